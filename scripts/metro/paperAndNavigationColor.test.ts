/*
 * Runs the same colour operations through the local colour module and through both installed
 * copies of `color`, and requires identical results. `INPUTS` and `CHAINS` are crossed, so a new
 * entry in either one is tested against all of the other. Separate tests cover refused strings and
 * a wrong argument to `mix`. The last test reads the installed library sources as text to find
 * which methods they call.
 */
import fs from 'node:fs';
import path from 'node:path';

import color from './paperAndNavigationColor';

// The packages the bundle no longer carries: Paper's own major version and React Navigation's.
/* eslint-disable @typescript-eslint/no-require-imports -- the packages ship no types */
const originals = {
  paper: require('react-native-paper/node_modules/color'),
  navigation: require('color'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

const INPUTS = [
  '#6750A4',
  '#fff',
  '#0008',
  '#1C1B1F80',
  'rgba(28, 27, 31, 0.12)',
  'rgb(255 0 0)',
  'rgb(50%, 25%, 100%)',
  'rgba(0,0,0,54%)',
  'hsl(270, 40%, 50%)',
  'hsla(-30, 120%, 30%, 0.5)',
  'white',
  'rebeccapurple',
  'transparent',
];

// The chains the two libraries run, each ending the way their callers read the result.
const CHAINS: [string, (c: any, make: (value: unknown) => any) => unknown][] = [
  ['string', (c) => c.string()],
  ['rgb().string()', (c) => c.rgb().string()],
  ['alpha()', (c) => c.alpha()],
  ['alpha(0.12).rgb().string()', (c) => c.alpha(0.12).rgb().string()],
  ['alpha(1.5).string()', (c) => c.alpha(1.5).string()],
  ['fade(0.54).rgb().string()', (c) => c.fade(0.54).rgb().string()],
  ['fade(0.85).string()', (c) => c.fade(0.85).string()],
  ['lighten(0.24).rgb().string()', (c) => c.lighten(0.24).rgb().string()],
  ['lighten(0.4).string()', (c) => c.lighten(0.4).string()],
  ['darken(0.71).string()', (c) => c.darken(0.71).string()],
  ['darken(0.06).rgb().string()', (c) => c.darken(0.06).rgb().string()],
  ['mix(white, 0.05).hex()', (c, make) => c.mix(make('white'), 0.05).hex()],
  [
    'mix(semi-transparent, 0.12).rgb().string()',
    (c, make) => c.mix(make('rgba(103, 80, 164, 0.4)'), 0.12).rgb().string(),
  ],
  ['mix(black) default weight', (c, make) => c.mix(make('#000')).rgb().string()],
  ['hex()', (c) => c.hex()],
  ['isLight()', (c) => c.isLight()],
  ['isDark()', (c) => c.isDark()],
  ['string(0) of hsl()', (c) => c.hsl().string(0)],
];

describe.each(Object.entries(originals))('same results as the %s copy of color', (_, original) => {
  test('for every chain on every input', () => {
    // 13 inputs times 18 chains give 234 comparisons per copy. Each side gets its own constructor
    // as `make`, since `mix` refuses a colour that is not its own instance. Strict inequality is
    // enough because the chains end in strings, numbers or booleans.
    const differences = INPUTS.flatMap((input) =>
      CHAINS.map(([name, run]) => ({
        input,
        name,
        ours: run(color(input), color),
        theirs: run(original(input), original),
      })).filter(({ ours, theirs }) => ours !== theirs),
    );
    // Comparing the whole list with an empty one makes a failure print every mismatch with its
    // input, chain and both results.
    expect(differences).toEqual([]);
  });

  // The extra brackets keep `[300, -4, 20, 0.5]` one argument instead of four. Its first two
  // channels lie outside 0 to 255.
  test.each([[null], [undefined], [0x336699], [[300, -4, 20, 0.5]]])(
    'builds from %p as the original does',
    (value) => {
      expect(color(value).rgb().string()).toBe(original(value).rgb().string());
    },
  );
});

test.each(['not a colour', '#12345', 'rgb(1, 2)', 'hsl(10, 20, 30)'])(
  'refuses %p with the colour in the message',
  (input) => {
    expect(() => color(input)).toThrow(`Unable to parse color from string: ${input}`);
  },
);

// The cast to `never` gets the string past the type checker, so the check at run time is what
// answers.
test('mixing with something other than a colour says so', () => {
  expect(() => color('#fff').mix('#000' as never)).toThrow(/not a Color instance/);
});

// A library upgrade that starts calling another method of `color` must not reach users as a
// TypeError: every method of the original named in the importers' colour calls exists here.
test('offers every method of `color` that Paper and React Navigation call', () => {
  const roots = ['react-native-paper/lib/module', '@react-navigation'].map((dir) =>
    path.join(__dirname, '..', '..', 'node_modules', dir),
  );
  const files = roots.flatMap((root) =>
    (fs.readdirSync(root, { recursive: true }) as string[])
      .filter((file) => file.endsWith('.js') && !file.includes(`${path.sep}commonjs${path.sep}`))
      .map((file) => path.join(root, file)),
  );
  // Keeps unrelated calls on a matching line, such as an array's, out of `called`.
  const originalMethods = new Set(
    Object.values(originals).flatMap((original) => Object.getOwnPropertyNames(original.prototype)),
  );
  const called = new Set<string>();
  for (const file of files) {
    const source = fs.readFileSync(file, 'utf8');
    const imported = /import (\w+) from 'color';/.exec(source)?.[1];
    if (!imported) continue;
    for (const line of source.split('\n')) {
      if (!line.includes(`${imported}(`)) continue;
      // In `color(x).alpha(0.12).rgb().string()` this finds alpha, rgb and string, as each follows
      // a closing parenthesis.
      for (const [, method] of line.matchAll(/\)\.(\w+)\(/g)) {
        if (originalMethods.has(method)) called.add(method);
      }
    }
  }
  // Without this, a scan that matched nothing would leave `called` empty and the last check would
  // pass without testing anything.
  expect([...called]).toEqual(expect.arrayContaining(['alpha', 'rgb', 'string', 'mix', 'isLight']));
  const sample = color('#808080') as unknown as Record<string, unknown>;
  expect([...called].filter((method) => typeof sample[method] !== 'function')).toEqual([]);
});
