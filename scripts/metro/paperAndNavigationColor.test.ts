/*
 * Runs the two colour modules beside the `color` packages they replace and expects equal results.
 * The importers' installed sources are scanned for the method chains they call on a colour; the
 * distinct chains are replayed on seeded random colours, with the same arguments on both sides.
 * Fixed inputs, refused strings and the differing isDark weights have tests of their own. The scan
 * runs while the tests are being declared, so the packages must be installed for this file to
 * load.
 */
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

import navigationColor from './navigationColor';
import paperColor from './paperColor';

/* eslint-disable @typescript-eslint/no-require-imports -- the packages ship no types */
// Each importer's own major version of `color`, which the bundle no longer carries, beside the
// module it gets instead.
const PACKAGES = [
  {
    name: 'react-native-paper',
    roots: ['react-native-paper/lib/module'],
    original: require('react-native-paper/node_modules/color'),
    ours: paperColor,
  },
  {
    name: 'React Navigation',
    roots: ['@react-navigation'],
    original: require('color'),
    ours: navigationColor,
  },
] as const;
/* eslint-enable @typescript-eslint/no-require-imports */

type Make = (value: unknown) => any;

/**
 * The count is kept beside the name because `alpha()` reads a value while `alpha(x)` makes a new
 * colour.
 */
interface Call {
  readonly method: string;
  readonly argumentCount: number;
}

/** Every chain of method calls on the result of the file's `color` import, by syntax tree. */
function colorCallChains(file: string): Call[][] {
  // The `true` sets parent pointers; the climb from a call to the calls around it depends on them.
  const source = ts.createSourceFile(
    file,
    fs.readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
    ts.ScriptKind.JS,
  );
  // Takes the local name of the default import, so a file may call it anything. A file without
  // that import gives no names and therefore no chains.
  const names = source.statements.flatMap((statement) =>
    ts.isImportDeclaration(statement) &&
    ts.isStringLiteral(statement.moduleSpecifier) &&
    statement.moduleSpecifier.text === 'color' &&
    statement.importClause?.name
      ? [statement.importClause.name.text]
      : [],
  );
  const chains: Call[][] = [];
  const visit = (node: ts.Node) => {
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      names.includes(node.expression.text)
    ) {
      const chain: Call[] = [];
      // Starts at the innermost call and climbs two parents a step, the property access and its
      // call: `color(x).alpha(0.5).string()` gives alpha with one argument, then string with none.
      let current: ts.Expression = node;
      while (
        ts.isPropertyAccessExpression(current.parent) &&
        current.parent.expression === current &&
        ts.isCallExpression(current.parent.parent)
      ) {
        chain.push({
          method: current.parent.name.text,
          argumentCount: current.parent.parent.arguments.length,
        });
        current = current.parent.parent;
      }
      // An empty chain is kept too: it stands for a colour handed on as it is.
      chains.push(chain);
    }
    // Goes on below a match, so a colour call nested in another's arguments gets its own chain.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return chains;
}

function importerFiles(roots: readonly string[]): string[] {
  return roots.flatMap((dir) => {
    const root = path.join(__dirname, '..', '..', 'node_modules', dir);
    return (fs.readdirSync(root, { recursive: true }) as string[])
      .filter((file) => file.endsWith('.js') && !file.includes(`${path.sep}commonjs${path.sep}`))
      .map((file) => path.join(root, file));
  });
}

/** A small seeded generator, so a difference is reproducible. */
function random(seed: number) {
  // `>>> 0` keeps the state an unsigned 32-bit number, so the quotient is at least 0 and below 1
  // and an index made from it stays in range. Seed 38 first gives 1077156173, about 0.2508.
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

function generatedColours(count: number, next: () => number): string[] {
  const byte = () => Math.floor(next() * 256);
  const hex = (value: number) => value.toString(16).padStart(2, '0');
  const alpha = () => Math.round(next() * 100) / 100;
  // The three-digit form takes the first hex digit of each unpadded byte: 200 is `c8` and gives
  // `c`, 7 gives `7`. Hues end at 359, while percentages can reach 100.
  const forms = [
    () => `#${hex(byte())}${hex(byte())}${hex(byte())}`,
    () => `#${hex(byte())}${hex(byte())}${hex(byte())}${hex(byte())}`,
    () =>
      `#${byte().toString(16).slice(0, 1)}${byte().toString(16).slice(0, 1)}${byte().toString(16).slice(0, 1)}`,
    () => `rgb(${byte()}, ${byte()}, ${byte()})`,
    () => `rgba(${byte()}, ${byte()}, ${byte()}, ${alpha()})`,
    () =>
      `hsl(${Math.floor(next() * 360)}, ${Math.floor(next() * 101)}%, ${Math.floor(next() * 101)}%)`,
    () =>
      `hsla(${Math.floor(next() * 360)}, ${Math.floor(next() * 101)}%, ${Math.floor(next() * 101)}%, ${alpha()})`,
  ];
  return Array.from({ length: count }, () => forms[Math.floor(next() * forms.length)]());
}

/** Runs a chain as its callers do, each argument generated: ratios, weights, a second colour. */
function run(chain: Call[], start: any, make: Make, args: () => number, other: string): unknown {
  let value = start;
  for (const { method, argumentCount } of chain) {
    // The second colour is built with the same side's `make`, since mix refuses what is not its
    // own kind of colour. Without a weight, undefined lets the default of 0.5 apply.
    if (method === 'mix') value = value.mix(make(other), argumentCount > 1 ? args() : undefined);
    else if (argumentCount === 0) value = value[method]();
    else value = value[method](args());
  }
  // A colour that is handed on (a mix's argument) is read by its string.
  return chain.length === 0 ? value.string() : value;
}

const COLOURS = 3000;

describe.each(PACKAGES)('for $name', ({ roots, original, ours }) => {
  const chains = importerFiles(roots).flatMap(colorCallChains);
  // Keyed by names and argument counts, such as `alpha/1.string/0`, so repeated chains run once
  // while `alpha/0` and `alpha/1` stay apart.
  const distinct = [
    ...new Map(
      chains.map((chain) => [chain.map((c) => `${c.method}/${c.argumentCount}`).join('.'), chain]),
    ).values(),
  ];

  // Without this, a scan that found nothing would let the tests below pass on an empty list.
  test('the scan finds the calls it reads', () => {
    expect(distinct.length).toBeGreaterThan(2);
  });

  test(`every chain it calls gives the original's result on ${COLOURS} generated colours`, () => {
    // One generator supplies the colours first and then the ratios, so a change in the number of
    // draws shifts everything after it.
    const next = random(38);
    const inputs = generatedColours(COLOURS, next);
    const differences: string[] = [];
    for (const chain of distinct) {
      const name = chain.map((c) => c.method).join('.') || '(the colour itself)';
      inputs.forEach((input, index) => {
        const ratio = Math.round(next() * 100) / 100;
        // Picks a different colour as partner: index 0 gets 1, and index 429 wraps from 3004 to 4.
        // With 3000 inputs no colour is paired with its own index.
        const other = inputs[(index * 7 + 1) % inputs.length];
        const theirs = run(chain, original(input), original, () => ratio, other);
        const mine = run(chain, ours(input), ours, () => ratio, other);
        // Strict comparison suits chains that end in a string, number or boolean; one ending in a
        // colour object would count as different every time.
        if (mine !== theirs) differences.push(`${name} of ${input}: ${mine} ≠ ${theirs}`);
      });
    }
    expect(differences.slice(0, 10)).toEqual([]);
  });

  test('every method it calls is there', () => {
    const sample = ours('#808080') as unknown as Record<string, unknown>;
    const missing = distinct
      .flat()
      .map(({ method }) => method)
      .filter((method) => typeof sample[method] !== 'function');
    expect(missing).toEqual([]);
  });

  // The inner array is a single argument: its channels are clamped, so it becomes `rgba(255, 0,
  // 20, 0.5)`. The number is read as 0xRRGGBB, giving `rgb(51, 102, 153)`.
  test.each([[null], [undefined], [0x336699], [[300, -4, 20, 0.5]], ['white'], ['transparent']])(
    'builds from %p as the original does',
    (value) => {
      expect(ours(value).rgb().string()).toBe(original(value).rgb().string());
    },
  );
});

test('the two majors differ where their isDark weights do, each as its own', () => {
  // Light by React Navigation's weights, dark by Paper's.
  const colour = '#00b400';
  // Only green counts here, at 180: Paper's weights give 105.66, below the limit of 128, and React
  // Navigation's give 128.736, just above it.
  expect([paperColor(colour).isDark(), navigationColor(colour).isDark()]).toEqual([
    PACKAGES[0].original(colour).isDark(),
    PACKAGES[1].original(colour).isDark(),
  ]);
  expect(paperColor(colour).isDark()).not.toBe(navigationColor(colour).isDark());
});

// Near misses of the accepted notations: five hex digits, two channels, and percentages without
// their signs.
test.each(['not a colour', '#12345', 'rgb(1, 2)', 'hsl(10, 20, 30)'])(
  'refuses %p with the colour in the message',
  (input) => {
    expect(() => paperColor(input)).toThrow(`Unable to parse color from string: ${input}`);
  },
);

test('mixing with something other than a colour says so', () => {
  expect(() => paperColor('#fff').mix('#000' as never)).toThrow(/not a Color instance/);
});
