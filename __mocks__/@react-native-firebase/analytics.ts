// The modular API at its JavaScript boundary: consent and collection calls are recorded in order.
export const analyticsCalls: unknown[][] = [];

export const getAnalytics = jest.fn((app: { name: string }) => ({ app, kind: 'analytics' }));

export const setConsent = jest.fn(async (_analytics: unknown, settings: unknown) => {
  analyticsCalls.push(['setConsent', settings]);
});

export const setAnalyticsCollectionEnabled = jest.fn(
  async (_analytics: unknown, enabled: boolean) => {
    analyticsCalls.push(['setAnalyticsCollectionEnabled', enabled]);
  },
);

export const resetAnalyticsData = jest.fn(async () => {
  analyticsCalls.push(['resetAnalyticsData']);
});
