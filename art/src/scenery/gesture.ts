/** An open hand at the end of a figure's arm, palm out and fingers spread towards `angle` degrees (0 = up, -90 = the viewer's left). */
import { SKIN, type Skin } from '../colours.ts';
import { circle, group, polar } from '../svg.ts';
import { filled, tube } from './paint.ts';
import { piece, type Piece, type Point } from './scene.ts';

export function openHand([x, y]: Point, angle: number, length = 18, skin: Skin = 'light'): Piece {
  const colour = SKIN[skin].base;
  const fingers = [-50, -22, 0, 22].map((spread) => {
    const [fx, fy] = polar(x, y, length, angle + spread);
    return tube(`M${x},${y} L${fx},${fy}`, colour, 4);
  });
  return piece(group([...fingers, circle(x, y, length * 0.45, filled(colour))]));
}
