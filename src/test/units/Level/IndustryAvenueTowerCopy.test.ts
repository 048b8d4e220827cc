/*
 * Runs the test copy of the tower stage and checks that it stays apart from a real run. The copy
 * lends its own fixed record under the real session key while it is played and gives back what was
 * there when the stage is left. Its coin shower is paid under a key of its own. The tests enter
 * through one helper, drive page time with fake timers and send `EVENT_EXITGAME` to leave.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvSession, mvStorage } from '../../../engine/add-ons/mvSave/index';
import { oSystem } from '../../../engine/system/oSystem';
import { EVENT_EXITGAME } from '../../../engine/system/pageEvents';
import { $User } from '../../../engine/user';
import { oZombieLayerManager } from '../../../engine/zombieLayers';
import * as towerCopy from '../../../modal/Level/test_industry24jx';
import { ksmAlert } from '../../../uikit/ksmAlert';
import { useTestLevel } from '../../level';
import { useLevelRoute } from '../../levelRoute';
import { useStoryLevel } from '../../storyLevel';

const t = useTestLevel();
useLevelRoute(t);
const story = useStoryLevel('___PLAY_DIALOGUE___test_industry24jx_0');

const RECORD = 'KSM_MV_USER_INDUSTRYDATA';
const OWN_COINS = 'KSM_MV_test_industry24jx_Coins';
const REAL_COINS = 'KSM_MV_Industry24jx_Coins';
/**
 * Kept as the exact stored text, so the comparison after leaving also notices a record that was
 * parsed and written anew in another form.
 */
const REAL_RUN = JSON.stringify({ sun: 400, plants: [{ type: 'oWallNut', deltaHP: 0, R: 2, PKind: 1, C: 1 }], plantsUsed: ['oFumeShroom'] });
type Bag = Record<string, any>;

/**
 * Turns the plot off before entering, so a test that wants the talk has to turn it on again
 * afterwards. The light stub needs `SetColor`, because the stage calls it on the objects it puts
 * down.
 */
function enter(): void {
  $User.IS_PLOT_OPEN = false;
  t.enter('test_industry24jx', towerCopy);
  t.stage({ Lvl: 'test_industry24jx', SunNum: 300, $Z: {} });
  t.game.CustomSpecial.mockImplementation((Class: { prototype: { EName: string } }, R: number, C: number) => Object.assign(t.put(Class, R, C), { SetColor: () => {} }));
  oZombieLayerManager.init();
}

beforeEach(() => vi.useFakeTimers());
// Leaving comes first: it lets the stage put the borrowed record back, and the removal below then
// clears that too. The other way round, a restored record would remain for the next test.
afterEach(() => {
  window.dispatchEvent(EVENT_EXITGAME);
  vi.useRealTimers();
  for (const key of [OWN_COINS, REAL_COINS]) mvStorage.removeItem(key);
  mvSession.removeItem(RECORD);
});

describe('test_industry24jx: the tower from a fixed record', () => {
  it.each<[string, string | undefined]>([
    ['over a real run’s record, which comes back when the stage is left', REAL_RUN],
    ['with no record kept, none is left behind', undefined],
  ])('lends its record %s', (_, kept) => {
    // Has to be stored before `enter`, which is when the stage swaps in its own record.
    if (kept !== undefined) mvSession.setItem(RECORD, kept);
    enter();
    expect(Object.keys(t.config.CardsType).sort()).toEqual([...towerCopy.TEST_RECORD.plantsUsed!, 'oPricklyRose', 'oElecTurnip'].sort());
    // Fifteen cards in all, each banned with 1: the thirteen from the fixed record and the two
    // added above.
    expect(Object.values(t.config.CardsType)).toEqual(Array(15).fill(1));
    vi.spyOn(ksmAlert, 'open').mockImplementation(() => {});
    t.config.LoadAccess(story.next);
    // Direction tiles and lights belong to the stage itself. With them filtered out, what remains
    // are the 43 objects counted as carried by the record.
    const carried = t.game.CustomSpecial.mock.calls.filter(([Class]) => !/^oGo|^oTrafficLight/.test((Class as { prototype: { EName: string } }).prototype.EName));
    expect([oSystem.SunNum, carried.length]).toEqual([4295, 43]);
    window.dispatchEvent(EVENT_EXITGAME);
    // Covers both cases at once: the same text as before, or undefined when there was no record to
    // give back.
    expect(mvSession.getItem(RECORD)).toBe(kept);
  });

  // The real stage's key must neither block the copy's shower nor be written by it, so it is
  // compared in both states: '1' stays '1' and absent stays absent.
  it.each<[string, boolean]>([
    ['a real stage that has paid', true],
    ['a real stage that has not', false],
  ])('pays its own coin shower beside %s, and leaves the real key as it was', (_, realPaid) => {
    if (realPaid) mvStorage.setItem(REAL_COINS, '1');
    enter();
    // The stub returns a function, as the shower may call what it gets back. Its call count is the
    // number of things thrown.
    Object.assign(t.game, { ThrowADom: vi.fn(() => () => {}) });
    t.stage({ DefaultFlagToEnd: vi.fn() });
    t.waves.FlagToEnd();
    // Enough fake time for the whole shower, so that the hundred throws and the normal end of the
    // flags are both complete when they are counted.
    vi.advanceTimersByTime(1500 + 4000);
    expect([(t.game as Bag).ThrowADom.mock.calls.length, mvStorage.getItem(OWN_COINS), mvStorage.getItem(REAL_COINS)]).toEqual([100, '1', realPaid ? '1' : undefined]);
    expect(oSystem.DefaultFlagToEnd).toHaveBeenCalledOnce();
  });
  it('speaks its own talk, step for step the tower’s: its opening, its checkpoint alert and its closing note', () => {
    const alert = vi.spyOn(ksmAlert, 'open').mockImplementation(() => {});
    enter();
    // Comes after `enter`, which has just switched the plot off.
    $User.IS_PLOT_OPEN = true;
    t.config.LoadAccess(story.next);
    const box = (): HTMLElement | null => document.getElementById('DivTeach');
    expect(box()?.innerText).toMatch(/^Test run\./);
    window.dispatchEvent(EVENT_EXITGAME);
    // Takes away a talk box that is still in the page, so the later lookups by id cannot find the
    // old one.
    box()?.remove();

    // With the talk seen, a restart shows the alert alone.
    enter();
    t.config.LoadAccess(story.next);
    // The list covers the whole test so far. A single text therefore also shows that the first
    // load, with the talk, raised no alert by that point.
    expect(alert.mock.calls.map(([options]) => options?.text)).toEqual(['Checkpoint! This is the test of the final challenge. Good luck.']);

    Object.assign(t.game, { ThrowADom: vi.fn(() => () => {}) });
    t.stage({ DefaultFlagToEnd: vi.fn() });
    // The closing note is part of the talk, and the second `enter` turned the plot off again.
    $User.IS_PLOT_OPEN = true;
    t.waves.FlagToEnd();
    expect(box()?.innerText).toMatch(/even their test copies lose/);
  });
});
