import type { BaseActivity } from '../../builder_base/activities/BaseActivity';
import type { BaseActivityModel } from '../../builder_base/activities/BaseActivityModel';
import { resolveInsideFolder } from '../../platform/web_view/packagedPath';
import { ERROR_PAGE_PATH, isPackagedPagePath, PACKAGED_PAGES_ROOT } from './packagedPages';
import { WebViewModel } from './WebViewModel';

/** What the web view does with a navigation its page starts. */
export type LinkDecision =
  /** The browser loads the URL in place. */
  | { readonly action: 'allow' }
  /** Nothing happens. */
  | { readonly action: 'cancel' }
  | { readonly action: 'openOutside'; readonly url: string }
  /** Through the navigation controller. */
  | { readonly action: 'openActivity'; readonly model: BaseActivityModel }
  /**
   * A new web view screen for `model` showing the packaged file at `path` when it exists,
   * the error page otherwise.
   */
  | { readonly action: 'pushPage'; readonly model: WebViewModel; readonly path: string };

export interface LinkRuleContext {
  readonly activityList: readonly BaseActivity[];
  /** The packaged path a URL of the platform's packaged files points at, or undefined. */
  packagedPathOf(url: string): string | undefined;
}

// Exactly these two spellings; "VELMORAV3://" is not an internal link.
const INTERNAL_PREFIXES = ['velmoraV3://', 'velmorav3://'];
const OUTSIDE_PREFIXES = ['http', 'sms:', 'mailto:', 'market://', 'tel:'];
const INTENT_PREFIX = 'intent://';

const ALLOW: LinkDecision = { action: 'allow' };
const CANCEL: LinkDecision = { action: 'cancel' };

/**
 * Sorts a navigation of the web view's page. An internal link names an activity by its route
 * id, optionally followed by a packaged page of that web view ("velmorav3://custompage_1/more.html").
 * May throw on a malformed activity list; the caller then lets the navigation through.
 */
export function decideLink(url: string, context: LinkRuleContext): LinkDecision {
  if (url === '') return ALLOW;
  const prefix = INTERNAL_PREFIXES.find((candidate) => url.startsWith(candidate));
  if (prefix !== undefined) return decideInternalLink(url.slice(prefix.length), context);

  const packagedPath = context.packagedPathOf(url);
  if (packagedPath !== undefined) return isPackagedPagePath(packagedPath) ? ALLOW : CANCEL;

  const lower = url.toLowerCase();
  // The app's own files other than its pages stay out of the page's reach.
  if (lower.startsWith('file:')) return CANCEL;
  if (OUTSIDE_PREFIXES.some((outside) => lower.startsWith(outside))) {
    return { action: 'openOutside', url };
  }
  if (lower.startsWith(INTENT_PREFIX)) {
    return { action: 'openOutside', url: `https://${url.slice(INTENT_PREFIX.length)}` };
  }
  return ALLOW;
}

function decideInternalLink(afterScheme: string, context: LinkRuleContext): LinkDecision {
  const end = afterScheme.indexOf('://');
  const address = end === -1 ? afterScheme : afterScheme.slice(0, end);
  const slash = address.indexOf('/');
  const activityId = slash === -1 ? address : address.slice(0, slash);
  const remainder = address.slice(activityId.length);
  const targetRoute = `/${activityId}`;

  const target = context.activityList.find((activity) => activity.model.routeName === targetRoute);
  if (!target) return CANCEL;
  const model = target.model;
  if (model instanceof WebViewModel && remainder !== '') {
    // Resolved inside the web view's own folder; a path that would leave it is a missing page.
    const path = resolveInsideFolder(`${PACKAGED_PAGES_ROOT}/${activityId}`, remainder);
    return { action: 'pushPage', model, path: path ?? ERROR_PAGE_PATH };
  }
  return { action: 'openActivity', model };
}
