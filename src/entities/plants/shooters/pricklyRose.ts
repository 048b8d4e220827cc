// Vavorev Azaz: planted over a plant she takes it in, with part of its health and attack; planted
// on a tombstone, crystal or ice block she blooms for a while and fades. Each attack sends three
// thorns: back along her row and forward in the rows above and below.
import { oAudioManager } from '../../../engine/audio';
import { oCoord } from '../../../engine/coord';
import { $ } from '../../../engine/dom';
import { GIFSource } from '../../../engine/environment';
import { globalEnv } from '../../../engine/globalEnv';
import { oGd, type GridEntity } from '../../../engine/grid';
import { oSym } from '../../../engine/oSym';
import { enginePorts } from '../../../engine/ports';
import { oBu } from '../../../engine/projectiles';
import { oSystem } from '../../../engine/system/oSystem';
import type { TriggerRange } from '../../../engine/triggers';
import { oEffects } from '../../../engine/effects';
import { oP } from '../../../engine/waves';
import { InheritO, defaultsOf } from '../../../engine/classMakers';
import { CPlants, type CellLayers, type TriggerRows } from '../base/base';
import { oPeashooter, showPicture } from '../base/basic';
import { playOneOf } from '../bullets/bulletEffects';
import type { StyleMap } from '../../../engine/dom';
import { isOnLawn } from '../base/lawnPlace';
import type { SplitRows } from '../shared/portalRanges';
import { oPricklyRoseBullet, oPricklyRoseOnPlantBullet } from '../bullets/rowBullets';
import {
  KSM_TICKET_IceStorm,
  KSM_TICKET_MembraneZombie,
  KSM_TICKET_PricklyRose,
  KSM_TICKET_Sculpture,
  KSM_TICKET_SuperPower,
  type DeathTicket,
} from '../base/tickets';
import { GRASS, ROOF } from '../../../engine/constants';
import { textOf } from '../../../languages/texts';

/**
 * Implements a rose that either absorbs the plant in her cell or stands on a grave for a limited
 * time. Birth settles which it is before the ordinary birth runs, leaving the result in onplant,
 * Attack and NormalAttack. PrivateBirth then keeps her unhurt and without a trigger while she
 * comes up, and starts the countdown if she has no host. From then on her trigger ranges match the
 * three thorns of an attack. Die consults Spawning and the ticket to refuse a removal, fade her
 * out or remove her at once.
 */
const FOLDER = 'images/Plants/PricklyRose/';
/**
 * Matched by exact EName, so a variant under another name needs its own entry. Her own name is
 * listed, which keeps one rose from absorbing another.
 */
const NOT_HOSTS = new Set(['oBrains', 'oIBrains', 'oLawnCleaner', 'oPotatoMine', 'oPotatoMine2', 'oBambooUncle', 'oBambooUncle1', 'oSquash', 'oPricklyRose']);
/** A land hyacinth gives more health than its class has: the water form's full health. */
const HYACINTH_HP = 1200;
const TOMB_ATTACK = 50;
/**
 * Counted in ticks and applied only to a rose without a host; the removal itself starts 300 ticks
 * later, at 15300.
 */
const LIFETIME = 15000;
const SPAWN_TICKS = 200;
/** The only removals she obeys while she comes up. */
const SPAWN_REMOVALS = new Set<DeathTicket | undefined>([KSM_TICKET_MembraneZombie, KSM_TICKET_IceStorm, KSM_TICKET_Sculpture, KSM_TICKET_SuperPower]);

const lawnLeft = (): number => oCoord.GetX(-2) - 10;

/** A plant she may take in. */
export function isRoseHost(occupant: CPlants | undefined): occupant is CPlants {
  // An empty layer gives false through the optional chaining, so callers may pass a missing
  // occupant.
  return !!occupant?.isPlant && !occupant.Tools && !occupant.Immediately && occupant.HP < 100000 && occupant.PKind === 1 && !NOT_HOSTS.has(occupant.EName);
}

/** The cell's tombstone goes and its crystal and ice block vanish. */
function clearGrave(R: number, C: number): void {
  const key = `${R}_${C}`;
  if (Object.hasOwn(oGd.$Tombstones, key)) enginePorts.destroyTombstone?.(R, C);
  // A cell without a crystal or ice block is passed over quietly, so this can run for a cell that
  // held only a host.
  for (const registry of [oGd.$Crystal, oGd.$IceBlock]) (registry[key] as GridEntity | undefined)?.DisappearDie?.();
}

/**
 * The Gif numbers are indexes into PicArr, and the attack methods also use 4 and 8 directly for
 * the hit pictures; reordering the list means changing them all. HP is her current health, while
 * tempHP is the ceiling for healing.
 */
export class oPricklyRose extends InheritO(oPeashooter, {
  EName: 'oPricklyRose',
  CName: textOf('4156349f0e21c6b7ae0cea4d4604b75c'),
  width: 160,
  height: 171,
  beAttackedPointR: 91,
  SunNum: 250,
  coolTime: 45,
  firstCoolTime: 15,
  HP: 600,
  tempHP: 600,
  restTime: 140,
  onplant: null as string | null,
  canShovel: 0,
  UndergroundPlant: true,
  KeepsTombstonesOff: true,
  Spawning: false,
  Dying: false,
  AppearGif: 2,
  AttackGif: 5,
  NormalGif: 6,
  BulletGif2: 7,
  DisappearGif: 9,
  DetailedAttack: '20 (50 when planted on tombstones)',
  PicArr: [
    'images/Card/PricklyRose.webp?useDynamicPic=false',
    `${FOLDER}0.webp`,
    GIFSource(`${FOLDER}appear.webp`),
    `${FOLDER}projectile.webp?useDynamicPic=false`,
    `${FOLDER}hit.webp`,
    GIFSource(`${FOLDER}attack.webp`),
    GIFSource(`${FOLDER}idle.webp`),
    `${FOLDER}projectile_2.webp?useDynamicPic=false`,
    `${FOLDER}hit_2.webp`,
    GIFSource(`${FOLDER}disappear.webp`),
  ],
  AudioArr: ['dirt_rise', 'pricklyrose_appear', 'pricklyrose_shoot1', 'pricklyrose_shoot2', 'pricklyrose_shoot3', 'pricklyrose_disappear'],
  Tooltip: textOf('1a7e4dc2f0939b32f446b8d442795a0d'),
  Story: textOf('8e186b1cc5317dfe1f59278dda6fe4f7'),
}) {
  /**
   * The z-index comes after the spread, so it wins over one passed in and draws her one step above
   * her container's usual level.
   */
  override BirthStyle(self: CPlants, id: string, ele: HTMLElement, style: StyleMap): void {
    CPlants.prototype.BirthStyle.call(this, self, id, ele, { ...style, 'z-index': self.zIndex_cont + 1 });
  }

  override getShadow(self: CPlants): string {
    return `left:${self.width / 2 - 40}px;top:${self.height - 25}px`;
  }

  /**
   * swell computes its new top from this same 25, so the two must change together.
   */
  override BirthStyle_EleBody(_self: CPlants, _id: string, body: HTMLElement | null): void {
    if (body) body.style.top = '25px';
  }

  /** Behind her in her own row, ahead of her in the rows above and below (her own at the lawn's edge). */
  override getTriggerR(R: number, C = this.C, LX = this.AttackedLX): TriggerRows {
    const above = Math.max(R - 1, 1);
    const below = Math.min(R + 1, oSystem.R);
    // Portal ranges replace the plain ones entirely; the code below handles a lawn where no thorn
    // path meets a portal.
    const walked = this.portalRanges(R, C, LX, above, below);
    if (walked) return walked;
    const rows: SplitRows = ['split'];
    const add = (row: number, range: TriggerRange): void => {
      rows[row] = [...((rows[row] as TriggerRange[] | undefined) ?? []), range];
    };
    add(R, [lawnLeft(), LX, 0]);
    // The set keeps a row from being added twice when both neighbours clamp to the same one. In
    // row 1, above is 1 and below is 2, so row 1 gets the range behind her and the one ahead.
    for (const row of new Set([above, below])) add(row, [LX + 35, oSystem.W, 0]);
    return rows;
  }

  /** The rows as her thorns pass through portals, or null when no walk passed one. */
  private portalRanges(R: number, C: number, LX: number, above: number, below: number): SplitRows | null {
    const walks: SplitRows[] = [];
    let passed = false;
    const walk = (row: number, start: number, toTheRight: boolean): void => {
      const ranges: SplitRows = ['split'];
      // The walk must stand before the "or": with passed first, later walks would be skipped once
      // one had met a portal, and their ranges would stay empty.
      passed = !!this.BulletPortalQueue([[row, C]], [start], {}, ranges, toTheRight) || passed;
      walks.push(ranges);
    };
    for (const row of new Set([above, below])) walk(row, LX + 35, true);
    walk(R, LX, false);
    if (!passed) return null;
    const rows: SplitRows = ['split'];
    // A walk can leave ranges in rows other than the one it began in, so each row gathers its
    // pieces from all the walks.
    for (let row = 1; row <= oSystem.R; row++) rows[row] = walks.flatMap((ranges) => (ranges[row] as TriggerRange[] | undefined) ?? []);
    return rows;
  }

  override CanGrow(layers: CellLayers, R: number, C: number): boolean {
    const occupant = layers[1];
    // Something in the plant layer that is not a plant blocks her, even on a grave.
    if (occupant && !occupant.isPlant) return false;
    if (oSystem.Lvl === 'LevelCreater' || layers[5]) return false;
    const ground = oGd.$GdType[R]?.[C];
    const base = layers[0]?.EName;
    // Grass counts unless a lily pad is the base, and a roof only with the invisible flower pot;
    // an unknown cell has no ground type and fails here.
    if (!((ground === GRASS && base !== 'oLilyPad') || (ground === ROOF && base === 'oInvisibleFlowerPot'))) return false;
    const key = `${R}_${C}`;
    return !!oGd.$Tombstones[key] || !!oGd.$Crystal[key] || !!oGd.$IceBlock[key] || isRoseHost(occupant);
  }

  override Birth(x: number, y: number, R: number, C: number, layers: CellLayers, layer: number | 'none' | null = null, runStartHook = true): this {
    // The host is looked up and absorbed before the base Birth, so she is born with the combined
    // health and attack.
    const host = oGd.$[`${R}_${C}_${this.PKind}`] as CPlants | undefined;
    if (isRoseHost(host)) this.takeIn(host);
    else {
      // Set on the instance, this hides the class's NormalAttack, so a rose on a grave shoots the
      // other thorns and does not heal.
      this.NormalAttack = this.NormalAttackTomb;
      this.Attack = TOMB_ATTACK;
    }
    CPlants.prototype.Birth.call(this, x, y, R, C, layers, layer, runStartHook);
    // Her buffs record the attack and rest they start from when first given.
    delete this.OAttack;
    delete this.OrestTime;
    showPicture(this, this.AppearGif);
    if (this.onplant && globalEnv.IsDevEnvi) console.log(`${this.id}_HP: ${this.HP}_Attack: ${this.Attack}`);
    if (oSystem.isStartGame === 1) oAudioManager.playAudio('dirt_rise');
    else {
      // Set down before the battle by a level or in the almanac: she is already up.
      clearGrave(R, C);
      oSym.addTask(SPAWN_TICKS, () => {
        if (oSystem.Lvl !== 'Almanac' && isOnLawn(this)) showPicture(this, this.NormalGif);
      });
    }
    // The battle state is read when the task runs, not when she is planted. The sound falls on the
    // same tick as the clearing of the grave in PrivateBirth.
    oSym.addTask(60, () => {
      if (oSystem.isStartGame === 1) oAudioManager.playAudio('pricklyrose_appear');
    });
    return this;
  }

  /** The host's class values count, not what is left of it. */
  private takeIn(host: CPlants): void {
    const Host = defaultsOf(host) as CPlants;
    this.onplant = host.EName;
    this.HP += host.EName === 'oEichhornia' ? HYACINTH_HP : Host.HP;
    this.tempHP += Host.HP;
    this.BlueBarHP += Host.BlueBarHP;
    // Converts the host's attack rate to her own 140-tick rest: 20 damage every 70 ticks becomes a
    // share of 40. A host lacking either value yields NaN, which the next line counts as 0.
    const share = Math.round(((Host.Attack ?? NaN) / (Host.restTime ?? NaN)) * 140);
    this.Attack = (this.Attack ?? 0) + (Number.isNaN(share) ? 0 : share);
    // The host goes last, once its values have been read.
    host.Die(KSM_TICKET_MembraneZombie);
  }

  /**
   * Deliberately empty, so that the ordinary birth sets no trigger while she comes up;
   * PrivateBirth calls the base version when she is ready.
   */
  override InitTrigger(): void {}

  override PrivateBirth(self: oPricklyRose): void {
    // Requests the idle picture early, so that it can be loaded by the time she switches to it.
    new Image().src = self.PicArr[self.NormalGif];
    self.getHurt = () => {};
    self.Spawning = true;
    oSym.addTask(60, () => {
      if (isOnLawn(self)) clearGrave(self.R, self.C);
    });
    oSym.addTask(100, () => {
      if (self.onplant && isOnLawn(self)) self.swell();
    });
    oSym.addTask(SPAWN_TICKS, () => {
      if (!isOnLawn(self)) return;
      showPicture(self, self.NormalGif);
      Reflect.deleteProperty(self, 'InitTrigger');
      Reflect.deleteProperty(self, 'getHurt');
      // Called on the base prototype because her own InitTrigger does nothing. swell ran at tick
      // 100, so the trigger is built from the widened hit span.
      CPlants.prototype.InitTrigger.call(self, self, self.id, self.R, self.C, self.AttackedLX, self.AttackedRX);
      self.Spawning = false;
    });
    if (!self.onplant) self.blinkAway();
  }

  /** A strong rose grows larger, and so does the span where she can be hit. */
  private swell(): void {
    // With 900 health the scale is 1 + 600 / 14000, about 1.043. The top moves from 25 to 23 px
    // and the hit span grows by 3 px on both sides.
    const s = 1 + (this.HP - 300) / 14000;
    oEffects.Animate(this.EleBody, { transform: `scale(${s})`, top: `${25 - Math.round(50 * (s - 1))}px` }, 0.5, 'ease-out');
    const grow = Math.round(60 * (s - 1));
    this.AttackedRX += grow;
    this.AttackedLX -= grow;
  }

  /** On a grave she blinks more and more often towards the end of her time, then goes. */
  private blinkAway(): void {
    // Tests that she is still there when the time comes, since she may be removed long before.
    const blink = (at: number, animation: string): void => {
      oSym.addTask(at, () => {
        if (isOnLawn(this)) this.Ele.style.animation = animation;
      });
    };
    // The three stages start at ticks 5000, 10000 and 15000.
    blink(LIFETIME / 3, 'RoseBlink075 infinite 0.7s');
    blink((2 * LIFETIME) / 3, 'RoseBlink05 infinite 0.7s');
    blink(LIFETIME, 'softBlink infinite 0.3s step-start');
    oSym.addTask(LIFETIME + 300, () => {
      if (!isOnLawn(this)) return;
      this.Ele.style.animation = '';
      this.Die(KSM_TICKET_PricklyRose);
    });
  }

  override NormalAttack(): void {
    this.shootThorns(oPricklyRoseOnPlantBullet, [this.PicArr[this.BulletGif], this.PicArr[4]], true);
  }

  NormalAttackTomb(): void {
    this.shootThorns(oPricklyRoseBullet, [this.PicArr[this.BulletGif2], this.PicArr[8]], false);
  }

  private shootThorns(Thorn: typeof oPricklyRoseBullet | typeof oPricklyRoseOnPlantBullet, pictures: string[], heals: boolean): void {
    showPicture(this, this.AttackGif);
    oSym.addTask(100, () => {
      // Dying is checked because the fade shows its own picture, which a late return to idle would
      // replace.
      if ($(this.id) && !this.Dying) showPicture(this, this.NormalGif);
    });
    oSym.addTask(35, () => {
      // The thorns leave 35 ticks into the attack, so a rose removed before that shoots nothing.
      if (!isOnLawn(this)) return;
      playOneOf(['pricklyrose_shoot1', 'pricklyrose_shoot2', 'pricklyrose_shoot3']);
      // Heals 20 per volley up to tempHP: 890 of 900 becomes 900, not 910.
      if (heals) this.HP = Math.min(this.HP + 20, this.tempHP);
      const { R, AttackedLX: LX } = this;
      const y = this.pixelTop + 120;
      const above = Math.max(R - 1, 1);
      const below = Math.min(R + 1, oSystem.R);
      // Entry r - 1 is used as the distance between rows r and r + 1. For R = 3, the thorn above
      // subtracts gaps[1] and the one below adds gaps[2].
      const gaps = oP.pixelToparr ?? [];
      const back = oBu.createBullet(Thorn, pictures, LX - 25, y, R, null, null, this.Attack);
      back.Direction = 1;
      // In the top row above equals R, so the thorn starts at her own height with a final argument
      // of 0; the bottom row does the same for the thorn below.
      oBu.createBullet(Thorn, pictures, LX + 85, above === R ? y : y - gaps[above - 1], above, null, null, this.Attack, undefined, above === R ? 0 : -60);
      oBu.createBullet(Thorn, pictures, LX + 85, below === R ? y : y + gaps[below - 2], below, null, null, this.Attack, undefined, below === R ? 0 : 60);
    });
  }

  override Die(ticket?: DeathTicket, removeElement = true): void {
    this.Dying = true;
    if (ticket === KSM_TICKET_PricklyRose) {
      // Attacks and further removals become no-ops during the 150-tick fade, so it cannot be
      // started twice.
      this.NormalAttack = () => {};
      this.Die = () => {};
      oAudioManager.playAudio('pricklyrose_disappear');
      showPicture(this, this.DisappearGif);
      oEffects.Animate(this.Ele, { opacity: 1 }, 0.5);
      // Must go through the prototype, since this.Die was just emptied.
      oSym.addTask(150, () => CPlants.prototype.Die.call(this, ticket, removeElement));
      return;
    }
    // A removal without a ticket is refused too, as undefined is not in the set.
    if (this.Spawning && !SPAWN_REMOVALS.has(ticket)) return;
    CPlants.prototype.Die.call(this, ticket, removeElement);
  }
}
