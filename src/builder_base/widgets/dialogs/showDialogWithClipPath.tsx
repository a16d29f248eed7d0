import { useCallback, useState, type ComponentRef, type ReactElement, type RefObject } from 'react';
import type { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { lazyPart } from '../../activities/LazyScreen';
import type { Anchor, Content } from './ClipPathDialog';

// Drawn with SVG, which the start screen need not load.
const ClipPathDialog = lazyPart((parts) => parts.ClipPathDialog);

/**
 * `showDialogWithClipPath(anchor, content)` opens, under the app-bar control `anchor`, a dialog
 * whose outline wraps the control and a panel below it; render `dialog` in the screen.
 */
export function useDialogWithClipPath(): {
  dialog: ReactElement | null;
  showDialogWithClipPath: (
    anchor: RefObject<ComponentRef<typeof View> | null>,
    content: Content,
  ) => void;
} {
  const { top } = useSafeAreaInsets();
  const [open, setOpen] = useState<{ anchor: Anchor; content: Content } | undefined>(undefined);
  const showDialogWithClipPath = useCallback(
    (anchor: RefObject<ComponentRef<typeof View> | null>, content: Content) => {
      anchor.current?.measureInWindow((x, y0, width, height) => {
        setOpen({ anchor: { x, y: y0 - top + height, width, height }, content });
      });
    },
    [top],
  );
  const dialog = open ? (
    <ClipPathDialog
      anchor={open.anchor}
      content={open.content}
      onClose={() => setOpen(undefined)}
    />
  ) : null;
  return { dialog, showDialogWithClipPath };
}
