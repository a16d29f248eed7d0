/*
 * Searches each .js file under _expo of an already exported build for the benchmark's markers,
 * reading from disk without a browser; E2E_DIST names the build folder, otherwise dist is used.
 */
import { expect, test } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';

const DIST = path.resolve(process.env.E2E_DIST ?? 'dist');

function bundles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return bundles(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

test('the shipped bundle carries no benchmark code', () => {
  const files = bundles(path.join(DIST, '_expo'));
  // Without this check an empty folder would pass with nothing searched.
  expect(files.length).toBeGreaterThan(0);
  for (const file of files) {
    const code = fs.readFileSync(file, 'utf8');
    // The benchmark's baselines and its address switch live in bench/ only.
    expect(code, path.relative(DIST, file)).not.toMatch(/[?&]bench=|naive-?scroll ?view/i);
  }
});
