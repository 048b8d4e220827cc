// The Imp, small and quick, and the thrown imp: carried in a giant's hands, flung over the lawn,
// and harmless until it has found its feet. An umbrella leaf under its landing bounces it away.
import { clockSources } from '../../../engine/clock/sources';
import { oCoord } from '../../../engine/coord';
import { SetBlock, SetHidden, SetVisible } from '../../../engine/dom';
import { GIFSource } from '../../../engine/environment';
import { GD_WATER, oGd } from '../../../engine/grid';
import { oSym } from '../../../engine/oSym';
import { oSystem } from '../../../engine/system/oSystem';
import { InheritO } from '../../../engine/classMakers';
import { randomFraction } from '../../../engine/random';
import { BASE_ALMANAC, CZombies, type BiteSearch, type EdibleFilter, type GridCells } from '../base/base';
import { showWhenDue } from '../base/birth';
import { oZombie, still, storyBy } from '../base/basic';
import { judgeColumn, findBite } from '../shared/eating';
import { isOnLawn, OUT_OF_REACH, playOneOf, showPicture, showsPicture } from '../base/lawn';
import { bounceOffUmbrella } from '../shared/umbrellaBounce';
import { textOf } from '../../../languages/texts';

const FOLDER = 'images/Zombies/Imp/';
const VOICES = Array.from({ length: 14 }, (_, i) => `imp_${i + 1}`);
/** The voices of its arrival. */
const ARRIVAL_VOICES = VOICES.slice(1, 11);

/** The flight: it starts this far above the ground, rising at 3 px a step and falling back at 0.2 px a step more each step. */
const THROW_HEIGHT = 162;
const RISE = 3;
const FALL = 0.2;
const FLIGHT_STEPS = (Math.sqrt(RISE ** 2 + 2 * FALL * THROW_HEIGHT) + RISE) / FALL;
/** At this height above the ground it sees whether a leaf covers its landing place. */
const UMBRELLA_LOOK = -100;
/** A flight step takes at least this long in wall-clock time. */
const FRAME_MS = 50 / 3;
const MS_PER_TICK = 10;
const FIND_FEET_TICKS = 97;
const HEALTH_BONUS = 30;
/** Held in the thrower's hands this far in front of its front. */
const HANDS = 36;
const UMBRELLA_TICKS = 20;
/** One grid column in px, as the landing place's fraction reads it. */
const COLUMN_WIDTH = 80;

type Thrower = Pick<CZombies, 'ZX'>;

/** In water it leaves plants that fly alone. */
function edibleFor(z: CZombies): EdibleFilter {
  return (occupant) => occupant.canEat && !(z.LivingArea === GD_WATER && (occupant as { FlyingPlant?: boolean }).FlyingPlant);
}

export class oImp extends InheritO(oZombie, {
  EName: 'oImp',
  CName: textOf('a51e08edc088f48b805f02c239bc5217'),
  HP: 220,
  OSpeed: 2,
  CardStars: 1,
  DieSoundDelay: 60,
  width: 85,
  height: 101,
  beAttackedPointL: 18,
  beAttackedPointR: 55,
  ThrowGif: 9,
  LandGif: 10,
  BoomDieGif: 11,
  FrameGif: 12,
  HeadTargetPosition: [
    { x: 5, y: 15 },
    { x: 5, y: 15 },
  ],
  AudioArr: VOICES,
  PicArr: [
    '',
    '',
    ...['Zombie', 'ZombieAttack', 'ZombieLostHead', 'ZombieLostHeadAttack'].map((name) => GIFSource(`${FOLDER}${name}.webp`)),
    still(`${FOLDER}ZombieHead.webp`),
    GIFSource(`${FOLDER}ZombieDie.webp`),
    GIFSource(`${FOLDER}1.webp`),
    still(`${FOLDER}ZombieThrowing.webp`),
    GIFSource(`${FOLDER}ZombieLand.webp`),
    GIFSource(`${FOLDER}BoomDie.webp`),
    still(`${FOLDER}Frame.webp`),
  ],
  Almanac: {
    ...BASE_ALMANAC,
    Tip: textOf('779f477ac64f61664eec75af20cf0513'),
    Speed: textOf('f7961e03e5041232fa5c0ed978bc98a0'),
    get Story(): string {
      return storyBy(textOf('17c4bf83777a6cd39e2959b52626a472'), textOf('a5e67d26eaa3eaaee17a476464225517'));
    },
  },
  getShieldCSS: () => 'left:0px;top:20px;transform:scale(0.8);z-index:5',
  getLinkedCSS: () => 'left:-55px;top:30px;transform:scale(0.8);z-index:5',
}) {
  declare ThrowGif: number;
  declare LandGif: number;

  override getShadow(z: CZombies): string {
    return `left:${z.beAttackedPointL - 10}px;top:76px`;
  }

  override getCharredCSS(z: CZombies): string {
    const clip = z.DivingDepth > 0 ? ';clip-path:inset(0 0 19px 0)' : '';
    return `left:10px;top:${z.DivingDepth / 2}px${clip}`;
  }

  override BirthCallBack(z: CZombies, _withSound = true): void {
    showWhenDue(z, () => playOneOf(ARRIVAL_VOICES));
  }

  override JudgeLR(z: CZombies, prefix: string, C: number, x: number, grid: GridCells, _filter?: EdibleFilter): BiteSearch {
    return C > 10 || C < 1 ? undefined : judgeColumn(z, prefix, C - 1, x, grid, edibleFor(z));
  }

  override JudgeSR(z: CZombies, prefix: string, C: number, x: number, grid: GridCells, _filter?: EdibleFilter): BiteSearch {
    return C > 9 ? undefined : judgeColumn(z, prefix, C, x, grid, edibleFor(z));
  }

  /** Pictures follow the bite state even when something else changed the body meanwhile. */
  override JudgeAttack(_step = 1): void {
    const target = findBite(this);
    if (target && this.Altitude === 1) {
      if (!this.isNormalDead && (!this.isAttacking || showsPicture(this, this.NormalGif))) {
        this.isAttacking = 1;
        showPicture(this, this.AttackGif);
      }
      this.NormalAttack(target[0], target[1]);
    } else if (!this.isNormalDead && (this.isAttacking || showsPicture(this, this.AttackGif))) {
      this.isAttacking = 0;
      showPicture(this, this.NormalGif);
    }
  }

  override GoingDieHead(id: string, pictures: readonly string[], z: CZombies): void {
    CZombies.prototype.GoingDieHeadNew.call(z, id, pictures, z, { top: z.pixelTop + 10, bc: z.pixelTop + 50 });
  }
}

/** Moves the imp's hit box, front and element sideways together. */
function shift(z: CZombies, dx: number): void {
  z.AttackedLX += dx;
  z.AttackedRX += dx;
  z.ZX += dx;
  z.X += dx;
  if (z.Ele) z.Ele.style.left = `${z.X}px`;
}

export class oImp2 extends InheritO(oImp, {
  EName: 'oImp2',
  CanGoThroughWater: false,
  isFloating: false,
  hasCheckedUmbr: false,
}) {
  declare oldHP: number;
  declare hasCheckedUmbr: boolean;

  /** In the thrower's hands: hidden, out of reach and beyond harm. */
  prepareToFly(thrower: Thrower): void {
    shift(this, thrower.ZX - HANDS - this.ZX);
    this.oldHP = this.HP + HEALTH_BONUS;
    this.HP = Infinity;
    this.isAttacking = 2;
    this.Altitude = OUT_OF_REACH;
    SetHidden(this.Ele);
  }

  /** Flung to the fractional column k: its left edge lands at that column's x plus 80 px per whole column of the fraction. */
  fly(k: number): void {
    const whole = Math.floor(k);
    const h = oCoord.GetX(whole) + COLUMN_WIDTH * (k - whole) + this.beAttackedPointL;
    const p = h - this.X;
    const v = oCoord.GetC(h + (this.beAttackedPointL + this.beAttackedPointR) / 2);
    const start = { AttackedLX: this.AttackedLX, AttackedRX: this.AttackedRX, ZX: this.ZX, X: this.X };
    const top = this.EleBody?.style.top ?? '';
    const ground = parseFloat(top) || 0;
    let g = ground - THROW_HEIGHT;
    let vy = -RISE;
    const dx = p / FLIGHT_STEPS;
    this.isFloating = true;
    this.hasCheckedUmbr = false;
    showPicture(this, this.ThrowGif);
    SetBlock(this.Ele);
    SetVisible(this.Ele);
    playOneOf(VOICES);
    let mark = clockSources.now();
    const step = (): void => {
      if (!isOnLawn(this)) return;
      vy += FALL;
      shift(this, dx);
      g += vy;
      if (this.EleBody) this.EleBody.style.top = `${g}px`;
      if (!this.hasCheckedUmbr && g >= ground + UMBRELLA_LOOK) {
        this.hasCheckedUmbr = true;
        this.checkUmbrella(this.R, v);
      }
      if (g >= ground) {
        this.touchDown(start, p, top, v);
        return;
      }
      const now = clockSources.now();
      const wait = Math.max(0, FRAME_MS - (now - mark));
      mark = now + wait;
      oSym.addTask(1 + wait / MS_PER_TICK, step);
    };
    clockSources.requestFrame(step);
  }

  private touchDown(start: Pick<CZombies, 'AttackedLX' | 'AttackedRX' | 'ZX' | 'X'>, p: number, top: string, v: number): void {
    this.isFloating = false;
    this.AttackedLX = start.AttackedLX + p;
    this.AttackedRX = start.AttackedRX + p;
    this.ZX = start.ZX + p;
    this.X = start.X + p;
    if (this.Ele) this.Ele.style.left = `${this.X}px`;
    if (this.EleBody) this.EleBody.style.top = top;
    if (oGd.$GdType[this.R]?.[v] === GD_WATER) void this.SetWater(oGd.$WaterDepth[this.R]?.[v] ?? 0, this.R, v, null, false);
    showPicture(this, this.LandGif);
    this.land(this);
    oSym.addTask(FIND_FEET_TICKS, () => {
      if (!isOnLawn(this) || this.isGoingDie) return;
      this.HP = this.oldHP;
      this.isAttacking = 0;
      this.Altitude = 1;
      showPicture(this, this.NormalGif);
    });
  }

  /** Called at touchdown; level imps give it a meaning. */
  land(_imp: oImp2): void {}

  /** A leaf over the landing cell bounces the imp away, at a cost of 30 to the leaf. */
  checkUmbrella(R: number, C: number): void {
    bounceOffUmbrella(this, R, C, UMBRELLA_TICKS, () => this.DieByUmbrella(C));
  }

  /** Off the battle at once, then flung out of sight to the right, frame by frame. */
  DieByUmbrella(_C: number): void {
    delete oSystem.$Z[this.id];
    const W = oSystem.W;
    let x = this.X;
    const f = (W - x) / 60 + 30 + 15 * randomFraction();
    let g = parseFloat(this.EleBody?.style.top ?? '') || 0;
    let vy = -6;
    const frame = (): void => {
      x += f;
      vy += FALL;
      g += vy;
      if (this.Ele) this.Ele.style.left = `${x}px`;
      if (this.EleBody) this.EleBody.style.top = `${g}px`;
      if (x >= W) {
        this.DisappearDie();
        return;
      }
      clockSources.requestFrame(frame);
    };
    clockSources.requestFrame(frame);
  }
}
