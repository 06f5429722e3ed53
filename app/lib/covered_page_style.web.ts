import type { ViewStyle } from 'react-native';

/**
 * A page under another page stays laid out but unseen: a browser forgets the scroll offset of
 * anything taken out of layout, so the page beneath would come back scrolled to the top.
 */
export const coveredPageStyle = { visibility: 'hidden' } as ViewStyle;
