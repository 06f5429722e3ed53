// The Metro runtime comes first so that the web build's fast refresh and error overlay hook in.
import '@expo/metro-runtime';

import { startApp } from './src/start/start_app';

void startApp();
