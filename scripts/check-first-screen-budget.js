// CI: fails when the JavaScript the web export runs before its first screen grows past its
// budget by more than 10 %. Bytes are stable from run to run; times live in `npm run bench`.
// Usage: node scripts/check-first-screen-budget.js [export dir]
const path = require('node:path');

const { firstScreenFigures } = require('./firstScreenBundle');
const budget = require('./first-screen-budget.json');

const TOLERANCE = 0.1;
const dist = path.resolve(process.argv[2] ?? process.env.E2E_DIST ?? 'dist');
const figures = firstScreenFigures(dist);
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const limit = Math.round(budget.rawBytes * (1 + TOLERANCE));

console.log(
  `First-screen JavaScript: ${kb(figures.raw)} raw, ${kb(figures.gzip)} gzip, ` +
    `${figures.modules} modules in ${figures.scripts.length} file(s); ` +
    `budget ${kb(budget.rawBytes)}, failing above ${kb(limit)}`,
);
if (figures.raw > limit) {
  console.error(
    `The first screen's JavaScript grew past its budget by more than ${TOLERANCE * 100} %. ` +
      'Move what the start dashboard does not need behind a lazy import, or raise the budget ' +
      'in scripts/first-screen-budget.json with the reason in the commit.',
  );
  process.exit(1);
}
