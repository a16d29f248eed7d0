/*
 * Pins down what decideLink answers for each kind of URL: let it through, cancel it, open an
 * activity, push a page of the web view, or open it outside. The expected decisions are built by
 * small helpers around models from the generated factories. The rules themselves get the generated
 * activity list and a path lookup through one shared context, which the last test overrides to
 * repeat the list.
 */
import type { BaseActivityModel } from '../../builder_base/activities/BaseActivityModel';
import {
  aboutModel1730727669245192,
  galleryModel1730727669228149,
  webviewModel1730727669237763,
} from '../../builder/generated/activities';
import { createAppModel } from '../../builder/generated/appModel';
import { decideLink, type LinkDecision } from './WebViewLinkRules';
import { ERROR_PAGE_PATH } from './packagedPages';

const { activityList } = createAppModel();
const gallery = galleryModel1730727669228149();
const webView = webviewModel1730727669237763();
const about = aboutModel1730727669245192();
/**
 * Page rows expect this folder followed by the rest of the link: /sub/page.html after the activity
 * id gives this folder plus /sub/page.html.
 */
const folder = 'downloaded_assets/custompage_1697132119_9ea3700151';

// The Android form of packaged files; each platform supplies its own.
const ASSET = 'file:///android_asset/';
const context = {
  activityList,
  // The prefix match is case-sensitive and normalises nothing. It yields a path for
  // index.android.bundle too, yet that row expects cancel, so having a packaged path is not enough
  // to be let through.
  packagedPathOf: (url: string) => (url.startsWith(ASSET) ? url.slice(ASSET.length) : undefined),
};

const allow: LinkDecision = { action: 'allow' };
const cancel: LinkDecision = { action: 'cancel' };
const outside = (url: string): LinkDecision => ({ action: 'openOutside', url });
/**
 * A page link that climbs out, names a folder or holds a malformed escape is not cancelled; it
 * still pushes, with the error page as its path.
 */
const pushPage = (path: string): LinkDecision => ({ action: 'pushPage', model: webView, path });
const activity = (model: BaseActivityModel): LinkDecision => ({ action: 'openActivity', model });

describe('decideLink', () => {
  // Letter case matters differently by part. The internal scheme is known as velmorav3 or
  // velmoraV3, while VELMORAV3 is allowed just like an unsupported scheme. The https, intent and
  // file schemes are recognised in capitals too. A route id must match exactly, so About is
  // cancelled. Text after the activity id selects a page only for the web view: the gallery link
  // ending in /more.html still opens the gallery.
  it.each<[string, string, LinkDecision]>([
    ['an empty URL', '', allow],
    ['a gallery link', 'velmorav3://photogallery_1624302958_23f3231d16', activity(gallery)],
    [
      'the mixed-case spelling',
      'velmoraV3://photogallery_1624302958_23f3231d16',
      activity(gallery),
    ],
    ['the about link', 'velmorav3://about', activity(about)],
    ['the web view alone', 'velmorav3://custompage_1697132119_9ea3700151', activity(webView)],
    [
      'a page of the web view',
      'velmorav3://custompage_1697132119_9ea3700151/more.html',
      pushPage(`${folder}/more.html`),
    ],
    [
      'a page in a sub-folder',
      'velmorav3://custompage_1697132119_9ea3700151/sub/page.html',
      pushPage(`${folder}/sub/page.html`),
    ],
    [
      'a page whose name repeats the activity id',
      'velmorav3://custompage_1697132119_9ea3700151/custompage_1697132119_9ea3700151.html',
      pushPage(`${folder}/custompage_1697132119_9ea3700151.html`),
    ],
    [
      'an address ending at a second scheme separator',
      'velmorav3://custompage_1697132119_9ea3700151/more.html://ignored',
      pushPage(`${folder}/more.html`),
    ],
    [
      'a page path that climbs out',
      `velmorav3://custompage_1697132119_9ea3700151/../x.html`,
      pushPage(ERROR_PAGE_PATH),
    ],
    [
      'an encoded climb',
      'velmorav3://custompage_1697132119_9ea3700151/%2e%2e/%2E%2E/etc/hosts',
      pushPage(ERROR_PAGE_PATH),
    ],
    [
      'a climb through backslashes',
      'velmorav3://custompage_1697132119_9ea3700151/..\\other.html',
      pushPage(ERROR_PAGE_PATH),
    ],
    [
      'a folder, not a page',
      'velmorav3://custompage_1697132119_9ea3700151/',
      pushPage(ERROR_PAGE_PATH),
    ],
    [
      'a malformed escape',
      'velmorav3://custompage_1697132119_9ea3700151/%E0%A4%A.html',
      pushPage(ERROR_PAGE_PATH),
    ],
    [
      'a remainder after a non-web-view activity',
      'velmorav3://photogallery_1624302958_23f3231d16/more.html',
      activity(gallery),
    ],
    ['the scheme alone', 'velmorav3://', cancel],
    ['an unknown activity', 'velmorav3://photogallery_0000000000_0000000000', cancel],
    ['a route id in other letter case', 'velmorav3://About', cancel],
    ['the internal scheme in capitals', 'VELMORAV3://about', allow],
    ['a web link', 'http://example.com/', outside('http://example.com/')],
    ['a secure web link', 'https://example.org/frases', outside('https://example.org/frases')],
    ['a web link in capitals', 'HTTPS://EXAMPLE.ORG/', outside('HTTPS://EXAMPLE.ORG/')],
    ['a text message', 'sms:+34600000000', outside('sms:+34600000000')],
    ['a mail', 'mailto:hola@example.com', outside('mailto:hola@example.com')],
    ['a phone call', 'tel:+34600000000', outside('tel:+34600000000')],
    ['a store page', 'market://details?id=x', outside('market://details?id=x')],
    [
      'an Android intent',
      'intent://example.com/frases#Intent;scheme=https;end',
      outside('https://example.com/frases#Intent;scheme=https;end'),
    ],
    ['an intent in capitals', 'INTENT://example.com/a', outside('https://example.com/a')],
    ['a packaged page in place', `${ASSET}${folder}/more.html`, allow],
    ['the error page in place', `${ASSET}${ERROR_PAGE_PATH}`, allow],
    ['another app file in place', `${ASSET}index.android.bundle`, cancel],
    ['a device file in place', 'file:///data/data/app/shared_prefs/x.xml', cancel],
    ['a file URL in capitals', 'FILE:///sdcard/x.html', cancel],
    ['an unsupported scheme', 'ftp://example.com/', allow],
    ['a blank page', 'about:blank', allow],
  ])('%s', (_name, url, expected) => {
    expect(decideLink(url, context)).toEqual(expected);
  });

  it('opens the first activity registered under a route', () => {
    // Repeating the list puts two entries under the route, and the lookup must still settle on
    // one.
    const decision = decideLink('velmorav3://about', {
      ...context,
      activityList: [...activityList, ...activityList],
    });
    expect(decision).toEqual(activity(about));
    // toEqual would accept an equal copy; toBe demands the very object the factory returned above.
    expect((decision as { model: unknown }).model).toBe(about);
  });
});
