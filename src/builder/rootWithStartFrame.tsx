import type { ReactElement } from 'react';

import type { AppModel } from '../builder_base/models/AppModel';
import type { ActivityNavigator } from '../builder_base/services/navigation_controller/NavigationController';
import { initialSafeAreaMetrics } from './initialSafeAreaMetrics';
import { StartFrameHandOver, type StartFrameHandOverProps } from './StartFrameHandOver';
import { onStartFrameShown, replayBackPress, startFrameMode } from './startFrameMode';
import { StartFrameQueue } from './StartFrameQueue';

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The root start-up runs: the initial activity's start frame handing over to the live app
 * where the platform starts with one and the activity draws one, else the live app alone.
 */
export function rootWithStartFrame(
  appModel: AppModel,
  app: (onNavigatorReady?: (navigator: ActivityNavigator) => void) => ReactElement,
  {
    mode = startFrameMode(),
    nextFrame,
  }: Pick<StartFrameHandOverProps, 'nextFrame'> & {
    mode?: ReturnType<typeof startFrameMode>;
  } = {},
): ReactElement {
  if (mode === 'none') return app();
  const initial = appModel.activityList.find(
    (activity) => activity.model.routeName === appModel.initialRoute,
  );
  const queue = new StartFrameQueue(replayBackPress);
  const frame = initial?.getStartFrame({
    appModel,
    insets: initialSafeAreaMetrics()?.insets ?? NO_INSETS,
    queuePress: (key, action) => queue.press(key, action),
  });
  if (!frame) return app();
  return (
    <StartFrameHandOver
      frame={frame}
      queue={queue}
      loadApp={app}
      hold={mode === 'hold'}
      onFrameShown={onStartFrameShown}
      nextFrame={nextFrame}
    />
  );
}
