import { View } from 'react-native';

import type { BaseActivityModel } from '../../activities/BaseActivityModel';
import { useAppLanguageProviders } from '../../services/app_language/AppLanguageScope';
import { LanguageCurrencySelectionAppBarWidget } from '../../services/app_language/LanguageCurrencySelectionAppBarWidget';
import { useEcommerceApiConfig } from '../../state/AppStateScope';

/**
 * The app bar's title slot: the language and currency selector when the app has shop
 * settings, otherwise the activity's title when it shows one.
 */
export function useActivityTitleView(model: BaseActivityModel): string | React.JSX.Element {
  const ecommerce = useEcommerceApiConfig();
  const providers = useAppLanguageProviders();
  if (ecommerce && providers)
    return <LanguageCurrencySelectionAppBarWidget providers={providers} />;
  return model.showTitle ? model.title : <View />;
}
