/*
 * Checks the score rules of Polar10 on a test lawn: zombies are killed and plants lost one at a
 * time, and oSystem.GameScore is read afterwards. The table gives a starting score, the steps and
 * the expected result; the last test crosses the winning score instead. useLevelScoreBattle
 * prepares the battle for both, so it is called before the tests are declared.
 */
import { describe, expect, it, vi } from 'vitest';
import { oSystem } from '../../../engine/system/oSystem';
import { oRepeater } from '../../../entities/plants/shooters/radish';
import type { CZombies } from '../../../entities/zombies/base/base';
import { oBucketheadZombie, oFootballZombie, oImp, oMembraneZombie, oSadakoZombie, oStrollZombie } from '../../../entities/zombies/zombies';
import Polar10 from '../../../modal/Level/Polar10';
import { useCardBattle } from '../../cardBattle';
import { killOnLawn, loseOnLawn, settle, useLevelScoreBattle } from '../../scoreBattle';

const t = useCardBattle();
const CLASSES = { oBucketheadZombie, oFootballZombie, oImp, oMembraneZombie, oSadakoZombie, oStrollZombie, oRepeater };

useLevelScoreBattle(t, CLASSES, Polar10, 'ConveyorBelt');

const kill = (Zombie: new () => CZombies): void => killOnLawn(t, Zombie);
const lose = (C: number): void => loseOnLawn(t, oRepeater, 1, C);

type Step = ['kill', new () => CZombies] | ['lose', number];

describe('the score of Polar10', () => {
  it.each<[string, number, Step[], number]>([
    ['a Magical Icicle and a Football are worth 88 each', 0, [['kill', oMembraneZombie], ['kill', oFootballZombie]], 176],
    ['a Buckethead 61, an Imp 17', 0, [['kill', oBucketheadZombie], ['kill', oImp]], 78],
    ['any other zombie 34', 0, [['kill', oSadakoZombie], ['kill', oStrollZombie]], 68],
    ['each plant that leaves the lawn costs 50', 200, [['lose', 1], ['lose', 2]], 100],
    ['losses never take it below 0', 30, [['lose', 1], ['lose', 2], ['kill', oImp]], 17],
  ])('%s', async (_name, from, steps, expected) => {
    oSystem.GameScore = from;
    for (const [kind, what] of steps) {
      if (kind === 'kill') kill(what);
      else lose(what);
      // Settling after each step keeps the order in the score. In the last row 30 - 50 stops at 0,
      // the second loss stays at 0, and the Imp makes 17; taken as one sum it would be 30 - 100 +
      // 17, below 0.
      await settle();
    }
    expect(oSystem.GameScore).toBe(expected);
    expect(t.game.toWin).not.toHaveBeenCalled();
  });

  it('reaching 7500 blows up every zombie on the lawn and wins', async () => {
    // 7450 + 88 for the Football is 7538, past 7500.
    oSystem.GameScore = 7450;
    const standing = t.place(oStrollZombie, 2, 9);
    const explode = vi.spyOn(standing, 'ExplosionDie');
    kill(oFootballZombie);
    await settle();
    expect(explode).toHaveBeenCalled();
    expect(t.game.toWin).toHaveBeenCalledTimes(1);
  });
});
