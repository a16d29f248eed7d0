/*
 * Gathers the screens, theme, drawer and ads from their own modules, adds literal values and the
 * per-build settings, and hands everything over as one AppModel. Start-up receives createAppModel
 * as a callback and calls it after the root component is registered, so the work here stays out of
 * that first task. Each call makes a new AppModel, yet the theme, drawer and activity list inside
 * it are the same shared objects every time.
 */
import { AppModel } from '../../builder_base/models/AppModel';
import {
  FavoriteToggleTexts,
  PictureActionsModel,
  SavePictureTexts,
  ShareWithWordsTexts,
} from '../../builder_base/models/PictureActionsModel';
import { LaunchNoticeModel, RateAppConfig, SentryConfig } from '../../builder_base/models/records';
import { appSettings } from '../../builder_base/settings/appSettings';
import { activityList, INITIAL_ROUTE } from './activities';
import { adReporterModel, bannerAds, interstitialAds, nativeAds, rewardAds } from './ads';
import { appDrawer } from './drawer';
import { globalTheme } from './themes';

/**
 * The share text below and the daily greeting's refusal text spell this name out themselves, so a
 * rename has to reach those strings too.
 */
export const APP_NAME = 'Saludos y Flores';

// Base64 of the UTF-8 notice, as the builder ships it.
const LAUNCH_NOTICE_BASE64 =
  'Tm9zIGltcG9ydGEgdHUgcHJpdmFjaWRhZCB5IGxhIHNlZ3VyaWRhZCBkZSB0dXMgZGF0b3MuCkVzdGEgYXBsaWNhY2nDs24gdXNhIHVuIGlkZW50aWZpY2Fkb3IgbcOzdmlsIMO6bmljbyBhc29jaWFkbyBhIEdvb2dsZSBwYXJhIHBlcnNvbmFsaXphciBlbCBjb250ZW5pZG8sIG1vc3RyYXIgYW51bmNpb3MsIG9mcmVjZXIgZnVuY2lvbmVzIGRlIHJlZGVzIHNvY2lhbGVzIHkgYW5hbGl6YXIgZWwgdHLDoWZpY28uClBhcmEgc2VndWlyIHNpZW5kbyBncmF0dWl0YSwgbGEgYXBsaWNhY2nDs24gbXVlc3RyYSBhbnVuY2lvczsgbm8gY29tcGFydGltb3MgdHUgaW5mb3JtYWNpw7NuIHBlcnNvbmFsIGNvbiBuYWRpZS4KQ8OzbW8gdXNhIEdvb2dsZSBlbCBpZGVudGlmaWNhZG9yIGRlIHR1IGRpc3Bvc2l0aXZvOiA8YSBocmVmPSJodHRwczovL3BvbGljaWVzLmdvb2dsZS5jb20vdGVjaG5vbG9naWVzL3BhcnRuZXItc2l0ZXMiPnBvbGljaWVzLmdvb2dsZS5jb20vdGVjaG5vbG9naWVzL3BhcnRuZXItc2l0ZXM8L2E+CjxiPkNvbnNlbnRpbWllbnRvIGRlIHVzdWFyaW9zIGRlIGxhIFVFIC8gUG9sw610aWNhIGRlIHByaXZhY2lkYWQ8L2I+';

/** Builds the application model from the configuration values and the literal settings. */
export function createAppModel(): AppModel {
  // Read once, so the package name given to the model and the one given to the rating prompt come
  // from the same settings object.
  const settings = appSettings();
  // The interval is in milliseconds: 120_000 is two minutes. The notice goes in still encoded, so
  // its reader must decode base64 to bytes and then the bytes as UTF-8. INITIAL_ROUTE has to equal
  // the route name of an entry in the activity list.
  return new AppModel({
    appName: APP_NAME,
    appVersion: '3.0.0',
    versionCode: 1008,
    packageName: settings.packageName,
    builderVersion: '2.79.5',
    activityList: activityList(),
    globalTheme: globalTheme(),
    appDrawer: appDrawer(),
    interstitialAds: interstitialAds(),
    rewardAds: rewardAds(),
    bannerAds: bannerAds(),
    nativeAds: nativeAds(),
    interstitialIntervalMs: 120_000,
    launchNotice: new LaunchNoticeModel('Launch notice', LAUNCH_NOTICE_BASE64),
    initialRoute: INITIAL_ROUTE,
    adReporterModel: adReporterModel(),
    flurryAndroidApiKey: settings.flurryAndroidApiKey,
    flurryIosApiKey: settings.flurryIosApiKey,
    rateAppConfig: new RateAppConfig(
      1,
      2,
      settings.packageName,
      'Si disfrutas de esta aplicación, ¿te importaría tomarte un momento para calificarla? No tomará más de un minuto. ¡Gracias por su apoyo!',
    ),
    sentryConfig: new SentryConfig('48219', settings.crashReportDsn),
    projectId: '4821907',
    pictureActions: new PictureActionsModel(
      new FavoriteToggleTexts('Favorita'),
      new SavePictureTexts(
        'Guardar en el teléfono',
        'Guardada en tu galería',
        'Descargada:',
        'Sin permiso para guardar en tu galería',
        'No se pudo guardar la imagen',
      ),
      new ShareWithWordsTexts(
        '¡Te envío este saludo con cariño! 🌸 Encuentra más en Saludos y Flores:',
        'WhatsApp',
        'No se pudo compartir la imagen',
      ),
    ),
  });
}
