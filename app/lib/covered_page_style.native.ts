import type { ViewStyle } from 'react-native';

/** A page under another page is taken out of layout; native views keep their scroll offsets. */
export const coveredPageStyle: ViewStyle = { display: 'none' };
