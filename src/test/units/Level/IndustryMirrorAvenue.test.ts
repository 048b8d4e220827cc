/*
 * Checks how the Industry24jx level is configured, loaded, played flag by flag and won, and which
 * second stage ChooseSecondStage picks. Most level tests call enter, which loads the level and
 * swaps the placing functions for recorders, then fire a flag with entry or start the battle, and
 * move the clock with run. Placings land in the shared placed list, stamped with the shared tick
 * counter, so enter has to come before those helpers. The win writes a session record and draws
 * the next stage, so both storage keys and the chance source are reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvSession, mvStorage } from '../../../engine/add-ons/mvSave/index';
import { installManualWallTimers } from '../../../engine/clock/manualWallTimers';
import { setChanceSource } from '../../../engine/random';
import { oSystem } from '../../../engine/system/oSystem';
import { $User } from '../../../engine/user';
import { ChooseSecondStage } from '../../../levelkit';
import * as Industry24jx from '../../../modal/Level/Industry24jx';
import { ksmAlert } from '../../../uikit/ksmAlert';
import { useTestLevel } from '../../level';
import { useStoryLevel } from '../../storyLevel';

const t = useTestLevel();
const setUp = useStoryLevel('___PLAY_DIALOGUE___Industry24jx_0');

/**
 * The record is JSON in session storage with the sun, the standing plants and the plants used.
 * Loading the level blanks it and the win fills it.
 */
const RECORD = 'KSM_MV_USER_INDUSTRYDATA';
/**
 * This key lives in mvStorage, not in the session store, and holds the letter of the second stage
 * chosen last.
 */
const CHOICE = 'KSM_MV_INDUSTRY24_PREVROUND2';
const NOTE_MS = 2534;

/**
 * The name is read from the prototype because the placing functions receive classes, not
 * instances. Plain objects with a prototype field work just as well.
 */
const eName = (Class: unknown): string => (Class as { prototype: { EName: string } }).prototype.EName;

/** Chance answers these fractions in turn, then 0.5. */
function chanceGives(...fractions: number[]): void {
  // Each draw uses up one fraction. Only a missing value is replaced, so a fraction of 0 would
  // still be answered as 0.
  setChanceSource(() => fractions.shift() ?? 0.5);
}

let placed: string[];
let tick: number;

/** A placed zombie as "tick:kind:row:column", with "+n" for extra shield points and "^" for a rise. */
function recordPlacing(): void {
  placed = [];
  tick = 0;
  // The note is written first, then the fields are handed back as the fake zombie, so the level
  // can go on setting properties on it.
  const noted = (text: string, fields: Record<string, unknown> = {}): Record<string, unknown> => {
    placed.push(`${tick}:${text}`);
    return fields;
  };
  // A truthy fourth argument adds the rise mark: row 1, column 7 at tick 0 becomes
  // "0:oSculpture:1:7^".
  t.game.PlaceZombie.mockImplementation((Class: unknown, R: number, C: number, anim?: unknown) => noted(`${eName(Class)}:${R}:${C}${anim ? '^' : ''}`));
  Object.assign(t.game, {
    ZResist: vi.fn((Class: unknown, R: number, C: number, _anim: unknown, shield = 0) => noted(`${eName(Class)}:${R}:${C}${shield ? `+${shield}` : ''}`, { SummonBlockCount: -1 })),
  });
}

/** The lights placed since the start, as "row column colour". */
const lights = (): string[] =>
  t.game.CustomSpecial.mock.calls.flatMap(([Class, R, C], i) => (eName(Class) === 'oTrafficLight' ? [`${R}${C}:${t.game.CustomSpecial.mock.results[i].value.color}`] : []));

function enter(story = false): void {
  // The story switch is set before the level loads, so that loading and the later LoadAccess see
  // the same value.
  $User.IS_PLOT_OPEN = story;
  t.enter('Industry24jx', Industry24jx);
  t.stage({ Lvl: 'Industry24jx', SunNum: 300 });
  // Recording starts after the level has loaded, so the list is empty and the tick count is 0 when
  // a test fires its first flag.
  recordPlacing();
  // The stand-in light remembers the colour it is set to.
  t.game.CustomSpecial.mockImplementation((Class: { prototype: { EName: string } }, R: number, C: number) => {
    const obj = t.put(Class, R, C);
    // Object.assign returns the light itself, so the level may chain on the result. The colour
    // stays on the object, where lights reads it at the time of asking.
    obj.SetColor = (colour: number) => Object.assign(obj, { color: colour });
    return obj;
  });
}

/** Runs the clock on tick by tick, so that each placing notes its tick. */
function run(ticks: number): void {
  for (let i = 0; i < ticks; i++) {
    // The counter goes up before the clock moves, so a callback due after 700 ticks is noted as
    // 700 and not 699. What a flag places at once is noted as 0.
    tick++;
    t.ticks(1);
  }
}

/**
 * A flag's entry is an array whose first item is the callback. The level has entries for flags 1
 * to 11 only, so asking for flag 12 would throw.
 */
const entry = (flag: number): void => (t.waves.FlagToMonitor[flag] as [() => void])[0]();

beforeEach(() => {
  vi.useFakeTimers();
  // A stage choice or record left by an earlier test would change the stage drawn here, so both
  // keys are removed first.
  mvStorage.removeItem(CHOICE);
  mvSession.removeItem(RECORD);
});
afterEach(() => {
  // The chance source is shared by the whole module, so a list of fractions set by one test must
  // not reach the next.
  setChanceSource();
  vi.useRealTimers();
  document.getElementById('___CHEAT_ENGINE___')?.remove();
});

describe('Industry24jx: the avenue entrance', () => {
  it('chooses from 34 plants with none banned, at night in strong fog without lawn cleaners, three Bat Scepters, twelve flags of budget 0', () => {
    enter();
    expect(t.config).toMatchObject({
      LevelName: "Dazev Edid's Brightest Avenue - Entrance",
      LoadMusic: 'Bgm_Industry_Ready_JX',
      StartGameMusic: 'Bgm_Industry_Fight_Challenge_JX_2',
      SunNum: 300,
      DKind: 0,
      HaveFog: { leftBorder: 4, type: 'strongFog' },
      FixedProps: { bat_staff: { num: 3 } },
    });
    // Equal length and set size show that no plant is offered twice.
    expect([t.config.PName.length, new Set(t.config.PName).size, t.config.CardsType]).toEqual([34, 34, undefined]);
    expect(t.config.ZName.map(eName).filter((tag: string) => tag === 'oSculptorZombie')).toHaveLength(2);
    expect(t.waves).toMatchObject({ FlagNum: 12, FlagToSumNum: { a1: [12], a2: [0] } });
    expect(Object.keys(t.waves.FlagToMonitor)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11']);
  });

  it('at load empties the record, takes the cheat panel away, loops the noise and lays the statues, lights and tiles', () => {
    // An old record is planted first, so the test shows that loading really clears it.
    mvSession.setItem(RECORD, '{"sun":900,"plants":[]}');
    document.body.insertAdjacentHTML('beforeend', '<div id="___CHEAT_ENGINE___"></div>');
    const alert = vi.spyOn(ksmAlert, 'open').mockImplementation(() => {});
    enter();
    const statues: Array<{ at: string; SunUponHit?: number }> = [];
    // This replaces the recorder before LoadAccess lays anything. The returned objects are kept
    // because the level writes SunUponHit on them after placing.
    t.game.PlaceZombie.mockImplementation((Class: unknown, R: number, C: number) => {
      const statue = { at: `${eName(Class)}:${R}${C}` };
      statues.push(statue);
      return statue;
    });
    t.config.LoadAccess(setUp.next);
    expect([mvSession.getItem(RECORD), document.getElementById('___CHEAT_ENGINE___')]).toEqual(['', null]);
    // Each text joins row, column and the fourth argument, so "170" is row 1, column 7, with 0 for
    // no rise. The ten entries also keep the later every checks from passing on an empty list.
    expect(vi.mocked(t.game.PlaceZombie).mock.calls.map(([, R, C, anim]) => `${R}${C}${anim}`)).toEqual(['170', '180', '270', '280', '370', '380', '470', '480', '570', '580']);
    expect(statues.every((statue) => statue.SunUponHit === 5)).toBe(true);
    expect(lights()).toEqual(['27:2', '48:2']);
    const tiles = t.game.CustomSpecial.mock.calls.filter(([Class]) => eName(Class) !== 'oTrafficLight').map(([Class, R, C]) => `${eName(Class)}@${R}${C}`);
    expect(tiles).toEqual(['oZombieComeOnObs@14', 'oZombieComeOnObs@55', 'oZombiePlusBloodObs@35']);
    expect(vi.mocked(t.game.PlaceZombie).mock.calls.every(([Class]) => eName(Class) === 'oSculpture')).toBe(true);
    // The story is off: the rule alert opens at once, and its OK goes on 10 ticks later.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toMatchObject({ text: expect.stringMatching(/^Survive 3 challenges\. .*each hit to a statue produces sun\.$/), type: 0, shade: 1 });
    // The alert is a mock that shows nothing, so its OK handler is called by hand. Nine ticks and
    // then one more pin the delay at exactly 10.
    alert.mock.calls[0][0]?.nextHandler?.();
    t.ticks(9);
    expect(setUp.next).not.toHaveBeenCalled();
    t.ticks(1);
    expect(setUp.next).toHaveBeenCalledTimes(1);
  });

  it('with the story on weaves the AI’s four typed talks between the eight note lines, then the rule alert', () => {
    const alert = vi.spyOn(ksmAlert, 'open').mockImplementation(() => {});
    enter(true);
    t.config.LoadAccess(setUp.next);
    vi.advanceTimersByTime(NOTE_MS);
    // The note band and the click catcher are told apart by their z-index and looked up afresh on
    // each use, as the elements may be replaced between notes.
    const band = (): HTMLElement => [...document.querySelectorAll<HTMLElement>('div')].find((ele) => ele.style.zIndex === '1300')!;
    const catcher = (): HTMLElement => [...document.querySelectorAll<HTMLElement>('div')].find((ele) => ele.style.zIndex === '1299')!;
    const seen: string[] = [];
    const typedArea = (): HTMLElement | undefined => [...document.querySelectorAll<HTMLElement>('div')].find((ele) => ele.style.cursor === 'pointer');
    seen.push(band().innerText);
    // The limit of 20 clicks makes a talk that gets stuck fail the test instead of looping for
    // ever.
    for (let click = 0; click < 20 && alert.mock.calls.length === 0; click++) {
      catcher().click();
      // The search is repeated after each pair of clicks, so a talk of several typed lines is
      // followed to its end before the next note is read.
      for (let area = typedArea(); area; area = typedArea()) {
        expect(document.getElementById('vavoName')!.innerText).toBe('Undead AI：');
        // One click completes the typed line, the next goes on.
        area.click();
        seen.push(`AI: ${area.innerText.trim()}`);
        area.click();
      }
      if (band()?.isConnected) seen.push(band().innerText);
      vi.advanceTimersByTime(NOTE_MS);
    }
    const shape = seen.map((line) => (line.startsWith('AI: ') ? 'AI' : 'N'));
    // The runs of AI hold two, two, two and one line, which makes the four talks. Together with
    // the eight notes that is fifteen entries.
    expect(shape).toEqual(['N', 'N', 'N', 'AI', 'AI', 'N', 'AI', 'AI', 'N', 'N', 'AI', 'AI', 'N', 'AI', 'N']);
    expect(seen.filter((line) => !line.startsWith('AI: '))).toHaveLength(8);
    expect([seen[0], seen[4], seen.at(-2), seen.at(-1)]).toEqual([
      'Something has landed on the roof of my tower.',
      'AI: He bent space around the tower door. The lock and every layer of security behind it gave way at once.',
      'AI: Advice recorded. Opening the gates.',
      'Very well. Light up the avenue for our guest.',
    ]);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('starts the battle music anew, drops no sky sun, sends the shielded zombie of row 3 at 2200 ticks', () => {
    enter();
    oSystem.DKind = 0;
    t.config.StartGame();
    expect([t.game.AutoProduceSun.mock.calls.length, t.game.BeginCool.mock.calls.length]).toEqual([0, 1]);
    run(2200);
    expect(placed).toEqual(['2200:oZombie:3:12+5']);
  });

  it.each<[number, number, string[]]>([
    [1, 700, ['0:oZombie:1:11', '700:oStrollZombie:2:11', '700:oStrollZombie:4:11']],
    // Rows drawn with even chance: 0.7 takes the second row of each pair.
    [4, 500, ['0:oSculpture:5:11', '0:oSculptorZombie:5:12+5', '0:oBalloonZombie:4:11+5', '500:oStrollZombie:5:12', '500:oStrollZombie:2:12']],
    [7, 1000, ['0:oConeheadZombie:5:12+5', '0:oStrollZombie:3:12+5', '0:oSculpture:5:11', '0:oSculptorZombie:5:12+5', '0:oBeetleCarZombie:4:11+5', '1000:oConeheadZombie:4:12+5', '1000:oNewspaperZombie:3:12']],
    [8, 600, ['0:oStrollZombie:5:11', '0:oBucketheadZombie:3:11', '0:oNewspaperZombie:5:11', '0:oSculpture:1:7^', '0:oSculpture:3:7^', '0:oSculpture:5:6^', '0:oSculptorZombie:1:12+5', '600:oZombie:4:12+5']],
  ])('flag %d places its zombies and statues, the later ones up to %d ticks on', (flag, ticks, expected) => {
    enter();
    // The fractions are set after enter, so a draw made while loading cannot use them up before
    // the flag asks.
    chanceGives(0.7, 0.7, 0.7);
    entry(flag);
    run(ticks);
    expect(placed).toEqual(expected);
  });

  it('flag 10 raises a statue at column 9 of every row at once, 4500 and 9000 ticks on, and switches its lights', () => {
    enter();
    entry(10);
    run(9000);
    const column9 = (at: number): string[] => [1, 2, 3, 4, 5].map((R) => `${at}:oSculpture:${R}:9^`);
    // At each of the three times all five rows rise, fifteen statues in all, and the pair of row 3
    // falls between the first two rounds.
    expect(placed).toEqual(['0:oConeheadZombie:1:12+5', ...column9(0), '1200:oSculpture:3:11', '1200:oSculptorZombie:3:12+5', ...column9(4500), ...column9(9000)]);
    expect(lights()).toEqual(['27:1', '48:1', '27:2', '48:2']);
  });

  it('the Sculptors of flags 4, 5, 7 and 10 bring no statue; the one of flag 8 keeps his class’s count', () => {
    enter();
    const sculptors: Array<{ SummonBlockCount: number }> = [];
    // The fakes are kept as objects because the level changes SummonBlockCount after placing. A
    // count still at -1 was not touched.
    vi.mocked(oSystem.game.ZResist).mockImplementation(((Class: unknown) => {
      const z = { SummonBlockCount: -1, EName: eName(Class) };
      if (z.EName === 'oSculptorZombie') sculptors.push(z);
      return z;
    }) as never);
    for (const flag of [4, 5, 7, 8, 10]) entry(flag);
    // The Sculptor of flag 10 comes 1200 ticks after its flag, so a shorter run would leave the
    // list one short.
    run(1200);
    expect(sculptors.map((z) => z.SummonBlockCount)).toEqual([0, 0, 0, -1, 0]);
  });

  it.each([
    ['before the sun is capped: the whole sun, the win’s own suns too', 11999, 1200],
    ['after: at most the sun held when it was capped', 12000, 700],
  ])('the win %s', (_, ticks, sun) => {
    enter();
    entry(11);
    // The sun is set after the flag has fired. A recorded 700, rather than the 300 of the stage,
    // shows that the cap is read at tick 12000 and not when the flag starts.
    oSystem.SunNum = 700;
    run(ticks);
    // The rise to 1200 comes after the cap has or has not been taken. One tick decides whether the
    // record says 1200 or 700.
    oSystem.SunNum = 1200;
    const timers = installManualWallTimers();
    t.waves.FlagToEnd();
    timers.restore();
    expect(JSON.parse(mvSession.getItem(RECORD) as string).sun).toBe(sun);
  });

  it('the win writes the record, says more zombies are coming, hides the menu and names the second stage', () => {
    enter();
    document.body.insertAdjacentHTML('beforeend', '<div id="dMenu"></div>');
    const select = vi.fn();
    const exit = vi.fn();
    Object.assign(oSystem, { SelectModal: select });
    Object.assign(t.game, { Exitlevel: exit });
    const nut = t.put({ prototype: { EName: 'oWallNut' } }, 2, 3);
    // Health equal to that of the class gives a deltaHP of 0 in the record.
    Object.assign(nut, { HP: 4000, constructor: { prototype: { HP: 4000 } } });
    oSystem.ArCard = [{ PName: { prototype: { EName: 'oWallNut' } } }] as never;
    mvStorage.setItem(CHOICE, 'C');
    // Above 0.25: the choice is kept.
    chanceGives(0.9);
    const timers = installManualWallTimers();
    t.waves.FlagToEnd();
    expect(mvSession.getItem(RECORD)).toBe('{"sun":300,"plants":[{"type":"oWallNut","deltaHP":0,"R":2,"PKind":1,"C":3}],"plantsUsed":["oWallNut"]}');
    // With C stored, the win chooses B and stores it, and the menu is hidden at once.
    expect([t.subtitle(), document.getElementById('dMenu')!.style.visibility, mvStorage.getItem(CHOICE)]).toEqual(['More zombies are coming', 'hidden', 'B']);
    timers.advance(5000);
    timers.restore();
    // The second stage is opened through SelectModal once the 5000 ms are over, and Exitlevel is
    // not used.
    expect([select.mock.calls, exit.mock.calls.length]).toEqual([[['Industry24jx_B']], 0]);
    oSystem.ArCard = [];
  });
});

describe('the second stage of the avenue', () => {
  // The columns are the title, the stored letter, the chance fractions, the stage returned and the
  // letter stored afterwards. In the fourth case 0.2499 lies below 0.25, so the stage is still C
  // but the key is gone and the next choice is drawn afresh.
  it.each<[string, string | null, number[], string, string | null]>([
    ['unset, a draw above 0.5: B, stored', null, [0.51], 'B', 'B'],
    ['unset, a draw of 0.5: C, stored', null, [0.5], 'C', 'C'],
    ['B stored: C, kept', 'B', [0.25], 'C', 'C'],
    ['B stored: C, and one time in four the key is removed', 'B', [0.2499], 'C', null],
    ['C stored: B', 'C', [0.9], 'B', 'B'],
    ['another value stored: B', 'D', [0.9], 'B', 'B'],
  ])('%s', (_, stored, draws, stage, after) => {
    if (stored !== null) mvStorage.setItem(CHOICE, stored);
    chanceGives(...draws);
    expect(ChooseSecondStage()).toBe(stage);
    expect(mvStorage.getItem(CHOICE) ?? null).toBe(after);
  });
});
