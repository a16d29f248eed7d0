import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppModelContext } from '../../builder_base/models/AppModelContext';
import { createAppModel } from '../generated/appModel';
import { paperThemeFrom } from '../paperTheme';
import type { AppModel } from '../../builder_base/models/AppModel';
import { GestureRoot } from '../../builder_base/widgets/GestureRoot';

export const TEST_INSETS = { top: 24, bottom: 16, left: 0, right: 0 };
const METRICS = { frame: { x: 0, y: 0, width: 360, height: 640 }, insets: TEST_INSETS };

const Stack = createNativeStackNavigator();

/** A screen standing for routes the test does not build, showing its name. */
function NamedRoute({ route }: { route: { name: string } }) {
  return <Text>{`Route ${route.name}`}</Text>;
}

/**
 * Renders `screen` as the top of a native stack over a start screen (so there is somewhere to
 * go back to), inside the app's providers, with `routes` registered as plain named screens.
 */
export async function renderScreens(
  screen: ComponentType,
  {
    appModel = createAppModel(),
    routes = ['/about'],
    backStack = true,
  }: { appModel?: AppModel; routes?: readonly string[]; backStack?: boolean } = {},
) {
  const navigation = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  const names = [...new Set(['start', ...routes])];
  const result = await render(
    // Gestures need the root the application puts around everything.
    <GestureRoot>
      <SafeAreaProvider initialMetrics={METRICS}>
        <AppModelContext.Provider value={appModel}>
          <PaperProvider theme={paperThemeFrom(appModel.globalTheme)}>
            <NavigationContainer
              ref={navigation}
              initialState={{
                index: backStack ? 1 : 0,
                routes: backStack ? [{ name: 'start' }, { name: 'test' }] : [{ name: 'test' }],
              }}
            >
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="test" component={screen} />
                {names.map((name) => (
                  <Stack.Screen key={name} name={name} component={NamedRoute} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </PaperProvider>
        </AppModelContext.Provider>
      </SafeAreaProvider>
    </GestureRoot>,
  );
  const currentRoute = () => navigation.current?.getCurrentRoute()?.name;
  return { ...result, navigation, currentRoute };
}
