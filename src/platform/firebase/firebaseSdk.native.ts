// The Firebase calls the app makes, named here so that tree shaking keeps only them; the
// facade requires this module when Firebase is first started, after the first frame.
export {
  getAnalytics,
  resetAnalyticsData,
  setAnalyticsCollectionEnabled,
  setConsent,
} from '@react-native-firebase/analytics';
export { getApp } from '@react-native-firebase/app';
