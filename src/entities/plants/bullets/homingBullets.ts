// The Cattail's homing spike: it pierces each zombie it passes once per row, and erodes the ground
// around its target when it arrives.
import { oSystem } from '../../../engine/system/oSystem';
import { InheritO } from '../../../engine/classMakers';
import { oHomingBullet } from './bullets';
import { fadeShadow, isRegistered, showFor } from './bulletEffects';
import { isLowAndSolid, zombiesIn, type LawnZombie } from '../shared/targets';

const EROSION_STEPS = 20;

/** 1 when the spike is right of the zombie. */
function sideOf(self: oHomingBullet, zombie: LawnZombie): number {
  // Serves both as the direction argument of the damage calls and to choose the side on which the
  // hit picture appears. Equal positions give 0.
  return self.pixelLeft > zombie.X ? 1 : 0;
}

export class oCattailBullet extends InheritO(oHomingBullet, {
  EName: 'oCattailBullet',
  Width: 22,
  Height: 35,
  imgRotate: 0,
  currentRotate: 0,
  PicArr: ['images/Plants/Cattail/bullet.webp', 'images/Plants/Cattail/bullet_hit.webp'],
}) {
  /** The zombies pierced in the row `ZListRow`. */
  declare ZList: WeakSet<LawnZombie>;
  declare ZListRow: number;

  override privateBirth(self: oCattailBullet): void {
    self.ZList = new WeakSet();
    self.ZListRow = self.R;
  }

  override PierceZombie(self: oCattailBullet): void {
    // A new row starts an empty set, so a zombie met again after a row change can be pierced once
    // more.
    if (self.R !== self.ZListRow) {
      self.ZList = new WeakSet();
      self.ZListRow = self.R;
    }
    if (self.R < 1 || self.R > oSystem.R) return;
    const { pixelLeft: x, pixelTop: y } = self;
    let pierced = false;
    let bulky = false;
    for (const zombie of zombiesIn(x - 45, x + 90, self.R)) {
      if (!self.IsZombieValid(zombie) || self.ZList.has(zombie)) continue;
      if (zombie === self.zombieTarget) {
        // The target goes through the arrival hit and is not entered in ZList. The loop continues,
        // so other zombies in reach are still pierced in this pass.
        self.AttackZombie(self, self.Ele);
        continue;
      }
      const side = sideOf(self, zombie);
      zombie.getPea(zombie, self.Attack, side);
      self.ZList.add(zombie);
      pierced = true;
      // A bulky zombie is eroded with 0 damage on top of the normal hit and stops the spike, but
      // only after the loop has dealt with the rest.
      if (zombie.Bulky) {
        bulky = true;
        zombie.getEroded(zombie, 0, EROSION_STEPS, undefined, side);
      }
      showFor(70, self.PicArr[1], side ? x - 40 : x + 40, y - 20, self.zIndex);
    }
    if (!pierced || !bulky) return;
    fadeShadow(self, 0.1);
    // AttackZombie may already have ended the shot inside the loop, hence the check before Die.
    if (isRegistered(self)) self.Die(self, false);
    self.Ele.remove();
  }

  /** The hit look replaces the spike; every zombie around the target's head is eroded. */
  override AttackZombie(self: oCattailBullet, picture: HTMLElement): void {
    const target = self.zombieTarget as LawnZombie;
    const side = sideOf(self, target);
    showFor(70, self.PicArr[1], side ? self.pixelLeft - 40 : self.pixelLeft + 40, self.pixelTop - 20, self.zIndex, ';transform:scale(1.5)');
    picture.remove();
    // The area is centred on the target's aim point, not on the spike: an aimX of 500 covers 455
    // to 590 in the target's row. The target gets its damage in this loop too, without a separate
    // call.
    const [aimX] = self.getRelativePos(target);
    for (const zombie of zombiesIn(aimX - 45, aimX + 90, target.R)) {
      if (isLowAndSolid(zombie)) zombie.getEroded(zombie, self.Attack, EROSION_STEPS, undefined, side);
    }
    fadeShadow(self, 0.1);
    if (isRegistered(self)) self.Die(self, false);
  }
}
