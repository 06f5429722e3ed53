import Svg, { Path } from 'react-native-svg';

import { ICON_PATHS } from './icon_paths';
import type { IconProps } from './icon.types';

/** A Material Symbols icon, outlined unless `filled`. */
export function Icon({ name, size = 24, color = '#FFFFFF', filled = false }: IconProps) {
  const paths = ICON_PATHS[name];
  return (
    <Svg width={size} height={size} viewBox="0 -960 960 960" pointerEvents="none">
      <Path d={filled ? paths.filled : paths.outlined} fill={color} />
    </Svg>
  );
}
