// Veradoreru, the giant: slow, unmoved by knock-backs, and he never eats. A plant in his reach is
// smashed flat with his pole, its whole cell with it. Worn down to half he throws the imp on his
// back far over the defence; near the house there is no room for the swing.
import { oAudioManager } from '../../../engine/audio';
import { oCoord } from '../../../engine/coord';
import { ClearChild, NewImg, SetStyle } from '../../../engine/dom';
import { oDynamicPic } from '../../../engine/dynamicPic';
import { GIFSource } from '../../../engine/environment';
import { globalEnv } from '../../../engine/globalEnv';
import { GD_WATER, oGd, type GridOccupant } from '../../../engine/grid';
import { Clamp } from '../../../engine/numbers';
import { oSym } from '../../../engine/oSym';
import { oSystem } from '../../../engine/system/oSystem';
import { InheritO } from '../../../engine/classMakers';
import { randomFraction } from '../../../engine/random';
import { KSM_TICKET_Veradoreru } from '../../plants/base/tickets';
import { BASE_ALMANAC, CZombies, type BiteSearch, type GridCells } from '../base/base';
import { almanacPreview, showWhenDue } from '../base/birth';
import { oZombie, still } from '../base/basic';
import { flashVisible, hitFlash, warm } from '../shared/damage';
import { fallAtOnce, normalDie } from '../shared/deaths';
import { oImp, oImp2 } from './imp';
import { bodyMiddle, isOnLawn, OUT_OF_REACH, plantById, randomOf } from '../base/lawn';
import { textOf } from '../../../languages/texts';

const FOLDER = 'images/Zombies/Veradoreru/';

/** Picture indices with the imp; those without it lie six further on. */
const WALK = 2;
const CRUSH = 3;
const THROW = 4;
const DIE = 5;
const WITHOUT_IMP = 6;

/** Tags of the lawn objects his pole takes for plants. */
const REACHED = new Set(['oObstacle2', 'oIBrains', 'oObstacleFlower']);
const SMASHED = new Set(['oObstacle2', 'oObstacleFlower', 'oElecTurnip']);
/** Walls that outlast a swing while their health is above his attack: they lose it instead. */
const TALL_WALLS = new Set(['oTallNut', 'oPricklyRose']);
const SMASH = 1;
/** Ground a wading giant steps out of the water onto. */
const LAND = new Set([0, 1, 3]);
const SILENT_HIT = 3;

const SWING_TICKS = 100;
const SMASH_CYCLE_TICKS = 250;
const EFFECT_TICKS = 20;
const THROW_TICKS = 75;
const THROW_DONE_TICKS = 130;
/** His reach begins this far behind the front of his body. */
const REACH_BACK = 30;
/** No throw this close to the house; below the far mark only one try in ten comes off. */
const NO_THROW_BELOW = 115;
const FAR_THROW_FROM = 370;
const NEAR_THROW_CHANCE = 0.1;
const FAR_LANDINGS = [1.8, 2.3, 2.7, 3.2];
const NEAR_LANDINGS = [0.3, 0.5];
/** The damage path throws at this health; the attack check at half of `HPx`. */
const THROW_HEALTH = 1800;
const FOOTSTEPS_AFTER = 80;
const FOOTSTEP_TICKS = 93;
const LAST_FOOTSTEP = 10;
const THUMP_TICKS = 130;
const FADE_AFTER = 250;

type Plant = GridOccupant & { isPlant?: number; EName: string; HP: number; getHurt(z: CZombies, kind: number, damage: number, ticket?: string): void };

/** A plant, or a lawn object his pole treats as one. */
function plantLike(occupant: GridOccupant, tags: ReadonlySet<string>): boolean {
  return !!(occupant as Plant).isPlant || tags.has(occupant.EName);
}

export class oVeradoreru extends InheritO(oZombie, {
  EName: 'oVeradoreru',
  CName: textOf('7080b471e3267601a7605b7f7ea193a1'),
  HP: 3600,
  HPx: 3600,
  BreakPoint: 1,
  OSpeed: 1.6,
  OAttack: 6000,
  AKind: SMASH,
  Lvl: 13,
  CardStars: 4,
  width: 485,
  height: 398,
  beAttackedPointL: 200,
  beAttackedPointR: 310,
  GetDTop: 0,
  NormalGif: WALK,
  AttackGif: CRUSH,
  ThrowGif: THROW,
  DieGif: DIE,
  HeadGif: 6,
  StandGif: 7,
  EffectGif: 12,
  FrameGif: 13,
  Frame1Gif: 14,
  HeadTargetPosition: [{ x: 174, y: 225 }],
  CanAppearFromTomb: false,
  CanGoThroughWater: false,
  Bulky: true,
  inNarrowWaterPath: false,
  throwedImp: false,
  hasChanceToThrow: 1,
  // The imp's classes come in by import, so both are there before any level loads this one.
  SubsidiaryZombies: [oImp2],
  AudioArr: ['Veradoreru_walk', 'lowgroan', 'lowgroan2', 'veradoreru_thump', 'Veradoreru_crush', ...oImp.prototype.AudioArr],
  PicArr: [
    '',
    '',
    ...['walk', 'crush', 'throw', 'die'].map((name) => GIFSource(`${FOLDER}${name}.webp`)),
    still(`${FOLDER}Head.webp`),
    ...['idle', 'walk0', 'crush0'].map((name) => GIFSource(`${FOLDER}${name}.webp`)),
    '',
    GIFSource(`${FOLDER}die0.webp`),
    GIFSource('images/Plants/SporeShroom/Effect.webp'),
    still(`${FOLDER}Frame.webp`),
    still(`${FOLDER}Frame1.webp`),
    ...oImp.prototype.PicArr,
  ],
  Almanac: {
    ...BASE_ALMANAC,
    Tip: textOf('9d4af3938caeaec38cb58b7a21ca2eeb'),
    Speed: textOf('1f8e8405284c99a41e62e005bd7d907f'),
    Weakness: textOf('55dc4e7e19aed1a04fd112cc5cc397ff'),
    Story: textOf('ad1603737b5147927cf1dcfe2f7192fb'),
  },
  getFreezeCSS: () => 'left:220px;top:370px',
  getShieldCSS: () => 'left:220px;top:250px;z-index:5',
  getLinkedCSS: () => 'left:165px;top:325px;transform:scale(0.8);z-index:5',
}) {
  declare HPx: number;
  declare ThrowGif: number;
  declare EffectGif: number;
  declare inNarrowWaterPath: boolean;
  declare throwedImp: boolean;
  declare hasChanceToThrow: number;

  override getShadow(_z: CZombies): string {
    return 'left:220px;top:350px;transform:scale(2.1)';
  }

  override getVertigo(z: CZombies, damage: number, direction?: number, iconStyle?: string, ticks = 1000): void {
    const style = iconStyle ?? `left:${z.beAttackedPointL - 20}px;top:${z.height - 218}px`;
    CZombies.prototype.getVertigo.call(this, z, damage, direction, style, ticks);
  }

  override getAlmanacDom(defaults: CZombies): void {
    almanacPreview(defaults, 170, 470);
  }

  /** Every look goes through here: once the imp is thrown, the same look without it. */
  changePic(z: oVeradoreru, index: number): void {
    if (!z.EleBody) return;
    z.EleBody.src = z.PicArr[z.throwedImp ? index + WITHOUT_IMP : index];
  }

  /** Nothing knocks him back. */
  override Bounce(): void {}

  override BirthCallBack(z: CZombies, _withSound = true): void {
    const self = z as oVeradoreru;
    showWhenDue(self, () => {
      new Image().src = self.PicArr[CRUSH].replace(/(\.\w+)(\?|$)/, '0$1$2');
      self.changePic(self, WALK);
      oSym.addTask(FOOTSTEPS_AFTER, () => footstep(self, 0));
    });
  }

  // The search: the column before his front, else his own and the two behind it.
  override JudgeLR(z: CZombies, prefix: string, C: number, _x: number, grid: GridCells): BiteSearch {
    return C < 1 || C > 10 ? undefined : reachIn(z, prefix, C - 1, grid);
  }

  override JudgeSR(z: CZombies, prefix: string, C: number, _x: number, grid: GridCells): BiteSearch {
    for (let column = C; column <= C + 2 && column < 10; column++) {
      const found = reachIn(z, prefix, column, grid);
      if (found !== undefined) return found;
    }
    return undefined;
  }

  override JudgeAttack(_step = 1): void {
    const C = oCoord.GetC(this.ZX);
    const prefix = `${this.R}_`;
    const target = this.JudgeLR(this, prefix, C, this.ZX, oGd.$) || this.JudgeSR(this, prefix, C, this.ZX, oGd.$);
    const plant = target ? plantById(target[1]) : undefined;
    if (target && plant && this.Altitude === 1) {
      if (this.HP <= this.HPx / 2 && !this.isAttacking && this.isNotStaticed() && mayThrow(this)) {
        this.throwImp();
        return;
      }
      if (!this.isNormalDead && !this.isAttacking) {
        this.isAttacking = 1;
        this.changePic(this, CRUSH);
      }
      this.NormalAttack(target[0], target[1]);
    } else if (!this.isNormalDead && this.isAttacking) {
      this.isAttacking = 0;
      this.changePic(this, WALK);
    }
  }

  /** One swing: the smash lands 100 ticks on, and the pole is up again after 250. */
  override NormalAttack(_zombieId: string, plantId: string): void {
    const groan = oAudioManager.playAudio(randomOf(['lowgroan', 'lowgroan2']));
    let swung = false;
    oSym.addTask(SWING_TICKS, () => {
      if (!isOnLawn(this) || this.isAttacking !== 1) return;
      const plant = plantById(plantId) as Plant | undefined;
      if (plant) this.CrushPlant(plant, this);
      swung = true;
    });
    oSym.addTask(SMASH_CYCLE_TICKS, () => {
      if (!swung) return;
      if (groan !== -1) oAudioManager.pauseAudio(groan);
      if (!isOnLawn(this) || this.isGoingDie || !this.isNotStaticed() || this.isAttacking !== 1) return;
      this.isAttacking = 0;
      this.changePic(this, WALK);
    });
  }

  /** Everything plant-like on the plant's cell is flattened; tall walls lose his attack instead while they have more. */
  CrushPlant(plant: Plant | undefined, z: oVeradoreru): void {
    if (!plant || !z.isNotStaticed()) return;
    for (let layer = 5; layer >= 0; layer--) {
      const occupant = oGd.$[`${plant.R}_${plant.C}_${layer}`] as Plant | undefined;
      if (!occupant || !plantLike(occupant, SMASHED) || oSystem.$P[occupant.id] !== occupant) continue;
      if (TALL_WALLS.has(occupant.EName) && occupant.HP > z.OAttack) {
        occupant.getHurt(z, SILENT_HIT, z.Attack);
        continue;
      }
      occupant.getHurt(z, SMASH, z.Attack, KSM_TICKET_Veradoreru);
      if (oSystem.$P[occupant.id] === occupant) occupant.Die?.(KSM_TICKET_Veradoreru);
    }
    oAudioManager.playAudio('Veradoreru_crush');
    const style = `position:absolute;width:631px;height:481px;left:${z.ZX - 365.5}px;top:${z.pixelTop + z.height - 370.5}px;z-index:${z.zIndex_cont - 1}`;
    const effect = NewImg(null, oDynamicPic.require(z.PicArr[z.EffectGif]), style, globalEnv.EDPZ, { className: 'veradoreru_smash', alt: '' });
    oSym.addTask(EFFECT_TICKS, () => ClearChild(effect));
  }

  /** One try at throwing the imp; a miss spends it for good. */
  throwImp(): void {
    if (!mayThrow(this)) return;
    this.hasChanceToThrow--;
    let landing = randomOf(FAR_LANDINGS);
    if (this.ZX < FAR_THROW_FROM) {
      if (randomFraction() >= NEAR_THROW_CHANCE) return;
      landing = randomOf(NEAR_LANDINGS);
    }
    // A level's own giant may carry its own kind of imp.
    const Imp = (this.SubsidiaryZombies?.[0] as typeof oImp2 | undefined) ?? oImp2;
    const imp = oSystem.game.PlaceZombie(Imp, this.R, 12, 0, true);
    if (!imp) return;
    imp.prepareToFly(this);
    this.isAttacking = 2;
    this.changePic(this, THROW);
    this.FrameGif = this.Frame1Gif!;
    oSym.addTask(THROW_TICKS, () => {
      if (!this.isNotStaticed() || this.isGoingDie || !isOnLawn(this)) {
        this.isAttacking = 0;
        this.throwedImp = false;
        imp.DisappearDie();
        return;
      }
      this.throwedImp = true;
      // The base's own picture changes show him without the imp from now on too.
      this.NormalGif = WALK + WITHOUT_IMP;
      this.AttackGif = CRUSH + WITHOUT_IMP;
      this.DieGif = DIE + WITHOUT_IMP;
      imp.fly(landing);
    });
    oSym.addTask(THROW_DONE_TICKS, () => {
      if (!isOnLawn(this) || this.isGoingDie) return;
      this.isAttacking = 0;
      this.JudgeAttack();
      if (!this.isAttacking) this.changePic(this, WALK);
    });
  }

  override getHit(z: CZombies, amount: number): void {
    hurt(z as oVeradoreru, amount);
  }

  override getHit0(z: CZombies, amount: number, _direction?: number): void {
    hurt(z as oVeradoreru, amount);
  }

  override getHit1(z: CZombies, amount: number): void {
    hurt(z as oVeradoreru, amount);
  }

  override getHit2(z: CZombies, amount: number, _direction?: number): void {
    hurt(z as oVeradoreru, amount);
  }

  /** A blast takes 1800 of him; any blast he outlives makes him throw. */
  override getExplosion(): void {
    const damage = Math.round(500 / this.ResistInsta);
    if (this.ShieldHP > 0 && damage > 0) {
      this.getShieldHit(this);
      return;
    }
    warm(this);
    if (oGd.$Link.has(this.id) && this.HP - damage <= 0) this.DieLink();
    flashVisible(this);
    if (this.HP > damage) {
      this.HP -= damage;
      this.throwImp();
    } else if (isOnLawn(this) && !this.isGoingDie) this.ExplosionDie();
  }

  /** No charred body: a blast fells him like any death, unless his links still hold him. */
  override ExplosionDie(forced: number | boolean = 0): void {
    if (!forced && oGd.$Link.size && (oGd.$Link.has(this.id) || oGd.$DeadLink.has(this.id))) {
      this.KillDeadLink();
      return;
    }
    this.NormalDie();
  }

  override GoingDie(_picture?: string): void {
    fallAtOnce(this);
  }

  override GoingDieHead(id: string, pictures: readonly string[], z: CZombies): void {
    CZombies.prototype.GoingDieHeadNew.call(z, id, pictures, z, { top: z.pixelTop + 180.5, left: z.X + 194.5, bc: z.pixelTop + 320.5 });
  }

  override NormalDie(): void {
    normalDie(this, { sound: 'veradoreru_thump', soundTicks: THUMP_TICKS, fadeAfter: FADE_AFTER });
  }

  /** In a water path one cell wide he wades on with a ring at his feet; wider water takes him in. */
  override ChkCell_GdType(z: CZombies): void {
    const self = z as oVeradoreru;
    const c = oCoord.GetC(bodyMiddle(self));
    const row = oGd.$GdType[self.R] ?? [];
    const t = row[c] ?? 0;
    if (self.LivingArea === GD_WATER && LAND.has(t) && self.Altitude !== OUT_OF_REACH) {
      void self.SetWater(0, self.R, c, self.LivingArea);
      self.inNarrowWaterPath = false;
    } else if (t === GD_WATER && self.Altitude !== OUT_OF_REACH) {
      if (row[c - 1] !== GD_WATER && row[c + 1] !== GD_WATER) {
        // He wades on: only his shadow becomes a ring on the water.
        if (!self.inNarrowWaterPath) {
          self.inNarrowWaterPath = true;
          self.setWaterStyle_middleWare();
        }
      } else {
        const depth = oGd.$WaterDepth[self.R]?.[c] ?? 0;
        if (self.DivingDepth !== depth && !self.inNarrowWaterPath) void self.SetWater(depth, self.R, c, self.LivingArea);
      }
    }
    self.LivingArea = t;
  }

  /** The water ring at his feet: a small one where he wades, a wide one where he sinks. */
  override setWaterStyle(z: CZombies, shadow: HTMLElement): void {
    const [transform, width, height] = (z as oVeradoreru).inNarrowWaterPath
      ? ['translate(5px, 16px) scale(0.68)', '84.375px', '10.625px']
      : ['translate(-30px, 15px) scale(0.5)', '199px', '25px'];
    SetStyle(shadow, { transform, width, height, 'background-size': '100% 100%', 'z-index': 300 });
  }
}

/** A throw can come off: the imp still on his back, the try not spent, and room to swing. */
function mayThrow(z: oVeradoreru): boolean {
  return !z.throwedImp && z.hasChanceToThrow > 0 && z.ZX >= NO_THROW_BELOW;
}

/** The first plant-like object of the column (layers 5 down to 0), when it lies in his reach. */
function reachIn(z: CZombies, prefix: string, C: number, grid: GridCells): BiteSearch {
  const left = z.X + z.beAttackedPointL - REACH_BACK;
  const right = z.X + z.beAttackedPointR;
  for (let layer = 5; layer >= 0; layer--) {
    const occupant = grid[`${prefix}${C}_${layer}`];
    if (!occupant || !plantLike(occupant, REACHED)) continue;
    const inReach = (occupant.AttackedLX <= right && occupant.AttackedRX >= left) || (occupant.AttackedLX <= z.ZX && z.ZX <= occupant.AttackedRX);
    return inReach ? [z.id, occupant.id] : false;
  }
  return undefined;
}

/** The ground shakes under his first steps, fainter after the fifth, silent after the tenth. */
function footstep(z: oVeradoreru, k: number): void {
  if (!isOnLawn(z) || z.isGoingDie || z.isAttacking || !z.isNotStaticed() || z.Speed === 0 || k > LAST_FOOTSTEP) return;
  oAudioManager.playAudio('Veradoreru_walk', false, Clamp(10 / k - 1, 0, 1));
  oSym.addTask(FOOTSTEP_TICKS, () => footstep(z, k + 1));
}

/** The one damage rule: shield, links, then his health; near half of it he throws. */
function hurt(z: oVeradoreru, amount: number): void {
  if (z.ShieldHP > 0 && amount > 0) {
    z.getShieldHit(z);
    return;
  }
  if (oGd.$DeadLink.has(z.id) || z.isGoingDie) return;
  if (oGd.$Link.has(z.id) && z.HP - amount <= 0) {
    z.DieLink();
    z.KillDeadLink();
    return;
  }
  z.HP -= amount;
  if (z.HP <= 0) {
    z.GoingDie();
    return;
  }
  if (z.HP <= THROW_HEALTH && !z.isAttacking && !z.throwedImp && z.hasChanceToThrow > 0 && z.isNotStaticed()) z.throwImp();
  hitFlash(z);
}
