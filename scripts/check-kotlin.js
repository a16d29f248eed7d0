// Compiles every Kotlin source of our native modules (modules/<name>/android/src/main and
// src/test) with the kotlin-compiler package against signature-only stubs of the Android and
// Expo Modules classes they use (scripts/kotlin-stubs), then runs their JVM unit tests on JUnit 4.
// Any compiler warning fails the check. Needs a JDK (java, javac) and Debian's junit4 package.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
const MODULES = path.join(ROOT, 'modules');
const STUBS = path.join(__dirname, 'kotlin-stubs');
const KOTLIN_HOME = path.dirname(require.resolve('kotlin-compiler/package.json'));
const KOTLIN_LIB = path.join(KOTLIN_HOME, 'lib');
// Bytecode for this check only: the classes run here, on the JDK 17 that compiles them.
const JVM_TARGET = '17';
// The compiler's own copy of kotlinx-coroutines (the library expo-modules-core hands our modules
// at 1.10.2; what they use of it, withContext and Dispatchers.IO, is the same in both).
const COROUTINES_JAR = path.join(KOTLIN_LIB, 'kotlinx-coroutines-core-jvm.jar');
const JUNIT_JARS = (
  process.env.KOTLIN_CHECK_JUNIT ?? '/usr/share/java/junit4.jar:/usr/share/java/hamcrest-core.jar'
).split(path.delimiter);

/**
 * Marks the failures this check foresees. The handler at the end prints them as one line, while
 * any other error is thrown again with its stack.
 */
class CheckFailure extends Error {}

function javaTool(name) {
  return process.env.JAVA_HOME ? path.join(process.env.JAVA_HOME, 'bin', name) : name;
}

/**
 * spawnSync does not throw by itself: a command that cannot start sets error, and one killed by a
 * signal has a null status, so both are turned into a CheckFailure here. With inherited stdio the
 * tool's own messages go straight to the console.
 */
function run(command, args, what) {
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.error)
    throw new CheckFailure(`${what}: could not start ${command} (${result.error.message})`);
  if (result.status !== 0) throw new CheckFailure(`${what} failed`);
}

/**
 * A missing folder gives an empty list, which is how a module without tests is recognised. Sorting
 * keeps the order of compiler arguments independent of the file system.
 */
function filesUnder(dir, ending) {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith(ending))
    .map((entry) => path.join(entry.parentPath, entry.name))
    .sort();
}

/** A compiler argument file's form of an argument: quoted, with quotes and backslashes escaped. */
function quoted(argument) {
  // In the replacement, $& is the matched character, so a"b becomes "a\"b" with its outer quotes.
  return `"${argument.replace(/[\\"]/g, '\\$&')}"`;
}

/** Runs the compilations in order in one JVM (scripts/kotlin-batch), stopping at the first failure. */
function compileKotlin(work, compilations) {
  const batch = path.join(work, 'batch');
  const compiler = path.join(KOTLIN_LIB, 'kotlin-compiler.jar');
  run(
    javaTool('javac'),
    [
      '--release',
      JVM_TARGET,
      '-cp',
      compiler,
      '-d',
      batch,
      path.join(__dirname, 'kotlin-batch', 'KotlinBatch.java'),
    ],
    'Compiling the Kotlin batch runner',
  );
  // Each compilation gets its own file with one quoted argument per line, named by position and
  // label, such as 01-expo-modules-core-stubs.args. The array keeps the order of the compilations,
  // which matters because later ones read the class folders of earlier ones.
  const argumentFiles = compilations.map(({ label, args }, index) => {
    const file = path.join(work, `${String(index + 1).padStart(2, '0')}-${label}.args`);
    const common = ['-Werror', '-Wextra', '-no-reflect', '-jvm-target', JVM_TARGET];
    fs.writeFileSync(file, [...common, ...args].map(quoted).join('\n'));
    return file;
  });
  run(
    javaTool('java'),
    [
      '-Xmx1g',
      `-Dkotlin.home=${KOTLIN_HOME}`,
      '-cp',
      classpath([batch, compiler]),
      'KotlinBatch',
      ...argumentFiles,
    ],
    'Compiling the Kotlin',
  );
}

function classpath(entries) {
  return entries.join(path.delimiter);
}

/** Each module folder with Kotlin, and its main and test sources; a stray .kt is an error. */
function kotlinModules() {
  const modules = [];
  for (const name of fs.readdirSync(MODULES).sort()) {
    const all = filesUnder(path.join(MODULES, name), '.kt');
    if (all.length === 0) continue;
    const main = filesUnder(path.join(MODULES, name, 'android', 'src', 'main'), '.kt');
    const test = filesUnder(path.join(MODULES, name, 'android', 'src', 'test'), '.kt');
    // Without this test, a Kotlin file in the wrong folder would be neither compiled nor reported.
    const stray = all.filter((file) => !main.includes(file) && !test.includes(file));
    if (stray.length > 0) {
      throw new CheckFailure(
        `Kotlin outside android/src/main and android/src/test: ${stray.map((f) => path.relative(ROOT, f)).join(', ')}`,
      );
    }
    if (main.length === 0) throw new CheckFailure(`modules/${name} has tests but no main sources`);
    modules.push({ name, main, test });
  }
  return modules;
}

/** Class names of the compiled tests: top-level classes whose name ends in Test. */
function testClasses(dir) {
  // A dollar sign in the file name marks a nested class, which is skipped. The rest become the
  // names JUnit expects: a/b/ThingTest.class turns into a.b.ThingTest.
  return filesUnder(dir, 'Test.class')
    .filter((file) => !path.basename(file).includes('$'))
    .map((file) => path.relative(dir, file).slice(0, -'.class'.length).split(path.sep).join('.'));
}

function check() {
  const missingJars = JUNIT_JARS.filter((jar) => !fs.existsSync(jar));
  if (missingJars.length > 0) {
    throw new CheckFailure(
      `JUnit 4 not found (${missingJars.join(', ')}): install Debian's junit4 package or set KOTLIN_CHECK_JUNIT`,
    );
  }
  const modules = kotlinModules();
  if (modules.length === 0) throw new CheckFailure('No Kotlin sources under modules/');

  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'kotlin-check-'));
  try {
    const androidStubs = path.join(work, 'stubs', 'android');
    const expoStubs = path.join(work, 'stubs', 'expo-modules-core');
    run(
      javaTool('javac'),
      [
        '--release',
        JVM_TARGET,
        '-Xlint:all',
        '-Werror',
        '-d',
        androidStubs,
        ...filesUnder(path.join(STUBS, 'android'), '.java'),
      ],
      'Compiling the Android stubs',
    );
    const testLibraries = [
      COROUTINES_JAR,
      path.join(KOTLIN_LIB, 'kotlin-stdlib.jar'),
      path.join(KOTLIN_LIB, 'kotlin-test.jar'),
      path.join(KOTLIN_LIB, 'kotlin-test-junit.jar'),
      ...JUNIT_JARS,
    ];
    const compilations = [
      {
        label: 'expo-modules-core-stubs',
        args: [
          '-module-name',
          'expo-modules-core',
          '-cp',
          androidStubs,
          '-d',
          expoStubs,
          ...filesUnder(path.join(STUBS, 'expo-modules-core'), '.kt'),
        ],
      },
    ];
    const runtime = [androidStubs, expoStubs, ...testLibraries];
    const testOutputs = [];
    for (const module of modules) {
      const mainOut = path.join(work, module.name, 'main');
      console.log(
        `modules/${module.name}: ${module.main.length} Kotlin file(s), ${module.test.length} test file(s)`,
      );
      compilations.push({
        label: module.name,
        args: [
          '-module-name',
          module.name,
          '-cp',
          classpath([androidStubs, expoStubs, COROUTINES_JAR]),
          '-d',
          mainOut,
          ...module.main,
        ],
      });
      runtime.push(mainOut);
      if (module.test.length === 0) continue;
      const testOut = path.join(work, module.name, 'test');
      compilations.push({
        label: `${module.name}-tests`,
        args: [
          '-module-name',
          module.name,
          `-Xfriend-paths=${mainOut}`,
          '-cp',
          classpath([mainOut, androidStubs, expoStubs, ...testLibraries]),
          '-d',
          testOut,
          ...module.test,
        ],
      });
      runtime.push(testOut);
      testOutputs.push({ module: module.name, dir: testOut });
    }
    compileKotlin(work, compilations);

    const tests = [];
    for (const { module, dir } of testOutputs) {
      const found = testClasses(dir);
      if (found.length === 0) {
        throw new CheckFailure(`modules/${module} has test sources but no *Test class`);
      }
      tests.push(...found);
    }
    if (tests.length > 0) {
      run(
        javaTool('java'),
        ['-cp', classpath(runtime), 'org.junit.runner.JUnitCore', ...tests],
        'The Kotlin unit tests',
      );
    }
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}

try {
  check();
  console.log('Kotlin check passed');
} catch (error) {
  if (!(error instanceof CheckFailure)) throw error;
  console.error(`Kotlin check: ${error.message}`);
  process.exitCode = 1;
}
