// A browser holds each text back until its face is in (the faces have no font-display, so they block), and
// draws it then: the first page renders while its fonts are still on the way.
export const fontsBeforeRender: Promise<void> = Promise.resolve();
