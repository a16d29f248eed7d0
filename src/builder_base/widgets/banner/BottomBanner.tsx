import type { BaseActivityModel } from '../../activities/BaseActivityModel';

/**
 * The bottom banner of an activity; it decides by itself what to show for it. No banner
 * service is wired in yet, so it shows nothing.
 */
export function BottomBanner(_props: { model: BaseActivityModel }) {
  return null;
}
