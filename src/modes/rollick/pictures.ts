// The marble chain's pictures: the shooter's two poses and one ball per colour, the balls loaded
// once and drawn on the chain's canvas.
import { sharedPicture } from '../../engine/sharedPictures';
import type { Point } from './geometry';

export const SHOOTER_IDLE = 'images/Plants/Roduvudi/idle.webp';
export const SHOOTER_ATTACK = 'images/Plants/Roduvudi/attack.webp';

export const ballPicture = (color: number): string => `images/interface/Rollick/Ball${color}.webp`;

/** The shooter's pictures and the balls' of colours 0 .. colours − 1, for a stage to load before it starts. */
export const rollickPictures = (colours: number): string[] => [SHOOTER_IDLE, SHOOTER_ATTACK, ...Array.from({ length: colours }, (_, color) => ballPicture(color))];

/** Draws the ball picture of the colour as a square of side 2r centred on the point. */
export function drawBall(context: CanvasRenderingContext2D | null, color: number, center: Point, r: number, opacity = 1): void {
  const picture = sharedPicture(ballPicture(color));
  // A picture still loading (or missing) draws nothing rather than throw.
  if (!context || !picture.complete || picture.naturalWidth === 0) return;
  context.globalAlpha = opacity;
  context.drawImage(picture, center.x - r, center.y - r, 2 * r, 2 * r);
  context.globalAlpha = 1;
}
