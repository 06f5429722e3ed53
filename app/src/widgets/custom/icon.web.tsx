// In browsers an icon is the page's own SVG element: one path needs none of react-native-svg, which the
// first page then does not load.
import { ICON_PATHS } from './icon_paths';
import type { IconProps } from './icon.types';

/** A Material Symbols icon, outlined unless `filled`. */
export function Icon({ name, size = 24, color = '#FFFFFF', filled = false }: IconProps) {
  const paths = ICON_PATHS[name];
  return (
    <svg width={size} height={size} viewBox="0 -960 960 960" style={{ pointerEvents: 'none', flexShrink: 0 }} aria-hidden>
      <path d={filled ? paths.filled : paths.outlined} fill={color} />
    </svg>
  );
}
