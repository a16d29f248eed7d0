import type { Argb } from '../../models/color';
import type { IconGlyph } from '../../models/IconGlyph';

/** An icon button that starts an e-mail to a configured address. */
export class MailIconButtonConfig {
  constructor(
    readonly icon: IconGlyph,
    readonly emailAddress: string,
    readonly iconColor: Argb,
    readonly iconSize: number,
    readonly padding: number,
    /** Set for the kind shown in a dashboard's expanded app bar. */
    readonly minSize?: number,
  ) {}
}

/** A wrapping, centred row of action buttons in a dashboard's expanded app bar. */
export class ActionButtonsWidgetConfig {
  constructor(
    readonly buttons: readonly MailIconButtonConfig[],
    readonly direction: 'horizontal' | 'vertical' = 'horizontal',
    readonly alignment: 'center' | 'start' | 'end' = 'center',
  ) {}
}
