import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { BaseActivity } from '../builder_base/activities/BaseActivity';
import type { AppModel } from '../builder_base/models/AppModel';
import { AppModelContext, useAppModel } from './AppModelContext';

const Stack = createNativeStackNavigator();

function ActivityRoute({ activity }: { activity: BaseActivity }) {
  const appModel = useAppModel();
  return activity.getActivity({ appModel });
}

/** One route per activity; a later activity with the same route replaces the earlier one. */
export function buildRouteTable(appModel: AppModel): Map<string, BaseActivity> {
  const routes = new Map<string, BaseActivity>();
  for (const activity of appModel.activityList) routes.set(activity.model.routeName, activity);
  return routes;
}

export function MyApp({ appModel }: { appModel: AppModel }) {
  const routes = useMemo(() => buildRouteTable(appModel), [appModel]);
  if (!routes.has(appModel.initialRoute)) {
    throw new Error(`The initial route "${appModel.initialRoute}" names no activity`);
  }
  return (
    <AppModelContext.Provider value={appModel}>
      <SafeAreaProvider>
        <NavigationContainer documentTitle={{ formatter: () => appModel.appName }}>
          <Stack.Navigator
            initialRouteName={appModel.initialRoute}
            screenOptions={{ headerShown: false }}
          >
            {[...routes].map(([routeName, activity]) => (
              <Stack.Screen key={routeName} name={routeName}>
                {() => <ActivityRoute activity={activity} />}
              </Stack.Screen>
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </AppModelContext.Provider>
  );
}
