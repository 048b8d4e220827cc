// The Pyro Peony: locks onto the strongest zombie on the whole lawn and keeps a fire tornado on
// it, 30 times, before she needs a long rest. She lights her own cell in fog.
import { oCoord } from '../../../engine/coord';
import { GIFSource } from '../../../engine/environment';
import { oGd } from '../../../engine/grid';
import { oSym } from '../../../engine/oSym';
import { oSystem } from '../../../engine/system/oSystem';
import type { TriggerRange } from '../../../engine/triggers';
import { oEffects } from '../../../engine/effects';
import { InheritO } from '../../../engine/classMakers';
import { CPlants, type PlantTarget, type TriggerRows } from '../base/base';
import { fromStart, playOneOf } from '../bullets/bulletEffects';
import { isOnLawn } from '../base/lawnPlace';
import { zombiesIn, type LawnZombie } from '../shared/targets';
import { lightFog } from './torchwood';
import { textOf } from '../../../languages/texts';

/**
 * Runs a plant that burns one chosen zombie at a time, anywhere in her range, and alternates
 * between active and resting spells. CheckLoop drives it: it keeps or renews the lock, waits out
 * restTime, then either attacks or goes through Rest and Awake before checking again.
 * LockedZombieID and isAttacking carry the state between rounds, and currentActiveTime measures
 * how much of the active spell is used up. Delayed picture changes check that she is still on the
 * lawn.
 */
const FOLDER = 'images/Plants/PyroPeony/';
/** Zombies this close to the lawn's right end are out of her sight. */
const BLIND_END = 150;
const GRUNTS = ['pyropeony_grunt_1', 'pyropeony_grunt_2', 'pyropeony_grunt_3'];

/** What she weighs a zombie by and the marks that put it out of her reach. */
interface PeonyTarget extends LawnZombie {
  OrnHP?: number;
  CardStars?: number;
  SPBoss?: boolean;
  Mirage?: boolean;
}

const lawnLeft = (): number => oCoord.GetX(-2) - 10;

/**
 * activeTime divided by restTime sets the attacks per spell, 3000 / 100 = 30, so changing either
 * one alters the count. The Gif numbers index PicArr and depend on the order of the names spread
 * into it.
 */
export class oPyroPeony extends InheritO(CPlants, {
  EName: 'oPyroPeony',
  CName: textOf('17f8d2dc2947106cb9cb5a1d77d0a955'),
  width: 133,
  height: 153,
  beAttackedPointL: 30,
  beAttackedPointR: 90,
  SunNum: 400,
  coolTime: 60,
  firstCoolTime: 45,
  Attack: 30,
  restTime: 100,
  DetailedAttack: '30 (AOE: 15)',
  downTime: 1000,
  activeTime: 3000,
  currentActiveTime: 0,
  isAttacking: false,
  CanIlluminate: true,
  LockedZombieID: null as string | null,
  BurningGif: 2,
  AttackGif: 3,
  AttackingToBurningGif: 4,
  IdleGif: 5,
  BurningToAttackingGif: 6,
  BurningToIdleGif: 7,
  IdleToBurningGif: 8,
  TornadoAppearGif: 9,
  TornadoIdleGif: 10,
  TornadoDisappearGif: 11,
  PicArr: [
    'images/Card/PyroPeony.webp?useDynamicPic=false',
    `${FOLDER}0.webp`,
    ...[
      'burning_idle',
      'attacking',
      'attacking_to_burning',
      'idle',
      'burning_to_attacking',
      'burning_to_idle',
      'idle_to_burning',
      'tornado_appear',
      'tornado_idle',
      'tornado_disappear',
    ].map((name) => GIFSource(`${FOLDER}${name}.webp`)),
  ],
  AudioArr: [
    'pyropeony_ignite_1',
    'pyropeony_ignite_2',
    ...GRUNTS,
    'pyropeony_tornado_1',
    'pyropeony_tornado_2',
    'pyropeony_tornado_3',
    'pyropeony_tornado_disappear',
  ],
  Tooltip: textOf('bbb6bafd1e34ab8365b55d44fa41d2b2'),
  Story: textOf('46d0037c1b52c966464d58c5e6b75ea8'),
}) {
  override AttackCheck2(target: PlantTarget): boolean {
    const zombie = target as PeonyTarget;
    // Missing CardStars count as 0, so an unmarked zombie passes that test. chooseTarget applies
    // this same check, which keeps the lock and the trigger in agreement.
    return (
      (zombie.Altitude === 1 || zombie.Altitude === 2) &&
      !((zombie.CardStars ?? 0) >= 5) &&
      !zombie.SPBoss &&
      !zombie.Mirage &&
      !oGd.$DeadLink.has(zombie.id)
    );
  }

  /** Every row, from the lawn's left edge to 150 px before its right end. */
  override getTriggerR(): TriggerRows {
    // The pair is the first and last row, not a list of two rows.
    return [1, oSystem.R];
  }

  override getTriggerRange(): readonly TriggerRange[] {
    return [[lawnLeft(), oSystem.W - BLIND_END, 0]];
  }

  override PrivateBirth(self: oPyroPeony): void {
    // The cell is registered before lightFog runs; PrivateDie likewise removes the entry first,
    // then calls it with the opposite flag.
    oGd.$Light[`${self.R}_${self.C}`] = self.id;
    lightFog(self, false);
  }

  override PrivateDie(self: oPyroPeony): void {
    delete oGd.$Light[`${self.R}_${self.C}`];
    lightFog(self, true);
  }

  /**
   * The strongest zombie she may take, by health and armour, first found on ties (lower row, then
   * the row's order); puppets only when there is nothing else.
   */
  chooseTarget(): string | undefined {
    const pick = (puppets: boolean): PeonyTarget | undefined => {
      let best: PeonyTarget | undefined;
      // Starting from 0 with a strict comparison means that a zombie of no weight is never picked
      // and the first of equals stays.
      let most = 0;
      for (let R = 1; R <= oSystem.R; R++) {
        for (const z of zombiesIn(lawnLeft(), oSystem.W - BLIND_END, R) as PeonyTarget[]) {
          // 270 health with 370 armour weighs 640 and beats a bare zombie of 500.
          const weight = z.HP + (z.OrnHP ?? 0);
          if ((puppets || !z.isPuppet) && weight > most && this.AttackCheck2(z)) {
            best = z;
            most = weight;
          }
        }
      }
      return best;
    };
    // The second pass runs only if the first finds nothing; with no candidate at all the result is
    // undefined.
    return (pick(false) ?? pick(true))?.id;
  }

  /** The zombie that woke her does not matter: she keeps her lock, or chooses anew. */
  override CheckLoop(_zombieId: string, _direction: number): void {
    if (!isOnLawn(this)) return;
    let target = this.LockedZombieID ?? undefined;
    // The lock holds while its zombie is registered, even if a stronger one appears. Otherwise the
    // old attack is ended before a new choice is made.
    if (!target || !oSystem.$Z[target]) {
      this.CancelAttack();
      target = this.chooseTarget();
    }
    oSym.addTask(this.restTime ?? 0, () => {
      // Tested before the round is added: after 29 attacks the count is 2900 and the thirtieth
      // goes ahead, then the next round finds 3000 and rests.
      if (this.currentActiveTime >= this.activeTime) {
        this.Rest();
        // The next check comes 1000 + 120 + 30 = 1150 ticks after the rest begins. The 120 matches
        // the time Awake takes to reach the burning picture.
        oSym.addTask(this.downTime, () => {
          this.Awake();
          oSym.addTask(120, () => {
            this.currentActiveTime = 0;
            oSym.addTask(30, () => {
              if (isOnLawn(this)) this.AttackCheck1(target as string);
            });
          });
        });
        return;
      }
      // The round is counted before the attack, so one that finds its zombie gone still uses up
      // active time.
      this.currentActiveTime += this.restTime ?? 0;
      this.NormalAttack(target as string);
      if (isOnLawn(this)) this.AttackCheck1(target as string);
    });
  }

  override NormalAttack(zombieId: string): void {
    if (!isOnLawn(this)) return;
    this.LockedZombieID = zombieId ?? null;
    // The wind-up plays only on the first attack of a run; later rounds leave the looping attack
    // picture alone.
    if (!this.isAttacking) {
      this.isAttacking = true;
      this.show(this.BurningToAttackingGif);
      oSym.addTask(40, () => playOneOf(GRUNTS));
      oSym.addTask(60, () => {
        if (isOnLawn(this)) this.show(this.AttackGif, true);
      });
    }
    // The target was chosen restTime ticks earlier and may be gone by now. isAttacking is already
    // set here, so CancelAttack does not return early and clears the lock made above.
    const zombie = zombieId ? (oSystem.$Z[zombieId] as PeonyTarget | undefined) : undefined;
    if (zombie && !oGd.$DeadLink.has(zombie.id)) zombie.getFireTornadoed(this.id, this.Attack);
    else this.CancelAttack();
  }

  CancelAttack(): void {
    // Makes repeated calls harmless: the closing picture is not replayed when no attack is
    // running.
    if (!this.isAttacking) return;
    this.show(this.AttackingToBurningGif);
    this.LockedZombieID = null;
    this.isAttacking = false;
    oSym.addTask(60, () => {
      // A new attack may begin within these 60 ticks, and its picture must not be overwritten by
      // the burning one.
      if (isOnLawn(this) && !this.isAttacking) this.show(this.BurningGif, true);
    });
  }

  Rest(): void {
    if (!isOnLawn(this)) return;
    this.LockedZombieID = null;
    // Clears the state directly instead of through CancelAttack, whose picture change would
    // compete with the one into rest.
    this.isAttacking = false;
    this.show(this.BurningToIdleGif);
    oEffects.Animate(this.EleBody, { filter: 'brightness(0.5)' }, 'fast');
    // At 102 ticks the change to idle is long finished before the 1000-tick downTime ends.
    oSym.addTask(102, () => {
      if (isOnLawn(this)) this.show(this.IdleGif, true);
    });
  }

  Awake(): void {
    if (!isOnLawn(this)) return;
    this.show(this.IdleToBurningGif);
    oEffects.Animate(this.EleBody, { filter: 'brightness(1)' }, 'fast');
    oSym.addTask(50, () => {
      playOneOf(GRUNTS);
      playOneOf(['pyropeony_ignite_1', 'pyropeony_ignite_2']);
    });
    oSym.addTask(120, () => {
      if (isOnLawn(this)) this.show(this.BurningGif, true);
    });
  }

  /** The body shows the picture, from its first frame when `restart`. */
  private show(index: number, restart = false): void {
    // Without a body element nothing is shown, so callers need not check for one.
    if (this.EleBody) (this.EleBody as HTMLImageElement).src = restart ? fromStart(this.PicArr[index]) : this.PicArr[index];
  }
}
