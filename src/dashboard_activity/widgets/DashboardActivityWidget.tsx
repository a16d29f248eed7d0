import { useEffect } from 'react';

import { useAppModel } from '../../builder_base/models/AppModelContext';
import { ActivityPage } from '../../builder_base/activities/ActivityPage';
import { RateApp } from '../../builder_base/services/rate_app/RateApp';
import { useScreenContext } from '../../builder_base/services/rate_app/useScreenContext';
import { SearchScope } from '../../builder_base/widgets/app_bar/searchContexts';
import type { DashboardModel } from '../models/DashboardModel';
import { NestedScrollViewContainer } from './NestedScrollViewContainer';

/** A dashboard: background picture, optional collapsing app bar, and the grid of cards. */
export function DashboardActivityWidget({ model }: { model: DashboardModel }) {
  const appModel = useAppModel();
  const theme = model.theme ?? appModel.globalTheme;

  // After every render, one more check whether the rate-app prompt is due.
  const screen = useScreenContext();
  useEffect(() => {
    void RateApp.instance.showIfDue(screen);
  });

  return (
    <ActivityPage model={model} theme={theme}>
      <SearchScope>
        <NestedScrollViewContainer model={model} theme={theme} />
      </SearchScope>
    </ActivityPage>
  );
}
