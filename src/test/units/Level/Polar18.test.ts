/*
 * Checks the score rule and the bowling limit of Polar18 on a running lawn. The level is started
 * through a replaced oSystem.Init that keeps its config, and config.StartGame then sets the score
 * rule going. The score cases destroy vehicles or roll nuts off the lawn and read the score box;
 * the last test asks refusePlanting about single columns. It depends on the BowlingLimitC that the
 * replaced Init copies over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { oSym } from '../../../engine/oSym';
import { oSystem } from '../../../engine/system/oSystem';
import { refusePlanting } from '../../../engine/game/planting';
import type { CellLayers } from '../../../engine/game/plantTypes';
import { oNutBowling } from '../../../entities/plants/nutsAndBlockers/bowlingNuts';
import { oVuzuvav } from '../../../entities/zombies/vehicles/vuzuvav';
import type { CZombies } from '../../../entities/zombies/base/base';
import { oMiniGames } from '../../../modes/miniGames';
import * as Polar18 from '../../../modal/Level/Polar18';
import { useCardBattle } from '../../cardBattle';
import { useScoreBattle } from '../../scoreBattle';

const t = useCardBattle();
const CLASSES = { oNutBowling, oVuzuvav };
type Bag = Record<string, unknown>;
let config: Bag;

useScoreBattle(t, CLASSES);

// Order matters here: Init must be replaced before Polar18.default() runs, or config stays unset,
// and the belt must be silenced before StartGame is called.
beforeEach(() => {
  Object.assign(oSystem, {
    Init: (c: Bag) => {
      config = c;
      oSystem.BowlingLimitC = c.BowlingLimitC as number;
    },
  });
  Polar18.default();
  // The belt is its own mode's business; the score rule is the level's.
  vi.spyOn(oMiniGames, 'ConveyorBelt').mockImplementation(() => {});
  Object.assign(oSystem, { isStartGame: 1 });
  oSystem.IsGaming = () => oSym.Timer !== null;
  vi.spyOn(t.game, 'toWin').mockImplementation(() => {});
  (config.StartGame as () => void)();
});

/**
 * A zero timeout runs after the pending promise callbacks, so score changes made in them have
 * landed before the next step.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
/** The score box's figure (the rule drops its score once the target is reached). */
const score = () => Number(document.getElementById('scoreNum')!.textContent);

function destroyVuzuvav(R: number): void {
  const zombie: CZombies = t.place(oVuzuvav, R, 8);
  t.ticks(50);
  zombie.getHit0(zombie, 100000);
  for (let i = 0; i < 100 && zombie.Ele?.isConnected; i++) {
    t.ticks(10);
    t.anims.advance(100);
  }
}

/** A nut set in column 1 rolls along its empty row and off the lawn. */
function rollOff(R: number): void {
  const nut = t.plant(oNutBowling, R, 1);
  for (let i = 0; i < 200 && nut.Ele?.isConnected; i++) t.ticks(10);
  expect(nut.Ele?.isConnected).toBeFalsy();
}

describe('the score', () => {
  // Worked figures: two nuts cost 300 - 2 * 50 = 200; 20 - 50 would be -30 but stops at 0; 9850 +
  // 200 would be 10050 but is held at 10000.
  it.each<[string, number, Array<() => void>, number, boolean]>([
    ['200 for every Vuzuvav destroyed', 0, [() => destroyVuzuvav(2), () => destroyVuzuvav(4)], 400, false],
    ['50 lost for every nut that leaves the lawn', 300, [() => rollOff(1), () => rollOff(5)], 200, false],
    ['never below 0', 20, [() => rollOff(3)], 0, false],
    ['won on reaching 10000, and held there', 9850, [() => destroyVuzuvav(3)], 10000, true],
  ])('%s', async (_name, start, steps, expected, won) => {
    if (start) oSystem.GameScore = start;
    for (const step of steps) {
      step();
      await settle();
    }
    expect(score()).toBe(expected);
    expect(vi.mocked(t.game.toWin).mock.calls.length > 0).toBe(won);
  });
});

it('refuses a bowling nut right of column 3', () => {
  const layers = {} as CellLayers;
  // Column 3 is the last one allowed, so it answers null; columns 4 and 9 both give the reason
  // 'bowling'.
  expect([3, 4, 9].map((C) => refusePlanting(oNutBowling, layers, 2, C))).toEqual([null, 'bowling', 'bowling']);
});
