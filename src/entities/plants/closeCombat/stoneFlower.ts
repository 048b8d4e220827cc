// The Pointichoke: a blocker that stabs every zombie touching it, each at most once per 100 ticks.
import { oAudioManager } from '../../../engine/audio';
import { GIFSource } from '../../../engine/environment';
import { oSym } from '../../../engine/oSym';
import { oSystem } from '../../../engine/system/oSystem';
import type { TriggerRange } from '../../../engine/triggers';
import { One_Dimensional_Intersection } from '../../../engine/values';
import { InheritO, defaultsOf } from '../../../engine/classMakers';
import { CPlants, type CellLayers, type PlantTarget } from '../base/base';
import { crackingHurt, firstAidBirth, firstAidCanGrow, showPicture } from '../base/basic';
import { isOnLawn } from '../base/lawnPlace';
import type { LawnZombie } from '../shared/targets';
import type { DeathTicket } from '../base/tickets';
import { textOf } from '../../../languages/texts';

const STAB_AGAIN_AFTER = 100;
const FOLDER = 'images/Plants/StoneFlower/';

/** Idle or attacking, in the look of its wear: pictures 2 to 7. */
function showLook(plant: oStoneFlower): void {
  // Each wear step has an idle picture followed by its attack picture, after the two leading
  // entries of PicArr. Attacking at wear 1 gives 3 + 2 = 5, the attack1 picture. HurtStatus has to
  // stay within 0 to 2, or the index runs past the list.
  showPicture(plant, (plant.isAttacking ? 3 : 2) + 2 * plant.HurtStatus);
}

/**
 * TriggerCheck decides who is stabbed and keeps the pace; NormalAttack deals the damage and starts
 * the attack look. Two separate timers follow a stab: one takes the zombie off ArZ after 100
 * ticks, the other looks every 103 ticks whether ArZ is empty.
 */
export class oStoneFlower extends InheritO(CPlants, {
  EName: 'oStoneFlower',
  CName: textOf('54e750eb59d16acaf5552a9550e23798'),
  width: 130,
  height: 115,
  beAttackedPointL: 38,
  beAttackedPointR: 91,
  SunNum: 100,
  coolTime: 20,
  HP: 5500,
  Attack: 12,
  restTime: 100,
  canEat: 1,
  AttackAnimTime: 103,
  AttackAudio: 0,
  HurtStatus: 0,
  PicArr: [
    'images/Card/StoneFlower.webp?useDynamicPic=false',
    'images/Plants/StoneFlower/0.webp',
    ...['idle', 'attack', 'idle1', 'attack1', 'idle2', 'attack2'].map((name) => GIFSource(`${FOLDER}${name}.webp`)),
  ],
  AudioArr: ['Artichoke_Attack'],
  Tooltip: textOf('94828a4f18fde8e17efbcf277cdf7d71'),
  Story: textOf('631fce4a4fd2a8dae1339ae6823456f2'),
}) {
  /** The zombies stabbed during the last 100 ticks; made at the start. */
  declare ArZ?: Set<LawnZombie>;
  /**
   * 1 from the first stab until a check finds ArZ empty. While it is 1, further stabs start no
   * second chain of checks.
   */
  declare isAttacking: number;

  override PrivateBirth(self: oStoneFlower): void {
    // Each plant needs its own Set, or a stab by one flower would hold back another.
    self.ArZ = new Set();
  }

  override CanGrow(layers: CellLayers, R: number, C: number): boolean {
    return firstAidCanGrow(this, layers, R, C);
  }

  override Birth(...args: Parameters<CPlants['Birth']>): this {
    return firstAidBirth(this, ...args);
  }

  repair(): void {
    this.HP = defaultsOf(this).HP;
    this.HurtStatus = defaultsOf(this).HurtStatus;
    // Comes after the wear is reset, because the picture is chosen from it. isAttacking is left
    // alone, so a flower healed in mid-attack keeps its attack look.
    showLook(this);
  }

  override getHurt(_zombie: PlantTarget | null | undefined, kind: number, damage: number, ticket?: DeathTicket): void {
    // The two limits are one and two thirds of 5500. The callback picks the picture at the time of
    // the change, so a flower that cracks while stabbing stays in its attack look.
    crackingHurt(this, kind, damage, 1833, 3667, () => showLook(this), ticket);
  }

  /** Stabs the zombie; the attack look lasts while anyone stabbed in the last 100 ticks is still listed. */
  override NormalAttack(zombieId: string): void {
    const zombie: LawnZombie | undefined = oSystem.$Z[zombieId];
    if (!zombie) return;
    if (!this.isAttacking) {
      this.isAttacking = 1;
      showLook(this);
      const check = (): void => {
        // Ends the chain of checks once the plant is gone, without touching its picture.
        if (!isOnLawn(this)) return;
        if (this.ArZ?.size) {
          oSym.addTask(this.AttackAnimTime, check);
          return;
        }
        this.isAttacking = 0;
        showLook(this);
      };
      oSym.addTask(this.AttackAnimTime, check);
    }
    oAudioManager.playAudio(this.AudioArr[this.AttackAudio]);
    zombie.getHit2(zombie, this.Attack ?? 0, 0);
  }

  override getTriggerRange(_R: number, LX: number, RX: number): readonly TriggerRange[] {
    // Reaches 50 px further left than the body, so being in range does not yet mean contact;
    // TriggerCheck compares the boxes for that.
    return [[LX - 50, RX, 0]];
  }

  override TriggerCheck(target: PlantTarget): void {
    // The list is made when the battle starts; a zombie touching it before then is not stabbed.
    const stabbed = this.ArZ;
    if (!stabbed) return;
    const zombie = target as LawnZombie;
    if (zombie.isPuppet || stabbed.has(zombie) || !this.AttackCheck2(zombie)) return;
    if (!One_Dimensional_Intersection(zombie.AttackedLX, zombie.AttackedRX, this.AttackedLX, this.AttackedRX)) return;
    // The entry blocks this zombie alone: two zombies stabbed at ticks 0 and 50 may be stabbed
    // again from 100 and 150.
    stabbed.add(zombie);
    this.NormalAttack(zombie.id);
    oSym.addTask(STAB_AGAIN_AFTER, () => {
      if (isOnLawn(this)) stabbed.delete(zombie);
    });
  }

  override AttackCheck2(target: PlantTarget): boolean {
    const zombie = target as LawnZombie;
    return zombie.Altitude === 1 && !zombie.Ethereal && !!zombie.beAttacked && !zombie.isPuppet;
  }
}
