// A level's movable plant on the test battle's lawn: its control made afresh for each test with
// the level's row, started as the battle starts, keys pressed on the page body, and a lawn laid
// from rows of marks around it.
import { afterEach, beforeEach } from 'vitest';
import { EBody } from '../engine/constants';
import { setChanceSource } from '../engine/random';
import { $User } from '../engine/user';
import { oPeashooter } from '../entities/plants/base/basic';
import type { CPlants } from '../entities/plants/base/base';
import { oZombieComeOnObs } from '../entities/plants/tiles/summonTiles';
import { MovablePlantControl, type MovablePlant, type MovablePlantSettings } from '../levelkit/shared/movablePlantControl';
import type { TestBattle } from './battleObject';

export const OPEN_LAWN = ['.........', '.........', '.........', '.........', '.........'];

export interface MovablePlantTest {
  readonly control: MovablePlant;
  readonly plant: CPlants;
  /** Its row and column, as "R_C". */
  at(): string;
  /** Stands the plant and starts the battle, which gives it the keys. */
  start(): void;
  press(key: string): boolean;
  /** "P" a Peashooter (passed but not grown on), "T" a speed tile (neither), "." open. */
  lay(rows: readonly string[]): void;
}

/** `reset` forgets the plant's cell of the stage before, as a new stage does. */
export function useMovablePlant(t: TestBattle, settings: MovablePlantSettings, reset: () => void): MovablePlantTest {
  let control: MovablePlant;
  beforeEach(() => {
    $User.LowPerformanceMode = true;
    reset();
    control = MovablePlantControl(settings);
  });
  afterEach(() => {
    window.dispatchEvent(new Event('ksm-event-exitgame'));
    $User.LowPerformanceMode = false;
    setChanceSource();
  });
  return {
    get control() {
      return control;
    },
    get plant() {
      return control.plant!;
    },
    at: () => `${control.plant!.R}_${control.plant!.C}`,
    start() {
      control.install();
      window.dispatchEvent(new Event('ksm-event-startgame'));
    },
    press: (key) => EBody.dispatchEvent(new KeyboardEvent('keydown', { key })),
    lay(rows) {
      rows.forEach((row, i) =>
        [...row].forEach((mark, j) => {
          if (mark === 'P') t.game.CustomSpecial(oPeashooter, i + 1, j + 1);
          if (mark === 'T') t.game.CustomSpecial(oZombieComeOnObs, i + 1, j + 1);
        }),
      );
    },
  };
}
