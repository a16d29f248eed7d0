// The Flurry bridge module at its JavaScript API: every call is recorded in order.
export const flurryCalls: unknown[][] = [];

const record =
  (name: string) =>
  (...args: unknown[]) => {
    flurryCalls.push([name, ...args]);
  };

class Builder {
  constructor() {
    flurryCalls.push(['Builder']);
  }

  build = record('build');
}

const Flurry = {
  Builder,
  setReportLocation: jest.fn(record('setReportLocation')),
  setIncludeBackgroundSessionsInMetrics: jest.fn(record('setIncludeBackgroundSessionsInMetrics')),
  setDataSaleOptOut: jest.fn(record('setDataSaleOptOut')),
  setUserId: jest.fn(record('setUserId')),
  setVersionName: jest.fn(record('setVersionName')),
  logEvent: jest.fn(record('logEvent')),
};

export default Flurry;
