import { startTransition, useEffect, useState, type ReactNode } from 'react';

import { platform } from '../../../platform/registry';
import { sharedFirstScreen } from '../../../platform/first_screen';
import { lazyPart } from '../../activities/LazyScreen';
import type { LaunchNoticeModel } from '../../models/records';
import { AgreementCubit } from './AgreementCubit';
import { AgreementDaoImpl } from './AgreementDao';
import { AgreementLaunchNoticeState } from './AgreementState';

// The notice's HTML renderer comes with the lazy chunk. Should the chunk not arrive, no notice
// shows and, never acknowledged, it is due again on the next launch.
const LaunchNoticeDialog = lazyPart((parts) => parts.LaunchNoticeDialog);

declare module '../../activities/LazyScreen' {
  interface LazyScreens {
    readonly LaunchNoticeDialog: typeof import('./LaunchNoticeDialog').LaunchNoticeDialog;
  }
}

export interface AgreementScopeProps {
  readonly launchNotice: LaunchNoticeModel;
  /** The root navigator; the notice shows above all of its screens. */
  readonly navigatorRef: unknown;
  readonly children: ReactNode;
  /** Tests only. */
  readonly cubit?: AgreementCubit;
}

/** Wraps the navigator; shows the launch notice when it is due. */
export function AgreementScope({ launchNotice, children, cubit: given }: AgreementScopeProps) {
  const [cubit] = useState(
    () => given ?? new AgreementCubit(launchNotice, new AgreementDaoImpl(platform().preferences)),
  );
  const [notice, setNotice] = useState<LaunchNoticeModel | undefined>(undefined);

  useEffect(() => {
    const stop = cubit.listen((state) => {
      // Not urgent: the start screen keeps answering taps while the notice renders.
      if (state instanceof AgreementLaunchNoticeState) {
        const { launchNotice: due } = state;
        startTransition(() => setNotice(due));
      }
    });
    // A failing store: no notice on this launch, the error goes to crash reports.
    const started = cubit
      .start()
      .catch((error: unknown) => platform().crashReports.captureException(error));
    // A tap kept by the web page's copy of the start screen must not go through a notice that
    // is due.
    sharedFirstScreen().holdTapReplay(
      started.then(() => !(cubit.state instanceof AgreementLaunchNoticeState)),
    );
    return () => {
      stop();
      void cubit.close();
    };
  }, [cubit]);

  const acknowledge = () => {
    setNotice(undefined);
    // A failed write keeps the flag unset: the notice comes back on the next launch.
    cubit
      .acknowledgeLaunchNotice()
      .catch((error: unknown) => platform().crashReports.captureException(error));
  };

  return (
    <>
      {children}
      {notice && <LaunchNoticeDialog launchNotice={notice} onAcknowledge={acknowledge} />}
    </>
  );
}
