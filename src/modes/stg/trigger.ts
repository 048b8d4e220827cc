// The circles of the canvas bullet-hell layer: every hero and bullet carries a hit circle and a
// larger graze circle, and contact is a plain test of two circles.

export interface Circle {
  x: number;
  y: number;
  r: number;
}

export class CTrigger implements Circle {
  x = 0;
  y = 0;
  r = 0;

  Birth(x: number, y: number, r: number): this {
    this.x = x;
    this.y = y;
    this.r = r;
    return this;
  }
}

/** Touching counts as contact. */
export function checkTrigger(a: Circle, b: Circle): boolean {
  const dx = a.x - b.x;
  const dy = a.y - b.y;
  const reach = a.r + b.r;
  return dx * dx + dy * dy <= reach * reach;
}
