/*
 * Drives the level definitions of two stages and checks their decks, waves, formations, talks and
 * endings against exact timings. Each test calls `enter`, which loads a level and stages the
 * members it touches; the test then calls hooks on `t.config` or entries on `t.waves`. Two clocks
 * run apart: `t.ticks` moves the game's own ticks, while `realTime` moves the timers and
 * animations that count milliseconds. Planted Cherry Bombs matter because each stage keeps a mark
 * for them under the shared `RECORD` key, and its ending either drops or keeps that mark. The
 * fixtures write to shared objects and storage, so the hooks around each test clear them again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvSession, mvStorage } from '../../../engine/add-ons/mvSave/index';
import { oAudioManager } from '../../../engine/audio';
import { oCoord } from '../../../engine/coord';
import { globalEnv } from '../../../engine/globalEnv';
import { oGd } from '../../../engine/grid';
import { entityClassTable } from '../../../engine/lateImports';
import { oSym } from '../../../engine/oSym';
import { EVENT_STARTGAME } from '../../../engine/system/pageEvents';
import { $User } from '../../../engine/user';
import { oP } from '../../../engine/waves';
import { oCherryBomb } from '../../../entities/plants/plants';
import * as Industry12 from '../../../modal/Level/Industry12';
import * as Industry9 from '../../../modal/Level/Industry9';
import { recordPlant } from '../../entityRecords';
import { expectWaves, talkBox } from '../../forestDays';
import { useTestLevel } from '../../level';
import { useLevelRoute } from '../../levelRoute';
import { useStoryLevel } from '../../storyLevel';

const t = useTestLevel();
useLevelRoute(t);
const setUp = useStoryLevel('___PLAY_DIALOGUE___Industry9_0');

const RECORD = 'KSM_MV_BoomPlants';
const eName = (Class: unknown): string => (Class as { prototype: { EName: string } }).prototype.EName;
/**
 * Both halves of the pattern apply in one pass: the greedy first one eats everything up to the
 * last slash, the second the extension, so a path ending in `/Vavo.png` comes out as `Vavo`.
 */
const portrait = (): string => document.getElementById('dVavo')!.getAttribute('src')!.replace(/^.*\/|\.png$/g, '');
/** The flash layers standing over the scene. */
const flashes = (): number => document.querySelectorAll('[id^="effect"][style*="1900px"]').length;
/**
 * Lets reactions that are queued as microtasks run before the test reads their result. Fake timers
 * do not hold promises back, so no clock has to move for this.
 */
const delivered = (): Promise<void> => new Promise((resolve) => void Promise.resolve().then(resolve));

type Unit = { default: () => void };
/**
 * Replaced by a new spy on each `enter`, so call counts start from zero with the level.
 */
let defaultEnd: ReturnType<typeof vi.fn>;

/**
 * Has to run before a test reads `t.config` or `t.waves`. The story flag is set first so that it
 * already holds while the level is being entered.
 */
function enter(id: string, unit: Unit, story: boolean): void {
  $User.IS_PLOT_OPEN = story;
  t.enter(id, unit);
  defaultEnd = vi.fn();
  t.stage({ Lvl: id, DefaultFlagToEnd: defaultEnd, ArPCard: { SelNum: 0, $: { oCherryBomb: 1 }, selectedCard: new Map() } });
}

/** A Cherry Bomb's element on the scene layer, with its record. */
let planted = 0;
function cherryBomb(): void {
  // The counter is not reset between tests, so no two bombs in this run share an id.
  const id = `P_0.9${++planted}`;
  // The record goes in before the element is attached, so code that reacts to the new child can
  // already look the bomb up by its id.
  recordPlant(id, { id, EName: 'oCherryBomb', R: 2, C: 2 });
  const ele = document.createElement('div');
  ele.id = id;
  ele.setAttribute('data-ksm-constructor', 'oCherryBomb');
  globalEnv.EDPZ!.appendChild(ele);
}

/** Runs the entry (or the pattern) and the clock on; each placed zombie as "tick:kind:row:column". */
function placedBy(run: () => void, ticks = 8000): string[] {
  // The mock reads `tick` at the moment of each placement. What `run` places directly is therefore
  // stamped 0, and a zombie due 700 ticks later is stamped 700.
  const placed: string[] = [];
  let tick = 0;
  t.game.PlaceZombie.mockImplementation((Class: unknown, R: number, C: number, rises: boolean) => {
    expect(rises).toBe(false);
    placed.push(`${tick}:${eName(Class)}:${R}:${C}`);
    // An object is returned because an entry may write fields onto the zombie it has just placed,
    // as flag 7 does with `SummonBlockCount`.
    return {};
  });
  run();
  // One tick per pass, with the counter raised before the clock moves. A single `t.ticks(ticks)`
  // would stamp each delayed zombie with the same number.
  for (tick = 1; tick <= ticks; tick++) t.ticks(1);
  return placed;
}
/**
 * The table is looked up when the returned function runs, not when it is built, so it uses the
 * waves of whichever level is entered by then.
 */
const flagEntry = (flag: number) => () => (t.waves.FlagToMonitor[flag] as [() => void])[0]();

/** Real time on by ms, in steps of 10: the wall timers and the animations. */
function realTime(ms: number): void {
  // Meant for multiples of 10: 590 gives 59 steps, while 595 would round up to 60 steps and pass
  // 600 ms. Timers and animations move in turn, so neither gets more than 10 ms ahead of the
  // other.
  for (let i = 0; i < ms / 10; i++) {
    vi.advanceTimersByTime(10);
    setUp.animations.advance(10);
  }
}

beforeEach(() => {
  vi.useFakeTimers();
  // Registered for the length of one test and deleted in `afterEach`, since the table is shared by
  // whatever else imports it.
  Object.assign(entityClassTable, { oCherryBomb });
  mvStorage.removeItem(RECORD);
});
afterEach(() => {
  vi.useRealTimers();
  delete entityClassTable.oCherryBomb;
  // The story of day 12 turns the scene grey through this filter. A test that stops halfway would
  // otherwise hand a grey scene to the next one.
  globalEnv.EDAll?.style.removeProperty('filter');
  mvStorage.removeItem(RECORD);
  // Clears four keys, the talks numbered 0 and 2 of both stages, so a talk played in one test does
  // not count as played in the next.
  for (const id of ['Industry9', 'Industry12']) for (const n of [0, 2]) mvSession.removeItem(`___PLAY_DIALOGUE___${id}_${n}`);
  // One story test doubles the speed, which would halve the waits measured by later tests.
  oSym.NowSpeed = 1;
});

describe('Industry9: the swarm day', () => {
  it('keeps its 28 cards in their own order, without dynamic difficulty, fog over four columns, and eleven flags whose first brings just an Imp and a Zombie', () => {
    enter('Industry9', Industry9, false);
    expect(t.config).toMatchObject({ LevelName: 'Dazev Edid Day 9', LoadMusic: 'Bgm_Polar_18_NPC_1', DynamicDifficulty: false, SortCardType: -1, HaveFog: { type: 'Fog', leftBorder: 4 } });
    const deck = t.config.PName.map(eName);
    // Samples the deck instead of listing it: its length, both ends, and places 9, 16 and 17,
    // enough to notice a deck that has been sorted.
    expect([deck.length, deck[0], deck[8], deck[15], deck[16], deck.at(-1)]).toEqual([28, 'oPeashooter', 'oCherryBomb', 'oBambooUncle', 'oVedaRevezu', 'oBlover']);
    expectWaves(t.waves as never, {
      budgets: [1, 1, 1, 1, 1, 2, 2, 2, 5, 5, 10],
      first: {
        oBalloonZombie: 1, oImp: 1, oConeheadZombie: 7, oCigarZombie: 1, oSculptorZombie: 11, oZombie: 1,
        oStrollZombie: 5, oNewspaperZombie: 2, oBucketheadZombie: 7, oCaskZombie: 7, oFootballZombie: 12, oMembraneZombie: 15,
      },
      must: { 1: ['oImp', 'oZombie'] },
    });
    // Flags 1 and 11 have no formation of their own. Keys that look like integers are listed in
    // ascending order, so the order in which the entries were written does not matter here.
    expect(Object.keys(t.waves.FlagToMonitor)).toEqual(['2', '3', '4', '5', '6', '7', '8', '9', '10']);
  });

  it('drops one extra sun of 50 from the sky over a lawn cell 500 ticks after the banner, and only once', () => {
    enter('Industry9', Industry9, false);
    t.config.LoadAccess(setUp.next);
    // These 600 ticks exceed the 500 tick delay, which shows that the countdown starts with the
    // event and not with `LoadAccess`.
    t.ticks(600);
    expect(t.game.AppearSun).not.toHaveBeenCalled();
    window.dispatchEvent(EVENT_STARTGAME);
    // The second dispatch is deliberate: a listener that stayed attached would schedule another
    // sun, and the count after 5000 more ticks would be 2.
    window.dispatchEvent(EVENT_STARTGAME);
    t.ticks(499);
    expect(t.game.AppearSun).not.toHaveBeenCalled();
    t.ticks(1);
    expect(t.game.AppearSun).toHaveBeenCalledTimes(1);
    const [x, y, value, fromSky] = t.game.AppearSun.mock.calls[0];
    // The cell may differ from run to run, so the position is checked against the coordinates of
    // the nine columns and five rows instead of one fixed pair.
    const columns = [1, 2, 3, 4, 5, 6, 7, 8, 9].map((C) => oCoord.GetX(C));
    const rows = [1, 2, 3, 4, 5].map((R) => oCoord.GetY(R));
    expect([columns.includes(x), rows.includes(y), value, fromSky]).toEqual([true, true, 50, true]);
    t.ticks(5000);
    expect(t.game.AppearSun).toHaveBeenCalledTimes(1);
  });

  // The anchors make each pattern cover the whole list, so one extra zombie within the 3000 ticks
  // fails the case. Classes such as `[12]` and `[45]` admit either row where the formation leaves
  // the choice open. For flag 2 two rhythms interleave: Balloons at 0, 1000 and 1500, the sweep at
  // 700, 1400 and 2100.
  it.each([
    [
      'flag 2: Balloons staggered down rows 5, 3 and 2; the Imps and Zombies sweeping out from the middle',
      2,
      /^0:oBalloonZombie:5:11 700:oImp:[12]:11 700:oZombie:3:11 700:oImp:[45]:11 1000:oBalloonZombie:3:11 1400:oImp:1:11 1400:oImp:5:11 1400:oZombie:2:11 1400:oZombie:4:11 1400:oImp:3:11 1500:oBalloonZombie:2:11 2100:oImp:2:11 2100:oImp:4:11 2100:oZombie:3:11$/,
    ],
    ['flag 3: three Tornado zombies from column 12', 3, /^0:oStrollZombie:5:12 0:oStrollZombie:1:12 0:oStrollZombie:4:12$/],
    ['flag 10: three Football zombies in rows 1, 3 and 5', 10, /^0:oFootballZombie:1:11 0:oFootballZombie:3:11 0:oFootballZombie:5:11$/],
  ])('%s', (_case, flag, expected) => {
    enter('Industry9', Industry9, false);
    expect(placedBy(flagEntry(flag), 3000).join(' ')).toMatch(expected);
  });

  it('flag 5 streams Coneheads down rows 2 and 4 while three trios stagger; flag 6 streams five Tornado zombies down every row', () => {
    enter('Industry9', Industry9, false);
    const five = placedBy(flagEntry(5));
    expect(five.filter((p) => p.includes('Conehead'))).toEqual(['1:oConeheadZombie:2:11', '1:oConeheadZombie:4:11', '601:oConeheadZombie:2:11', '601:oConeheadZombie:4:11', '1201:oConeheadZombie:2:11', '1201:oConeheadZombie:4:11']);
    // Cuts `1000:oZombie:3:11` down to `1000:3`. The three trios begin together on row 5 and then
    // spread: row 3 follows after 1000, 3000 and 5000 ticks, and row 2 after half as much again,
    // at 1500, 4500 and 7500. The default run of 8000 ticks covers the last of them.
    expect(five.filter((p) => p.includes(':oZombie:')).map((p) => p.replace(':oZombie', '').replace(/:11$/, ''))).toEqual(['0:5', '0:5', '0:5', '1000:3', '1500:2', '3000:3', '4500:2', '5000:3', '7500:2']);
    const six = placedBy(flagEntry(6));
    // Five rows share each moment and the waves lie 600 ticks apart, so the fifth comes at 1 + 4 ×
    // 600 = 2401.
    expect(six.filter((p) => p.includes('Stroll')).map((p) => p.split(':')[0])).toEqual(['1', '1', '1', '1', '1', '601', '601', '601', '601', '601', '1201', '1201', '1201', '1201', '1201', '1801', '1801', '1801', '1801', '1801', '2401', '2401', '2401', '2401', '2401']);
  });

  it('flag 7 stands statues and Sculptors that bring none of their own, then refills the statues only where column 11 is free', () => {
    enter('Industry9', Industry9, false);
    const sculptors: Array<{ SummonBlockCount?: number }> = [];
    const placed: string[] = [];
    t.game.PlaceZombie.mockImplementation((Class: unknown, R: number, C: number) => {
      placed.push(`${eName(Class)}:${R}:${C}`);
      const zombie = {};
      // The same object is kept here and returned to the entry, so a count written after placement
      // shows up in this list.
      if (eName(Class) === 'oSculptorZombie') sculptors.push(zombie);
      return zombie;
    });
    flagEntry(7)();
    expect(placed).toEqual(['oSculpture:1:11', 'oSculpture:3:11', 'oSculpture:5:11', 'oSculptorZombie:1:12', 'oSculptorZombie:3:12', 'oSculptorZombie:5:12']);
    expect(sculptors.map((s) => s.SummonBlockCount)).toEqual([0, 0, 0]);
    // The mocked placement puts nothing on the grid, so the cells of the first three statues are
    // locked by hand. The refill then finds rows 2 and 4 free.
    for (const R of [1, 3, 5]) oGd.$LockingGrid[`${R}_11`] = true;
    // Emptied in place because the mock holds on to this very array.
    placed.length = 0;
    t.ticks(500);
    expect(placed).toEqual(['oSculpture:2:11', 'oSculpture:4:11']);
    for (const R of [1, 3, 5]) delete oGd.$LockingGrid[`${R}_11`];
  });

  // The first case starts with marks of both stages and loses just its own, so `Industry12` must
  // survive. The second starts without a record and gains `Industry9` from the planted bomb.
  it.each([
    ['a clean win takes off the mark of an earlier battle', false, { Industry9: 1, Industry12: 1 }, { Industry12: 1 }],
    ['a win with a Cherry Bomb planted keeps the mark', true, {}, { Industry9: 1 }],
  ])('%s, in the same call that starts the ending; with the story off the reward comes 600 ms later', async (_case, bomb, before, after) => {
    mvStorage.setItem(RECORD, before);
    enter('Industry9', Industry9, false);
    t.config.LoadAccess(setUp.next);
    window.dispatchEvent(EVENT_STARTGAME);
    if (bomb) cherryBomb();
    await delivered();
    t.waves.FlagToEnd();
    // Read before any time passes: the mark has to be settled inside `FlagToEnd` itself, although
    // the reward is still 600 ms away.
    expect([mvStorage.getItem(RECORD), talkBox()]).toEqual([after, null]);
    realTime(590);
    expect(defaultEnd).not.toHaveBeenCalled();
    realTime(10);
    expect(defaultEnd.mock.calls).toEqual([['Industry10']]);
  });

  it('with the story on, the Dariziz speaks over the white veil after the win, the clicks held while it fades in, then the veil goes at the game speed', () => {
    enter('Industry9', Industry9, true);
    oSym.NowSpeed = 2;
    t.waves.FlagToEnd();
    expect([portrait(), talkBox()!.textContent]).toEqual(['Dariziz', '……']);
    // This click falls into the fade and must be swallowed, so the box still shows its first line.
    // The 600 ms that follow let the fade finish.
    talkBox()!.click();
    expect(talkBox()!.textContent).toBe('……');
    realTime(600);
    // Starts at 1 because the first line is already on show; nine clicks then lead to the tenth.
    // Should the awaited line not come, the box would close and the next read would throw, so the
    // loop cannot spin forever.
    let lines = 1;
    for (; talkBox()!.textContent !== 'Rest now. I will leave it by your door.'; lines++) talkBox()!.click();
    expect(lines).toBe(10);
    talkBox()!.click();
    expect(talkBox()).toBeNull();
    // At speed 2 the veil needs 300 ms, half of the 600 ms that the ending without a story takes
    // at normal speed.
    realTime(290);
    expect(defaultEnd).not.toHaveBeenCalled();
    realTime(10);
    expect(defaultEnd).toHaveBeenCalledTimes(1);
  });

  it('with the story on, the neighbour warns of the swarm in eleven lines, the last in bold', () => {
    enter('Industry9', Industry9, true);
    t.config.LoadAccess(setUp.next);
    let lines = 0;
    while (talkBox()) {
      lines++;
      expect(portrait()).toBe('Vavo');
      if (lines === 11) expect(talkBox()!.style.fontWeight).toBe('bold');
      talkBox()!.click();
    }
    // Closing the last line does not start the battle at once; `next` is looked for after 30 more
    // ticks.
    t.ticks(30);
    expect([lines, setUp.next.mock.calls.length]).toEqual([11, 1]);
  });
});

describe('Industry12: the statue chevron', () => {
  it('lays ten statues pointing left at row 3 and ten ice holes mirroring them near the house', () => {
    enter('Industry12', Industry12, false);
    t.config.LoadAccess(setUp.next);
    // Writes each cell as row then column, so `36` is row 3, column 6. Sorting leaves the order of
    // placement open.
    const cells = (kind: string, mock: typeof t.game.PlaceZombie) =>
      mock.mock.calls
        .filter(([Class]) => eName(Class) === kind)
        .map(([, R, C]) => `${R}${C}`)
        .sort();
    // The tip lies at columns 6 and 7 of row 3, and each row further out shifts one column right.
    // A hole sits at column 10 − C for a statue at C: 36 and 37 are answered by 34 and 33.
    expect(cells('oSculpture', t.game.PlaceZombie)).toEqual(['18', '19', '27', '28', '36', '37', '47', '48', '58', '59']);
    expect(cells('oRifter', t.game.CustomSpecial)).toEqual(['11', '12', '22', '23', '33', '34', '42', '43', '51', '52']);
    // With the story off the battle is on its way 30 ticks later.
    expect(talkBox()).toBeNull();
    t.ticks(29);
    expect(setUp.next).not.toHaveBeenCalled();
    t.ticks(1);
    expect(setUp.next).toHaveBeenCalledTimes(1);
  });

  it('offers 30 plants and the owned ones, with the Marsh and the train loaded, over ten flags of which five have formations', () => {
    enter('Industry12', Industry12, false);
    expect(t.config).toMatchObject({
      LevelName: 'Dazev Edid Day 12',
      LoadMusic: 'Bgm_Polar_18_NPC_2',
      PicArr: ['images/interface/Marsh.webp', 'images/Props/PolarPlots/dariziztrain.webp', 'images/Props/PolarPlots/dariziztrain_enter.webp'],
      AudioArr: ['Bgm_Polar_11_NPC_3', 'paintrain'],
      SunNum: 150,
    });
    // The key has to be absent altogether, unlike day 9, which sets it to -1.
    expect(t.config).not.toHaveProperty('SortCardType');
    expect(t.config.PName.map(eName).slice(-3)).toEqual(['oBlover', 'oRoduvudi', 'oKernelPult']);
    expect(t.config.PName).toHaveLength(30);
    expectWaves(t.waves as never, {
      budgets: [1, 2, 2, 3, 3, 3, 5, 8, 13, 16],
      first: { oZombie: 1, oConeheadZombie: 2, oImp: 1, oMakeRifterZombie: 6, oSculptorZombie: 7, oSkatingZombie: 3, oStrollZombie: 6, oBucketheadZombie: 11, oFootballZombie: 11, oBeetleCarZombie: 12 },
      must: { 9: ['oConeheadZombie'], 10: ['oConeheadZombie'] },
    });
    expect(Object.keys(t.waves.FlagToMonitor)).toEqual(['3', '5', '6', '7', '9']);
  });

  // In the full sweep each kind starts one step after the one before it and turns back one row
  // sooner: with a step of 1000 the first reaches the outer rows at 2000, the second gets as far
  // as rows 2 and 4, and the third shows up once on row 3. The runs are wrapped in functions
  // because the level and the placement mock must exist first.
  it.each([
    ['the sweep of three kinds: out from row 3 and back', () => Industry12.Sweep(oImpClass(), oConeClass(), oCarClass(), 1000), '0:I3 1000:I2 1000:I4 1000:C3 2000:I1 2000:I5 2000:C2 2000:C4 2000:B3 3000:I2 3000:I4 3000:C3 4000:I3'],
    ['the sweep of a kind alone', () => Industry12.Sweep(oImpClass(), null, null, 700), '0:I3 700:I2 700:I4 1400:I1 1400:I5 2100:I2 2100:I4 2800:I3'],
    ['the pulse: in from the outer rows and out again', () => Industry12.Pulse(oImpClass(), 700), '0:I1 0:I5 700:I2 700:I4 1400:I3 2100:I2 2100:I4 2800:I1 2800:I5'],
    ['a stream starts at once', () => Industry12.ZombieStream(oImpClass(), 2, 1500, 3), '0:I2 1500:I2 3000:I2'],
    ['a stream of one or none places one', () => Industry12.ZombieStream(oImpClass(), 4, 300, 0), '0:I4'],
  ])('%s', (_case, run, expected) => {
    enter('Industry12', Industry12, false);
    const short: Record<string, string> = { oImp: 'I', oConeheadZombie: 'C', oBeetleCarZombie: 'B' };
    // Turns `1000:oImp:2:11` into `1000:I2`; the column is dropped, so these cases say nothing
    // about it.
    expect(placedBy(run, 5000).map((p) => { const [tick, kind, R] = p.split(':'); return `${tick}:${short[kind]}${R}`; }).join(' ')).toBe(expected);
  });

  it('entry 3 keeps Tornado zombies coming down rows 1, 3 and 5 every 1500 ticks, six a row; entry 5 sends Sculptors that bring no statues', () => {
    enter('Industry12', Industry12, false);
    const stream = placedBy(flagEntry(3), 10000).filter((p) => p.includes('Stroll'));
    // Three rows at each moment, the first at 1300 and the sixth at 1300 + 5 × 1500 = 8800.
    expect(stream.map((p) => p.split(':')[0])).toEqual(['1300', '1300', '1300', '2800', '2800', '2800', '4300', '4300', '4300', '5800', '5800', '5800', '7300', '7300', '7300', '8800', '8800', '8800']);
    const sculptors: Array<{ SummonBlockCount?: number }> = [];
    // Takes the place of the mock that `placedBy` left behind, so the Sculptors of entry 5 can be
    // collected.
    t.game.PlaceZombie.mockImplementation((Class: unknown) => {
      const zombie = {};
      if (eName(Class) === 'oSculptorZombie') sculptors.push(zombie);
      return zombie;
    });
    flagEntry(5)();
    expect(sculptors.map((s) => s.SummonBlockCount)).toEqual([0, 0, 0, 0, 0]);
  });

  it('at the first flag a Sculptor; 1500 ticks on an Imp and the watch on explosives, 1000 more a skater: a Cherry Bomb before the watch leaves no mark', async () => {
    enter('Industry12', Industry12, false);
    const placed: string[] = [];
    t.game.PlaceZombie.mockImplementation((Class: unknown, R: number, C: number) => void placed.push(`${eName(Class)}:${R}:${C}`));
    t.stage({ StartGameMusic: 'Bgm_Industry_Fight' });
    t.config.StartGame();
    expect([vi.mocked(oAudioManager.pauseMusic).mock.calls.length, vi.mocked(oAudioManager.playMusic).mock.calls]).toEqual([1, [['Bgm_Industry_Fight']]]);
    // Counted from `StartGame`, the Sculptor is due at tick 1500, the Imp and the start of the
    // watch at 3000, and the skater at 4000. Each is checked on the tick before and on the tick
    // itself.
    t.ticks(1499);
    expect([oP.AddZombiesFlag, placed]).toEqual([oP.AddZombiesFlag, []]);
    t.ticks(1);
    expect(oP.AddZombiesFlag).toHaveBeenCalledTimes(1);
    expect(placed).toEqual(['oSculptorZombie:3:11']);
    t.ticks(1489);
    // Planted at tick 2989, eleven ticks before the watch begins. A counted bomb shows its flash
    // within ten ticks, as the later one does, so no flash at 2999 means this one was passed over.
    cherryBomb();
    await delivered();
    t.ticks(10);
    expect([placed.length, mvStorage.getItem(RECORD), flashes()]).toEqual([1, undefined, 0]);
    t.ticks(1);
    expect(placed).toEqual(['oSculptorZombie:3:11', 'oImp:4:12']);
    cherryBomb();
    await delivered();
    expect(mvStorage.getItem(RECORD)).toEqual({ Industry12: 1 });
    t.ticks(10);
    expect(flashes()).toBe(1);
    t.ticks(989);
    expect(placed).toHaveLength(2);
    t.ticks(1);
    expect(placed.at(-1)).toBe('oSkatingZombie:3:12');
  });

  it.each([
    ['without an explosive counted, the reward comes first and then the mark goes', false, {}],
    ['with one counted, the mark stays', true, { Industry12: 1 }],
  ])('%s', async (_case, bomb, after) => {
    mvStorage.setItem(RECORD, { Industry12: 1 });
    enter('Industry12', Industry12, false);
    t.config.StartGame();
    // Brings the battle to the tick at which the watch on explosives is running; a bomb planted
    // earlier would not count.
    t.ticks(3000);
    if (bomb) cherryBomb();
    await delivered();
    let atReward: unknown;
    // Takes a copy at the moment of the reward, so a later change to the record cannot alter what
    // was seen. In the case without a bomb the mark is still there at this point and gone once
    // `FlagToEnd` returns.
    defaultEnd.mockImplementation(() => (atReward = structuredClone(mvStorage.getItem(RECORD))));
    t.waves.FlagToEnd();
    expect([defaultEnd.mock.calls, atReward, mvStorage.getItem(RECORD)]).toEqual([[['Industry13']], { Industry12: 1 }, after]);
  });

  it('with the story on: the grey Marsh, Black Vavo faltering, the dark, the train with its ten typed lines, then colour back and on 30 ticks later', () => {
    mvSession.removeItem('___PLAY_DIALOGUE___Industry12_0');
    enter('Industry12', Industry12, true);
    // Forgets earlier sounds, so `paintrain` must come from this talk.
    vi.mocked(oAudioManager.playAudio).mockClear();
    t.config.LoadAccess(setUp.next);
    const scene = globalEnv.EDAll!;
    const grey = () => scene.style.filter === 'grayscale(1)';
    expect([portrait(), talkBox()!.textContent, grey()]).toEqual(['Dariziz', 'Do you know this place? Look closely. The colours won\'t help you here.', false]);
    talkBox()!.click();
    expect(talkBox()!.textContent).toContain('Do you know');
    t.ticks(1);
    expect(grey()).toBe(true);
    expect([...scene.children].some((ele) => (ele as HTMLElement).style.background.includes('Marsh.webp'))).toBe(true);
    for (let i = 0; i < 3; i++) talkBox()!.click();
    expect([portrait(), talkBox()!.querySelector('p') !== null]).toEqual(['Black_Vavo', true]);
    talkBox()!.click();
    const veil = [...scene.children].find((ele) => (ele as HTMLElement).style.background === '#000') as HTMLElement;
    // Right after the click the dark is still fading in; the 200 ms below carry it on before the
    // next click brings the train.
    expect(veil.style.opacity).not.toBe('1');
    realTime(200);
    talkBox()!.click();
    // The train over the dark; the click-through box is hidden and the scene in colour again.
    expect([grey(), talkBox()!.style.display]).toEqual([false, 'none']);
    expect(vi.mocked(oAudioManager.playAudio).mock.calls.map(([name]) => name)).toContain('paintrain');
    const typed = () => scene.querySelector<HTMLElement>('[id^="talk"]');
    let shown = 0;
    const seen: string[] = [];
    const shaking: number[] = [];
    while (typed()) {
      // Gives a line ample time to be typed out before its text is read; the click then moves on,
      // and 10 ms later the next line or the end is in place.
      realTime(3000);
      seen.push(typed()!.textContent ?? '');
      // Pushed before `shown` goes up, so the indices count from zero: 4 and 8 are the fifth and
      // the ninth line.
      if (typed()!.querySelector('span')) shaking.push(shown);
      typed()!.click();
      realTime(10);
      shown++;
    }
    const pauses = seen.flatMap((line, i) => (line.trim() === '……' ? [i] : []));
    expect([shown, pauses, shaking, seen[4].trim()]).toEqual([10, [2, 6], [4, 8], "It didn't stop. It didn't even slow down."]);
    realTime(700);
    expect(talkBox()).toBeNull();
    t.ticks(29);
    expect(setUp.next).not.toHaveBeenCalled();
    t.ticks(1);
    expect(setUp.next).toHaveBeenCalledTimes(1);
    realTime(700);
    expect([...scene.querySelectorAll('img')].filter((img) => img.src.includes('dariziztrain'))).toEqual([]);
  });
});

/**
 * Holds nothing but the name that `eName` reads, which is enough while placement is mocked and no
 * zombie is built. The `never` type lets it pass for any class parameter.
 */
function oImpClass(): never {
  return { prototype: { EName: 'oImp' } } as never;
}
function oConeClass(): never {
  return { prototype: { EName: 'oConeheadZombie' } } as never;
}
function oCarClass(): never {
  return { prototype: { EName: 'oBeetleCarZombie' } } as never;
}
