/* eslint-disable @typescript-eslint/no-require-imports */
// The screens the app may start on. In the start code (no fetch before the first screen), each
// one's modules run on its first read, when the screen is first drawn.
export const startScreens = {
  get DashboardActivityWidget() {
    return (
      require('../dashboard_activity/widgets/DashboardActivityWidget') as typeof import('../dashboard_activity/widgets/DashboardActivityWidget')
    ).DashboardActivityWidget;
  },
  get DashboardStartFrame() {
    return (
      require('../dashboard_activity/widgets/DashboardStartFrame') as typeof import('../dashboard_activity/widgets/DashboardStartFrame')
    ).DashboardStartFrame;
  },
};
