// The Magical Icicle Zombie: a very slow caster that, after every stretch it walks, stands still
// and turns a random plant of the lawn into a Pomlet with a bolt of lightning.
import { oAudioManager } from '../../../engine/audio';
import { GIFSource } from '../../../engine/environment';
import { InheritO } from '../../../engine/classMakers';
import { oSym } from '../../../engine/oSym';
import { oSystem } from '../../../engine/system/oSystem';
import { oApple } from '../../plants/nutsAndBlockers/pomlet';
import type { oPumpkinHead } from '../../plants/laboratory/pumpkinHead';
import { cellLayers } from '../../plants/base/lawnPlace';
import { KSM_TICKET_MembraneZombie } from '../../plants/base/tickets';
import { BASE_ALMANAC, CZombies } from '../base/base';
import { BOOM_DIE, still } from '../base/basic';
import * as deaths from '../shared/deaths';
import { landBite, scheduleBite } from '../shared/eating';
import { BITE_SOUNDS, isOnLawn, playOneOf, randomOf, showPicture } from '../base/lawn';
import { BURST_SHEET, BURST_STILL, drawALink, MEMBRANE_FOLDER, showBolt, showBurst, showShock } from './membraneCast';
import { OrnNoneZombies } from '../base/ornaments';
import { shapeWaterShadow } from '../shared/water';
import { textOf } from '../../../languages/texts';

/** The distance walked that pays for one transformation. */
export const CAST_DISTANCE = 190;
/** Ticks from the start of a cast to the transformation, and to the end of the cast. */
export const CAST_STRIKES = 300;
export const CAST_ENDS = 390;
/** Its hit box's left edge must be no further than this past the stage's right edge to cast. */
const CASTS_WITHIN = 80;
const BITE_TICKS = 96.67;
const CRUSH_LIFT = 80;

/** A plant as the caster chooses and transforms it. */
export interface CastTarget {
  id: string;
  EName: string;
  R: number;
  C: number;
  PKind: number | 'none';
  Tools?: boolean;
  sos?: number;
  Immediately?: boolean;
  Die(ticket?: string): void;
}

const own = (name: string): string => GIFSource(`${MEMBRANE_FOLDER}${name}`);
const plain = (name: string): string => `${MEMBRANE_FOLDER}${name}`;

function loadPicture(src: string): HTMLImageElement {
  const img = new Image();
  img.src = src;
  return img;
}

/** The bolt's body and head segments. */
function boltPictures(z: oMembraneZombie): readonly [HTMLImageElement, HTMLImageElement] {
  return [loadPicture(z.PicArr[z.LightningGif]), loadPicture(z.PicArr[z.LightningGif + 1])];
}

export class oMembraneZombie extends InheritO(OrnNoneZombies, {
  EName: 'oMembraneZombie',
  CName: textOf('f49d4e2bb8fec407ccaf4b7e9bad6a74'),
  HP: 500,
  OSpeed: 0.8,
  Lvl: 9,
  CardStars: 3,
  width: 235,
  height: 213,
  beAttackedPointL: 154,
  beAttackedPointR: 210,
  HeadTargetPosition: [
    { x: 145, y: 100 },
    { x: 145, y: 100 },
    { x: 145, y: 100 },
  ],
  AudioArr: ['conjure', 'conjure_end'],
  TargetSOS: true,
  Pianyi: 0,
  StandGif: 8,
  ConjureGif: 9,
  LostHeadConjureGif: 10,
  BoomDieGif: 12,
  LightningGif: 13,
  ElectricShockGif: 15,
  FrameGif: 20,
  PicArr: [
    '',
    '',
    own('Zombie.webp'),
    own('ZombieAttack.webp'),
    own('ZombieLostHead.webp'),
    own('ZombieLostHeadAttack.webp'),
    still(plain('ZombieHead.webp')),
    own('ZombieDie.webp'),
    own('1.webp'),
    own('conjure.webp'),
    own('ZombieLostHeadConjure.webp'),
    BURST_SHEET,
    GIFSource(BOOM_DIE),
    plain('lightning1.png'),
    plain('lightning2.png'),
    ...[1, 2, 3, 4].map((n) => plain(`effect${n}.webp`)),
    still(BURST_STILL),
    still(plain('Frame.webp')),
  ],
  Almanac: {
    ...BASE_ALMANAC,
    Tip: textOf('b5bcdced2d6e9aa779ae23be38a6f275'),
    Weakness: textOf('5c7a6e19869a01061672fc956db0f28a'),
    Speed: textOf('f3c3902a96a0935356ed972b40ef7bd7'),
    Story: textOf('d5fe99ee0e49c0d73701e93f041b9735'),
  },
}) {
  declare ElecPic: readonly [HTMLImageElement, HTMLImageElement];

  override BirthCallBack(z: CZombies, withSound = true): void {
    const self = z as oMembraneZombie;
    self.ElecPic = boltPictures(self);
    CZombies.prototype.BirthCallBack.call(self, self, withSound);
  }

  /** After every step it moved, the distance walked counts toward the next cast. */
  override GoCallback = (z: CZombies): void => {
    const self = z as oMembraneZombie;
    self.Conjure(self.Speed);
  };

  /** What may be transformed; levels replace it. */
  getPlants(): CastTarget[] {
    return (oSystem.game?.hasPlants?.(true, (plant: CastTarget) => plant.C > 0 && !plant.Tools && plant.PKind === 1 && (this.TargetSOS || !plant.sos)) ?? []) as CastTarget[];
  }

  Conjure(step = 1): void {
    if (!isOnLawn(this)) return;
    const candidates = this.getPlants();
    this.Pianyi += this.Mirage ? 1 : step;
    const mayCast = this.AttackedLX <= oSystem.W + CASTS_WITHIN && !this.isAttacking && !this.isGoingDie && this.Pianyi >= CAST_DISTANCE && candidates.length > 0;
    if (!mayCast) return;
    this.isAttacking = 2;
    showPicture(this, this.ConjureGif);
    oAudioManager.playAudio('conjure');
    oSym.addTask(CAST_STRIKES, () => this.strike(randomOf(candidates)));
    oSym.addTask(CAST_ENDS, () => {
      if (!isOnLawn(this) || this.isGoingDie) return;
      this.isAttacking = 0;
      showPicture(this, this.restingPicture());
    });
  }

  /** The picture it goes back to after a cast. */
  restingPicture(): number {
    return this.NormalGif;
  }

  /** What a transformed plant becomes. */
  castInto(): typeof oApple | typeof oPumpkinHead {
    return oApple;
  }

  /** The chosen plant, if it still stands, becomes a Pomlet (or what the class casts) where one can grow. */
  strike(target: CastTarget): void {
    if (oSystem.$P?.[target.id] !== target || target.Immediately || !isOnLawn(this)) return;
    const { R, C } = target;
    this.Pianyi -= CAST_DISTANCE;
    oAudioManager.playAudio('conjure_end');
    target.Die(KSM_TICKET_MembraneZombie);
    const grown = this.castInto();
    if (grown.prototype.CanGrow(cellLayers(R, C), R, C)) oSystem.game.CustomSpecial(grown, R, C);
    // A level's own birth may not have loaded the bolt's pictures.
    this.ElecPic ??= boltPictures(this);
    showBolt(this, R, C);
    showShock(this.PicArr.slice(this.ElectricShockGif, this.ElectricShockGif + 4), R, C);
    showBurst(R, C);
  }

  drawALink(z: oMembraneZombie, R: number, C: number, canvas?: HTMLCanvasElement): HTMLCanvasElement {
    return drawALink(z, R, C, canvas);
  }

  override NormalAttack(_zombieId: string, plantId: string): void {
    scheduleBite(this, BITE_TICKS, () => {
      playOneOf(BITE_SOUNDS);
      landBite(this, plantId);
    });
  }

  /** Headless in whatever it was doing: walking, eating or casting. */
  override GoingDie(): void {
    const headless = [this.LostHeadGif, this.LostHeadAttackGif, this.LostHeadConjureGif][this.isAttacking] ?? this.LostHeadGif;
    deaths.goingDie(this, this.PicArr[headless]);
  }

  override GoingDieHead(id: string, pictures: readonly string[], z: CZombies): void {
    CZombies.prototype.GoingDieHeadNew.call(z, id, pictures, z, { top: z.pixelTop + 90, left: z.X + 144, bc: z.pixelTop + 160 });
  }

  override DieRotate(z: CZombies, duration = 0.1): void {
    deaths.dieRotate(z, duration, CRUSH_LIFT);
  }

  override getShieldCSS = (): string => 'left:138px;top:109px';

  override getLinkedCSS = (): string => 'left:90px;top:150px;transform:scale(0.8)';

  override getCharredCSS(z: CZombies): string {
    return deaths.charredAt(z, 142, 102 + z.DivingDepth / 1.5);
  }

  override setWaterStyle(_z: CZombies, shadow: HTMLElement): void {
    shapeWaterShadow(shadow, [5, 15]);
  }
}
