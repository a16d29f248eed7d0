// Android start benchmark: the plain `npx expo export --platform android` of the app beside
// the blank Expo app (bench/blank) exported the same way, and, when BENCH_ANDROID_BEFORE names
// another checkout of the app (say, of the main branch), beside that one too. One export per
// project, without bytecode, gives both figures:
//   - the Hermes bundle's size: that bundle compiled by Expo's own Hermes step, as the plain
//     export compiles it;
//   - the modules run before the first screen's first render: that bundle run in a Node VM
//     with stand-ins for the native side, by the Android journeys' runner (android-vm/).
// The app is counted twice: as the development settings leave it (no crash-report DSN) and with
// a well-formed DSN, as a release build has one; both are listed by package. The run fails when
// the count with the DSN rises more than 5 % over the figure in bench/android-modules.json.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

import { vmExportArgs } from '../android-vm/exportArgs.mjs';
import { modulesBeforeFirstScreen } from '../android-vm/moduleCount.mjs';
import { groupByPackage, modulePaths } from '../android-vm/modulePaths.mjs';
import { printTable } from './frames.mjs';

const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const BLANK_APP = path.join(ROOT, 'bench', 'blank');
const BEFORE = process.env.BENCH_ANDROID_BEFORE;
const FIGURE_FILE = path.join(ROOT, 'bench', 'android-modules.json');
const ALLOWED_RISE = 0.05;
// Well-formed and unreachable: the SDK accepts it, nothing is sent from the VM.
const RELEASE_SETTINGS = {
  SENTRY_DSN: 'https://0123456789abcdef0123456789abcdef@reports.invalid/1',
};

/** The KEY=VALUE lines of the app's .env, which Expo applies to its own exports. */
function dotEnv(projectRoot) {
  const file = path.join(projectRoot, '.env');
  if (!fs.existsSync(file)) return {};
  const entries = fs
    .readFileSync(file, 'utf8')
    .split('\n')
    .map((line) => line.match(/^\s*([A-Z0-9_]+)=(.*)$/))
    .filter(Boolean)
    .map((match) => [match[1], match[2].trim()]);
  return Object.fromEntries(entries);
}

function run(command, args, cwd, env) {
  const result = spawnSync(command, args, {
    cwd,
    env: { ...process.env, EXPO_OFFLINE: '1', ...env },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} in ${cwd} failed:\n${result.stderr}`);
  }
  return result.stdout;
}

function onlyFile(dir, suffix) {
  const found = fs.readdirSync(dir).filter((name) => name.endsWith(suffix));
  if (found.length !== 1) throw new Error(`Expected one ${suffix} file in ${dir}`);
  return path.join(dir, found[0]);
}

/** The export of one project, and the embedded config the native side would hand it. */
async function exportProject(projectRoot, env) {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-android-'));
  const bundles = path.join(out, '_expo', 'static', 'js', 'android');
  run('npx', vmExportArgs(out), projectRoot, env);
  const script = onlyFile(bundles, '.js');
  const projectRequire = createRequire(path.join(projectRoot, 'package.json'));
  const { buildHermesBundleAsync } = projectRequire(
    '@expo/metro-config/build/serializer/exportHermes',
  );
  const { hbc } = await buildHermesBundleAsync({
    projectRoot,
    code: fs.readFileSync(script, 'utf8'),
    map: null,
    minify: true,
    filename: path.basename(script),
  });
  const manifest = JSON.parse(
    run('npx', ['expo', 'config', '--type', 'public', '--json'], projectRoot, env),
  );
  return { out, hermesBytes: hbc.length, script, map: onlyFile(bundles, '.map'), manifest };
}

async function measure(name, projectRoot, label, env) {
  const exported = await exportProject(projectRoot, env);
  try {
    const run = await modulesBeforeFirstScreen({
      bundlePath: exported.script,
      sourceMapPath: exported.map,
      manifest: exported.manifest,
      label,
    });
    if (!run.shown) {
      throw new Error(
        `${name}: "${label}" never showed. Missing native modules: ${run.missing.join(', ')}\n` +
          run.errors.join('\n'),
      );
    }
    const groups = groupByPackage(run.ids, modulePaths(exported.map, run.defined));
    return { name, hermesBytes: exported.hermesBytes, modules: run.modules, groups };
  } finally {
    fs.rmSync(exported.out, { recursive: true, force: true });
  }
}

const columns = [];
columns.push(await measure('this export', ROOT, 'Dashboard page', {}));
const withDsn = await measure('this export, DSN set', ROOT, 'Dashboard page', RELEASE_SETTINGS);
columns.push(withDsn);
if (BEFORE) {
  // A checkout the stand-ins cannot run loses its columns, not the others.
  for (const [name, env] of [
    ['before', {}],
    ['before, DSN set', RELEASE_SETTINGS],
  ]) {
    try {
      columns.push(await measure(name, path.resolve(BEFORE), 'Dashboard page', env));
    } catch (error) {
      console.error(`No "${name}" column: ${error.message.split('\n')[0]}`);
    }
  }
}
// The blank app with the production settings the app's .env gives its exports.
columns.push(await measure('blank Expo app', BLANK_APP, 'Blank page', dotEnv(ROOT)));

const blank = columns.at(-1);
const mb = (bytes) => (bytes / 1e6).toFixed(2);
console.log('Android start: the plain `npx expo export --platform android`');
printTable(
  ['figure', ...columns.map((column) => column.name)],
  [
    ['Hermes bundle (MB)', ...columns.map((column) => mb(column.hermesBytes))],
    [
      'Hermes bundle, x the blank app',
      ...columns.map((column) => (column.hermesBytes / blank.hermesBytes).toFixed(2)),
    ],
    ['modules run before the first screen', ...columns.map((column) => String(column.modules))],
    [
      'modules run, x the blank app',
      ...columns.map((column) => (column.modules / blank.modules).toFixed(2)),
    ],
  ],
);
for (const column of columns) {
  console.log(`\nModules run before the first screen by package, ${column.name}:`);
  for (const [name, count] of column.groups) console.log(`${String(count).padStart(6)}  ${name}`);
}

const { modulesBeforeFirstScreenWithDsn: figure } = JSON.parse(
  fs.readFileSync(FIGURE_FILE, 'utf8'),
);
const limit = Math.floor(figure * (1 + ALLOWED_RISE));
console.log(
  `\nModules before the first screen with a DSN: ${withDsn.modules}; committed figure ${figure}, ` +
    `at most ${limit} allowed (bench/android-modules.json).`,
);
if (!(withDsn.modules <= limit)) {
  console.error(`The Android start runs ${withDsn.modules - figure} modules more than the figure.`);
  process.exitCode = 1;
}
