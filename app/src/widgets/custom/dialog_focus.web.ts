// Takes a dialog into the browser's focus when it opens and gives the focus back when it closes.
import { useEffect, useRef, type ComponentRef } from 'react';
import type { Text, View } from 'react-native';

import type { DialogFocus } from './dialog_focus.types';

/** Names the box as a modal dialog; tabIndex -1 lets it take the focus without becoming a tab stop. */
export function dialogBoxProps(title: string) {
  return { role: 'dialog', 'aria-modal': true, 'aria-label': title, tabIndex: -1 } as const;
}

/**
 * Moves the focus into the dialog's box when it opens, and back to what had it before (the control
 * that opened the dialog) when it closes, unless the focus has already gone on to another dialog.
 */
export function useDialogFocus(): DialogFocus {
  const box = useRef<ComponentRef<typeof View>>(null);
  const title = useRef<ComponentRef<typeof Text>>(null);
  useEffect(() => {
    const dialog = box.current as unknown as HTMLElement | null;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    dialog?.focus({ preventScroll: true });
    return () => {
      const focused = document.activeElement;
      const focusLeftWithDialog = !focused || focused === document.body || Boolean(dialog?.contains(focused));
      if (opener?.isConnected && focusLeftWithDialog) opener.focus({ preventScroll: true });
    };
  }, []);
  return { box, title };
}
