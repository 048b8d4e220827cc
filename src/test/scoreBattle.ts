// A battle scored by points: the classes whose removed elements the score rule reads, and the
// flag meter and score box it fills; the rule's score and lawn watch go with each test.
import { afterAll, beforeAll, beforeEach, vi } from 'vitest';
import { entityClassTable } from '../engine/lateImports';
import { oSym } from '../engine/oSym';
import { oSystem } from '../engine/system/oSystem';
import { oMiniGames } from '../modes/miniGames';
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
