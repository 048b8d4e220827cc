/*
 * Plays out kills and losses on Industry18 and checks what they do to oSystem.GameScore and when
 * the level is won. A list of steps goes through run, which hands each one to the shared battle
 * helpers. The score is kept in oSystem.GameScore, so the table's cases set their starting figure
 * before the steps run.
 */
import { describe, expect, it, vi } from 'vitest';
import { oSystem } from '../../../engine/system/oSystem';
import { oPeashooter } from '../../../entities/plants/base/basic';
import { oLawnCleaner } from '../../../entities/plants/lawnObjects/lawnTools';
import * as zombies from '../../../entities/zombies/zombies';
import Industry18 from '../../../modal/Level/Industry18';
import { useCardBattle } from '../../cardBattle';
import { killOnLawn, loseOnLawn, settle, useLevelScoreBattle } from '../../scoreBattle';

const t = useCardBattle();
const { oVeradoreru, oVuzuvav, oBeetleCarZombie, oSculptorZombie, oFootballZombie, oBucketheadZombie, oSculpture, oCaskZombie, oZombie, oImp } = zombies;
const ZOMBIES = { oVeradoreru, oVuzuvav, oBeetleCarZombie, oSculptorZombie, oFootballZombie, oBucketheadZombie, oSculpture, oCaskZombie, oZombie, oImp };
type ZombieName = keyof typeof ZOMBIES;

useLevelScoreBattle(t, { ...ZOMBIES, oPeashooter, oLawnCleaner }, Industry18, 'GrowWithoutSun');

const kill = (name: ZombieName): void => killOnLawn(t, ZOMBIES[name]);
const lose = (Plant: unknown, R: number, C: number): void => loseOnLawn(t, Plant, R, C);

type Step = ['kill', ZombieName] | ['lose', number] | ['cleaner', number];
const run = async (steps: Step[]): Promise<void> => {
  // Steps run strictly one after another, each settled before the next, so the points of one are
  // in before the next kill or loss.
  for (const [kind, what] of steps) {
    if (kind === 'kill') kill(what);
    else if (kind === 'lose') lose(oPeashooter, 1, what);
    // A cleaner that has left its place at the lawn's edge goes from wherever it has run to.
    else lose(oLawnCleaner, what, 5);
    await settle();
  }
};

describe('the score of Industry18', () => {
  // An expected score is the bonus plus the zombie's own worth: 500 + 276 = 776 for the
  // Veradoreru, and 200 + 103 + 200 + 76 = 579 for the Vuzuvav with the beetle car.
  it.each<[string, number, Step[], number]>([
    ['a Veradoreru is worth 500 on top of its own 276', 0, [['kill', 'oVeradoreru']], 776],
    ['a Vuzuvav and a beetle car 200 on top of their own 103 and 76', 0, [['kill', 'oVuzuvav'], ['kill', 'oBeetleCarZombie']], 579],
    ['a Sculptor, a Football, a Buckethead and a statue 100 on top of theirs', 0, [['kill', 'oSculptorZombie'], ['kill', 'oFootballZombie'], ['kill', 'oBucketheadZombie'], ['kill', 'oSculpture']], 151 + 228 + 205 + 192],
    ['a Barrel 60 on top of its 86', 0, [['kill', 'oCaskZombie']], 146],
    ['the unlisted ones their health over 13 alone', 0, [['kill', 'oZombie'], ['kill', 'oImp']], 36],
    ['a lawn cleaner that runs 3500', 0, [['cleaner', 2]], 3500],
    ['lost plants cost nothing', 100, [['lose', 1], ['lose', 2]], 100],
  ])('%s', async (_name, from, steps, expected) => {
    oSystem.GameScore = from;
    await run(steps);
    expect(oSystem.GameScore).toBe(expected);
    expect(t.game.toWin).not.toHaveBeenCalled();
  });

  it('a cleaner still standing at the lawn edge scores nothing when it goes', async () => {
    // Column -1 is the cleaner's place at the edge, while run loses its cleaners at column 5; that
    // difference decides between 0 and 3500 points.
    lose(oLawnCleaner, 3, -1);
    await settle();
    expect(oSystem.GameScore).toBe(0);
  });

  it('four cleaners run fall short of 15000; the fifth wins and blows up the zombies on the lawn', async () => {
    await run([['cleaner', 1], ['cleaner', 2], ['cleaner', 3], ['cleaner', 4]]);
    expect([oSystem.GameScore, vi.mocked(t.game.toWin).mock.calls.length]).toEqual([14000, 0]);
    // Four cleaners give 4 × 3500 = 14000 and the fifth brings 17500. The zombie is placed in
    // between so that it is on the lawn when 15000 is passed.
    const standing = t.place(oZombie, 2, 9);
    t.ticks(50);
    const explode = vi.spyOn(standing, 'ExplosionDie');
    await run([['cleaner', 5]]);
    expect(explode).toHaveBeenCalled();
    expect(t.game.toWin).toHaveBeenCalledTimes(1);
  });
});
