// The first page renders in one go. The router's own start renders it in a transition, which React splits
// into slices that each give the browser a turn; the page shows only once all of it is rendered, and on a
// slow phone the turns cost a few hundred milliseconds more. There is no splash screen to keep up here.
export { registerRootComponent as startRendering } from 'expo';
