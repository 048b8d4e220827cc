/*
 * Exercises the default start and the default win of a battle against a fake game object, so what
 * is checked is which calls are made, in what order and with what arguments. For the start,
 * recorders share one log, and the test itself decides when the banner ends and how many ticks
 * pass. For the win, a star picture is put on the stage and then clicked, and the fake's fixed
 * answers show where the next destination came from.
 */
import { describe, expect, it, vi } from 'vitest';
import { oAudioManager } from '../audio';
import { globalEnv } from '../globalEnv';
import { oP } from '../waves';
import { DefaultFlagToEnd, DefaultStartGame } from './defaultBattle';
import { useTestStage } from '../../test/stageSwitching';
import { installEnginePorts } from '../../test/enginePorts';
import { oFlagContent } from '../../battle_ui/flagMeter';

// The wave process is faked: the start only calls it by name.
vi.mock('../waves', () => ({ oP: { FlagNum: 4, Monitor: vi.fn(), AddZombiesFlag: vi.fn() } }));

const t = useTestStage();
const el = (id: string) => document.getElementById(id)!;

describe('DefaultStartGame', () => {
  /** Every call the start makes, in order, with its arguments. */
  function recordStart(fields: Record<string, unknown>) {
    // One log for the recorders, so the order between different objects can be compared as well as
    // the calls themselves.
    const log: unknown[][] = [];
    const record =
      (name: string) =>
      (...args: unknown[]) => {
        log.push([name, ...args]);
      };
    let banner!: () => void;
    vi.spyOn(oAudioManager, 'playMusic').mockImplementation((...args) => void record('playMusic')(...args));
    vi.mocked(oP.Monitor).mockImplementation(record('Monitor'));
    vi.mocked(oP.AddZombiesFlag).mockImplementation(record('AddZombiesFlag'));
    installEnginePorts();
    vi.spyOn(oFlagContent, 'init').mockImplementation(record('flagMeter.init') as unknown as typeof oFlagContent.init);
    vi.spyOn(oFlagContent, 'show').mockImplementation(record('flagMeter.show') as unknown as typeof oFlagContent.show);
    const game = {
      PrepareGrowPlants: vi.fn((...args: unknown[]) => {
        // Only the number of arguments is logged, because the argument is a callback with no fixed
        // value to compare; it is kept so that the test can end the banner when it chooses.
        log.push(['PrepareGrowPlants', args.length]);
        banner = args[0] as () => void;
      }),
      BeginCool: record('BeginCool'),
      AutoProduceSun: record('AutoProduceSun'),
    };
    t.stage({ game, InitLawnMover: record('InitLawnMover'), ...fields });
    DefaultStartGame();
    return { log, endBanner: () => banner() };
  }

  it('shows the bars, places the cleaners, and after the banner starts the battle and the first flag 1500 ticks later', () => {
    const { log, endBanner } = recordStart({ StartGameMusic: 'Bgm_Forest_Fight', ControlFlagmeter: true, IZombie: undefined });
    // Nothing of the battle proper may run before the banner ends. The meter's full value is 3 for
    // the 4 flags of the faked wave process.
    expect(log).toEqual([
      ['playMusic', 'Bgm_Forest_Fight'],
      ['flagMeter.init', { fullValue: 3, curValue: 0 }],
      ['InitLawnMover'],
      ['PrepareGrowPlants', 1],
    ]);
    expect(['tdShovel', 'dFlagMeter', 'dTop'].map((id) => el(id).style.visibility)).toEqual(['visible', 'visible', 'visible']);
    endBanner();
    expect(log.slice(4)).toEqual([['Monitor'], ['BeginCool'], ['AutoProduceSun', 50]]);
    // The log holds 4 entries from the start and 3 from the banner's end. It must still hold 7
    // after 1499 ticks, and the first flag comes with the next one.
    t.ticks(1499);
    expect(log).toHaveLength(7);
    t.ticks(1);
    expect(log.slice(7)).toEqual([['AddZombiesFlag'], ['flagMeter.show']]);
  });

  it('without battle music, engine-driven flag meter or sky sun leaves those out', () => {
    const { log, endBanner } = recordStart({ StartGameMusic: '', ControlFlagmeter: false, IZombie: true });
    endBanner();
    t.ticks(1500);
    // The battle and its first flag still begin as usual; neither the meter's setup nor its later
    // showing appears, and no sun production is started.
    expect(log).toEqual([['InitLawnMover'], ['PrepareGrowPlants', 1], ['Monitor'], ['BeginCool'], ['AddZombiesFlag']]);
  });
});

describe('DefaultFlagToEnd', () => {
  // NextLevel and Exitlevel answer with different names, so the destination handed on tells which
  // of them was asked.
  function winStage(Lvl: string) {
    const game = {
      ShowWinItem: vi.fn(),
      GetNewProp: vi.fn(),
      GetWin: vi.fn(),
      NextLevel: vi.fn(() => 'Forest4'),
      Exitlevel: vi.fn(() => 'Forest_SelectionMap_1'),
    };
    t.stage({ game, Lvl });
    return game;
  }

  it('hands the win display a star picture in the stage root', () => {
    const game = winStage('Forest3');
    DefaultFlagToEnd();
    const star = el('imgSF') as HTMLImageElement;
    expect(star.parentElement).toBe(globalEnv.EDAll);
    expect(star.src).toContain('images/interface/Clearance_reward.png');
    expect(star.getAttribute('style')).toBe('left:535px;top:200px;width:116px;height:119px;');
    expect(game.ShowWinItem).toHaveBeenCalledWith(star);
    expect(game.GetNewProp).not.toHaveBeenCalled();
  });

  // With no stage given the destination is NextLevel's answer, Forest4; a given stage, Marsh1,
  // takes its place.
  it.each([
    ['Forest3', undefined, 'Forest4'],
    ['Forest3', 'Marsh1', 'Marsh1'],
  ])('on %s with next stage %s, a click opens the star reward leading to %s', (Lvl, next, expected) => {
    const game = winStage(Lvl);
    DefaultFlagToEnd(next);
    el('imgSF').click();
    expect(game.GetNewProp).toHaveBeenCalledWith(
      el('imgSF'),
      'Clearance_reward',
      'Star',
      'Stars are the symbol of success. Go ahead and collect more stars!',
      expected,
      '30%',
      '387px',
    );
    expect(game.GetWin).not.toHaveBeenCalled();
  });

  // On this level the fallback is Exitlevel's answer, asked for with the level's name and 1. When
  // a next stage is given, Exitlevel is not called at all, hence the empty list.
  it.each([
    [undefined, 'Forest_SelectionMap_1', [['Forest3jx', 1]]],
    ['Forest4jx', 'Forest4jx', []],
  ])('on a Mirror level with next stage %s, a click opens the win screen leading to %s', (next, expected, exitCalls) => {
    const game = winStage('Forest3jx');
    DefaultFlagToEnd(next);
    el('imgSF').click();
    expect(game.GetWin).toHaveBeenCalledWith(el('imgSF'), expected);
    expect(game.Exitlevel.mock.calls).toEqual(exitCalls);
    expect(game.GetNewProp).not.toHaveBeenCalled();
    expect(game.NextLevel).not.toHaveBeenCalled();
  });

  it('hands the reward screen the element that took the click over', () => {
    const game = winStage('Forest3');
    DefaultFlagToEnd();
    const copy = document.createElement('canvas');
    // Calling the handler with the canvas as its `this` imitates another element having taken it
    // over. The reward screen must receive that element, not the star picture the handler was
    // first set on.
    (el('imgSF') as HTMLImageElement).onclick!.call(copy, new PointerEvent('click'));
    expect(game.GetNewProp.mock.calls[0][0]).toBe(copy);
  });
});
