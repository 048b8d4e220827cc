// The Lily Pad: the floating pad other plants stand on in water. When it goes down during the
// battle, whatever stood on it goes down too.
import { GIFSource } from '../../../engine/environment';
import { globalEnv } from '../../../engine/globalEnv';
import { GD_WATER, oGd } from '../../../engine/grid';
import { oSym } from '../../../engine/oSym';
import { oSystem } from '../../../engine/system/oSystem';
import { InheritO } from '../../../engine/classMakers';
import { showWaterSplash } from '../../../engine/effects/waterSplash';
import { CPlants, type CellLayers } from '../base/base';
import { showPicture } from '../base/basic';
import { playOneOf } from '../bullets/bulletEffects';
import { isOnLawn } from '../base/lawnPlace';
import type { StyleMap } from '../../../engine/dom';
import { randomFraction } from '../../../engine/random';
import { textOf } from '../../../languages/texts';

const FOLDER = 'images/Plants/LilyPad/';
/** Ticks each idle look lasts, by picture index. */
const IDLE_LENGTH: Record<number, number> = { 2: 30, 3: 217, 4: 310, 5: 323 };
const IDLE_GAP = 1000;
const SINK_SOUNDS = ['Rifter_Summon1', 'Rifter_Summon2'];

/** A plant that sinks with its pad: it neither flies nor swims, or it freezes the water as it goes. */
interface Sinkable extends CPlants {
  FreezeTheWater?(R: number, C: number): void;
}

function somethingOnTop(R: number, C: number): boolean {
  for (let k = 1; k <= 5; k++) if (oGd.$[`${R}_${C}_${k}`]) return true;
  return false;
}

function splash(pad: CPlants): void {
  const still = { left: pad.pixelLeft - 60, top: pad.pixelTop - 140, width: 195, height: 239 };
  const animated = { left: pad.pixelLeft - 30, top: pad.pixelTop - 90, width: 150, height: 184, scale: 1.3 };
  showWaterSplash(globalEnv.EDPZ, 3 * pad.R + 2, still, animated);
}

export class oLilyPad extends InheritO(CPlants, {
  EName: 'oLilyPad',
  CName: textOf('f3259d3e1ea2e3c0d71c1ee30fbf0273'),
  width: 80,
  height: 43,
  beAttackedPointR: 52,
  SunNum: 25,
  HP: 250,
  PKind: 0,
  NormalGif: 1,
  StaticGif: 1,
  Aquatic: true,
  PlantingBase: true,
  Stature: -1,
  PicArr: [
    'images/Card/LilyPad.webp?useDynamicPic=false',
    `${FOLDER}idle.webp?useDynamicPic=false`,
    GIFSource(`${FOLDER}idle2.webp`),
    GIFSource(`${FOLDER}idle3.webp`),
    GIFSource(`${FOLDER}idle4.webp`),
    GIFSource(`${FOLDER}idle5.webp`),
  ],
  AudioArr: SINK_SOUNDS,
  Tooltip: textOf('ddf49573814a4240919062a959cafd8d'),
  Story: textOf('89b60d81d83e0612029d3adcc8097914'),
}) {
  override getShadow(): string {
    return 'display:none';
  }

  /** Only in water (or anywhere in the level editor), on a free unlocked cell under no underground plant or cattail. */
  override CanGrow(layers: CellLayers, R: number, C: number): boolean {
    const [pad, upper, , , , top] = layers;
    if (upper?.UndergroundPlant || top?.UndergroundPlant || upper?.EName === 'oCattail') return false;
    const kind = oGd.$GdType[R]?.[C] ?? 0;
    return (
      (kind === GD_WATER || oSystem.Lvl === 'LevelCreater') &&
      kind > 0 &&
      C >= 1 &&
      C <= 9 &&
      !pad &&
      !oGd.$LockingGrid[`${R}_${C}`] &&
      (!upper || !!upper.isPlant || !upper.BlockAllPKind)
    );
  }

  /** One below the plants that stand on it. */
  override BirthStyle(self: oLilyPad, id: string, ele: HTMLElement, style: StyleMap): void {
    self.zIndex -= 1;
    self.zIndex_cont -= 1;
    CPlants.prototype.BirthStyle.call(this, self, id, ele, { ...style, 'z-index': self.zIndex_cont });
  }

  override InitTrigger(): void {}

  /** It bobs now and then while nothing stands on it. */
  override PrivateBirth(self: oLilyPad): void {
    const idle = (): void => {
      oSym.addTask(Math.floor(randomFraction() * IDLE_GAP), () => {
        if (!self.EleBody) return;
        const look = 2 + Math.floor(randomFraction() * 4);
        showPicture(self, look);
        oSym.addTask(IDLE_LENGTH[look], () => {
          if (!self.EleBody) return;
          showPicture(self, self.NormalGif);
          if (!somethingOnTop(self.R, self.C)) idle();
        });
      });
    };
    idle();
  }

  /** Gone in water during the battle: what stood on it sinks, save flying and swimming plants. */
  override PrivateDie(self: oLilyPad): void {
    if (oGd.$GdType[self.R]?.[self.C] !== GD_WATER || !oSystem.isStartGame) return;
    let sank = false;
    for (let k = 1; k <= 3; k++) {
      const occupant = oGd.$[`${self.R}_${self.C}_${k}`] as Sinkable | undefined;
      if (!occupant || !isOnLawn(occupant)) continue;
      const begonia = occupant.EName === 'oBegonia';
      if (!begonia && (occupant.FlyingPlant || occupant.Amphibious)) continue;
      occupant.Die();
      if (begonia) occupant.FreezeTheWater?.(self.R, self.C);
      sank = true;
    }
    if (!sank) return;
    playOneOf(SINK_SOUNDS, 0.5);
    splash(self);
  }
}
