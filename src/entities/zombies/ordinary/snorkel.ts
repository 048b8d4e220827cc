// The Snorkel Zombie: keeps to the water rows, swims under the surface where most shots pass over
// it, and comes up only to bite, diving again once the plant is gone.
import { GIFSource } from '../../../engine/environment';
import { InheritO } from '../../../engine/classMakers';
import { oCoord } from '../../../engine/coord';
import { GD_WATER, oGd } from '../../../engine/grid';
import { oSystem } from '../../../engine/system/oSystem';
import { hasWon } from '../../../engine/wonLevels';
import { BASE_ALMANAC, CZombies } from '../base/base';
import { BOOM_DIE, oZombie, OWN_GAIT_INDICES, still } from '../base/basic';
import { findBite } from '../shared/eating';
import { bodyMiddle, showPicture, showsPicture } from '../base/lawn';
import { textOf } from '../../../languages/texts';

const FOLDER = 'images/Zombies/SnorkelerZombie/';
/**
 * Added to the depth of the water while swimming: over water 20 deep she is moved to 20 + 55 = 75.
 */
const DIVE = 55;
const AT_SURFACE = 1;
const UNDER_WATER = 0;
/** The living area the rise to bite passes as the one it leaves. */
const WATER_AREA = 2;

/**
 * A missing row or cell, or a value that is no finite number, counts as 0. JudgeAttack adds to the
 * result, and undefined or NaN would spoil the sum.
 */
function waterDepth(R: number, C: number): number {
  const depth = oGd.$WaterDepth[R]?.[C];
  return typeof depth === 'number' && Number.isFinite(depth) ? depth : 0;
}

/**
 * OextraDivingDepth is the fixed value to return to; extraDivingDepth is the current one, switched
 * between 0 at the surface and 55 below it by SetWater and JudgeAttack.
 */
export class oSnorkelerZombie extends InheritO(oZombie, {
  EName: 'oSnorkelerZombie',
  CName: textOf('9830caff51ed6f8308516fab5c61f613'),
  HP: 540,
  Lvl: 3,
  CardStars: 2,
  DieSoundDelay: 80,
  HeadTargetPosition: [
    { x: 80, y: 37 },
    { x: 80, y: 37 },
  ],
  AudioArr: ['snorkel_rise1', 'snorkel_rise2', 'snorkel_rise3'],
  OextraDivingDepth: DIVE,
  extraDivingDepth: DIVE,
  getFreezeCSS: () => 'left:98px;top:136px',
  ...OWN_GAIT_INDICES,
  FrameGif: 10,
  PicArr: [
    '',
    '',
    ...['walk', 'eat', 'walk_losthead', 'eat_losthead'].map((name) => GIFSource(`${FOLDER}${name}.webp`)),
    still(`${FOLDER}head.webp`),
    ...['die', 'idle'].map((name) => GIFSource(`${FOLDER}${name}.webp`)),
    GIFSource(BOOM_DIE),
    still(`${FOLDER}Frame.webp`),
  ],
  Almanac: {
    ...BASE_ALMANAC,
    Tip: textOf('d072b34431dabae5a40223ce6d18f407'),
    get Story(): string {
      return hasWon('Mirage25')
        ? textOf('7ea70fccdd117a94d526a98e676665cd')
        : textOf('2f057a469d240314356dc85411aa3a1a');
    },
  },
}) {
  /** Only rows whose far end is water. */
  override CanPass(R: number, flag: number | undefined): boolean {
    // A row without an entry in $GdType yields undefined, which is not water, so it is refused.
    return CZombies.prototype.CanPass.call(this, R, flag) && oGd.$GdType[R]?.[oSystem.C] === GD_WATER;
  }

  /** Where no row suits it, it comes along any row that lets walkers pass. */
  override prepareBirth(delay: number): string {
    const lanes = oSystem.LF ?? [];
    const rows = (pass: (R: number) => boolean): number[] => lanes.map((_flag, R) => R).filter(pass);
    const own = rows((R) => this.CanPass(R, lanes[R]));
    // The base rule is called directly, because this.CanPass has just refused every row. ArR has
    // to be filled before the base prepareBirth runs.
    this.ArR = own.length ? own : rows((R) => CZombies.prototype.CanPass.call(this, R, lanes[R]));
    return CZombies.prototype.prepareBirth.call(this, delay);
  }

  override SetWater(depth: number, R: number, C: number, previousArea: number | null, animate = true, touchShadow = true): Promise<boolean> {
    // Without water there is nothing to dive in. In water the extra depth comes back only when no
    // bite is on, so a biting zombie keeps the 0 set by JudgeAttack and stays up. Altitude follows
    // from the result: depth 30 gives 0 while swimming and 1 while biting.
    if (depth <= 0) this.extraDivingDepth = 0;
    else if (!this.isAttacking) this.extraDivingDepth = this.OextraDivingDepth;
    this.Altitude = this.extraDivingDepth <= 0 ? AT_SURFACE : UNDER_WATER;
    return CZombies.prototype.SetWater.call(this, depth, R, C, previousArea, animate, touchShadow);
  }

  /** Surfaces to bite and dives when the bite has nothing left; in water, the picture waits for the move. */
  override JudgeAttack(): void {
    const c = oCoord.GetC(bodyMiddle(this));
    const d = waterDepth(this.R, c);
    // Moves only when already in water and no sinking is under way. Comparing with false lets an
    // unset flag count as finished.
    const mayMove = this.DivingDepth > 0 && this.isSinkAnimFinished !== false;
    const target = findBite(this);
    if (target && (this.Altitude === AT_SURFACE || this.Altitude === UNDER_WATER)) {
      // Already up and biting, so the next bite follows without another rise.
      if (this.isAttacking && !showsPicture(this, this.NormalGif)) {
        this.NormalAttack(target[0], target[1]);
        return;
      }
      // Must be set before SetWater is called, which would otherwise restore the extra depth of 55
      // and keep the zombie under.
      this.isAttacking = 1;
      this.extraDivingDepth = 0;
      this.afterMove(mayMove ? this.SetWater(d, this.R, c, WATER_AREA) : null, () => {
        if (!this.isNormalDead) showPicture(this, this.AttackGif);
        this.NormalAttack(target[0], target[1]);
      });
      return;
    }
    // Neither biting nor showing the bite, so there is no surfacing to undo.
    if (!this.isAttacking && !showsPicture(this, this.AttackGif)) return;
    // Cleared before the move for the same reason in reverse: SetWater restores the diving depth
    // only when no attack is on.
    this.isAttacking = 0;
    this.extraDivingDepth = this.OextraDivingDepth;
    this.afterMove(mayMove ? this.SetWater(d + this.OextraDivingDepth, this.R, c, WATER_AREA) : null, () => {
      // The zombie may have died while sinking, and its dying picture must not be replaced by the
      // swimming one.
      if (!this.isNormalDead) showPicture(this, this.NormalGif);
    });
  }

  /**
   * Without a move the follow-up runs within the same call; with one it waits for the promise, and
   * the boolean it resolves to is not looked at.
   */
  private afterMove(move: Promise<boolean> | null, then: () => void): void {
    if (move) void move.then(then);
    else then();
  }

  override getShadow(): string {
    return 'left:98px;top:131px';
  }

  override setWaterStyle(_z: CZombies, shadow: HTMLElement): void {
    shadow.style.transform = 'translate(-37px, 27px)';
    Object.assign(shadow.style, { width: '110.375px', height: '10.625px', backgroundSize: '100% 100%', zIndex: '300' });
  }

  /**
   * On land the place is fixed. In water, a surfaced body sits at 58px with 11px cut from the
   * bottom, a submerged one at 126px with 77px cut, so less of it shows.
   */
  override getCharredCSS(z: CZombies): string {
    if (z.DivingDepth <= 0) return 'left:104px;top:46px';
    const surfaced = z.Altitude > 0;
    return `left:${z.beAttackedPointL + 6}px;top:${surfaced ? 58 : 126}px;clip-path:inset(0 0 ${surfaced ? 11 : 77}px 0)`;
  }

  /**
   * Head and landing offsets are relative to the zombie: with pixelTop 100 and X 300 the head
   * starts at top 108, left 378, and bc is 240.
   */
  override GoingDieHead(id: string, pictures: readonly string[], z: CZombies): void {
    CZombies.prototype.GoingDieHeadNew.call(z, id, pictures, z, { top: z.pixelTop + 8, left: z.X + 78, bc: z.pixelTop + 140 });
  }
}
