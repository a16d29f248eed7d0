// The Flurry bridge module at its JavaScript API: every call is recorded in order.
export const flurryCalls: unknown[][] = [];

const record =
  (name: string) =>
  (...args: unknown[]) => {
    // The name comes first and the arguments follow it flat: `logEvent('a', 1)` is kept as
    // `['logEvent', 'a', 1]`.
    flurryCalls.push([name, ...args]);
  };

class Builder {
  constructor() {
    flurryCalls.push(['Builder']);
  }

  /**
   * Must stay above the fields below, which call it while the instance is being initialised. The
   * arrow functions keep `this` as the builder, so each step returns it and the calls can be
   * chained.
   */
  private chain =
    (name: string) =>
    (...args: unknown[]) => {
      flurryCalls.push([`Builder.${name}`, ...args]);
      return this;
    };

  withReportLocation = this.chain('withReportLocation');
  withDataSaleOptOut = this.chain('withDataSaleOptOut');
  withIncludeBackgroundSessionsInMetrics = this.chain('withIncludeBackgroundSessionsInMetrics');
  withCrashReporting = this.chain('withCrashReporting');
  withLogEnabled = this.chain('withLogEnabled');
  /**
   * Recorded as plain 'build', without the 'Builder.' prefix, and ends the chain by returning
   * nothing.
   */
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
  deleteData: jest.fn(record('deleteData')),
};

export default Flurry;
