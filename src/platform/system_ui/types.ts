/** The system bars around a full-screen ad. */
export interface SystemUi {
  /** Bars hidden, black behind them. */
  enterFullScreenAd(): void;
  /** Back to edge-to-edge with the bars shown over a transparent background. */
  leaveFullScreenAd(): void;
}
