// Takes a dialog into the screen reader's focus when it opens (Android and iOS).
import { useEffect, useRef, type ComponentRef } from 'react';
import { AccessibilityInfo, type Text, type View } from 'react-native';

import type { DialogFocus } from './dialog_focus.types';

/** Marks a dialog's box as modal, so that the screen reader keeps to it while it is open; the title names it. */
export function dialogBoxProps(_title: string) {
  return { accessibilityViewIsModal: true } as const;
}

/**
 * Moves the screen reader to the dialog's title when the dialog opens. When it closes, the system
 * screen reader goes back to the page on its own; there is no keyboard focus to hand back here.
 */
export function useDialogFocus(): DialogFocus {
  const box = useRef<ComponentRef<typeof View>>(null);
  const title = useRef<ComponentRef<typeof Text>>(null);
  useEffect(() => {
    if (title.current) AccessibilityInfo.sendAccessibilityEvent(title.current, 'focus');
  }, []);
  return { box, title };
}
