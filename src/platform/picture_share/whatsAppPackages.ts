/**
 * WhatsApp, then WhatsApp Business: the apps a WhatsApp share tries in this order. Android 11
 * and later only see them when the manifest lists them under <queries> (plugins/).
 */
export const WHATSAPP_PACKAGES = [
  { packageName: 'com.whatsapp', channel: 'whatsapp' },
  { packageName: 'com.whatsapp.w4b', channel: 'whatsappBusiness' },
] as const;
