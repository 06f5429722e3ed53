// On Android the app's start is timed by the system's own start-up figures, and no page is taken over.
export const appReady: Promise<void> = Promise.resolve();

export function markAppReady(): void {}
