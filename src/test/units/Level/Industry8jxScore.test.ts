/*
 * Plays the Industry8jx scoring in the same way as the Industry8 test, with this level's own
 * values and its target of 9000. The cases start from a given score and let each kill or loss
 * settle before the next. The final test checks the win on hitting the target exactly.
 */
import { describe, expect, it, vi } from 'vitest';
import { oSystem } from '../../../engine/system/oSystem';
import { oRepeater } from '../../../entities/plants/shooters/radish';
import * as zombies from '../../../entities/zombies/zombies';
import Industry8jx from '../../../modal/Level/Industry8jx';
import { useCardBattle } from '../../cardBattle';
import { killOnLawn, loseOnLawn, settle, useLevelScoreBattle } from '../../scoreBattle';

const t = useCardBattle();
const { oMembraneZombieSP, oSculpture, oBeetleCarZombie, oBucketheadZombie, oCaskZombie, oCigarZombie, oFootballZombie, oSculptorZombie, oSkatingZombie, oStrollZombie, oZombie } = zombies;
/**
 * The Repeater is in the list because the loss case needs a plant to lose, although it is no
 * zombie.
 */
const CLASSES = { oMembraneZombieSP, oSculpture, oBeetleCarZombie, oBucketheadZombie, oCaskZombie, oCigarZombie, oFootballZombie, oSculptorZombie, oSkatingZombie, oStrollZombie, oZombie, oRepeater };
type ZombieName = keyof typeof CLASSES & keyof typeof zombies;

useLevelScoreBattle(t, CLASSES, Industry8jx, 'RainWithSeeds');

const kill = (name: ZombieName): void => killOnLawn(t, zombies[name]);
const lose = (C: number): void => loseOnLawn(t, oRepeater, 1, C);

type Step = ['kill', ZombieName] | ['lose', number];

describe('the score of Industry8jx', () => {
  // The values differ from those of Industry8: a beetle car and a statue bring 90 and not 100, a
  // Sculptor and a Football 80 and not 90.
  it.each<[string, number, Step[], number]>([
    ['a Magical Cosplayer is worth 500', 0, [['kill', 'oMembraneZombieSP']], 500],
    ['a beetle car, a statue and a Buckethead 90 each', 0, [['kill', 'oBeetleCarZombie'], ['kill', 'oSculpture'], ['kill', 'oBucketheadZombie']], 270],
    ['a Sculptor and a Football 80 each', 0, [['kill', 'oSculptorZombie'], ['kill', 'oFootballZombie']], 160],
    ['a Skater, a Cigar and a Barrel 60 each', 0, [['kill', 'oSkatingZombie'], ['kill', 'oCigarZombie'], ['kill', 'oCaskZombie']], 180],
    ['an unlisted zombie its health over 13: a plain zombie 20', 0, [['kill', 'oZombie']], 20],
    ['a plant lost costs nothing', 300, [['lose', 1], ['lose', 2]], 300],
  ])('%s', async (_name, from, steps, expected) => {
    oSystem.GameScore = from;
    for (const [kind, what] of steps) {
      if (kind === 'kill') kill(what);
      else lose(what);
      await settle();
    }
    expect(oSystem.GameScore).toBe(expected);
    expect(t.game.toWin).not.toHaveBeenCalled();
  });

  it('is not won at 8999; exactly 9000 in the middle of a flag blows up every zombie and wins', async () => {
    // 8979 plus 20 for the plain zombie is 8999, so the battle goes on.
    oSystem.GameScore = 8979;
    kill('oZombie');
    await settle();
    expect([oSystem.GameScore, vi.mocked(t.game.toWin).mock.calls.length]).toEqual([8999, 0]);
    // Set by hand so that the Magical Cosplayer's 500 lands on exactly 9000; a comparison that
    // asked for more than the target would fail here.
    oSystem.GameScore = 8500;
    const standing = t.place(oStrollZombie, 2, 9);
    // The spy goes on this one zombie before the deciding kill, to show that those still standing
    // are blown up too.
    const explode = vi.spyOn(standing, 'ExplosionDie');
    kill('oMembraneZombieSP');
    await settle();
    expect([explode.mock.calls.length > 0, vi.mocked(t.game.toWin).mock.calls.length]).toEqual([true, 1]);
  });
});
