// Writes the start screen into an exported index.html, so it paints before any script runs:
// the export is opened in Chromium, the live app's first screen is taken as markup with its
// style sheet, and the page gets it as a layer that the live app replaces (see
// src/platform/first_screen). Nothing is hand-written, so it follows the configuration.
// Usage: node scripts/prerenderStartScreen.js [export dir]
const fs = require('node:fs');
const path = require('node:path');

const { findChromium } = require('./findChromium');
const { firstScreenScripts } = require('./firstScreenBundle');
const { createStaticServer } = require('./serve-static');
const { loadTypeScriptModule } = require('./loadTypeScriptModule');

// The same names as src/platform/first_screen/types.ts (a jest test keeps them equal).
const PRERENDERED_SCREEN_ID = 'prerendered-screen';
const PRERENDERED_STYLE_ID = 'prerendered-screen-style';
const PENDING_TAP_ATTRIBUTE = 'data-pending-tap';
const FIRST_SCREEN_SHOWN_ATTRIBUTE = 'data-first-screen';
const SCROLLER_ATTRIBUTE = 'data-prerendered-scroller';
const HAND_OVER_GLOBAL = '__firstScreenHandOver';
// Set by the page's head when its address shows the start screen: only then are the copy's
// pictures fetched (with JavaScript off they always are).
const START_ADDRESS_FLAG = '__prerenderedStartAddress';
// The lazy chunks nearly every visit needs (the other screens; the galleries' pictures and
// photo lists), by their entry modules' names. The rest wait for their use: crash reports with
// an accepted address, the first ad impression's signing.
const CHUNKS_AHEAD = ['lazyScreenModule', 'galleryTables'];
// A phone's portrait viewport: the layout is in fractions, so only what is fetched eagerly
// depends on it.
const VIEWPORT = { width: 412, height: 860 };
const SNAPSHOT_TIMEOUT_MS = 120_000;
// The banner slot's box (BANNER_BOX_TEST_ID in src/builder_base/widgets/banner), whose ad is
// left out of the copy.
const BANNER_BOX_TEST_ID = 'banner-ad-box';

/** In the page: the live first screen as markup and the style rules it draws with. */
function takeSnapshot({ layerId, startFlag, scrollerAttribute, bannerBoxTestId }) {
  const root = document.getElementById('root');
  const copy = root.cloneNode(true);
  const originals = [...root.querySelectorAll('*')];
  const copies = [...copy.querySelectorAll('*')];
  // What is out of sight (a closed drawer, its scrim) is left out; what is below the fold stays.
  const hidden = new Set();
  let scrollers = 0;
  originals.forEach((element, index) => {
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    // Its place among the live screen's scrollers, which the hand-over carries the copy's
    // scroll position over to.
    if (/auto|scroll/.test(style.overflowY + style.overflowX)) {
      copies[index].setAttribute(scrollerAttribute, String(scrollers++));
    }
    const outside = box.right <= 0 || box.left >= innerWidth;
    const unseen =
      style.display === 'none' ||
      style.visibility === 'hidden' ||
      style.opacity === '0' ||
      element.getAttribute('aria-hidden') === 'true';
    if (unseen || (box.width > 0 && outside)) {
      hidden.add(copies[index]);
    }
  });
  for (const element of hidden) element.remove();
  // The banner's box keeps its size (its own style fixes it); the ad in it is not the screen's.
  for (const box of copy.querySelectorAll(`[data-testid="${bannerBoxTestId}"]`)) {
    box.replaceChildren();
  }
  const pictures = [];
  for (const picture of copy.querySelectorAll('img')) {
    picture.setAttribute('loading', 'eager');
    picture.removeAttribute('decoding');
    // The card's picture is the largest paint.
    if (picture.closest('[role="button"]')) picture.setAttribute('fetchpriority', 'high');
    pictures.push(picture.getAttribute('src'));
    // Written in place by a script on the start addresses only, so that another screen's
    // address, which drops the copy, does not fetch and decode its pictures; kept in a
    // noscript for a browser without JavaScript.
    const html = JSON.stringify(picture.outerHTML).replace(/</g, '\\u003c');
    const write = document.createElement('script');
    write.textContent = `if(window.${startFlag})document.currentScript.insertAdjacentHTML('afterend',${html})`;
    const fallback = document.createElement('noscript');
    picture.replaceWith(write, fallback);
    fallback.appendChild(picture);
  }
  const rules = [];
  for (const sheet of document.styleSheets) {
    if (sheet.ownerNode && sheet.ownerNode.id === 'expo-reset') continue;
    for (const rule of sheet.cssRules) {
      // Faces come from the page's own font style sheet.
      if (rule.constructor.name !== 'CSSFontFaceRule') rules.push(rule.cssText);
    }
  }
  return {
    markup: copy.innerHTML,
    css: rules.join('\n'),
    pictures,
    // The addresses that show this screen: the site's root, and the route's own if the app
    // puts routes in the address.
    paths: [...new Set(['/', location.pathname])],
    layerId,
  };
}

/** Takes the live start screen of the export in `dist`. */
async function snapshotStartScreen(dist) {
  const { chromium } = require('@playwright/test');
  const server = createStaticServer(dist);
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const context = await browser.newContext({ viewport: VIEWPORT });
    // The first screen as a returning visitor with the default settings sees it (the banner's
    // slot held, so nothing moves when the live one takes over): the first-run notice and the
    // ad in the slot are the live app's business.
    await context.addInitScript(() => {
      localStorage.setItem('launchNoticeShown', 'true');
    });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`http://127.0.0.1:${port}/`);
    await page
      .waitForFunction(
        (attribute) => document.documentElement.getAttribute(attribute) === 'shown',
        FIRST_SCREEN_SHOWN_ATTRIBUTE,
        { timeout: SNAPSHOT_TIMEOUT_MS },
      )
      .catch((error) => {
        throw new Error(
          `The live first screen never came up${errors.length ? ` (${errors.join('; ')})` : ''}: ${error.message}`,
        );
      });
    if (errors.length > 0) throw new Error(`The app failed while starting: ${errors.join('; ')}`);
    const snapshot = await page.evaluate(takeSnapshot, {
      layerId: PRERENDERED_SCREEN_ID,
      startFlag: START_ADDRESS_FLAG,
      scrollerAttribute: SCROLLER_ATTRIBUTE,
      bannerBoxTestId: BANNER_BOX_TEST_ID,
    });
    if (!/role="button"/.test(snapshot.markup)) {
      throw new Error('The first screen has no control to pre-render');
    }
    return snapshot;
  } finally {
    await browser.close();
    server.close();
  }
}

/** The failure texts, in every language the app runs in, from the app's own table. */
function failureTexts(projectRoot) {
  const { TOOLKIT_TEXTS } = loadTypeScriptModule(
    path.join(projectRoot, 'src/builder_base/localization/toolkitTexts.ts'),
  );
  return Object.fromEntries(
    Object.entries(TOOLKIT_TEXTS).map(([language, texts]) => [
      language,
      { message: texts.screenNotLoaded, retry: texts.retry },
    ]),
  );
}

// The start scripts may take this long to arrive (a slow 3G link brings them in a few
// seconds); past it a start is taken as failed and the failure panel offers Retry.
const START_SCRIPTS_TIME_LIMIT_MS = 10_000;
// Once the live root committed, the copy stays at most this long over it while its pictures
// decode, so nothing flashes and nothing keeps the copy up.
const PICTURE_WAIT_LIMIT_MS = 500;
const FAILURE_CLASS = 'prerendered-failure';
// On another screen's address the copy is hidden from the head, before anything paints.
const COPY_OFF_ATTRIBUTE = 'data-prerendered-off';

const LAYER_CSS = `
[${COPY_OFF_ATTRIBUTE}] #${PRERENDERED_SCREEN_ID}{display:none}
#${PRERENDERED_SCREEN_ID}{position:fixed;top:0;right:0;bottom:0;left:0;z-index:1;display:flex;flex-direction:column}
#${PRERENDERED_SCREEN_ID}[aria-busy="true"] [role="button"]{cursor:progress}
#${PRERENDERED_SCREEN_ID}[${PENDING_TAP_ATTRIBUTE}]::after{content:"";position:fixed;left:50%;top:50%;width:40px;height:40px;margin:-20px 0 0 -20px;box-sizing:border-box;border:4px solid rgba(255,255,255,.9);border-top-color:rgba(0,0,0,.55);border-radius:50%;pointer-events:none;animation:prerendered-turn .9s linear infinite}
@media (prefers-reduced-motion:reduce){#${PRERENDERED_SCREEN_ID}[${PENDING_TAP_ATTRIBUTE}]::after{animation:none;border-color:rgba(0,0,0,.55)}}
@keyframes prerendered-turn{to{transform:rotate(360deg)}}
`;

// Its own style sheet: the copy's goes with the copy, and on another screen's address there
// never was one.
const FAILURE_CSS = `
.${FAILURE_CLASS}{position:fixed;left:16px;right:16px;top:50%;transform:translateY(-50%);max-width:448px;margin:0 auto;z-index:2;padding:24px;border-radius:8px;background:#fff;color:#000;font:16px/1.4 sans-serif;text-align:center;box-shadow:0 2px 12px rgba(0,0,0,.3)}
.${FAILURE_CLASS} button{margin-top:16px;min-width:48px;min-height:48px;padding:8px 24px;font:500 14px sans-serif;letter-spacing:.05em;text-transform:uppercase;border:0;border-radius:4px;background:#6200ee;color:#fff}
`;

/** The hand-over's own source, from the app's module, so the page and the app share one. */
function handOverSource(projectRoot) {
  const { installHandOver } = loadTypeScriptModule(
    path.join(projectRoot, 'src/platform/first_screen/handOver.ts'),
  );
  return installHandOver.toString();
}

/**
 * Runs before the app's scripts, only with JavaScript on, and installs the hand-over (see
 * src/platform/first_screen/handOver.ts) where the app finds it.
 */
function handOverScript(source, texts, paths, startScripts) {
  const settings = {
    texts,
    startPaths: paths,
    startScripts,
    scriptsTimeLimitMs: START_SCRIPTS_TIME_LIMIT_MS,
    pictureWaitLimitMs: PICTURE_WAIT_LIMIT_MS,
    rootId: 'root',
    layerId: PRERENDERED_SCREEN_ID,
    styleId: PRERENDERED_STYLE_ID,
    stateAttribute: FIRST_SCREEN_SHOWN_ATTRIBUTE,
    pendingTapAttribute: PENDING_TAP_ATTRIBUTE,
    scrollerAttribute: SCROLLER_ATTRIBUTE,
    failureClass: FAILURE_CLASS,
    failureCss: FAILURE_CSS,
  };
  return `window.${HAND_OVER_GLOBAL}=(${source})(window,${JSON.stringify(settings)});`;
}

/**
 * Fetches the chunks ahead (without running them) once the start scripts have arrived: before
 * that they would share a phone's bandwidth with them, and after they would wait for the
 * start-up's script work to end.
 */
function fetchAheadScript(startScripts, ahead) {
  return `(function(){
var waiting=${JSON.stringify(startScripts)},ahead=${JSON.stringify(ahead)};
if(!ahead.length||!window.PerformanceObserver)return;
function fetchAhead(){
for(var i=0;i<ahead.length;i++){var link=document.createElement('link');link.rel='prefetch';link.href=ahead[i];document.head.appendChild(link);}
}
var watch=new PerformanceObserver(function(list){
var entries=list.getEntries();
for(var i=0;i<entries.length;i++){var at=waiting.indexOf(new URL(entries[i].name).pathname);if(at>=0)waiting.splice(at,1);}
if(waiting.length)return;
watch.disconnect();
fetchAhead();
});
try{watch.observe({type:'resource',buffered:true});}catch(error){}
})();`;
}

/** The export's chunks to fetch ahead, each by its one file; throws when one is missing. */
function chunksAhead(dist) {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  const files = fs.existsSync(dir) ? fs.readdirSync(dir) : [];
  return CHUNKS_AHEAD.map((name) => {
    const matches = files.filter((file) => file.startsWith(`${name}-`) && file.endsWith('.js'));
    if (matches.length !== 1) {
      throw new Error(`the export has ${matches.length} chunks named ${name} (expected one)`);
    }
    return `/_expo/static/js/web/${matches[0]}`;
  });
}

/** index.html with the layer, its styles and its script; throws on a page it cannot place them in. */
function composePage(
  html,
  snapshot,
  texts,
  ahead = { startScripts: [], chunks: [] },
  source = handOverSource(path.resolve(__dirname, '..')),
  description = '',
) {
  if (html.includes(`id="${PRERENDERED_SCREEN_ID}"`)) {
    throw new Error('index.html already carries a pre-rendered screen');
  }
  const root = '<div id="root"></div>';
  if (!html.includes(root)) throw new Error(`index.html has no empty ${root}`);
  if (!html.includes('</head>')) throw new Error('index.html has no </head>');
  const escapedCss = snapshot.css.replace(/<\/style/gi, '<\\/style');
  const style = `<style id="${PRERENDERED_STYLE_ID}">${LAYER_CSS}${escapedCss}</style>`;
  const script = `<script>${handOverScript(source, texts, snapshot.paths, ahead.startScripts).replace(/<\/script/gi, '<\\/script')}</script>`;
  const layer = `<div id="${PRERENDERED_SCREEN_ID}">${snapshot.markup}</div>`;
  const startAddress = `<script>window.${START_ADDRESS_FLAG}=${JSON.stringify(snapshot.paths)}.indexOf(location.pathname)>=0;if(!window.${START_ADDRESS_FLAG})document.documentElement.setAttribute(${JSON.stringify(COPY_OFF_ATTRIBUTE)},'')</script>`;
  const fetchAhead = `<script>${fetchAheadScript(ahead.startScripts, ahead.chunks)}</script>`;
  const meta = description
    ? `<meta name="description" content="${escapeAttribute(description)}"/>`
    : '';
  return html
    .replace('</head>', `${meta}${style}${startAddress}${fetchAhead}</head>`)
    .replace(root, `${layer}${root}${script}`);
}

function escapeAttribute(text) {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** Writes the whole page or nothing. */
function writeAtomically(file, text) {
  const temporary = `${file}.${process.pid}.tmp`;
  fs.writeFileSync(temporary, text);
  fs.renameSync(temporary, file);
}

async function prerenderStartScreen(dist, projectRoot = path.resolve(__dirname, '..')) {
  const indexFile = path.join(dist, 'index.html');
  const html = fs.readFileSync(indexFile, 'utf8');
  const snapshot = await snapshotStartScreen(dist);
  const { description } = require('./loadSettings');
  const page = composePage(
    html,
    snapshot,
    failureTexts(projectRoot),
    { startScripts: firstScreenScripts(dist), chunks: chunksAhead(dist) },
    handOverSource(projectRoot),
    description ?? '',
  );
  writeAtomically(indexFile, page);
  return snapshot;
}

if (require.main === module) {
  const dist = path.resolve(process.argv[2] ?? 'dist');
  prerenderStartScreen(dist).then(
    (snapshot) =>
      console.log(
        `Pre-rendered the start screen into ${path.join(dist, 'index.html')}: ` +
          `${(snapshot.markup.length / 1024).toFixed(1)} KB of markup, ` +
          `${(snapshot.css.length / 1024).toFixed(1)} KB of styles, ` +
          `pictures ${snapshot.pictures.join(', ')}`,
      ),
    (error) => {
      console.error(`The start screen could not be pre-rendered: ${error.message}`);
      process.exit(1);
    },
  );
}

module.exports = {
  PRERENDERED_SCREEN_ID,
  PRERENDERED_STYLE_ID,
  PENDING_TAP_ATTRIBUTE,
  FIRST_SCREEN_SHOWN_ATTRIBUTE,
  SCROLLER_ATTRIBUTE,
  HAND_OVER_GLOBAL,
  composePage,
  prerenderStartScreen,
};
