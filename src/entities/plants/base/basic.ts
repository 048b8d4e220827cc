// The four plants most others follow: the row shooter, the sun producer, the blocker and the
// armed trap.
import { oAudioManager } from '../../../engine/audio';
import { $, NewEle } from '../../../engine/dom';
import { GIFSource } from '../../../engine/environment';
import { globalEnv } from '../../../engine/globalEnv';
import { oGd } from '../../../engine/grid';
import { oSym } from '../../../engine/oSym';
import { oBu } from '../../../engine/projectiles';
import { oSystem } from '../../../engine/system/oSystem';
import type { TriggerRange } from '../../../engine/triggers';
import { $User } from '../../../engine/user';
import { oEffects } from '../../../engine/effects';
import { InheritO, defaultsOf } from '../../../engine/classMakers';
import { CPlants, type CellLayers, type PlantTarget, type TriggerRows } from './base';
import { dropSun, payForBites, payTheRest } from '../shared/bittenSun';
import { oPeaBullet } from '../bullets/bullets';
import { playOneOf } from '../bullets/bulletEffects';
import { isOnLawn } from './lawnPlace';
import type { SplitRows } from '../shared/portalRanges';
import { zombiesIn, type LawnZombie } from '../shared/targets';
import { KSM_TICKET_MembraneZombie, KSM_TICKET_ShovelPlant, KSM_TICKET_SuperPower, type DeathTicket } from './tickets';
import { textOf } from '../../../languages/texts';

const SHOT_SOUNDS = ['throw1', 'throw2'];
const PEA_SOUNDS = ['splat1', 'splat2', 'splat3', 'plastichit', 'shieldhit', 'shieldhit2', ...SHOT_SOUNDS];

/** The body shows the plant's picture of that index; the address it shows already is not written again, which would only cost the page a load of it. */
export function showPicture(plant: CPlants, index: number): void {
  const address = plant.PicArr[index];
  if (plant.EleBody && plant.EleBody.getAttribute('src') !== address) (plant.EleBody as HTMLImageElement).src = address;
}

/** The body shows the plant's picture of that index now. */
export function isShowing(plant: CPlants, index: number): boolean {
  return !!plant.EleBody && plant.EleBody.getAttribute('src') === plant.PicArr[index];
}

/** The body lights up for a moment when it is hurt. */
export function hitFlash(plant: CPlants): void {
  plant.SetBrightness(plant, plant.EleBody, true);
  oSym.addTask(10 * oSym.NowSpeed, () => {
    if (isOnLawn(plant)) plant.SetBrightness(plant, plant.EleBody, false);
  });
}

/** The cells a shooter's portal-following ranges passed, or 0 without portals. */
type VisitedCells = 0 | Record<string, boolean>;

function visitedCells(plant: CPlants): VisitedCells {
  return plant.visited as unknown as VisitedCells;
}

/** Torchwoods ahead of a shooter, counted up to `enough`: on the cells its ranges visit, else right of it in its row. */
export function torchwoodsAhead(plant: CPlants, enough: number): number {
  const visited = visitedCells(plant);
  const cells = visited ? Object.keys(visited) : Array.from({ length: Math.max(0, 9 - plant.C) }, (_, i) => `${plant.R}_${plant.C + 1 + i}`);
  let found = 0;
  for (const cell of cells) {
    if (oGd.$[`${cell}_1`]?.EName === 'oTorchwood' && ++found >= enough) break;
  }
  return found;
}

/** A shooter's attack: its attack look for 100 ticks and, 60 ticks in, a pea of the class (fired even if it died meanwhile). */
export function firePea(plant: oPeashooter, Pea: typeof oPeaBullet): void {
  showPicture(plant, plant.AttackGif);
  oSym.addTask(100, () => {
    if ($(plant.id)) showPicture(plant, plant.NormalGif);
  });
  oSym.addTask(60, () => {
    if (!isOnLawn(plant)) return;
    playOneOf(SHOT_SOUNDS);
    oBu.createBullet(Pea, [plant.PicArr[plant.BulletGif]], plant.AttackedLX, plant.pixelTop + 15, plant.R);
  });
}

export class oPeashooter extends InheritO(CPlants, {
  EName: 'oPeashooter',
  CName: textOf('e4c585b05883beeba2b8956e620fbee7'),
  width: 75,
  height: 75,
  beAttackedPointR: 51,
  SunNum: 100,
  Attack: 20,
  restTime: 140,
  AttackGif: 5,
  BulletGif: 3,
  PicArr: [
    'images/Card/Peashooter.webp?useDynamicPic=false',
    'images/Plants/Peashooter/0.webp',
    GIFSource('images/Plants/Peashooter/Peashooter.webp'),
    'images/Plants/' + 'PB00.webp?useDynamicPic=false',
    GIFSource('images/Plants/PeaBulletHit0.webp'),
    GIFSource('images/Plants/Peashooter/PeashooterAttack.webp'),
  ],
  AudioArr: PEA_SOUNDS,
  Tooltip: textOf('943e41bc5c13e8dd0088fb6b4f8eef41'),
  Story: textOf('b5f97c0001ec1ad8c4b3ad41e130b11f'),
}) {
  /** Its own row, or the rows its shots reach through portals. */
  override getTriggerR(R: number, C = this.C, LX = this.AttackedLX): TriggerRows {
    const visited: Record<string, boolean> = {};
    const ranges: SplitRows = ['split'];
    if (this.BulletPortalQueue([[R, C]], [LX], visited, ranges, true)) {
      (this as { visited: VisitedCells }).visited = { ...visited };
      return ranges;
    }
    this.visited = 0;
    return [R, R];
  }

  /** Ethereal zombies only once a Torchwood ahead would set the peas alight. */
  override AttackCheck2(zombie: PlantTarget): boolean {
    return zombie.Altitude > 0 && zombie.Altitude < 3 && (!zombie.Ethereal || torchwoodsAhead(this, 1) >= 1);
  }

  override NormalAttack(_zombieId?: string): void {
    firePea(this, oPeaBullet);
  }
}

/** The flower's suns are full ones. */
const SUN = 50;

export class oSunFlower extends InheritO(CPlants, {
  EName: 'oSunFlower',
  CName: textOf('2584539d4c9871174b625acd7b57be55'),
  width: 73,
  height: 74,
  beAttackedPointR: 40,
  SunNum: 50,
  restTime: 3500,
  CanSpawnSun: true,
  ProduceGif: 3,
  IZombieMode: false,
  IZSunProduced: 0,
  IZSunTotal: 6,
  PicArr: [
    'images/Card/SunFlower.webp?useDynamicPic=false',
    'images/Plants/SunFlower/0.webp',
    GIFSource('images/Plants/SunFlower/idle.webp'),
    GIFSource('images/Plants/SunFlower/produce.webp'),
  ],
  Tooltip: textOf('effaf6c3a866726d1c4f242c00b16aea'),
  Story: textOf('bb1256b12ae25d3375ecbb6f36c10432'),
}) {
  ChangePosition(ele: HTMLElement, producing: boolean): void {
    const body = ele.children[1] as HTMLImageElement | undefined;
    if (body) body.src = this.PicArr[producing ? this.ProduceGif : this.NormalGif];
  }

  /** First sun 575 ticks after its start, then one every `restTime`. */
  override PrivateBirth(self: oSunFlower): void {
    if (!oSystem.ProduceSun || self.IZombieMode || oSystem.IZombie) return;
    const produce = (): void => {
      if (!isOnLawn(self)) return;
      self.ChangePosition(self.Ele, true);
      oSym.addTask(75, () => {
        if (!isOnLawn(self)) return;
        dropSun(self, SUN);
        oSym.addTask(100, () => {
          if (isOnLawn(self)) self.ChangePosition(self.Ele, false);
        });
        oSym.addTask((self.restTime ?? 0) - 75, produce);
      });
    };
    oSym.addTask(500, produce);
  }

  /** In the zombie-placing levels it pays one sun for every sixth of its health it loses. */
  override getHurt(zombie: PlantTarget | null | undefined, kind: number, damage: number, ticket?: DeathTicket): void {
    this.tmpGetHurt(zombie, kind, damage, ticket);
    if (this.IZombieMode) payForBites(this, SUN);
  }

  override PrivateDie(self: oSunFlower, ticket?: DeathTicket): void {
    if (self.IZombieMode) payTheRest(self, ticket, SUN);
  }

  tmpGetHurt(zombie: PlantTarget | null | undefined, kind: number, damage: number, ticket?: DeathTicket): void {
    CPlants.prototype.getHurt.call(this, zombie, kind, damage, ticket);
  }

  override InitTrigger(): void {}
}

/** A blocker with first aid: the class's layer holds a hurt one of the same tag, not protected; else the class's own rule. */
export function firstAidCanGrow(
  plant: CPlants,
  layers: CellLayers,
  R: number,
  C: number,
  otherwise: (layers: CellLayers, R: number, C: number) => boolean = (...args) => CPlants.prototype.CanGrow.apply(plant, args),
): boolean {
  const occupant = layers[plant.PKind as number] as (CPlants & { HurtStatus?: number }) | undefined;
  if ($User.enabledWallNutFirstAid && occupant?.EName === plant.EName && (occupant.HurtStatus ?? 0) > 0 && !occupant.sos) return true;
  return otherwise(layers, R, C);
}

/** Planting on one of its own kind repairs that one, which is the result; the new one is never placed. */
export function firstAidBirth<T extends CPlants>(plant: T, ...args: Parameters<CPlants['Birth']>): T {
  const layer = defaultsOf(plant).PKind as number;
  const occupant = args[4]?.[layer] as (CPlants & { repair(): void }) | undefined;
  if (occupant && occupant.PKind === defaultsOf(occupant).PKind && occupant !== (plant as CPlants) && occupant.EName === defaultsOf(plant).EName) {
    occupant.repair();
    return occupant as unknown as T;
  }
  return CPlants.prototype.Birth.apply(plant, args) as T;
}

/** A blocker that shows its wear. */
export interface Cracking extends CPlants {
  HurtStatus: number;
}

/**
 * A hurt on a blocker: crushing and flattening kill it, a bite under 1 HP kills it, and below the two
 * marks it cracks (status 2 below the deep mark, else 1 below the first), shown by `show`.
 */
export function crackingHurt(plant: Cracking, kind: number, damage: number, deepMark: number, firstMark: number, show: () => void, ticket?: DeathTicket): void {
  hitFlash(plant);
  plant.HP -= damage;
  if (kind % 3 !== 0) plant.Die(ticket);
  else if (plant.HP < 1) {
    if (kind === 0) oAudioManager.playAudio('gulp');
    plant.Die();
  } else if (plant.HP < deepMark && plant.HurtStatus < 2) {
    plant.HurtStatus = 2;
    show();
  } else if (plant.HP < firstMark && plant.HurtStatus < 1) {
    plant.HurtStatus = 1;
    show();
  }
}

export class oWallNut extends InheritO(CPlants, {
  EName: 'oWallNut',
  CName: textOf('82281e598e9b5f9ab36a206f6f500473'),
  width: 65,
  height: 73,
  beAttackedPointR: 45,
  SunNum: 50,
  coolTime: 20,
  HP: 4000,
  HurtStatus: 0,
  Cracked1Gif: 3,
  Cracked2Gif: 4,
  PicArr: [
    'images/Card/WallNut.webp?useDynamicPic=false',
    'images/Plants/WallNut/0.webp',
    GIFSource('images/Plants/WallNut/WallNut.webp'),
    GIFSource('images/Plants/WallNut/Wallnut_cracked1.webp'),
    GIFSource('images/Plants/WallNut/Wallnut_cracked2.webp'),
  ],
  Tooltip: textOf('424079a1b3a6b32bdd23dbabf49e326a'),
  Story: textOf('8266be21d1480212fc146f4224c40c78'),
}) {
  override CanGrow(layers: CellLayers, R: number, C: number): boolean {
    return firstAidCanGrow(this, layers, R, C);
  }

  override InitTrigger(): void {}

  override Birth(...args: Parameters<CPlants['Birth']>): this {
    return firstAidBirth(this, ...args);
  }

  repair(): void {
    this.HP = defaultsOf(this).HP;
    this.HurtStatus = defaultsOf(this).HurtStatus;
    showPicture(this, this.NormalGif);
  }

  override getHurt(_zombie: PlantTarget | null | undefined, kind: number, damage: number, ticket?: DeathTicket): void {
    crackingHurt(this, kind, damage, 1334, 2667, () => showCracks(this), ticket);
  }
}

/** The cracked look of a wall-nut's status. */
export function showCracks(plant: oWallNut): void {
  showPicture(plant, plant.HurtStatus === 2 ? plant.Cracked2Gif : plant.Cracked1Gif);
}

/** Removals that leave an armed mine quiet. */
const DEFUSING = new Set<DeathTicket | undefined>([KSM_TICKET_ShovelPlant, KSM_TICKET_SuperPower, KSM_TICKET_MembraneZombie]);
const ARMED_GIF = 3;
const RISING_GIF = 5;

function preload(src: string): void {
  new Image().src = src;
}

export class oPotatoMine extends InheritO(CPlants, {
  EName: 'oPotatoMine',
  CName: textOf('d0248ff3abd27473b7f48087bb511d3c'),
  width: 130,
  height: 100,
  beAttackedPointL: 35,
  beAttackedPointR: 90,
  SunNum: 25,
  coolTime: 30,
  firstCoolTime: 20,
  HP: 2400,
  restTime: 1500,
  Stature: -1,
  UndergroundPlant: true,
  Status: 0,
  canTrigger: 0,
  BloodBarRelativeHeight: 30,
  AlmanacGif: 3,
  PicArr: [
    'images/Card/PotatoMine.webp?useDynamicPic=false',
    'images/Plants/PotatoMine/0.webp',
    'images/Plants/PotatoMine/' + 'PotatoMineNotReady.webp?useDynamicPic=false',
    GIFSource('images/Plants/PotatoMine/PotatoMine.webp'),
    'images/Plants/PotatoMine/Boom.png',
    GIFSource('images/Plants/PotatoMine/PotatoMineOut.webp'),
  ],
  AudioArr: ['cherrybomb'],
  Tooltip: textOf('c1ef4d0b3f0d32188006863c355f1e5a'),
  Story: textOf('a9da669639216464ad9fa436a2d1343c'),
}) {
  declare hasAttacked?: boolean;

  /** Once armed, any hurt sets it off. */
  getHurt2(_zombie?: PlantTarget | null, _kind?: number, _damage?: number): void {
    this.Die();
  }

  override PrivateBirth(self: oPotatoMine): void {
    preload(self.PicArr[RISING_GIF]);
    oSym.addTask(self.restTime ?? 0, () => {
      if (!isOnLawn(self)) return;
      oAudioManager.playAudio('dirt_rise');
      showPicture(self, RISING_GIF);
      self.Status = 1;
      self.canTrigger = 1;
      self.getHurt = self.getHurt2;
      preload(self.PicArr[ARMED_GIF]);
      oSym.addTask(100, () => {
        if (isOnLawn(self)) showPicture(self, ARMED_GIF);
      });
    });
  }

  override getTriggerRange(_R: number, LX: number, RX: number): readonly TriggerRange[] {
    return [[LX - 50, RX - 20, 0]];
  }

  override TriggerCheck(target: PlantTarget): void {
    const zombie = target as LawnZombie;
    if (
      zombie.beAttacked &&
      zombie.Altitude < 2 &&
      !zombie.Ethereal &&
      !zombie.isFloating &&
      (zombie.FangXiang !== 'GoRight' || zombie.AttackedRX > this.AttackedLX - 20) &&
      !oGd.$[`${this.R}_${this.C}_2`]
    ) {
      this.NormalAttack(this.pixelLeft, this.pixelRight, this.R);
    }
  }

  /** The blast over [left, right] in row R; the mine goes with it. */
  override NormalAttack(left: number | string, right: number, R: number): void {
    oAudioManager.playAudio('cherrybomb');
    for (const zombie of zombiesIn(Number(left), right, R)) {
      if (zombie.Altitude < 2 && !zombie.Ethereal) zombie.getExplosion();
    }
    if (!this.hasAttacked) {
      this.hasAttacked = true;
      this.Die();
    }
    oEffects.ScreenShake();
    const boom = NewEle(
      `${this.id}_Boom`,
      'div',
      `position:absolute;overflow:hidden;z-index:${this.zIndex + 2};width:213px;height:210px;left:${this.pixelLeft - 50}px;` +
        `top:${this.pixelTop - 60}px;background:url(${this.PicArr[4]}) no-repeat`,
      null,
      globalEnv.EDPZ,
    );
    oEffects.ImgSpriter({ ele: boom, changeValue: -213, frameNum: 15, interval: 8 });
  }

  override Die(ticket?: DeathTicket, removeElement = true): void {
    if (!DEFUSING.has(ticket) && this.Status === 1 && !this.hasAttacked && isOnLawn(this)) {
      this.hasAttacked = true;
      this.NormalAttack(this.pixelLeft, this.pixelRight, this.R);
    }
    CPlants.prototype.Die.call(this, ticket, removeElement);
  }
}
