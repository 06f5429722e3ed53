// The router over the app's route files, as the router's own entry renders it.
import { ExpoRoot } from 'expo-router';
// The route files as the router's build set-up gathers them (the app's folder; on the web each page a file
// of its own, loaded when needed). No public module hands them out, and a context of our own would be a
// second copy of the same map.
import { ctx } from 'expo-router/_ctx';

export const routeFiles = ctx;

export function AppRoot() {
  return <ExpoRoot context={ctx} />;
}
