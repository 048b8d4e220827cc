// The slider tiles: a zombie stepping on one is pushed into the row above or below, and its
// picture glides there. A slider in its guard row, on a crater or under a vehicle does nothing.
// Statues are moved too, although they are puppets: they take their cell in the new row.
import { oAudioManager } from '../../../engine/audio';
import { Animate, fadeTo } from '../../../engine/effects/animate';
import { oCoord } from '../../../engine/coord';
import { NewImg, SetStyle } from '../../../engine/dom';
import { globalEnv } from '../../../engine/globalEnv';
import { oGd } from '../../../engine/grid';
import { oSym } from '../../../engine/oSym';
import { oZ } from '../../../engine/rows';
import { oSystem } from '../../../engine/system/oSystem';
import type { TriggerRange } from '../../../engine/triggers';
import { oZombieLayerManager } from '../../../engine/zombieLayers';
import { InheritO } from '../../../engine/classMakers';
import { randomFraction } from '../../../engine/random';
import type { CPlants, PlantTarget } from '../base/base';
import { isOnLawn } from '../base/lawnPlace';
import { oSummonZombieObs, type TileZombie } from './summonTiles';
import { textOf } from '../../../languages/texts';

const VEHICLE = 2;
const LIT_SECONDS = 0.2;
const GLIDE_SECONDS = 0.4;
/** The puppets a slider moves: the statues, which leave their cell and take one in the new row. */
const SLID_STATUES = new Set(['oSculpture', 'oMiniSculpture']);

/** A statue as a slider moves it. */
interface SlidStatue extends TileZombie {
  leaveCell(): void;
  takeCellInRow(): void;
}

/** The top of a zombie's element standing in row R. */
export function zombieTopIn(z: TileZombie, R: number): number {
  return oCoord.GetY(R) - z.height + z.GetDY(z) + z.RoofDepth;
}

/** The zombie's element goes into the container of row R. */
export function intoRowContainer(z: TileZombie, R: number): void {
  const container = oZombieLayerManager.$Containers[R] ?? globalEnv.EDPZ;
  if (z.Ele) container?.append(z.Ele);
}

export class oGoUpIce extends InheritO(oSummonZombieObs, {
  EName: 'oGoUpIce',
  CName: textOf('51e3edc778f643b369652aec52627184'),
  Tooltip: textOf('9236acea0ff24fcd416355eb00f6ba6a'),
  width: 80,
  height: 80,
  NormalGif: 0,
  StaticGif: 0,
  LitGif: 1,
  AudioArr: ['IceButtonTouch'],
  PicArr: ['images/Props/GoIce/2.webp?useDynamicPic=false', 'images/Props/GoIce/1.webp?useDynamicPic=false'],
  zIndexOnLawn: 0,
  GroundDY: -2,
  /** Rows it pushes towards: -1 up, 1 down. */
  Step: -1,
}) {
  declare EleBody2: HTMLElement | null;

  /** The row from which it does not slide; none for a slider that turns. */
  guardRow(): number | null {
    return 1;
  }

  override BirthStyle_EleBody(_self: CPlants, _id: string, body: HTMLElement | null): void {
    SetStyle(body, { height: '81px' });
  }

  override PrivateBirth(self: oGoUpIce): void {
    self.ArZ = new WeakSet();
    self.EleBody2 = NewImg(null, self.PicArr[self.LitGif], 'position:absolute;left:0;top:0;height:81px;opacity:0', self.Ele, { alt: '' });
  }

  override SetBrightness(): void {}

  override getTriggerRange(): readonly TriggerRange[] {
    return [[this.pixelLeft - 20, this.pixelRight - 44, 0]];
  }

  override AttackCheck2(zombie: PlantTarget): boolean {
    const z = zombie as TileZombie;
    return oSummonZombieObs.prototype.AttackCheck2.call(this, zombie) && (!z.isPuppet || SLID_STATUES.has(z.EName));
  }

  override NormalAttack(zombieId: string): void {
    const z: TileZombie | undefined = oSystem.$Z[zombieId];
    if (!z || z.R === this.guardRow() || z.AKind === VEHICLE || oGd.$Crater.has(`${this.R}_${this.C}`)) return;
    const statue = SLID_STATUES.has(z.EName) ? (z as SlidStatue) : undefined;
    oAudioManager.playAudio('IceButtonTouch');
    statue?.leaveCell();
    this.MoveZombie(zombieId, z);
    this.glide(z, z.R);
    statue?.takeCellInRow();
    this.AnotherBirth?.(this);
  }

  /** The zombie's row after the push (unchanged when the row it aims at has no zombie list); the portal adds the shift. */
  MoveZombie(zombieId: string, z: TileZombie): number | [R: number, shift: number] {
    oZ.moveTo(zombieId, z.R, z.R + this.Step);
    return z.R;
  }

  /** The slider that turns draws its next direction. */
  AnotherBirth?(self: oGoUpIce): void;

  /** The zombie's picture glides to its row while the tile shows lit. */
  glide(z: TileZombie, R: number): void {
    const top = zombieTopIn(z, R);
    const stacking = top + z.height;
    const speed = oSym.NowSpeed;
    z.pixelTop = top;
    fadeTo(this.EleBody2, 1, LIT_SECONDS / speed);
    intoRowContainer(z, R);
    const place = (): void => {
      SetStyle(z.Ele, { top: `${top}px`, 'z-index': stacking });
    };
    Animate(z.Ele, { top: `${top}px`, 'z-index': stacking }, GLIDE_SECONDS / speed, 'ease', () => {
      z.zIndex = 3 * R + 1;
      z.zIndex_cont = stacking;
      if (isOnLawn(this)) fadeTo(this.EleBody2, 0, LIT_SECONDS / speed);
      oSym.addTask(1, place);
    });
  }
}

export class oGoDownIce extends InheritO(oGoUpIce, {
  EName: 'oGoDownIce',
  CName: textOf('81e10ff875aa280633cfa04a854a1501'),
  Tooltip: textOf('93a3614d7a99abf7828ec0f453f90a62'),
  PicArr: ['images/Props/GoIce/4.webp?useDynamicPic=false', 'images/Props/GoIce/3.webp?useDynamicPic=false'],
  Step: 1,
}) {
  /** The lawn's last row, whatever the number of rows. */
  override guardRow(): number {
    return oSystem.R;
  }
}

export class oRandomIce extends InheritO(oGoUpIce, {
  EName: 'oRandomIce',
  CName: textOf('e5f479ffdc1c4ef0baf9098dbbe6516e'),
  Tooltip: textOf('7f03618649d440332a9c8f51cb908256'),
  height: 100,
  PicArr: ['images/Props/GoIce/5.webp?useDynamicPic=false', 'images/Props/GoIce/6.webp?useDynamicPic=false'],
  /** 1 pushes down, 0 up; drawn again after every slide. */
  Type: 1,
}) {
  override guardRow(): null {
    return null;
  }

  override PrivateBirth(self: oRandomIce): void {
    oGoUpIce.prototype.PrivateBirth.call(self, self);
    self.AnotherBirth(self);
  }

  override MoveZombie(zombieId: string, z: TileZombie): number {
    oZ.moveTo(zombieId, z.R, z.R + (this.Type === 1 ? 1 : -1));
    return z.R;
  }

  /** Never towards a row beyond the lawn's edge. */
  override AnotherBirth(self: oRandomIce): void {
    if (self.R === oSystem.R) self.Type = 0;
    else if (self.R === 1) self.Type = 1;
    else self.Type = randomFraction() < 0.5 ? 0 : 1;
  }
}
