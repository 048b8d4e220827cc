// Lets a card choice wait for the card list to stand in the page, with the loading flower shown
// meanwhile; the start of the battle ends every wait that is still open.
import { daisyLoading } from '../../engine/effects/daisyLoading';

export type RenderState = false | Promise<void> | true;

export interface FinishedLoading {
  /** Succeeds once the list stands; fails when `stopCheck` comes first. */
  check(): Promise<void>;
  stopCheck(): void;
}

export class ListWaitStopped extends Error {
  override name = 'ListWaitStopped';
  constructor() {
    super('[MOSV] The wait for the card list was stopped');
  }
}

export function newFinishedLoading(renderState: () => RenderState): FinishedLoading {
  const pending = new Set<() => void>();
  return {
    check() {
      const render = renderState();
      if (!(render instanceof Promise)) return Promise.resolve();
      daisyLoading.open();
      return new Promise<void>((resolve, reject) => {
        const settle = (ok: boolean): void => {
          if (!pending.delete(fail)) return;
          daisyLoading.close();
          if (ok) resolve();
          else reject(new ListWaitStopped());
        };
        const fail = (): void => settle(false);
        pending.add(fail);
        render.then(() => settle(true), fail);
      });
    },
    stopCheck() {
      for (const fail of [...pending]) fail();
    },
  };
}
