/** The daily greeting's settings screen: a stack screen, at this address in the preview. */
export const DAILY_GREETING_ROUTE = 'DailyGreeting';
export const DAILY_GREETING_PATH = 'daily-greeting';
