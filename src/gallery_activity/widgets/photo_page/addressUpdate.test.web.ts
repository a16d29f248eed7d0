/*
 * Runs the browser scheduler under fake timers, so its quiet wait and the idle step after it pass
 * without real time.
 */
import { scheduleAddressUpdate } from './addressUpdate';

describe('scheduleAddressUpdate in a browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits for the pages to rest, then updates once', () => {
    const update = jest.fn();
    scheduleAddressUpdate(update);
    // 300 ms is still inside the 600 ms quiet wait.
    jest.advanceTimersByTime(300);
    expect(update).not.toHaveBeenCalled();
    jest.advanceTimersByTime(2000);
    expect(update).toHaveBeenCalledTimes(1);
  });

  it('a page turned before then replaces the pending update', () => {
    const first = jest.fn();
    const last = jest.fn();
    const cancel = scheduleAddressUpdate(first);
    jest.advanceTimersByTime(300);
    cancel();
    scheduleAddressUpdate(last);
    jest.advanceTimersByTime(2000);
    expect(first).not.toHaveBeenCalled();
    expect(last).toHaveBeenCalledTimes(1);
  });

  it('cancelled while waiting for an idle moment, it never runs', () => {
    const update = jest.fn();
    const cancel = scheduleAddressUpdate(update);
    // 600 ms ends the quiet wait, so cancel must now drop the callback queued behind it, not the
    // first timer.
    jest.advanceTimersByTime(600);
    cancel();
    jest.advanceTimersByTime(2000);
    expect(update).not.toHaveBeenCalled();
  });
});
