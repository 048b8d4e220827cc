// The tiles that act on the zombies walking over them: the summon tile calls up three more, the
// life tile heals, the speed tile hurries a zombie on step by step. Each handles a zombie once;
// the sliders and the portal build on the same trigger rule.
import { oAudioManager } from '../../../engine/audio';
import { fadeTo } from '../../../engine/effects/animate';
import { NewImg, SetStyle, type StyleMap } from '../../../engine/dom';
import { oSym } from '../../../engine/oSym';
import { oSystem } from '../../../engine/system/oSystem';
import type { TriggerRange } from '../../../engine/triggers';
import { InheritO } from '../../../engine/classMakers';
import { randomFraction } from '../../../engine/random';
import type { CZombies } from '../../zombies/base/base';
import { oBucketheadZombie, oConeheadZombie, oZombie } from '../../zombies/base/basic';
import { CPlants, type CellLayers, type PlantTarget } from '../base/base';
import { isOnLawn, onLawnLayer } from '../base/lawnPlace';
import { KSM_TICKET_SuperPower, type DeathTicket } from '../base/tickets';
import { textOf } from '../../../languages/texts';

/** What the tiles read and change of the zombies they meet. */
export type TileZombie = CZombies;

const SUMMONS = [
  [oZombie, 0],
  [oConeheadZombie, 30],
  [oBucketheadZombie, 60],
] as const;
/** The zombies a summon tile raises, so that a level holding one can load them beforehand. */
export const SUMMONED_ZOMBIES: readonly (typeof oZombie)[] = SUMMONS.map(([Zombie]) => Zombie);
const LIGHT_SECONDS = 0.3;
const LIGHT_HOLD_TICKS = 100;
const HEAL_BASE = 150;
const HEAL_SPREAD = 50;
const SPEED_STEP = 0.3;
const ATTACK_STEP = 300;
/** Past either the boost is marked: a slowing then ends it instead of being lifted. */
const SPEED_MARK_FACTOR = 3;
const SPEED_MARK_LIMIT = 5.5;
const BOOST_TICKS = 310;
const CASK_FACTOR = 0.95;

/** The zombie's hit span meets the tile's own (ends included). */
function overlaps(tile: CPlants, z: PlantTarget & { AttackedLX: number; AttackedRX: number }): boolean {
  return z.AttackedLX <= tile.AttackedRX && z.AttackedRX >= tile.AttackedLX;
}

export class oSummonZombieObs extends InheritO(CPlants, {
  EName: 'oSummonZombieObs',
  CName: textOf('c33db5696c60184ecf9fd171f24dcf4f'),
  HP: Infinity,
  width: 61,
  height: 78,
  beAttackedPointL: 1,
  beAttackedPointR: 60,
  canEat: 0,
  isPlant: 0,
  Stature: -1,
  Tools: true,
  CardGif: 0,
  StaticGif: 0,
  NormalGif: 0,
  AudioArr: ['zombieobs'],
  PicArr: ['images/Props/MarshOrgan/SummonZombieObstacle.webp?useDynamicPic=false'],
  /** Its stacking level on the lawn layer. */
  zIndexOnLawn: 2,
  /** Where its range starts from its left edge: the summon tile waits for a zombie's front to reach it. */
  RangeFromLeft: 40,
  /** The body's drop from the cell's ground line; the plants' own when none. */
  GroundDY: null as number | null,
}) {
  /** The zombies this tile has done with. */
  declare ArZ: WeakSet<object>;
  declare isStatusCancelled: WeakSet<object>;
  declare isAudioPlayed: WeakSet<object>;
  declare EleLight: HTMLElement | null;

  override getShadow(): string {
    return 'display:none';
  }

  /** On the lawn layer under the zombies, whatever its row. */
  override BirthStyle(self: CPlants, id: string, ele: HTMLElement, style: StyleMap): void {
    onLawnLayer(self, id, ele, style, this.zIndexOnLawn);
  }

  /** The picture holds the resting tile above the lit one: the body shows the upper state. */
  override BirthStyle_EleBody(_self: CPlants, _id: string, body: HTMLElement | null): void {
    SetStyle(body, { 'clip-path': 'inset(0 0 82px 0)' });
  }

  override PrivateBirth(self: oSummonZombieObs): void {
    self.ArZ = new WeakSet();
    self.isStatusCancelled = new WeakSet();
    self.isAudioPlayed = new WeakSet();
    const light = 'position:absolute;top:-81px;left:-2.5px;clip-path:inset(78px 0 0 0);opacity:0';
    self.EleLight = NewImg(`${self.id}_Light`, self.PicArr[self.NormalGif], light, self.Ele, { alt: '' });
  }

  override GetDY(R: number, C: number, layers?: CellLayers | null): number {
    return this.GroundDY ?? CPlants.prototype.GetDY.call(this, R, C, layers);
  }

  override getTriggerRange(): readonly TriggerRange[] {
    return [[this.pixelLeft + this.RangeFromLeft, this.pixelRight + 40, 0]];
  }

  override TriggerCheck(zombie: PlantTarget): void {
    const z = zombie as TileZombie;
    if (this.ArZ && !this.ArZ.has(z) && overlaps(this, z) && this.AttackCheck2(z)) this.NormalAttack(z.id);
  }

  override AttackCheck2(zombie: PlantTarget): boolean {
    const z = zombie as TileZombie;
    return z.Altitude === 1 && !z.Ethereal && !!z.beAttacked;
  }

  /** The zombie of the id when the tile may still act on it. */
  actsOn(zombieId: string): TileZombie | undefined {
    const z: TileZombie | undefined = oSystem.$Z[zombieId];
    return z && !this.ArZ.has(z) && !z.isPuppet && z.Speed > 0 ? z : undefined;
  }

  override NormalAttack(zombieId: string): void {
    const z = this.actsOn(zombieId);
    if (!z) return;
    oAudioManager.playAudio('zombieobs');
    this.MyEffect(this);
    for (const [Zombie, delay] of SUMMONS) {
      const summon = (): unknown => oSystem.game.PlaceZombie(Zombie, this.R, this.C);
      if (delay) oSym.addTask(delay, summon);
      else summon();
    }
    this.ArZ.add(z);
  }

  /** The light pulse: the lit state shows and fades again 100 ticks later. */
  MyEffect(self: oSummonZombieObs): void {
    const seconds = LIGHT_SECONDS / oSym.NowSpeed;
    fadeTo(self.EleLight, 1, seconds);
    oSym.addTask(LIGHT_HOLD_TICKS, () => {
      if (isOnLawn(self)) fadeTo(self.EleLight, 0, seconds);
    });
  }

  /** Only the force of a level removes a tile. */
  override Die(ticket?: DeathTicket, removeElement = true): void {
    if (ticket === KSM_TICKET_SuperPower) CPlants.prototype.Die.call(this, ticket, removeElement);
  }
}

export class oZombiePlusBloodObs extends InheritO(oSummonZombieObs, {
  EName: 'oZombiePlusBloodObs',
  CName: textOf('80e62ba2dd0a7228c83310b1602fe803'),
  Tooltip: textOf('5ff967ce993f4652688b71073d5ddcbc'),
  PicArr: ['images/Props/MarshOrgan/ZombiePlusBloodObs.webp?useDynamicPic=false'],
  RangeFromLeft: -40,
  GroundDY: -2,
}) {
  override NormalAttack(zombieId: string): void {
    const z = this.actsOn(zombieId);
    if (!z) return;
    oAudioManager.playAudio('zombieobs');
    this.MyEffect(this);
    z.getHealed(HEAL_BASE + Math.floor(HEAL_SPREAD * randomFraction()));
    this.ArZ.add(z);
  }
}

function setBoost(z: TileZombie, speed: number, attack: number): void {
  z.setSpeed('comp_comeOnObs', speed).setAttack('comp_comeOnObs', attack);
}

export class oZombieComeOnObs extends InheritO(oSummonZombieObs, {
  EName: 'oZombieComeOnObs',
  CName: textOf('02f5d44100946b1e8fdfbdc53eb3e883'),
  Tooltip: textOf('dc6a25a17148468d0625f6aa4cdad30c'),
  PicArr: ['images/Props/MarshOrgan/ZombieComeOnObs.webp?useDynamicPic=false'],
  RangeFromLeft: -40,
  GroundDY: -2,
}) {
  /** Every step over the tile adds to the zombie's speed and bite, until the boost runs out. */
  override NormalAttack(zombieId: string): void {
    const z = this.actsOn(zombieId);
    if (!z) return;
    z.freeExcited();
    if (!this.isAudioPlayed.has(z)) {
      this.MyEffect(this);
      oAudioManager.playAudio('zombieobs');
      this.isAudioPlayed.add(z);
    }
    const slowed = (): boolean => z.FreeSlowTime !== 0 || z.FreeVertigoTime !== 0;
    if (!this.isStatusCancelled.has(z)) {
      if (z.FreeSlowTime !== 0) z.freeSlow();
      if (z.FreeVertigoTime !== 0) z.freeVertigo();
    }
    if (z.Speed > SPEED_MARK_FACTOR * z.OSpeed || z.Speed > SPEED_MARK_LIMIT) this.isStatusCancelled.add(z);
    if (this.isStatusCancelled.has(z) && slowed()) {
      setBoost(z, 1, 1);
      this.ArZ.add(z);
    } else if (z.OSpeed !== 0) {
      const f = z.EName === 'oCaskZombie' ? CASK_FACTOR : 1;
      setBoost(z, ((z.Speed + SPEED_STEP) / z.OSpeed) * f, ((z.Attack + ATTACK_STEP) / z.OAttack) * f);
    }
    oSym.addTask(BOOST_TICKS, () => {
      const still = this.actsOn(zombieId);
      if (!still) return;
      setBoost(still, 1, 1);
      this.ArZ.add(still);
    });
  }
}
