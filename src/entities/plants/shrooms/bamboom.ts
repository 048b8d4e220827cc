// The two blasting plants of the mushroom group: the Bamboom, which goes off when a zombie comes
// close or when it dies, and the Veda-revezu, which blasts five rows soon after it is planted.
import { oAudioManager } from '../../../engine/audio';
import { InheritO } from '../../../engine/classMakers';
import { ClearChild, NewEle } from '../../../engine/dom';
import { oEffects } from '../../../engine/effects';
import { GIFSource } from '../../../engine/environment';
import { globalEnv } from '../../../engine/globalEnv';
import { oSym } from '../../../engine/oSym';
import { oSystem } from '../../../engine/system/oSystem';
import type { TriggerRange } from '../../../engine/triggers';
import { CPlants, type PlantTarget } from '../base/base';
import { isOnLawn } from '../base/lawnPlace';
import { oCherryBomb } from '../shooters/radish';
import { stageFlash } from '../shared/stageFlash';
import { zombiesIn, type LawnZombie } from '../shared/targets';
import { KSM_TICKET_MembraneZombie, KSM_TICKET_ShovelPlant, KSM_TICKET_SuperPower, type DeathTicket } from '../base/tickets';
import { textOf } from '../../../languages/texts';

/** Every zombie of the rows around the plant, reaching over its box widened by the reach of each row's distance. */
function blast(plant: CPlants, reachByDistance: readonly number[]): void {
  const farthest = reachByDistance.length - 1;
  for (let R = Math.max(1, plant.R - farthest); R <= Math.min(plant.R + farthest, oSystem.R); R++) {
    const reach = reachByDistance[Math.abs(R - plant.R)];
    for (const zombie of zombiesIn(plant.pixelLeft - reach, plant.pixelRight + reach, R)) zombie.getExplosion();
  }
  oEffects.ScreenShake();
}

/** Dug up, conjured away or taken by force, it goes quietly. */
const QUIET_REMOVALS = new Set<DeathTicket | undefined>([KSM_TICKET_SuperPower, KSM_TICKET_ShovelPlant, KSM_TICKET_MembraneZombie]);
const BAMBOOM_REACH = [15, 15];

export class oBambooUncle extends InheritO(CPlants, {
  EName: 'oBambooUncle',
  CName: textOf('e8fedfa96b56eebadc5e7b9dad54fc64'),
  SunNum: 200,
  coolTime: 35,
  width: 216,
  height: 164,
  beAttackedPointL: 87,
  beAttackedPointR: 130,
  CanIlluminate: true,
  AudioArr: ['cherrybomb'],
  PicArr: [
    'images/Card/BambooUncle.webp?useDynamicPic=false',
    'images/Plants/BambooUncle/0.webp?useDynamicPic=false',
    GIFSource('images/Plants/BambooUncle/BambooUncle.webp'),
    'images/Plants/CherryBomb/Boom.png',
  ],
  Tooltip: textOf('5c2aa557f28a7c7176b1927a4cb65134'),
  Story: textOf('b4e6ff7e45409c967091b1d224c73839'),
}) {
  override getTriggerRange(_R: number, LX: number, RX: number): readonly TriggerRange[] {
    return [[LX - 30, RX, 0]];
  }

  /** Anything that can be hit and is not under water sets it off, even before the battle runs. */
  override TriggerCheck(target: PlantTarget): void {
    if (!(target as LawnZombie).beAttacked || target.Altitude <= 0) return;
    this.canTrigger = 0;
    this.NormalAttack();
  }

  override NormalAttack(): void {
    this.Die();
  }

  override PrivateDie(self: oBambooUncle, ticket?: DeathTicket): void {
    if (QUIET_REMOVALS.has(ticket)) return;
    blast(self, BAMBOOM_REACH);
    self.BoomGIF(self.pixelLeft, self.pixelTop);
  }
}

const VEDA = 'images/Plants/VedaRevezu/';
const BOOM_FRAME = 283;
const BOOM_FRAMES = 10;
const FADE_SECONDS = 0.3;

export class oVedaRevezu extends InheritO(oCherryBomb, {
  EName: 'oVedaRevezu',
  CName: textOf('0d48f57e2bea821363b7c266b15521dc'),
  SunNum: 250,
  coolTime: 60,
  firstCoolTime: 35,
  width: 102,
  height: 91,
  beAttackedPointL: 60,
  beAttackedPointR: 80,
  /** Ticks from its birth in a running battle to the blast. */
  Fuse: 75,
  /** How far beyond its box the blast reaches on its own row, the next rows and the rows two away. */
  BlastReach: [150, 125, 72] as readonly number[],
  AudioArr: ['vedarevezu'],
  PicArr: [
    'images/Card/VedaRevezu.webp?useDynamicPic=false',
    `${VEDA}0.webp?useDynamicPic=false`,
    GIFSource(`${VEDA}VedaRevezu.webp`),
    `${VEDA}Boom.webp`,
  ],
  Tooltip: textOf('bd8b126a303ad97886edabe3921314cd'),
  Story: textOf('73abf19b96915b4221d4c0a1d1e9c51a'),
}) {
  override PrivateBirth(self: oVedaRevezu): void {
    oSym.addTask(self.Fuse, () => {
      if (!isOnLawn(self)) return;
      oAudioManager.playAudio('vedarevezu');
      blast(self, self.BlastReach);
      self.Die(KSM_TICKET_SuperPower);
      const boom = NewEle(
        `${self.id}_Boom`,
        'div',
        `position:absolute;overflow:hidden;width:${BOOM_FRAME}px;height:324px;left:${self.pixelLeft - 80}px;top:${self.pixelTop - 220}px;` +
          `z-index:${self.zIndex + 2};background:url(${self.PicArr[3]}) no-repeat`,
        null,
        globalEnv.EDPZ,
      );
      oEffects.ImgSpriter({ ele: boom, changeValue: -BOOM_FRAME, frameNum: BOOM_FRAMES, interval: 10, callback: (ele) => oEffects.fadeOut(ele, FADE_SECONDS / oSym.NowSpeed, ClearChild) });
      stageFlash(`${self.id}_BoomDiv`, 'background:#FFFFFF');
    });
  }
}
