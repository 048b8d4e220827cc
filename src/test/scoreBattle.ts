// A battle scored by points: the classes whose removed elements the score rule reads, and the
// flag meter and score box it fills; the rule's score and lawn watch go with each test.
import { afterAll, beforeAll, beforeEach, vi } from 'vitest';
import { entityClassTable } from '../engine/lateImports';
import { oSym } from '../engine/oSym';
import { oSystem } from '../engine/system/oSystem';
import { oMiniGames } from '../modes/miniGames';
import type { CPlants } from '../entities/plants/base/base';
import type { CZombies } from '../entities/zombies/base/base';
import type { CardBattle } from './cardBattle';

export function useScoreBattle(t: CardBattle, classes: Record<string, unknown>): void {
  beforeAll(() => Object.assign(entityClassTable, classes));
  afterAll(() => {
    for (const name of Object.keys(classes)) delete entityClassTable[name];
  });
  beforeEach(() => {
    t.scene.insertAdjacentHTML(
      'beforeend',
      '<div id="dFlagMeterContent"><div id="dFlagMeterBar"></div><div id="dFlagHead"></div></div><div id="dGameScore" style="display:none"><span id="scoreNum">0</span>/<span id="scoreMax"></span></div>',
    );
    return () => {
      Reflect.deleteProperty(oSystem, 'GameScore');
      window.dispatchEvent(new Event('ksm-event-exitgame'));
    };
  });
}

/**
 * A level's own score battle started on the card lawn: its rule mode left out (the belt, the seed
 * rain, the start without cool-downs), its score rule as the level hands it, the win held back so that the test reads it.
 */
export function useLevelScoreBattle(t: CardBattle, classes: Record<string, unknown>, level: () => void, skippedMode: 'ConveyorBelt' | 'RainWithSeeds' | 'GrowWithoutSun'): void {
  useScoreBattle(t, classes);
  beforeEach(() => {
    Object.assign(oSystem, { ControlFlagmeter: true, IZombie: false, ScoreConditionNotMet: false, isStartGame: 1 });
    oSystem.IsGaming = () => oSym.Timer !== null;
    vi.spyOn(t.game, 'toWin').mockImplementation(() => {});
    vi.spyOn(oMiniGames, skippedMode).mockImplementation(() => {});
    let start: (() => void) | undefined;
    const init = oSystem.Init;
    oSystem.Init = ((config: { StartGame: () => void }) => (start = config.StartGame)) as never;
    level();
    start!();
    return () => {
      oSystem.Init = init;
    };
  });
}

/** The score rule counts a removal once the removing task is over: one turn of the event loop. */
export const settle = (): Promise<void> => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** A zombie put down at (3, 8) and struck until its body falls (barrels and shields take whole blows first), then let go off the lawn. */
export function killOnLawn(t: CardBattle, Zombie: unknown): void {
  const zombie = t.place(Zombie as new () => CZombies, 3, 8);
  t.ticks(50);
  for (let blow = 0; blow < 5 && zombie.HP > 0; blow++) zombie.getHit0(zombie, 100000);
  for (let i = 0; i < 100 && zombie.Ele?.isConnected; i++) {
    t.ticks(10);
    t.anims.advance(100);
  }
}

/** A plant put down on the cell and lost there. */
export const loseOnLawn = (t: CardBattle, Plant: unknown, R: number, C: number): void => (t.plant(Plant as new () => CPlants, R, C) as CPlants).Die();
