// The Suburbian Dwarf: a small, quick giant of the parade that never throws an imp. His smash
// flattens the whole cell and leaves an ice hole, and as he walks he takes turns at three skills,
// each begun with a stomp: holes and statues ahead, a charged stomp that shields the zombies
// around him (or himself), and a stomp that raises shielded zombies.
import { oAudioManager, type PlayedSound } from '../../../../engine/audio';
import { InheritO } from '../../../../engine/classMakers';
import { WATER } from '../../../../engine/constants';
import { oCoord } from '../../../../engine/coord';
import { ClearChild, NewImg } from '../../../../engine/dom';
import { oDynamicPic } from '../../../../engine/dynamicPic';
import { oEffects } from '../../../../engine/effects';
import { GIFSource } from '../../../../engine/environment';
import { globalEnv } from '../../../../engine/globalEnv';
import { oGd } from '../../../../engine/grid';
import { getRangedArray, shuffle } from '../../../../engine/lists';
import { oSym } from '../../../../engine/oSym';
import { oZ } from '../../../../engine/rows';
import { oSystem } from '../../../../engine/system/oSystem';
import { randomFraction } from '../../../../engine/random';
import type { CPlants } from '../../../plants/base/base';
import { oRifterAnimate } from '../../../plants/lawnObjects/breakingIce';
import { oRifter } from '../../../plants/lawnObjects/rifter';
import { KSM_TICKET_MakeRifterZombie, KSM_TICKET_Veradoreru } from '../../../plants/base/tickets';
import { oBalloonZombie } from '../../ordinary/balloon';
import type { CZombies } from '../../base/base';
import { oZombie, still } from '../../base/basic';
import { almanacPreview } from '../../base/birth';
import { oImp } from '../../impsAndGiants/imp';
import { isOnLawn, randomOf, showPicture } from '../../base/lawn';
import { oSadakoZombie } from '../../ordinary/sadako';
import { oSkatingZombie } from '../../polar/skating';
import { announceMiniBoss, bossBirth, SP_BOSS_DEFAULTS } from './spBoss';
import { oSculpture } from '../../statues/statue';
import { oVeradoreru } from '../../impsAndGiants/veradoreru';
import { textOf } from '../../../../languages/texts';

const FOLDER = 'images/Zombies/Veradoreru/';
/** Distance walked for each skill. */
export const SKILL_DISTANCE = 140;
/** A loss of more than this since the last shielding skill brings skills back to back. */
export const BIG_LOSS = 4000;
const STOMP_TICKS = 100;
/**
 * The three end times count from the start of the skill and must fall after the stomp, which does
 * nothing once isAttacking has left 1. 100 lies before 250, 900 + 100 before 1150 and 600 + 100
 * before 850, which leaves 150 ticks after the effect each time.
 */
export const SKILL_ENDS = 250;
export const CHARGE_TICKS = 900;
export const HURRIED_CHARGE_TICKS = 600;
export const SHIELDING_ENDS = 1150;
export const HURRIED_SHIELDING_ENDS = 850;
/** The charged stomp's reach beyond each side of his hit box. */
const SHIELD_REACH = 160;
const SHIELD_DRAWS = 3;
export const OTHERS_SHIELD = 10;
export const OWN_SHIELD = 15;
export const SUMMONED_SHIELD = 5;
/** At most this many zombies rise, fewer while he is in column 3 or left of it. */
export const SUMMONS = 4;
export const SUMMONS_NEAR_HOUSE = 2;
const NEAR_HOUSE_COLUMN = 3;
/** No skill builds up while his column is beyond this. */
const LAWN_EDGE_COLUMN = 9;
const FREEZE_DAMAGE = 20;
export const FREEZE_SLOW = 1500;
export const CRUSHED_DAMAGE = 50;
const EFFECT_TICKS = 20;
const OUT_OF_REACH = 3;
const SMASH = 1;
const RANGE_GIF = 13;
/** Classes a charged stomp never shields. */
const NEVER_SHIELDED = new Set(['oBeetleCarZombieSP', 'oVeradoreruSP', 'oBossASP']);
const SUMMONED = [oZombie, oSkatingZombie, oImp, oSadakoZombie, oBalloonZombie];

type Plant = CPlants & { getHurt(z: CZombies, kind: number, damage: number, ticket?: string): void };

/**
 * Reads the layers from 5 down to 0 and drops the empty ones. The result is a new list, so
 * clearing the grid while looping over it skips nobody.
 */
const cellOf = (R: number, C: number): Plant[] =>
  [5, 4, 3, 2, 1, 0].map((layer) => oGd.$[`${R}_${C}_${layer}`] as Plant | undefined).filter((p): p is Plant => !!p);

const isWater = (R: number, C: number): boolean => oGd.$GdType[R]?.[C] === WATER;

/** The rows next to and at R, within the lawn. */
const rowsAround = (R: number): number[] => [R - 1, R, R + 1].filter((row) => row >= 1 && row <= oSystem.R);

/**
 * Pictures are picked by their place in PicArr, so entries cannot be moved freely: 7 is the idle
 * picture, 8 walk0, 9 crush0, 11 die0 and 13 the range picture. HP and hpchk must start equal, or
 * a loss would count from birth.
 */
export class oVeradoreruSP extends InheritO(oVeradoreru, {
  EName: 'oVeradoreruSP',
  CName: textOf('892c0bd6714cebf0e6f79fc26311c60a'),
  HP: 8500,
  HPx: 8500,
  hpchk: 8500,
  OSpeed: 2.5,
  ...SP_BOSS_DEFAULTS,
  skillno: 1,
  changingX: 0,
  throwedImp: true,
  SubsidiaryZombies: [],
  EleScale: 0.65,
  height: 330,
  NormalGif: 8,
  AttackGif: 9,
  DieGif: 11,
  StandGif: 7,
  FrameGif: 14,
  AudioArr: ['Veradoreru_walk', 'lowgroan', 'lowgroan2', 'veradoreru_thump', 'veradoreru_charging', 'shield_get', 'Veradoreru_crush'],
  PicArr: [
    '',
    '',
    ...['walk0', 'crush0', 'throw', 'die0'].map((name) => GIFSource(`${FOLDER}${name}.webp`)),
    still(`${FOLDER}Head.webp`),
    ...['idle0', 'walk0', 'crush0'].map((name) => GIFSource(`${FOLDER}${name}.webp`)),
    '',
    GIFSource(`${FOLDER}die0.webp`),
    GIFSource('images/Plants/SporeShroom/Effect.webp'),
    `${FOLDER}shieldingrange.webp`,
    still(`${FOLDER}Frame1.webp`),
  ],
  Almanac: {
    Dom: null,
    Tip: textOf('4c123230497a349b5c3cb5807b084076'),
    Weakness: '',
    Speed: textOf('5630cf499c57df18dbf6a7770a5e60c4'),
    Story: textOf('15477add648c4102e9c6e4b26b32dd02'),
  },
  getFreezeCSS: () => 'left:220px;top:308px',
  getShieldCSS: () => 'left:220px;top:230px;z-index:5',
}) {
  /**
   * Health at the last completed shielding stomp, against which a big loss is measured. These
   * fields are only declared, without an initialiser, so that the defaults given to InheritO are
   * not replaced by undefined.
   */
  declare hpchk: number;
  declare skillno: number;
  declare changingX: number;
  declare EleScale: number;
  declare StandGif: number;
  declare chargingSound?: PlayedSound;
  declare rangePicture?: HTMLImageElement;

  override Birth(...args: unknown[]): this | undefined {
    const born = super.Birth(...args);
    bossBirth(this);
    if (isOnLawn(this)) announceMiniBoss();
    return born;
  }

  /** His body is scaled about his middle. */
  override BirthCallBack(z: CZombies, withSound = true): void {
    super.BirthCallBack(z, withSound);
    if (z.EleBody) z.EleBody.style.transformOrigin = '240px 190px';
  }

  /** After every step it moved, the distance counts towards the next skill. */
  override GoCallback = (z: CZombies): void => (z as oVeradoreruSP).Skill(z as oVeradoreruSP, z.Speed);

  /**
   * Starts the current skill once 140 is reached: 56 steps at the normal speed of 2.5, more when
   * slowed. The skill then runs on its own timers, while a separate one here ends it and chooses
   * the next.
   */
  Skill(z: oVeradoreruSP, distance: number): void {
    z.changingX += distance;
    // The distance is thrown away rather than kept, so the count starts afresh once he is inside.
    if (oCoord.GetC(z.ZX) > LAWN_EDGE_COLUMN) {
      z.changingX = 0;
      return;
    }
    // With hpchk at 8500, health of 4499 is hurried and 4500 is not. Only the shielding stomp
    // renews hpchk, so the hurry lasts through the other skills until then.
    const hurried = z.HP < z.hpchk - BIG_LOSS;
    if (hurried) z.changingX += SKILL_DISTANCE;
    if (z.changingX < SKILL_DISTANCE) return;
    oAudioManager.playAudio(randomOf(['lowgroan', 'lowgroan2']));
    // Reset before the skill runs, because chargedShielding may later store distance for the next
    // one.
    z.changingX = 0;
    z.isAttacking = 1;
    const skill = z.skillno;
    if (skill === 1) z.holesAndStatues();
    else if (skill === 2) z.chargedShielding(hurried);
    else if (skill === 3) z.shieldedSummons();
    else z.skillno = 1;
    const ends = skill === 2 ? (hurried ? HURRIED_SHIELDING_ENDS : SHIELDING_ENDS) : SKILL_ENDS;
    oSym.addTask(ends, () => {
      if (!isOnLawn(z) || z.isGoingDie || !z.isNotStaticed()) return;
      z.isAttacking = 0;
      z.changePic(z, 2);
      z.skillno = (z.skillno % 3) + 1;
    });
  }

  /** The smash picture, and 100 ticks later the stomp and the skill's effect, if still at it. */
  private afterSmash(effect: () => void): void {
    this.changePic(this, 3);
    oSym.addTask(STOMP_TICKS, () => {
      if (!isOnLawn(this) || this.isAttacking !== 1) return;
      // The stomp comes first, so his own cell is already cleared when the effect looks for plants
      // or places zombies.
      this.stomp();
      effect();
    });
  }

  /**
   * Gives each of the rows around him one hole or one statue at most. A row with plants ahead is
   * hit at one of them, a row without at a random dry cell that is not locked.
   */
  holesAndStatues(): void {
    this.afterSmash(() => {
      oEffects.ScreenShake();
      const c = oCoord.GetC(this.ZX);
      const left = this.WalkDirection !== 1;
      for (const R of rowsAround(this.R)) {
        const ahead = oSystem.game.hasPlants(true, (p: CPlants) => p.R === R && (left ? p.C < c : p.C >= c) && p.C > 2 && !p.Tools && p.PKind !== 5) as CPlants[];
        if (ahead.length) {
          const plant = randomOf(ahead);
          // The draw is not repeated: a plant picked on water leaves this row with nothing.
          if (isWater(R, plant.C)) continue;
          // In a neighbouring row a plant in column 3 gets a hole every time, one further right
          // half the time. In his own row the extra 0.1 draw cuts this to 10% and 5%, so a statue
          // is the usual result there.
          if ((randomFraction() < 0.5 || plant.C < 4) && (randomFraction() < 0.1 || R !== this.R)) oSystem.game.CustomSpecial(oRifterAnimate, R, plant.C);
          else oSystem.game.PlaceZombie(oSculpture, R, plant.C);
          continue;
        }
        const columns = (left ? getRangedArray(3, c - 1) : getRangedArray(c + 1, 9)).filter(
          (C) => !isWater(R, C) && !oGd.$LockingGrid[`${R}_${C}`],
        );
        if (!columns.length) continue;
        const C = randomOf(columns);
        if (randomFraction() < 0.5 || C < 4) oSystem.game.CustomSpecial(oRifterAnimate, R, C);
        else oSystem.game.PlaceZombie(oSculpture, R, C);
      }
      oAudioManager.playAudio('Veradoreru_crush');
    });
  }

  /**
   * Shows the reach and plays the charging sound, then smashes. The shields are dealt at 1000
   * ticks, or 700 when hurried, before the timer in Skill ends the attack.
   */
  chargedShielding(hurried: boolean): void {
    showPicture(this, this.StandGif);
    this.rangePicture = NewImg(
      null,
      this.PicArr[RANGE_GIF],
      `position:absolute;left:${this.AttackedLX - SHIELD_REACH}px;top:${100 * this.R - 125}px;z-index:${this.zIndex_cont - 1};animation:warningBlink 1s infinite;pointer-events:none`,
      globalEnv.EDPZ,
      { alt: '' },
    );
    this.chargingSound = oAudioManager.playAudio('veradoreru_charging', true);
    oSym.addTask(hurried ? HURRIED_CHARGE_TICKS : CHARGE_TICKS, () => {
      // Done before the checks, so sound and picture go even when he died during the charge.
      this.stopCharging();
      if (!isOnLawn(this) || this.isGoingDie) return;
      this.afterSmash(() => {
        if (this.isGoingDie) return;
        oAudioManager.playAudio('Veradoreru_crush');
        const shielded = this.shieldOthers();
        // Measured anew instead of reusing hurried, so damage taken while charging counts: a loss
        // of 3900 at the start and 200 more by now makes 4100.
        const bigLoss = this.HP < this.hpchk - BIG_LOSS;
        if (bigLoss || !shielded) {
          this.getShield(this, OWN_SHIELD);
          // 400 is above the 140 needed, so the next skill starts with his first step after this
          // one ends.
          if (shielded) this.changingX += 400;
        }
        this.hpchk = this.HP;
      });
    });
  }

  /** Up to three draws among the zombies in reach; answers whether one was shielded. */
  private shieldOthers(): boolean {
    const from = this.AttackedLX - SHIELD_REACH;
    const to = this.AttackedRX + SHIELD_REACH;
    const near = rowsAround(this.R).flatMap((R) => oZ.getArZ(from, to, R)).filter((z) => z !== this);
    let shielded = false;
    for (let draw = 0; draw < SHIELD_DRAWS && near.length; draw++) {
      const [z] = near.splice(Math.floor(randomFraction() * near.length), 1);
      // An unsuitable pick still uses up a draw. Three of them leave the others unshielded,
      // however many stand near, and he then shields himself.
      if (z.isPuppet || z.ShieldHP > 0 || NEVER_SHIELDED.has(z.EName)) continue;
      z.getShield(z, OTHERS_SHIELD);
      shielded = true;
    }
    return shielded;
  }

  /**
   * Tries two of the three columns around him in each row, at most six cells. The row below him
   * qualifies without a draw, the others with a chance of one half. Rows are taken from the top,
   * so two zombies in the upper rows can use up the smaller limit before the lower one is reached.
   */
  shieldedSummons(): void {
    this.afterSmash(() => {
      const c = oCoord.GetC(this.ZX);
      const limit = c > NEAR_HOUSE_COLUMN ? SUMMONS : SUMMONS_NEAR_HOUSE;
      let placed = 0;
      for (const R of rowsAround(this.R)) {
        for (const C of shuffle([c - 1, c, c + 1]).slice(0, 2)) {
          if (placed >= limit || !(randomFraction() > 0.5 || R === this.R + 1)) continue;
          const z = oSystem.game.PlaceZombie(randomOf(SUMMONED), R, C);
          // A placement that yields no zombie does not count towards the limit.
          if (!z) continue;
          placed++;
          z.getShield(z, SUMMONED_SHIELD);
        }
      }
      oAudioManager.playAudio('shield_get');
      oAudioManager.playAudio('Veradoreru_crush');
    });
  }

  /** Its own cell is cleared and iced over. */
  stomp(): void {
    const R = this.R;
    const C = oCoord.GetC(this.ZX);
    // The first ticket is used only when a real plant stands here; the second pass clears whatever
    // is left. Both come before iceOver, which gives up when layer 1 or 2 is still taken.
    if (cellOf(R, C).some((p) => p.isPlant)) oGd.killAll(R, C, KSM_TICKET_MakeRifterZombie);
    oGd.killAll(R, C, KSM_TICKET_Veradoreru);
    this.iceOver(R, C);
  }

  /** An ice hole where the cell is dry and free, with the smash's burst. */
  private iceOver(R: number, C: number): void {
    if (isWater(R, C) || oGd.$[`${R}_${C}_1`] || oGd.$[`${R}_${C}_2`]) return;
    const hole = oSystem.game.CustomSpecial(oRifter, R, C);
    if (hole) hole.cut = true;
    const style = `position:absolute;width:631px;height:481px;left:${this.ZX - 365.5}px;top:${this.pixelTop + this.height - 370.5}px;z-index:${this.zIndex_cont - 1}`;
    const effect = NewImg(null, oDynamicPic.require(this.PicArr[this.EffectGif]), style, globalEnv.EDPZ, { className: 'veradoreru_smash', alt: '' });
    oSym.addTask(EFFECT_TICKS, () => ClearChild(effect));
  }

  /** Every plant of the cell dies, tall walls too, and the cell is iced over. */
  override CrushPlant(plant: Plant | undefined, z: oVeradoreru): void {
    if (!plant || !z.isNotStaticed()) return;
    const { R, C } = plant;
    // An occupant already gone by its turn is skipped. The killAll that follows takes those that
    // outlast the damage, such as a wall with 8000 health.
    for (const occupant of cellOf(R, C)) if (occupant.isPlant && oSystem.$P[occupant.id] === occupant) occupant.getHurt(z, SMASH, z.Attack);
    oGd.killAll(R, C, KSM_TICKET_Veradoreru);
    oAudioManager.playAudio('Veradoreru_crush');
    (z as oVeradoreruSP).iceOver(R, C);
  }

  private stopCharging(): void {
    if (this.chargingSound && this.chargingSound !== -1) oAudioManager.pauseAudio(this.chargingSound);
    this.chargingSound = undefined;
    if (this.rangePicture) ClearChild(this.rangePicture);
    this.rangePicture = undefined;
  }

  /**
   * A death during the charge has to take the sound and the range picture with it, or they would
   * stay until the charge timer fires. That later call finds both fields empty and does nothing.
   */
  override NormalDie(): void {
    this.stopCharging();
    super.NormalDie();
  }

  /** Never frozen: the cold costs it 20 and slows it. */
  override getFreeze(ticks = 0, slowAfter = FREEZE_SLOW): void {
    // Behind a shield, while dying or at that altitude the cold does nothing, not even the damage.
    // Otherwise the freezing time is added to the slowing: 0 + 1500 by default.
    if (!isOnLawn(this) || this.ShieldHP > 0 || this.isGoingDie || this.Altitude === OUT_OF_REACH) return;
    this.getHit0(this, FREEZE_DAMAGE);
    this.getSlow(this, ticks + slowAfter);
  }

  override getButter(): void {}

  override getFirePeaSputtering(): void {}

  /** A lawn cleaner only bruises it. */
  override getCrushed(): boolean {
    this.getHit0(this, CRUSHED_DAMAGE);
    return false;
  }

  /**
   * A shield takes the hit in place of his health, but only for an amount above 0; in the other
   * cases the amount goes to getHit0.
   */
  override getEroded(z: CZombies, amount = 0): void {
    if (z.ShieldHP > 0 && amount > 0) z.getShieldHit(z);
    else z.getHit0(z, amount);
  }

  override getShadow(): string {
    return 'left:220px;top:295px;transform:scale(1.5)';
  }

  override GoingDieHead(id: string, pictures: readonly string[], z: CZombies): void {
    z.GoingDieHeadNew(id, pictures, z, { top: z.pixelTop + 130, left: z.X + 194.5, bc: z.pixelTop + 270.5, scale: 0.65 });
  }

  override getAlmanacDom(defaults: CZombies): void {
    almanacPreview(defaults, 180, 450, { scale: (defaults as oVeradoreruSP).EleScale });
  }
}
