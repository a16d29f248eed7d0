// Every scheme the app hands to the system (outside links of the web view, the mail button,
// store and link cards). Android 11 and later answer "cannot open" for any scheme the manifest
// does not declare under <queries>.
const LAUNCHED_SCHEMES = ['https', 'http', 'mailto', 'tel', 'sms', 'market'];

// Apps the app hands a share to by package (WhatsApp, WhatsApp Business): Android 11 and later
// report them as not installed unless they are listed under <queries>.
const QUERIED_PACKAGES = ['com.whatsapp', 'com.whatsapp.w4b'];

module.exports = { LAUNCHED_SCHEMES, QUERIED_PACKAGES };
