/*
 * Plays the Industry8 scoring with real zombie and plant classes on a test lawn. Each case starts
 * from a given score, kills zombies or loses plants one after another, and compares the total. A
 * last test approaches the target of 13000 from below and checks that the win comes only once it
 * is reached.
 */
import { describe, expect, it, vi } from 'vitest';
import { oSystem } from '../../../engine/system/oSystem';
import { oRepeater } from '../../../entities/plants/shooters/radish';
import * as zombies from '../../../entities/zombies/zombies';
import Industry8 from '../../../modal/Level/Industry8';
import { useCardBattle } from '../../cardBattle';
import { killOnLawn, loseOnLawn, settle, useLevelScoreBattle } from '../../scoreBattle';

const t = useCardBattle();
const { oSculpture, oBeetleCarZombie, oBucketheadZombie, oCaskZombie, oCigarZombie, oConeheadZombie, oFootballZombie, oSculptorZombie, oSkatingZombie, oStrollZombie, oVuzuvav, oZombie } = zombies;
const CLASSES = { oSculpture, oBeetleCarZombie, oBucketheadZombie, oCaskZombie, oCigarZombie, oConeheadZombie, oFootballZombie, oSculptorZombie, oSkatingZombie, oStrollZombie, oVuzuvav, oZombie, oRepeater };
/**
 * Keeps the names found in both objects, which leaves out the Repeater, so kill can look up the
 * class by name in the zombies module.
 */
type ZombieName = keyof typeof CLASSES & keyof typeof zombies;

useLevelScoreBattle(t, CLASSES, Industry8, 'RainWithSeeds');

const kill = (name: ZombieName): void => killOnLawn(t, zombies[name]);
const lose = (C: number): void => loseOnLawn(t, oRepeater, 1, C);

type Step = ['kill', ZombieName] | ['lose', number];

describe('the score of Industry8', () => {
  it.each<[string, number, Step[], number]>([
    ['a Vuzuvav, a beetle car and a statue are worth 100 each', 0, [['kill', 'oVuzuvav'], ['kill', 'oBeetleCarZombie'], ['kill', 'oSculpture']], 300],
    ['a Sculptor, a Football and a Buckethead 90 each', 0, [['kill', 'oSculptorZombie'], ['kill', 'oFootballZombie'], ['kill', 'oBucketheadZombie']], 270],
    ['a Skater 60', 0, [['kill', 'oSkatingZombie']], 60],
    ['a Cigar 60', 0, [['kill', 'oCigarZombie']], 60],
    ['a Barrel 60', 0, [['kill', 'oCaskZombie']], 60],
    ['the others their health and armour over 13: a plain zombie 20, a Conehead 49', 0, [['kill', 'oZombie'], ['kill', 'oConeheadZombie']], 69],
    ['each plant lost costs 50', 300, [['lose', 1], ['lose', 2]], 200],
    ['losses never take it below 0', 30, [['lose', 1], ['lose', 2], ['kill', 'oSkatingZombie']], 60],
  ])('%s', async (_name, from, steps, expected) => {
    oSystem.GameScore = from;
    // Testing kind also narrows what, to a zombie name or to a column.
    for (const [kind, what] of steps) {
      if (kind === 'kill') kill(what);
      else lose(what);
      // Each step has to settle before the next, since the result depends on the order when the
      // score is held at 0.
      await settle();
    }
    expect(oSystem.GameScore).toBe(expected);
    expect(t.game.toWin).not.toHaveBeenCalled();
  });

  it('is not won at 12999; reaching 13000 blows up every zombie on the lawn and wins', async () => {
    // 12899 plus 100 for the Vuzuvav is 12999, one short. The plain zombie's 20 then takes it to
    // 13019, so the target may be overshot.
    oSystem.GameScore = 12899;
    kill('oVuzuvav');
    await settle();
    expect([oSystem.GameScore, vi.mocked(t.game.toWin).mock.calls.length]).toEqual([12999, 0]);
    const standing = t.place(oStrollZombie, 2, 9);
    const explode = vi.spyOn(standing, 'ExplosionDie');
    kill('oZombie');
    await settle();
    expect(explode).toHaveBeenCalled();
    expect(t.game.toWin).toHaveBeenCalledTimes(1);
  });
});
