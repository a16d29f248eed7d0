// The environment of every production web export (the app's, and the benchmark's blank app).
const WEB_EXPORT_ENV = {};

module.exports = { WEB_EXPORT_ENV };
