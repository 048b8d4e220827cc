// The 2023 boss fight's stage: its configuration, the controls and the difficulty choice built as
// elements, and the two ends of a win.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvStorage } from '../../../engine/add-ons/mvSave/index';
import { freshStores } from '../../../engine/add-ons/mvSave/testStores';
import { installManualWallTimers, type ManualWallTimers } from '../../../engine/clock/manualWallTimers';
import { routingMembers } from '../../../engine/game/routing';
import { oSystem } from '../../../engine/system/oSystem';
import { oStg } from '../../../modes/stg/oStg';
import * as Act_SpFes2023 from '../../../modal/Level/Act_SpFes2023';
import { useTestLevel } from '../../level';

const t = useTestLevel();
let timers: ManualWallTimers;
let GetWin: ReturnType<typeof vi.fn>;
let DefaultFlagToEnd: ReturnType<typeof vi.fn>;
const HUB = 'SelectionMap/Fuben_SunflowersDream_SelectionMap.js';

beforeEach(() => {
  freshStores();
  timers = installManualWallTimers();
  GetWin = vi.fn();
  DefaultFlagToEnd = vi.fn();
  Object.assign(t.game, { GetWin, Exitlevel: routingMembers.Exitlevel });
  t.stage({ DefaultFlagToEnd, BonusWarnings: [] });
  // The loading writes its texts into this dialog and waits for its next button, so the markup
  // must stand before a test enters the level.
  document.body.insertAdjacentHTML('beforeend', '<div id="ksmAlert"><div id="text"></div><ul><li id="next"></li><li id="close"></li></ul></div><div id="shadeb"></div>');
  // The shooting mode itself is not started; the tests only need to know when it would be.
  vi.spyOn(oStg, 'Init').mockImplementation(() => {});
});
afterEach(() => timers.restore());

const enter = (): void => t.enter('Act_SpFes2023', Act_SpFes2023);
const alertText = (): HTMLElement => document.querySelector<HTMLElement>('#ksmAlert #text')!;

describe('the stage', () => {
  it('is a night polar lawn with one hero, the boss, 4000 sun and nine empty flags', () => {
    enter();
    const tags = (list: Array<{ prototype: { EName: string } }>) => list.map((Class) => Class.prototype.EName);
    expect(tags(t.config.PName)).toEqual(['oRepeaterk']);
    expect(tags(t.config.ZName)).toEqual(['oBoss']);
    expect(t.config).toMatchObject({ SunNum: 4000, DKind: 0, CanSelectCard: 0, LevelName: 'Spring Festival 2023', ControlFlagmeter: false, NoFinalWave: true, backgroundImage: 'images/interface/Polar2.webp', StartGameMusic: 'Fuben_Winter_Fight2' });
    expect(t.config.backgroundMask).toBeUndefined();
    // The wave table holds no zombie rows, and its one budget is 0.
    expect(t.waves).toMatchObject({ AZ: [], FlagNum: 9, FlagToSumNum: { a1: [1, 2, 4, 5, 7, 9], a2: [0] } });
    const hero = t.config.PName[0].prototype;
    // The cost and the recharge time are read from the prototype, where the level's own hero class
    // sets them.
    expect([hero.SunNum, hero.restTime]).toEqual([1000, 280]);
  });
});

describe('the loading', () => {
  // Stops at the first dialog. The callback is returned uncalled, so that a test can check when
  // the loading lets the game go on.
  function load(): ReturnType<typeof vi.fn> {
    enter();
    const next = vi.fn();
    t.config.LoadAccess(next);
    return next;
  }

  it('shows the key controls, then after 10 ticks the choice built from elements, with no button', () => {
    load();
    expect(alertText().innerHTML.split('<br>')).toEqual(['Controls:', 'Shift：Hold to move slowly', 'X：Use Bomb', 'Arrow keys: Move']);
    document.getElementById('next')!.click();
    // The ticks are split 9 and 1 to pin the delay: nothing at the ninth, the choice at the tenth.
    t.ticks(9);
    expect(oStg.Init).not.toHaveBeenCalled();
    t.ticks(1);
    expect(oStg.Init).toHaveBeenCalledTimes(1);
    const spans = [...alertText().querySelectorAll('span')];
    expect(spans.map((s) => [s.textContent, s.style.color])).toEqual([
      ['Select a difficulty', ''],
      ['Easy mode', 'cyan'],
      ['Normal mode', 'rgb(255, 100, 100)'],
    ]);
    expect(alertText().querySelectorAll('br')).toHaveLength(4);
    // The choices themselves are clicked, so the next button of the first dialog has to go;
    // otherwise the player could pass without choosing.
    expect(document.getElementById('next')!.style.display).toBe('none');
  });

  it.each([
    ['.sf2023Easy', true],
    ['.sf2023Normal', false],
  ])('%s turns yellow under the pointer, back when it leaves, and starts 30 ticks after the click (easy: %s)', (selector, easy) => {
    const next = load();
    document.getElementById('next')!.click();
    t.ticks(10);
    const choice = alertText().querySelector<HTMLElement>(selector)!;
    // The colour is read from the element, so the same steps serve the cyan choice and the red
    // one.
    const colour = choice.style.color;
    choice.dispatchEvent(new MouseEvent('mouseenter'));
    expect(choice.style.color).toBe('yellow');
    choice.dispatchEvent(new MouseEvent('mouseleave'));
    expect(choice.style.color).toBe(colour);
    choice.click();
    t.ticks(29);
    expect(next).not.toHaveBeenCalled();
    t.ticks(1);
    expect(next).toHaveBeenCalledWith(0);
    // The choice reaches the boss through its class: an instance made after the click carries it
    // in easy.
    const boss = new t.config.ZName[0]();
    expect(boss.easy).toBe(easy);
  });

  it('writes a choice text as text, never as markup', () => {
    load();
    document.getElementById('next')!.click();
    t.ticks(10);
    // One wrapper, three spans and four line breaks make 8 elements. A text read as markup would
    // add to that count.
    expect(alertText().querySelectorAll('*')).toHaveLength(1 + 3 + 4);
  });
});

describe('the win', () => {
  it('first showers a hundred gold coins, then the Star page 4000 ms on, leading to the event hub', () => {
    enter();
    t.waves.FlagToEnd();
    // With no earlier win stored, the coins come first: they are out by 1500 ms, and the remaining
    // 2500 ms bring the Star page at 4000.
    timers.advance(1500);
    expect(document.querySelectorAll('.coins_collect')).toHaveLength(100);
    expect(DefaultFlagToEnd).not.toHaveBeenCalled();
    timers.advance(2500);
    expect(DefaultFlagToEnd).toHaveBeenCalledWith(HUB);
  });

  it('later shows the reward low on the left, whose click leads to the event hub', () => {
    // The level counts as won before when its name is in this record, which has to be stored
    // before the win is played.
    mvStorage.setItem('KSM_MV_WON', { Act_SpFes2023: 1 });
    enter();
    t.waves.FlagToEnd();
    // The whole 4000 ms of a first win are let pass, so that a late shower or Star page would be
    // caught.
    timers.advance(4000);
    expect([document.querySelectorAll('.coins_collect').length, DefaultFlagToEnd.mock.calls.length]).toEqual([0, 0]);
    const [reward] = t.game.ShowWinItem.mock.calls[0] as [HTMLElement];
    expect([reward.id, reward.style.left, reward.style.top]).toEqual(['imgSF', '260px', '233px']);
    reward.click();
    expect(GetWin.mock.calls[0][1]).toBe(HUB);
  });

  it('leaves the sun for the hero plant to pay', () => {
    enter();
    // The hero costs 1000, yet entering the level must not take that off the starting sun.
    expect(oSystem.SunNum).toBe(4000);
  });
});
