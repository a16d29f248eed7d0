// The preview keeps the screen in the address bar.
export const ROUTES_IN_URL = true;
