// The window's size in browsers. A page drawn on the server was drawn for a phone-sized window, as the server
// knows no window; the page's first render in the browser takes that page over, so it must draw the same.
// The real size applies from the render after that, and from the first one for anything drawn later.
import { useEffect, useState } from 'react';
import { useWindowDimensions, type ScaledSize } from 'react-native';

/** The window every page is drawn for ahead of time: a common phone's, in CSS pixels. */
export const PAGE_WINDOW: ScaledSize = { width: 360, height: 800, scale: 1, fontScale: 1 };

let pageTakenOver = false;

export function useWindowSize(): ScaledSize {
  const real = useWindowDimensions();
  const [settled, setSettled] = useState(pageTakenOver);
  useEffect(() => {
    pageTakenOver = true;
    setSettled(true);
  }, []);
  return settled ? real : PAGE_WINDOW;
}
