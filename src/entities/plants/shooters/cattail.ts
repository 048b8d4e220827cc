// The Cattail, who throws homing spikes at any zombie on the lawn, and the Flower Pot that plants
// stand on where the ground needs one; the Pomlet is handed on from its own module.
import { oCoord } from '../../../engine/coord';
import { GIFSource } from '../../../engine/environment';
import { oGd } from '../../../engine/grid';
import { oSym } from '../../../engine/oSym';
import { oBu } from '../../../engine/projectiles';
import { oZ } from '../../../engine/rows';
import { oSystem } from '../../../engine/system/oSystem';
import type { TriggerRange } from '../../../engine/triggers';
import { $User } from '../../../engine/user';
import type { StyleMap } from '../../../engine/dom';
import { enginePorts } from '../../../engine/ports';
import { InheritO } from '../../../engine/classMakers';
import { CPlants, type CellLayers, type PlantTarget, type TriggerRows } from '../base/base';
import { oPeashooter, showPicture } from '../base/basic';
import { playOneOf } from '../bullets/bulletEffects';
import { oCattailBullet } from '../bullets/homingBullets';
import { isOnLawn } from '../base/lawnPlace';
import type { SplitRows } from '../shared/portalRanges';
import type { LawnZombie } from '../shared/targets';
import { GRASS, WATER } from '../../../engine/constants';
import { randomFraction } from '../../../engine/random';
import { textOf } from '../../../languages/texts';

export { oApple } from '../nutsAndBlockers/pomlet';

const MEOWS = ['meow_1', 'meow_2', 'meow_3'];
const FOLDER = 'images/Plants/Cattail/';

/** [picture field, ticks the throw look lasts, tick of the throw]. */
const THROWS = [
  ['AttackGif', 99, 51],
  ['Attack2Gif', 84, 42],
  ['Attack3Gif', 93, 42],
] as const;

/** The left end of every Cattail range: the whole lawn and the house. */
const lawnLeft = (): number => oCoord.GetX(-2) - 10;

export class oCattail extends InheritO(oPeashooter, {
  EName: 'oCattail',
  CName: textOf('d4d666d06020b8ed2249758c53f9fedf'),
  width: 172,
  height: 104,
  beAttackedPointL: 0,
  beAttackedPointR: 80,
  SunNum: 350,
  coolTime: 35,
  firstCoolTime: 15,
  Attack: 50,
  restTime: 175,
  PKind: 1,
  Stature: 0,
  Amphibious: true,
  NormalGif: 2,
  Normal2Gif: 5,
  AttackGif: 6,
  Attack2Gif: 7,
  Attack3Gif: 8,
  IsAttackingAnim: false,
  MeowIdleID: '',
  MeowCD: 500,
  lastTarget: null as LawnZombie | null,
  /** One meow among all Cattails per `MeowCD`: kept on the class, never on a Cattail. */
  canMeow: false,
  PicArr: [
    'images/Card/Cattail.webp?useDynamicPic=false',
    `${FOLDER}0.webp`,
    GIFSource(`${FOLDER}idle.webp`),
    `${FOLDER}bullet.webp`,
    `${FOLDER}bullet_hit.webp`,
    `${FOLDER}idle2.webp`,
    `${FOLDER}Attack.webp`,
    `${FOLDER}Attack2.webp`,
    `${FOLDER}Attack3.webp`,
    GIFSource(`${FOLDER}cattail_target.webp`),
  ],
  AudioArr: ['throw1', 'throw2', ...MEOWS],
  Tooltip: textOf('2535e2608f8079e227e20883de198b9c'),
  Story: textOf('5511bd5e1aed8e7ce23ecc61055094f7'),
}) {
  /** On grass with or without a pot, straight on open water, elsewhere only on a pot; never on a lily pad. */
  override CanGrow(layers: CellLayers, R: number, C: number): boolean {
    if (oGd.$LockingGrid[`${R}_${C}`]) return false;
    const kind = oGd.$GdType[R]?.[C] ?? 0;
    const [ground, upper] = layers;
    const inLawn = C >= 1 && C <= 9 && !upper;
    if (kind === GRASS) return inLawn && ground?.EName !== 'oLilyPad';
    if (kind === WATER) return inLawn && !ground;
    return !!ground && ground.EName !== 'oLilyPad' && !upper;
  }

  /** Every row wakes her, from the house to the lawn's end. */
  override getTriggerR(): TriggerRows {
    const ranges: SplitRows = ['split'];
    const range: TriggerRange = [lawnLeft(), oSystem.W, 0];
    for (let R = 1; R <= oSystem.R; R++) ranges.push([range]);
    return ranges;
  }

  override AttackCheck2(zombie: PlantTarget): boolean {
    return CPlants.prototype.AttackCheck2.call(this, zombie);
  }

  override BirthStyle(self: oCattail, id: string, ele: HTMLElement, style: StyleMap): void {
    if (self.EleBody) self.EleBody.style.top = '15px';
    CPlants.prototype.BirthStyle.call(this, self, id, ele, style);
  }

  /** One throw, then another 275 ticks later while the zombie stays within reach. */
  override CheckLoop(zombieId: string, tag: number): void {
    if (!isOnLawn(this)) return;
    this.NormalAttack();
    oSym.addTask(this.restTime ?? 0, () => {
      if (!isOnLawn(this)) return;
      oSym.addTask(100, () => {
        if (isOnLawn(this)) CPlants.prototype.AttackCheck1.call(this, zombieId, tag);
      });
    });
  }

  /** Standing straight in water, she takes the place of whatever floated there. */
  override PrivateBirth(self: oCattail): void {
    self.MeowIdle(self);
    if (self.LivingArea === WATER) oGd.$[`${self.R}_${self.C}_0`]?.Die?.();
    oCattail.prototype.canMeow = true;
  }

  /** Every 332 to 996 ticks a second idle look, with a meow when no Cattail meowed lately. */
  MeowIdle(self: oCattail): void {
    const ticket = `MeowIdle_${randomFraction()}`;
    self.MeowIdleID = ticket;
    const idle = (): boolean => !!self.EleBody && self.MeowIdleID === ticket && !self.IsAttackingAnim;
    oSym.addTask(166 * (2 + Math.floor(randomFraction() * 5)), () => {
      if (!idle()) return;
      if (oCattail.prototype.canMeow) {
        showPicture(self, self.Normal2Gif);
        oSym.addTask(18, () => meow(self));
      }
      oSym.addTask(171, () => {
        if (!idle()) return;
        showPicture(self, self.NormalGif);
        self.MeowIdle(self);
      });
    });
  }

  /**
   * The leftmost zombie behind her in any row, else the rightmost ahead of her; real zombies before
   * puppets. The one found is marked.
   */
  SeekTarget(allowPuppets = false): LawnZombie | undefined {
    const middle = (this.AttackedLX + this.AttackedRX) / 2;
    const fits = (z: LawnZombie | null): z is LawnZombie => !!z && this.AttackCheck2(z) && (allowPuppets || !z.isPuppet);
    let best: LawnZombie | null = null;
    for (let R = 1; R <= oSystem.R; R++) {
      const z = oZ.getRangeLeftZ(lawnLeft(), middle, R) as LawnZombie | null;
      if (fits(z) && (!best || z.ZX < best.ZX)) best = z;
    }
    if (!best) {
      for (let R = 1; R <= oSystem.R; R++) {
        const z = oZ.getRangeRightZ(middle, oCoord.GetX(10), R) as LawnZombie | null;
        if (fits(z) && (!best || z.ZX > best.ZX)) best = z;
      }
    }
    if (!best && !allowPuppets) return this.SeekTarget(true);
    best?.getCattailMarked(this);
    this.lastTarget = best;
    return best ?? undefined;
  }

  override NormalAttack(): void {
    const variant = Math.floor(randomFraction() * (oCattail.prototype.canMeow ? 3 : 2));
    const target = this.SeekTarget();
    if (!target) return;
    const [picture, lasts, throwAt] = THROWS[variant];
    this.IsAttackingAnim = true;
    showPicture(this, this[picture]);
    oSym.addTask(lasts, () => {
      this.IsAttackingAnim = false;
      if (!isOnLawn(this)) return;
      showPicture(this, this.NormalGif);
      this.MeowIdle(this);
    });
    oSym.addTask(throwAt, () => {
      if (!isOnLawn(this)) return;
      playOneOf(['throw1', 'throw2']);
      if (variant === 2) meow(this);
      oBu.createBullet(oCattailBullet, [], this.pixelLeft + 89, this.pixelTop + 25, this.R, undefined, undefined, target, this.Attack);
    });
  }
}

/** A meow, unless another Cattail meowed within the cool-down. */
function meow(cattail: oCattail): void {
  if (!oCattail.prototype.canMeow) return;
  playOneOf(MEOWS);
  oCattail.prototype.canMeow = false;
  oSym.addTask(cattail.MeowCD, () => {
    oCattail.prototype.canMeow = true;
  });
}

const POTTER = 'The_oFlowerPot_Egg';

export class oFlowerPot extends InheritO(CPlants, {
  EName: 'oFlowerPot',
  PlantingBase: true,
  RoofPot: true,
  CName: textOf('ff62915a19454284853f37962c4a295e'),
  width: 82,
  height: 58,
  beAttackedPointR: 52,
  SunNum: 25,
  HP: 1000,
  PKind: 0,
  NormalGif: 1,
  StaticGif: 1,
  PicArr: ['images/Card/FlowerPot.webp?useDynamicPic=false', 'images/Plants/FlowerPot/FlowerPot.png', 'images/Plants/FlowerPot/FlowerPot.png'],
  Tooltip: textOf('508eb04adc535d300913d4b0ff7b9def'),
  Story: textOf('03c9676e54746293b7d439ceed57a00c'),
}) {
  override getShadow(): string {
    return 'display:none';
  }

  override InitTrigger(): void {}

  /** Drawn behind the plant that stands on it. */
  override BirthStyle(self: oFlowerPot, id: string, ele: HTMLElement, style: StyleMap): void {
    self.zIndex -= 1;
    self.zIndex_cont -= 1;
    CPlants.prototype.BirthStyle.call(this, self, id, ele, { ...style, 'z-index': self.zIndex_cont });
  }

  override CanGrow(layers: CellLayers, R: number, C: number): boolean {
    const kind = oGd.$GdType[R]?.[C] ?? 0;
    return kind !== WATER && kind !== 0 && C >= 1 && C <= 9 && !layers[0] && !layers[1] && !layers[2] && !oGd.$LockingGrid[`${R}_${C}`];
  }

  /** The first pot ever put on grass earns an achievement. */
  override PrivateBirth(self: oFlowerPot): void {
    if (self.LivingArea !== GRASS || $User.Achievement?.[POTTER]) return;
    const title =
      textOf('a560babdd3f38f956ea610481a198736') +
      textOf('8fd3cd450474dd323ae456e9537705d3') +
      textOf('b8ac2d4de515e986d544392dc4fc15e7') +
      textOf('66d02f4afa3fec185d6f53ea970498a2');
    enginePorts.showSubtitleFor?.(title, 500);
    enginePorts.dataManager?.SetAchievement?.(POTTER, 1);
  }

  /** The vases of its cell break and the plants on it fall with it; flying ones stay. */
  override PrivateDie(self: oFlowerPot): void {
    const onCell = [...oSystem.$P].filter((obj) => obj.R === self.R && obj.C === self.C);
    for (const obj of onCell) {
      if (obj.EName.includes('oVase')) (obj as CPlants & { Break_Vase(vase: CPlants): void }).Break_Vase(obj);
      else if (obj.isPlant && !obj.FlyingPlant) obj.Die();
    }
  }
}
