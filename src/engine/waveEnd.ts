// The end of the last flag: the win check once the counted zombies are gone, and a watchdog that
// wakes forgotten idle zombies and finally wins a battle whose zombies can no longer be found.
import { oSym } from './oSym';
import { oSystem } from './system/oSystem';
import type { WaveZombie } from './waveTypes';
import { oP } from './waveProcess';
import { randomFraction } from './random';

const RELEASED_AT_ONCE = 10;
const EMPTY_CHECKS_BEFORE_WIN = 8;

function zombiesOnField(): WaveZombie[] {
  return Object.values(oSystem.$Z ?? {});
}

/** Blows up every zombie that is not a puppet; answers whether any did. */
function explodeZombies(): boolean {
  let any = false;
  for (const zombie of zombiesOnField()) {
    if (zombie.isPuppet) continue;
    zombie.ExplosionDie(1);
    any = true;
  }
  return any;
}

function win(): void {
  oSystem.game?.toWin?.();
}

export function CheckWin(): void {
  if (oSystem.IZombie) return;
  const nextBudget: number | undefined = oP.flagBudget(oP.FlagNum + 1);
  const delay = nextBudget !== undefined && nextBudget < 1 ? Math.max(500, oP.DefaultFlagTime - 1490) : 500;
  oSym.addTask(delay, () => {
    if (oP.NumZombies > 0) return;
    if (explodeZombies()) oSym.addTask(300, win);
    else win();
  });
}

function isIdle(zombie: WaveZombie): boolean {
  return !!zombie.StaticEffectList?.has('SetBody');
}

/** Lets idle zombies enter now, each after its own random wait. */
function releaseIdleZombies(zombies: readonly WaveZombie[]): void {
  const waiting = zombies.filter((z) => isIdle(z) && z.ExistCallback1 && z.ExistCallback2 && oSystem.$Z[z.id] === z);
  for (const zombie of waiting.slice(0, RELEASED_AT_ONCE)) {
    oSym.addTask(randomFraction() * 500, () => {
      if (oSystem.$Z[zombie.id] !== zombie) return;
      zombie.ExistCallback1?.();
      zombie.ExistCallback2?.();
      console.warn('[MOSV] Idle zombies in Escalation triggered early');
    });
  }
}

export function startLastFlagWatchdog(): void {
  if (oSystem.IZombie || !oSystem.ControlFlagmeter) return;
  if (!(oP.FlagZombies >= oP.FlagNum && oP.FlagZombies > 0)) return;
  let checks = 0;
  let emptyChecks = 0;
  const check = (): void => {
    checks++;
    const zombies = zombiesOnField();
    const counted = zombies.filter((z) => z.isCounted).length;
    const active = zombies.filter((z) => !isIdle(z)).length;
    if (checks > 1 && active < RELEASED_AT_ONCE && counted > 0) releaseIdleZombies(zombies);
    if (counted > 0) {
      emptyChecks = 0;
      oSym.addTask(500, check);
      return;
    }
    if (++emptyChecks < EMPTY_CHECKS_BEFORE_WIN) {
      oSym.addTask(200, check);
      return;
    }
    console.warn('[MOSV] AutoCheckWin activated');
    win();
    explodeZombies();
  };
  check();
}
