// The Skating Zombie: at an ice hole it pushes off and glides three cells on, past every plant
// in its way; on water the glide slows to a crawl. After the glide it walks and eats as any other.
import { oAudioManager } from '../../../engine/audio';
import { PKindUpperLimit, WATER } from '../../../engine/constants';
import { oCoord } from '../../../engine/coord';
import { GIFSource } from '../../../engine/environment';
import { InheritO } from '../../../engine/classMakers';
import { oGd } from '../../../engine/grid';
import { oSym } from '../../../engine/oSym';
import { BASE_ALMANAC, CZombies, type BiteSearch, type GridCells } from '../base/base';
import { BOOM_DIE, still } from '../base/basic';
import { bodyMiddle, isOnLawn, showPicture } from '../base/lawn';
import { charredAt } from '../shared/deaths';
import { OrnNoneZombies } from '../base/ornaments';
import { shapeWaterShadow } from '../shared/water';
import { textOf } from '../../../languages/texts';

const FOLDER = 'images/Zombies/SkatingZombie/';
export const GLIDE_STEPS = 68;
export const GLIDE_STEP_PX = 4;
const GLIDE_STEP_TICKS = 3.33;
/** Walking left it glides only from beyond this column; walking right, only from before the next but one. */
const GLIDES_LEFT_FROM = 4;
const GLIDES_RIGHT_BEFORE = 6;
/** How far past its front a plant may be bitten, from the column ahead and from its own. */
const BITE_REACH_AHEAD = 15;
const BITE_REACH_UNDER = 30;
/** How far past its front an ice hole sets it gliding. */
const HOLE_REACH = 45;

const own = (name: string): string => GIFSource(`${FOLDER}${name}.webp`);

/**
 * The first object of the cell (layers 5 down to 0) that decides: an edible one is bitten when it
 * reaches [x, x + reach], else nothing is; an ice hole within [x, x + 45] sets it gliding.
 */
function judgeCell(z: oSkatingZombie, key: string, x: number, grid: GridCells, reach: number): BiteSearch {
  const within = (lx: number, rx: number, span: number): boolean => rx >= x && lx <= x + span;
  for (let layer = PKindUpperLimit; layer >= 0; layer--) {
    const occupant = grid[`${key}_${layer}`];
    if (!occupant) continue;
    if (occupant.canEat) return within(occupant.AttackedLX, occupant.AttackedRX, reach) ? [z.id, occupant.id] : false;
    if (occupant.EName === 'oRifter' && within(occupant.AttackedLX, occupant.AttackedRX, HOLE_REACH)) {
      z.Skating(z);
      return false;
    }
  }
  return undefined;
}

const judgeNothing = (): undefined => undefined;

export class oSkatingZombie extends InheritO(OrnNoneZombies, {
  EName: 'oSkatingZombie',
  CName: textOf('b9ad89da4339b033ada5b289ec3d4b6b'),
  Lvl: 3,
  CardStars: 2,
  DieSoundDelay: 90,
  width: 122,
  height: 152,
  beAttackedPointL: 48,
  beAttackedPointR: 130,
  HeadTargetPosition: [
    { x: 25, y: 20 },
    { x: 20, y: 20 },
  ],
  AudioArr: ['skate'],
  StandGif: 2,
  BoomDieGif: 8,
  FrameGif: 9,
  PicArr: [
    '',
    '',
    ...['walk', 'eat', 'walk_withoutHead', 'eat_withoutHead'].map(own),
    still(`${FOLDER}head.webp`),
    own('die'),
    GIFSource(BOOM_DIE),
    still(`${FOLDER}Frame.webp`),
  ],
  Almanac: {
    ...BASE_ALMANAC,
    Tip: textOf('ca4e79315e4bc66fadbe9f460c38dd64'),
    Weakness: textOf('f56e357fae3500290f6192384a675081'),
    Speed: textOf('ce4d5fbb8f6193b0597c8bffbaee1fcd'),
    Story: textOf('0cbb3d07f0b1b7fb74aa65e627919a10'),
  },
}) {
  override JudgeLR(z: CZombies, prefix: string, C: number, x: number, grid: GridCells): BiteSearch {
    return C > 10 || C < 1 ? false : judgeCell(z as oSkatingZombie, `${prefix}${C - 1}`, x, grid, BITE_REACH_AHEAD);
  }

  override JudgeSR(z: CZombies, prefix: string, C: number, x: number, grid: GridCells): BiteSearch {
    return C > 9 ? undefined : judgeCell(z as oSkatingZombie, `${prefix}${C}`, x, grid, BITE_REACH_UNDER);
  }

  /** The glide: 68 pushes of 4 px (1 px once on water) on top of its walk, judging nothing meanwhile. */
  Skating(z: oSkatingZombie): void {
    let d = z.FangXiang === 'GoRight' ? -1 : 1;
    const column = oCoord.GetC(z.ZX);
    if (!isOnLawn(z) || (d === 1 ? column <= GLIDES_LEFT_FROM : column >= GLIDES_RIGHT_BEFORE)) return;
    const judging = { JudgeAttack: z.JudgeAttack, JudgeLR: z.JudgeLR, JudgeSR: z.JudgeSR };
    Object.assign(z, { JudgeAttack: judgeNothing, JudgeLR: judgeNothing, JudgeSR: judgeNothing });
    z.isAttacking = 0;
    showPicture(z, z.NormalGif);
    oAudioManager.playAudio('skate');
    let pushes = 0;
    let slowed = false;
    const push = (): void => {
      pushes++;
      const shift = GLIDE_STEP_PX * d;
      z.AttackedLX -= shift;
      z.AttackedRX -= shift;
      z.ZX -= shift;
      z.X -= shift;
      if (!slowed && oGd.$GdType[z.R]?.[oCoord.GetC(bodyMiddle(z))] === WATER) {
        slowed = true;
        d /= GLIDE_STEP_PX;
      }
      if (isOnLawn(z) && pushes < GLIDE_STEPS) {
        if (z.Ele) z.Ele.style.left = `${z.X}px`;
        oSym.addTask(GLIDE_STEP_TICKS, push);
        return;
      }
      z.isAttacking = 0;
      Object.assign(z, judging);
    };
    push();
  }

  override getShieldCSS = (): string => 'left:20px;top:40px';

  override getLinkedCSS = (): string => 'left:-15px;top:90px;transform:scale(0.8)';

  override getCharredCSS(z: CZombies): string {
    return charredAt(z, 40, 45 + z.DivingDepth / 1.8);
  }

  override setWaterStyle(_z: CZombies, shadow: HTMLElement): void {
    shapeWaterShadow(shadow, [4, 14]);
  }

  override GoingDieHead(id: string, pictures: readonly string[], z: CZombies): void {
    CZombies.prototype.GoingDieHeadNew.call(z, id, pictures, z, { top: z.pixelTop + 5, left: z.X + 28, bc: z.pixelTop + 85 });
  }
}
