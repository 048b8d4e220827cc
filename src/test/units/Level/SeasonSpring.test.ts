/*
 * Checks two Spring levels that set themselves up as a side effect of being imported and export
 * nothing. Before each test the engine objects, helpers and entity classes they look up by bare
 * name are put on the global object, and afterwards they are taken off again. A test then loads a
 * level afresh, which fills the shared test level's config and waves, and calls the loading, start
 * or end hook itself. Results are read from recorded calls on mocks, from the page and grid, and
 * from a tick clock moved by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { oAudioManager } from '../../../engine/audio';
import { NewEle, NewImg } from '../../../engine/dom';
import { oGd } from '../../../engine/grid';
import { globalEnv } from '../../../engine/globalEnv';
import { oSym } from '../../../engine/oSym';
import { oSystem } from '../../../engine/system/oSystem';
import { oP } from '../../../engine/waves';
import { textOf } from '../../../languages/texts';
import { oMiniGames } from '../../../modes/miniGames';
import * as classes from '../../../entities/mainObjects';
import { expectWaves } from '../../forestDays';
import { useTestLevel } from '../../level';

const t = useTestLevel();

const LEVELS = {
  Season_Sp1: () => import('../../../modal/Level/Season_Sp1'),
  Season_Sp2: () => import('../../../modal/Level/Season_Sp2'),
};
type Level = keyof typeof LEVELS;

const eName = (Class: unknown): string => (Class as { prototype: { EName: string } }).prototype.EName;
/**
 * Turns the recorded placements into strings in call order, so oLilyPad put at row 2, column 1
 * reads "oLilyPad 2_1". The lawn checks therefore depend on the laying order too.
 */
const pieces = (): string[] => t.game.CustomSpecial.mock.calls.map(([Class, R, C]) => `${eName(Class)} ${R}_${C}`);
/**
 * Cells as row_column, in the order the second level lays them; the right cells in another order
 * fail the comparison.
 */
const PADS = ['3_6', '4_7', '5_8', '1_8', '2_7', '1_5', '2_5', '3_5', '4_5', '5_5'];

/** The names a plain-script level reaches, as the engine publishes them on the page. */
const PUBLISHED = { oSystem, oSym, oP, oAudioManager, oMiniGames, globalEnv, NewEle, NewImg, textOf, ...classes };

/** The battle object's members the rewards and the loss reach. */
const game = { Exitlevel: vi.fn(() => 'SelectionMap/Fuben_Spring_SelectionMap.js'), GetWin: vi.fn(), toOver: vi.fn() };

beforeEach(() => {
  // mockClear drops the recorded calls but keeps the implementation, so Exitlevel goes on
  // returning the hub path.
  for (const member of Object.values(game)) member.mockClear();
  oSym.Start();
  // The level bodies read these names as globals while they are evaluated, so this must come
  // before load imports a unit.
  Object.assign(globalThis, PUBLISHED);
  t.stage({ C: 9, $Z: {}, Exitlevel: undefined });
  Object.assign(t.game, game);
});
afterEach(() => {
  for (const name of Object.keys(PUBLISHED)) Reflect.deleteProperty(globalThis, name);
});

/** Loads the unit afresh: its body is all it has, and it runs as it is evaluated. */
async function load(level: Level): Promise<void> {
  // Without the reset, a second import of the same level would return the cached unit and its body
  // would not run again. Lvl is set before the import because the body runs during it.
  vi.resetModules();
  oSystem.Lvl = level;
  const unit = await LEVELS[level]();
  expect(Object.keys(unit)).toEqual([]);
}

describe('the Spring levels: cards, water and waves', () => {
  it.each([
    ['Season_Sp1', ['oPeashooter', 'oSunFlower', 'oWallNut', 'oPotatoMine', 'oStoneFlower', 'oRadish', 'oSnowPea', 'oRepeater', 'oCherryBomb', 'oLilyPad'], undefined, { budgets: [1, 1, 2, 3, 5, 8, 11, 11, 11, 14], first: { oZombie: 1, oConeheadZombie: 3, oSadakoZombie: 5, oBucketheadZombie: 11 }, must: { 3: ['oConeheadZombie'], 9: ['oBucketheadZombie'], 10: ['oBucketheadZombie'] } }],
    ['Season_Sp2', ['oPeashooter', 'oFumeShroom', 'oWallNut', 'oRadish', 'oSnowPea', 'oRepeater'], 0, { budgets: [1, 3, 5, 5, 9, 16, 24, 24, 32, 32], first: { oZombie: 1, oConeheadZombie: 1, oBucketheadZombie: 8, oBalloonZombie: 1, oImp: 1, oSadakoZombie: 1 }, must: { 1: ['oImp'], 2: ['oBalloonZombie', 'oImp'], 3: ['oBalloonZombie', 'oImp'], 4: ['oBalloonZombie'] } }],
  ] as const)('%s: its bar, its belt mode and the budgets its loading writes', async (level, cards, staticCard, waves) => {
    await load(level);
    expect([t.config.PName.map(eName), t.config.CanSelectCard, t.config.StaticCard, t.config.backgroundMask, t.config.LevelName]).toEqual([cards, 0, staticCard, 'BgMask-Marsh', expect.stringMatching(/^Spring Extra \d: /)]);
    // The budgets are absent until the loading hook runs and writes them to oP, so they are merged
    // in from there for the comparison.
    expect(t.waves.FlagToSumNum).toBeUndefined();
    t.config.LoadAccess(vi.fn());
    expectWaves({ ...t.waves, FlagToSumNum: oP.FlagToSumNum } as never, waves as never);
  });

  it('the first level floods rows 2 and 4 and lays its six pads column by column; the second floods columns 4 to 9', async () => {
    await load('Season_Sp1');
    // Index 0 of LF belongs to no row: the values 1, 2, 1, 2, 1 after it stand for rows 1 to 5,
    // with 2 on the flooded ones.
    expect([t.config.LF, t.config.InitWaterPath]).toEqual([[0, 1, 2, 1, 2, 1], { diyStartPoints: [] }]);
    t.config.LoadAccess(vi.fn());
    expect(pieces()).toEqual(['oLilyPad 2_1', 'oLilyPad 4_1', 'oLilyPad 2_2', 'oLilyPad 4_2', 'oLilyPad 2_3', 'oLilyPad 4_3']);
    await load('Season_Sp2');
    // Six rows of ten cells leave index 0 spare, so rows 1 to 5 and columns 1 to 9 are their own
    // indexes. The hook changes the array in place: columns 1 to 3 stay 1 and columns 4 to 9
    // become 2, giving 111222222.
    const types = Array.from({ length: 6 }, () => Array<number>(10).fill(1));
    t.config.InitWaterPath.beforeDFS(types, []);
    expect(types.slice(1).map((row: number[]) => row.slice(1).join(''))).toEqual(Array(5).fill('111222222'));
  });

  it.each(['Season_Sp1', 'Season_Sp2'] as const)('%s plays the marsh noise and goes on 90 ticks after loading', async (level) => {
    await load(level);
    const next = vi.fn();
    t.config.LoadAccess(next);
    expect(vi.mocked(oAudioManager.playAudio).mock.calls[0].slice(0, 2)).toEqual(['Bgm_Marsh_Noise_JX', true]);
    // 89 ticks and then one more pin the wait to exactly 90: going on early fails the first check,
    // going on late the second.
    t.ticks(89);
    expect(next).not.toHaveBeenCalled();
    t.ticks(1);
    expect(next).toHaveBeenCalledExactlyOnceWith(0);
  });
});

describe('the second level: pads kept alive and the belt', () => {
  it('lays a pad and a warning mark on each of its ten cells', async () => {
    await load('Season_Sp2');
    t.config.LoadAccess(vi.fn());
    expect(pieces()).toEqual(PADS.map((cell) => `oLilyPad ${cell}`));
    const marks = [...document.querySelectorAll<HTMLElement>('#dFightingScene .sos')].map((mark) => `${mark.style.left},${mark.style.top}`);
    expect(marks[0]).toBe('655px,270px');
    expect(marks).toHaveLength(10);
  });

  it('protects the pads, not a plant set on a pad; a lost pad loses the battle at its cell 150 ticks later', async () => {
    await load('Season_Sp2');
    t.config.LoadAccess(vi.fn());
    vi.spyOn(oMiniGames, 'ConveyorBelt').mockImplementation(() => {});
    // The grid key is row, column and layer. The pad lies on layer 1 of its cell, and the nut
    // further down is put on layer 2 of another pad's cell.
    const pad = oGd.$['3_6_1'] as unknown as { Die(): void; sos?: number };
    oSystem.isStartGame = 0;
    t.config.StartGame();
    // A Wall-nut set on a pad later stands above it on the same cell.
    const onPad = { id: 'P_on_pad', EName: 'oWallNut', R: 1, C: 8, Die: vi.fn() };
    oGd.$['1_8_2'] = onPad as never;
    oSystem.$P[onPad.id] = onPad as never;
    // The start has marked the pad with sos, while the nut that came after the start carries no
    // mark.
    expect([pad.sos, (onPad as { sos?: number }).sos]).toEqual([1, undefined]);
    pad.Die();
    t.ticks(149);
    expect(game.toOver).not.toHaveBeenCalled();
    t.ticks(1);
    expect(game.toOver).toHaveBeenCalledExactlyOnceWith(2, 3, 6);
  });

  it('runs a belt of a card every 500 ticks, a step every 2, with its 45-card opening', async () => {
    await load('Season_Sp2');
    const belt = vi.spyOn(oMiniGames, 'ConveyorBelt').mockImplementation(() => {});
    vi.spyOn(oMiniGames, 'ProtectPlants').mockImplementation(() => {});
    t.config.StartGame();
    const [pool, interval, step, opening] = belt.mock.calls[0];
    // The pool may repeat a class: three of its eight entries are Wall-nuts.
    expect([pool!.map(eName).filter((name) => name === 'oWallNut').length, pool!.length, interval, step]).toEqual([3, 8, 500, 2]);
    // Keeps the fixed places of the opening, numbered from 1, so index 17 holding oRadish becomes
    // "18 oRadish". Seven of the 45 places are fixed and 38 are random.
    const fixed = opening!.flatMap((entry, i) => (entry === 'random' ? [] : [`${i + 1} ${eName(entry)}`]));
    expect([opening!.length, fixed]).toEqual([45, ['1 oRadish', '2 oWallNut', '3 oSnowPea', '18 oRadish', '24 oWallNut', '32 oWallNut', '45 oWallNut']]);
  });
});

describe('the Spring rewards lead to the Spring hub', () => {
  it('the first gives the Lily Pad card', async () => {
    await load('Season_Sp1');
    t.waves.FlagToEnd();
    const [card] = t.game.ShowWinItem.mock.calls[0] as [HTMLElement];
    card.click();
    expect(t.game.GetNewCard).toHaveBeenCalledWith(card, classes.oLilyPad, 'SelectionMap/Fuben_Spring_SelectionMap.js');
    expect(game.Exitlevel).toHaveBeenCalledWith('Season_Sp1', true);
  });

  it('the second throws the clearance picture', async () => {
    await load('Season_Sp2');
    t.waves.FlagToEnd();
    const [star] = t.game.ShowWinItem.mock.calls[0] as [HTMLImageElement];
    expect(star.src).toContain('Clearance_reward.png');
    star.click();
    expect(game.GetWin).toHaveBeenCalledWith(star, 'SelectionMap/Fuben_Spring_SelectionMap.js');
  });
});
