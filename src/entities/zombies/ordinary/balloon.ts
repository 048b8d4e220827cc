// The Balloon Zombie floats over the plants. The balloon pops once the body has passed a plant of
// ordinary height, at once under a tall one, in front of the brains, or when a short crusher runs
// into it; the zombie then drops (into the water, over a pool) and walks on as a slower ordinary
// zombie. In flight the water below does not touch it.
import { oAudioManager } from '../../../engine/audio';
import { InheritO } from '../../../engine/classMakers';
import { WATER } from '../../../engine/constants';
import { oCoord } from '../../../engine/coord';
import { oEffects } from '../../../engine/effects';
import { showWaterSplash } from '../../../engine/effects/waterSplash';
import { GIFSource } from '../../../engine/environment';
import { oGd } from '../../../engine/grid';
import { oSym } from '../../../engine/oSym';
import { oZombieLayerManager } from '../../../engine/zombieLayers';
import { globalEnv } from '../../../engine/globalEnv';
import { BASE_ALMANAC, CZombies } from '../base/base';
import { BOOM_DIE, still } from '../base/basic';
import { almanacPreview } from '../base/birth';
import { bodyMiddle, isOnLawn, OUT_OF_REACH, playOneOf, showPicture } from '../base/lawn';
import { OrnNoneZombies } from '../base/ornaments';
import { textOf } from '../../../languages/texts';

const FOLDER = 'images/Zombies/BalloonZombie/';
const POP_SOUND_TICKS = 53;
const LANDING_TICKS = 133;
/** Ticks of the fall during which a freeze is only a chilly 20-point hit. */
const FALL_FREEZE_DAMAGE = 20;
const DEFAULT_WATER_DEPTH = 30;
const FALL_SECONDS = 1;

type Phase = 'flying' | 'popping' | 'walking';

interface Crusher {
  Stature?: number;
}

interface EdibleOccupant {
  canEat?: number | boolean;
  EName?: string;
  Stature?: number;
  AttackedLX: number;
  AttackedRX: number;
}

/** The walking zombie's picture indices once it has landed. */
const LANDED = { NormalGif: 2, LostHeadGif: 8, DieGif: 4, BoomDieGif: 11, FrameGif: 13 };

export class oBalloonZombie extends InheritO(OrnNoneZombies, {
  EName: 'oBalloonZombie',
  CName: textOf('73e7df4eb23f7564ef77e4f1f1a05638'),
  OSpeed: 2.5,
  LostBalloonSpeed: 1.6,
  Lvl: 2,
  CardStars: 1,
  DieSoundDelay: 110,
  width: 280,
  height: 320,
  beAttackedPointL: 100,
  beAttackedPointR: 143,
  HeadTargetPosition: [
    { x: 67, y: 186 },
    { x: 67, y: 186 },
  ],
  CanAppearFromTomb: false,
  CanGoThroughWater: false,
  isFloating: true,
  isPrivateFlying: true,
  /** Until it is in the water or on its feet, the water's looks leave it alone. */
  keepsDry: true,
  extraDivingDepth: -DEFAULT_WATER_DEPTH,
  StandGif: 0,
  StaticGif: 0,
  NormalGif: 0,
  JumpGif: 1,
  AttackGif: 3,
  DieGif: 5,
  BoomDieGif: 6,
  LostHeadGif: 7,
  LostHeadAttackGif: 9,
  HeadGif: 10,
  FrameGif: 12,
  Frame1Gif: 13,
  AudioArr: ['balloon_pop', 'ballooninflate'],
  PicArr: [
    ...['fly', 'fly_end', 'walk', 'eat', 'die', 'die_balloon_zombie', 'fly_boom', 'fly_losthead', 'walk_losthead', 'eat_losthead'].map((name) =>
      GIFSource(`${FOLDER}${name}.webp`),
    ),
    still(`${FOLDER}head.webp`),
    GIFSource(BOOM_DIE),
    still(`${FOLDER}Frame.webp`),
    still(`${FOLDER}Frame1.webp`),
  ],
  Almanac: {
    ...BASE_ALMANAC,
    Tip: textOf('bf7cd32a968a7fb5a315bf45adb4c81e'),
    Speed: textOf('5630cf499c57df18dbf6a7770a5e60c4'),
    Story: textOf('cf098bf0c93ed56cf7cf322271c13edf'),
  },
  getShieldCSS: () => 'left:60px;top:195px;z-index:5',
  getLinkedCSS: () => 'left:20px;top:245px;transform:scale(0.8);z-index:5',
}) {
  declare LostBalloonSpeed: number;
  declare isPrivateFlying: boolean;
  declare keepsDry: boolean;
  declare JumpGif: number;
  declare Frame1Gif: number;
  phase: Phase = 'flying';
  /** Where the body has passed the plant of ordinary height it floats over. */
  TargetLX: number | undefined = undefined;

  override getShadow(z: CZombies): string {
    return `left:${z.beAttackedPointL - 20}px;top:${z.height - 30}px`;
  }

  override getCharredCSS(z: CZombies): string {
    if ((z as oBalloonZombie).phase === 'flying') return 'left:6px;top:4px';
    const clip = z.DivingDepth > 0 ? ';clip-path:inset(0 0 22px 0)' : '';
    return `left:82px;top:${205 + z.DivingDepth / 2}px${clip}`;
  }

  override getVertigo(z: CZombies, damage: number, direction?: number, iconStyle?: string, ticks = 1000): void {
    const style = iconStyle ?? `left:${z.beAttackedPointL - 50}px;top:${z.height - 120}px`;
    CZombies.prototype.getVertigo.call(this, z, damage, direction, style, ticks);
  }

  override getAlmanacDom(defaults: CZombies): void {
    almanacPreview(defaults, 200, 475);
  }

  /** Floating, it only notes what kind of ground lies below. */
  override ChkCell_GdType(z: CZombies): void {
    if ((z as oBalloonZombie).phase === 'walking') {
      CZombies.prototype.ChkCell_GdType.call(this, z);
      return;
    }
    z.LivingArea = oGd.$GdType[z.R]?.[oCoord.GetC(bodyMiddle(z))] ?? 0;
  }

  override setWaterStyle_middleWare(): this {
    return this.keepsDry ? this : (CZombies.prototype.setWaterStyle_middleWare.call(this) as this);
  }

  override setWaterStyle(z: CZombies, shadow: HTMLElement): void {
    if (!this.keepsDry) CZombies.prototype.setWaterStyle.call(this, z, shadow);
  }

  override useSinkIntoWaterEffect(z: CZombies, depth: number, touchShadow = false): void {
    if (!this.keepsDry) {
      CZombies.prototype.useSinkIntoWaterEffect.call(this, z, depth, touchShadow);
      return;
    }
    const body = z.EleBody;
    if (!body) return;
    body.style.top = `${z.GetDTop}px`;
    body.style.removeProperty('clip-path');
  }

  override GoingDieHead(id: string, pictures: readonly string[], z: CZombies): void {
    CZombies.prototype.GoingDieHeadNew.call(z, id, pictures, z, { top: z.pixelTop + 152, left: z.X + 75, bc: z.pixelTop + 290 });
  }

  override BirthCallBack(z: CZombies, withSound = true): void {
    oAudioManager.playAudio('ballooninflate');
    CZombies.prototype.BirthCallBack.call(this, z, withSound);
  }

  override JudgeAttack(step = 1): void {
    if (this.phase !== 'flying') {
      CZombies.prototype.JudgeAttack.call(this, step);
      return;
    }
    if (this.isGoingDie || this.HP < this.BreakPoint) return;
    const C = oCoord.GetC(this.ZX);
    if (C < 0) {
      if (this.brainsAhead()) this.NormalAttack(this.id);
      return;
    }
    for (let column = C; column >= Math.max(C - 2, 1); column--) {
      for (let layer = 3; layer >= 0; layer--) {
        const occupant = oGd.$[`${this.R}_${column}_${layer}`] as unknown as EdibleOccupant | undefined;
        if (!occupant?.canEat || !(occupant.AttackedLX < this.ZX && this.ZX <= occupant.AttackedRX)) continue;
        if ((occupant.Stature ?? 0) > 0) {
          this.NormalAttack(this.id);
          return;
        }
        this.TargetLX = occupant.AttackedLX - this.beAttackedPointR;
      }
    }
  }

  /** Brains at the house's edge stop the flight just before the body reaches them. */
  private brainsAhead(): boolean {
    const reaches = (cell: string, EName: string): boolean => {
      const occupant = oGd.$[cell] as unknown as EdibleOccupant | undefined;
      return !!occupant?.canEat && occupant.EName === EName && occupant.AttackedRX + 60 > this.ZX;
    };
    return reaches(`${this.R}_-2_1`, 'oBrains') || reaches(`${this.R}_-1_1`, 'oIBrains');
  }

  /** After every move: the body has passed the plant below it. */
  override GoCallback = (z: CZombies): void => {
    const self = z as oBalloonZombie;
    if (self.phase !== 'flying' || self.TargetLX === undefined || self.X > self.TargetLX) return;
    if (self.isGoingDie || self.HP <= self.BreakPoint || !self.isNotStaticed()) return;
    self.NormalAttack(self.id);
  };

  /** In flight the only attack is the pop; once landed it bites as any zombie does. */
  override NormalAttack(zombieId: string, plantId?: string): void {
    if (this.phase === 'walking') {
      CZombies.prototype.NormalAttack.call(this, zombieId, plantId!);
      return;
    }
    if (this.phase === 'popping') return;
    this.pop();
  }

  private pop(): void {
    this.phase = 'popping';
    showPicture(this, this.JumpGif);
    this.isAttacking = 2;
    this.isFloating = false;
    this.Altitude = OUT_OF_REACH;
    this.beAttacked = 0;
    this.extraDivingDepth = 0;
    new Image().src = this.PicArr[LANDED.NormalGif];
    const C = oCoord.GetC(bodyMiddle(this));
    const water = oGd.$GdType[this.R]?.[C] === WATER;
    const depth = water ? (oGd.$WaterDepth[this.R]?.[C] ?? 0) : 0;
    if (water) oEffects.Animate(this.EleBody, { top: `${depth}px` }, FALL_SECONDS / oSym.NowSpeed, 'linear');
    oSym.addTask(POP_SOUND_TICKS, () => {
      if (!isOnLawn(this)) return;
      oAudioManager.playAudio('balloon_pop');
      if (water) this.splashDown(depth, C);
    });
    oSym.addTask(LANDING_TICKS, () => {
      if (isOnLawn(this) && !this.isGoingDie) this.land();
    });
  }

  /** Into the water it dropped over: its sounds, the water's looks on it, and the splash. */
  private splashDown(depth: number, C: number): void {
    playOneOf(['Rifter_Summon1', 'Rifter_Summon2'], 0.3);
    this.keepsDry = false;
    void this.SetWater(depth, this.R, C, this.LivingArea, false);
    const middle = this.X + (this.beAttackedPointL + this.beAttackedPointR) / 2;
    const rowTop = 100 * (this.R - 1);
    const container = oZombieLayerManager.$Containers[this.R] ?? globalEnv.EDPZ;
    showWaterSplash(
      container,
      this.zIndex_cont + 2,
      { left: middle - 103, top: rowTop - 29, width: 188, height: 230 },
      { left: middle - 73, top: rowTop + 21, width: 150, height: 184, scale: 1.25 },
    );
  }

  private land(): void {
    this.phase = 'walking';
    this.keepsDry = false;
    Object.assign(this, LANDED);
    showPicture(this, this.NormalGif);
    this.isAttacking = 0;
    this.Altitude = 1;
    this.beAttacked = 1;
    this.OSpeed = this.LostBalloonSpeed;
    this.HeadTargetPosition = [
      { x: 76, y: 209 },
      { x: 76, y: 209 },
    ];
    this.isPrivateFlying = false;
  }

  /** Crushed in flight, it falls as in a plain death and its head drops. */
  override CrushDie(duration?: number): void {
    if (this.phase === 'walking') {
      CZombies.prototype.CrushDie.call(this, duration);
      return;
    }
    this.GoingDieHead(this.id, this.PicArr, this);
    this.NormalDie();
  }

  /** A short crusher pops the balloon instead (and passes under it while it drops); a tall one crushes it. */
  override getCrushed(crusher?: Crusher): boolean {
    if (this.phase === 'walking' || (crusher?.Stature ?? 0) > 0) return CZombies.prototype.getCrushed.call(this, crusher as never);
    this.NormalAttack(this.id);
    return false;
  }

  override getFreeze(ticks?: number, slowAfter?: number, callback?: Parameters<CZombies['getFreeze']>[2], damage?: number): void {
    if (this.phase === 'popping') {
      this.getSnowPea(this, FALL_FREEZE_DAMAGE);
      return;
    }
    CZombies.prototype.getFreeze.call(this, ticks, slowAfter, callback, damage);
  }

  /** Nothing knocks a balloon back. */
  override Bounce(options?: Parameters<CZombies['Bounce']>[0]): void {
    if (this.phase !== 'flying') CZombies.prototype.Bounce.call(this, options);
  }

  /** Killed before it landed, the balloon pops; over water the body goes under at once. */
  override PrivateDie = (z: CZombies): void => {
    const self = z as oBalloonZombie;
    if (self.DieGif === 5) oAudioManager.playAudio('balloon_pop');
    if (self.LivingArea !== WATER) return;
    self.extraDivingDepth = 0;
    self.keepsDry = false;
    void self.SetWater(DEFAULT_WATER_DEPTH, self.R, oCoord.GetC(bodyMiddle(self)), self.LivingArea, false);
  };
}
