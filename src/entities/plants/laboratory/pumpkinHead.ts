// The Pumpkin: a laboratory shell on layer 2 that closes round the plant of its cell, or stands
// empty. Zombies bite the shell first; its back half is drawn behind the plant, its front half
// before it, and it cracks twice on the way down. With first aid a new one mends a cracked one.
import { GRASS, WATER } from '../../../engine/constants';
import { $, ClearChild, NewImg, SetStyle, type StyleMap } from '../../../engine/dom';
import { GIFSource } from '../../../engine/environment';
import { oGd } from '../../../engine/grid';
import { InheritO, defaultsOf } from '../../../engine/classMakers';
import { randomFraction } from '../../../engine/random';
import { CPlants, type CellLayers, type PlantTarget } from '../base/base';
import { firstAidBirth, firstAidCanGrow, hitFlash, showPicture } from '../base/basic';
import type { DeathTicket } from '../base/tickets';
import { textOf } from '../../../languages/texts';

const FOLDER = 'images/Plants/PumpkinHead/';
const SHELL_LAYER = 2;
const BACK_GIF = 2;
const CRACKED_GIF = 3;
const BADLY_CRACKED_GIF = 4;
const CRACKS_BELOW = 2667;
const BADLY_CRACKS_BELOW = 1334;
/** The back half stands this many stacking steps under the front half, behind the plant inside. */
const BACK_BELOW = 2;

/** Grass, shallow water or a pad or pot; a free shell layer inside the lawn, unlocked, with layer 1 letting it close. */
function shellFits(layers: CellLayers, R: number, C: number): boolean {
  const kind = oGd.$GdType[R]?.[C] ?? 0;
  const ground = kind === GRASS || (kind === WATER && oGd.$WaterDepth[R]?.[C] === 0) || !!layers[0];
  const upper = layers[1];
  return ground && !layers[SHELL_LAYER] && C >= 1 && C <= 9 && !oGd.$LockingGrid[`${R}_${C}`] && (!upper || !!upper.isPlant || !upper.BlockAllPKind);
}

export class oPumpkinHead extends InheritO(CPlants, {
  EName: 'oPumpkinHead',
  CName: textOf('aa7e8da264a5ba0e101926b3f42f1c85'),
  width: 97,
  height: 67,
  beAttackedPointL: 15,
  beAttackedPointR: 82,
  SunNum: 125,
  coolTime: 25,
  firstCoolTime: 20,
  HP: 4000,
  BlueBarHP: 4000,
  PKind: SHELL_LAYER,
  Stature: -1,
  zIndex: 1,
  BloodBarRelativeHeight: -6,
  NormalGif: 5,
  AlmanacGif: 5,
  HurtStatus: 0,
  PicArr: [
    'images/Card/PumpkinHead.webp?useDynamicPic=false',
    `${FOLDER}0.webp`,
    ...['Pumpkin_back', 'Pumpkin_damage1', 'Pumpkin_damage2', 'PumpkinHead1'].map((name) => GIFSource(`${FOLDER}${name}.webp`)),
  ],
  Tooltip: textOf('fa36a0e683d2ea527509bf8ebcbd9673'),
  Story: textOf('48f8c3330bc602aaad1c79563b5379dd'),
}) {
  override CanGrow(layers: CellLayers, R: number, C: number): boolean {
    return firstAidCanGrow(this, layers, R, C, shellFits);
  }

  override Birth(...args: Parameters<CPlants['Birth']>): this {
    return firstAidBirth(this, ...args);
  }

  /** Lower round a pad or pot. */
  override GetDY(R: number, C: number, layers?: CellLayers | null): number {
    return (layers?.[0] ?? oGd.$[`${R}_${C}_0`]) ? -12 : -5;
  }

  override getShadow(): string {
    return 'left:3.5px;top:34px';
  }

  override InitTrigger(): void {}

  /** The front half on the plant's element, and the back half as an element of its own behind the plant. */
  override BirthStyle(self: CPlants, id: string, ele: HTMLElement, style: StyleMap): void {
    showPicture(self, self.NormalGif);
    CPlants.prototype.BirthStyle.call(this, self, id, ele, style);
    const backId = (this.BackId = `PBack_${randomFraction()}`);
    const back = NewImg(backId, this.PicArr[BACK_GIF], ele.style.cssText, ele.parentNode as HTMLElement | null, { alt: '' });
    SetStyle(back, { left: this.pixelLeft, top: this.pixelTop, 'z-index': this.zIndex_cont - BACK_BELOW, filter: 'none' });
  }

  /** The back half starts its picture again, greyed when asked. */
  RefreshImg(self: oPumpkinHead = this, grey = false): void {
    const back = $(self.BackId ?? '') as HTMLImageElement | null;
    if (!back) return;
    back.src = self.PicArr[BACK_GIF];
    if (grey) back.style.filter = 'grayscale(100%)';
  }

  /** Crushing kills it, bites wear it down and crack it below two thirds and one third, silently to the end. */
  override getHurt(_zombie: PlantTarget | null | undefined, kind: number, damage: number, _ticket?: DeathTicket): void {
    hitFlash(this);
    this.HP -= damage;
    if (kind === 1 || kind === 2 || this.HP < 1) this.Die();
    else if (this.HP < BADLY_CRACKS_BELOW && this.HurtStatus < 2) this.crack(2, BADLY_CRACKED_GIF);
    else if (this.HP < CRACKS_BELOW && this.HurtStatus < 1) this.crack(1, CRACKED_GIF);
  }

  private crack(status: number, picture: number): void {
    this.HurtStatus = status;
    showPicture(this, picture);
    this.RefreshImg();
  }

  repair(): void {
    this.RefreshImg();
    this.HP = defaultsOf(this).HP;
    this.HurtStatus = defaultsOf(this).HurtStatus;
    showPicture(this, this.NormalGif);
  }

  override PrivateDie(self: oPumpkinHead): void {
    ClearChild($(self.BackId ?? ''));
  }
}
