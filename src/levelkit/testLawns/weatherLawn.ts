// The weather's test lawns, reached by no map: a day lawn of plain zombies and a few plants where
// the weather comes a while after the battle has begun and, when asked, comes back again.
import { oSym } from '../../engine/oSym';
import { standardStart } from '../../modes/standardStart';
import type { PlantClass } from '../../engine/game/plantTypes';
import { openTestLawn, type Piece } from './testLawn';

export interface WeatherLawn {
  PName: PlantClass[];
  pieces: readonly Piece[];
  /** Before the battle, after the pieces went down. */
  prepare?: () => void;
  /** The battle's start: the engine's own unless the weather starts it. */
  start?: () => void;
  /** The weather, `first` ticks into the battle and then every `every` ticks when given. */
  strike?: () => void;
  first?: number;
  every?: number;
}

export function openWeatherLawn({ PName, pieces, prepare, start = standardStart, strike, first = 0, every }: WeatherLawn): void {
  const again = (): void => {
    strike?.();
    if (every) oSym.addTask(every, again);
  };
  openTestLawn(
    {
      PName,
      backgroundImage: 'images/interface/background1.webp',
      StartGame: () => {
        start();
        if (strike) oSym.addTask(first, again);
      },
    },
    pieces,
    prepare,
  );
}
