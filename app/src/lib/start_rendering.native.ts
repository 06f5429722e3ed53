// The router's own start: it renders the app in a transition and keeps the splash screen up meanwhile.
export { renderRootComponent as startRendering } from 'expo-router/build/renderRootComponent';
