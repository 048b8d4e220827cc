// The crystal: a map object living among the zombies. It never walks nor bites, holds its cell
// (no planting there while it stands), and drains the player's sun now and then. A shell guards a
// small core; once the shell is gone the core gives way quickly. The ice block, the fan's control
// panel and the boss's vase build on it.
import { oAudioManager } from '../../../engine/audio';
import { ROOF } from '../../../engine/constants';
import { oCoord } from '../../../engine/coord';
import { $, ClearChild, isShown, NewImg, SetStyle } from '../../../engine/dom';
import { fadeOut, fadeTo } from '../../../engine/effects/animate';
import { globalEnv } from '../../../engine/globalEnv';
import { oGd } from '../../../engine/grid';
import { oSym } from '../../../engine/oSym';
import { oSystem } from '../../../engine/system/oSystem';
import { oP } from '../../../engine/waves';
import { oZombieLayerManager } from '../../../engine/zombieLayers';
import { InheritO } from '../../../engine/classMakers';
import { randomFraction } from '../../../engine/random';
import { KSM_TICKET_Sculpture } from '../../plants/base/tickets';
import type { CZombies } from '../base/base';
import { oConeheadZombie } from '../base/basic';
import { chanceThrowCoin } from '../shared/deaths';
import { hitFlash } from '../shared/damage';
import { isOnLawn, playOneOf, showPicture } from '../base/lawn';
import { OrnIZombies, takeHitsWithoutArmour } from '../base/ornaments';
import { textOf } from '../../../languages/texts';

const FOLDER = 'images/Props/Crystal/';
const HIT_SOUNDS = ['Crystal_Hited', 'Crystal_Hited2', 'Crystal_Hited3'];
/** The drain takes this much sun, every 25 to 35 seconds of game time. */
export const DRAIN = 25;
export const DRAIN_MIN_SECONDS = 25;
const DRAIN_SPREAD_SECONDS = 11;
const FLASH_SECONDS = 0.4;
/** A failed core loses this much every 100 ticks until it goes. */
const CORE_LOSS = 60;
const SUN_PIXELS_PER_SECOND = 900;

/** The cell key of R and C, as the grid's registries use it. */
function cellKey(R: number, C: number): string {
  return `${R}_${C}`;
}

/** The lock registries that hold one map object per cell. */
export type HoldingRegistry = '$Crystal' | '$IceBlock' | '$Sculpture';

/** Whether the cell is already taken for an object of that registry: by one of its kind or a tombstone. */
export function cellRefused(registry: HoldingRegistry, key: string): boolean {
  return Object.hasOwn(oGd[registry], key) || Object.hasOwn(oGd.$Tombstones, key);
}

/** Takes the cell: registry entry, lock, and the plants there crushed. */
export function holdCell(z: oCrystal, registry: HoldingRegistry): void {
  oGd[registry][z.CR] = z;
  oGd.$LockingGrid[z.CR] = true;
  oGd.killAll(z.R, z.C, KSM_TICKET_Sculpture);
}

/** The top of the element with its feet dy below the row's ground line, on the roof lower by its slope. */
function topOnRow(z: CZombies, R: number, dy: number): number {
  if (oSystem.Coord === ROOF) z.RoofDepth = oCoord.GetRoofDelta(z.X - 80);
  return oCoord.GetY(R) + dy - z.height + (oSystem.Coord === ROOF ? z.RoofDepth : 0);
}

/** Front, hit box and top of a map object whose front stands at ZX on row R. */
export function placeAt(z: oCrystal, R: number, C: number, ZX: number, dy: number): void {
  z.id = `Z_${randomFraction()}`;
  z.ZX = z.AttackedLX = ZX;
  z.X = ZX - z.beAttackedPointL;
  z.AttackedRX = z.X + z.beAttackedPointR;
  z.R = R;
  z.C = C;
  z.CR = cellKey(R, C);
  z.pixelTop = topOnRow(z, R, dy);
}

/** The markup of the element, hidden until it appears, with the body of its look. */
export function markupOf(z: CZombies, clip: string | number): string {
  return z.getHTML(z.id, z.X, z.pixelTop, z.zIndex_cont, 'none', clip || 0, z.GetDTop, z.PicArr[z.NormalGif]);
}

/** Refused: the object never appears, and a birth called anyway does nothing. */
export function refuse(z: CZombies): string {
  z.Birth = () => undefined;
  return '';
}

/** The object's element fades and goes, and the object leaves the battle's record. */
function fadeAndLeave(z: CZombies): void {
  const ele = z.Ele;
  fadeOut(ele, 0.2, () => ClearChild(ele));
  z.HP = 0;
  delete oSystem.$Z[z.id];
  oP.MonitorZombiePosition(z);
}

/** Frees the cell it held unless another holder keeps it locked. */
function releaseCell(z: oCrystal, registry: HoldingRegistry): void {
  if (oGd[registry][z.CR] === z) delete oGd[registry][z.CR];
  oGd.unlockGrid(z.R, z.C);
}

export class oCrystal extends InheritO(oConeheadZombie, {
  EName: 'oCrystal',
  CName: textOf('54b6f65dc4f495be8903c8cf9db1f1e9'),
  HP: 238,
  OrnHP: 462,
  BreakPoint: 0.1,
  OSpeed: 0,
  isPuppet: true,
  isCounted: 0,
  CanGoThroughWater: false,
  width: 138,
  height: 120,
  beAttackedPointL: 25,
  beAttackedPointR: 80,
  NormalGif: 0,
  OrnLostNormalGif: 1,
  NormalballAudioTT: true,
  HeadTargetPosition: [
    { x: 70, y: 20 },
    { x: 70, y: 20 },
  ],
  PicArr: [`${FOLDER}Crystal00.png`, `${FOLDER}Crystal01.png`, `${FOLDER}Crystal10.png`, `${FOLDER}Crystal11.png`, 'images/interface/sun2.png'],
  AudioArr: [...HIT_SOUNDS, 'sunsteal'],
  /** The registry of the cell it holds. */
  Registry: '$Crystal' as HoldingRegistry,
  LightGif: 2,
  LightLostGif: 3,
  SunGif: 4,
  Almanac: {
    ...oConeheadZombie.prototype.Almanac,
    Tip: textOf('26b9263a7388f5b921b34018ea0bc181'),
    Story: textOf('0e63cc2be404dc89ae66ab8c64b6691b'),
  },
}) {
  declare C: number;
  declare CR: string;
  declare EleLight?: HTMLImageElement;

  override getShadow(): string {
    return 'left:30px;top:84px';
  }

  /** Its foot line below the row's: the crystal sits a little higher than a zombie. */
  override GetDY(): number {
    return -10;
  }

  override CustomBirth(R: number, C: number, _delay = 0, clip: string | number = 0): string {
    placeAt(this, R, C, oCoord.GetX(C) - this.width / 2 + 20, this.GetDY());
    if (cellRefused(this.Registry, this.CR)) return refuse(this);
    this.zIndex = 3 * R - 1;
    this.zIndex_cont = oSystem.Coord === 2 ? oCoord.GetMidY(R) : oCoord.GetMidY(R) + 29;
    holdCell(this, this.Registry);
    const container = oZombieLayerManager.$Containers[R] ?? globalEnv.EDPZ;
    const light = `position:absolute;left:${this.X}px;top:${this.pixelTop}px;z-index:${this.zIndex_cont};opacity:0`;
    this.EleLight = NewImg(`${this.id}_Light`, this.PicArr[this.LightGif], light, container, { alt: '' });
    this.GatherSun(this.id);
    return markupOf(this, clip);
  }

  /** Shown by a peer: in place and stacked, but holding nothing and draining nothing. */
  SecretBirth(R: number, C: number, _delay = 0, clip: string | number = 0): string {
    placeAt(this, R, C, this.secretFront(C), this.GetDY());
    this.zIndex = 3 * R - 1;
    this.zIndex_cont = oCoord.GetMidY(R) + 29;
    return markupOf(this, clip);
  }

  /** Where its front stands in column C. */
  secretFront(C: number): number {
    return oCoord.GetX(C) - this.width / 2 + 20;
  }

  /** One round of the drain: a wait of 25 to 35 seconds, a flash, and 25 sun taken when there is any to take. */
  GatherSun(id: string): void {
    const seconds = DRAIN_MIN_SECONDS + Math.floor(DRAIN_SPREAD_SECONDS * randomFraction());
    oSym.addTask(100 * seconds, () => {
      const self = oSystem.$Z[id] as oCrystal | undefined;
      if (!self) return;
      self.flashLight();
      if (oSystem.SunNum > 0 && isShown($('dSunNum')) && oSystem.isStartGame) {
        oAudioManager.playAudio('sunsteal');
        self.MoveGatherSun(self);
        oSystem.SunNum -= DRAIN;
      }
      self.GatherSun(id);
    });
  }

  flashLight(): void {
    const light = this.EleLight;
    const bodyTop = parseFloat(this.EleBody?.style.top ?? '') || 0;
    SetStyle(light, { top: `${this.pixelTop + bodyTop}px`, 'clip-path': this.EleBody?.style.clipPath ?? '' });
    fadeTo(light, 1, FLASH_SECONDS, () => {
      if (isOnLawn(this)) fadeTo(light, 0, FLASH_SECONDS);
    });
  }

  /** A sun flies from the counter to the crystal and fades there. */
  MoveGatherSun(self: oCrystal): void {
    const scene = globalEnv.FightingScene;
    const left = 85 + (oSystem.EDAllScrollLeft ?? 0);
    const top = -39;
    const sun = NewImg(`sun_${self.id}`, null, `position:absolute;left:${left}px;top:${top}px;transform:scale(0.4);pointer-events:none`, scene, { className: 'SunPic', alt: '' });
    oSym.addTask(30, () => {
      const toLeft = self.ZX + 85;
      const toTop = self.pixelTop - 40;
      const seconds = Math.hypot(toLeft - left, toTop - top) / SUN_PIXELS_PER_SECOND / oSym.NowSpeed;
      SetStyle(sun, {
        transition: `left ${seconds}s, top ${seconds}s`,
        left: `${toLeft}px`,
        top: `${toTop}px`,
        opacity: 0.5,
        background: `url(${self.PicArr[self.SunGif]})`,
      });
      sun.addEventListener('transitionend', () => fadeOut(sun, 0.2, () => ClearChild(sun)), { once: true });
    });
  }

  /** Every hit entry of the family comes here; only the crystal's shell tells a plain hit from the others. */
  takeHit(z: CZombies, amount: number, followUp: boolean): void {
    shellFirst(z as oCrystal, amount, followUp);
  }

  override getHit(z: CZombies, amount: number): void {
    this.takeHit(z, amount, false);
  }

  override getHit0(z: CZombies, amount: number): void {
    this.takeHit(z, amount, true);
  }

  override getHit1(z: CZombies, amount: number): void {
    this.takeHit(z, amount, true);
  }

  override getHit2(z: CZombies, amount: number): void {
    this.takeHit(z, amount, true);
  }

  override GoingDie(): void {
    this.beAttacked = 0;
    this.freeStaticEffect(this, 'All');
    this.FreeSlowTime = 0;
    this.AutoReduceHP(this.id);
  }

  /** A failed core goes at once; one that still holds a little wears away. */
  override AutoReduceHP(id: string): void {
    const self = oSystem.$Z[id] as oCrystal | undefined;
    if (!self) return;
    if (self.HP < 1) {
      self.NormalDie();
      return;
    }
    self.HP -= CORE_LOSS;
    oSym.addTask(100, () => self.AutoReduceHP(id));
  }

  override NormalDie(): void {
    if (!isOnLawn(this)) return;
    ClearChild(this.EleLight);
    fadeAndLeave(this);
    releaseCell(this, this.Registry);
    chanceThrowCoin(this);
  }

  override ExplosionDie(): void {
    this.NormalDie();
  }

  override DisappearDie(): void {
    this.NormalDie();
  }

  /** A lawn cleaner or a crusher passes it by. */
  override CrushDie(): void {}

  override GoingDieHead(): void {}

  override JudgeAttack(): boolean {
    return true;
  }

  override PlayNormalballAudio(): void {
    playOneOf(HIT_SOUNDS);
  }

  override getSlow(_z?: CZombies, _ticks?: number): void {}

  override getButter(): void {}

  override Bounce(): void {}
}

/** The shell takes the hit; what it cannot hold goes to the core. */
function shellFirst(z: oCrystal, amount: number, followUp: boolean): void {
  z.OrnHP -= amount;
  if (z.OrnHP < 1) {
    loseShell(z, followUp);
    return;
  }
  hitFlash(z);
}

function loseShell(z: oCrystal, followUp: boolean): void {
  z.HP += z.OrnHP;
  z.Ornaments = 0;
  z.NormalGif = z.OrnLostNormalGif ?? z.NormalGif;
  showPicture(z, z.NormalGif);
  z.PlayFireballAudio = OrnIZombies.prototype.PlayFireballAudio;
  z.PlaySlowballAudio = OrnIZombies.prototype.PlaySlowballAudio;
  takeHitsWithoutArmour(z);
  if (z.EleLight) z.EleLight.src = z.PicArr[z.LightLostGif];
  if (followUp) z.getHit0(z, 0);
  else hitFlash(z);
}
