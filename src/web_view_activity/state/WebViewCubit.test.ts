/*
 * Drives WebViewCubit by hand with a browser made of stubs, so nothing is rendered. Progress,
 * pulls and closing go in through its methods, and the published states, the indicator's boolean
 * and the reload count are compared.
 */
import type { BrowserController } from '../../platform/web_view/types';
import {
  WebViewCubit,
  WebViewInitial,
  WebViewRefreshed,
  WebViewRefreshing,
  type WebViewState,
} from './WebViewCubit';

function controller(): BrowserController & { reload: jest.Mock } {
  return {
    loadFile: jest.fn(),
    reload: jest.fn(),
    getUrl: () => undefined,
    canGoBackOrForward: () => false,
    goBackOrForward: jest.fn(),
  };
}

describe('WebViewCubit', () => {
  it('marks the load progress, publishing each situation once', () => {
    const cubit = new WebViewCubit();
    const published: WebViewState[] = [];
    cubit.listen((state) => published.push(state));
    expect(cubit.state).toBeInstanceOf(WebViewInitial);

    // Each of the three values emits a new WebViewRefreshing, yet the listener hears one, because
    // states of the same class count as equal.
    for (const progress of [0, 10, 99]) cubit.onProgress(progress);
    expect(published.map((state) => state.constructor)).toEqual([WebViewRefreshing]);

    cubit.onProgress(100);
    // Progress 100 has already run finishRefresh, so this second call, as from a load-stop event,
    // must publish nothing new.
    cubit.finishRefresh();
    expect(published.map((state) => state.constructor)).toEqual([
      WebViewRefreshing,
      WebViewRefreshed,
    ]);
  });

  it('reloads the page on a pull and stops the indicator when the load ends', () => {
    const cubit = new WebViewCubit();
    const pull = cubit.pullToRefreshController;
    expect(pull.enabled).toBe(true);

    // A pull before the browser exists shows the indicator and reloads nothing.
    pull.refresh();
    expect(pull.state).toBe(true);

    const browser = controller();
    cubit.setWebViewController(browser);
    pull.refresh();
    // One call, not two: the earlier pull found no controller, and its reload was dropped rather
    // than queued.
    expect(browser.reload).toHaveBeenCalledTimes(1);

    cubit.onProgress(40);
    expect(pull.state).toBe(true);
    cubit.onProgress(100);
    expect(pull.state).toBe(false);
    expect(cubit.state).toBeInstanceOf(WebViewRefreshed);
  });

  it('refuses progress after it was closed, and closes its refresh indicator with it', async () => {
    const cubit = new WebViewCubit();
    await cubit.close();
    expect(cubit.pullToRefreshController.isClosed).toBe(true);
    expect(() => cubit.onProgress(50)).toThrow('Cannot emit new states after calling close');
  });
});
