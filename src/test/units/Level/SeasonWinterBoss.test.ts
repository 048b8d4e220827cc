/*
 * Runs the Season_W5 level module against mocked engine calls and checks its config, loading,
 * start, belt, storms, count guard and exit. The setup enters the level anew for each test and
 * makes the mocks push short texts onto a shared list, so one comparison proves both which steps
 * ran and in what sequence. Tests then call the level's own hooks, such as LoadAccess and
 * StartGame, and move level time forward with ticks. The teardown puts back the real functions and
 * the zombie count, which the tests share.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvSession } from '../../../engine/add-ons/mvSave/index';
import { oAudioManager } from '../../../engine/audio';
import { oEffects } from '../../../engine/effects';
import { globalEnv } from '../../../engine/globalEnv';
import { oSym } from '../../../engine/oSym';
import { $User } from '../../../engine/user';
import { oP } from '../../../engine/waves';
import { bossBar } from '../../../levelkit';
import { oMiniGames } from '../../../modes/miniGames';
import * as Season_W5 from '../../../modal/Level/Season_W5';
import { expectWaves } from '../../forestDays';
import { useTestLevel } from '../../level';

const t = useTestLevel();
const eName = (Class: unknown): string => (Class as { prototype: { EName: string } }).prototype.EName;
/**
 * Turns the recorded calls into texts such as "oRifter 1_8", that is the class's EName, then row
 * and column; further arguments are dropped.
 */
const pieces = (): string[] => t.game.CustomSpecial.mock.calls.map(([Class, R, C]) => `${eName(Class)} ${R}_${C}`);
const preview = (): HTMLElement => document.getElementById('dZombiePreview')!;

let order: string[];

beforeEach(() => {
  mvSession.removeItem('___PLAY_DIALOGUE___Season_W5_0');
  t.stage({ $Z: {} });
  // The preview element has to exist before a test calls LoadAccess or StartGame, since preview()
  // asserts that it is there and its style is read straight away.
  document.getElementById('dFightingScene')?.insertAdjacentHTML('beforeend', '<div id="dZombiePreview"></div>');
  $User.IS_PLOT_OPEN = false;
  t.enter('Season_W5', Season_W5);
  t.stage({ Lvl: 'Season_W5' });
  order = [];
  const note = (what: string) => () => void order.push(what);
  vi.spyOn(oEffects, 'BgParticle').mockImplementation(() => (order.push('snow'), false));
  vi.spyOn(oMiniGames, 'IceStorm').mockImplementation((first, last, count) => void order.push(`storm ${first}-${last} ${count}`));
  vi.spyOn(oMiniGames, 'ConveyorBelt').mockImplementation(note('belt'));
  vi.spyOn(bossBar, 'setUp').mockImplementation((full) => void order.push(`bar ${full}`));
  vi.spyOn(bossBar, 'fill').mockImplementation((value, seconds) => void order.push(`fill ${value} ${seconds}`));
  // The entry also captures the preview's visibility at the moment the boss is placed, which a
  // check after StartGame could no longer see. The returned HP of 10000 is what the expected "bar
  // 10000" and "fill 10000 0.5" entries come from.
  t.game.PlaceZombie.mockImplementation((Class: unknown, R: number, C: number, anim: unknown, sync: unknown) => {
    order.push(`boss ${eName(Class)} ${R} ${C} ${String(anim)} ${String(sync)} preview ${preview().style.visibility}`);
    return { HP: 10000 };
  });
  // A run of placements in a row leaves a single "lawn" entry, so the order list stays short;
  // pieces() gives the full detail.
  t.game.CustomSpecial.mockImplementation(() => void (order.at(-1) !== 'lawn' && order.push('lawn')));
});
afterEach(() => {
  oP.NumZombies = 0;
  vi.restoreAllMocks();
});

describe('Season_W5: the boss on a belt', () => {
  it('has a conveyor of 15 cards, the boss and its summons, no flag meter, no props and one flag that draws nothing', () => {
    expect([t.config.PName.length, t.config.StaticCard, t.config.CanSelectCard, t.config.ControlFlagmeter, t.config.NoFinalWave, t.config.FixedProps]).toEqual([15, 0, 0, false, true, 'disabled']);
    expect([t.config.ZName.length, eName(t.config.ZName[0]), t.config.LoadMusic, t.config.StartGameMusic]).toEqual([18, 'oWinterBoss', 'Fuben_Winter_Ready', 'Fuben_Winter_Fight2']);
    expect(t.config.LevelName).toMatch(/^Winter Extra 5: /);
    expectWaves(t.waves as never, { budgets: [0], first: { oImp: 1 }, must: {} } as never);
  });

  it('hides the preview while it loads and, with the story off, goes on 30 ticks later', () => {
    const next = vi.fn();
    t.config.LoadAccess(next);
    expect([vi.mocked(oAudioManager.playAudio).mock.calls[0], preview().style.visibility]).toEqual([['Bgm_Polar_Noise', true, 1], 'hidden']);
    // Stopping at 29 ticks and then adding one pins the delay to exactly 30.
    t.ticks(29);
    expect(next).not.toHaveBeenCalled();
    t.ticks(1);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('starts in order: snow, the boss placed at once, its bar filled, the preview back, a harmless storm, the far columns, the belt', () => {
    // Hidden beforehand, so that "visible" at the end can only come from StartGame.
    preview().style.visibility = 'hidden';
    // The speed is fixed at 2, and the bar is then expected to fill in 0.5 seconds.
    vi.spyOn(oSym, 'NowSpeed', 'get').mockReturnValue(2);
    t.config.StartGame();
    expect(order).toEqual(['snow', 'boss oWinterBoss 4 8 false true preview hidden', 'bar 10000', 'fill 10000 0.5', 'storm 1-5 0', 'lawn', 'belt']);
    expect(preview().style.visibility).toBe('visible');
    // Lists rows 1 to 5, columns 8 and 9 within a row, then the kinds on that square: 20 entries
    // for two kinds. One tick later ten more oRifter entries follow in the same order.
    const far = (kinds: string[]) => [1, 2, 3, 4, 5].flatMap((R) => [8, 9].flatMap((C) => kinds.map((kind) => `${kind} ${R}_${C}`)));
    expect(pieces()).toEqual(far(['oRifter', 'oBegonia']));
    t.ticks(1);
    expect(pieces()).toEqual([...far(['oRifter', 'oBegonia']), ...far(['oRifter'])]);
  });

  it('deals a card every 325 ticks on a belt of step 1, and its opening of 182 keeps the fixed places, Jalapeno loaded though not listed', () => {
    t.config.StartGame();
    const [pool, interval, step, opening] = vi.mocked(oMiniGames.ConveyorBelt).mock.calls[0];
    expect([pool!.map(eName), interval, step]).toEqual([t.config.PName.map(eName), 325, 1]);
    const fixed: Record<string, number[]> = {};
    // Records places counted from 1 and skips the "random" ones, so a card at index 0 is listed as
    // place 1.
    opening!.forEach((card, i) => card !== 'random' && (fixed[eName(card)] ??= []).push(i + 1));
    expect([opening!.length, fixed]).toEqual([
      182,
      {
        oSporeShroom: [1, 2, 3, 32, 33, 34],
        oCherryBomb: [4, 5, 21, 49, 63, 80, 175],
        oVedaRevezu: [7, 93, 124, 125, 162, 164],
        oJalapeno: [8, 70, 111, 143, 150, 182],
        oRadish: [38, 128, 129, 130],
      },
    ]);
    expect(t.config.PName.map(eName)).not.toContain('oJalapeno');
    expect(t.config.LoadingPName.map(eName)).toEqual(['oJalapeno']);
  });

  it('storms first 3200 ticks after the start', () => {
    t.config.StartGame();
    // The opening storm is logged as "storm 1-5 0"; leaving out entries that end in " 0" counts
    // just the storms with a count above zero.
    const storms = (): number => order.filter((step) => step.startsWith('storm') && !step.endsWith(' 0')).length;
    t.ticks(3199);
    expect(storms()).toBe(0);
    t.ticks(1);
    expect(storms()).toBe(1);
  });

  it.each([
    [-3, 1, 1],
    [0, 0, 0],
    [2, 2, 0],
  ])('the count guard turns a live count of %i into %i at the next change of the scene, logging %i times', async (count, after, logs) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    t.config.StartGame();
    oP.NumZombies = count;
    globalEnv.EDPZ!.append(document.createElement('div'));
    // Waiting for a timer lets callbacks queued by the DOM change run before the count is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([oP.NumZombies, warn.mock.calls.length]).toEqual([after, logs]);
  });

  it('leads back to the Winter hub with the clearance picture', () => {
    const win = vi.fn();
    Object.assign(t.game, { GetWin: win });
    t.waves.FlagToEnd();
    const star = document.getElementById('imgSF') as HTMLImageElement;
    star.click();
    expect(win).toHaveBeenCalledWith(star, 'SelectionMap/Fuben_Winter_SelectionMap.js');
  });
});
