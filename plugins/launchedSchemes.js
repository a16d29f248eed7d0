// Every scheme the app hands to the system (outside links of the web view, the mail button,
// store and link cards). Android 11 and later answer "cannot open" for any scheme the manifest
// does not declare under <queries>.
const LAUNCHED_SCHEMES = ['https', 'http', 'mailto', 'tel', 'sms', 'market'];

module.exports = { LAUNCHED_SCHEMES };
