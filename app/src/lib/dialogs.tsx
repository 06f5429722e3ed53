// Dialogs as routes of the root stack, so that the router gives each one its back gesture and history entry.
import { createContext, useContext, useEffect, useRef, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Redirect, router, useNavigation, usePreventRemove } from 'expo-router';
import { StackActions } from 'expo-router/react-navigation';

import { HOME_HREF, dialogHref } from './routes';
import { dialogRoom } from './dialog_room';
import { colors } from './theme';
import { useWindowSize } from './window_size';

/** What the back gesture does to a dialog: close it, or lead away from it by a handler of its own (going home). */
export type DialogBack = 'close' | (() => void);

export interface DialogOptions {
  /** Whether a tap outside the dialog closes it. */
  barrierDismissible: boolean;
  back: DialogBack;
}

export interface DialogHandle {
  close(): void;
  /** Settles when the dialog has been closed, by any means. */
  closed: Promise<void>;
}

export interface Dialogs {
  show(content: ReactElement, options: DialogOptions): DialogHandle;
}

interface OpenDialog {
  content: ReactElement;
  options: DialogOptions;
  closed: () => void;
  /** Set while the dialog's route is on the stack. */
  close?: () => void;
}

// Route params carry only the id: a dialog's content holds the callbacks of the page that opened it.
const openDialogs = new Map<string, OpenDialog>();
let lastId = 0;

const dialogs: Dialogs = {
  show(content, options) {
    const id = String(++lastId);
    let settle: () => void = () => undefined;
    const closed = new Promise<void>((resolve) => (settle = resolve));
    const dialog: OpenDialog = { content, options, closed: settle };
    openDialogs.set(id, dialog);
    router.push(dialogHref(id));
    return { close: () => dialog.close?.(), closed };
  },
};

export function useDialogs(): Dialogs {
  return dialogs;
}

/**
 * Shows a dialog that picks a value, closed by a tap outside or by back. Resolves with the last value the dialog
 * reported through `onPicked`, or null when it closed without one.
 */
export async function pickInDialog<T>(
  dialogs: Dialogs,
  render: (onPicked: (value: T) => void) => ReactElement,
): Promise<T | null> {
  let picked: T | null = null;
  const dialog = dialogs.show(render((value) => (picked = value)), { barrierDismissible: true, back: 'close' });
  await dialog.closed;
  return picked;
}

const CloseContext = createContext<(() => void) | null>(null);

/** Closes the dialog that holds the caller; does nothing once it is closed. */
export function useCloseDialog(): () => void {
  const close = useContext(CloseContext);
  if (!close) throw new Error('useCloseDialog is used outside a dialog');
  return close;
}

/** The dialog route's view: the scrim over the page beneath, then the dialog. Unknown ids (a reload) go home. */
export function DialogRoute({ id }: { id: string }) {
  const dialog = openDialogs.get(id);
  if (!dialog) return <Redirect href={HOME_HREF} />;
  return <DialogLayer dialog={dialog} id={id} />;
}

function DialogLayer({ dialog, id }: { dialog: OpenDialog; id: string }) {
  const navigation = useNavigation();
  const { back, barrierDismissible } = dialog.options;
  const { margin } = dialogRoom(useWindowSize().width);
  const open = useRef(true);
  const [leaving, setLeaving] = useState(false);
  const allowRemoval = usePreventRemove(back !== 'close' && !leaving, () => {
    if (back === 'close') return;
    setLeaving(true);
    allowRemoval();
    back();
  });
  const close = () => {
    if (!open.current) return;
    open.current = false;
    setLeaving(true);
    allowRemoval();
    // On top, it goes through the router's queue, in step with a dialog opened right after it.
    if (navigation.isFocused()) router.back();
    else navigation.dispatch(StackActions.pop());
  };
  dialog.close = close;

  useEffect(
    () => () => {
      open.current = false;
      openDialogs.delete(id);
      dialog.closed();
    },
    [dialog, id],
  );

  return (
    <CloseContext.Provider value={close}>
      <View style={styles.layer}>
        {/* A dialog taller than the screen (a large text size) scrolls, so that its buttons stay reachable. */}
        <ScrollView style={StyleSheet.absoluteFill} contentContainerStyle={[styles.slot, { padding: margin }]}>
          <Pressable
            style={[StyleSheet.absoluteFill, styles.scrim]}
            onPress={() => barrierDismissible && close()}
            accessible={false}
            testID="dialog-barrier"
          />
          {/* Its own box, so that a modal dialog has no sibling for screen readers to hide. */}
          <View style={styles.dialog} pointerEvents="box-none">
            {dialog.content}
          </View>
        </ScrollView>
      </View>
    </CloseContext.Provider>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  scrim: { backgroundColor: colors.scrim },
  slot: { flexGrow: 1, justifyContent: 'center' },
  dialog: { alignItems: 'center' },
});
