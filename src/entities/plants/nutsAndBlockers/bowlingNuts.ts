// The bowling nuts: wall-nuts that roll right along the lawn once planted until they leave it.
// The free ones are handed out by levels (belt, level code); the "Pay" ones are bought from an
// ordinary card bar.
import { InheritO } from '../../../engine/classMakers';
import { oGd } from '../../../engine/grid';
import { oSystem } from '../../../engine/system/oSystem';
import { CPlants, type CellLayers, type PlantTarget } from '../base/base';
import { rollEveryTick, throughPortal } from './nutRolling';
import { directionAfterStrike, EXPLODING_LOOK, explodingRoll, GIANT_LOOK, giantRoll, ORDINARY_LOOK, ordinaryRoll } from './nutRolls';
import { portalBehind, type PortalObject, type RollExit } from '../shared/portalCrossing';
import { KSM_TICKET_Sculpture, type DeathTicket } from '../base/tickets';
import { textOf } from '../../../languages/texts';

const STILL = 'images/Plants/WallNut/0.webp';
const GIANT_STILL = 'images/Plants/WallNut/BigWallNut.webp';
const EXPLODING_STILL = 'images/Plants/WallNut/BoomNutBowling.webp';

export class oNutBowling extends InheritO(
  CPlants,
  {
    EName: 'oNutBowling',
    CName: textOf('60d4f32fae5c06e31184cf8c8b2c338c'),
    Tooltip: textOf('1db9a83ad54b8e56f20c168f01da73ff'),
    width: 65,
    height: 69,
    radius: 64.5,
    beAttackedPointR: 45,
    SunNum: 0,
    coolTime: 7.5,
    canEat: 0,
    canShovel: 0,
    Immediately: true,
    BowlingNut: true,
    start: 0,
    onWater: 0,
    CanAttack: 1,
    traditionalTypeCollide: false,
    PicArr: ['images/Card/WallNut.webp?useDynamicPic=false', STILL, STILL],
    AudioArr: ['bowling', 'bowlingimpact', 'bowlingimpact2'],
  },
  {
    /** The way an ordinary nut goes on after a strike in row R. */
    changeDir: directionAfterStrike,
  },
) {
  declare EleWave: HTMLElement | null;

  override CanGrow(layers: CellLayers, R: number, C: number): boolean {
    return C <= oSystem.BowlingLimitC && CPlants.prototype.CanGrow.call(this, layers, R, C);
  }

  override InitTrigger(): void {}

  /** Nothing hurts a rolling nut. */
  override getHurt(_zombie: PlantTarget | null | undefined, _kind: number, _damage: number): void {}

  override PrivateBirth(self: oNutBowling): void {
    rollEveryTick(self, ORDINARY_LOOK, ordinaryRoll(self));
  }

  /** A plant in the cell entered is crushed (another nut shrugs it off); answers the direction to go on with. */
  HitGdObjectHook(_nut: oNutBowling, direction: number, _fromR: number, _fromC: number, R: number, C: number): number {
    const occupant = oGd.$[`${R}_${C}_1`] as CPlants | undefined;
    if (occupant?.isPlant) occupant.Die(KSM_TICKET_Sculpture);
    return direction;
  }

  GetPortal(R: number, C: number, start: number): [PortalObject, number] | [null, -1] {
    return portalBehind(R, C, start);
  }

  EnterPortal(nut: oNutBowling, colour: number, portal: PortalObject): RollExit | undefined {
    return throughPortal(nut, colour, portal);
  }

  /** Other nuts and statues rolling in do not crush a nut. */
  override Die(ticket?: DeathTicket, removeElement = true): void {
    if (ticket !== KSM_TICKET_Sculpture) CPlants.prototype.Die.call(this, ticket, removeElement);
  }
}

export class oNutBowlingPay extends InheritO(oNutBowling, {
  EName: 'oNutBowlingPay',
  SunNum: 50,
  coolTime: 5,
}) {}

export class oBigWallNutPay extends InheritO(oNutBowling, {
  EName: 'oBigWallNutPay',
  CName: textOf('92b8634556d8565bcb184426b9356ba9'),
  Tooltip: textOf('b560b53be84190a2f3668377f8206622'),
  width: 130,
  height: 140,
  radius: 129,
  SunNum: 225,
  coolTime: 5,
  PicArr: ['images/Card/BigWallNut.webp?useDynamicPic=false', GIANT_STILL, GIANT_STILL],
}) {
  override getShadow(): string {
    return 'left:17px;top:110px;transform:scale(2)';
  }

  override PrivateBirth(self: oBigWallNutPay): void {
    rollEveryTick(self, GIANT_LOOK, giantRoll(self));
  }
}

export class oBigWallNut extends InheritO(oBigWallNutPay, {
  EName: 'oBigWallNut',
  SunNum: 0,
}) {}

export class oBoomNutBowling extends InheritO(oNutBowling, {
  EName: 'oBoomNutBowling',
  CName: textOf('f54aac88791559df0bd39de9c2faeb48'),
  Tooltip: textOf('43064c827a9b681bb93478a810cf0fc6'),
  width: 72,
  height: 65,
  radius: 68,
  CanIlluminate: true,
  PicArr: ['images/Card/BoomNutBowling.webp?useDynamicPic=false', EXPLODING_STILL, EXPLODING_STILL, 'images/Plants/CherryBomb/Boom.png'],
  AudioArr: ['cherrybomb', 'bowling'],
}) {
  override PrivateBirth(self: oBoomNutBowling): void {
    rollEveryTick(self, EXPLODING_LOOK, explodingRoll(self));
  }

  /** Whatever stands in the cell entered is sent the crushing, obstacles too. */
  override HitGdObjectHook(_nut: oNutBowling, direction: number, _fromR: number, _fromC: number, R: number, C: number): number {
    (oGd.$[`${R}_${C}_1`] as CPlants | undefined)?.Die(KSM_TICKET_Sculpture);
    return direction;
  }
}

export class oBoomNutBowlingPay extends InheritO(oBoomNutBowling, {
  EName: 'oBoomNutBowlingPay',
  SunNum: 150,
  coolTime: 5,
}) {}
