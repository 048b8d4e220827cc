// Protected plants: plants that the level placed must survive, and losing one loses the battle.
// A protected plant that dies shows the loss 150 ticks later with the spotlight on its cell; one
// that vanishes from the lawn without dying is caught by a check every 500 ticks.
import { PKindUpperLimit } from '../engine/constants';
import { oGd } from '../engine/grid';
import { addEventListenerRecord } from '../engine/listeners';
import { oSym } from '../engine/oSym';
import { oSystem } from '../engine/system/oSystem';
import { EVENT_STARTGAME } from '../engine/system/pageEvents';
import { START_VARIANTS, standardStart } from './standardStart';

interface Protectable {
  id: string;
  EName?: string;
  R: number;
  C: number;
  sos?: number;
  Die(...args: unknown[]): unknown;
}

/** The kind of game-over screen that a level rule shows. */
const LOST_BY_RULE = 2;
const LOSS_DELAY = 150;
const CHECK_TICKS = 500;

function onLawn(id: string): boolean {
  return Object.hasOwn(oSystem.$P ?? {}, id);
}

export function ProtectPlants(plantsByEName: Record<string, unknown> = {}, cells: ReadonlyArray<readonly [number, number]> | null = [], startNow = true): void {
  const watched = new Set<string>();
  const wrapped = new WeakSet<Protectable>();
  let lost = false;

  const protect = (obj: Protectable): void => {
    obj.sos = 1;
    if (wrapped.has(obj)) return;
    wrapped.add(obj);
    const die = obj.Die;
    obj.Die = function (this: Protectable, ...args: unknown[]) {
      const { R, C } = obj;
      const result = die.apply(this, args);
      // Some tickets leave the plant standing; only a plant gone from the lawn is lost.
      if (!onLawn(obj.id) && !lost) {
        lost = true;
        oSym.addTask(LOSS_DELAY, () => oSystem.game.toOver(LOST_BY_RULE, R, C));
      }
      return result;
    };
  };

  for (const obj of Object.values(oSystem.$P ?? {})) {
    if ((obj.EName !== undefined && Object.hasOwn(plantsByEName, obj.EName)) || obj.sos) {
      protect(obj);
      watched.add(obj.id);
    }
  }
  for (const [R, C] of cells ?? []) {
    for (let layer = 0; layer <= PKindUpperLimit; layer++) {
      const obj = oGd.$[`${R}_${C}_${layer}`] as unknown as Protectable | undefined;
      if (obj) protect(obj);
    }
  }

  const check = (): void => {
    if (lost) return;
    if ([...watched].some((id) => !onLawn(id))) {
      lost = true;
      oSystem.game.toOver(LOST_BY_RULE);
      return;
    }
    oSym.addTask(CHECK_TICKS, check);
  };

  if (startNow) standardStart(START_VARIANTS.ProtectPlants, { afterSkySun: check });
  // Called once the battle runs, there is no start event left to wait for.
  else if (oSystem.isStartGame >= 1) check();
  else addEventListenerRecord(window, EVENT_STARTGAME.type, check, { once: true });
}
