// The Fluorescent Lamp: lights its own cell for a moment, then bursts into a big sun where the card
// bar is fixed. Zombies leave it alone. The missile and the laser are built on it.
import { oCoord } from '../../../engine/coord';
import { LAWN_SUN } from '../../../engine/game/sunMarks';
import { oGd } from '../../../engine/grid';
import { oSym } from '../../../engine/oSym';
import { oSystem } from '../../../engine/system/oSystem';
import { InheritO } from '../../../engine/classMakers';
import { randomFraction } from '../../../engine/random';
import { CPlants } from '../base/base';
import { isOnLawn } from '../base/lawnPlace';
import { lightFog } from '../shooters/torchwood';
import { textOf } from '../../../languages/texts';

export const LAMP_TICKS = 40;
export const LAMP_SUN = 300;
/** The sun lands up to this many pixels left of the column's x. */
const SUN_SPREAD = 41;

export class oLight extends InheritO(CPlants, {
  EName: 'oLight',
  CName: textOf('8ba955729cfb5cdcc5d08e62de185103'),
  width: 71,
  height: 71,
  beAttackedPointR: 51,
  SunNum: 0,
  coolTime: 40,
  canEat: 0,
  Immediately: true,
  CanIlluminate: true,
  CanSpawnSun: true,
  FlyingPlant: false,
  PicArr: ['images/Card/Light.webp?useDynamicPic=false', 'images/Props/Light/p.gif', 'images/Props/Light/Light.gif'],
  Tooltip: textOf('2ed3bc9072a4e859107a7a4606a56a91'),
  Story: textOf('2f710ea1ac28881b561ce9fcc6245d54'),
}) {
  /** It stands higher than the plants. */
  override GetDY(): number {
    return -30;
  }

  override InitTrigger(): void {}

  override PrivateBirth(self: oLight): void {
    oGd.$Light[`${self.R}_${self.C}`] = self.id;
    lightFog(self, false);
    oSym.addTask(LAMP_TICKS, () => {
      if (!isOnLawn(self)) return;
      self.Die();
      if (oSystem.StaticCard) oSystem.game.AppearSun(oCoord.GetX(self.C) - SUN_SPREAD * randomFraction(), oCoord.GetY(self.R), LAMP_SUN, LAWN_SUN);
    });
  }

  override PrivateDie(self: oLight): void {
    delete oGd.$Light[`${self.R}_${self.C}`];
    lightFog(self, true);
  }
}
