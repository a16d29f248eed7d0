import type { ReactElement } from 'react';

import type { AppModel } from '../builder_base/models/AppModel';
import { AppointmentRepository } from '../builder_base/services/dormant/AppointmentRepository';
import {
  ConsentAnswer,
  type ConsentAnswerState,
} from '../builder_base/services/ads/consent/ConsentAnswer';
import { Analytics } from '../builder_base/services/firebase/Analytics';
import { NavigationController } from '../builder_base/services/navigation_controller/NavigationController';
import { ConsentedUsageEvents } from '../builder_base/services/usage_events/ConsentedUsageEvents';
import { createFlurryAnalytics, type FlurryAnalytics } from '../platform/analytics';
import { createSentryCrashReports } from '../platform/crash_report/sentryClient';
import type {
  CrashReportClient,
  CrashReportOptions,
  CrashReportScope,
} from '../platform/crash_report/types';
import { setDebugPrintHook, silentDebugPrint } from '../platform/diagnostics';
import { createFirebase, type FirebasePort } from '../platform/firebase';
import { installPlatform, platform } from '../platform/registry';
import { AppStateScope } from '../builder_base/state/AppStateScope';
import { assertInitialRoute } from './routeTable';
import { StartUpErrorScreen } from './StartUpErrorScreen';
import { yieldToPage } from './yieldToPage';

export const LAUNCH_EVENT = 'v3-app-launch';
export const CRASH_REPORT_SAMPLE_RATE = 0.1;
export const FIREBASE_FAILED_ENTRY = 'Firebase init(analytics) failed';

export interface StartUpEnvironment {
  /** Shows the root application as the app's single view. */
  readonly runApp: (root: ReactElement) => void;
  /** Reads the configuration values and builds the application model from them. */
  readonly createAppModel: () => AppModel;
  readonly crashReports?: CrashReportClient;
  readonly analytics?: FlurryAnalytics;
  readonly firebase?: FirebasePort;
}

export function crashReportRelease(appModel: AppModel): string {
  return `${appModel.packageName}+${appModel.appVersion}+${appModel.versionCode}@${appModel.builderVersion}`;
}

export function crashReportOptions(appModel: AppModel): CrashReportOptions {
  return {
    dsn: appModel.sentryConfig.crashReportDsn,
    release: crashReportRelease(appModel),
    sampleRate: CRASH_REPORT_SAMPLE_RATE,
  };
}

export function crashReportScope(appModel: AppModel): CrashReportScope {
  return {
    userId: appModel.sentryConfig.crashReportUserId,
    tags: {
      builderVersion: appModel.builderVersion,
      appId: appModel.packageName,
      appVersion: appModel.appVersion,
      versionCode: String(appModel.versionCode),
    },
  };
}

/**
 * Runs once per process. Resolves when the root application runs and Flurry has been started;
 * Firebase and the crash-report scope finish on their own.
 */
export async function startUp(environment: StartUpEnvironment): Promise<void> {
  // The toolkit's bindings exist already: the root component was registered before this
  // runs, and `runApp` hands it the root application. The repository starts opening the
  // preferences store without waiting.
  const appointmentRepository = new AppointmentRepository();

  // Start-up's module code runs in three tasks rather than one: this one's, the model's (every
  // activity's screens) with the ads set-up, and the UI's.
  await yieldToPage();
  let appModel: AppModel | undefined;
  try {
    appModel = environment.createAppModel();
    assertInitialRoute(appModel);
  } catch (error) {
    await failStartUp(environment, error, appModel);
    return;
  }

  // From here on every debug print is dropped.
  setDebugPrintHook(silentDebugPrint);

  const crashReports = environment.crashReports ?? createSentryCrashReports();
  // Nothing leaves before the consent answer: usage events wait for it, crash sessions and
  // Firebase's collection follow it.
  const consentAnswer = ConsentAnswer.instance;
  const analytics = new ConsentedUsageEvents(
    environment.analytics ?? createFlurryAnalytics(),
    consentAnswer,
  );
  const firebase = environment.firebase ?? createFirebase();
  installPlatform({ crashReports, analytics, firebase });

  // The app runner starts the ads set-up and returns at once; the UI follows when it ends.
  let uiStarted: Promise<void> | undefined;
  const appRunner = () => {
    uiStarted = appModel
      .setUpAds()
      // The ads set-up catches its own failures; one that escapes must not keep the UI away.
      .catch((error: unknown) => platform().crashReports.captureException(error))
      .then(yieldToPage)
      .then(() => afterAdsSetUp(environment, appModel, appointmentRepository, analytics, firebase));
  };
  await crashReports.init(crashReportOptions(appModel), appRunner);
  followConsentWithSessions(crashReports, consentAnswer);

  void crashReports.configureScope(crashReportScope(appModel)).catch(() => {});

  if (!uiStarted) throw new Error('The crash-report client did not run the app');
  await uiStarted;
}

/** Crash reports capture errors from the start; their sessions wait for the answer. */
function followConsentWithSessions(crashReports: CrashReportClient, answer: ConsentAnswer): void {
  const follow = (state: ConsentAnswerState) => {
    if (state.kind !== 'pending') crashReports.setSessionTracking?.(state.signals.analyticsStorage);
  };
  answer.listen(follow);
  follow(answer.state);
}

/**
 * A configuration that cannot start shows its reason rather than a blank screen; the crash
 * report goes out once the client is up, which needs the model's settings.
 */
async function failStartUp(
  environment: StartUpEnvironment,
  error: unknown,
  appModel: AppModel | undefined,
): Promise<void> {
  const reason = error instanceof Error ? error.message : String(error);
  console.error('Start-up failed:', error);
  environment.runApp(<StartUpErrorScreen reason={reason} />);
  if (!appModel) return;
  try {
    const crashReports = environment.crashReports ?? createSentryCrashReports();
    installPlatform({ crashReports });
    await crashReports.init(crashReportOptions(appModel), () => {});
    await crashReports.captureException(error);
  } catch (reportError) {
    console.error('The start-up failure could not be reported:', reportError);
  }
}

function afterAdsSetUp(
  environment: StartUpEnvironment,
  appModel: AppModel,
  appointmentRepository: AppointmentRepository,
  analytics: FlurryAnalytics,
  firebase: FirebasePort,
): void {
  // Observed, not awaited: Analytics may join the listeners after the first navigation.
  void firebase
    .initializeApp()
    .then(() => {
      NavigationController.instance.addListener(Analytics.instance);
      void Analytics.instance.followConsent(ConsentAnswer.instance);
    })
    .catch((error: unknown) => {
      const { diagnostics } = platform();
      diagnostics.developerLog(FIREBASE_FAILED_ENTRY);
      diagnostics.developerLog(String(error));
    });

  // The UI's module code runs here, in the task after the ads set-up, not with start-up's own.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { MyApp } = require('./MyApp') as typeof import('./MyApp');
  environment.runApp(
    <AppStateScope overrides={{ ecommerceApiConfig: undefined }}>
      <MyApp appModel={appModel} appointmentRepository={appointmentRepository} />
    </AppStateScope>,
  );

  // After the UI has started.
  analytics.start({
    androidApiKey: appModel.flurryAndroidApiKey,
    iosApiKey: appModel.flurryIosApiKey,
    userId: appModel.projectId,
    versionName: appModel.builderVersion,
  });
  void analytics
    .logEvent(LAUNCH_EVENT, {
      builderVersion: appModel.builderVersion,
      packageName: appModel.packageName,
      projectId: appModel.projectId,
    })
    .catch(() => {});
}
