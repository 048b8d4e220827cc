/*
 * Tests two night levels that keep a count of attempts in storage, and the cheat mark both of them
 * write on loading. The count chooses the talk and changes what the level brings, so many cases
 * store a value before entering and then follow it through LoadAccess, StartGame and the win. The
 * two levels count at different moments: the first adds one when the battle starts, the second
 * when the level loads, and both remove the count on winning. Random draws are seeded wherever
 * exact zombies or cells matter. Alerts, wins and zombie placing are replaced by stubs that record
 * what was asked of them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvStorage } from '../../../engine/add-ons/mvSave/index';
import { oAudioManager } from '../../../engine/audio';
import { globalEnv } from '../../../engine/globalEnv';
import { setChanceSource } from '../../../engine/random';
import { oSystem } from '../../../engine/system/oSystem';
import { $User } from '../../../engine/user';
import { oP } from '../../../engine/waves';
import { oFog } from '../../../battle_ui/fog';
import { oMiniGames } from '../../../modes/miniGames';
import { ksmAlert } from '../../../uikit/ksmAlert';
import { oVase } from '../../../entities/plants/lawnObjects/vase';
const oPeashooter = { prototype: { EName: 'oPeashooter' } };
import * as Industry21 from '../../../modal/Level/Industry21';
import * as Industry22 from '../../../modal/Level/Industry22';
import { expectWaves, talkBox } from '../../forestDays';
import { useTestLevel } from '../../level';
import { useLevelRoute } from '../../levelRoute';
import { useStoryLevel } from '../../storyLevel';

const t = useTestLevel();
useLevelRoute(t);
const setUp = useStoryLevel('___PLAY_DIALOGUE___Industry21_0');

/**
 * Storage keys that outlive a level, so beforeEach removes all three and each test starts as if
 * nothing had been played.
 */
const COUNT21 = 'KSM_MV_Industry21DieCount';
const COUNT22 = 'KSM_MV_FAILEDINDUSTRY22';
const CHEAT = 'KSM_MV_CHEATINDUSTRYPART3__';

const eName = (Class: unknown): string => (Class as { prototype: { EName: string } }).prototype.EName;
/**
 * Cuts the folder from the front and .png from the end of the picture's address, so a path ending
 * in /Black_Vavo.png becomes Black_Vavo, a key of LETTER.
 */
const portrait = (): string => document.getElementById('dVavo')!.getAttribute('src')!.replace(/^.*\/|\.png$/g, '');
const LETTER: Record<string, string> = { Dariziz: 'Z', Black_Vavo: 'B', Vavo: 'V' };

/** A small seeded draw, so that rows and delays come out the same in every run. */
function seedChance(seed: number): void {
  // Each draw advances the state and divides it by the modulus, which gives a number from 0 up to
  // but not including 1. Seed 1 first yields 1103527590 / 2147483648, about 0.514. The source
  // stays in force for all later draws until afterEach drops it.
  let state = seed;
  setChanceSource(() => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  });
}

let alerts: { text: string; nextHandler?: () => void }[];

beforeEach(() => {
  vi.useFakeTimers();
  // The rain's drops need a drawing canvas; a light game has none.
  $User.LowPerformanceMode = true;
  // No sound plays: the rain's loop is not rewound.
  vi.mocked(oAudioManager.playAudio).mockReturnValue(-1 as never);
  alerts = [];
  // The alert is recorded and not shown, so its OK is pressed only when a test calls nextHandler
  // itself. The void keeps the stub from answering the array's new length.
  vi.spyOn(ksmAlert, 'open').mockImplementation((options) => void alerts.push(options as (typeof alerts)[number]));
  for (const key of [COUNT21, COUNT22, CHEAT]) mvStorage.removeItem(key);
});
afterEach(() => {
  vi.useRealTimers();
  setChanceSource();
  // The long talk greys the shared scene element, so the filter is removed here to keep one test
  // from colouring the next.
  globalEnv.EDAll?.style.removeProperty('filter');
  // The property is deleted, not set to false, because the case without a cheat panel relies on it
  // being absent.
  Reflect.deleteProperty(globalEnv, 'option__isCheatEngineStart');
});

function enter(id: 'Industry21' | 'Industry22', story: boolean): void {
  $User.IS_PLOT_OPEN = story;
  t.enter(id, id === 'Industry21' ? Industry21 : Industry22);
  // The default end is a stub here, so a win shows up as one recorded call whose argument names
  // the next level, and no reward is thrown.
  t.stage({ Lvl: id, DefaultFlagToEnd: vi.fn() });
}

/** Clicks through whatever talk shows, the page's fades run on; answers each line's speaker letter and text, once a line. */
function readTalk(): { who: string; texts: string[] } {
  let who = '';
  const texts: string[] = [];
  let last = '';
  // The cap of 60 tries ends the loop if a talk fails to close, and the checks on its lines then
  // report it.
  for (let tries = 0; tries < 60 && talkBox(); tries++) {
    const box = talkBox()!;
    const shown = `${portrait()}|${box.textContent}`;
    // Some lines stay on show over several clicks while an effect runs. Comparing portrait and
    // text with the last pair counts such a line once, and a hidden box is clicked but not
    // counted. Two equal lines in a row by the same speaker would also count as one.
    if (box.style.display !== 'none' && shown !== last) {
      who += LETTER[portrait()] ?? '?';
      texts.push(box.textContent ?? '');
      last = shown;
    }
    box.click();
    t.ticks(2);
    setUp.animations.advance(2000);
  }
  return { who, texts };
}

describe('Industry21: the strong Kiwibeast in the storm', () => {
  it('chooses from 33 plants at night in strong fog over three columns, eleven flags of which the first four bring no drawn zombie', () => {
    enter('Industry21', false);
    expect(t.config).toMatchObject({ LevelName: 'Dazev Edid Day 21', LoadMusic: 'Bgm_Marsh_Plot', DKind: 0, SunNum: 300, DynamicDifficulty: false, HaveFog: { leftBorder: 3, type: 'strongFog' } });
    // The set has the same size as the list, so none of the 33 plants is offered twice.
    expect([t.config.PName.length, new Set(t.config.PName).size, t.config.ZName.length]).toEqual([33, 33, 13]);
    expect(t.config.PicArr[0]).toBe('images/interface/Marsh.webp');
    // Budgets of 0 in the first four flags leave nothing to draw there. With eleven flags, kinds
    // whose first flag is 14 or 1000 are out of reach of the draw as well.
    expectWaves(t.waves as never, {
      budgets: [0, 0, 0, 0, 4, 4, 15, 16, 11, 3, 10],
      first: { oZombie: 1, oConeheadZombie: 2, oMembraneZombie_NO37: 7, oMakeRifterZombie: 10, oStrollZombie: 10, oBeetleCarZombie: 11, oSculptorZombie: 14, oPushIceImp: 14, oVuzuvav: 14, oVeradoreru: 14, oThiefZombie: 1000 },
      must: {},
    });
    // Flag 5 and the last flag have no entry of their own, while the four flags with an empty
    // budget all have one, so their zombies come from these entries.
    expect(Object.keys(t.waves.FlagToMonitor)).toEqual(['1', '2', '3', '4', '6', '7', '8', '9', '10']);
  });

  it('lays fourteen risen statues, the Kiwibeast at (3, 7) with its mark, and with the story off the rain and the alert, whose OK goes on 90 ticks later', () => {
    enter('Industry21', false);
    t.config.LoadAccess(setUp.next);
    const statues = t.game.PlaceZombie.mock.calls.filter(([Class]) => eName(Class) === 'oSculpture');
    // Each cell is written as row then column, so '15' is row 1, column 5. Sorting makes the order
    // of placing irrelevant, and '37' is missing because the Kiwibeast stands there.
    expect(statues.map(([, R, C]) => `${R}${C}`).sort()).toEqual(['15', '18', '19', '25', '26', '29', '35', '36', '45', '46', '49', '55', '58', '59']);
    expect(statues.every(([, , , rise, now]) => rise === true && now === true)).toBe(true);
    expect(t.game.CustomSpecial.mock.calls.map(([Class, R, C]) => `${eName(Class)}@${R}${C}`)).toEqual(['oKiwibeastStrong@37']);
    const mark = document.querySelector<HTMLElement>('.sos')!;
    expect([mark.style.left, mark.style.top]).toEqual(['735px', '280px']);
    expect(talkBox()).toBeNull();
    expect(document.getElementById('DarkRain_Mask')).not.toBeNull();
    expect(alerts.map((alert) => alert.text)).toEqual(['All endangered plants are slightly tougher.']);
    // The stubbed alert does not close by itself; calling the handler stands for pressing OK, and
    // the 90 ticks are counted from here.
    alerts[0].nextHandler!();
    t.ticks(89);
    expect(setUp.next).not.toHaveBeenCalled();
    t.ticks(1);
    expect(setUp.next).toHaveBeenCalledTimes(1);
  });

  // The columns are the stored value, the talk expected, the count after loading and the count
  // after the battle starts. A stored 2 gives the warning, is still 2 after loading and becomes 3
  // at the start. An unset or non-numeric value is treated as 0, so it gives the long talk and
  // then 1.
  it.each([
    ['unset', undefined, 'long', 0, 1],
    ['0', 0, 'long', 0, 1],
    ['1', 1, 'long', 1, 2],
    ['2', 2, 'warning', 2, 3],
    ['3', 3, 'short', 3, 4],
    ['9', 9, 'short', 9, 10],
    ['a non-number', 'many', 'long', 0, 1],
  ])('stored %s: the talk the count chooses, then the count at load, after the battle start and gone after the win', (_case, stored, talk, atLoad, atStart) => {
    // The unset case must leave the key absent and not store undefined, since a missing key is the
    // state under test.
    if (stored !== undefined) mvStorage.setItem(COUNT21, stored);
    vi.spyOn(oMiniGames, 'ProtectPlants').mockImplementation(() => {});
    enter('Industry21', true);
    t.config.LoadAccess(setUp.next);
    const { who, texts } = readTalk();
    const expected = { long: 'ZZBZZZBZZZBZZZ', warning: 'BBBBBBB', short: 'BBB' }[talk];
    expect(who).toBe(expected);
    if (talk !== 'long') expect(texts.at(-1)).toBe("Good luck. Don't let her fall.");
    expect([alerts.length, mvStorage.getItem(COUNT21)]).toEqual([1, atLoad]);
    t.config.StartGame();
    expect(mvStorage.getItem(COUNT21)).toBe(atStart);
    // Winning removes the key altogether, so the next visit begins with the long talk again.
    t.waves.FlagToEnd();
    expect([vi.mocked(oSystem.DefaultFlagToEnd).mock.calls, mvStorage.getItem(COUNT21)]).toEqual([[['Industry22']], undefined]);
  });

  it('turns the scene grey from the third line of the long talk, lifts it with the rain at the last and takes the Marsh away in a white flash', () => {
    enter('Industry21', true);
    t.config.LoadAccess(setUp.next);
    const scene = globalEnv.EDAll!;
    const greyAt: number[] = [];
    for (let line = 1; talkBox(); line++) {
      // One tick lets the effects of the line on show take hold before the filter and the rain are
      // read.
      t.ticks(1);
      if (scene.style.filter === 'grayscale(1)') greyAt.push(line);
      if (line === 14) expect(document.getElementById('DarkRain_Mask')).not.toBeNull();
      else expect(document.getElementById('DarkRain_Mask')).toBeNull();
      talkBox()!.click();
    }
    expect(greyAt).toEqual([3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]);
    setUp.animations.advance(5000);
    expect([...scene.children].some((ele) => ele.id.startsWith('effect'))).toBe(false);
  });

  it('places the Tornado Zombie 1600 ticks after the start and two walkers 400 later, and gives the Kiwibeast 400 once', () => {
    vi.spyOn(oMiniGames, 'ProtectPlants').mockImplementation(() => {});
    enter('Industry21', false);
    // The default stub would leave no plant whose health could be watched. This one puts a plant
    // on the grid with 2000 health, and it has to be in place before LoadAccess, which is when the
    // Kiwibeast is laid.
    t.game.CustomSpecial.mockImplementation((Class, R, C) => Object.assign(t.put(Class, R, C), { HP: 2000 }));
    t.config.LoadAccess(setUp.next);
    const kiwi = t.game.CustomSpecial.mock.results[0].value as { HP: number };
    // The statues were placed by the same mock, so its record is emptied to leave only what the
    // battle itself brings.
    t.game.PlaceZombie.mockClear();
    t.config.StartGame();
    expect(vi.mocked(oMiniGames.ProtectPlants).mock.calls).toEqual([[{ oKiwibeastStrong: 1 }]]);
    // Row and column are joined, so '311' reads as row 3, column 11.
    const placed = (): string[] => t.game.PlaceZombie.mock.calls.map(([Class, R, C]) => `${eName(Class)}@${R}${C}`);
    t.ticks(1600);
    expect(placed()).toEqual(['oStrollZombie@311']);
    t.ticks(400);
    expect(placed()).toEqual(['oStrollZombie@311', 'oZombie@111', 'oZombie@511']);
    // Worn down to the mark: 400 more at the next look, and never again.
    kiwi.HP = 201;
    t.ticks(200);
    // A health of 201 is still above the point where help comes, so a full 200 ticks change
    // nothing.
    expect(kiwi.HP).toBe(201);
    kiwi.HP = 150;
    t.ticks(200);
    // 150 + 400 = 550: the bonus is added to what is left and does not set the health to a fixed
    // value.
    expect(kiwi.HP).toBe(550);
    kiwi.HP = 100;
    t.ticks(2000);
    // Lower than the value that brought help before, and watched ten times as long, yet unchanged:
    // the bonus is spent.
    expect(kiwi.HP).toBe(100);
  });

  it('has Membrane Zombies that choose any plant of the main layer but the one at (3, 7)', () => {
    enter('Industry21', false);
    const kiwi = t.put(oPeashooter, 3, 7);
    const other = t.put(oPeashooter, 2, 4);
    // This plant differs from the others by its PKind of 0, which puts it outside the layer the
    // zombie may choose from.
    const pad = Object.assign(t.put(oPeashooter, 1, 1), { PKind: 0 });
    void pad;
    // Made from the prototype without running a constructor, so getPlants has to find its plants
    // on the grid and not in anything set up for the zombie.
    const membrane = Object.create(Industry21.oMembraneZombie_NO37.prototype) as InstanceType<typeof Industry21.oMembraneZombie_NO37>;
    expect(membrane.getPlants().map((plant) => plant.id)).toEqual([other.id]);
    expect(kiwi.id).toBe('P_3_7');
    expect([Industry21.oMembraneZombie_NO37.prototype.EName, Industry21.oMembraneZombie_NO37.prototype.OEName]).toEqual(['oMembraneZombie_NO37', 'oMembraneZombie']);
  });

  /** Runs a flag's entry with the count stored, and the clock on; the zombies placed by kind, and the thieves' health changes. */
  function flagDrop(flag: number, count: number): Record<string, number> {
    mvStorage.setItem(COUNT21, count);
    // Flag and count both go into the seed, so each case has its own fixed draw: flag 2 in attempt
    // 7 uses 69, in attempt 8 it uses 70.
    seedChance(flag * 31 + count);
    const made: { EName: string; HP: number }[] = [];
    t.game.PlaceZombie.mockImplementation((Class: unknown) => {
      // All zombies start at 1000 health, so any other value afterwards is a change made by the
      // level.
      const zombie = { EName: eName(Class), HP: 1000 };
      made.push(zombie);
      return zombie;
    });
    (t.waves.FlagToMonitor[flag] as [() => void])[0]();
    // Many zombies come with a delay, so the clock runs on before counting. Health is read only
    // after that, which includes changes made later than the placing.
    t.ticks(3000);
    const kinds: Record<string, number> = {};
    for (const { EName, HP } of made) {
      // Unchanged zombies keep their plain name. One at 800 becomes 'oThiefZombie-200', with the
      // minus coming from the number itself, and one at 1100 becomes 'oPushIceImp+100'.
      const key = HP === 1000 ? EName : `${EName}${HP > 1000 ? '+' : ''}${HP - 1000}`;
      kinds[key] = (kinds[key] ?? 0) + 1;
    }
    return kinds;
  }

  // Neighbouring attempts sit on either side of a change: at flag 2 the sculptors drop from four
  // to two between attempts 7 and 8, at flag 7 both oVuzuvav are gone from attempt 4 on, and at
  // flag 8 the thieves go from five to three at attempt 3.
  it.each([
    [1, 1, { oSculptorZombie: 2, oStrollZombie: 7, oZombie: 5, oConeheadZombie: 1 }],
    [2, 7, { oSculptorZombie: 4, oMakeRifterZombie: 20 }],
    [2, 8, { oSculptorZombie: 2, oMakeRifterZombie: 20 }],
    [3, 1, { oThiefZombie: 3, oPushIceImp: 12, oZombie: 16 }],
    [4, 5, { oSculptorZombie: 1, oThiefZombie: 1 }],
    [4, 6, { oThiefZombie: 1 }],
    [6, 3, { oThiefZombie: 1, oMembraneZombie_NO37: 2 }],
    [6, 4, { oMembraneZombie_NO37: 2 }],
    [7, 3, { oSculptorZombie: 5, oMembraneZombie_NO37: 3, oThiefZombie: 2, oVuzuvav: 2, oBeetleCarZombie: 2 }],
    [7, 4, { oSculptorZombie: 5, oMembraneZombie_NO37: 3, oThiefZombie: 2, oBeetleCarZombie: 2 }],
    [8, 2, { 'oThiefZombie-200': 5, 'oVeradoreru-1200': 1 }],
    [8, 3, { 'oThiefZombie-200': 3, 'oVeradoreru-1200': 1 }],
    [9, 3, { 'oVeradoreru-600': 1, 'oPushIceImp+100': 3 }],
    [9, 4, { 'oPushIceImp+100': 3 }],
    [10, 1, { 'oZombie-200': 6 }],
  ])('flag %i in attempt %i brings %o', (flag, count, expected) => {
    enter('Industry21', false);
    expect(flagDrop(flag, count)).toEqual(expected);
  });

  it('draws the rows and columns its table allows', () => {
    enter('Industry21', false);
    const cells: string[] = [];
    t.game.PlaceZombie.mockImplementation((Class: unknown, R: number, C: number) => void cells.push(`${eName(Class)}@${R}${C}`));
    // Twenty seeds are tried because one draw shows only a few cells. All placings go into the
    // same list, so a single cell outside the table in any run fails the test.
    for (let seed = 0; seed < 20; seed++) {
      seedChance(seed);
      for (const flag of [3, 4, 7, 8]) (t.waves.FlagToMonitor[flag] as [() => void])[0]();
      t.ticks(3000);
    }
    // Allowed cells for the thieves, row then column. A thief in a two-digit column would leave
    // its last two digits, such as '11', and so fall outside the set.
    const allowed = new Set(['21', '41', '31', '32', '33', '22', '23', '42', '43', '12', '13', '15', '25', '35', '45', '52', '53', '55']);
    const thieves = cells.filter((cell) => cell.startsWith('oThiefZombie@')).map((cell) => cell.slice(-2));
    expect(thieves.filter((cell) => !allowed.has(cell))).toEqual([]);
    expect(cells.filter((cell) => cell.startsWith('oZombie')).every((cell) => /@[1-5]11$/.test(cell))).toBe(true);
  });
});

describe('Industry22: the vases in the fog', () => {
  it('is a night vase breaker without scroll, cards, cleaners or waves, whose hidden bar gives nothing to number keys', () => {
    enter('Industry22', false);
    expect(t.config).toMatchObject({
      LevelName: 'Dazev Edid Day 22',
      LoadMusic: 'Bgm_Industry_Plot_4',
      CanSelectCard: 0,
      DKind: 0,
      isScroll: false,
      DynamicDifficulty: false,
      ControlFlagmeter: false,
      Vasebreaker: true,
      FixedProps: 'disabled',
      HaveFog: { leftBorder: 6, type: 'Fog', Immediate: false },
    });
    expect(t.config.PName.map(eName)).toEqual(['oRoduvudi', 'oFumeShroom', 'oWallNut', 'oSporeShroom', 'oPlantern', 'oXshooter', 'oCherryBomb', 'oBlover', 'oRepeater']);
    expect([t.waves.AZ.map(([Class, weight, first]: [unknown, number, number]) => [eName(Class), weight, first]), t.waves.FlagNum, t.waves.FlagToSumNum]).toEqual([[['oConeheadZombie', 1, 666]], 666, { a1: [666], a2: [0] }]);
    // Running the level's own setup must leave the plant table empty, which shows that no lawn
    // cleaner was put down.
    t.config.InitLawnMover();
    expect(Object.keys(oSystem.$P)).toEqual([]);
    expect(oSystem.game.ChosePlant(new MouseEvent('mousedown'), 0)).toBeUndefined();
    expect(oSystem.Chose).toBe(0);
  });

  // The columns are the stored value, the count after loading, the talk and its number of lines.
  // Loading itself adds one, so a stored 2 becomes 3 and gives the 'often' talk. Unset or
  // non-numeric values start at 0 and do not become 1.
  it.each([
    ['unset', undefined, 0, 'hospital', 10],
    ['0', 0, 1, 'once', 11],
    ['2', 2, 3, 'often', 3],
    ['3', 3, 4, 'often', 3],
    ['9', 9, 10, 'often', 3],
    ['a non-number', 'x', 0, 'hospital', 10],
  ])('stored %s: counted as this load, the talk it chooses, kept through the battle start and gone after the win', (_case, stored, n, talk, lines) => {
    if (stored !== undefined) mvStorage.setItem(COUNT22, stored);
    enter('Industry22', true);
    expect(mvStorage.getItem(COUNT22)).toBe(n);
    expect(Industry22.talkFor(n)).toBe(talk);
    // Gives each vase laid an object with a SetCard to call, as an undefined answer from the mock
    // would not have one.
    t.game.CustomSpecial.mockImplementation(() => ({ SetCard: vi.fn() }));
    t.config.LoadAccess(setUp.next);
    if (talk === 'hospital') {
      // The typed scene first: four lines on black, clicked through.
      const area = (): HTMLElement | null => document.querySelector<HTMLElement>('#dAll div[style*="z-index: 300"] > div, #dAll div[style*="z-index:300"] > div');
      expect(talkBox()!.style.display).toBe('none');
      // Each round moves both clocks far enough for a typed line to appear and then clicks it, or
      // the body when no text area is found. The loop ends as soon as the talk box is displayed,
      // and eight rounds are the limit.
      for (let i = 0; i < 8 && talkBox()!.style.display === 'none'; i++) {
        t.ticks(400);
        vi.advanceTimersByTime(4000);
        (area() ?? document.body).click();
        t.ticks(2);
      }
    }
    const { who } = readTalk();
    expect(who.length).toBe(lines);
    if (talk === 'hospital') expect(who).toBe('VVVBZVVBVV');
    if (talk === 'once') expect(who).toBe('BZBZZBZZBZB');
    if (talk === 'often') expect(who).toBe('ZZB');
    t.ticks(200);
    expect(setUp.next).toHaveBeenCalledTimes(1);
    // Replaces the live zombie counter with 0 before the battle starts, so its value does not
    // depend on the harness.
    vi.spyOn(oP, 'NumZombies', 'get').mockReturnValue(0);
    t.config.StartGame();
    // Unlike the level before it, starting the battle leaves the count alone, because loading has
    // already counted this attempt.
    expect(mvStorage.getItem(COUNT22)).toBe(n);
    t.waves.FlagToEnd();
    expect([vi.mocked(oSystem.DefaultFlagToEnd).mock.calls, mvStorage.getItem(COUNT22)]).toEqual([[['Industry23']], undefined]);
  });

  it('plays the twelve lines after two losses with the same first line in both languages', () => {
    // The stored 1 becomes 2 on loading, the one count that the table above does not reach.
    mvStorage.setItem(COUNT22, 1);
    enter('Industry22', true);
    t.config.LoadAccess(setUp.next);
    const { who, texts } = readTalk();
    expect([who, texts[0]]).toEqual(['ZBZBZBBZZZZZ', 'CONTINUE? 10… 9… 8…']);
  });

  // The three loads cover both changes in the layout: at 4 the house row may hold packets, and at
  // 7 one Membrane Zombie gives way to a third Cherry Bomb. Each is laid with ten seeds, since
  // most cells are drawn.
  it.each([0, 4, 7])('lays 35 vases on load %i: the fixed ones, three plant vases in columns 2 to 6, nothing in columns 8 and 9', (n) => {
    for (let seed = 0; seed < 10; seed++) {
      seedChance(seed * 7 + n);
      const laid = Industry22.industry22Vases(n);
      const at = (R: number, C: number) => laid.find((vase) => vase.R === R && vase.C === C)!;
      // A vase without a class of its own reads as 'oVase', so 'oVaseZ:oVeradoreru' gives the kind
      // of vase first and its contents second.
      const holding = (vase: (typeof laid)[number]): string => `${vase.Vase ? eName(vase.Vase) : 'oVase'}:${eName(vase.content.obj)}`;
      expect(laid).toHaveLength(35);
      // 35 different cells within columns 1 to 7 fill five rows of seven, so no vase may land on
      // another.
      expect(new Set(laid.map((vase) => `${vase.R}${vase.C}`)).size).toBe(35);
      expect(laid.every((vase) => vase.C >= 1 && vase.C <= 7)).toBe(true);
      expect([2, 3, 4].map((R) => holding(at(R, 5)))).toEqual(Array(3).fill('oVaseZ:oVeradoreru'));
      const houseRow = [1, 2, 3, 4, 5].map((R) => holding(at(R, 1)));
      if (n < 4) expect(houseRow).toEqual(Array(5).fill('oVase:oThiefZombie'));
      else expect(houseRow.every((kind) => ['oVase:oThiefZombie', 'oVase:oPlantern', 'oVase:oRepeater', 'oVase:oXshooter'].includes(kind))).toBe(true);
      const plantVases = laid.filter((vase) => vase.Vase && eName(vase.Vase) === 'oVaseP');
      expect(plantVases.map(holding).sort()).toEqual(['oVaseP:oPlantern', 'oVaseP:oRepeater', 'oVaseP:oRepeater']);
      // Column 5 in rows 2 to 4 is taken by the fixed vases, so a plant vase must not be drawn
      // there even though the column is within its range.
      expect(plantVases.every((vase) => vase.C >= 2 && vase.C <= 6 && !(vase.C === 5 && vase.R >= 2 && vase.R <= 4))).toBe(true);
      const count = (kind: string): number => laid.filter((vase) => eName(vase.content.obj) === kind).length;
      expect([count('oMembraneZombie'), count('oCherryBomb')]).toEqual(n >= 7 ? [2, 3] : [3, 2]);
    }
  });

  it('from the fifth load on lets the house row hold seed packets', () => {
    // Contents of column 1 are gathered over thirty seeds. The test above checks that nothing else
    // gets in; this one checks that all four kinds really do turn up.
    const kinds = new Set<string>();
    for (let seed = 0; seed < 30; seed++) {
      seedChance(seed);
      for (const vase of Industry22.industry22Vases(4)) if (vase.C === 1) kinds.add(eName(vase.content.obj));
    }
    expect([...kinds].sort()).toEqual(['oPlantern', 'oRepeater', 'oThiefZombie', 'oXshooter']);
  });

  it('with the story off slides the view 30 ticks after loading, asks the fog in 300 ticks after each step and drops the vases within 150 ticks', () => {
    const fog = vi.spyOn(oFog, 'moveLeft').mockImplementation(() => {});
    enter('Industry22', false);
    t.game.CustomSpecial.mockImplementation(() => ({ SetCard: vi.fn() }));
    t.config.LoadAccess(setUp.next);
    expect(talkBox()).toBeNull();
    t.ticks(29);
    expect(setUp.next).not.toHaveBeenCalled();
    // Three ticks, not one: the view has to slide before the callback comes, so it is expected by
    // tick 32 and not exactly at 30.
    t.ticks(3);
    expect(setUp.next).toHaveBeenCalledTimes(1);
    t.ticks(150);
    const cells = t.game.CustomSpecial.mock.calls.map(([, R, C]) => `${R}${C}`);
    // The second character of each cell is its column, so the check finds any vase in column 8 or
    // beyond.
    expect([new Set(cells).size, cells.some((cell) => Number(cell[1]) >= 8)]).toEqual([35, false]);
    // The 150 ticks for the vases are still short of the fog's first step, so no call may have
    // come yet; 300 more are enough for one.
    expect(fog).not.toHaveBeenCalled();
    t.ticks(300);
    expect(fog).toHaveBeenCalled();
  });

  it('wins only once no vase stands and no zombie lives, and clears the count as it does', () => {
    enter('Industry22', false);
    const win = vi.fn();
    // The other stubs are copied over and only toWin is replaced, before StartGame begins looking
    // for the win.
    t.stage({ game: { ...t.game, toWin: win } });
    const zombies = vi.spyOn(oP, 'NumZombies', 'get').mockReturnValue(0);
    // With no zombie alive, the standing vase is the only thing that holds the win back.
    t.put(oVase, 2, 3);
    t.config.StartGame();
    t.ticks(1000);
    expect(win).not.toHaveBeenCalled();
    t.clear(2, 3);
    // The roles are swapped: the vase is gone and one zombie lives, so each condition is shown to
    // block the win alone. The count reads 0 because loading without a stored value writes 0.
    zombies.mockReturnValue(1);
    t.ticks(600);
    expect([win.mock.calls.length, mvStorage.getItem(COUNT22)]).toEqual([0, 0]);
    zombies.mockReturnValue(0);
    t.ticks(200);
    // Exactly one call although the check goes on repeating through the 200 ticks, and the count
    // is removed with it.
    expect([win.mock.calls.length, mvStorage.getItem(COUNT22)]).toEqual([1, undefined]);
  });
});

describe('the cheat mark of the last Industry days', () => {
  // Only the property on the engine's own globalEnv may set the mark. Browsers also expose an
  // element's id as a global, so the last two cases put the same name on the page and on window
  // and expect no mark.
  it.each([
    ['the cheat panel opened', () => void (globalEnv.option__isCheatEngineStart = true), true],
    ['no cheat panel', () => {}, undefined],
    ['a page element of that name', () => void document.body.insertAdjacentHTML('beforeend', '<div id="option__isCheatEngineStart"></div>'), undefined],
    ['a page global of that name', () => void Reflect.set(window, 'option__isCheatEngineStart', 'yes'), undefined],
  ])('with %s is written at every load', (_case, arrange, mark) => {
    arrange();
    for (const id of ['Industry21', 'Industry22'] as const) {
      // The mark is removed before each of the two levels, so the second has to write it again and
      // cannot pass on what the first one left.
      mvStorage.removeItem(CHEAT);
      enter(id, false);
      expect([id, mvStorage.getItem(CHEAT)]).toEqual([id, mark]);
    }
    // afterEach clears only the property on globalEnv, so the page element and the window property
    // are taken away here.
    document.getElementById('option__isCheatEngineStart')?.remove();
    Reflect.deleteProperty(window, 'option__isCheatEngineStart');
  });
});
