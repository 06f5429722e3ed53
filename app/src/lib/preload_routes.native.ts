// On Android every page is in the one bundle already: nothing to preload.
export function preloadFirstPage(): void {}

export function preloadRoutes(): void {}
