/*
 * Plays the explosive-plant days on a test lawn and checks the red flash, the stored marks and the
 * battle's count. `enter` sets the level and starts a watcher, `planted` puts a plant's element on
 * the lawn, and `delivered` lets the watcher react before anything is asserted. Later cases call
 * `clearAtWin` to see which marks a win removes, and the last group runs the achievement check on
 * what is left. Level, flag count, class table and stored record are shared state, so the hooks
 * reset the record and the classes around every test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mvStorage } from '../../engine/add-ons/mvSave/index';
import { entityClassTable } from '../../engine/lateImports';
import { oSystem } from '../../engine/system/oSystem';
import { EVENT_STARTGAME } from '../../engine/system/pageEvents';
import { $User } from '../../engine/user';
import { oP } from '../../engine/waves';
import { oPeashooter } from '../../entities/plants/base/basic';
import { oBambooUncle1, oCherryBomb2, oVedaRevezu1, oVedaRevezu2 } from '../../entities/plants/enhanced/enhancedCards';
import { oBambooUncle, oCherryBomb, oVedaRevezu } from '../../entities/plants/plants';
import { CheckAchievement } from '../../screens/achievements/checkAchievement';
import { recordPlant } from '../../test/entityRecords';
import { useTestLawn } from '../../test/plantLawn';
import { BOOM_PLANT_DAYS, BoomPlantWatcher } from './boomPlantWatcher';

const lawn = useTestLawn();
const CLASSES = { oPeashooter, oCherryBomb, oCherryBomb2, oBambooUncle, oBambooUncle1, oVedaRevezu, oVedaRevezu1, oVedaRevezu2 };
/**
 * Written out here rather than imported, so a changed key in the watcher fails these tests instead
 * of moving along with them.
 */
const RECORD = 'KSM_MV_BoomPlants';
type Day = keyof typeof BOOM_PLANT_DAYS;

beforeEach(() => {
  Object.assign(entityClassTable, CLASSES);
  // This battle's chooser offered every class here but the plain Bamboom.
  oSystem.ArPCard = { SelNum: 0, $: { oPeashooter: 1, oCherryBomb: 1, oCherryBomb2: 1, oBambooUncle1: 1, oVedaRevezu: 1, oVedaRevezu1: 1, oVedaRevezu2: 1 }, selectedCard: new Map() };
  // One flag is below day 15's limit of two, so unless a case raises it, a Cherry Bomb or Bamboom
  // marks that day too.
  oP.FlagZombies = 1;
  mvStorage.removeItem(RECORD);
});
afterEach(() => {
  for (const name of Object.keys(CLASSES)) delete entityClassTable[name];
  mvStorage.removeItem(RECORD);
});

/**
 * A zero-delay timer fires after the microtasks already queued, so observer callbacks and settled
 * promises are through before the test goes on.
 */
const delivered = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
const flashes = (): number => document.querySelectorAll('[id^="effect"]').length;

let ids = 0;
/** A plant's element under the scene layer, with its record in `$P` unless told. */
function planted(tag: string, inRecord = true): void {
  // The counter is not reset between tests, so no two plants share an id.
  const id = `P_0.${++ids}`;
  const ele = document.createElement('div');
  ele.id = id;
  ele.setAttribute('data-ksm-constructor', tag);
  // The record goes in before the element, because a strict day wants the plant in `$P` when its
  // element is noticed.
  if (inRecord) recordPlant(id, { id, EName: tag, R: 1, C: 1 });
  lawn.layer.appendChild(ele);
}

/** Enters the day: its watcher, started at its point, with the battle started or not. */
function enter(day: Day, battleStarted = true): ReturnType<typeof BoomPlantWatcher> {
  // The watcher reads the level when it writes or clears a mark, not when it is made, so this
  // decides which day's mark changes.
  oSystem.Lvl = day;
  const watch = BoomPlantWatcher(BOOM_PLANT_DAYS[day]);
  watch.start();
  // An event reaches only listeners that are already there, so it is sent after `start`; days 9
  // and 18 begin watching on it.
  if (battleStarted) window.dispatchEvent(EVENT_STARTGAME);
  return watch;
}

describe('the watch on explosive plants', () => {
  // In the expected triple, undefined marks mean that the record was never written, which differs
  // from the empty object a clearing leaves behind.
  it.each<[string, Day, { battle?: boolean; tag: string; inRecord?: boolean; flags?: number }, [flashes: number, marks: object | undefined, count: number]]>([
    ['day 9 counts a Cherry Bomb without its record or a card of its own', 'Industry9', { tag: 'oCherryBomb', inRecord: false }, [1, { Industry9: 1 }, 1]],
    ['day 9 notices nothing before the battle starts', 'Industry9', { battle: false, tag: 'oCherryBomb' }, [0, undefined, 0]],
    ['day 9 counts a Bamboom the chooser never offered', 'Industry9', { tag: 'oBambooUncle' }, [1, { Industry9: 1 }, 1]],
    ['day 12 counts an enhanced Cherry Bomb', 'Industry12', { tag: 'oCherryBomb2' }, [1, { Industry12: 1 }, 1]],
    ['day 12 ignores a Bamboom the chooser never offered', 'Industry12', { tag: 'oBambooUncle' }, [0, undefined, 0]],
    ['day 12 ignores an element without its record', 'Industry12', { tag: 'oCherryBomb', inRecord: false }, [0, undefined, 0]],
    ['day 12 ignores a plant that is no explosive', 'Industry12', { tag: 'oPeashooter' }, [0, undefined, 0]],
    ['day 15 marks an enhanced Bamboom during the first flag', 'Industry15', { tag: 'oBambooUncle1', flags: 1 }, [1, { Industry15: 1 }, 1]],
    ['day 15 only flashes and counts a Cherry Bomb once the second flag has begun', 'Industry15', { tag: 'oCherryBomb', flags: 2 }, [1, undefined, 1]],
    ['day 15 marks a Veda-revezu at any flag', 'Industry15', { tag: 'oVedaRevezu2', flags: 7 }, [1, { Industry15: 1 }, 1]],
    ['day 17 marks and counts an enhanced Veda-revezu', 'Industry17', { tag: 'oVedaRevezu1' }, [1, { Industry17: 1 }, 1]],
    ['day 18 waits for the battle start', 'Industry18', { battle: false, tag: 'oVedaRevezu' }, [0, undefined, 0]],
  ])('%s', async (_case, day, { battle = true, tag, inRecord = true, flags = 1 }, [flashCount, marks, count]) => {
    const watch = enter(day, battle);
    // Set before planting, since day 15 looks at the flag when it reacts. A Cherry Bomb at flag 2
    // fails 2 < 2 and is no Veda-revezu, so it flashes and counts 1 but writes no mark.
    oP.FlagZombies = flags;
    planted(tag, inRecord);
    await delivered();
    // The flash comes 10 ticks after the mark.
    expect(flashes()).toBe(0);
    lawn.ticks(10);
    // The number of flash elements is cut down to 0 or 1, so the case does not depend on how many
    // elements one flash makes.
    expect([flashes() > 0 ? 1 : 0, mvStorage.getItem(RECORD), watch.count]).toEqual([flashCount, marks, count]);
  });

  it.each<[string, Day, string[], Record<string, number>, Record<string, number>]>([
    ['a clean win of day 12 takes off the mark an earlier battle left, and only that one', 'Industry12', [], { Industry12: 1, Industry9: 1 }, { Industry9: 1 }],
    ['a win of day 12 with an explosive keeps the mark', 'Industry12', ['oCherryBomb'], {}, { Industry12: 1 }],
    ['a win of day 15 with only a late Cherry Bomb keeps the earlier mark', 'Industry15', ['oCherryBomb'], { Industry15: 1 }, { Industry15: 1 }],
    ['a win of day 17 with an explosive keeps the mark, as on the other four days', 'Industry17', ['oVedaRevezu'], {}, { Industry17: 1 }],
  ])('%s', async (_case, day, tags, before, after) => {
    mvStorage.setItem(RECORD, before);
    // At flag 3 a Cherry Bomb on day 15 writes no mark but still raises the count to 1, so the
    // win's clearing returns early and the mark from before stays.
    oP.FlagZombies = 3;
    const watch = enter(day);
    for (const tag of tags) planted(tag);
    await delivered();
    watch.clearAtWin();
    expect(mvStorage.getItem(RECORD)).toEqual(after);
  });

  it('keeps a mark through a lost battle and the next entry, and a clean win then takes it off', async () => {
    enter('Industry12');
    planted('oCherryBomb');
    await delivered();
    // Lost: the stage is left without a win; the day is entered again.
    const again = enter('Industry12');
    // The count lives in the new watcher and starts at 0, while the mark lives in storage and
    // outlasts the lost battle.
    expect([again.count, mvStorage.getItem(RECORD)]).toEqual([0, { Industry12: 1 }]);
    again.clearAtWin();
    expect(mvStorage.getItem(RECORD)).toEqual({});
  });

  // These values all fail the plain-object check; the list fails because its prototype is Array's,
  // so its entries are not carried over.
  it.each([
    ['a text', 'not json'],
    ['a list', ['Industry9']],
    ['a number', 7],
  ])('reads a stored record that is %s as empty before it writes it back whole', async (_case, stored) => {
    mvStorage.setItem(RECORD, stored);
    const watch = enter('Industry12');
    planted('oVedaRevezu');
    await delivered();
    expect(mvStorage.getItem(RECORD)).toEqual({ Industry12: 1 });
    mvStorage.setItem(RECORD, stored);
    // The first watcher has counted 1 and would leave the record alone, so a fresh one with a
    // count of 0 does the clearing. The level is still day 12: that key is deleted from an empty
    // record, and {} replaces the odd value.
    BoomPlantWatcher(BOOM_PLANT_DAYS.Industry9).clearAtWin();
    expect([watch.count, mvStorage.getItem(RECORD)]).toEqual([1, {}]);
  });
});

describe('"Bomb Defused" after a clean win', () => {
  const FIVE = { Industry9: 1, Industry12: 1, Industry15: 1, Industry17: 1, Industry18: 1 };
  it.each<[string, Record<string, number>, boolean]>([
    ['the last mark gone with all five days won', { Industry12: 1 }, true],
    ['another day still marked', { Industry12: 1, Industry18: 1 }, false],
  ])('%s', (_case, marks, granted) => {
    $User.Achievement = {};
    mvStorage.setItem(RECORD, marks);
    // Nothing was planted, so this removes the day 12 mark. It must come before the check, which
    // reads the marks that remain: none in the first row, day 18's in the second.
    enter('Industry12').clearAtWin();
    CheckAchievement('lvl', FIVE);
    expect('Industry_PART2_NoBomb' in $User.Achievement).toBe(granted);
  });

  it('is not granted while a day of the five is not won', () => {
    $User.Achievement = {};
    enter('Industry12').clearAtWin();
    // No mark is left here, so the unwon day 18 alone holds the achievement back.
    CheckAchievement('lvl', { ...FIVE, Industry18: 0 });
    expect('Industry_PART2_NoBomb' in $User.Achievement).toBe(false);
  });
});
