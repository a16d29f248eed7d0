const fs = require('node:fs');
const path = require('node:path');

const { withAndroidManifest, withDangerousMod, AndroidConfig } = require('@expo/config-plugins');

const RULES_NAME = 'data_extraction_rules';

// Every domain an app's data can sit in, credential-encrypted and device-encrypted.
const DOMAINS = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];

function excludeAll() {
  return DOMAINS.map((domain) => `    <exclude domain="${domain}" path="." />`).join('\n');
}

const RULES = `<?xml version="1.0" encoding="utf-8"?>
<!-- Consent choices, preferences and analytics ids stay on the device they were made on. -->
<data-extraction-rules>
  <cloud-backup>
${excludeAll()}
  </cloud-backup>
  <device-transfer>
${excludeAll()}
  </device-transfer>
</data-extraction-rules>
`;

/**
 * `allowBackup="false"` stops cloud backup only up to Android 11; from Android 12 a device
 * transfer still copies the app's data unless extraction rules exclude it.
 */
module.exports = function withNoDataExtraction(config) {
  config = withDangerousMod(config, [
    'android',
    async (mod) => {
      const dir = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      fs.mkdirSync(dir, { recursive: true });
      fs.writeFileSync(path.join(dir, `${RULES_NAME}.xml`), RULES);
      return mod;
    },
  ]);
  return withAndroidManifest(config, (mod) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    app.$['android:dataExtractionRules'] = `@xml/${RULES_NAME}`;
    // Android 11 and below.
    app.$['android:fullBackupContent'] = 'false';
    return mod;
  });
};

module.exports.EXTRACTION_DOMAINS = DOMAINS;
