/*
 * Passes the import requests found in the installed packages through the resolver of the Metro
 * config and compares the answers. Each row of the table names its importers, a request pattern,
 * the least number of matches and the resolution expected. Matches are collected while the tests
 * are being declared, then checked for number and for result. A final test sends similar requests
 * from an app file and expects the fallback's answer.
 */
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

// Each substitution in metro.config.js, tried on the real importer's own request: an upgrade
// that moves the importer or renames the request makes the substitution silently stop (the
// bundle grows by what it kept out), so this fails instead.

// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../metro.config.js');

const NODE_MODULES = path.join(__dirname, '..', '..', 'node_modules');
const METRO = __dirname;

/** The module requests of a file: its imports, re-exports and require() calls. */
function requestsOf(file: string): string[] {
  const source = ts.createSourceFile(
    file,
    fs.readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
    ts.ScriptKind.JS,
  );
  const requests: string[] = [];
  const visit = (node: ts.Node) => {
    // An export without a `from` has no module specifier and is passed over. A require() counts
    // only with one literal argument, and a dynamic import() is not collected.
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      requests.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      requests.push(node.arguments[0].text);
    }
    // Descends into every node, so a require() inside a function or condition is found as well.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return requests;
}

function resolve(importer: string, request: string) {
  // Takes the place of Metro's own resolver. Its made-up path is a marker: seeing it in a result
  // means that no substitution applied.
  const fallback = jest.fn(() => ({ type: 'sourceFile', filePath: 'the upstream resolution' }));
  return config.resolver.resolveRequest(
    { originModulePath: importer, resolveRequest: fallback },
    request,
    'web',
  );
}

/**
 * Returns absolute paths, as the resolver gets them for the importer. A folder that does not exist
 * throws here, before any test runs.
 */
function filesUnder(dir: string): string[] {
  const root = path.join(NODE_MODULES, dir);
  return (fs.readdirSync(root, { recursive: true }) as string[])
    .filter((file) => file.endsWith('.js') && !file.includes(`${path.sep}commonjs${path.sep}`))
    .map((file) => path.join(root, file));
}

/**
 * `expected` is a lower bound on requests, not on files: the first row wants two from a single
 * importer. The `^color$` patterns are anchored at both ends, so a relative request such as
 * `./color` does not count.
 */
const SUBSTITUTIONS = [
  {
    what: "React Native Web's Animated lists",
    importers: [
      path.join(NODE_MODULES, 'react-native-web/dist/vendor/react-native/Animated/Animated.js'),
    ],
    request: /\/Animated(Flat|Section)List$/,
    expected: 2,
    result: { type: 'sourceFile', filePath: path.join(METRO, 'animatedListsLeftOut.js') },
  },
  {
    what: "Paper's Material 2 palette in its shadow helper",
    importers: [path.join(NODE_MODULES, 'react-native-paper/lib/module/styles/shadow.js')],
    request: /\/themes\/v2\/colors$/,
    expected: 1,
    result: { type: 'sourceFile', filePath: path.join(METRO, 'paperShadowColors.js') },
  },
  {
    what: "Paper's default icon set",
    importers: filesUnder('react-native-paper/lib/module'),
    request: /MaterialCommunityIcons|material-design-icons/,
    expected: 1,
    result: { type: 'empty' },
  },
  {
    what: "Paper's `color`",
    importers: filesUnder('react-native-paper/lib/module'),
    request: /^color$/,
    expected: 10,
    result: { type: 'sourceFile', filePath: path.join(METRO, 'paperColor.js') },
  },
  {
    what: "React Navigation's `color`",
    importers: filesUnder('@react-navigation'),
    request: /^color$/,
    expected: 1,
    result: { type: 'sourceFile', filePath: path.join(METRO, 'navigationColor.js') },
  },
];

describe.each(SUBSTITUTIONS)('$what', ({ importers, request, expected, result }) => {
  // Importers are kept relative to node_modules, which keeps a failure listing short, and are
  // joined to it again before resolving. The patterns have no `g` flag, so repeated test() calls
  // carry no position over.
  const made = importers.flatMap((importer) =>
    requestsOf(importer)
      .filter((name) => request.test(name))
      .map((name) => ({ importer: path.relative(NODE_MODULES, importer), name })),
  );

  // This also gives the next test its meaning, since that one would pass with no requests at all.
  test('is still requested by its importers', () => {
    expect(made.length).toBeGreaterThanOrEqual(expected);
  });

  test('applies to every such request', () => {
    // Comparing as JSON makes key order count: `type` has to come before `filePath`, as in the
    // table.
    const missed = made.filter(
      ({ importer, name }) =>
        JSON.stringify(resolve(path.join(NODE_MODULES, importer), name)) !== JSON.stringify(result),
    );
    expect(missed).toEqual([]);
  });
});

test('leaves the same requests from anyone else to the upstream resolution', () => {
  const elsewhere = path.join(__dirname, '..', '..', 'src', 'App.tsx');
  // Each name matches one of the patterns above, so the importer's path is what must keep the
  // substitution from applying.
  for (const name of ['color', './components/AnimatedFlatList', './themes/v2/colors']) {
    expect(resolve(elsewhere, name)).toEqual({
      type: 'sourceFile',
      filePath: 'the upstream resolution',
    });
  }
});
