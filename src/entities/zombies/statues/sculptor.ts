// The Sculptor Zombie walks in slowly behind his statues: he brings up to two of them from beyond
// the lawn's right edge, at least one into a row without any, and pushes the statue in front of
// him one column towards the house. Where the statue will not go he walks on and eats.
import { InheritO } from '../../../engine/classMakers';
import { oAudioManager } from '../../../engine/audio';
import { oCoord } from '../../../engine/coord';
import { GIFSource } from '../../../engine/environment';
import { oGd } from '../../../engine/grid';
import { Lerp } from '../../../engine/numbers';
import { oSym } from '../../../engine/oSym';
import { oZ } from '../../../engine/rows';
import { oSystem } from '../../../engine/system/oSystem';
import { $User } from '../../../engine/user';
import { randomFraction } from '../../../engine/random';
import { BASE_ALMANAC, CZombies } from '../base/base';
import { BOOM_DIE, oZombie, still } from '../base/basic';
import { isOnLawn, playOneOf, showPicture } from '../base/lawn';
import { oSculpture } from './statue';
import { canPush, cellKey, STATUE_TAG } from './statueChain';
import { textOf } from '../../../languages/texts';

const FOLDER = 'images/Zombies/SculptorZombie/';
const GREETINGS = ['sculptorZombie1', 'sculptorZombie2'];
const PUSH_SOUND = 'sculptorZombiePush';
const PUSH_TICKS = 190;
const PUSH_POSE_TICKS = 403;
/** The column beyond the lawn where his statues come from. */
const SUPPLY_COLUMN = 11;
const MOST_STATUES = 3;
/** Moved more than this during the push, he has lost his grip. */
const GRIP = 1;
const PUSHING = 2;
/** In water the lowest pixels of his body are cut off, and it fades out over the ones above. */
const WATER_CUT = 15;
const WATER_FADE = 10;

/** The statue registered at his column, or else at the one before it. */
function statueBefore(R: number, c: number, registry: typeof oGd.$Sculpture): oSculpture | undefined {
  return (registry[cellKey(R, c)] ?? registry[cellKey(R, c - 1)]) as oSculpture | undefined;
}

export class oSculptorZombie extends InheritO(oZombie, {
  EName: 'oSculptorZombie',
  CName: textOf('d7884b58ab3bb035ff0db1304866ed40'),
  HP: 670,
  BreakPoint: 224,
  OSpeed: 0.6,
  Lvl: 5,
  CardStars: 4,
  DieSoundDelay: 140,
  width: 230,
  height: 185,
  beAttackedPointL: 126,
  beAttackedPointR: 190,
  GetBlankTop: 70,
  SummonBlockCount: -1,
  NormalGif: 0,
  AttackGif: 1,
  LostHeadGif: 2,
  LostHeadAttackGif: 3,
  HeadGif: 4,
  DieGif: 5,
  StandGif: 6,
  PushGif: 7,
  LostHeadPushGif: 8,
  FrameGif: 9,
  BoomDieGif: 10,
  CanGoThroughWater: false,
  Bulky: true,
  HeadTargetPosition: [{ x: 95, y: 50 }],
  SubsidiaryZombies: [oSculpture],
  PicArr: [
    ...['ZombieWalk', 'ZombieAttack', 'ZombieLostHeadWalk', 'ZombieLostHeadAttack'].map((name) => GIFSource(`${FOLDER}${name}.webp`)),
    still(`${FOLDER}ZombieHead.webp`),
    ...['ZombieDie', 'ZombieStand', 'ZombiePush', 'ZombieLostHeadPush'].map((name) => GIFSource(`${FOLDER}${name}.webp`)),
    still(`${FOLDER}Frame.webp`),
    GIFSource(BOOM_DIE),
  ],
  AudioArr: [...GREETINGS, PUSH_SOUND],
  Almanac: {
    ...BASE_ALMANAC,
    Tip: textOf('3cf378f5ff8c756505eb6a0e7623270d'),
    Speed: textOf('427cafd1818404dbab82b8b40cab8408'),
    Weakness: textOf('33fc72d5de36440931cb2d872cba5db0'),
    Story: textOf('a59090269033a806eda8c3eb4c7bba48'),
  },
  getShieldCSS: () => 'left:110px;top:70px;z-index:5',
  getLinkedCSS: () => 'left:60px;top:95px;transform:scale(0.8);z-index:5',
  getHealedCSS: () => 'left:66px;top:45px',
  getFreezeCSS: () => 'left:66px;top:45px',
}) {
  declare SummonBlockCount: number;
  declare PushGif: number;
  declare LostHeadPushGif: number;

  override getShadow(): string {
    return 'left:115px;top:144px';
  }

  override getCharredCSS(z: CZombies): string {
    const clip = z.DivingDepth > 0 ? ';clip-path:inset(0 0 22px 0)' : '';
    return `left:115px;top:${58 + z.DivingDepth / 1.8}px${clip}`;
  }

  override GetDY(): number {
    return 5;
  }

  /** In water his body sinks by the depth and its lowest 15 px are cut; it fades out just above the cut. */
  override useSinkIntoWaterEffect(z: CZombies, depth: number, touchShadow = false): void {
    const body = z.EleBody;
    if (depth <= 0 || !body) {
      CZombies.prototype.useSinkIntoWaterEffect.call(this, z, depth, touchShadow);
      return;
    }
    const visible = z.height - depth - WATER_CUT;
    body.style.top = `${depth}px`;
    body.style.setProperty('clip-path', `inset(0 0 calc(100% - ${visible}px) 0)`);
    if (!$User.LowPerformanceMode) {
      const mask = `linear-gradient(to bottom, #000 ${visible - WATER_FADE}px, transparent ${visible}px)`;
      body.style.setProperty('mask-image', mask);
      body.style.setProperty('-webkit-mask-image', mask);
    }
    if (touchShadow) z.setWaterStyle_middleWare();
  }

  /** One step above the zombies of his row's stacking line. */
  override getHTML(id: string, x: number, y: number, zIndex: number, display: string, clip: string | number, top: number, picture: string): string {
    this.zIndex += 1;
    return CZombies.prototype.getHTML.call(this, id, x, y, zIndex + 1, display, clip, top, picture);
  }

  /** Draws how many statues he brings: fewer the more his row has, and one at least into a row without any. */
  override BirthCallBack(z: CZombies): void {
    const self = z as oSculptorZombie;
    playOneOf(GREETINGS);
    const inRow = (oZ.$[self.R] ?? []).filter((other) => (other as CZombies).EName === STATUE_TAG && other.HP > 0).length;
    const most = Math.min(MOST_STATUES, Math.floor(Lerp(1, 0, inRow / Math.max(1, oSystem.C)) * (4 * randomFraction() + 1)));
    if (self.SummonBlockCount < 0) self.SummonBlockCount = Math.floor(randomFraction() * most);
    if (!inRow && !self.SummonBlockCount) self.SummonBlockCount = 1;
    CZombies.prototype.BirthCallBack.call(self, self, false);
  }

  /** Bites as any zombie; when idle he brings and pushes statues. */
  override JudgeAttack(step = 1): void {
    CZombies.prototype.JudgeAttack.call(this, step);
    this.JudgePush(this, this.R, oCoord.GetC(this.ZX));
  }

  JudgePush(z: oSculptorZombie, R: number, c: number, registry = oGd.$Sculpture): void {
    if (z.isAttacking) return;
    if (z.SummonBlockCount > 0 && !registry[cellKey(R, SUPPLY_COLUMN)] && c >= SUPPLY_COLUMN) {
      // A statue refused at the cell is no statue: there is nothing to hand on.
      oSystem.game.PlaceZombie(oSculpture, R, SUPPLY_COLUMN, false);
      z.SummonBlockCount--;
    }
    const statue = statueBefore(R, c, registry);
    if (!statue || statue.isMoving || !canPush(statue)) return;
    z.isAttacking = PUSHING;
    showPicture(z, z.PushGif);
    const x = z.ZX;
    oSym.addTask(PUSH_TICKS, () => {
      if (!isOnLawn(z) || !z.isNotStaticed() || z.isGoingDie || z.isFloating || Math.abs(z.ZX - x) > GRIP) return;
      const again = statueBefore(z.R, oCoord.GetC(z.ZX), registry);
      if (!again || again.isMoving || !canPush(again)) return;
      oAudioManager.playAudio(PUSH_SOUND);
      again.Move();
    });
    oSym.addTask(PUSH_POSE_TICKS, () => {
      if (!isOnLawn(z) || z.isGoingDie) return;
      z.isAttacking = 0;
      showPicture(z, z.NormalGif);
    });
  }

  /** Butter does not hold him while he pushes. */
  override getButter(ticks?: number): void {
    if (this.isAttacking !== PUSHING) CZombies.prototype.getButter.call(this, ticks);
  }

  /** The headless picture of his pose: walking, biting or pushing. */
  override GoingDie(): void {
    const pose = [this.LostHeadGif, this.LostHeadAttackGif, this.LostHeadPushGif][this.isAttacking] ?? this.LostHeadGif;
    CZombies.prototype.GoingDie.call(this, this.PicArr[pose]);
  }

  override GoingDieHead(id: string, pictures: readonly string[], z: CZombies): void {
    CZombies.prototype.GoingDieHeadNew.call(z, id, pictures, z, { top: z.pixelTop + 25, left: z.X + 103, bc: z.pixelTop + 118 });
  }
}
