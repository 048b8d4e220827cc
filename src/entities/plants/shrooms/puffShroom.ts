// The spore shooters: the free Puff-shroom with its short reach, and the Spore-shroom, which
// sets Puff-shroom guards on the free cells around it as it arrives.
import { oAudioManager } from '../../../engine/audio';
import { InheritO } from '../../../engine/classMakers';
import { $, ClearChild, NewImg } from '../../../engine/dom';
import { GIFSource } from '../../../engine/environment';
import { globalEnv } from '../../../engine/globalEnv';
import { oSym } from '../../../engine/oSym';
import { oBu } from '../../../engine/projectiles';
import { oSystem } from '../../../engine/system/oSystem';
import type { TriggerRange } from '../../../engine/triggers';
import { CPlants, type TriggerRows } from '../base/base';
import { oPeashooter, showPicture } from '../base/basic';
import { cellLayers, isOnLawn } from '../base/lawnPlace';
import { oShroomBullet } from '../bullets/rowBullets';
import type { SplitRows } from '../shared/portalRanges';
import { textOf } from '../../../languages/texts';

export const SPORE = 'images/Plants/ShroomBullet.png?useDynamicPic=false';
export const SPORE_HIT = GIFSource('images/Plants/ShroomBulletHit.webp');

/** A plant that shoots spores of its own pictures. */
export interface SporeShooter extends CPlants {
  BulletGif: number;
  SplashGif: number;
}

/** A spore from (x, y) along the plant's row; one with a reach vanishes after that many pixels. */
export function shootSpore(plant: SporeShooter, x: number, y: number, reach = 0): void {
  oAudioManager.playAudio('puff');
  const spore = oBu.createBullet(oShroomBullet, [plant.PicArr[plant.BulletGif], plant.PicArr[plant.SplashGif]], x, y, plant.R, undefined, undefined, plant.Attack);
  if (reach > 0) spore.MaxDistance = reach;
}

/** Back to its normal look after an attack, if it still stands. */
function calmDownAfter(plant: CPlants, ticks: number): void {
  oSym.addTask(ticks, () => {
    if ($(plant.id)) showPicture(plant, plant.NormalGif);
  });
}

const PUFF = 'images/Plants/PuffShroom/';
const PUFF_SIGHT = 250;
const PUFF_SPORE_REACH = 320;
/** Through portals its sight walks this many cells at most. */
const PUFF_PORTAL_CELLS = 4;

export class oPuffShroom extends InheritO(CPlants, {
  EName: 'oPuffShroom',
  CName: textOf('c0f7bd8cb512f0343f88a5ec71739b21'),
  SunNum: 0,
  coolTime: 7.5,
  Attack: 20,
  restTime: 140,
  width: 59,
  height: 61,
  beAttackedPointL: 15,
  beAttackedPointR: 44,
  Stature: -1,
  AttackGif: 3,
  BulletGif: 4,
  SplashGif: 5,
  AudioArr: ['puff'],
  PicArr: [
    'images/Card/PuffShroom.webp?useDynamicPic=false',
    `${PUFF}0.webp?useDynamicPic=false`,
    GIFSource(`${PUFF}PuffShroom.webp`),
    GIFSource(`${PUFF}PuffShroomAttack.webp`),
    SPORE,
    SPORE_HIT,
  ],
  Tooltip: textOf('80b17a1e16767a152292d78d47e0a74f'),
  Story: textOf('250ffa029bfef9f32ad5eeed1a7ce7f2'),
}) {
  override getTriggerRange(_R: number, LX: number, RX: number): readonly TriggerRange[] {
    return [[LX - 10, Math.min(RX + PUFF_SIGHT, oSystem.W), 0]];
  }

  /** Its own row, or the rows its spores reach through portals within a few cells. */
  override getTriggerR(R: number, C = this.C, LX = this.AttackedLX): TriggerRows {
    const ranges: SplitRows = ['split'];
    return this.BulletPortalQueue([[R, C]], [LX], {}, ranges, true, PUFF_PORTAL_CELLS) ? ranges : [R, R];
  }

  /** The spore leaves 20 ticks in, even if the shroom was eaten meanwhile. */
  override NormalAttack(): void {
    showPicture(this, this.AttackGif);
    oSym.addTask(20, () => shootSpore(this, this.AttackedLX + 22, this.pixelTop + 46, PUFF_SPORE_REACH));
    calmDownAfter(this, 50);
  }
}

const SPORE_SHROOM = 'images/Plants/SporeShroom/';
const BURST_GIF = 6;
const GUARDS_AFTER = 18;
const BURST_TICKS = 20;

export class oSporeShroom extends InheritO(CPlants, {
  EName: 'oSporeShroom',
  CName: textOf('0b7803b3dbbb906ad11aa08322fdb6bc'),
  SunNum: 100,
  coolTime: 15,
  Attack: 20,
  restTime: 140,
  width: 216,
  height: 164,
  beAttackedPointL: 60,
  beAttackedPointR: 130,
  AttackGif: 3,
  BulletGif: 4,
  SplashGif: 5,
  AudioArr: ['puff'],
  PicArr: [
    'images/Card/SporeShroom.webp?useDynamicPic=false',
    `${SPORE_SHROOM}0.webp?useDynamicPic=false`,
    GIFSource(`${SPORE_SHROOM}SporeShroom.webp`),
    GIFSource(`${SPORE_SHROOM}SporeShroomAttack.webp`),
    SPORE,
    SPORE_HIT,
    GIFSource(`${SPORE_SHROOM}Effect.webp`),
  ],
  Tooltip: textOf('d45234d31ea79a12202b1bb81c781f03'),
  Story: textOf('f47d1031781ed069c1fa3e904e32ede9'),
}) {
  declare BulletGif: number;
  declare SplashGif: number;

  /** Where its spores fly: its row, or on through portals, as a peashooter's peas do. */
  override getTriggerR(R: number, C = this.C, LX = this.AttackedLX): TriggerRows {
    return oPeashooter.prototype.getTriggerR.call(this as unknown as oPeashooter, R, C, LX);
  }

  /** A burst of spores as it arrives; the guards take root just before it clears. */
  override PrivateBirth(self: oSporeShroom): void {
    const burst = NewImg(
      `${self.id}Effect`,
      self.PicArr[BURST_GIF],
      `position:absolute;width:631px;height:481px;left:${self.pixelLeft - 200}px;top:${self.pixelTop - 216}px;z-index:${self.zIndex + 1}`,
      globalEnv.EDPZ,
    );
    oSym.addTask(GUARDS_AFTER, () => {
      if (isOnLawn(self)) self.CreatePawns(self);
    });
    oSym.addTask(BURST_TICKS, () => ClearChild(burst));
  }

  /** A free Puff-shroom on every neighbouring cell of the lawn that would take one. */
  CreatePawns(self: oSporeShroom): void {
    for (let R = Math.max(self.R - 1, 1); R <= Math.min(self.R + 1, oSystem.R); R++) {
      for (let C = Math.max(self.C - 1, 1); C <= Math.min(self.C + 1, 9); C++) {
        if (self.CheckCanGrow(R, C)) oSystem.game.CustomSpecial(oPuffShroom, R, C);
      }
    }
  }

  CheckCanGrow(R: number, C: number): boolean {
    return oPuffShroom.prototype.CanGrow(cellLayers(R, C), R, C);
  }

  /** The spore leaves 17 ticks in, even if the shroom was eaten meanwhile. */
  override NormalAttack(): void {
    showPicture(this, this.AttackGif);
    oSym.addTask(17, () => shootSpore(this, this.pixelLeft + 132, this.pixelTop + 110));
    calmDownAfter(this, 37.5);
  }
}
