// The rebuilt armoured train: it has to be knocked out five times, and comes back each time on
// another row, stronger and quicker with its turns. It drives very slowly, crushing every plant
// under it, and once its rear has passed the house line the level is lost.
import { oAudioManager } from '../../../../engine/audio';
import { InheritO } from '../../../../engine/classMakers';
import { SetBlock } from '../../../../engine/dom';
import { GIFSource } from '../../../../engine/environment';
import { oGd } from '../../../../engine/grid';
import { oSym } from '../../../../engine/oSym';
import { BASE_ALMANAC, type BiteSearch, type CZombies, type GridCells, type ZombieAlmanac } from '../../base/base';
import { still } from '../../base/basic';
import { oBossA } from './bossA';
import { bossHitBar, raiseBossBar, TAUNTS } from '../bossShared';
import { flashVisible, hitFlash, warm } from '../../shared/damage';
import { isOnLawn, playOneOf } from '../../base/lawn';
import { SP_BOSS_DEFAULTS, unlockBoss } from '../parade/spBoss';
import { PHASE_HEALTH_TEXT, PHASES, switchPhase, wreckRailTrain, type RailTrain } from './trainPhases';
import { trainSkill, trainTarget } from './trainSkills';
import { runOver } from '../../vehicles/vehicle';
import { textOf } from '../../../../languages/texts';

const FOLDER = 'images/Zombies/BossA/';
/** Its hit box's left edge stands here as it enters. */
export const ENTRY_X = 1030;
const SHOWS_AFTER_TICKS = 120;
/** It looks this many columns ahead for a plant to crush. */
const CRUSH_LOOK = 7;
const LAST_CRUSH_COLUMN = 9;
const ON_GROUND = 1;

const animated = (name: string): string => still(GIFSource(`${FOLDER}${name}.webp`));

export class oBossASP extends InheritO(oBossA, {
  EName: 'oBossASP',
  CName: textOf('ed0cd850d8d24f50d14c1a1018ab69c1'),
  ...SP_BOSS_DEFAULTS,
  // An explosion takes 250 of it, and it is the most dangerous of all.
  ResistInsta: 2,
  CardStars: 6,
  HP: PHASES[0].health,
  HPT: PHASES[0].health,
  BreakPoint: 1,
  OSpeed: 0.6,
  BirthRow: PHASES[0].row,
  Phase: 1,
  skillno: 1,
  maxskills: 3,
  changingX: 0,
  requiredChangingX: 115,
  canWarp: true,
  isTargeting: false,
  isCharging: false,
  targrow: 0,
  targcol: 0,
  currrow: 0,
  currcol: 0,
  GunGif: 3,
  RadarGif: 4,
  WarpGif: 7,
  MarkerGif: 8,
  ImpactGif: 9,
  BeamGif: 10,
  DetailedHP: PHASE_HEALTH_TEXT,
  AudioArr: [
    ...TAUNTS, 'DarizizPain', 'DarizizTeleport', 'targeting', 'warp1', 'warp2', 'shield_get', 'hydraulic1', 'hydraulic2',
    'trainchugs', 'trainwhistle', 'missileshoot', 'missilefall', 'machineExplosion', 'boss_hp_fill',
  ],
  Almanac: {
    ...BASE_ALMANAC,
    Tip: textOf('7015ddc32cbc142006e4a390bd08cd12'),
    Speed: textOf('c0437a5ed6d955e3e7ab2aa54a94288f'),
    Story: textOf('4acffaaf75004ce4044b29e5f7bb17c1'),
  } as ZombieAlmanac,
  PicArr: [
    ...oBossA.prototype.PicArr,
    `${FOLDER}warp.webp`,
    GIFSource('images/Zombies/Dariziz_Industry/aim.webp'),
    `${FOLDER}dariziz_laserimpact.webp`,
    `${FOLDER}dariziz_laser.webp`,
    animated('Idle'),
    animated('Retreat'),
  ],
}) {
  declare targele?: HTMLElement;
  declare targplantid?: string;
  declare PhaseCallback?: (train: RailTrain) => void;

  override GetCardImg(): string {
    return 'images/Card/BossASP.webp';
  }

  override BirthCallBack(z: CZombies): void {
    const train = z as oBossASP;
    enterTrain(train);
    raiseBossBar(train);
    unlockBoss(train.EName);
  }

  /** Its marker and its turns follow every step. */
  override Drove(z: oBossA): number {
    const train = z as oBossASP;
    trainTarget(train);
    trainSkill(train);
    return 1;
  }

  /** Crushes what lies under it; it never stops for a plant. */
  override JudgeAttack(): void {
    const found = this.PlantAhead();
    if (found && this.Altitude === ON_GROUND) this.NormalAttack(...found);
  }

  /** The first edible thing in the columns under and ahead of it decides, and only that one. */
  override JudgeSR(z: CZombies, prefix: string, C: number, x: number, grid: GridCells): BiteSearch {
    if (C > LAST_CRUSH_COLUMN) return undefined;
    for (let column = Math.min(C + CRUSH_LOOK, LAST_CRUSH_COLUMN); column >= C; column--) {
      for (let layer = 5; layer >= 0; layer--) {
        const occupant = grid[`${prefix}${column}_${layer}`];
        if (!occupant?.canEat) continue;
        const under = occupant.AttackedLX <= z.AttackedRX && z.AttackedLX <= occupant.AttackedRX;
        return under || occupant.AttackedRX >= x ? [z.id, occupant.id] : false;
      }
    }
    return undefined;
  }

  override NormalAttack(zombieId: string, plantId: string): void {
    runOver(zombieId, plantId);
  }

  /** Spikes mean nothing to its wheels. */
  flatTire(): void {}

  override TakeHit(train: oBossA, damage: number): void {
    phaseHit(train as oBossASP, damage);
  }

  override getExplosion(): void {
    if (!this.beAttacked) return;
    const amount = Math.round(500 / this.ResistInsta);
    if (this.ShieldHP > 0) {
      this.getShieldHit(this);
      return;
    }
    warm(this);
    if (oGd.$Link.has(this.id) && this.HP - amount < this.BreakPoint) this.DieLink();
    flashVisible(this);
    if (this.HP > amount) this.getHit0(this, amount);
    else if (isOnLawn(this) && !this.isGoingDie) switchPhase(this);
  }

  override AutoReduceHP(): void {}

  override NormalDie(): void {
    wreckRailTrain(this);
  }
}

/** Binds its element, sets it at the entry line and lets it be seen: at once when placed, else when due. */
export function enterTrain(train: oBossASP): void {
  const ele = (train.Ele = document.getElementById(train.id) ?? undefined);
  if (ele) {
    train.EleShadow = ele.children[0] as HTMLElement;
    train.EleBody = ele.children[1] as HTMLImageElement;
  }
  train.MoveZombieX(train, ENTRY_X - train.ZX, false);
  train.Paint(train);
  oAudioManager.playAudio('trainwhistle');
  playOneOf(TAUNTS);
  oAudioManager.playAudio('trainchugs', true);
  const show = (): void => {
    train.freeStaticEffect(train, 'SetBody');
    if (isOnLawn(train)) SetBlock(train.Ele);
  };
  if (train.delayT) oSym.addTask(SHOWS_AFTER_TICKS, show);
  else show();
}

/** Hits cost the round's health; at none left the round ends. Shields are not asked. */
function phaseHit(train: oBossASP, damage: number): void {
  if (!train.beAttacked) return;
  train.HP -= damage;
  if (train.HP <= 0) {
    train.beAttacked = 0;
    switchPhase(train);
    return;
  }
  hitFlash(train);
  bossHitBar(train.HP);
}
