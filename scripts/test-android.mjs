// The Android journeys: the plain production Android export (`expo export --platform android`,
// tree-shaken as shipped, without bytecode so Node can run it) walked in a Node VM with
// stand-ins for the native side (android-vm/). ANDROID_VM_EXPORT=<dir> walks an export made
// before instead of making one.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { vmExportArgs } from '../android-vm/exportArgs.mjs';

const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const JOURNEYS = path.join(ROOT, 'android-vm', 'journeys.test.mjs');

function run(command, args, options = {}) {
  const result = spawnSync(command, args, {
    cwd: ROOT,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    ...options,
    env: { ...process.env, EXPO_OFFLINE: '1', ...options.env },
  });
  if (result.error) throw new Error(`Could not start ${command}: ${result.error.message}`);
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed\n${result.stderr ?? ''}`);
  }
  return result.stdout;
}

const seconds = (since) => ((Date.now() - since) / 1000).toFixed(1);
const given = process.env.ANDROID_VM_EXPORT;
const exportDir = given
  ? path.resolve(given)
  : fs.mkdtempSync(path.join(os.tmpdir(), 'android-vm-'));
let failed = false;
try {
  if (!given) {
    const started = Date.now();
    run('npx', vmExportArgs(exportDir), { stdio: ['ignore', 'ignore', 'pipe'] });
    console.log(`Android export: ${seconds(started)} s`);
  }
  const manifestFile = path.join(exportDir, 'android-vm-manifest.json');
  fs.writeFileSync(manifestFile, run('npx', ['expo', 'config', '--type', 'public', '--json']));
  const started = Date.now();
  const journeys = spawnSync(process.execPath, ['--test', '--test-reporter=spec', JOURNEYS], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, ANDROID_VM_EXPORT: exportDir, ANDROID_VM_MANIFEST: manifestFile },
  });
  console.log(`Android journeys: ${seconds(started)} s`);
  failed = journeys.status !== 0;
} catch (error) {
  console.error(error.message);
  failed = true;
} finally {
  if (!given) fs.rmSync(exportDir, { recursive: true, force: true });
}
process.exitCode = failed ? 1 : 0;
