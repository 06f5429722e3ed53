import type { IconName } from './icon_paths';

export interface IconProps {
  name: IconName;
  size?: number;
  color?: string;
  filled?: boolean;
}
