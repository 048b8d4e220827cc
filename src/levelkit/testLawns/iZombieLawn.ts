// The zombie-placing test lawns: the level's plants on the day lawn, a brain at the end of each
// chosen row where the cleaners would stand, the zombie cards, and the rule of the stage started
// next to the standard start.
import { oIBrains } from '../../entities/zombies/placingCards/iZombieCards';
import { IZombie } from '../../modes/iZombie';
import { standardStart } from '../../modes/standardStart';
import { oSystem } from '../../engine/system/oSystem';
import type { PlantClass } from '../../engine/game/plantTypes';
import type { Piece } from './testLawn';

export interface IZombieLawn {
  cards: PlantClass[];
  pieces: readonly Piece[];
  brainRows: readonly number[];
  sun: number;
  /** Rules added after the brain count, such as a score of the losses. */
  rules?: () => void;
}

export function openIZombieLawn({ cards, pieces, brainRows, sun, rules }: IZombieLawn): void {
  oSystem.Init(
    {
      PName: cards,
      ZName: [],
      backgroundImage: 'images/interface/background1.webp',
      CanSelectCard: 0,
      IZombie: true,
      SunNum: sun,
      // The brains stand where the lawn cleaners would.
      InitLawnMover: () => {},
      LoadAccess: (next) => {
        for (const [Class, R, C] of pieces) oSystem.game.CustomSpecial(Class, R, C);
        for (const R of brainRows) oSystem.game.CustomSpecial(oIBrains, R, -1);
        next(0);
      },
      StartGame: () => {
        standardStart();
        IZombie();
        rules?.();
      },
    },
    { AZ: [], FlagNum: 1, FlagToSumNum: { a1: [], a2: [] } },
  );
}
