/*
 * Covers the three modules of one night: a lesson level with an offer at its door, a merging
 * battle and a closing scene. The shared enter function sets the story switch, loads the module
 * and puts its id on the stage; the tests then call config and wave hooks and move ticks, timers
 * and fades separately. A stored progress record links the levels: the lesson's win writes it, the
 * door reads it and the battle's win removes it. Alerts aren't opened but collected, so a test
 * answers them through their handlers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvStorage } from '../../../engine/add-ons/mvSave/index';
import { NewEle } from '../../../engine/dom';
import { globalEnv } from '../../../engine/globalEnv';
import { oSystem } from '../../../engine/system/oSystem';
import { $User } from '../../../engine/user';
import type { CollapseRules } from '../../../modes/collapseRewards';
import { oMiniGames } from '../../../modes/miniGames';
import * as Mirage12 from '../../../modal/Level/Mirage12';
import * as Mirage12_1 from '../../../modal/Level/Mirage12-1';
import * as Mirage12_2 from '../../../modal/Level/Mirage12-2';
import { ClickCaption } from '../../../levelkit/mirage/mirage12Intro';
import { ksmAlert, type AlertOptions } from '../../../uikit/ksmAlert';
import { talkBox } from '../../forestDays';
import { useTestLevel } from '../../level';
import { useLevelRoute } from '../../levelRoute';
import { useStoryLevel } from '../../storyLevel';

const t = useTestLevel();
useLevelRoute(t);
const setUp = useStoryLevel('___PLAY_DIALOGUE___Mirage12_0');

/**
 * Only the value 'Formal' brings up the offer at the door. Declining it overwrites the record with
 * 'Tutorial', so the offer isn't made again on the next visit.
 */
const PROGRESS = 'KSM_MV_Mirage12_GameProgress';
const tag = (Class: unknown): string => (Class as { prototype: { EName: string } }).prototype.EName;
let offers: AlertOptions[];

beforeEach(() => {
  vi.useFakeTimers();
  offers = [];
  // Keeps the options in place of opening a dialog. The void drops the number that push returns.
  vi.spyOn(ksmAlert, 'open').mockImplementation((options = {}) => void offers.push(options));
});
afterEach(() => {
  vi.useRealTimers();
  // The stored keys outlast a test, and a leftover 'Formal' would bring up the offer in the next
  // one.
  for (const key of [PROGRESS, 'KSM_MV_WON']) mvStorage.removeItem(key);
});

function enter(id: string, unit: { default: () => void }, story: boolean): void {
  $User.IS_PLOT_OPEN = story;
  t.enter(id, unit);
  t.stage({ Lvl: id });
}

describe('Mirage12: the offer at the door', () => {
  // Anything but the exact text 'Formal' counts as no record, including a number.
  it.each<[string, unknown]>([
    ['unset', undefined],
    ['"Tutorial"', 'Tutorial'],
    ['any other text', 'formal'],
    ['not a text', 1],
  ])('with the record %s there is no offer and the lesson follows 90 ticks later', (_case, stored) => {
    // The unset case skips the write, so the key is really absent and not stored as undefined.
    if (stored !== undefined) mvStorage.setItem(PROGRESS, stored);
    enter('Mirage12', Mirage12, false);
    t.config.LoadAccess(setUp.next);
    t.ticks(89);
    expect([offers, setUp.next.mock.calls.length]).toEqual([[], 0]);
    t.ticks(1);
    expect(setUp.next).toHaveBeenCalledTimes(1);
  });

  // The const assertion keeps the handler names as literal types, which the lookup on the alert
  // options needs.
  it.each([
    ['accepting', 'nextHandler', 'Formal', [['Mirage12-1']], 0],
    ['declining', 'closeHandler', 'Tutorial', [], 1],
  ] as const)('with "Formal" stored, %s the offer stores %s', (_case, handler, stored, selected, lessons) => {
    mvStorage.setItem(PROGRESS, 'Formal');
    enter('Mirage12', Mirage12, false);
    t.config.LoadAccess(setUp.next);
    expect(offers.map(({ text }) => text)).toEqual(['Detected previous play record. Do you want to use it?']);
    offers[0][handler]!();
    // After accepting, the lesson must not start behind the level change even when its 90 ticks
    // have passed; after declining, it starts by then.
    t.ticks(90);
    expect([mvStorage.getItem(PROGRESS), vi.mocked(oSystem.SelectModal).mock.calls, setUp.next.mock.calls.length]).toEqual([stored, selected, lessons]);
  });

  it('the won battle stores "Formal", whitens the stage over 3 s and leads to night 12-B', () => {
    enter('Mirage12', Mirage12, false);
    NewEle('DivA', 'div', 'opacity:0', null, globalEnv.EDAll);
    t.waves.FlagToEnd();
    // The record and the subtitle are there before the fade begins; only the level change waits
    // for the full 3 s.
    expect([mvStorage.getItem(PROGRESS), t.subtitle()]).toEqual(['Formal', 'Well done! Let\'s continue.']);
    setUp.animations.advance(2999);
    expect(oSystem.SelectModal).not.toHaveBeenCalled();
    setUp.animations.advance(1);
    expect([vi.mocked(oSystem.SelectModal).mock.calls, t.subtitle()]).toEqual([[['Mirage12-1']], null]);
  });

  it('after the lesson the belt brings Puff-shrooms twice as often, one card every 450 ticks, an X-shooter first', () => {
    enter('Mirage12', Mirage12, false);
    const belt = vi.spyOn(oMiniGames, 'ConveyorBelt').mockImplementation(() => {});
    vi.spyOn(oMiniGames, 'PlantCollapse').mockImplementation(() => ({}) as never);
    // The skip's answer goes straight to the last state.
    vi.mocked(ksmAlert.open).mockImplementation((options) => options?.nextHandler?.());
    // The jump to the last state runs without the lesson's earlier steps, so the game functions it
    // reaches are given as mocks.
    oSystem.game.ThrowACard = vi.fn() as never;
    oSystem.game.CancelPlant = vi.fn() as never;
    t.config.StartGame();
    document.getElementById('skipTutorial')!.click();
    setUp.animations.advance(1000);
    // Puff-shroom fills two of the five places in the list, the other plants one each, so an even
    // draw brings it 2 times in 5.
    const [plants, interval, step, first, most] = belt.mock.calls[0]!;
    expect([plants!.map(tag), interval, step, first!.map(tag), most]).toEqual([['oPuffShroom', 'oPuffShroom', 'oScaredyShroom', 'oPeashooter', 'oWallNut'], 450, 2, ['oXshooter'], 10]);
  });
});

describe('Mirage12: the captions of the intro', () => {
  it('each caption takes its own click on the stage, which then has its own click and cursor back', () => {
    const stage = globalEnv.EDAll!;
    // The stage's own click handler and cursor are set first, to prove that the captions borrow
    // them and give them back.
    const own = vi.fn();
    stage.onclick = own;
    stage.style.cursor = 'default';
    const shown: string[] = [];
    const caption = (text: string, then: () => void) => ClickCaption(stage, text, then);
    // The second caption is made inside the first one's callback, so it must find the stage's own
    // handler restored and not save the first caption's.
    caption('first', () => caption('second', () => shown.push('done')));
    // A click during the fade-in isn't taken by the caption and goes to the stage's own handler.
    // Only after 600 ms does the cursor turn to a pointer and the caption take the click.
    stage.click();
    expect(own).toHaveBeenCalledTimes(1);
    setUp.animations.advance(600);
    expect(stage.style.cursor).toBe('pointer');
    stage.click();
    // During the change two elements carry the same id, and getElementById would find only one of
    // them.
    const captions = () => [...document.querySelectorAll('#vidsubtitle')].map((ele) => ele.textContent);
    // The first fades out as the second fades in.
    expect([captions(), stage.style.cursor, shown]).toEqual([['first', 'second'], 'default', []]);
    setUp.animations.advance(600);
    expect(captions()).toEqual(['second']);
    stage.click();
    // The click before this one closed the second caption; this one reaches the stage's own
    // handler again, its second call in all.
    stage.click();
    expect([shown, own.mock.calls.length, stage.style.cursor]).toEqual([['done'], 2, 'default']);
  });
});

describe('Mirage12-1', () => {
  it('lays still water on all of row 4 and the listed cells of rows 1 to 3, with no start point for a flow', () => {
    enter('Mirage12-1', Mirage12_1, false);
    // Index 0 of rows and columns is unused, so the cells can be addressed as 1 to 5 and 1 to 9.
    // The hook writes the water into this table in place.
    const types = Array.from({ length: 6 }, () => Array<number>(10).fill(1));
    t.config.InitWaterPath.beforeDFS(types);
    // Draws the table as text, with 2 as water: the first row '----WWWW-' has it in columns 5 to
    // 8.
    const water = types.slice(1).map((row) => row.slice(1).map((kind) => (kind === 2 ? 'W' : '-')).join(''));
    expect(water).toEqual(['----WWWW-', '-WW-W--W-', '-W-----W-', 'WWWWWWWWW', '---------']);
    expect(t.config.InitWaterPath.diyStartPoints).toEqual([]);
  });

  it('starts the merging with a table of its own on every start, and shows its tip for 500 ticks', () => {
    enter('Mirage12-1', Mirage12_1, false);
    const collapse = vi.spyOn(oMiniGames, 'PlantCollapse').mockImplementation(() => ({}) as never);
    t.config.StartGame();
    expect(t.subtitle()).toBe('Tip: Some plants have no upgrades!');
    t.ticks(500);
    expect(t.subtitle()).toBeNull();
    const [first] = collapse.mock.calls[0]! as [CollapseRules];
    // The call changes a count kept by the table, so the second start must hand over a new table
    // for the same call to give 175 again.
    expect([first.CreateCard, first.DoubleRule!('oWallNut', [], {}, 9, () => []).at(0)]).toEqual([undefined, 175]);
    // A restart: the same surplus counts again from 0.
    t.config.StartGame();
    const [again] = collapse.mock.calls[1]! as [CollapseRules];
    expect([again === first, again.DoubleRule!('oWallNut', [], {}, 9, () => []).at(0)]).toEqual([false, 175]);
  });

  it.each([
    ['on', [['Mirage12-2']], 0],
    ['off', [], 1],
  ] as const)('its win with the story %s removes the lesson record and selects %j or throws the Prickly Rose card', (story, selected, cards) => {
    mvStorage.setItem(PROGRESS, 'Formal');
    enter('Mirage12-1', Mirage12_1, story === 'on');
    t.waves.FlagToEnd();
    // The record is removed with either setting of the story; only what follows differs, the
    // closing scene or the card.
    expect([mvStorage.getItem(PROGRESS), vi.mocked(oSystem.SelectModal).mock.calls, t.game.ShowWinItem.mock.calls.length]).toEqual([undefined, selected, cards]);
    if (cards) expect(tag(t.game.GetPlantCardDom.mock.calls[0]![0])).toBe('oPricklyRose');
  });
});

describe('Mirage12-2', () => {
  it('plays two lines of the Dariziz, then the 15 by the window with its pictures, and throws the Prickly Rose card over the white; nothing is won', () => {
    enter('Mirage12-2', Mirage12_2, false);
    t.config.LoadAccess(setUp.next);
    let dariziz = 0;
    while (talkBox()) {
      dariziz++;
      talkBox()!.click();
      // Each click needs 600 ms of fade before the loop looks for the talk box again.
      setUp.animations.advance(600);
    }
    expect(dariziz).toBe(2);
    // The text box of the window scene is found by a measure in its inline style, so a change of
    // that size in the scene breaks this lookup.
    const text = () => document.querySelector<HTMLElement>('#dAll div[style*="675px"]');
    const pictures: string[] = [];
    for (let line = 1; text(); line++) {
      // Ten seconds let each line run out before the picture is read and the click moves on.
      vi.advanceTimersByTime(10_000);
      const vid = document.getElementById('TheVid') as HTMLImageElement | null;
      pictures.push(vid ? vid.getAttribute('src')!.replace(/^.*\//, '') : '-');
      text()!.click();
    }
    // One entry per line, '-' for none: 5 without a picture, 3 with the first and 7 with the
    // second make the 15 lines.
    expect(pictures.join(' ')).toBe(['- - - - -', 'IPGrabber.webp IPGrabber.webp IPGrabber.webp', 'Society.webp Society.webp Society.webp Society.webp Society.webp Society.webp Society.webp'].join(' '));
    expect([document.getElementById('DivA') !== null, tag(t.game.GetPlantCardDom.mock.calls[0]![0]), setUp.next.mock.calls.length, mvStorage.getItem('KSM_MV_WON')]).toEqual([true, 'oPricklyRose', 0, undefined]);
  });
});
