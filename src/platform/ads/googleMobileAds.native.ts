// The parts of the ads library the app uses, named here so that tree shaking keeps only
// them; the facade requires this module on first use, after the first frame.
export {
  default as mobileAds,
  AdEventType,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
} from 'react-native-google-mobile-ads';
