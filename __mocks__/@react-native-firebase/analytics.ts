/**
 * Returns a fresh handle wrapping the given app, without checking it.
 */
export const getAnalytics = jest.fn((app: { name: string }) => ({ app, kind: 'analytics' }));
