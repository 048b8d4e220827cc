// The DerEviriv Pomlet: a laboratory wall that every so often sends an 8-bit Pomlet into the first
// cell ahead of it that will take one. Its Pomlets live on its strength: when it goes, they go.
import { GRASS, WATER } from '../../../engine/constants';
import type { StyleMap } from '../../../engine/dom';
import { GIFSource } from '../../../engine/environment';
import { oGd } from '../../../engine/grid';
import { oSym } from '../../../engine/oSym';
import { oSystem } from '../../../engine/system/oSystem';
import { InheritO } from '../../../engine/classMakers';
import { CPlants, type CellLayers } from '../base/base';
import { oWallNut, showPicture } from '../base/basic';
import { o8BitApple } from './eightBitApple';
import { cellLayers, isOnLawn } from '../base/lawnPlace';
import { KSM_TICKET_8BitApple } from '../base/tickets';
import { textOf } from '../../../languages/texts';

const FOLDER = 'images/Plants/Dereviriv/';
const SUMMON_GIF = 3;
const FIRST_SUMMON_AFTER = 150;
const SUMMON_LOOK_FOR = 137;

export class oDereviriv extends InheritO(oWallNut, {
  EName: 'oDereviriv',
  CName: textOf('1c99d6654ad344506d3be4e60ef2c1e0'),
  width: 82,
  height: 102,
  SunNum: 125,
  coolTime: 20,
  firstCoolTime: 15,
  HP: 3700,
  restTime: 950,
  NormalGif: 2,
  PicArr: [
    'images/Card/Dereviriv.webp?useDynamicPic=false',
    `${FOLDER}Static.webp`,
    GIFSource(`${FOLDER}Normal.webp`),
    GIFSource(`${FOLDER}Summon.webp`),
  ],
  DetailedAttack: textOf('929f2ced5db5352c85242a0d3561b9a5'),
  DetailedHP: textOf('f40d72bac250f1b38556688d0b700b40'),
  Tooltip: textOf('e075459129e03f3635debe7b16d01416'),
  Story: textOf('e137be8fd7cd895991e8603940397905'),
}) {
  /** The Pomlets it has sent out and that may still be standing. */
  declare Sons: o8BitApple[];

  /**
   * A free middle layer on open grass or shallow water inside the lawn, else on a pad or a pot;
   * never a locked cell, and no first aid.
   */
  override CanGrow(layers: CellLayers, R: number, C: number): boolean {
    if (oGd.$LockingGrid[`${R}_${C}`] || layers[1]) return false;
    const kind = oGd.$GdType[R]?.[C] ?? 0;
    if (kind === GRASS || (kind === WATER && oGd.$WaterDepth[R]?.[C] === 0)) return C >= 1 && C <= 9;
    return !!layers[0];
  }

  /** Whether a Pomlet may be sent onto the cell. */
  Check(R: number, C: number): boolean {
    return o8BitApple.prototype.TakesCell(cellLayers(R, C), R, C);
  }

  override getHurt(...args: Parameters<CPlants['getHurt']>): void {
    CPlants.prototype.getHurt.apply(this, args);
  }

  override BirthStyle(self: CPlants, id: string, ele: HTMLElement, style: StyleMap): void {
    if (self.EleBody) Object.assign(self.EleBody.style, { top: '5px', left: '-5px' });
    CPlants.prototype.BirthStyle.call(this, self, id, ele, style);
  }

  override CheckLoop(): boolean {
    return false;
  }

  override PrivateBirth(self: oDereviriv): void {
    self.Sons = [];
    const summon = (): void => {
      if (!isOnLawn(self)) return;
      self.SummonApple(self);
      oSym.addTask(self.restTime ?? 0, summon);
    };
    oSym.addTask(FIRST_SUMMON_AFTER, summon);
  }

  /** The first cell ahead that takes a Pomlet gets one; with none, it waits for the next time. */
  SummonApple(self: oDereviriv): void {
    for (let C = self.C + 1; C <= oSystem.C; C++) {
      if (!self.Check(self.R, C)) continue;
      self.Sons.push(oSystem.game.CustomSpecial(o8BitApple, self.R, C));
      showPicture(self, SUMMON_GIF);
      oSym.addTask(SUMMON_LOOK_FOR, () => {
        if (!isOnLawn(self)) return;
        self.Sons = self.Sons.filter(isOnLawn);
        showPicture(self, self.NormalGif);
      });
      return;
    }
  }

  override PrivateDie(self: oDereviriv): void {
    for (const son of self.Sons ?? []) {
      if (isOnLawn(son)) son.Die(KSM_TICKET_8BitApple);
    }
  }
}
