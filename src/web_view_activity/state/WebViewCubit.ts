import { Cubit } from '../../builder_base/state';
import type { BrowserController, PullToRefreshPort } from '../../platform/web_view/types';

/** Load progress of a web view screen; no fields, so states compare by class alone. */
export abstract class WebViewState {}

/** Created, nothing reported yet. */
export class WebViewInitial extends WebViewState {}

/** A load is in progress. */
export class WebViewRefreshing extends WebViewState {}

/** The load ended. */
export class WebViewRefreshed extends WebViewState {}

/** The refresh indicator of the embedded browser; its action runs when the user pulls. */
export class PullToRefreshController extends Cubit<boolean> implements PullToRefreshPort {
  readonly enabled = true;

  constructor(private readonly onRefresh: () => void) {
    super(false);
  }

  refresh(): void {
    this.setRefreshing(true);
    this.onRefresh();
  }

  setRefreshing(refreshing: boolean): void {
    if (!this.isClosed) this.emit(refreshing);
  }
}

/** State holder of one web view screen. */
export class WebViewCubit extends Cubit<WebViewState> {
  private _webViewController: BrowserController | undefined;

  /** Set when the browser reports that it was created. */
  get webViewController(): BrowserController | undefined {
    return this._webViewController;
  }

  setWebViewController(controller: BrowserController): void {
    this._webViewController = controller;
  }

  readonly pullToRefreshController = new PullToRefreshController(() => {
    this.webViewController?.reload();
  });

  constructor() {
    super(new WebViewInitial());
  }

  /** `progress` is 0 to 100. */
  onProgress(progress: number): void {
    if (progress === 100) this.finishRefresh();
    else this.emit(new WebViewRefreshing());
  }

  finishRefresh(): void {
    this.pullToRefreshController.setRefreshing(false);
    this.emit(new WebViewRefreshed());
  }

  override async close(): Promise<void> {
    await this.pullToRefreshController.close();
    await super.close();
  }
}
