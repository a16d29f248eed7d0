const { withAndroidManifest } = require('@expo/config-plugins');

const { LAUNCHED_SCHEMES, QUERIED_PACKAGES } = require('./launchedSchemes');

const VIEW = 'android.intent.action.VIEW';

function viewSchemesOf(queries) {
  const schemes = new Set();
  for (const entry of queries) {
    for (const intent of entry.intent ?? []) {
      const views = (intent.action ?? []).some((action) => action.$?.['android:name'] === VIEW);
      if (!views) continue;
      for (const data of intent.data ?? []) {
        const scheme = data.$?.['android:scheme'];
        if (scheme) schemes.add(scheme);
      }
    }
  }
  return schemes;
}

/**
 * Adds a VIEW intent under <queries> for each launched scheme the manifest lacks. No category,
 * like the intent canOpenURL resolves, so handlers whose filters are not BROWSABLE count too.
 */
function addLaunchedUrlQueries(manifest) {
  const queries = manifest.manifest.queries ?? [];
  const declared = viewSchemesOf(queries);
  const missing = LAUNCHED_SCHEMES.filter((scheme) => !declared.has(scheme));
  const packages = new Set(
    queries.flatMap((entry) => (entry.package ?? []).map((item) => item.$?.['android:name'])),
  );
  const missingPackages = QUERIED_PACKAGES.filter((name) => !packages.has(name));
  if (missing.length === 0 && missingPackages.length === 0) return manifest;
  if (queries.length === 0) queries.push({});
  const target = queries[0];
  if (missing.length > 0) {
    target.intent = [
      ...(target.intent ?? []),
      ...missing.map((scheme) => ({
        action: [{ $: { 'android:name': VIEW } }],
        data: [{ $: { 'android:scheme': scheme } }],
      })),
    ];
  }
  if (missingPackages.length > 0) {
    target.package = [
      ...(target.package ?? []),
      ...missingPackages.map((name) => ({ $: { 'android:name': name } })),
    ];
  }
  manifest.manifest.queries = queries;
  return manifest;
}

// Linking.canOpenURL resolves a VIEW intent, and a share straight to WhatsApp looks its package
// up; under package visibility both need these entries.
function withLaunchedUrlQueries(config) {
  return withAndroidManifest(config, (mod) => {
    addLaunchedUrlQueries(mod.modResults);
    return mod;
  });
}

module.exports = withLaunchedUrlQueries;
module.exports.addLaunchedUrlQueries = addLaunchedUrlQueries;
