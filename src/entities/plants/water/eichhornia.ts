// The Multi-plyacinth: in water it lobs buds and spreads into the free water beside it, each
// offspring a little weaker; on land it swipes at close zombies and heals itself with each swipe.
import { oAudioManager } from '../../../engine/audio';
import { oCoord } from '../../../engine/coord';
import { GIFSource } from '../../../engine/environment';
import { GRASS, WaterShadowImg } from '../../../engine/constants';
import { GD_WATER, oGd } from '../../../engine/grid';
import { oSym } from '../../../engine/oSym';
import { oBu } from '../../../engine/projectiles';
import { oZ } from '../../../engine/rows';
import { oSystem } from '../../../engine/system/oSystem';
import { oT, type TriggerRange } from '../../../engine/triggers';
import { oP } from '../../../engine/waves';
import { InheritO, defaultsOf } from '../../../engine/classMakers';
import { randomFraction } from '../../../engine/random';
import { CPlants, type CellLayers, type PlantTarget } from '../base/base';
import { showPicture } from '../base/basic';
import { playOneOf } from '../bullets/bulletEffects';
import { cellLayers, isOnLawn } from '../base/lawnPlace';
import { oEichhorniaBullet } from '../bullets/lobbedBullets';
import { zombiesIn, type LawnZombie } from '../shared/targets';
import { floatsInWater, sinkFootInWater, waterShadowStyle } from '../shared/waterLook';
import { textOf } from '../../../languages/texts';

const FOLDER = 'images/Plants/Eichhornia/';
const LAND_HP = 1200;
const LAND_REST = 70;
const LAND_PRODUCE_TIME = 26;
/**
 * The land form reaches further back than forward. getTriggerRange_Land and the swipe both use
 * these two numbers, so a zombie that sets off the range lies within the swipe's span too.
 */
const REACH_BEHIND = 150;
const REACH_AHEAD = 80;
export const WATER_ATTACK_TICKS = 135;
/**
 * The bud leaves during the 135-tick attack picture, so this must stay below WATER_ATTACK_TICKS or
 * the plant would be idle again before it throws.
 */
export const BUD_AT = 43.3;
export const SWIPE_TICKS = 100;
export const SWIPE_HIT_AT = 40;
export const MULTIPLY_TICKS = 157;
export const OFFSPRING_AT = 50;
const WEAKEST_OFFSPRING = 40;

/** Health a land swipe over n zombies gives back per zombie, and the damage each takes. */
export function swipeValues(n: number, attack: number): { heal: number; damage: number } {
  // With attack 60, one zombie gives heal 110 and damage 120, two give 70 and 60, three give 30
  // and 40, and four reach both floors, 30 and 32. For n = 0 the division has no usable result,
  // but the caller then loops over an empty group and never reads it.
  return { heal: Math.max(150 - 40 * n, 30), damage: Math.ceil(Math.max((2 * attack) / n, 32)) };
}

/** The attack of an offspring of a spreading into k cells at once. */
export function offspringAttack(parentAttack: number, k: number): number {
  // From attack 60, one cell gives 55, two give 50, three give 44, and four would give 39 and are
  // raised to 40. A parent already at 40 therefore has offspring of 40.
  return Math.max(parentAttack - Math.round(4 * (k + 0.3) ** 1.15), WEAKEST_OFFSPRING);
}

/** In water it lobs at anything not flying high or ethereal, swimmers included. */
function waterTarget(zombie: PlantTarget): boolean {
  return zombie.Altitude >= 0 && zombie.Altitude <= 2 && !zombie.Ethereal;
}

/**
 * The defaults describe the water form; landForm writes the land values and methods onto the
 * single plant, where they hide those of the class. PrivateBirth picks the form and starts two
 * timers, one that turns on the trigger ranges and one that spreads again and again. Lobbing,
 * swiping and multiplying share isAttacking, so an attack never starts while another of the three
 * is running.
 */
export class oEichhornia extends InheritO(CPlants, {
  EName: 'oEichhornia',
  CName: textOf('9212b962dba0b63ea01bde70b7a509d4'),
  width: 160,
  height: 120,
  beAttackedPointL: 56,
  beAttackedPointR: 101,
  SunNum: 225,
  coolTime: 10,
  firstCoolTime: 20,
  HP: 300,
  maxHP: LAND_HP,
  Attack: 60,
  restTime: 290,
  ProduceTime: 17,
  Amphibious: true,
  isAttacking: false,
  X: 0,
  NormalGif: 1,
  AlmanacGif: 2,
  IdleGif: 2,
  AttackGif_Water: 3,
  AttackGif_Land: 4,
  MultiGif: 5,
  StaticGif: 6,
  WaterShadowGif: 7,
  DetailedHP: textOf('118aa0c78dc14268c87980bd43fb6033'),
  DetailedAttack: textOf('2ad6aa8f8396366c32c0f543770d92e6'),
  PicArr: [
    'images/Card/Eichhornia.webp?useDynamicPic=false',
    GIFSource(`${FOLDER}appear.webp`),
    GIFSource(`${FOLDER}idle.webp`),
    GIFSource(`${FOLDER}attack1.webp`),
    GIFSource(`${FOLDER}attack2.webp`),
    GIFSource(`${FOLDER}multiply.webp`),
    `${FOLDER}0.webp`,
    WaterShadowImg,
    `${FOLDER}bullet.webp?useDynamicPic=false`,
    GIFSource(`${FOLDER}bulleteffect.webp`),
  ],
  AudioArr: ['CabbageAttack1', 'CabbageAttack2', 'eichhornia_spawn', 'eichhornia_multiply', 'whoosh1', 'whoosh2', 'whoosh3'],
  Tooltip: textOf('beb55a767ba49c418a4dbb54ae061a65'),
  Story: textOf('1043ad1d022bdef18eaf84dcd0f4fe90'),
}) {
  /** Land or water needs no pad; any other ground needs a pot. */
  override CanGrow(layers: CellLayers, R: number, C: number): boolean {
    // A cell outside the grid reads as 0 instead of throwing, which freeWater's neighbours of edge
    // cells rely on.
    const kind = oGd.$GdType[R]?.[C] ?? 0;
    const upper = layers[1];
    if (kind === GRASS || kind === GD_WATER) {
      // Layer 0 is not asked here, so a pad already lying on the cell does no harm; only layer 1
      // must be free.
      return C >= 1 && C <= 9 && !oGd.$LockingGrid[`${R}_${C}`] && !upper;
    }
    return !!layers[0] && !upper;
  }

  /** Whether a hyacinth may grow on the cell as it stands now. */
  CheckCanGrow(R: number, C: number): boolean {
    // The layers are read afresh at each call, so a cell taken since the last look is refused.
    return oEichhornia.prototype.CanGrow(cellLayers(R, C), R, C);
  }

  /** Its ranges wait until it has come up. */
  override InitTrigger(): void {}

  override getShadow(self: oEichhornia): string {
    // The base version is called by name with the plant handed over, since this method replaces
    // it.
    if (!floatsInWater(self)) return CPlants.prototype.getShadow.call(this, self);
    return waterShadowStyle('width:84px;height:11px;left:44px;top:117px', self.PicArr[self.WaterShadowGif]);
  }

  override BirthStyle_EleBody(self: oEichhornia, _id: string, body: HTMLElement | null): void {
    sinkFootInWater(self, body);
  }

  override PrivateBirth(self: oEichhornia): void {
    self.isAttacking = false;
    // The column's X anchors the land form's trigger range and both swipe spans.
    self.X = oCoord.GetX(self.C);
    if (oP.FlagZombies > 0) oAudioManager.playAudio('eichhornia_spawn');
    if (self.LivingArea !== GD_WATER) {
      self.ProduceTime = LAND_PRODUCE_TIME;
      self.landForm();
    } else self.AttackCheck2 = waterTarget;
    // Asks the browser for the idle picture now, so that it can be loaded before it is shown 100
    // ticks later.
    new Image().src = self.PicArr[self.IdleGif];
    oSym.addTask(100, () => {
      if (!isOnLawn(self)) return;
      showPicture(self, self.IdleGif);
      self.watch();
    });
    const spread = (): void => {
      // A ProduceTime of 17 gives about 1685 to 1715 ticks between spreadings. The random part
      // keeps plants set down together from staying in step.
      oSym.addTask(100 * self.ProduceTime + 30 * randomFraction() - 15, () => {
        // Returning without calling spread again ends the chain once the plant is gone.
        if (!isOnLawn(self)) return;
        self.Reproduction();
        spread();
      });
    };
    // ProduceTime is read when spread runs, 30 ticks on, so the longer time that offspring() gives
    // a new child counts from its first interval.
    oSym.addTask(30, spread);
  }

  private watch(): void {
    // InitTrigger is emptied in this class, so the base version is called through its prototype to
    // register the ranges at the present place.
    CPlants.prototype.InitTrigger.call(this, this, this.id, this.R, this.C, this.AttackedLX, this.AttackedRX);
  }

  /** Sturdier and quicker on land, swiping instead of lobbing. */
  private landForm(): void {
    this.HP = this.maxHP = LAND_HP;
    this.restTime = LAND_REST;
    // These own properties cover the prototype's methods for this one plant; refreshLivingState
    // deletes them to bring the water versions back.
    this.getTriggerRange = this.getTriggerRange_Land;
    this.NormalAttack = this.NormalAttack_Land;
  }

  /** Switches between its water and land forms after a move. */
  refreshLivingState(self: oEichhornia = this): void {
    // The ground must be read first, because the form chosen below depends on it.
    self.LivingArea = oGd.$GdType[self.R]?.[self.C] ?? 0;
    if (self.EleShadow) self.EleShadow.style.cssText = self.getShadow(self);
    self.BirthStyle_EleBody(self, self.id, self.EleBody);
    if (self.LivingArea !== GD_WATER) self.landForm();
    else {
      const defaults = defaultsOf(self);
      self.restTime = defaults.restTime;
      // Both branches set HP to the form's starting value, 300 here and 1200 on land, whatever was
      // lost before the move.
      self.HP = defaults.HP;
      // Deleting uncovers the class's water methods. For a plant that never was on land there is
      // nothing to delete, and the call does no harm.
      for (const own of ['getTriggerRange', 'NormalAttack'] as const) Reflect.deleteProperty(self, own);
      self.AttackCheck2 = waterTarget;
    }
    self.canTrigger = 1;
    // Removal comes before watch(); the other way round it would hit the newly registered ranges
    // as well.
    oT.delP(self);
    self.watch();
  }

  getTriggerRange_Land(): readonly TriggerRange[] {
    // With X at 400 the range runs from 250 to 480.
    return [[this.X - REACH_BEHIND, this.X + REACH_AHEAD, 1]];
  }

  override CheckLoop(zombieId: string, direction: number): void {
    if (!isOnLawn(this)) return;
    this.NormalAttack(zombieId);
    // The rest is read anew each round, so a change of form counts from the next one: about 285 to
    // 295 ticks in water, 65 to 75 on land.
    oSym.addTask((this.restTime ?? 0) + 10 * randomFraction() - 5, () => {
      if (isOnLawn(this)) this.AttackCheck1(zombieId, direction);
    });
  }

  private hitEdge(): number {
    return this.pixelLeft + this.beAttackedPointR;
  }

  /** A bud lobbed at the first zombie ahead in its row. */
  override NormalAttack(_zombieId?: string): void {
    // The id that set off the attack is ignored. The search starts afresh at the plant's front
    // edge and runs to the right end of the lawn.
    const target = oZ.getRangeLeftZ(this.hitEdge(), oSystem.W, this.R, true) as LawnZombie | null;
    if (!target || this.isAttacking) return;
    this.isAttacking = true;
    showPicture(this, this.AttackGif_Water);
    oSym.addTask(WATER_ATTACK_TICKS, () => {
      if (!isOnLawn(this)) return;
      showPicture(this, this.IdleGif);
      this.isAttacking = false;
    });
    // The target was fixed at the start, but position and Attack are read now, when the bud
    // leaves.
    oSym.addTask(BUD_AT, () => {
      if (!isOnLawn(this)) return;
      playOneOf(['CabbageAttack1', 'CabbageAttack2']);
      oBu.createBullet(
        oEichhorniaBullet,
        [this.PicArr[8], this.PicArr[9]],
        this.pixelLeft + 30,
        this.pixelTop + 10,
        this.R,
        undefined,
        undefined,
        target,
        this.Attack,
        { OwnerPlant: this },
      );
    });
  }

  /** A swipe forward at zombies just ahead, else backward; each zombie hit heals it. */
  NormalAttack_Land(_zombieId?: string): void {
    // The land rest of about 70 ticks is shorter than the 100-tick swipe, so a call can come while
    // one is still running; it is dropped here.
    if (this.isAttacking) return;
    const { R, X } = this;
    const ahead = oZ.getRangeLeftZ(this.hitEdge(), X + REACH_AHEAD, R) as LawnZombie | null;
    // A zombie found ahead counts only if its left edge is right of X; one that already overlaps X
    // is met by the backward swipe.
    const forward = !!ahead && ahead.AttackedLX > X;
    const group = forward ? zombiesIn(X, X + REACH_AHEAD, R) : zombiesIn(X - REACH_BEHIND, this.hitEdge(), R);
    this.isAttacking = true;
    showPicture(this, this.AttackGif_Land);
    // Half a turn about the upright axis mirrors the picture so that it faces back; the task below
    // undoes it.
    if (!forward && this.EleBody) this.EleBody.style.transform = 'rotateY(180deg)';
    oSym.addTask(SWIPE_TICKS, () => {
      if (!isOnLawn(this)) return;
      showPicture(this, this.IdleGif);
      if (this.EleBody) this.EleBody.style.transform = '';
      this.isAttacking = false;
    });
    oSym.addTask(SWIPE_HIT_AT, () => playOneOf(['whoosh1', 'whoosh2', 'whoosh3']));
    // The whole group counts here, even zombies the loop skips. With attack 60 and three zombies,
    // one of them off Altitude 1, the other two take 40 each and the plant regains 60.
    const { heal, damage } = swipeValues(group.length, this.Attack ?? 0);
    for (const zombie of group) {
      if (zombie.Altitude !== 1 || zombie.Ethereal) continue;
      // Healing comes at once, while the damage waits 40 ticks for the picture to reach the blow.
      this.HP = Math.min(this.HP + heal, this.maxHP);
      oSym.addTask(SWIPE_HIT_AT, () => {
        (zombie as LawnZombie & { PlayNormalballAudio?(): void }).PlayNormalballAudio?.();
        zombie.getHit0(zombie, damage);
      });
    }
  }

  /** The free water cells beside it, right, below, above and left. */
  private freeWater(): Array<[number, number]> {
    const { R, C } = this;
    const cells: Array<[number, number]> = [
      [R, C + 1],
      [R + 1, C],
      [R - 1, C],
      [R, C - 1],
    ];
    // Rows or columns off the grid have no ground kind and so drop out here.
    return cells.filter(([r, c]) => oGd.$GdType[r]?.[c] === GD_WATER && this.CheckCanGrow(r, c));
  }

  private offspring(cells: Array<[number, number]>): void {
    const k = cells.length;
    for (const [r, c] of cells) {
      // The child must exist before its values are set, since its birth writes a ProduceTime of
      // its own on land.
      const child = oSystem.game.CustomSpecial(oEichhornia, r, c);
      child.SunNum = 0;
      // Spreading into three cells turns a ProduceTime of 17 into 26, so wide spreading slows the
      // next generation. The parent's own values stay as they are.
      child.ProduceTime = this.ProduceTime + k * k;
      child.Attack = offspringAttack(this.Attack ?? 0, k);
    }
  }

  /** Spreads into the free water beside it; busy attacking, the offspring come at once. */
  Reproduction(): void {
    const cells = this.freeWater();
    if (!cells.length) return;
    if (this.isAttacking) {
      this.offspring(cells);
      return;
    }
    this.isAttacking = true;
    oAudioManager.playAudio('eichhornia_multiply');
    showPicture(this, this.MultiGif);
    oSym.addTask(OFFSPRING_AT, () => {
      // The cells are searched again, since some may have been filled or freed in the 50 ticks
      // between; k then follows the new count.
      if (isOnLawn(this)) this.offspring(this.freeWater());
    });
    oSym.addTask(MULTIPLY_TICKS, () => {
      if (!isOnLawn(this)) return;
      // Until this point the flag keeps the plant from attacking, well after the offspring came at
      // tick 50.
      this.isAttacking = false;
      showPicture(this, this.IdleGif);
    });
  }
}
