// The relay's two checkpoint stages: the lawn each rebuilds and the sun it keeps, the watch over the
// instant-kill plants (forgiven flashes by carried ice holes, the Veda-revezu let pass by flag, one
// punishment only) and what each punishment sends, the extra rifts for carried ice holes, the
// restart that stays on the stage, and the last stage's ending with its one-time coin shower.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvSession, mvStorage } from '../../../engine/add-ons/mvSave/index';
import { oAudioManager } from '../../../engine/audio';
import { ClearEventListeners } from '../../../engine/listeners';
import { oSym } from '../../../engine/oSym';
import { setChanceSource } from '../../../engine/random';
import { oSystem } from '../../../engine/system/oSystem';
import { EVENT_EXITGAME } from '../../../engine/system/pageEvents';
import { oP } from '../../../engine/waves';
import { oRifter } from '../../../entities/plants/lawnObjects/rifter';
import { extraRiftRounds } from '../../../levelkit';
import * as Polar29jx_Dream from '../../../modal/Level/Polar29jx_Dream';
import * as Polar29jx_Lunatic from '../../../modal/Level/Polar29jx_Lunatic';
import { ksmAlert } from '../../../uikit/ksmAlert';
import { recordPlant } from '../../entityRecords';
import { installFakeAnimations, type FakeAnimations } from '../../fakeAnimationHost';
import { talkBox } from '../../forestDays';
import { useTestLevel } from '../../level';

const t = useTestLevel();
const KEY = 'KSM_MV_USER_POLARDATA';
const COINS_KEY = 'KSM_MV_Polar29jx_Coins';
/**
 * Lets the tables below name a stage by its id and still reach its module.
 */
const UNITS: Record<string, { default: () => void }> = { Polar29jx_Dream, Polar29jx_Lunatic };
type Tagged = { prototype: object };
const tag = (Class: Tagged): string => (Class.prototype as { EName: string }).EName;
/**
 * Resolves in a later task, after the pending microtasks, which is when the platform delivers DOM
 * mutations to observers. It needs the real setTimeout, so it can't be awaited where the timers
 * are faked.
 */
const delivered = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
let planted = 0;

beforeEach(() => {
  planted = 0;
  mvSession.removeItem(KEY);
  // The rules never close by themselves in these tests: the replaced alert does nothing, and a
  // test that needs the OK calls the handler from the recorded call.
  vi.spyOn(ksmAlert, 'open').mockImplementation(() => {});
});
afterEach(() => {
  setChanceSource();
  // This entry decides whether the coin shower is given, so one left behind would turn the next
  // first win into a later one.
  mvStorage.removeItem(COINS_KEY);
  ClearEventListeners(window, EVENT_EXITGAME.type);
});

/**
 * Writes the record that a stage reads while loading: the sun and the plants with their type and
 * cell. Ice holes are carried in the same list, as type oRifter.
 */
const carry = (entries: ReadonlyArray<[type: string, R: number, C: number]>, sun = 500): void =>
  mvSession.setItem(KEY, JSON.stringify({ sun, plants: entries.map(([type, R, C]) => ({ type, deltaHP: 0, R, PKind: 1, C })) }));

/** The stage loaded from the record and its battle started, at the flag given. */
function battle(id: string, flag = 1): void {
  t.enter(id, UNITS[id]);
  t.config.LoadAccess(vi.fn());
  oP.FlagZombies = flag;
  t.config.StartGame();
}

/** A plant of the class born on the lawn, its element added under the scene layer. */
async function plant(name: string): Promise<void> {
  // The counter gives each plant its own id, such as P_0.1 and then P_0.2.
  const id = `P_0.${++planted}`;
  // The plant is recorded before its element is added, so whoever sees the new element can already
  // look the plant up by the element's id.
  recordPlant(id, { id, EName: name, R: 1, C: 1 });
  const ele = document.createElement('div');
  ele.id = id;
  document.getElementById('dPZ')!.appendChild(ele);
  await delivered();
}

/**
 * Counts the effect elements on the page at this moment, not those shown so far, so the tests
 * compare two counts.
 */
const flashes = (): number => document.querySelectorAll('[id^="effect"]').length;
/**
 * Cells in the order they were filled, chosen by tag, so any rift class with the tag
 * oRifterAnimate is counted under that name.
 */
const opened = (name: string): string[] => t.game.CustomSpecial.mock.calls.filter(([Class]) => tag(Class) === name).map(([, R, C]) => `${R}_${C}`);

describe('the lawn each checkpoint rebuilds', () => {
  // The third stage keeps half of the sun rounded down, so 301 gives 150; the last keeps a tenth,
  // so 99 gives 9. In the third stage the plant from 1_2 comes back at 5_8, while the one on the
  // middle cell 3_5 stays where it was.
  it.each([
    ['Polar29jx_Dream', 301, [1, 2], 150, '5_8'],
    ['Polar29jx_Dream', 640, [3, 5], 320, '3_5'],
    ['Polar29jx_Lunatic', 99, [1, 2], 9, '4_2'],
    ['Polar29jx_Lunatic', 640, [5, 9], 64, '5_5'],
  ])('%s: a carried sun of %i and a plant from %j give %i sun and the plant at %s', (id, sun, [R, C], kept, cell) => {
    carry([['oWallNut', R, C]], sun);
    t.enter(id, UNITS[id]);
    t.config.LoadAccess(vi.fn());
    expect([oSystem.SunNum, opened('oWallNut')]).toEqual([kept, [cell]]);
  });

  it.each([
    ['Polar29jx_Dream', 30],
    ['Polar29jx_Lunatic', 90],
  ])('%s flashes red 20 ticks on when ice holes came along, and goes on %i ticks after the rules', (id, delay) => {
    carry([['oRifter', 2, 2]]);
    t.enter(id, UNITS[id]);
    const next = vi.fn();
    t.config.LoadAccess(next);
    // The flash is due at tick 20. The count is taken at tick 19 and again at tick 30, so it has
    // to grow in between.
    t.ticks(19);
    const before = flashes();
    t.ticks(11);
    expect(flashes()).toBeGreaterThan(before);
    vi.mocked(ksmAlert.open).mock.calls[0][0]!.nextHandler!();
    // The delay runs from the OK, not from the loading, although 30 ticks have already passed
    // here.
    t.ticks(delay - 1);
    expect(next).not.toHaveBeenCalled();
    t.ticks(1);
    expect(next).toHaveBeenCalledOnce();
  });

  it.each(['Polar29jx_Dream', 'Polar29jx_Lunatic'])('%s keeps its own id once its battle has begun, so a restart reloads it', (id) => {
    battle(id);
    // Unlike the second stage, a checkpoint leaves Lvl alone when its battle begins.
    expect(oSystem.Lvl).toBe(id);
  });
});

describe('the watch over the instant-kill plants', () => {
  // A bare name is planted in flag 1; a pair names its own flag.
  type Planting = string | [name: string, flag: number];
  // Columns: stage, case, ice holes on the lawn, plantings in order, flashes expected and whether
  // the punishment comes. The third stage forgives two plantings, or one when an ice hole lies
  // there; the last stage forgives three, or two. The planting that is punished flashes too, so
  // three plantings with the third punished give 3. Later ones add nothing.
  it.each<[string, string, number, Planting[], number, boolean]>([
    ['Polar29jx_Dream', 'no ice hole: two forgiven', 0, ['oCherryBomb', 'oJalapeno'], 2, false],
    ['Polar29jx_Dream', 'no ice hole: the third punished', 0, ['oCherryBomb', 'oJalapeno', 'oPepper'], 3, true],
    ['Polar29jx_Dream', 'an ice hole: the second punished', 1, ['oBambooUncle', 'oMiracleImitater'], 2, true],
    ['Polar29jx_Dream', 'a fourth after the punishment adds nothing', 1, ['oVedaRevezu', 'oCherryBomb', 'oJalapeno', 'oPepper'], 2, true],
    ['Polar29jx_Dream', 'other plants are not watched', 1, ['oPeashooter', 'oWallNut', 'oImitater'], 0, false],
    ['Polar29jx_Lunatic', 'no ice hole: three forgiven', 0, ['oCherryBomb', 'oJalapeno', 'oPepper'], 3, false],
    ['Polar29jx_Lunatic', 'no ice hole: the fourth punished', 0, ['oCherryBomb', 'oJalapeno', 'oPepper', 'oBambooUncle'], 4, true],
    ['Polar29jx_Lunatic', 'an ice hole: the third punished', 2, ['oCherryBomb', 'oJalapeno', 'oPepper'], 3, true],
    ['Polar29jx_Lunatic', 'a Veda-revezu in flags 2 and 13 let pass', 1, ['oCherryBomb', 'oJalapeno', ['oVedaRevezu', 2], ['oVedaRevezu', 13]], 2, false],
    ['Polar29jx_Lunatic', 'a Veda-revezu in flag 3 punished', 1, ['oCherryBomb', 'oJalapeno', ['oVedaRevezu', 3]], 3, true],
    ['Polar29jx_Lunatic', 'a Cherry Bomb in flag 2 punished', 1, ['oCherryBomb', 'oJalapeno', ['oCherryBomb', 2]], 3, true],
    ['Polar29jx_Lunatic', 'forgiven flashes come first, a Veda-revezu in flag 2 among them', 0, [['oVedaRevezu', 2], 'oCherryBomb', 'oJalapeno'], 3, false],
  ])('%s, %s', async (id, _, holes, plantings, flashed, punished) => {
    // The holes are laid before the battle begins, so the number of forgiven plantings is already
    // settled by the first planting.
    for (let C = 1; C <= holes; C++) t.put(oRifter, 5, C);
    battle(id);
    // Starting the battle may leave effects of its own, so the count is taken now and subtracted
    // later.
    const lawn = flashes();
    for (const planting of plantings) {
      const [name, flag] = typeof planting === 'string' ? [planting, 1] : planting;
      // The flag is set before the plant appears, because the last stage judges a Veda-revezu by
      // the flag it is planted in: flags 2 and 13 pass, flag 3 doesn't.
      oP.FlagZombies = flag;
      await plant(name);
    }
    t.ticks(10);
    expect(flashes() - lawn).toBe(flashed);
    // A missing subtitle is read as empty text, so the unpunished cases require that no warning
    // shows at all.
    expect(t.subtitle() ?? '').toMatch(punished ? /You were warned/ : /^$/);
  });
});

describe('the punishments', () => {
  /** The placements and openings of the ticks given, from now, as "tick what"; the risen zombies kept in `risen`. */
  function during(ticks: number, risen: Array<{ HP: number }> = []): string[] {
    const log: string[] = [];
    // Ticks count from this call, which the tests make right after the planting that brings the
    // punishment.
    const start = oSym.Now;
    t.game.PlaceZombie.mockImplementation((Class: Tagged, R: number, C: number, rises: boolean) => {
      log.push(`${oSym.Now - start} ${tag(Class).slice(1)}`);
      // The caller gets a real object back because the punishment changes the zombie it has
      // placed. The same object goes into risen, so a health set afterwards can be read there.
      const zombie = { HP: 100, OSpeed: 1, R, C };
      if (rises) risen.push(zombie);
      return zombie;
    });
    t.game.CustomSpecial.mockImplementation((Class: Tagged) => void log.push(`${oSym.Now - start} ${tag(Class).slice(1)}`));
    t.ticks(ticks);
    return log;
  }
  // Counts equal entries, so ten skaters placed at tick 900 become one key, '900 SkatingZombie',
  // with the value 10.
  const tally = (log: string[]): Record<string, number> => log.reduce<Record<string, number>>((all, entry) => ({ ...all, [entry]: (all[entry] ?? 0) + 1 }), {});

  it('Polar29jx_Dream: 900 ticks after the warning, ten skaters, ten Football Zombies and the middle rifts of every row; skaters every 4000 ticks, the rest every 5000', async () => {
    // One ice hole means that one planting is forgiven, so the second one below brings the
    // punishment.
    t.put(oRifter, 5, 1);
    battle('Polar29jx_Dream');
    setChanceSource(() => 0);
    await plant('oCherryBomb');
    await plant('oJalapeno');
    // The battle's own three Vuzuvavs at 905 ticks aside.
    expect(tally(during(10001).filter((entry) => !entry.startsWith('0 ') && !entry.includes('Vuzuvav')))).toEqual({
      '900 SkatingZombie': 10,
      '900 FootballZombie': 10,
      '900 RifterAnimate': 25,
      '4900 SkatingZombie': 10,
      '5900 FootballZombie': 10,
      '5900 RifterAnimate': 25,
      '8900 SkatingZombie': 10,
    });
  });

  it('Polar29jx_Lunatic: rifts on the even columns with skaters, then on the odd ones with 700 more health for all, then a Football Zombie of infinite health rising on each of the 45 cells', async () => {
    t.put(oRifter, 5, 1);
    battle('Polar29jx_Lunatic');
    setChanceSource(() => 0);
    // With one ice hole this stage forgives two, so the third plant is the punished one.
    for (const name of ['oCherryBomb', 'oJalapeno', 'oPepper']) await plant(name);
    const present = { id: 'Z_1', HP: 270 };
    // The list of living zombies is replaced by a single one of known health, so the gain can be
    // read exactly: 270 + 700 = 970.
    oSystem.$Z = { [present.id]: present } as never;
    const rising: Array<{ HP: number }> = [];
    const log = during(6001, rising);
    // The rifts follow the columns: the four even ones over five rows make 20, the five odd ones
    // make 25, and the whole lawn makes 45. The run of 6001 ticks takes in the last step at 6000.
    // Bucketheads are left out of the count.
    expect(tally(log.filter((entry) => !entry.startsWith('0 ') && !entry.includes('Bucket')))).toEqual({
      '100 RifterAnimate': 20,
      '100 SkatingZombie': 5,
      '100 MembraneZombie': 5,
      '3100 FootballZombie': 5,
      '4500 RifterAnimate': 25,
      '4920 SkatingZombie': 5,
      '6000 RifterAnimate': 45,
      '6000 FootballZombie': 45,
    });
    expect(present.HP).toBe(970);
    // Just the zombies placed as rising are kept here, so the five Football Zombies of tick 3100
    // aren't among the 45.
    expect(rising.map(({ HP }) => HP)).toEqual(Array(45).fill(Infinity));
  });
});

describe('the extra rifts of the last stage', () => {
  // The first round: within a row the columns stand three apart, and none lies left of column 3.
  const ROUND1 = ['1_4', '1_7', '2_5', '2_8', '3_3', '3_6', '3_9', '4_4', '4_7', '5_5', '5_8'];
  // The first round needs two carried holes, the second three and the third four. More than four
  // adds nothing, so 7 gives the same rounds as 4.
  it.each([
    [0, []],
    [1, []],
    [2, [11]],
    [3, [11, 20]],
    [4, [11, 20, 45]],
    [7, [11, 20, 45]],
  ])('%i carried ice holes: rounds of %j cells', (k, sizes) => {
    // The second argument tells whether an ice hole lies on a cell; answering false everywhere
    // gives the rounds their full size.
    const rounds = extraRiftRounds(k, () => false);
    expect(rounds.map((round) => round.length)).toEqual(sizes);
    if (rounds.length) expect(rounds[0].map(([R, C]) => `${R}_${C}`)).toEqual(ROUND1);
    // The second round takes the cells from column 2 on whose row and column are both odd or both
    // even: four in each of the five rows, which makes 20.
    if (rounds.length > 1) for (const [R, C] of rounds[1]) expect([C >= 2, R % 2 === C % 2]).toEqual([true, true]);
  });

  it('with two ice holes carried, cuts the 11-cell pattern at the battle start but where an ice hole lies', () => {
    carry([
      ['oRifter', 1, 3],
      ['oRifter', 1, 1],
    ]);
    battle('Polar29jx_Lunatic');
    // The holes come back scattered: (1, 3) to (5, 3), (1, 1) to (3, 1); neither is in the pattern.
    expect(opened('oRifter')).toEqual(['5_3', '3_1']);
    // No tick has been run since the start, so the cuts belong to the start itself. Both holes lie
    // outside the pattern, so all eleven cells are cut.
    expect(opened('oRifterAnimate')).toEqual(ROUND1);
  });

  it('skips a cell of a round where an ice hole lies', () => {
    const rounds = extraRiftRounds(2, (R, C) => R === 3 && C === 6);
    expect(rounds[0].map(([R, C]) => `${R}_${C}`)).not.toContain('3_6');
    // Eleven cells less the one with the hole: it is left out and not replaced by another.
    expect(rounds[0]).toHaveLength(10);
  });
});

describe('the ending of the relay', () => {
  let animations: FakeAnimations;
  beforeEach(() => {
    // The ending runs on wall time, so timeouts and intervals are both faked, while the fades of
    // the talk run on the fake animations installed next.
    vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval'] });
    animations = installFakeAnimations();
    vi.spyOn(oAudioManager, 'playAudio').mockReturnValue(-1);
    document.getElementById('dAll')!.insertAdjacentHTML('beforeend', '<div id="BGBOX_window"></div><div id="tGround_Image"></div>');
    if (!document.getElementById('dCardList')) document.getElementById('dAll')!.insertAdjacentHTML('beforeend', '<div id="dCardList"></div>');
    // The card states its own visibility, and by the rules of CSS such an element still shows
    // inside a hidden parent. The ending therefore has to hide the card as well as the list, which
    // the first check of the test asks for.
    document.getElementById('dCardList')!.insertAdjacentHTML('beforeend', '<div id="aCard" style="visibility:visible"></div>');
  });
  afterEach(() => {
    animations.restore();
    vi.useRealTimers();
  });

  /** The four lines, each clicked once the veil's fade is over; answers what was said. */
  function talk(): string[] {
    const said: string[] = [];
    while (talkBox()) {
      // The fade has to be over before a click counts, so the animations are moved on for each
      // line.
      animations.advance(600);
      said.push(talkBox()!.innerText);
      talkBox()!.click();
    }
    return said;
  }

  // The stored value marks that the coins were given before: null means a first win with 100
  // coins, '1' a later win with none.
  it.each([
    ['a first win', null, 100],
    ['a later win', '1', 0],
  ])('%s: the stars go, the talk turns the lawn to day, then 1000 ms on the coins (if any) before the star', (_, stored, coins) => {
    if (stored) mvStorage.setItem(COINS_KEY, stored);
    t.enter('Polar29jx_Lunatic', Polar29jx_Lunatic);
    const star = vi.fn();
    // Set before FlagToEnd, so the ending calls this mock for the star and its moment can be
    // checked.
    t.stage({ DefaultFlagToEnd: star });
    t.waves.FlagToEnd();
    // Read before the first click: the stars and the cards are out of the way as soon as the win
    // comes, not when the talk ends.
    expect([document.getElementById('BGBOX_window')!.style.top, document.getElementById('dCardList')!.style.visibility, document.getElementById('aCard')!.style.visibility]).toEqual(['1000px', 'hidden', 'hidden']);
    const said = talk();
    expect(said).toHaveLength(4);
    expect(said[0]).toMatch(/It is over/);
    expect(document.getElementById('tGround_Image')!.style.backgroundImage).toContain('images/interface/Polar3.webp');
    expect(vi.mocked(oAudioManager.playAudio).mock.calls.map(([name]) => name)).toContain('winmusic2');
    vi.advanceTimersByTime(999);
    expect([document.querySelectorAll('.coins_collect').length, star.mock.calls.length]).toEqual([0, 0]);
    vi.advanceTimersByTime(1);
    // At 1000 ms a later win gives the star at once, while a first win has to wait for its coins.
    expect(star).toHaveBeenCalledTimes(coins ? 0 : 1);
    vi.advanceTimersByTime(1500);
    // Another 1500 ms is enough for all 100 coins to be on the page, and for a later win the count
    // stays 0.
    expect(document.querySelectorAll('.coins_collect')).toHaveLength(coins);
    // True in both cases: a first win writes the mark, a later one leaves it standing.
    expect(mvStorage.getItem(COINS_KEY)).toBe('1');
    vi.advanceTimersByTime(2500);
    // By 5000 ms after the talk the star has come in both cases, and just once.
    expect(star).toHaveBeenCalledOnce();
  });
});
