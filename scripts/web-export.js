// The production web export: the one the end-to-end journeys run on is the one users get.
// Usage: node scripts/web-export.js [output dir]
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const { WEB_EXPORT_ENV } = require('./webExportEnv');

const projectRoot = path.resolve(__dirname, '..');
const outputDir = process.argv[2] ?? process.env.E2E_DIST ?? 'dist';

function run(command, args, env) {
  const result = spawnSync(command, args, { cwd: projectRoot, env, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

run(process.execPath, [path.join(__dirname, 'copy-web-pages.js')], process.env);
// A changed setting must always reach the bundle, so Metro's cache is cleared.
run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
  ...process.env,
  ...WEB_EXPORT_ENV,
  EXPO_OFFLINE: '1',
});
// After the bundle: the fonts' WOFF2 cuts, the pictures' WebP twins, then the start screen taken from the export itself
// (each step writes whole files or stops the export with its reason).
run(process.execPath, [path.join(__dirname, 'webFonts.js'), outputDir], process.env);
run(process.execPath, [path.join(__dirname, 'webPictures.js'), outputDir], process.env);
run(process.execPath, [path.join(__dirname, 'prerenderStartScreen.js'), outputDir], process.env);
