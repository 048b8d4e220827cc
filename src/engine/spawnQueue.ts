// Zombies waiting to enter the field: a burst is spread over later ticks, and none enters while
// the battle is not running unless its caller says so.
import { oSym } from './oSym';
import { oSystem } from './system/oSystem';
import type { WaveZombie } from './waveTypes';
import { oP } from './waveProcess';

export interface SpawnRequest {
  zombie: WaveZombie;
  /** Queue size up to which the zombie enters at the next tick. */
  burst: number;
  /** Whether the zombie was counted for the waves when it was made. */
  counted: boolean;
  ignoreStartGameChk?: boolean;
  enter(): void;
}

/** The element a zombie class's markup describes, ready to be put into a row. */
export function markupElement(markup: string): DocumentFragment {
  const template = document.createElement('template');
  template.innerHTML = markup;
  return template.content;
}

export function enqueueSpawn({ zombie, burst, counted, ignoreStartGameChk = false, enter }: SpawnRequest): void {
  const queue: Set<WaveZombie> = oP.SpawnQueue;
  queue.add(zombie);
  const size = queue.size;
  oSym.addTask(size <= burst ? 0 : 5 * size, () => {
    if (oSystem.isStartGame === 1 || ignoreStartGameChk) {
      enter();
      queue.delete(zombie);
      return;
    }
    console.warn(
      '[MoSV] Can no longer spawn zombies before oSystem.isStartGame = 1, unless the ignoreStartGameChk parameter or isSync parameter is set to true',
    );
    // It will never be born: it leaves the queue, so later bursts are not slowed by it, and the
    // waves stop counting it, so that the flag can still be beaten.
    queue.delete(zombie);
    if (counted) oP.MonPrgs(zombie);
  });
}
