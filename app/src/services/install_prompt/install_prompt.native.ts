// A phone app is installed from its store: nothing to offer inside it.
import type { InstallPrompt } from './install_prompt.types';

export const installPrompt: InstallPrompt = {
  start: () => {},
  subscribe: () => () => {},
  canInstall: () => false,
  install: async () => {},
};
