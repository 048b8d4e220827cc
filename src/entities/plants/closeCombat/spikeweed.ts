// The Spikeweed: lies flat in the grass, pricks every ground zombie standing on it every 100 ticks
// and ruins the tyres of the first vehicle to drive over it, which is the end of it.
import { oCoord } from '../../../engine/coord';
import { GIFSource } from '../../../engine/environment';
import { oSym } from '../../../engine/oSym';
import { oZ } from '../../../engine/rows';
import { InheritO } from '../../../engine/classMakers';
import type { CPlants, PlantTarget } from '../base/base';
import { isOnLawn } from '../base/lawnPlace';
import { oStoneFlower } from './stoneFlower';
import { zombiesIn, type LawnZombie } from '../shared/targets';
import { textOf } from '../../../languages/texts';

const FOLDER = 'images/Plants/Spikeweed/';
const VEHICLE = 2;
const CRUSHING = 1;
const CRUSH_ANSWER = 20;

/** A zombie that bites with wheels, as far as the spikeweed knows it. */
interface Wheeled extends LawnZombie {
  AKind?: number;
  flatTire?(): unknown;
}

export class oSpikeweed extends InheritO(oStoneFlower, {
  EName: 'oSpikeweed',
  CName: textOf('cf79426ea9082f894f39c451011508ab'),
  width: 85,
  height: 31,
  beAttackedPointL: 0,
  beAttackedPointR: 70,
  SunNum: 100,
  coolTime: 7.5,
  HP: 450,
  Attack: 20,
  restTime: 100,
  Stature: -1,
  canEat: 0,
  UndergroundPlant: true,
  AttackGif: 3,
  BloodBarRelativeHeight: 50,
  AttackAnimTime: 60,
  /** How far to each side of its column's x it reaches. */
  TileReach: 30,
  PicArr: ['images/Card/Spikeweed.webp?useDynamicPic=false', `${FOLDER}0.webp`, GIFSource(`${FOLDER}idle.webp`), GIFSource(`${FOLDER}attack.webp`)],
  Tooltip: textOf('b7b3e26649aa9a97f56b1df41dc5d700'),
  Story: textOf('4a95dacb8b5a4043d2f9ef7ef8f04bdb'),
}) {
  /** It lies 10 px further left than other plants. */
  override GetDX(self: CPlants): number {
    return -Math.floor(self.width / 2) - 10;
  }

  override getShadow(): string {
    return 'left:5px;top:6.5px;';
  }

  /** It watches its cell itself instead of through the trigger index. */
  override InitTrigger(): void {}

  override AttackCheck2(target: PlantTarget): boolean {
    const zombie = target as LawnZombie;
    return zombie.Altitude === 1 && !zombie.Ethereal && !zombie.isFloating && !!zombie.beAttacked && !zombie.isPuppet;
  }

  /** A vehicle already standing on it gets a flat tyre at once; else the pricking starts. */
  override PrivateBirth(self: oSpikeweed): void {
    self.ArZ = new Set();
    const vehicle = (zombiesIn(self.AttackedLX, self.AttackedRX, self.R) as Wheeled[]).find((z) => z.AKind === VEHICLE);
    if (vehicle) {
      vehicle.flatTire?.();
      self.Die();
      return;
    }
    self.PrviteTriggerCheck();
  }

  /** Whether a pass may strike now. */
  tileArmed(): boolean {
    return true;
  }

  /** One pass over the zombies on it, then the next after its rest while it stands. */
  PrviteTriggerCheck(): void {
    if (!isOnLawn(this)) return;
    const X = oCoord.GetX(this.C);
    const reach = this.TileReach;
    const row = oZ.$[this.R] ?? [];
    const visit = (z: LawnZombie): boolean => {
      if (this.ArZ!.has(z) || !this.AttackCheck2(z) || z.AttackedRX < X - reach || z.AttackedLX > X + reach) return false;
      this.ArZ!.add(z);
      this.NormalAttack(z.id);
      return true;
    };
    let hit: LawnZombie[] = [];
    if (this.tileArmed()) hit = this.C < 5 ? this.PrviteTriggerChecker_LeftScene(row, X + reach, visit) : this.PrviteTriggerChecker_RightScene(row, X - reach, visit);
    oSym.addTask(this.restTime ?? 0, () => {
      for (const z of hit) this.ArZ?.delete(z);
      this.PrviteTriggerCheck();
    });
  }

  /** From the left end, up to the first zombie wholly right of the limit. */
  PrviteTriggerChecker_LeftScene(list: readonly LawnZombie[], limit: number, visit: Visit): LawnZombie[] {
    return walk(list, (i) => i, (z) => z.AttackedLX > limit, visit);
  }

  /** From the right end, down to the first zombie wholly left of the limit. */
  PrviteTriggerChecker_RightScene(list: readonly LawnZombie[], limit: number, visit: Visit): LawnZombie[] {
    return walk(list, (i) => list.length - 1 - i, (z) => z.AttackedRX < limit, visit);
  }

  /** A vehicle's tyre bursts on it, a crushing blow is answered, any other hurt wears it down. */
  override getHurt(zombie: PlantTarget | null | undefined, kind: number, damage: number): void {
    const attacker = zombie as Wheeled | null | undefined;
    if (kind === VEHICLE) {
      attacker?.flatTire?.();
      this.Die();
    } else if (kind === CRUSHING) {
      attacker?.getHit2(attacker, CRUSH_ANSWER, 0);
      this.Die();
    } else {
      this.HP -= damage;
      if (this.HP < 1) this.Die();
    }
  }
}

/** Hits the zombie when it may; true when it did. */
type Visit = (z: LawnZombie) => boolean;

/** Visits the list in the order given until a zombie lies beyond; returns those hit. */
function walk(list: readonly LawnZombie[], at: (i: number) => number, beyond: (z: LawnZombie) => boolean, visit: Visit): LawnZombie[] {
  const hit: LawnZombie[] = [];
  for (let i = 0; i < list.length; i++) {
    const z = list[at(i)];
    if (beyond(z)) break;
    if (visit(z)) hit.push(z);
  }
  return hit;
}
