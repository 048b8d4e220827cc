// The Befrozenia: a cheap blocker on land; on an ice hole it closes the hole, and on open water it
// freezes the whole connected pool for a while, slowing every zombie swimming in it.
import { oAudioManager } from '../../../engine/audio';
import { oCoord } from '../../../engine/coord';
import { ClearChild, NewImg } from '../../../engine/dom';
import { oDynamicPic } from '../../../engine/dynamicPic';
import { GIFSource } from '../../../engine/environment';
import { globalEnv } from '../../../engine/globalEnv';
import { GD_WATER, oGd } from '../../../engine/grid';
import { oSym } from '../../../engine/oSym';
import { oSystem } from '../../../engine/system/oSystem';
import { $User } from '../../../engine/user';
import { InheritO } from '../../../engine/classMakers';
import { CPlants, type CellLayers, type PlantTarget } from '../base/base';
import { hitFlash, oWallNut, showPicture } from '../base/basic';
import type { oRifter } from '../lawnObjects/rifter';
import { zombiesIn } from '../shared/targets';
import { GRASS } from '../../../engine/constants';
import { textOf } from '../../../languages/texts';

const FOLDER = 'images/Plants/Begonia/';
export const WATER_SLOW_TICKS = 500;
export const CRACKS_BELOW = 500;
const EFFECT_TICKS = 50;
const REACH = 40;

/** The cells of the water body around the cell, each entered once: right, down, up, left. */
export function waterBody(R: number, C: number): Array<[number, number]> {
  const seen = new Set<string>();
  const cells: Array<[number, number]> = [];
  const enter = (r: number, c: number): void => {
    const key = `${r}_${c}`;
    if (r < 1 || r > oSystem.R || c < 1 || c > oSystem.C || seen.has(key) || oGd.$GdType[r]?.[c] !== GD_WATER) return;
    seen.add(key);
    cells.push([r, c]);
    enter(r, c + 1);
    enter(r + 1, c);
    enter(r - 1, c);
    enter(r, c - 1);
  };
  enter(R, C);
  return cells;
}

export class oBegonia extends InheritO(CPlants, {
  EName: 'oBegonia',
  CName: textOf('f56e357fae3500290f6192384a675081'),
  width: 130,
  height: 110,
  beAttackedPointL: 35,
  beAttackedPointR: 84,
  SunNum: 25,
  coolTime: 15,
  HP: 1000,
  CrackedGif: 3,
  EffectGif: 4,
  Amphibious: true,
  HurtStatus: 0,
  isRifter: null as oRifter | null,
  isFreezeWater: false,
  PicArr: [
    'images/Card/Begonia.webp?useDynamicPic=false',
    `${FOLDER}0.webp`,
    GIFSource(`${FOLDER}idle.webp`),
    GIFSource(`${FOLDER}idle_cracked.webp`),
    GIFSource(`${FOLDER}Frozen.webp?forbidRemoving=true`),
  ],
  AudioArr: ['frozen'],
  Tooltip: textOf('0968488ab6d6fada6fc062929433ae9f'),
  Story: textOf('a8ebb536c86b633023e240ffeda395ee'),
}) {
  override getShadow(self: oBegonia): string {
    return `left:${self.width / 2 - 44}px;top:${self.height - 28}px`;
  }

  /** On an ice hole (whatever its lock), on a cracked one with first aid, or on any free ground or water. */
  override CanGrow(layers: CellLayers, R: number, C: number): boolean {
    const [ground, upper] = layers as [CPlants | undefined, (CPlants & { HurtStatus?: number }) | undefined];
    const key = `${R}_${C}`;
    if (upper?.EName === 'oRifter') return !Object.hasOwn(oGd.$Sculpture, key);
    if ($User.enabledWallNutFirstAid && upper?.EName === 'oBegonia' && (upper.HurtStatus ?? 0) > 0 && !upper.sos) return true;
    const kind = oGd.$GdType[R]?.[C] ?? 0;
    return (kind === GRASS || kind === GD_WATER || !!ground) && C >= 1 && C <= 9 && !oGd.$LockingGrid[key] && !upper;
  }

  /** What it was planted on: a hole to close, a begonia to mend (returned), or open water to freeze. */
  CheckBegoniaGd(plant: oBegonia = this, R = plant.R, C = plant.C): oBegonia | undefined {
    const upper = oGd.$[`${R}_${C}_1`] as CPlants | undefined;
    if (upper?.EName === 'oRifter') {
      plant.isRifter = upper as oRifter;
      oAudioManager.playAudio('frozen');
    } else if (upper instanceof oBegonia && upper !== plant) {
      upper.repair();
      return upper;
    } else if (oGd.$GdType[R]?.[C] === GD_WATER && !oGd.$[`${R}_${C}_0`]) {
      plant.isFreezeWater = true;
      oAudioManager.playAudio('frozen');
    }
    return undefined;
  }

  /** Planted on a cracked begonia it mends that one instead; it acts at once, even before the battle. */
  override Birth(x: number, y: number, R: number, C: number, layers: CellLayers, layer: number | 'none' | null = null, runPrivateBirth = true): this {
    const mended = this.CheckBegoniaGd(this, R, C);
    if (mended) return mended as this;
    CPlants.prototype.Birth.call(this, x, y, R, C, layers, layer, false);
    if (runPrivateBirth) this.PrivateBirth(this);
    return this;
  }

  /** Born for its effect, it shows the frost, closes the hole or freezes the pool, and goes. */
  override PrivateBirth(self: oBegonia): void {
    if (!self.isRifter && !self.isFreezeWater) return;
    const style = `position:absolute;left:${self.pixelLeft - 40}px;top:${self.pixelTop + 10}px;width:198px;height:113px;z-index:${self.zIndex + 2}`;
    const frost = NewImg(null, oDynamicPic.require(self.PicArr[self.EffectGif]), style, globalEnv.EDPZ, { alt: '' });
    oSym.addTask(EFFECT_TICKS, () => ClearChild(frost));
    if (self.isRifter) self.isRifter._Die();
    else self.FreezeTheWater(self.R, self.C);
    self.Die();
  }

  /** Slows every zombie swimming anywhere in the water body of the cell. */
  FreezeTheWater(R: number, C: number): void {
    for (const [r, c] of waterBody(R, C)) {
      const x = oCoord.GetX(c);
      for (const zombie of zombiesIn(x - REACH, x + REACH, r)) {
        const depth = ((zombie as { DivingDepth?: number }).DivingDepth ?? 0) + ((zombie as { extraDivingDepth?: number }).extraDivingDepth ?? 0);
        if (depth > 0 && !zombie.isFloating) zombie.getSlow(zombie, WATER_SLOW_TICKS);
      }
    }
  }

  /** Every hurt counts as damage, crushing included; it cracks below half. */
  override getHurt(_zombie: PlantTarget | null | undefined, kind: number, damage: number): void {
    hitFlash(this);
    this.HP -= damage;
    if (this.HP < 1) {
      if (kind === 0) oAudioManager.playAudio('gulp');
      this.Die();
    } else if (this.HP < CRACKS_BELOW && this.HurtStatus < 1) {
      this.HurtStatus = 1;
      showPicture(this, this.CrackedGif);
    }
  }

  repair(): void {
    oWallNut.prototype.repair.call(this as unknown as oWallNut);
  }

  override InitTrigger(): void {}
}
