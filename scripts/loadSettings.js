// Reads app.config.ts's settings from Node scripts (the config is TypeScript).
const path = require('node:path');
const { getConfig } = require('@expo/config');

const { exp } = getConfig(path.join(__dirname, '..'), { skipSDKVersionRequirement: true });

module.exports = { settings: exp.extra.settings, description: exp.description };
