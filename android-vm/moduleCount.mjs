// The module factories a bundle runs before its first screen: counted by the runner until a
// committed tree first holds the element with the given accessibility label.
import { Journey } from './journey.mjs';
import { runAndroidBundle } from './runAndroidBundle.mjs';

/**
 * @returns {Promise<{ shown: boolean, modules: number, ids: number[], commits: number,
 *   defined: number[], parents: Map<number, number | undefined>, missing: string[],
 *   errors: string[] }>}
 */
export async function modulesBeforeFirstScreen({ bundlePath, sourceMapPath, manifest, label }) {
  const ran = [];
  const parents = new Map();
  let commits = 0;
  let result;
  const holdsLabel = (nodes) =>
    nodes.some((node) => node.props.accessibilityLabel === label || holdsLabel(node.children));
  const app = await runAndroidBundle({
    bundlePath,
    sourceMapPath,
    manifest,
    onModule: (id, parent) => {
      ran.push(id);
      parents.set(id, parent);
    },
    onCommit: (roots) => {
      commits++;
      if (result === undefined && holdsLabel(roots)) {
        result = { modules: ran.length, ids: [...ran], commits };
      }
    },
  });
  const errors = [];
  try {
    await new Journey(app).findByLabel(label);
  } catch (error) {
    errors.push(error.message);
  } finally {
    app.close();
  }
  return {
    ...(result ?? { modules: NaN, ids: [...ran], commits }),
    shown: result !== undefined,
    defined: app.defined,
    parents,
    missing: [...app.missing].sort(),
    errors,
  };
}
