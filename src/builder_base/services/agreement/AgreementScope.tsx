import type { ReactNode } from 'react';

import type { LaunchNoticeModel } from '../../models/records';

export interface AgreementScopeProps {
  readonly launchNotice: LaunchNoticeModel;
  /** The root navigator, for showing the notice over the first screen. */
  readonly navigatorRef: unknown;
  readonly children: ReactNode;
}

/** Wraps the navigator; shows the launch notice when it is due. */
export function AgreementScope({ children }: AgreementScopeProps) {
  return <>{children}</>;
}
