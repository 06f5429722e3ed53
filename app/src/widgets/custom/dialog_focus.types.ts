// The refs a dialog frame hands to its box and its title, so that the focus can be moved to them.
import type { ComponentRef, RefObject } from 'react';
import type { Text, View } from 'react-native';

export interface DialogFocus {
  /** The dialog's box: where the browser's focus goes. */
  box: RefObject<ComponentRef<typeof View> | null>;
  /** The dialog's title: where a native screen reader's focus goes. */
  title: RefObject<ComponentRef<typeof Text> | null>;
}
