// The pieces a melon bursts into: a small particle picture of bouncing (or, on water, sinking) bits.
import { oCoord } from '../../../engine/coord';
import { ClearChild } from '../../../engine/dom';
import { globalEnv } from '../../../engine/globalEnv';
import { oGd } from '../../../engine/grid';
import { oSym } from '../../../engine/oSym';
import { oSystem } from '../../../engine/system/oSystem';
import { $User } from '../../../engine/user';
import { oEffects } from '../../../engine/effects';
import type { ParticleObject } from '../../../engine/effects/particles';
import { randomFraction } from '../../../engine/random';

interface Piece extends ParticleObject {
  vx: number;
  vy: number;
  spin: number;
  life: number;
  floor: number;
}

/** A piece spreads from the middle of the picture. */
const spread = (): number => 50 + 18 * randomFraction() - 9;
const pieceSize = (): number => Math.round(18 + 1.5 * (6 * randomFraction() - 2));

function makePiece(folder: string, groundY: number, onWater: boolean): Piece {
  const low = !!$User.LowPerformanceMode;
  const x = spread();
  const y = spread();
  const vx = 4 * randomFraction() - 2;
  return {
    src: `${folder}piece${1 + Math.floor(randomFraction() * 7)}.webp`,
    x,
    y,
    width: pieceSize(),
    height: pieceSize(),
    rotate: low ? 0 : 2 * Math.PI * randomFraction(),
    vx,
    vy: 1 - 3.5 * randomFraction(),
    spin: 0.25 * randomFraction() * Math.sign(vx),
    life: 1 + 0.8 * randomFraction(),
    floor: groundY + (y - 50),
    move(this: Piece) {
      this.x += this.vx;
      this.y += this.vy;
      this.vy += 0.2;
      if (this.y > this.floor) {
        this.y = this.floor;
        if (onWater) this.life -= 0.1;
        else {
          this.vy = -this.vy / 3;
          this.spin /= 1.2;
        }
      }
      if (!low) {
        this.rotate = (this.rotate ?? 0) + this.spin;
        this.alpha = Math.min(Math.max(this.life, 0), 1);
      }
      this.life -= 0.05;
    },
  };
}

/**
 * Melon pieces burst at (x, y) in row R: 5 to 9 of them (3 in low-performance mode), from the
 * pictures piece1..piece7 of the folder; on water they sink instead of bouncing.
 */
export function burstPieces(folder: string, x: number, y: number, R: number, targetC: number, zIndex: number): void {
  const low = !!$User.LowPerformanceMode;
  const count = low ? 3 : 5 + Math.round(4 * randomFraction());
  const groundY = oCoord.GetY(R) - 10 - (y - 20);
  const onWater = oGd.$GdType[R]?.[targetC] === 2;
  const objects = Array.from({ length: count }, () => makePiece(folder, groundY, onWater));
  oEffects.Particle({
    width: 100,
    height: 200,
    wrap: globalEnv.EDPZ ?? undefined,
    style: `position:absolute;left:${x - 45 - oSystem.EDAllScrollLeft}px;top:${y - 40}px;z-index:${zIndex}`,
    objects,
    canvasFunction: (canvas) => {
      oSym.addTask(low ? 25 : 45, () => oEffects.fadeOut(canvas, 0.25 / oSym.NowSpeed, ClearChild));
    },
  });
}
