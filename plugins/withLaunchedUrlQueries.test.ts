/*
 * Checks that the schemes and packages declared for Android's package visibility match what the
 * app launches, and that the manifest edit adds them once. The first suite runs sample links
 * through the app's own link rules and looks up the scheme of each resulting address in the shared
 * list. The second feeds small manifest objects to the edit and reads back the VIEW schemes and
 * package names it leaves.
 */
import { decideLink } from '../src/web_view_activity/models/WebViewLinkRules';
import { mailtoAddress } from '../src/builder_base/widgets/icon_buttons/MailIconButton';
import { WHATSAPP_PACKAGES } from '../src/platform/picture_share/whatsAppPackages';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { addLaunchedUrlQueries } = require('./withLaunchedUrlQueries');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { LAUNCHED_SCHEMES } = require('./launchedSchemes') as { LAUNCHED_SCHEMES: string[] };

interface ManifestIntent {
  action?: { $: Record<string, string> }[];
  category?: { $: Record<string, string> }[];
  data?: { $: Record<string, string> }[];
}
interface Manifest {
  manifest: { queries?: { intent?: ManifestIntent[] }[] };
}

const schemeOf = (url: string) => url.slice(0, url.indexOf(':')).toLowerCase();

/**
 * Duplicates are kept, so a scheme declared twice makes the comparison below fail.
 */
function viewSchemes(manifest: Manifest): string[] {
  return (manifest.manifest.queries ?? []).flatMap((entry) =>
    (entry.intent ?? [])
      .filter((intent) =>
        intent.action?.some((a) => a.$['android:name'] === 'android.intent.action.VIEW'),
      )
      .flatMap((intent) => (intent.data ?? []).map((d) => d.$['android:scheme'])),
  );
}

describe('the schemes the app launches', () => {
  // Every kind of outside link the packaged pages carry, and the mail button's address.
  const launched = [
    'https://example.org/frases',
    'HTTPS://EXAMPLE.ORG/',
    'http://example.com/',
    'intent://example.com/frases#Intent;scheme=https;end',
    'mailto:hola@example.com',
    'market://details?id=com.example.frases',
    'sms:+34600000000',
    'tel:+34600000000',
  ].map((url) => {
    const decision = decideLink(url, { activityList: [], packagedPathOf: () => undefined });
    if (decision.action !== 'openOutside') throw new Error(`${url} is not sent outside`);
    // The address decided on is checked, not the input: "intent" is not in the declared list, so
    // the intent link passes only if the rules turn it into a declared scheme.
    return decision.url;
  });

  it('are all declared for package visibility', () => {
    const sent = [...launched, mailtoAddress({ emailAddress: 'a@b.example' } as never)];
    for (const url of sent) expect(LAUNCHED_SCHEMES).toContain(schemeOf(url));
  });
});

describe('the <queries> config plugin', () => {
  // A function, since the edit changes the manifest it is given and each test needs a fresh one.
  const httpsOnly = (): Manifest => ({
    manifest: {
      queries: [
        {
          intent: [
            {
              action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
              category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
              data: [{ $: { 'android:scheme': 'https' } }],
            },
          ],
        },
      ],
    },
  });

  it.each([
    ['a manifest with only the https query', httpsOnly],
    ['a manifest without queries', (): Manifest => ({ manifest: {} })],
  ])('adds one VIEW intent per missing scheme to %s', (_case, manifest) => {
    const result = addLaunchedUrlQueries(manifest());
    // Order is irrelevant here; the list is copied because sort would reorder the shared array.
    expect(viewSchemes(result).sort()).toEqual([...LAUNCHED_SCHEMES].sort());
  });

  it('adds nothing the second time', () => {
    const once = addLaunchedUrlQueries(httpsOnly());
    // The copy keeps the second run from changing `once` itself, which would make the comparison
    // always pass.
    const twice = addLaunchedUrlQueries(JSON.parse(JSON.stringify(once)));
    expect(twice).toEqual(once);
  });

  it('lists the packages a WhatsApp share looks up, once', () => {
    const once = addLaunchedUrlQueries({ manifest: {} }) as Manifest & {
      manifest: { queries: { package?: { $: Record<string, string> }[] }[] };
    };
    const twice = addLaunchedUrlQueries(JSON.parse(JSON.stringify(once)));
    const listed = twice.manifest.queries.flatMap(
      (entry: { package?: { $: Record<string, string> }[] }) =>
        (entry.package ?? []).map((item) => item.$['android:name']),
    );
    // Compares order too, so both package lists must run in the same sequence.
    expect(listed).toEqual(WHATSAPP_PACKAGES.map((candidate) => candidate.packageName));
  });
});
