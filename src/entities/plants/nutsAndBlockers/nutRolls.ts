// The three rolls of the bowling nuts, one step per tick: the ordinary nut strikes a zombie by its
// armour and bounces off diagonally, the giant flattens its whole lane, the explode-o-nut bursts
// at the first zombie it meets.
import { oAudioManager } from '../../../engine/audio';
import { oCoord } from '../../../engine/coord';
import { oEffects } from '../../../engine/effects';
import { Clamp } from '../../../engine/numbers';
import { oZ } from '../../../engine/rows';
import { oSystem } from '../../../engine/system/oSystem';
import { randomFraction } from '../../../engine/random';
import { playOneOf } from '../bullets/bulletEffects';
import { changeCell, joinRowContainer, rollRight, takePortal, waterStep, type RollLook, type RollStep } from './nutRolling';
import { zombiesIn } from '../shared/targets';
import type { oNutBowling } from './bowlingNuts';
import type { CZombies } from '../../zombies/base/base';

/** What a nut reads of the zombies it rolls into. */
type NutTarget = CZombies & {
  /** The newspaper's own check of its paper. */
  CheckOrnHP(z: NutTarget, id: string, paper: number, amount: number, pictures: readonly string[], attacking: number): void;
};

const IMPACTS = ['bowlingimpact', 'bowlingimpact2'];
const STRIKE = 900;
const PAPER_STRIKE = 400;
const GIANT_CRUSH = 3000;
const STEP_PX = 2;

export const ORDINARY_LOOK: RollLook = { wave: 'top:15px;left:-15px;transform:scale(-1.25,1.25)', tall: 69, flat: 60, sink: 0 };
export const GIANT_LOOK: RollLook = { wave: 'top:70px;left:25px;transform:scale(-2,2)', tall: 138, flat: 120, sink: 10 };
export const EXPLODING_LOOK: RollLook = { wave: ORDINARY_LOOK.wave, tall: 72, flat: 65, sink: 0 };

/** The way on after a strike: down from the top row, up from the bottom one, else back the other way (from straight, either). */
export function directionAfterStrike(R: number, direction: number): number {
  if (R === 1) return 1;
  if (R === oSystem.R) return -1;
  if (direction === 0) return randomFraction() > 0.5 ? 1 : -1;
  return -direction;
}

function isOnLawn(z: { id: string }): boolean {
  return oSystem.$Z[z.id] === z;
}

function strikable(z: NutTarget): boolean {
  return !!z.beAttacked && !z.isGoingDie && (z.Altitude === 1 || z.Altitude === 2) && !z.Ethereal;
}

/** The blow by the zombie's armour: a bare one under 900 falls, a head ornament takes up to 900, a paper 400. */
export function strike(z: NutTarget): void {
  if (z.Ornaments === 0) {
    if (z.HP < STRIKE) z.NormalDie();
    else z.getHit0(z, STRIKE, 0);
  } else if (z.Ornaments === 1) {
    z.getHit0(z, Math.min(z.OrnHP || z.HP, STRIKE), 0);
  } else {
    z.CheckOrnHP(z, z.id, z.OrnHP, PAPER_STRIKE, z.PicArr, z.isAttacking);
  }
}

/** Straight on until the first strike, then diagonally from edge to edge, armed again in every new row. */
export function ordinaryRoll(nut: oNutBowling): RollStep {
  let direction = 0;
  const top = oCoord.GetY1Y2(1)[0] + 40;
  const bottom = oCoord.GetY1Y2(oSystem.R)[1];
  return () => {
    waterStep(nut, ORDINARY_LOOK);
    const [fromR, fromC] = [nut.R, nut.C];
    const target = oZ.getZ0(nut.AttackedRX, nut.R, (z) => strikable(z as NutTarget)) as NutTarget | undefined;
    let moved = 0;
    if (nut.CanAttack && target?.getCrushed(nut)) {
      playOneOf(IMPACTS);
      strike(target);
      nut.CanAttack = 0;
      direction = directionAfterStrike(nut.R, direction);
    } else {
      if (direction === 1 && nut.pixelBottom + STEP_PX > bottom) direction = -1;
      else if (direction === -1 && nut.pixelBottom - STEP_PX < top) direction = 1;
      if (nut.AttackedLX > oSystem.W) {
        nut.Die();
        return null;
      }
      const oldTop = nut.pixelTop;
      rollRight(nut, STEP_PX);
      nut.pixelTop += STEP_PX * direction;
      nut.pixelBottom += STEP_PX * direction;
      nut.zIndex_cont += STEP_PX * direction;
      moved = STEP_PX;
      const rowY = direction === 1 ? (nut.traditionalTypeCollide ? oldTop + 22 : nut.pixelBottom - 10) : nut.pixelBottom;
      const R = Clamp(oCoord.GetR(rowY), 1, oSystem.R);
      nut.zIndex = 3 * oCoord.GetR(nut.pixelBottom);
      if (direction * (R - nut.R) > 0) {
        nut.R = R;
        nut.CanAttack = 1;
        joinRowContainer(nut);
      }
      nut.C = oCoord.GetC(nut.pixelRight);
      if (nut.R !== fromR || nut.C !== fromC) direction = changeCell(nut, direction, fromR, fromC);
    }
    if (direction === 0) takePortal(nut, fromR, fromC);
    return moved;
  };
}

/** Every zombie of the lane under it is flattened or, when very tough, takes 3000; each tick of contact shakes the lawn. */
function crushLane(nut: oNutBowling): void {
  const under = zombiesIn(nut.pixelLeft, nut.pixelRight, nut.R) as NutTarget[];
  for (const z of [...under].reverse()) {
    if (!isOnLawn(z) || z.Ethereal) continue;
    if (z.HP + z.OrnHP > GIANT_CRUSH) z.getHit0(z, GIANT_CRUSH);
    else z.CrushDie(0.15);
  }
  if (under.length === 0) return;
  oEffects.ScreenShake(2);
  playOneOf(IMPACTS);
}

/** Straight along its lane (another only through a portal), crushing as it goes. */
export function giantRoll(nut: oNutBowling): RollStep {
  nut.height = 146;
  return () => {
    const [fromR, fromC] = [nut.R, nut.C];
    nut.C = oCoord.GetC(nut.pixelRight);
    nut.R = oCoord.GetR(nut.pixelBottom);
    waterStep(nut, GIANT_LOOK);
    changeCell(nut, 0, fromR, fromC);
    crushLane(nut);
    rollRight(nut, STEP_PX);
    if (nut.pixelLeft > oSystem.W) {
      nut.Die();
      return null;
    }
    takePortal(nut, nut.R, nut.C);
    return STEP_PX;
  };
}

/** The blast over three lanes around the nut; the nut goes with it. */
function burst(nut: oNutBowling): void {
  oAudioManager.playAudio('cherrybomb');
  for (let R = Math.max(1, nut.R - 1); R <= Math.min(nut.R + 1, oSystem.R); R++) {
    for (const z of zombiesIn(nut.pixelLeft - 80, nut.pixelLeft + 160, R)) z.getExplosion();
  }
  nut.Die();
  nut.BoomGIF(nut.pixelLeft - 52, nut.pixelTop - 100);
}

/** Straight on until the first zombie that lets itself be hit, where it bursts. */
export function explodingRoll(nut: oNutBowling): RollStep {
  return () => {
    waterStep(nut, EXPLODING_LOOK);
    const met = oZ.getZ0(nut.AttackedRX, nut.R) as NutTarget | undefined;
    if (met?.getCrushed(nut)) {
      burst(nut);
      return null;
    }
    if (nut.AttackedLX > oSystem.W) {
      nut.Die();
      return null;
    }
    rollRight(nut, STEP_PX);
    const fromC = nut.C;
    nut.C = oCoord.GetC(nut.pixelRight);
    if (nut.C !== fromC) changeCell(nut, 0, nut.R, fromC);
    takePortal(nut, nut.R, nut.C);
    return STEP_PX;
  };
}
