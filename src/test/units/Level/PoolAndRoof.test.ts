/*
 * Runs the pool and the roof test stage against a stubbed game and compares what their hooks
 * place, play and schedule. A test enters a stage through the shared harness, calls its config
 * hooks in the order a battle would (loading, then start) and reads the recorded mock calls. Time
 * moves only through the harness clock, so delays can be pinned to a single tick. The water layout
 * of the pool is also checked on its own, on a bare grid without a stage.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { oAudioManager } from '../../../engine/audio';
import { oSym } from '../../../engine/oSym';
import { oMiniGames } from '../../../modes/miniGames';
import * as Pool from '../../../modal/Level/Pool';
import * as Roof from '../../../modal/Level/Roof';
import { expectWaves } from '../../forestDays';
import { useTestLevel } from '../../level';

const t = useTestLevel();

const eName = (Class: unknown): string => (Class as { prototype: { EName: string } }).prototype.EName;
/**
 * Turns the recorded placements into "kind row_column" in call order, so the lists compared below
 * fix the order of placement as well as the cells.
 */
const pieces = (): string[] => t.game.CustomSpecial.mock.calls.map(([Class, R, C]) => `${eName(Class)} ${R}_${C}`);

beforeEach(() => {
  oSym.Start();
  t.stage({ StartGameMusic: 'Bgm_Forest_Fight_JX', $Z: {} });
});

describe('the pool test stage', () => {
  it('turns exactly the cells its strings mark into water and leaves every other cell as it was', () => {
    const types = Array.from({ length: 7 }, () => Array<number>(10).fill(1));
    // A value that is neither 1 nor 2 is planted on a cell outside the water. It has to come back
    // as the leading 3 of the second string, which shows that unmarked cells are left alone and
    // not reset to 1.
    types[2][1] = 3;
    Pool.layWater(types);
    // Row 0 and column 0 are cut off, since lawn cells count from 1: six rows of nine columns
    // remain.
    expect(types.slice(1).map((row) => row.slice(1).join(''))).toEqual(['111111122', '311112221', '112222122', '222112111', '111112222', '222222111']);
  });

  it('loads with its pads, Peashooters on the odd rows and Sunflowers on the even ones, and goes on 30 ticks later', () => {
    t.enter('Pool', Pool);
    expect([t.config.Coord, t.config.DKind, t.config.SunNum, t.config.LevelName, t.config.PName.length]).toEqual([2, 0, 200, 'Pool Test', 8]);
    expectWaves(t.waves as never, { budgets: [1, 3, 3, 7, 12, 12, 12], first: { oZombie: 1, oConeheadZombie: 1 }, must: {} } as never);
    const next = vi.fn();
    t.config.LoadAccess(next);
    expect(vi.mocked(oAudioManager.playAudio).mock.calls[0]).toEqual(['Bgm_Marsh_Noise', true, 0.5]);
    expect(pieces()).toEqual(['oLilyPad 3_1', 'oLilyPad 4_2', 'oPeashooter 1_1', 'oSunFlower 2_2', 'oPeashooter 3_1', 'oSunFlower 4_2', 'oPeashooter 5_1', 'oSunFlower 6_2']);
    // 29 ticks without a call and one more with it pin the delay to exactly 30.
    t.ticks(29);
    expect(next).not.toHaveBeenCalled();
    t.ticks(1);
    expect(next).toHaveBeenCalledWith(0);
  });

  it('starts with three crystals, the fourth 70 ticks later, no sun from the sky, and its subtitle until the first flag', () => {
    t.enter('Pool', Pool);
    const crystals: string[] = [];
    // The recorder has to be in place before StartGame, because three of the crystals are placed
    // during that very call.
    t.game.PlaceZombie.mockImplementation((Class: unknown, R: number, C: number) => void crystals.push(`${eName(Class)} ${R}_${C}`));
    t.config.StartGame();
    expect(crystals).toEqual(['oCrystal 2_8', 'oCrystal 1_9', 'oCrystal 6_7']);
    expect([t.game.AutoProduceSun.mock.calls.length, t.subtitle()]).toEqual([0, expect.stringContaining('Crystals')]);
    t.ticks(70);
    expect(crystals.at(-1)).toBe('oCrystal 4_7');
    // 70 + 1430 makes 1500 ticks since the start, by which time the subtitle must be gone.
    t.ticks(1430);
    expect(t.subtitle()).toBeNull();
  });
});

describe('the roof test stage', () => {
  it('pots the first three columns, runs a belt of its own cards with the fixed opening, and keeps no props bar', () => {
    t.enter('Roof', Roof);
    expect([t.config.Coord, t.config.LF, t.config.FixedProps, t.config.StaticCard]).toEqual([3, [0, 3, 3, 3, 3, 3], 'disabled', 0]);
    expectWaves(t.waves as never, { budgets: [2, 5, 5, 7, 7, 11, 11, 19, 19, 27], first: { oZombie: 1, oNewspaperZombie: 1, oBalloonZombie: 1, oBucketheadZombie: 3, oConeheadZombie: 1 }, must: { 1: ['oBalloonZombie'], 2: ['oBalloonZombie'], 3: ['oBalloonZombie'], 4: ['oBalloonZombie'], 5: ['oBalloonZombie'] } } as never);
    t.config.LoadAccess(vi.fn());
    // Builds the 15 expected pots row by row: 1_1, 1_2, 1_3, then 2_1 and so on.
    expect(pieces()).toEqual([1, 2, 3, 4, 5].flatMap((R) => [1, 2, 3].map((C) => `oFlowerPot ${R}_${C}`)));
    // The belt is replaced by an empty function, so that the test sees its arguments and no belt
    // runs.
    const belt = vi.spyOn(oMiniGames, 'ConveyorBelt').mockImplementation(() => {});
    t.config.StartGame();
    const [pool, interval, step, opening] = belt.mock.calls[0];
    expect([pool!.length, interval, step]).toEqual([8, undefined, undefined]);
    // The opening mixes classes with the plain string 'random', which has no prototype to read a
    // name from and is therefore passed through.
    expect(opening!.map((card) => (card === 'random' ? card : eName(card)))).toEqual(['oFlowerPot', 'oPeashooter', 'oMelonPult', 'oCabbage', 'oKernelPult', 'random']);
  });
});
