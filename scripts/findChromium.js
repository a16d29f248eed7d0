/**
 * Finds a Chromium binary: CHROMIUM_PATH wins and must exist, otherwise two command names are
 * tried on PATH in order, and if neither is found an error tells how to install or configure one.
 */
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');

// Debian's chromium, never a downloaded browser.
function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!fs.existsSync(configured)) {
      throw new Error(`CHROMIUM_PATH points at ${configured}, which does not exist`);
    }
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // For an unknown name the shell exits with a failure, which execFileSync throws.
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error(
    'No chromium found on PATH or in CHROMIUM_PATH. Install it with `apt-get install chromium` ' +
      '(or point CHROMIUM_PATH at a Chromium binary).',
  );
}

module.exports = { findChromium };
