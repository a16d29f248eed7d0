// The Android journeys: the production Android bundle walked in the VM as a user would, each
// step checked against what the screen shows. Run by `npm run test:android`
// (scripts/test-android.mjs), which makes the export these read.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import { Journey } from './journey.mjs';
import { modulePaths } from './modulePaths.mjs';
import { STAND_INS, consentModule, shareModule, wallpaperModule } from './nativeStandIns.mjs';
import { runAndroidBundle } from './runAndroidBundle.mjs';

const EXPORT = process.env.ANDROID_VM_EXPORT;
// Stops the file while it loads, before any journey is registered, because all the paths below are
// built from this directory.
if (!EXPORT) throw new Error('Run the Android journeys with `npm run test:android`');
const BUNDLES = path.join(EXPORT, '_expo', 'static', 'js', 'android');
/**
 * Looks the bundle up by its ending, so its exact name need not be known. The source map beside it
 * ends in `.map` and does not match.
 */
const bundleName = fs.readdirSync(BUNDLES).find((name) => name.endsWith('.js'));
const bundlePath = path.join(BUNDLES, bundleName);
const sourceMapPath = `${bundlePath}.map`;
const manifest = JSON.parse(fs.readFileSync(process.env.ANDROID_VM_MANIFEST, 'utf8'));

const SUCCESS = '😊 Wallpaper applied successfully.';
const FAILURE = '😢 Wallpaper could not be applied.';

/** The app on the VM, its ads and consent SDK calls recorded, with the given answers. */
async function startApp({ consent = 'notRequired', wallpaperAnswers = [], mocks = {}, onModule }) {
  const calls = { ads: [], consent: [], share: [], wallpaper: [] };
  const ads = STAND_INS.RNGoogleMobileAdsModule.module;
  const app = await runAndroidBundle({
    bundlePath,
    sourceMapPath,
    manifest,
    onModule,
    mocks: {
      RNGoogleMobileAdsModule: {
        ...ads,
        initialize: async () => {
          calls.ads.push('initialize');
          return [];
        },
      },
      RNGoogleMobileAdsConsentModule: consentModule(consent, calls.consent),
      Wallpaper: wallpaperModule([...wallpaperAnswers], calls.wallpaper),
      RNShare: shareModule(calls.share),
      ...mocks,
    },
  });
  return { app, journey: new Journey(app), calls };
}

/** Runs `walk` on a fresh app and always ends the run, so a failing step frees the VM. */
async function withApp(options, walk) {
  const started = await startApp(options);
  try {
    await walk(started);
    // Catches failures that came in after the last step's own check, so a walk cannot pass with an
    // error still on the list.
    started.journey.assertNoFailures();
  } finally {
    started.app.close();
  }
}

/** Past the first-run notice to the start card. */
async function atStartCard(journey) {
  await journey.findByLabel('Dashboard page');
  await journey.pressText('OK');
  // Waits for the notice to leave the screen before looking for the start card, so callers can
  // press its button straight away.
  await journey.waitUntilGone(() => journey.queryByLabel('Launch notice'), 'the launch notice');
  await journey.findByLabel('Dashboard button');
}

function fileExists(app, uri) {
  return new app.expoModules.FileSystem.FileSystemFile(uri).exists;
}

describe('Android journeys', () => {
  it('walks from the start card through a gallery, a photo, the wallpaper, the drawer, about and the web view back to the start', async () => {
    // One answer for each of the first five wallpaper attempts, in order: true leads to the
    // success message, while false and the Error both lead to the failure message. The sixth
    // attempt, the retry, has no entry here and is expected to succeed.
    const answers = [true, true, true, false, new Error('Wallpaper service died')];
    await withApp({ wallpaperAnswers: answers }, async ({ app, journey, calls }) => {
      await atStartCard(journey);

      await journey.pressLabel('Dashboard button');
      await journey.findByText('Saludos y Flores');
      for (const card of ['Buenos Días', 'Te Amo Mamá', 'Frases y Mensajes', 'Flores y Rosas']) {
        // No wait is needed for the cards: the dashboard's title has been found, and they are
        // expected on the same screen.
        assert.ok(journey.queryByLabel(card), `the main dashboard shows the card ${card}`);
      }

      // Each gallery opens on its grid and goes back to the dashboard.
      for (const gallery of ['Te Amo Mamá', 'Flores y Rosas', 'Buenos Días']) {
        await journey.pressLabel(gallery);
        await journey.findByLabel('Gallery page');
        await journey.findByLabel(`${gallery}, 01`);
        // `texts()` lists the screen from the top of the tree down, so the first entry is the app
        // bar's title.
        assert.deepEqual(journey.texts().slice(0, 1), [gallery], `the ${gallery} app bar`);
        // The last gallery stays open, because the next step presses its first photo.
        if (gallery === 'Buenos Días') break;
        await journey.back();
        await journey.findByText('Saludos y Flores');
      }

      await journey.pressLabel('Buenos Días, 01');
      await journey.findByLabel('Photo page');
      await journey.findByText('SET AS WALLPAPER');
      assert.ok(journey.queryByText('01'), 'the photo page is titled with its picture');

      // Share: the "Sharing" dialog stands while the share sheet is up, then goes.
      await journey.pressLabel('Share');
      await journey.waitUntilGone(() => journey.queryByText('Sharing'), 'the Sharing dialog');
      assert.deepEqual(
        calls.share.map(({ method }) => method),
        ['open'],
        'the picture goes to the share sheet',
      );
      // The check above has shown that there is exactly one call, so its options are the shared
      // picture's.
      const [{ options: shared }] = calls.share;
      assert.match(shared.url, /^file:\/\/.*\.(jpg|png)$/);
      assert.ok(fileExists(app, shared.url), 'the shared picture is a file the sheet can read');

      // One whole attempt, from the photo page to the snack bar and back. Waiting for the message
      // to go matters, because the next attempt may expect the same text and would otherwise find
      // the old one.
      const setWallpaper = async (choice, message) => {
        await journey.pressText('SET AS WALLPAPER');
        await journey.findByLabel('Crop screen');
        await journey.pressText('Crop and set as wallpaper');
        await journey.findByText('Set wallpaper');
        await journey.pressText(choice);
        await journey.findByText(message);
        // The snack bar goes in its own time.
        await journey.waitUntilGone(() => journey.queryByText(message), `"${message}"`);
      };
      await setWallpaper('Home screen', SUCCESS);
      await setWallpaper('Lock screen', SUCCESS);
      await setWallpaper('Both', SUCCESS);
      // The fourth answer is false and the fifth an Error: a refusal and a broken service must
      // look the same to the user.
      await setWallpaper('Home screen', FAILURE);
      await setWallpaper('Lock screen', FAILURE);
      assert.deepEqual(
        calls.wallpaper.map(({ target, goToHome }) => [target, goToHome]),
        [
          ['home', false],
          ['lock', false],
          ['both', false],
          ['home', false],
          ['lock', false],
        ],
      );
      for (const { path: uri } of calls.wallpaper) {
        assert.match(uri, /^file:\/\/.*\/cropped_image_\d+\.jpg$/);
      }
      // After an answer the crop is gone; after a failing service it stays for a retry.
      const [last] = calls.wallpaper.slice(-1);
      assert.equal(fileExists(app, last.path), true, 'the crop after a failure');
      await setWallpaper('Home screen', SUCCESS);
      // `at(-1)` is now the sixth call, the retry that succeeded.
      assert.equal(fileExists(app, calls.wallpaper.at(-1).path), false, 'the crop after success');
      const leftovers = new app.expoModules.FileSystem.FileSystemDirectory(
        `${app.expoModules.FileSystem.cacheDirectory}ImageManipulator/`,
      );
      // A directory that does not exist counts as empty, so the check holds whether the folder was
      // removed or just cleared.
      assert.deepEqual(
        leftovers.exists ? leftovers.listAsRecords() : [],
        [],
        "the manipulator's own files",
      );

      // Unwinds the stack one page at a time, photo to gallery to dashboard to start card, and
      // waits for each page so that the next back press acts on the right one.
      await journey.back();
      await journey.findByLabel('Gallery page');
      await journey.back();
      await journey.findByText('Saludos y Flores');
      await journey.back();
      await journey.findByLabel('Dashboard button');

      // The drawer: an edge swipe opens it over the start card.
      await journey.swipeFromStartEdge(journey.queryByText('Dashboard button'));
      await journey.findByText('Inicio');
      for (const tile of ['Saludos y Flores', 'Buenos Días', 'Frases y Mensajes', 'About']) {
        assert.ok(journey.queryByText(tile), `the drawer shows ${tile}`);
      }
      await journey.pressText('About');
      await journey.findByLabel('About page');
      // Matches the prefix alone, so the walk holds for any version number.
      await journey.findByText(/^VERSION /);
      assert.ok(journey.queryByText('Estudio Girasol'), 'the about screen names the developer');
      await journey.back();
      await journey.findByLabel('Dashboard button');

      await journey.swipeFromStartEdge(journey.queryByText('Dashboard button'));
      await journey.pressText('Frases y Mensajes');
      await journey.findByLabel('Web view page');
      const webView = await journey.waitFor(
        () => journey.queryByViewName('RNCWebView'),
        'the web view',
      );
      // Falls back to all the props when there is no `source`, so the page's address is found in
      // either place.
      assert.match(JSON.stringify(webView.props.source ?? webView.props), /\.html/);
      await journey.back();
      await journey.findByLabel('Dashboard button');

      // Back from the first screen leaves the app.
      assert.equal(app.backPresses.length, 0);
      await journey.back();
      assert.equal(app.backPresses.length, 1, 'back from the start card closes the app');
    });
  });

  describe('ads start as consent allows', () => {
    // Refusing is still an answer, so ads may be requested after it; only a form left unanswered
    // keeps them off.
    const situations = [
      // situation, whether UMP's form is shown, whether ads may then be requested
      ['notRequired', false, true],
      ['required', true, true],
      ['refused', true, true],
      ['unanswered', true, false],
    ];
    for (const [consent, formShown, adsAllowed] of situations) {
      it(`consent ${consent}`, async () => {
        await withApp({ consent }, async ({ app, journey, calls }) => {
          await atStartCard(journey);
          // The set-up has had its time: the SDK's 3 s limit and more.
          await app.advance(5_000);
          assert.equal(calls.consent[0], 'requestInfoUpdate', 'consent is asked first');
          // Covers both ways of showing the form, by `showForm` or by a method with
          // `FormIfRequired` in its name. What counts below is whether there was such a call, not
          // how many.
          const formCalls = calls.consent.filter((call) => /showForm|FormIfRequired/.test(call));
          assert.equal(formCalls.length > 0, formShown, `the form: ${calls.consent.join(', ')}`);
          await journey.pressLabel('Dashboard button');
          await journey.findByText('Saludos y Flores');
          await journey.pressLabel('Flores y Rosas');
          await journey.findByLabel('Gallery page');
          // Gives the banner time to appear where it is allowed, and a banner that is not allowed
          // time to show itself. The second passes on the virtual clock.
          await app.advance(1_000);
          // Compared with the expected value rather than just checked for truth, so the
          // 'unanswered' case fails if the SDK starts at all.
          assert.equal(calls.ads.includes('initialize'), adsAllowed, 'the ads SDK started');
          assert.equal(
            journey.queryByViewName('RNGoogleMobileAdsBannerView') !== undefined,
            adsAllowed,
            "the gallery's banner",
          );
        });
      });
    }
  });

  describe('a fault in the bundle fails the walk', () => {
    it('a native module the web view needs is missing', async () => {
      // Uses `startApp` rather than `withApp`, whose closing check would throw again on the very
      // failure this test wants. The test therefore closes the app itself.
      const { app, journey } = await startApp({ mocks: { RNCWebViewModule: null } });
      try {
        await atStartCard(journey);
        await journey.pressLabel('Dashboard button');
        // The steps up to the dashboard stay outside, so a failure there is not taken for the
        // expected one.
        await assert.rejects(async () => {
          await journey.pressLabel('Frases y Mensajes');
          await journey.findByLabel('Web view page');
        }, /The bundle failed:[\s\S]*'RNCWebViewModule' could not be found/);
      } finally {
        app.close();
      }
    });

    it("a lazy screen's module throws, reported with its source", async () => {
      // The source map gives the modules' paths and a load without running gives their ids in
      // order; together they tell which id belongs to which source file.
      const paths = modulePaths(sourceMapPath, await definedModules());
      // Finds an `[id, source]` pair, so `about[0]` below is the module's id.
      const about = [...paths].find(([, source]) =>
        /src\/about_activity\/widgets\/AboutActivityWidget\.tsx$/.test(source),
      );
      assert.ok(about, 'the about screen is a module of the bundle');
      const { app, journey } = await startApp({
        onModule: (id) => {
          // Breaks this one module and lets the others load. The start card still comes up because
          // the about screen is loaded lazily, so the error first appears when About is pressed.
          if (id === about[0]) throw new Error('About screen broken on purpose');
        },
      });
      try {
        await atStartCard(journey);
        await journey.swipeFromStartEdge(journey.queryByText('Dashboard button'));
        // Both steps are inside because either may report the failure: `pressText` checks for
        // failures after the tap, and `findByLabel` checks again on each frame it waits.
        await assert.rejects(
          async () => {
            await journey.pressText('About');
            await journey.findByLabel('About page');
          },
          (error) => {
            assert.match(
              error.message,
              /fatal error report: Error: About screen broken on purpose/,
            );
            // Frames named by their sources, not by the bundle's lines.
            assert.match(error.message, /node_modules\/react-native\/\S+\.js:\d+:\d+/);
            // `assert.rejects` accepts the error only if this function returns true, so the return
            // is part of the check.
            return true;
          },
        );
      } finally {
        app.close();
      }
    });
  });
});

/** The bundle's module ids in definition order, without starting the app. */
async function definedModules() {
  // With `run: false` the app is not started, and it is closed before its `defined` list is handed
  // back.
  const app = await runAndroidBundle({ bundlePath, sourceMapPath, manifest, run: false });
  app.close();
  return app.defined;
}
