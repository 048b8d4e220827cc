// The Wall-nut Zombie: a shell for a head, 1170 health worn down in three looks that a heal
// brings back.
import { GIFSource } from '../../../engine/environment';
import { InheritO } from '../../../engine/classMakers';
import { oGd } from '../../../engine/grid';
import { BASE_ALMANAC, CZombies } from '../base/base';
import { oZombie, ownGaitPictures, OWN_GAIT_INDICES, still } from '../base/basic';
import { hitFlash, holdByLink, loseHead } from '../shared/damage';
import { showPicture } from '../base/lawn';
import { textOf } from '../../../languages/texts';

const FOLDER = 'images/Zombies/WallNutZombie/';
/** Health from which each look shows: undamaged, cracked, nearly broken. */
const WHOLE = 913;
/**
 * Both limits are compared strictly, so 913 is still whole and 912 cracked, 457 is still cracked
 * and 456 nearly broken.
 */
const CRACKED = 457;

/**
 * Doubles as the index into LOOKS and is kept on the zombie as HurtStatus.
 */
type Stage = 0 | 1 | 2;

/** The walk, the bite and the still frame of each look. */
const LOOKS: ReadonlyArray<readonly ['NormalGif0' | 'NormalGif1' | 'NormalGif2', 'AttackGif0' | 'AttackGif1' | 'AttackGif2', 'FrameGif0' | 'Frame1Gif' | 'Frame2Gif']> = [
  ['NormalGif0', 'AttackGif0', 'FrameGif0'],
  ['NormalGif1', 'AttackGif1', 'Frame1Gif'],
  ['NormalGif2', 'AttackGif2', 'Frame2Gif'],
];

/**
 * Gives the look for a health value, whether it fell or rose. The worst look is tested first on
 * the way down and the best first on the way up, so one large change can skip the middle: 456
 * turns 0 straight into 2, and 913 turns 2 straight into 0.
 */
function stageFor(HP: number, current: Stage): Stage {
  if (HP < CRACKED && current < 2) return 2;
  if (HP < WHOLE && current < 1) return 1;
  if (HP >= WHOLE && current > 0) return 0;
  if (HP >= CRACKED && current > 1) return 1;
  return current;
}

/**
 * Copies the pictures of the stage into the fields in current use, so later switches between
 * walking and biting keep the look, then shows the one that fits what the zombie is doing now.
 */
function showStage(z: oWallNutZombie, stage: Stage): void {
  const [normal, attack, frame] = LOOKS[stage];
  z.HurtStatus = stage;
  z.NormalGif = z[normal];
  z.AttackGif = z[attack];
  z.FrameGif = z[frame];
  showPicture(z, z.isAttacking ? z.AttackGif : z.NormalGif);
}

function stagedHit(z: oWallNutZombie, damage: number): void {
  // A shield takes the hit in place of the health. A hit of 0 goes past it.
  if (z.ShieldHP > 0 && damage > 0) {
    z.getShieldHit(z);
    return;
  }
  // Must come before the subtraction: a hit held by a link leaves the health as it was.
  if (oGd.$DeadLink.has(z.id) || holdByLink(z, damage)) return;
  z.HP -= damage;
  // Tested before the look, so a hit that takes the head does not also change the stage.
  if (z.HP < z.BreakPoint) {
    loseHead(z);
    return;
  }
  const stage = stageFor(z.HP, z.HurtStatus);
  // The picture is set only when the stage changes, so hits within one look do not touch it.
  if (stage !== z.HurtStatus) showStage(z, stage);
  hitFlash(z);
}

/**
 * The picture numbers depend on the order of PicArr: ownGaitPictures has to fill 0 to 9, the four
 * hurt pictures follow at 10 to 13 and the stills at 14 to 16.
 */
export class oWallNutZombie extends InheritO(oZombie, {
  EName: 'oWallNutZombie',
  CName: textOf('14909d75cd4f924795c02e74dc755086'),
  HP: 1170,
  Lvl: 3,
  CardStars: 2,
  AudioArr: [],
  HurtStatus: 0 as Stage,
  NormalGif0: 2,
  AttackGif0: 3,
  NormalGif1: 10,
  AttackGif1: 12,
  NormalGif2: 11,
  AttackGif2: 13,
  ...OWN_GAIT_INDICES,
  FrameGif: 14,
  FrameGif0: 14,
  Frame1Gif: 15,
  Frame2Gif: 16,
  PicArr: [
    ...ownGaitPictures(FOLDER),
    ...['walk_hurt1', 'walk_hurt2', 'eat_hurt1', 'eat_hurt2'].map((name) => GIFSource(`${FOLDER}${name}.webp`)),
    ...['Frame', 'Frame1', 'Frame2'].map((name) => still(`${FOLDER}${name}.webp`)),
  ],
  Almanac: {
    ...BASE_ALMANAC,
    Tip: textOf('77cff9dded8893a7e206bd690c7fa4c3'),
    Story: textOf('1d0683d3ea93eee28a22f27b72363f48'),
  },
}) {
  /**
   * This and the three methods below share one path, so the looks change in the same way whichever
   * of them is called.
   */
  override getHit(z: CZombies, damage: number): void {
    stagedHit(z as oWallNutZombie, damage);
  }

  override getHit0(z: CZombies, damage: number): void {
    stagedHit(z as oWallNutZombie, damage);
  }

  override getHit1(z: CZombies, damage: number): void {
    stagedHit(z as oWallNutZombie, damage);
  }

  override getHit2(z: CZombies, damage: number): void {
    stagedHit(z as oWallNutZombie, damage);
  }

  /**
   * The empty body replaces the inherited one, so nothing of it runs for this zombie.
   */
  override GoingDieHead(): void {}
}
