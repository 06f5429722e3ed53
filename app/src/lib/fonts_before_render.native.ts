// Android draws a text in the face it has when the text first shows, so the first page waits for the fonts.
import { loadFonts } from './font_loading';

export const fontsBeforeRender: Promise<void> = loadFonts();
