// The Magical Cosplayer: a parade mini-boss that walks to the middle of the lawn, stands there
// turning plants into Pumpkins nine times, mostly in the rightmost planted column, then walks on.
import { oGd } from '../../../../engine/grid';
import type { ZombieRow } from '../../../../engine/rows';
import { oSym } from '../../../../engine/oSym';
import { oSystem } from '../../../../engine/system/oSystem';
import { oPumpkinHead } from '../../../plants/laboratory/pumpkinHead';
import type { CZombies } from '../../base/base';
import { almanacPreview } from '../../base/birth';
import * as deaths from '../../shared/deaths';
import { biteColumn } from '../../shared/eating';
import { isOnLawn, showPicture } from '../../base/lawn';
import { CAST_DISTANCE, oMembraneZombie, type CastTarget } from '../../polar/membrane';
import { announceMiniBoss, bossBirth, SP_BOSS_DEFAULTS } from './spBoss';
import { InheritO } from '../../../../engine/classMakers';
import { randomFraction } from '../../../../engine/random';
import { shapeWaterShadow } from '../../shared/water';
import { textOf } from '../../../../languages/texts';

/** It stands once it has come this far at a walking pace. */
export const STAND_X = 645;
/** At this speed or faster it walks past the middle. */
export const STAND_BELOW_SPEED = 1.4;
export const STANDING_CASTS = 9;
export const CAST_EVERY = 1500;
/** Ticks from the stop until it walks on, at its faster pace. */
export const WALKS_ON_AFTER = (STANDING_CASTS - 1) * CAST_EVERY + 420;
export const WALK_ON_SPEED = 1.5;
/** The share of draws that aim only at the rightmost planted column. */
export const RIGHTMOST_SHARE = 0.85;
const NEVER_CAST = new Set(['oBrains', 'oLawnCleaner']);

type Candidate = CastTarget & { isPlant?: number };

export class oMembraneZombieSP extends InheritO(oMembraneZombie, {
  EName: 'oMembraneZombieSP',
  CName: textOf('4afe46cc498455f94157418dd4299672'),
  HP: 1800,
  OAttack: 600,
  OSpeed: 1,
  Lvl: 18,
  ...SP_BOSS_DEFAULTS,
  TargetSOS: false,
  EleScale: 1.25,
  height: 235,
  displayHeight: 254,
  CanAppearFromTomb: false,
  CanGoThroughWater: false,
  Bulky: true,
  Almanac: {
    Dom: null,
    Tip: textOf('147a7ed5a8e45441acfab8482710802b'),
    Weakness: '',
    Speed: '',
    Story: textOf('09bb4491c0b2c38963161e7294e80c71'),
  },
}) {
  declare EleScale: number;
  declare StandGif: number;

  override Birth(...args: unknown[]): this | undefined {
    const born = super.Birth(...args);
    bossBirth(this);
    if (isOnLawn(this)) announceMiniBoss();
    return born;
  }

  override GoLeft(z: CZombies, R: number, list: ZombieRow, index: number, step = 1): number {
    const self = z as oMembraneZombieSP;
    if (self.X <= STAND_X && self.Speed < STAND_BELOW_SPEED && self.Speed !== 0) self.standAndCast();
    return super.GoLeft(self, R, list, index, step);
  }

  /** Nine casts where it stands, then on at a quicker pace that no longer meets the stop. */
  standAndCast(): void {
    this.setSpeed('comp_internal', 0);
    if (isOnLawn(this) && !this.isGoingDie) {
      this.isAttacking = 0;
      showPicture(this, this.StandGif);
    }
    if (this.isGoingDie) return;
    for (let k = 0; k < STANDING_CASTS; k++) {
      oSym.addTask(k * CAST_EVERY, () => {
        if (this.isNotStaticed()) this.Conjure(CAST_DISTANCE);
      });
    }
    oSym.addTask(WALKS_ON_AFTER, () => {
      this.setSpeed('comp_internal', 1);
      this.OSpeed = WALK_ON_SPEED;
      if (!isOnLawn(this) || this.isGoingDie) return;
      this.isAttacking = 0;
      showPicture(this, this.NormalGif);
    });
  }

  /** Most draws aim at the rightmost planted column only; protected plants are never taken. */
  override getPlants(t: number = randomFraction()): CastTarget[] {
    const eligible = (p: Candidate): boolean => !!p.isPlant && p.PKind === 1 && !NEVER_CAST.has(p.EName) && (this.TargetSOS || !p.sos);
    const planted = (oSystem.game?.hasPlants?.(true, eligible) ?? []) as Candidate[];
    const rightmost = planted.reduce((most, p) => Math.max(most, p.C), 0);
    const lowest = t < RIGHTMOST_SHARE ? rightmost : 1;
    return planted.filter((p) => !p.Tools && p.C >= lowest);
  }

  override castInto(): typeof oPumpkinHead {
    return oPumpkinHead;
  }

  override restingPicture(): number {
    return this.Speed !== 0 ? this.NormalGif : this.StandGif;
  }

  /** Its bite holds while it eats; it rests on its standing picture when it has stopped. */
  override JudgeAttack(): void {
    const grid = oGd.$;
    const prefix = `${this.R}_`;
    const C = biteColumn(this);
    const target = this.JudgeLR(this, prefix, C, this.ZX, grid) || this.JudgeSR(this, prefix, C, this.ZX, grid);
    const body = this.EleBody?.getAttribute('src');
    if (target && this.Altitude === 1) {
      if (!this.isNormalDead && (!this.isAttacking || body === this.PicArr[this.NormalGif])) {
        this.isAttacking = 1;
        showPicture(this, this.AttackGif);
      }
      this.NormalAttack(target[0], target[1]);
    } else if (!target && !this.isNormalDead && (this.isAttacking || body === this.PicArr[this.AttackGif])) {
      this.isAttacking = 0;
      showPicture(this, this.restingPicture());
    }
  }

  /** Too heavy to be knocked back. */
  override Bounce(): void {}

  override getShadow(z: CZombies): string {
    return `left:${z.beAttackedPointL}px;top:${z.height - 20}px;width:100px;height:38px;background-size:100px 38px`;
  }

  override getFreezeCSS = (): string => 'left:175px;top:215px';

  override getExcitedIconStyle(): string {
    return 'left:155px;top:205px;height:38px;z-index:6';
  }

  override GoingDieHead(id: string, pictures: readonly string[], z: CZombies): void {
    const self = z as oMembraneZombieSP;
    self.GoingDieHeadNew(id, pictures, self, { top: self.pixelTop + 90, left: self.X + 144, bc: self.pixelTop + 160, scale: self.EleScale });
  }

  override getCharredCSS(z: CZombies): string {
    return `${deaths.charredAt(z, 158, 112 + z.DivingDepth / 1.5)};transform:scale(${(z as oMembraneZombieSP).EleScale})`;
  }

  override getAlmanacDom(defaults: CZombies): void {
    almanacPreview(defaults, 155, 465, { scale: (defaults as oMembraneZombieSP).EleScale });
  }

  override setWaterStyle(_z: CZombies, shadow: HTMLElement): void {
    shapeWaterShadow(shadow, [-30, 5]);
  }
}
