// The Newspaper Zombie: his paper soaks up the hits from the front; torn, it leaves him standing a
// moment, then he rushes on three times as fast and bites twice as hard.
import { oAudioManager } from '../../../engine/audio';
import { GIFSource } from '../../../engine/environment';
import { oGd } from '../../../engine/grid';
import { oSym } from '../../../engine/oSym';
import { InheritO } from '../../../engine/classMakers';
import { BASE_ALMANAC, CZombies } from '../base/base';
import { BOOM_DIE, basicShadow, still } from '../base/basic';
import { hitFlash, holdByLink, loseHead, peaAtShield, snowPeaAtShield, splashFire, warm } from '../shared/damage';
import { hasWon } from '../../../engine/wonLevels';
import { isOnLawn, playOneOf, showPicture } from '../base/lawn';
import { OrnIIZombies, OrnNoneZombies, takeHitsWithoutArmour } from '../base/ornaments';
import { piecesOf, textOf } from '../../../languages/texts';

const FOLDER = 'images/Zombies/NewspaperZombie/';
const TORN_STAND_TICKS = 140;
/** The won levels that change the story, the first found deciding. */
const STORY_LEVELS = ['Mirage24', 'Industry23', 'Industry20', 'Industry17', 'Industry13'];

/**
 * Handlers taken from here are assigned to a single zombie, where they shadow the overrides of the
 * class below; other newspaper zombies keep theirs.
 */
const plain = OrnNoneZombies.prototype;

/**
 * The first piece is the common text and piece i + 1 belongs to STORY_LEVELS[i], so both lists
 * must keep the same order. With Industry20 as the first level won, i is 2 and pieces[3] is added;
 * with none won, i is -1 and nothing is.
 */
function newspaperStory(): string {
  const pieces = piecesOf('a65893a48b3e380adf67cf1ba69e39bb');
  const i = STORY_LEVELS.findIndex(hasWon);
  return pieces[0] + (i < 0 ? '' : pieces[i + 1]);
}

/** Shield and link rules before a hit lands; answers whether they took it. */
function guarded(z: oNewspaperZombie, amount: number, frontal: boolean): boolean {
  // A shield takes the whole hit, whatever its size, and the caller must then do no damage. A hit
  // of 0 does not touch the shield.
  if (z.ShieldHP > 0 && amount > 0) {
    z.getShieldHit(z);
    return true;
  }
  // For a zombie in $DeadLink, hits from elsewhere than the front are swallowed, while frontal
  // ones go on to the paper.
  if (oGd.$DeadLink.has(z.id)) return !frontal;
  return holdByLink(z, amount);
}

/** The body takes the hit; answers whether the zombie keeps its head. */
function hurtBody(z: oNewspaperZombie, amount: number, byFire = false): boolean {
  // The head stays on at exactly BreakPoint and falls below it. The pea handlers are swapped
  // before loseHead runs; a fire hit leaves getSnowPea as it was.
  z.HP -= amount;
  if (z.HP >= z.BreakPoint) return true;
  z.getFirePea = plain.getFirePea;
  if (!byFire) z.getSnowPea = plain.getSnowPea;
  loseHead(z);
  return false;
}

/** The body and, while he keeps his head, the paper both take the hit. */
function hurtBodyAndPaper(z: oNewspaperZombie, amount: number, byFire = false): void {
  // Once the head is lost the paper is not charged and nothing flashes.
  if (!hurtBody(z, amount, byFire)) return;
  z.CheckOrnHP(z, z.id, z.OrnHP, amount, z.PicArr, z.isAttacking);
  hitFlash(z);
}

/**
 * The Gif fields index PicArr, so its order is fixed: 2 to 5 are the gaits with the paper, 6 to 9
 * the same four without it, and LostPaperGif 12 is newspaper_defeat.
 */
export class oNewspaperZombie extends InheritO(OrnIIZombies, {
  EName: 'oNewspaperZombie',
  CName: textOf('3d9a635c8e59f6aaccff8f3981e617a9'),
  OrnHP: 300,
  Lvl: 2,
  CardStars: 2,
  width: 216,
  height: 164,
  beAttackedPointL: 60,
  beAttackedPointR: 130,
  LostPaperSpeed: 4.8,
  LostPaperAttack: 200,
  LostPaperGif: 12,
  StandGif: 13,
  BoomDieGif: 14,
  FrameGif: 15,
  Frame1Gif: 16,
  AudioArr: ['newspaper_rarrgh', 'newspaper_rarrgh2', 'newspaper_rip'],
  PicArr: [
    '',
    '',
    ...['walk_newspaper', 'eat_newspaper', 'walk_newspaper_withoutHead', 'eat_newspaper_withoutHead', 'walk', 'eat', 'walk_withoutHead', 'eat_withoutHead'].map(
      (name) => GIFSource(`${FOLDER}${name}.webp`),
    ),
    still(`${FOLDER}head.webp`),
    GIFSource(`${FOLDER}die.webp`),
    GIFSource(`${FOLDER}newspaper_defeat.webp`),
    GIFSource(`${FOLDER}idle_newspaper.webp`),
    GIFSource(BOOM_DIE),
    still(`${FOLDER}Frame.webp`),
    still(`${FOLDER}Frame1.webp`),
  ],
  Almanac: {
    ...BASE_ALMANAC,
    Tip: textOf('515088512de7d9228387889c2369a1b2'),
    Speed: textOf('178fb2f5477f3ec6ffa6d0e418f66e89'),
    // Read through a getter, so the won levels are looked up at reading time and not when the
    // class is built.
    get Story(): string {
      return newspaperStory();
    },
  },
}) {
  override GetCardImg(): string {
    return `images/Card/${this.EName.slice(1).split('_')[0]}.webp`;
  }

  override getShadow(z: CZombies): string {
    return basicShadow(z);
  }

  override GoingDieHead(id: string, pictures: readonly string[], z: CZombies): void {
    CZombies.prototype.GoingDieHeadNew.call(z, id, pictures, z, { top: z.pixelTop + 51, left: z.X + 76, bc: z.pixelTop + 118 });
  }

  /** A hit from the front (its direction equals the way he faces) goes to the paper; one without a direction comes from behind. */
  override getHit0(z: CZombies, amount: number, direction?: number): void {
    const self = z as oNewspaperZombie;
    const frontal = direction === self.WalkDirection;
    if (guarded(self, amount, frontal)) return;
    if (!frontal) {
      hurtBody(self, amount);
      return;
    }
    // Only the paper pays here. What it cannot absorb is lost, not handed to the body.
    self.CheckOrnHP(self, self.id, self.OrnHP, amount, self.PicArr, self.isAttacking);
    hitFlash(self);
  }

  override getHit1(z: CZombies, amount: number): void {
    const self = z as oNewspaperZombie;
    if (!guarded(self, amount, false)) hurtBodyAndPaper(self, amount);
  }

  /**
   * Goes past the paper from either side: the body alone pays, and the flash is left to loseHead's
   * path when the head goes.
   */
  override getHit2(z: CZombies, amount: number, _direction?: number): void {
    const self = z as oNewspaperZombie;
    if (!guarded(self, amount, false) && hurtBody(self, amount)) hitFlash(self);
  }

  override getPea(z: CZombies, amount: number, direction = 0): void {
    peaAtShield(z, amount, direction);
  }

  override getSnowPea(z: CZombies, amount: number, direction?: number): void {
    snowPeaAtShield(z, amount, direction);
  }

  /**
   * Warming comes before the damage. The body is charged first, then the paper by the same full
   * amount, provided the head stays on.
   */
  override getFirePea(z: CZombies, amount: number, _direction?: number): void {
    const self = z as oNewspaperZombie;
    self.PlayFireballAudio();
    warm(self);
    splashFire(self, false);
    hurtBodyAndPaper(self, amount, true);
  }

  /**
   * The new paper health is worked out from the value passed in, not from z.OrnHP, so callers must
   * hand over the current one. Anything from 1 up leaves the paper whole; below that it tears,
   * unless the zombie is already dead.
   */
  CheckOrnHP(z: oNewspaperZombie, _id: string, paper: number, amount: number, pictures: readonly string[], attacking: number): void {
    z.OrnHP = paper - amount;
    if (z.OrnHP >= 1 || z.isNormalDead) return;
    oAudioManager.playAudio('newspaper_rip');
    z.NormalGif = z.OrnLostNormalGif!;
    z.AttackGif = z.OrnLostAttackGif!;
    // Chosen after the two pictures above were replaced, so it is a paperless one: 6 when walking,
    // 7 when biting at the moment of the tear.
    const rage = attacking ? z.AttackGif : z.NormalGif;
    showPicture(z, z.LostPaperGif);
    z.Ornaments = 0;
    z.LostHeadGif = z.OrnLostHeadNormalGif!;
    z.LostHeadAttackGif = z.OrnLostHeadAttackGif!;
    z.getFirePea = plain.getFirePea;
    z.getSnowPea = plain.getSnowPea;
    takeHitsWithoutArmour(z);
    z.FrameGif = z.Frame1Gif;
    // The factor 0 halts him under this key, and the task sets the same key back to 1. Using
    // another key there would leave him standing.
    z.setSpeed('comp_internal', 0);
    // Starts loading the enraged picture during the stand, so it can be ready when the task shows
    // it.
    new Image().src = pictures[rage];
    oSym.addTask(TORN_STAND_TICKS, () => {
      // He may have died or left the lawn during the 140 ticks, and then nothing of the rage may
      // be applied.
      if (!isOnLawn(z) || z.isNormalDead) return;
      z.setSpeed('comp_internal', 1);
      z.OSpeed = z.LostPaperSpeed;
      z.OAttack = z.LostPaperAttack;
      // With beAttacked at 0 the new speed and attack still hold, but there is no roar, no change
      // of picture and no look for a plant.
      if (!z.beAttacked) return;
      playOneOf(['newspaper_rarrgh', 'newspaper_rarrgh2']);
      showPicture(z, rage);
      // The picture shown was picked before the stand, so attacking is judged afresh in case the
      // plant ahead has changed meanwhile.
      z.JudgeAttack();
    });
  }
}
