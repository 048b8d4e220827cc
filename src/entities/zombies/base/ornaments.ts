// The three armour bases: no armour, a head ornament that takes every hit first and drops off,
// and a held ornament that its classes handle themselves.
import { defaultsOf, InheritO } from '../../../engine/classMakers';
import { CZombies } from './base';
import * as damage from '../shared/damage';
import { showPicture } from './lawn';

/** Switches the walk and bite pictures and shows the one that fits the pose. */
function switchPictures(z: CZombies, normal: number | undefined, attack: number | undefined): void {
  if (normal === undefined || attack === undefined) return;
  z.NormalGif = normal;
  z.AttackGif = attack;
  showPicture(z, z.isAttacking === 1 ? attack : normal);
}

export class OrnNoneZombies extends InheritO(CZombies, { EName: 'OrnNoneZombies' }) {
  override getHit(z: CZombies, amount: number): void {
    damage.sharedDamage(z, amount);
  }

  override getHit0(z: CZombies, amount: number, _direction?: number): void {
    damage.sharedDamage(z, amount);
  }

  override getHit1(z: CZombies, amount: number): void {
    damage.sharedDamage(z, amount);
  }

  override getHit2(z: CZombies, amount: number, _direction?: number): void {
    damage.sharedDamage(z, amount);
  }

  override getPea(z: CZombies, amount: number, direction?: number): void {
    damage.getPea(z, amount, direction);
  }

  override getFirePea(z: CZombies, amount: number, direction?: number): void {
    damage.getFirePea(z, amount, direction);
  }

  override getFirePeaSputtering(count: number): void {
    damage.getFirePeaSputtering(this, count);
  }

  override getSnowPea(z: CZombies, amount: number, direction?: number, slowTicks = 1000): void {
    damage.getSnowPea(z, amount, direction, slowTicks);
  }
}

const plain = OrnNoneZombies.prototype;

/** The zombie takes hits as one without armour from now on. */
export function takeHitsWithoutArmour(z: CZombies): void {
  z.getHit = plain.getHit;
  z.getHit0 = plain.getHit0;
  z.getHit1 = plain.getHit1;
  z.getHit2 = plain.getHit2;
}

function loseOrnament(z: CZombies): void {
  z.HP += z.OrnHP;
  z.Ornaments = 0;
  if (z.OrnGif !== undefined) z.LoseOrn(z.id, z.PicArr, z, { top: z.pixelTop + 30, left: z.X + 80, bc: z.pixelTop + 116 });
  switchPictures(z, z.OrnLostNormalGif, z.OrnLostAttackGif);
  if (!z.NormalballAudioTT) z.PlayNormalballAudio = plain.PlayNormalballAudio;
  z.PlayFireballAudio = plain.PlayFireballAudio;
  z.PlaySlowballAudio = plain.PlaySlowballAudio;
  takeHitsWithoutArmour(z);
  z.getHit0(z, 0);
  if (z.Frame3Gif !== undefined) z.FrameGif = z.Frame3Gif;
}

/** The worn-down pictures of the ornament, each shown once, at a third and two thirds of its health. */
function degrade(z: CZombies): void {
  const full = Math.ceil(defaultsOf(z).OrnHP);
  const left = Math.ceil(z.OrnHP);
  if (z.OrnDegrade2NormalGif !== undefined) {
    if (left <= Math.ceil(full / 3)) {
      if (z.NormalGif === z.OrnDegrade2NormalGif) return;
      switchPictures(z, z.OrnDegrade2NormalGif, z.OrnDegrade2AttackGif);
      if (z.Frame2Gif !== undefined) z.FrameGif = z.Frame2Gif;
      return;
    }
    if (left > Math.ceil(full / 1.5)) return;
  } else if (left > Math.ceil(full / 2)) return;
  if (z.NormalGif === z.OrnDegrade1NormalGif) return;
  switchPictures(z, z.OrnDegrade1NormalGif, z.OrnDegrade1AttackGif);
  if (z.Frame1Gif !== undefined) z.FrameGif = z.Frame1Gif;
}

/** The ornament takes the whole hit; when it breaks, what it could not hold goes to the body. */
function ornamentFirst(z: CZombies, amount: number): void {
  const shielded = z.ShieldHP > 0 && amount > 0;
  if (z.OrnHP - amount < 1) {
    if (shielded) return z.getShieldHit(z);
    z.OrnHP -= amount;
    loseOrnament(z);
    return;
  }
  if (shielded) return z.getShieldHit(z);
  z.OrnHP -= amount;
  degrade(z);
  damage.hitFlash(z);
}

export class OrnIZombies extends InheritO(OrnNoneZombies, {
  EName: 'OrnIZombies',
  Ornaments: 1,
  OrnLostNormalGif: 8,
  OrnLostAttackGif: 9,
}) {
  override getHit(z: CZombies, amount: number): void {
    ornamentFirst(z, amount);
  }

  override getHit0(z: CZombies, amount: number, _direction?: number): void {
    ornamentFirst(z, amount);
  }

  override getHit1(z: CZombies, amount: number): void {
    ornamentFirst(z, amount);
  }

  override getHit2(z: CZombies, amount: number, _direction?: number): void {
    ornamentFirst(z, amount);
  }
}

export class OrnIIZombies extends InheritO(OrnNoneZombies, {
  EName: 'OrnIIZombies',
  Ornaments: 2,
  BreakPoint: 91,
  NormalGif: 2,
  AttackGif: 3,
  LostHeadGif: 4,
  LostHeadAttackGif: 5,
  OrnLostNormalGif: 6,
  OrnLostAttackGif: 7,
  OrnLostHeadNormalGif: 8,
  OrnLostHeadAttackGif: 9,
  HeadGif: 10,
  DieGif: 11,
}) {}
