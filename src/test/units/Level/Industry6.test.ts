import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvSession } from '../../../engine/add-ons/mvSave/index';
import { oSym } from '../../../engine/oSym';
import { newRecord } from '../../../engine/records';
import { oSystem } from '../../../engine/system/oSystem';
import { hasUnit, unitPathOf } from '../../../engine/unitManifest';
import { $User } from '../../../engine/user';
import { oP } from '../../../engine/waves';
import english from '../../../languages/en-us/industry-6';
import * as Industry6 from '../../../modal/Level/Industry6';
import { ksmAlert } from '../../../uikit/ksmAlert';
import { expectWaves, talkBox } from '../../forestDays';
import { useTestLevel } from '../../level';
import { useLevelRoute } from '../../levelRoute';
import { useStoryLevel } from '../../storyLevel';

vi.mock('../../../engine/unitManifest', async (original) => {
  const real = await original<typeof import('../../../engine/unitManifest')>();
  return { ...real, hasUnit: vi.fn(real.hasUnit) };
});

const t = useTestLevel();
useLevelRoute(t);
const setUp = useStoryLevel('___PLAY_DIALOGUE___Industry6_0');

const ERROR = 'An error occured. Please refresh your browser and re-enter the game.';
const LINES = Object.values(english).slice(1) as string[];
const eName = (Class: unknown): string => (Class as { prototype: { EName: string } }).prototype.EName;
const cells = (kind: string): string[] => t.game.CustomSpecial.mock.calls.filter(([Class]) => eName(Class) === kind).map(([, R, C]) => `${R}${C}`);
const plants = (): string[][] => [cells('oPlantern'), cells('oPotatoMine')];
const PLANTS = [['27', '47'], ['36']];

interface FakeCar {
  id: string;
  OSpeed: number;
  Ele: HTMLElement;
  NormalDie: () => void;
}

// The page's own message box; the test page has none.
const alert = vi.fn();
let car: FakeCar;
/** What the car's death left on the clock. */
const wreckFade = vi.fn();

function enter(story: boolean): void {
  $User.IS_PLOT_OPEN = story;
  t.enter('Industry6', Industry6);
  t.stage({ Lvl: 'Industry6', $Z: newRecord() });
  car = {
    id: 'Z_car',
    OSpeed: 1.8,
    Ele: document.createElement('div'),
    NormalDie: () => {
      delete oSystem.$Z[car.id];
      oP.MonPrgs(car as never);
      oSym.addTask(0, wreckFade);
    },
  };
  t.game.PlaceZombie.mockImplementation((Class: unknown) => {
    if (eName(Class) !== 'oBeetleCarZombie') return undefined;
    oSystem.$Z[car.id] = car as never;
    return car;
  });
}

const lineShown = (): string => talkBox()!.innerText;
/** Clicks until the line n (1-based) shows. */
function clickTo(n: number): void {
  while (lineShown() !== LINES[n - 2]) talkBox()!.click();
}

beforeEach(() => {
  vi.useFakeTimers();
  alert.mockClear();
  Object.assign(window, { alert });
  wreckFade.mockClear();
});
afterEach(() => {
  vi.useRealTimers();
  vi.mocked(hasUnit).mockRestore();
});

describe('Industry6: the Beetle Car day with its staged crash', () => {
  it('has eleven flags whose first six draw nothing, the cars, Vuzuvavs and Football zombies only from the script', () => {
    enter(false);
    expect(t.config).toMatchObject({ LevelName: 'Dazev Edid Day 6', SunNum: 150, HaveFog: { type: 'strongFog', leftBorder: 4 } });
    expect(t.config.PName).toHaveLength(27);
    expectWaves(t.waves as never, {
      budgets: [0, 0, 0, 0, 0, 0, 6, 6, 6, 11, 11],
      first: { oConeheadZombie: 5, oBeetleCarZombie: 12, oVuzuvav: 12, oImp: 5, oCaskZombie: 5, oStrollZombie: 7, oFootballZombie: 12, oZombie: 5, oBucketheadZombie: 6 },
      must: {},
    });
    expect(Object.keys(t.waves.FlagToMonitor)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
  });

  it('with the story off sets the speed to 1, shows no error and places no car, the plants standing at once', () => {
    enter(false);
    oSym.NowSpeed = 3;
    t.config.LoadAccess(setUp.next);
    expect([oSym.NowSpeed, plants(), talkBox()]).toEqual([1, PLANTS, null]);
    t.ticks(2000);
    expect([alert.mock.calls.length, t.game.PlaceZombie.mock.calls.length, setUp.next.mock.calls.length]).toEqual([0, 0, 1]);
  });

  it('stages the crash: the loop started early, the message box, the racing car behind the alert, then line 6 by itself', () => {
    enter(true);
    const open = vi.spyOn(ksmAlert, 'open');
    const close = vi.spyOn(ksmAlert, 'close');
    // What the early loop schedules is noted and cancelled; the loop's own later steps are not noted.
    const noted = vi.fn();
    vi.mocked(oP.Monitor).mockImplementation(() => void oSym.addTask(2000, noted));
    t.config.LoadAccess(setUp.next);
    expect(lineShown()).toBe('……');
    clickTo(5);
    expect(oP.Monitor).toHaveBeenCalledTimes(1);
    t.ticks(119);
    expect(alert).not.toHaveBeenCalled();
    t.ticks(1);
    expect(alert).toHaveBeenCalledWith(ERROR);
    expect(t.game.PlaceZombie.mock.calls[0].slice(1)).toEqual([4, 8, true, true]);
    expect(car.OSpeed).toBe(15);
    expect(open).toHaveBeenCalledWith({ text: ERROR, type: 2, shade: true });
    expect([talkBox()!.style.display, plants()]).toEqual(['none', [[], []]]);
    // Clicks in between do nothing.
    for (let tick = 0; tick < 699; tick++) {
      talkBox()!.click();
      t.ticks(1);
    }
    expect(lineShown()).toBe(LINES[3]);
    t.ticks(1);
    expect([lineShown(), car.OSpeed, close.mock.calls.length, talkBox()!.style.display]).toEqual([LINES[4], 0, 1, '']);
    t.ticks(2000);
    expect(noted).not.toHaveBeenCalled();
  });

  it('ends the car at line 14 without a word to the waves: no flag, the counters at 0, its noted tasks cancelled, a paused clock left paused', () => {
    enter(true);
    t.config.LoadAccess(setUp.next);
    clickTo(5);
    t.ticks(120 + 700);
    clickTo(13);
    const flag = vi.spyOn(oP, 'FlagPrgs');
    const zombieGone = oP.MonPrgs;
    const heard = vi.spyOn(oP, 'MonPrgs');
    Object.assign(oP, { NumZombies: 1, NumLevels: 4 });
    // The player paused the game just before the click.
    oSym.Stop();
    talkBox()!.click();
    expect([lineShown(), heard.mock.calls.length, oP.NumZombies, oP.NumLevels, oSym.Timer]).toEqual([LINES[12], 0, 0, 0, null]);
    // The handler kept as the level loaded is back.
    expect(oP.MonPrgs).toBe(zombieGone);
    oSym.Start();
    t.ticks(500);
    expect([wreckFade.mock.calls.length, flag.mock.calls.length]).toEqual([0, 0]);
  });

  it('lets a car gone from the lawn be: line 14 kills nothing twice', () => {
    enter(true);
    t.config.LoadAccess(setUp.next);
    clickTo(5);
    t.ticks(120);
    // The car has driven off the left edge meanwhile.
    delete oSystem.$Z[car.id];
    const die = vi.spyOn(car, 'NormalDie');
    t.ticks(700);
    clickTo(14);
    expect([die.mock.calls.length, oP.NumZombies, oP.NumLevels]).toEqual([0, 0, 0]);
  });

  it('fades the veil in and out over the last two lines, sets the plants down at line 17, and goes on 30 ticks after it', () => {
    enter(true);
    t.config.LoadAccess(setUp.next);
    clickTo(5);
    t.ticks(820);
    clickTo(16);
    expect(plants()).toEqual([[], []]);
    talkBox()!.click();
    // The veil's fade holds the clicks.
    expect(lineShown()).toBe(LINES[14]);
    setUp.animations.advance(600);
    talkBox()!.click();
    expect([lineShown(), plants()]).toEqual([LINES[15], PLANTS]);
    setUp.animations.advance(600);
    talkBox()!.click();
    expect(talkBox()).toBeNull();
    t.ticks(30);
    expect([setUp.next.mock.calls.length, plants()]).toEqual([1, PLANTS]);
  });

  it('starts with the battle music anew and the row-3 trio from 1400 ticks, apart from the first flag at 1500', () => {
    enter(false);
    const placed: string[] = [];
    let tick = 0;
    t.game.PlaceZombie.mockImplementation((Class: unknown, R: number, C: number) => void placed.push(`${tick}:${eName(Class)}:${R}:${C}`));
    t.config.StartGame();
    for (tick = 1; tick <= 3000; tick++) t.ticks(1);
    expect(placed).toEqual(['1400:oBeetleCarZombie:3:12', '2600:oZombie:3:11', '2900:oConeheadZombie:3:11']);
    expect(oP.AddZombiesFlag).toHaveBeenCalledTimes(1);
    expect([t.game.BeginCool.mock.calls.length, t.game.AutoProduceSun.mock.calls[0]]).toEqual([1, [50]]);
  });

  it.each([
    ['flag 3: a Conehead in row 1 or 5, a car in row 4, and an Imp from column 12 at 200 and at 400', 3, /^0:oConeheadZombie:[15]:11 0:oBeetleCarZombie:4:11 200:oImp:4:12 400:oImp:4:12$/],
    ['flag 5: a car in row 2 or 4 with a Barrel zombie behind it at 900, and an Imp in each half at its own time', 5, /^(?=.*\b\d+:oImp:[123]:11\b)(?=.*\b\d+:oImp:[45]:11\b)0:oBeetleCarZombie:([24]):11 .*900:oCaskZombie:\1:11/],
    ['flag 6: streams of one or two in rows 2, 3 and 4', 6, /^801:oImp:2:11 (1101:oImp:2:11 )?1201:oZombie:3:11 (1601:oZombie:3:11 )?1601:oZombie:4:11( 2101:oZombie:4:11)?$/],
    ['flag 8: a car in row 1 from column 12, then Tornado zombies down rows 2 to 4', 8, /^0:oBeetleCarZombie:1:12 1201:oStrollZombie:2:11 1201:oStrollZombie:3:11 1201:oStrollZombie:4:11 1601:/],
  ])('%s', (_case, flag, expected) => {
    enter(false);
    const placed: string[] = [];
    let tick = 0;
    t.game.PlaceZombie.mockImplementation((Class: unknown, R: number, C: number) => void placed.push(`${tick}:${eName(Class)}:${R}:${C}`));
    (t.waves.FlagToMonitor[flag] as [() => void])[0]();
    for (tick = 1; tick <= 2500; tick++) t.ticks(1);
    const sorted = placed.sort((a, b) => parseInt(a) - parseInt(b));
    expect(sorted.join(' ')).toMatch(expected);
  });

  it.each([
    ['story on', true, [], 'Industry6-1'],
    ['story off, day 7 in the game', false, ['modal/Level/Industry7'], 'Industry7'],
    ['story off, day 7 not in yet', false, [], 'Industry_SelectionMap_2'],
  ])('hands out the clearance reward leading on: %s', (_case, story, units, target) => {
    enter(story);
    vi.mocked(hasUnit).mockImplementation((path) => units.includes(unitPathOf(path)) || unitPathOf(path).startsWith('modal/SelectionMap/'));
    const reward = vi.fn();
    t.stage({ DefaultFlagToEnd: reward });
    t.waves.FlagToEnd();
    expect(reward).toHaveBeenCalledWith(target);
  });

  it('skips the talk on a restart, the story still on', () => {
    enter(true);
    mvSession.setItem('___PLAY_DIALOGUE___Industry6_0', 1);
    t.config.LoadAccess(setUp.next);
    expect([talkBox(), plants()]).toEqual([null, PLANTS]);
    t.ticks(1000);
    expect(alert).not.toHaveBeenCalled();
  });
});
