/*
 * Builds the whole app as one component: it turns the app model and the device's locale into
 * themes, texts, routes and URL linking, then nests the providers around a single native stack.
 * The activity route table and the page routes both become screens of that stack. One navigation
 * ref ties it together, being given to the container, the agreement and greeting scopes and the
 * ready callback. When the container reports ready, the navigation observers are attached and
 * given the first state, and the caller receives a push function; later states reach the same
 * observers through the state callback.
 */
import {
  NavigationContainer,
  StackActions,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState, type ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { BaseActivity } from '../builder_base/activities/BaseActivity';
import type { AppModel } from '../builder_base/models/AppModel';
import { GestureRoot } from '../builder_base/widgets/GestureRoot';
import { AppLanguageScope } from '../builder_base/services/app_language/AppLanguageScope';
import { AgreementScope } from '../builder_base/services/agreement/AgreementScope';
import type { AppointmentRepository } from '../builder_base/services/dormant/AppointmentRepository';
import {
  DormantServicesProvider,
  type DormantServices,
} from '../builder_base/services/dormant/DormantServicesContext';
import { GamificationCubit } from '../builder_base/services/dormant/GamificationCubit';
import { GlobalAppointmentCubit } from '../builder_base/services/dormant/GlobalAppointmentCubit';
import { GlobalAudioPlayerCubit } from '../builder_base/services/dormant/GlobalAudioPlayerCubit';
import { Html5GameNavigationObserver } from '../builder_base/services/dormant/Html5GameNavigationObserver';
import type { ActivityNavigator } from '../builder_base/services/navigation_controller/NavigationController';
import { RateApp } from '../builder_base/services/rate_app/RateApp';
import { RateAppDialog } from '../builder_base/services/rate_app/RateAppDialog';
import { DailyGreetingScope } from '../daily_greeting/DailyGreetingScope';
import { firstFrameShown } from '../platform/first_frame';
import { sharedFirstScreen } from '../platform/first_screen';
import { initialSafeAreaMetrics } from './initialSafeAreaMetrics';
import { createLocalization, type Localization } from '../platform/localization';
import { AppModelContext, useAppModel } from '../builder_base/models/AppModelContext';
import { useEcommerceApiConfig } from '../builder_base/state/AppStateScope';
import { useAppFonts } from '../builder_base/helpers/useAppFonts';
import { fetchLazyScreensAhead, prefetchLazyScreens } from '../builder_base/activities/LazyScreen';
import { toolkitTextsFor, ToolkitTextsContext } from '../builder_base/localization/toolkitTexts';
import { linkingFor } from './linking';
import { createNavigatorObservers, NavigatorObservation } from './navigatorObservers';
import { pageRoutes } from './pageRoutes';
import { navigationThemeFrom, paperThemeFrom } from './paperTheme';
import { PAPER_SETTINGS } from './paperIcons';
import {
  canonicalLanguageCode,
  isRightToLeft,
  languageTag,
  SupportedLocalesHelper,
} from './SupportedLocalesHelper';
import { assertInitialRoute, buildRouteTable } from './routeTable';
import { ROUTES_IN_URL } from './urlRouting';

/**
 * Made once at module level, because a navigator created during render would be a new component
 * type each time and React would remount every screen.
 */
const Stack = createNativeStackNavigator();

/**
 * The stack's render callback returns this element instead of calling getActivity itself, because
 * useAppModel is a hook and has to run inside a component. It also means a new app model in the
 * context re-renders the open screen.
 */
function ActivityRoute({ activity }: { activity: BaseActivity }) {
  const appModel = useAppModel();
  return activity.getActivity({ appModel });
}

export interface MyAppProps {
  /**
   * Memoised work below is keyed on this object, so changing a theme inside the same model leaves
   * the old theme in use, while passing a new model rebuilds routes, observers and themes.
   */
  readonly appModel: AppModel;
  /** Created by start-up; dormant, read by nothing in this build. */
  readonly appointmentRepository?: AppointmentRepository;
  readonly localization?: Localization;
  /** Told once the navigator is up, with a way to push routes on it. */
  readonly onNavigatorReady?: (navigator: ActivityNavigator) => void;
}

/** The root application: app-wide values, theme, fonts, and one stack of every screen. */
export function MyApp({ appModel, localization, onNavigatorReady }: MyAppProps) {
  // The state initialiser runs during the first render, before any child, so RateAppDialog further
  // down finds its configuration set. The hasConfig check keeps a second mount from initialising
  // it again.
  const [dormant] = useState<DormantServices>(() => {
    // Before the first build, once per process.
    if (!RateApp.instance.hasConfig) RateApp.instance.initialize(appModel);
    return {
      html5GameNavigationObserver: new Html5GameNavigationObserver(),
      audioPlayer: new GlobalAudioPlayerCubit(),
      appointments: new GlobalAppointmentCubit(),
      gamification: new GamificationCubit(),
    };
  });
  const navigationRef = useNavigationContainerRef();
  const [safeAreaMetrics] = useState(initialSafeAreaMetrics);
  const ecommerceConfig = useEcommerceApiConfig();
  const [localizationPort] = useState(() => localization ?? createLocalization());
  useAppFonts();

  // The helper returns exactly one locale, so index 0 is always there, even for an empty device
  // list. A device reporting es-MX first gives en-US, tag "en-US" and left to right; one reporting
  // iw-IL keeps that locale, and the tag becomes "he-IL" with right to left true.
  const locale = SupportedLocalesHelper.supportedLocales(localizationPort.preferredLocales())[0];
  const tag = languageTag(locale);
  const rightToLeft = isRightToLeft(locale);
  const toolkitTexts = toolkitTextsFor(canonicalLanguageCode(locale.languageCode));
  // The locale enters the dependencies as a string and a boolean rather than as an object, so a
  // fresh but equal locale on a later render does not apply the language again.
  useEffect(
    () => localizationPort.applyLocale(tag, rightToLeft),
    [localizationPort, tag, rightToLeft],
  );

  assertInitialRoute(appModel);
  const routes = useMemo(() => buildRouteTable(appModel), [appModel]);
  const linking = useMemo(
    () => (ROUTES_IN_URL ? linkingFor(routes, appModel.initialRoute, pageRoutes) : undefined),
    [routes, appModel.initialRoute],
  );
  // One instance has to survive re-renders: onReady attaches it to the navigation ref and
  // onStateChange feeds it afterwards, so both callbacks must reach the same object.
  const observation = useMemo(
    () =>
      new NavigatorObservation(
        createNavigatorObservers({
          appModel,
          audioPlayer: dormant.audioPlayer,
          html5GameNavigationObserver: dormant.html5GameNavigationObserver,
        }),
      ),
    [appModel, dormant],
  );
  const paperTheme = useMemo(() => paperThemeFrom(appModel.globalTheme), [appModel]);
  const navigationTheme = useMemo(() => navigationThemeFrom(appModel.globalTheme), [appModel]);

  // Order matters here: the app model context must enclose the stack, since ActivityRoute reads
  // it. RateAppDialog comes after the stack but inside PaperProvider and the toolkit texts, so it
  // has the theme without depending on the agreement and greeting scopes.
  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={safeAreaMetrics}>
        <AppModelContext.Provider value={appModel}>
          <DormantServicesProvider value={dormant}>
            <AppLanguageScope ecommerceConfig={ecommerceConfig}>
              <NavigationContainer
                ref={navigationRef}
                linking={linking}
                theme={navigationTheme}
                documentTitle={{ formatter: () => appModel.appName }}
                onReady={() => {
                  // Where no start frame came first, this screen is the first frame.
                  firstFrameShown();
                  observation.attach(navigationRef);
                  // onStateChange reports changes only, so the state the navigator starts with is
                  // passed on by hand.
                  observation.update(navigationRef.getRootState());
                  onNavigatorReady?.({
                    // Push adds a new entry even when that route is already on the stack, where
                    // navigate could reuse the existing one.
                    push: (name, params) => navigationRef.dispatch(StackActions.push(name, params)),
                  });
                  // Once the exported copy has retired, the lazy chunk is fetched at the next
                  // quiet moment, and its screens' code run once another screen may soon be
                  // asked for.
                  const firstScreen = sharedFirstScreen();
                  firstScreen.whenIdle(fetchLazyScreensAhead);
                  firstScreen.whenNextScreenNear(prefetchLazyScreens);
                }}
                onStateChange={(navigationState) => observation.update(navigationState)}
              >
                <PaperProvider theme={paperTheme} settings={PAPER_SETTINGS}>
                  <ToolkitTextsContext.Provider value={toolkitTexts}>
                    <AgreementScope
                      launchNotice={appModel.launchNotice}
                      navigatorRef={navigationRef}
                    >
                      <DailyGreetingScope navigationRef={navigationRef}>
                        <Stack.Navigator
                          initialRouteName={appModel.initialRoute}
                          screenOptions={{ headerShown: false }}
                        >
                          {[...routes].map(([routeName, activity]) => (
                            <Stack.Screen key={routeName} name={routeName}>
                              {() => <ActivityRoute activity={activity} />}
                            </Stack.Screen>
                          ))}
                          {pageRoutes.map((page) => (
                            <Stack.Screen
                              key={page.name}
                              name={page.name}
                              component={page.component as ComponentType<object>}
                            />
                          ))}
                        </Stack.Navigator>
                      </DailyGreetingScope>
                    </AgreementScope>
                    <RateAppDialog />
                  </ToolkitTextsContext.Provider>
                </PaperProvider>
              </NavigationContainer>
            </AppLanguageScope>
          </DormantServicesProvider>
        </AppModelContext.Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
