// The cool-down pie of the prop bar and the seed cards: a ring as wide as its radius, which
// leaves a filled pie of radius r.

export interface CoolTimeCircle {
  x: number;
  y: number;
  r: number;
  /** Share of a full turn, 0..1. */
  percent: number;
  color: string;
  alpha?: number;
  clockwise?: boolean;
}

type PieContext = Pick<
  CanvasRenderingContext2D,
  'canvas' | 'clearRect' | 'save' | 'restore' | 'translate' | 'scale' | 'beginPath' | 'arc' | 'stroke' | 'globalAlpha' | 'lineWidth' | 'strokeStyle'
>;

/** Runs from 12 o'clock; anticlockwise on screen unless `clockwise`. */
export function drawCoolTimeCircle(ctx: PieContext, { x, y, r, percent, color, alpha = 0.7, clockwise = false }: CoolTimeCircle): void {
  // The whole canvas: a card's pie reaches past the 77 px of a prop's.
  ctx.clearRect(0, 0, ctx.canvas.width, ctx.canvas.height);
  ctx.save();
  ctx.globalAlpha = alpha;
  ctx.lineWidth = r;
  ctx.strokeStyle = color;
  if (!clockwise) {
    // Mirrored around x, so that the canvas's clockwise arc runs anticlockwise on screen.
    ctx.translate(2 * x, 0);
    ctx.scale(-1, 1);
  }
  const top = -Math.PI / 2;
  ctx.beginPath();
  ctx.arc(x, y, r / 2, top, top + 2 * Math.PI * percent);
  ctx.stroke();
  ctx.restore();
}
