/*
 * Runs Mirage21 as a scored battle with real zombie and plant classes and checks what kills and
 * losses add to `oSystem.GameScore`. Each case kills or loses something on the lawn, lets the
 * battle settle, and then compares the score with the zombies' own worth plus the extra points of
 * this stage. The last test covers the winning score and what stands on the lawn at the start.
 */
import { describe, expect, it } from 'vitest';
import { oGd } from '../../../engine/grid';
import { oSystem } from '../../../engine/system/oSystem';
import { oPeashooter } from '../../../entities/plants/base/basic';
import { oXshooter } from '../../../entities/plants/laboratory/xshooter';
import * as zombies from '../../../entities/zombies/zombies';
import { CRESS_TAG } from '../../../levelkit/mirage/movableCress';
import Mirage21 from '../../../modal/Level/Mirage21';
import { useCardBattle } from '../../cardBattle';
import { killOnLawn, loseOnLawn, settle, useLevelScoreBattle } from '../../scoreBattle';

const t = useCardBattle();
const { oSpiritGuardian, oBeetleCarZombie, oNecromancerZombie, oSculptorZombie, oFootballZombie, oJalapenoZombie, oSculpture, oConeheadZombie, oZombie } = zombies;
const ZOMBIES = { oSpiritGuardian, oBeetleCarZombie, oNecromancerZombie, oSculptorZombie, oFootballZombie, oJalapenoZombie, oSculpture, oConeheadZombie, oZombie };
type ZombieName = keyof typeof ZOMBIES;

// The day's own start runs as the battle starts: crystals, the cress (its class entered for the stage), the score.
useLevelScoreBattle(t, { ...ZOMBIES, oPeashooter, oXshooter }, Mirage21, 'GrowWithoutSun');

/**
 * Own worth is health plus ornament health, divided by 13 and rounded down; a missing `OrnHP`
 * counts as 0. A total of 270 would give 20.
 */
const own = (name: ZombieName): number => {
  const { HP, OrnHP = 0 } = ZOMBIES[name].prototype as { HP: number; OrnHP?: number };
  return Math.floor((HP + OrnHP) / 13);
};
/**
 * Looked up afresh at each call because `$P` holds the plants of the battle now running.
 */
const cress = () => Object.values(oSystem.$P).find((p) => p.EName === CRESS_TAG)!;

describe('the score of Mirage21', () => {
  it.each<[string, ZombieName[], number]>([
    ['a Spirit Guardian and a Beetle Car are worth 300 on top of their own', ['oSpiritGuardian', 'oBeetleCarZombie'], 600],
    ['a Necromancer 200 on top of its own', ['oNecromancerZombie'], 200],
    ['a Sculptor, a Football, a Jalapeno and a statue 100 on top of theirs', ['oSculptorZombie', 'oFootballZombie', 'oJalapenoZombie', 'oSculpture'], 400],
    ['the unlisted ones their own worth alone', ['oConeheadZombie', 'oZombie'], 0],
  ])('%s', async (_name, killed, extra) => {
    for (const name of killed) {
      killOnLawn(t, ZOMBIES[name]);
      // Each kill is settled before the next, so the score has taken it in by the time it is read.
      await settle();
    }
    // Rounding happens per zombie before the sum. Dividing the total health once could give a
    // different score.
    expect(oSystem.GameScore).toBe(extra + killed.reduce((sum, name) => sum + own(name), 0));
  });

  it.each<[string, () => void, number]>([
    ['a lost plant costs nothing', () => loseOnLawn(t, oPeashooter, 1, 4), 0],
    ['a lost Impale Cress counts 500', () => loseOnLawn(t, oXshooter, 1, 4), 500],
    ['and so does the movable one, found by its own tag', () => cress().Die(), 500],
  ])('%s', async (_name, lose, expected) => {
    // The loss is passed as a function because the cress can be found only once the battle has
    // started.
    lose();
    await settle();
    expect(oSystem.GameScore).toBe(expected);
  });

  it('wins at 19000 and stands the crystals by the house and the cress on (3, 5) at the start', async () => {
    // Keys are row and column joined by an underscore; sorting makes the check independent of the
    // order in which the crystals were set. The ten cells are columns 1 and 2 of all five rows.
    const crystals = Object.keys(oGd.$LockingGrid).sort();
    expect([crystals, `${cress().R}${cress().C}`]).toEqual([['1_1', '1_2', '2_1', '2_2', '3_1', '3_2', '4_1', '4_2', '5_1', '5_2'], '35']);
    // One point short of the goal, so the plain zombie's own worth is enough to cross it, and the
    // win must be reported just once.
    oSystem.GameScore = 18999;
    killOnLawn(t, oZombie);
    await settle();
    expect(t.game.toWin).toHaveBeenCalledTimes(1);
  });
});
