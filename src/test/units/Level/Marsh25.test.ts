/*
 * Checks a belt night from its settings to its reward. Each test enters the stage afresh on a fake
 * page with fake animations and ports, then calls the hooks the stage has put on its config and
 * waves, such as LoadAccess, StartGame and FlagToEnd, and moves time by hand. Talks are clicked
 * through and reduced to a string of speaker letters, and zombies to strings of class, row and
 * column. The win test depends on strict order: talk, scripted battle, captions, then reward, each
 * driven by its own kind of clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvSession } from '../../../engine/add-ons/mvSave/index';
import { oAudioManager } from '../../../engine/audio';
import { routingMembers } from '../../../engine/game/routing';
import { oSym } from '../../../engine/oSym';
import { newRecord } from '../../../engine/records';
import { oSystem } from '../../../engine/system/oSystem';
import { $User } from '../../../engine/user';
import { onwardRoute } from '../../../levelkit/shared/onwardRoute';
import * as Marsh25 from '../../../modal/Level/Marsh25';
import { oMiniGames } from '../../../modes/miniGames';
import { mapLevelNum, WORLDS } from '../../../screens/selectionMap/worlds';
import { installFakeAnimations, type FakeAnimations } from '../../fakeAnimationHost';
import { expectWaves, talkBox } from '../../forestDays';
import { useTestLevel } from '../../level';
import { plugFakePorts, unplugPorts } from '../../ports';
import { drawWaves } from '../../waveDraw';
import { recordZombie } from '../../entityRecords';

const t = useTestLevel();
let animations: FakeAnimations;

const enter = (): void => t.enter('Marsh25', Marsh25);
/**
 * Strips everything up to the last slash and the .png ending, so a src ending in /Black_Vavo.png
 * gives Black_Vavo, which speaker() turns into B. An unlisted portrait becomes a question mark and
 * shows up in the compared string.
 */
const portraitName = (): string => document.getElementById('dVavo')!.getAttribute('src')!.replace(/^.*\/|\.png$/g, '');
const speaker = (): string => ({ Vavo: 'V', Black_Vavo: 'B', Dariziz: 'D' })[portraitName()] ?? '?';
const veil = (): HTMLElement | null => document.querySelector('[id^="effect"]');

/** Clicks the talk through, ending every veil fade on the way; answers who spoke each line. */
function clickThrough(): string {
  const who: string[] = [];
  // The longest talk here has 24 lines. The limit of 40 turns a box that never closes into a wrong
  // string instead of an endless loop. With no box the answer is an empty string.
  for (let guard = 0; talkBox() && guard < 40; guard++) {
    // Read before the click, which moves on to the next speaker.
    who.push(speaker());
    animations.advance(600);
    talkBox()!.click();
  }
  return who.join('');
}

beforeEach(() => {
  animations = installFakeAnimations();
  plugFakePorts({ menus: { selectionMap: { _WorldsList_: WORLDS, _MapLevelNum_: mapLevelNum() } } });
  // The real routing methods replace the test game's own, so the win tests get a computed next
  // stage.
  Object.assign(t.game, { NextLevel: routingMembers.NextLevel, Exitlevel: routingMembers.Exitlevel });
  document.body.insertAdjacentHTML('beforeend', '<div id="dMenu"></div><div id="tdShovel"></div>');
  t.stage({ $Z: newRecord(), DefaultFlagToEnd: vi.fn(), W: 1067 });
  mvSession.removeItem('___PLAY_DIALOGUE___Marsh25_0');
  enter();
});

afterEach(() => {
  animations.restore();
  unplugPorts('menus');
  // The win test fakes setTimeout; left in place, that would stall later tests that wait on it.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the night', () => {
  it('is a belt night without mowers or props, readying the scripted battle with its own classes', () => {
    expect(t.config).toMatchObject({ LevelName: 'Rurivur Ezare Night 25', CanSelectCard: 0, StaticCard: 0, FixedProps: 'disabled', AudioArr: ['Boss'], AutoWarnings: ['Ambush'] });
    const names = (list: Array<{ prototype: { EName: string } }>): string[] => list.map((c) => c.prototype.EName).sort();
    expect(names(t.config.PName)).toEqual(['oBambooUncle', 'oFumeShroom', 'oPuffShroom', 'oScaredyShroom', 'oSporeShroom', 'oVedaRevezu']);
    // oSunShroom and oWallNut are not on the belt. They are loaded for the scripted battle after
    // the win, whose line in row 3 uses these four classes.
    expect(names(t.config.LoadingPName)).toEqual(['oFumeShroom', 'oScaredyShroom', 'oSunShroom', 'oWallNut']);
    expect(names(t.config.ZName)).toEqual(['oBossA', 'oBucketheadZombie', 'oCaskZombie', 'oConeheadZombie', 'oFootballZombie', 'oImp', 'oSadakoZombie', 'oZombie']);
    // Nothing guards the house: a zombie that gets there ends the night.
    t.config.InitLawnMover();
    expect([t.game.CustomSpecial.mock.calls.length, Object.keys(oSystem.$P).length]).toEqual([0, 0]);
  });

  it('brings fifteen flags of ordinary zombies, then the train alone', () => {
    // The numbers under first and must count flags from 1, while the drawn array counts from 0, so
    // flag 16 here is flags[15] below.
    expectWaves(t.waves as never, {
      budgets: [3, 8, 8, 6, 6, 12, 12, 12, 12, 18, 32, 39, 39, 54, 54, 1],
      first: { oZombie: 1, oBucketheadZombie: 2, oConeheadZombie: 2, oImp: 2, oCaskZombie: 2, oSadakoZombie: 10, oBossA: 16 },
      must: { 16: ['oBossA'] },
    });
    // Fixed seeds keep the random draws repeatable, and three of them test the train's absence
    // from the earlier flags on different draws.
    for (const seed of [3, 11, 99]) {
      const flags = drawWaves(t.waves as never, seed);
      expect(flags.slice(0, 15).some((f) => f.zombies.includes('oBossA'))).toBe(false);
      expect(flags[15].zombies).toEqual(['oBossA']);
    }
  });

  it('starts the mushroom belt with its nine opening cards shuffled anew each time', () => {
    // The stub keeps the belt from running and records the arguments of each start.
    const belt = vi.spyOn(oMiniGames, 'ConveyorBelt').mockImplementation(() => {});
    const openings = new Set<string>();
    for (let i = 0; i < 6; i++) t.config.StartGame();
    for (const [plants, interval, step, opening, max] of belt.mock.calls as unknown as Array<[Array<{ prototype: { EName: string } }>, number, number, Array<{ prototype: { EName: string } }>, number]>) {
      const counts: Record<string, number> = {};
      // Repeats in the list are counted because they matter: it has 18 entries, 5 of them
      // oFumeShroom.
      for (const P of plants) counts[P.prototype.EName] = (counts[P.prototype.EName] ?? 0) + 1;
      expect([counts, interval, step, max]).toEqual([{ oVedaRevezu: 1, oBambooUncle: 1, oScaredyShroom: 4, oPuffShroom: 3, oSporeShroom: 4, oFumeShroom: 5 }, 600, 3, 10]);
      const names = opening.map((P) => P.prototype.EName);
      expect([...names].sort()).toEqual(['oBambooUncle', 'oFumeShroom', 'oFumeShroom', 'oPuffShroom', 'oScaredyShroom', 'oScaredyShroom', 'oSporeShroom', 'oSporeShroom', 'oVedaRevezu']);
      openings.add(names.join());
    }
    // Nine cards with three pairs have 9! / 8 = 45360 distinct orders, so six equal shuffles in a
    // row are practically impossible.
    expect(openings.size).toBeGreaterThan(1);
  });

  it.each([
    ['on', true, 'VVVVBVBVBVBVBBVBBVBVBVBV'],
    ['off', false, ''],
  ])('with the story %s: the opening talk, then the battle 30 ticks after it ends', (_name, story, talk) => {
    $User.IS_PLOT_OPEN = story;
    const next = vi.fn();
    t.config.LoadAccess(next);
    expect(oAudioManager.playAudio).toHaveBeenCalledWith('Bgm_Marsh_Noise', true, 0.5);
    // With the story off there is no box, the string is empty, and the same 30 ticks still pass
    // before the battle.
    expect(clickThrough()).toBe(talk);
    t.ticks(29);
    expect(next).not.toHaveBeenCalled();
    t.ticks(1);
    expect(next).toHaveBeenCalledTimes(1);
  });
});

describe('the extra zombies while the train rolls', () => {
  // Replaces the whole zombie record, so the number on the lawn is exactly the train, if present,
  // plus the others.
  const lawn = (train: boolean, others: number): void => {
    oSystem.$Z = newRecord();
    if (train) recordZombie('Z_train', { id: 'Z_train', EName: 'oBossA' });
    for (let i = 0; i < others; i++) recordZombie(`Z_${i}`, { id: `Z_${i}`, EName: 'oZombie' });
  };
  const placed = (): string[] => t.game.PlaceZombie.mock.calls.map(([Z, R, C]) => `${Z.prototype.EName}@${R},${C}`);

  beforeEach(() => {
    oSym.Start();
    // Calls the last flag's entry function directly instead of playing fifteen flags first. The
    // lawn is still without a train at this moment, so the extra zombies depend on what stands
    // there later, when each is due.
    const [entry] = t.waves.FlagToMonitor[15];
    entry();
  });

  it('raises the six series at column 9 from the entry on, sixty in all over 26000 ticks', () => {
    lawn(true, 3);
    t.ticks(699);
    expect(placed()).toEqual([]);
    t.ticks(1);
    expect(placed()).toEqual(['oImp@2,9']);
    t.ticks(700);
    // The first entry is the imp from tick 700, already checked. The sadako's row is random, hence
    // the pattern for rows 1 to 5 below.
    const [, zombie, sadako, imp] = placed();
    expect([zombie, imp]).toEqual(['oZombie@2,9', 'oImp@3,9']);
    expect(sadako).toMatch(/^oSadakoZombie@[1-5],9$/);
    t.ticks(200);
    // Sorted because the order between two series due by the same tick is not what is tested.
    expect(placed().slice(4).sort()).toEqual(['oConeheadZombie@4,9', 'oZombie@3,9']);
    t.ticks(26000);
    expect(placed()).toHaveLength(60);
    expect(t.game.PlaceZombie.mock.calls.every(([, , , rises]) => rises === undefined)).toBe(true);
  });

  it.each([
    ['none without the train', false, 3, 0],
    ['none with sixteen on the lawn', true, 15, 0],
    ['all with fifteen on the lawn', true, 14, 60],
  ])('%s', (_name, train, others, count) => {
    // The limit counts the train: 15 others make sixteen and block the series, 14 make fifteen and
    // let it run. Placed zombies do not enter this record, or the count would pass the limit after
    // the first one.
    lawn(train, others);
    t.ticks(26000);
    expect(placed()).toHaveLength(count);
  });

  it('stops when the train is gone', () => {
    lawn(true, 0);
    t.ticks(2000);
    const before = placed().length;
    expect(before).toBeGreaterThan(0);
    // Deleting the record is enough to stop the series; zombies placed before that remain in the
    // mock's calls.
    delete oSystem.$Z.Z_train;
    t.ticks(26000);
    expect(placed()).toHaveLength(before);
  });
});

describe('the win', () => {
  it('goes on to the Polar world, or to a map page while that is not in the game', () => {
    expect(t.game.NextLevel()).toBe('Polar1');
    // The result depends on which stages the game holds, so the other win tests compare with
    // onwardRoute() and not with a fixed name.
    expect(['Polar1', 'Polar_SelectionMap_1', 'Marsh_SelectionMap_5']).toContain(onwardRoute());
  });

  it('with the story off throws the reward at once, with no talk and no scripted battle', () => {
    $User.IS_PLOT_OPEN = false;
    t.waves.FlagToEnd();
    expect(oSystem.DefaultFlagToEnd).toHaveBeenCalledWith(onwardRoute());
    // An empty display value means the card list was never hidden, which the scripted battle would
    // have done.
    expect([talkBox(), veil(), document.getElementById('dCardList')!.style.display]).toEqual([null, null, '']);
  });

  it('with the story on: the end talk half a second later, the scripted battle after its last line, then the reward', () => {
    // Only setTimeout is faked. It alone times the half second before the talk, because the game
    // clock is stopped by then.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    $User.IS_PLOT_OPEN = true;
    // The win has stopped the clock; the talk needs none of it.
    oSystem.isStartGame = 2;
    oSym.Stop();
    t.waves.FlagToEnd();
    vi.advanceTimersByTime(499);
    expect(talkBox()).toBeNull();
    vi.advanceTimersByTime(1);
    expect(clickThrough()).toBe('DDBBDDDDDBBDBDDDDB');
    expect(veil()!.style.opacity).toBe('1');
    expect(animations.running(veil()!).map((a) => [a.keyframes[0].background, a.options.duration])).toEqual([['rgba(0,0,0,1)', 2000]]);

    // The scene has started the clock again and laid its line.
    expect(oSystem.isStartGame).toBe(1);
    expect(document.getElementById('dCardList')!.style.display).toBe('none');
    // CustomSpecial receives class, row and column; the filter keeps row 3 and the strings put the
    // column first.
    const line = t.game.CustomSpecial.mock.calls.filter(([, R]) => R === 3).map(([P, , C]) => `${C}:${P.prototype.EName}`);
    expect(line).toEqual(['1:oSunShroom', '2:oSunShroom', '3:oScaredyShroom', '4:oFumeShroom', '5:oWallNut']);
    expect(oSystem.Silence).toBe(true);
    animations.advance(2000);
    t.ticks(300);
    animations.advance(600);
    const captions: string[] = [];
    for (let k = 0; k < 3; k++) {
      // Each caption is read before its 500 ticks pass, since the next one then takes its place.
      captions.push(document.querySelector('[id^="interludeCaption"]')!.textContent!);
      t.ticks(500);
    }
    // The expression gives false if any caption is empty and otherwise the number of different
    // ones, so one comparison checks both.
    expect(captions.every((c) => c.length > 0) && new Set(captions).size).toBe(3);
    t.ticks(100);
    animations.advance(1000);
    expect(oSystem.DefaultFlagToEnd).not.toHaveBeenCalled();
    t.frames(40);
    expect(oSystem.DefaultFlagToEnd).toHaveBeenCalledWith(onwardRoute());
    // The scene leaves things as the win had them: game state 2, no running clock, and the silence
    // it had switched on lifted again.
    expect([oSystem.isStartGame, oSym.Timer, oSystem.Silence]).toEqual([2, null, false]);
  });
});
