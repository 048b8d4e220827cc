// The Spring Festival 2026 hero plants, which follow the steered point and fire by their own
// rules without ever standing in a cell, the Bomb-shroom shot's chain of clearing rings, and the
// four bombs the point can throw.
import { Vector2 } from '../../../engine/containers';
import { InheritO } from '../../../engine/classMakers';
import { oAudioManager } from '../../../engine/audio';
import { oCoord } from '../../../engine/coord';
import { oSym } from '../../../engine/oSym';
import { oBu } from '../../../engine/projectiles';
import { randomFraction } from '../../../engine/random';
import { oZ } from '../../../engine/rows';
import { oSystem } from '../../../engine/system/oSystem';
import { showPicture } from '../../../entities/plants/base/basic';
import { isOnLawn } from '../../../entities/plants/base/lawnPlace';
import type { CPlants } from '../../../entities/plants/base/base';
import { oButterBullet, oKernelBullet, oWinterMelonBullet } from '../../../entities/plants/bullets/lobbedBullets';
import { oRoduvudiBullet } from '../../../entities/plants/bullets/peaBullets';
import type { LawnZombie } from '../../../entities/plants/shared/targets';
import type { ZombieTarget } from '../../../entities/plants/bullets/bulletParts';
import { oBlover, oIceShroom, oKernelPult, oRoduvudi, oTallNut, oVedaRevezu, oWinterMelon, oXshooter } from '../../../entities/plants/plants';
import { ZeroAsStgPrefabs } from '../../../modes/zero/bulletHell/zeroAsStgPrefabs';
import type { BulletMovements } from '../../../modes/zero/bulletHell/bulletMovements';
import { clearAt, heroPosition, sf2026, sunFromBullet, toScreenPoint, toWorldPoint, waitSteps } from './scene';

type TriggerRows = [number, number];

/** The plant's own row and both neighbours, clipped to the lawn. */
export function threeRows(R: number): TriggerRows {
  // On a lawn of five rows, row 3 gives [2, 4], row 1 gives [1, 2] and row 5 gives [4, 5].
  return [Math.max(1, R - 1), Math.min(oSystem.R, R + 1)];
}

/** The nearest zombie of a row ahead of the plant's middle; a puppet only when nobody else is there. */
function aheadIn(plant: CPlants, R: number): ZombieTarget | null {
  const middle = (plant.AttackedLX + plant.AttackedRX) / 2;
  return oZ.getRangeLeftZ(middle, oSystem.W, R, true) as ZombieTarget | null;
}

export class oRepeaterk extends InheritO(oXshooter, { EName: 'oRepeaterk', SunNum: 225, PKind: 'none' as number | 'none' }) {
  override CheckLoop(zombieId: string, direction: number): void {
    if (!isOnLawn(this)) return;
    this.NormalAttack();
    // The next check is queued with the same zombie and direction, so the firing can go on. The
    // lawn is tested again because the plant can leave during the 35 steps.
    oSym.addTask(35, () => {
      if (isOnLawn(this)) this.AttackCheck1(zombieId, direction);
    });
  }
}

export class oKernelpultK extends InheritO(oKernelPult, { EName: 'oKernelpultK', SunNum: 150, restTime: 15, restSpread: 5, ButterChance: 0.1, PKind: 'none' as number | 'none' }) {
  override getTriggerR(R: number): TriggerRows {
    return threeRows(R);
  }

  override PrivateBirth(): void {}

  override NormalAttack(): void {
    // One roll decides the whole attack, so the lobs into up to three rows and the throwing
    // animation agree on butter or kernel.
    const butter = randomFraction() < this.ButterChance;
    let aimed = false;
    for (let r = this.R - 1; r <= this.R + 1; r++) {
      if (r < 1 || r > oSystem.R) continue;
      const target = aheadIn(this, r);
      if (!target) continue;
      aimed = true;
      // The delay is drawn per row and falls between 49 and 60 steps, so the lobs need not leave
      // together. The target is fixed now, not when the lob leaves.
      oSym.addTask(55 + Math.floor(12 * randomFraction()) - 6, () => {
        if (!isOnLawn(this)) return;
        // Butter takes pictures 6 and 8 and hits for 40, kernel takes pictures 5 and 7 and hits
        // for 20. The shot is created in the plant's own row even when the target stands in a
        // neighbouring one.
        const [Shot, pictures] = butter ? [oButterBullet, [6, 8]] : [oKernelBullet, [5, 7]];
        oBu.createBullet(Shot, pictures.map((i) => this.PicArr[i]), this.pixelLeft + 50, this.pixelTop + 10, this.R, null, null, target, butter ? 40 : 20);
      });
    }
    if (!aimed) return;
    this.AttackAnim(this.Ele, this, butter ? 1 : 0);
    oSym.addTask(13, () => {
      if (isOnLawn(this)) showPicture(this, this.NormalGif);
    });
    oSym.addTask(55, () => oAudioManager.playAudio(this.AudioArr[Math.floor(2 * randomFraction())]));
  }
}

export class oWinterMelonK extends InheritO(oWinterMelon, { EName: 'oWinterMelonK', SunNum: 400, restTime: 15, restSpread: 5, PKind: 'none' as number | 'none' }) {
  override getTriggerR(R: number): TriggerRows {
    return threeRows(R);
  }

  override PrivateBirth(): void {}

  /** It reacts to three rows but throws only into its own. */
  override NormalAttack(): void {
    const target = aheadIn(this, this.R);
    if (!target) return;
    this.AttackAnim(this.Ele, this);
    // The shot leaves 43 steps into the animation, at the target picked when it began; a plant
    // gone by then throws nothing.
    oSym.addTask(43, () => {
      if (!isOnLawn(this)) return;
      oAudioManager.playAudio(randomFraction() < 0.5 ? 'CabbageAttack1' : 'CabbageAttack2');
      oBu.createBullet(oWinterMelonBullet, [this.PicArr[3], this.PicArr[4]], this.pixelLeft + 50, this.pixelTop + 10, this.R, null, null, target, this.Attack);
    });
    oSym.addTask(124, () => {
      if (isOnLawn(this)) showPicture(this, this.NormalGif);
    });
  }
}

/** Zombies whose dying no longer sets off the special, shared by every shot of the run. */
export const spentZombies = new Set<string>();

/** Cells 30 px apart over the scene: one ring per cell at most. */
export const CHAIN_GRID = { left: -700, bottom: -500, cell: 30, columns: 47, rows: 34, deepest: 16 };

/** The chain of clearing rings spreading from bullet to bullet; each cleared bullet may pay a sun. */
export function clearingChain(origin: Vector2): void {
  const scene = sf2026.manager?.scene;
  if (!scene) return;
  // Shared by the whole chain, so a cell reached by several overlapping rings starts one further
  // ring.
  const marked = new Set<number>();
  const { left, bottom, cell, columns, rows, deepest } = CHAIN_GRID;
  const clear = (p: Vector2, radius: number, depth: number): void => {
    // The first ring has depth 0, so the chain can run through 17 generations before it is cut
    // off.
    if (depth > deepest) return;
    const ring = ZeroAsStgPrefabs.clearRangeDisplay(scene, radius, 10, (bullet: BulletMovements) => {
      const at = bullet.transform?.worldPosition;
      if (at) {
        // A bullet at (50, -200) gives cx = 750 / 30 = 25 and cy = 300 / 30 = 10, so its key is 10
        // * 47 + 25 = 495.
        const cx = Math.round((at.x - left) / cell);
        const cy = Math.round((at.y - bottom) / cell);
        const key = cy * columns + cx;
        // The bounds matter for the key: column 47 of row 0 would share key 47 with column 0 of
        // row 1. A bullet outside the grid starts no ring but can still pay a sun below.
        if (cx >= 0 && cx < columns && cy >= 0 && cy < rows && !marked.has(key)) {
          marked.add(key);
          clear(at, 30, depth + 1);
        }
      }
      if (randomFraction() < 0.1) sunFromBullet(bullet);
    });
    ring.transform!.SetWorldPosition(p);
  };
  clear(origin, 80, 0);
}

export class oRoduvudiBullet2 extends InheritO(oRoduvudiBullet, { EName: 'oRoduvudiBullet2', Attack: 80 }) {
  _FuncSpeicalAttack(bullet: oRoduvudiBullet2): void {
    clearingChain(toWorldPoint(bullet.pixelLeft + bullet.Width, bullet.pixelTop + 30));
  }

  /** The hit, without the base's sound and knock-back; a dying zombie sets off the special. */
  override AttackFunc(zombie: LawnZombie, damage: number, direction: number): void {
    zombie.getHit0(zombie, damage, direction);
    const z = zombie as LawnZombie & { id: string; HP: number; BreakPoint: number; isGoingDie: number };
    // The hit may already have removed the zombie, hence the look-up in oSystem.$Z before its
    // dying state counts.
    if (oSystem.$Z[z.id] && z.isGoingDie && !spentZombies.has(z.id)) {
      this._FuncSpeicalAttack(this);
      // A dying zombie stays usable until its health is more than 60 below its break point. With a
      // break point of 90, health 40 leaves it able to set off another chain, health 20 does not.
      if (z.HP < z.BreakPoint - 60) spentZombies.add(z.id);
    }
    // Dropping the ids of zombies that have left keeps the shared set from growing through the
    // run; a Set may be deleted from while it is iterated.
    for (const id of spentZombies) if (!oSystem.$Z[id]) spentZombies.delete(id);
  }

  override Die(self: oRoduvudiBullet2, removePictures = true): void {
    super.Die(self, removePictures);
    if (randomFraction() < 0.05) this._FuncSpeicalAttack(self);
  }
}

export class oRoduvudiK extends InheritO(oRoduvudi, { EName: 'oRoduvudiK', restTime: 15, PKind: 'none' as number | 'none' }) {
  override getTriggerR(R: number): TriggerRows {
    return threeRows(R);
  }

  override NormalAttack(): void {
    oSym.addTask(40, () => {
      if (!isOnLawn(this)) return;
      oAudioManager.playAudio('roduvudi');
      // The row comes from the picture's middle at the moment of firing, not from this.R, and no
      // target is looked for.
      oBu.createBullet(oRoduvudiBullet2, [this.PicArr[this.BulletGif]], this.pixelLeft + 20, this.pixelTop, oCoord.GetR(this.pixelTop + this.height / 2));
    });
  }
}

export const HERO_CLASSES = [oRepeaterk, oKernelpultK, oWinterMelonK, oRoduvudiK] as const;
export type HeroClass = (typeof HERO_CLASSES)[number];

const PALE_GREEN: [number, number, number] = [180, 255, 190];

/** The hero's cell now: its row, column and the cell's centre in the scene. */
export function heroCell(): { R: number; C: number; centre: Vector2 } {
  const { x, y } = toScreenPoint(heroPosition());
  const R = oCoord.GetR(y);
  const C = oCoord.GetC(x);
  // Going through the cell turns a free position into a cell centre, so what opens there lines up
  // with the plant put in that cell.
  return { R, C, centre: toWorldPoint(oCoord.GetX(C), oCoord.GetMidY(R)) };
}

function paleRing(at: Vector2, radius: number, duration: number): void {
  const scene = sf2026.manager?.scene;
  if (!scene) return;
  ZeroAsStgPrefabs.clearRangeDisplay(scene, radius, duration, null, PALE_GREEN).transform!.SetWorldPosition(at);
}

/** A paid throw of the supporting plant: a small pale ring at the hero, then the plant's own act. */
export class BombAction {
  obj: typeof CPlants = oBlover as unknown as typeof CPlants;
  bombCost = 50;
  coolDown = 300;

  act(): void {
    // The subclasses here call this first and then add their plant. None of these methods reads
    // bombCost or coolDown, so cost and waiting time are left to the caller.
    paleRing(heroPosition(), 40, 15);
  }
}

export class BloverBombAction extends BombAction {
  override act(): void {
    super.act();
    // Kept now because the rings come at least 120 steps later, when the hero may have moved on.
    const p = heroPosition();
    const { R, C } = heroCell();
    oSystem.game.CustomSpecial(oBlover, R, C);
    oSym.addTask(120, () => {
      // Ten rings, 4 steps apart, growing from radius 70 to 5.7 * 36 + 70 = 275.2.
      for (let n = 0; n <= 36; n += 4) oSym.addTask(n, () => paleRing(p, 5.7 * n + 70, 10));
    });
  }
}

export class TallNutBombAction extends BombAction {
  override obj = oTallNut as unknown as typeof CPlants;
  override bombCost = 125;
  override coolDown = 2800;

  override act(): void {
    super.act();
    const { R, C, centre } = heroCell();
    const nut = oSystem.game.CustomSpecial(oTallNut, R, C);
    // The shield absorbs bullets until the nut breaks.
    oSym.startCoroutine(function* () {
      while (isOnLawn(nut)) {
        // The callback hurts the nut by 80, so taking bullets shortens the shield's life. Clearing
        // for 3 steps and then waiting 3 lets one pass follow on the last.
        clearAt(centre, 80, 3, () => nut.getHurt(null, 0, 80));
        yield waitSteps(3);
      }
    });
  }
}

export class IceShroomBombAction extends BombAction {
  override obj = oIceShroom as unknown as typeof CPlants;
  override bombCost = 100;
  override coolDown = 1000;

  override act(): void {
    super.act();
    const { R, C, centre } = heroCell();
    oSystem.game.CustomSpecial(oIceShroom, R, C);
    // The centre was taken at the throw, so the wave opens at the plant's cell wherever the hero
    // is 200 steps later.
    oSym.addTask(200, () => clearAt(centre, 1000, 30));
  }
}

export class VedaRevezuBombAction extends BombAction {
  override obj = oVedaRevezu as unknown as typeof CPlants;
  override bombCost = 225;

  override act(): void {
    super.act();
    const { R, C, centre } = heroCell();
    oSystem.game.CustomSpecial(oVedaRevezu, R, C);
    oSym.addTask(30, () => clearAt(centre, 1000, 500));
  }
}

export const BOMB_CLASSES = [BloverBombAction, TallNutBombAction, IceShroomBombAction, VedaRevezuBombAction] as const;
