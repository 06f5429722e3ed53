/**
 * Which side the light of the picture being drawn comes from, so that people and beasts shade, rim and cast
 * their shadows to agree with the card's light. The face sets it while it draws a picture.
 */
export type LightSide = 'left' | 'right';

let current: LightSide = 'left';

/** 1 when the light comes from the viewer's left, -1 from the right. */
export function lightSign(): 1 | -1 {
  return current === 'left' ? 1 : -1;
}

/** Draws with the light coming from `side`. */
export function withLight<T>(side: LightSide, draw: () => T): T {
  const before = current;
  current = side;
  try {
    return draw();
  } finally {
    current = before;
  }
}
