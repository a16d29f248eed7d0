// The app declares no deep links.
export const ROUTES_IN_URL = false;
