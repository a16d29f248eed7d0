import { PrivacyOptions } from '../../services/ads/consent/PrivacyOptions';
import { useCubitState } from '../../state';

export const PRIVACY_OPTIONS_TITLE = 'Privacy options';

/** Whether to offer the "Privacy options" entry, and what it opens. */
export function usePrivacyOptions(): { required: boolean; open: () => void } {
  const privacyOptions = PrivacyOptions.instance;
  const required = useCubitState(privacyOptions);
  return { required, open: () => void privacyOptions.open() };
}
