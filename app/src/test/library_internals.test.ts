// The libraries' internal modules the app reaches for want of a public one (each one's reason is written beside
// its import): an update of the router or React Native that moves one, or renames what the app takes from it,
// fails here by name.

it.each([
  ['expo-router/build/renderRootComponent', 'renderRootComponent', 'function'],
  ['expo-router/build/global-state/navigationRef', 'navigationRef', 'object'],
  ['expo-router/build/sortRoutes', 'sortRoutesWithInitial', 'function'],
  ['expo-router/build/testing-library/context-stubs', 'requireContextWithOverrides', 'function'],
])('%s still exports %s', (path, name, type) => {
  expect(typeof (jest.requireActual(path) as Record<string, unknown>)[name]).toBe(type);
});

it.each([
  // Read by Metro at build time (the route files' map); under Jest there is no bundle to gather them into.
  'expo-router/_ctx',
  // Replaced by the test set-up, which only knows it by this path.
  'react-native/src/private/specs_DEPRECATED/modules/NativeStatusBarManagerIOS',
])('%s is still where the app takes it from', (path) => {
  expect(() => require.resolve(path)).not.toThrow();
});

it('keeps the root stack handle able to take the actions that leave a reading', () => {
  const { navigationRef } = jest.requireActual('expo-router/build/global-state/navigationRef') as { navigationRef: Record<string, unknown> };
  expect(typeof navigationRef.dispatch).toBe('function');
});
