/*
 * Runs the Industry23 level module on a test stage and checks its settings, its opening talk, its
 * trophy, its flags and two of its zombie classes. A test usually calls enter, which sets the
 * story switch and loads the module, then LoadAccess for the opening or StartGame for the battle,
 * and reads the result from the recorded calls of t.game. The attempt count and the trophy mark
 * live in mvStorage and decide which talk plays, so they are written before LoadAccess and wiped
 * before each test. Time moves through separate calls: t.ticks for game ticks,
 * vi.advanceTimersByTime for timers and setUp.animations.advance for fades.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvStorage } from '../../../engine/add-ons/mvSave/index';
import { oAudioManager } from '../../../engine/audio';
import { globalEnv } from '../../../engine/globalEnv';
import { oGd } from '../../../engine/grid';
import { setChanceSource } from '../../../engine/random';
import { endStageLife } from '../../../engine/system/stageLife';
import { oSystem } from '../../../engine/system/oSystem';
import { $User } from '../../../engine/user';
import { ksmAlert } from '../../../uikit/ksmAlert';
import { oMelonPult_CanMove_ } from '../../../levelkit/industry/movableMelon';
import * as Industry23 from '../../../modal/Level/Industry23';
import { expectWaves, talkBox } from '../../forestDays';
import { useTestLevel } from '../../level';
import { useLevelRoute } from '../../levelRoute';
import { useStoryLevel } from '../../storyLevel';

const t = useTestLevel();
useLevelRoute(t);
const setUp = useStoryLevel('___PLAY_DIALOGUE___Industry23_0');

const COUNT = 'DIEC_IND23';
const TAKEN = 'DIESTAR_IND23';
const eName = (Class: unknown): string => (Class as { prototype: { EName: string } }).prototype.EName;
const portrait = (): string => document.getElementById('dVavo')!.getAttribute('src')!.replace(/^.*\/|\.png$/g, '');
/**
 * Turns the portrait's file name into one letter, so that a whole talk can be compared as a string
 * such as ZZB. A portrait without an entry becomes a question mark in readTalk and fails the
 * comparison there.
 */
const LETTER: Record<string, string> = { Dariziz: 'Z', Black_Vavo: 'B', Vavo: 'V' };
const trophy = (): HTMLElement | null => document.getElementById(Industry23.TROPHY_ID);
/** The text area of the typed talk, while one is open. */
const typedArea = (): HTMLElement | null => document.querySelector<HTMLElement>('#dAll div[style*="z-index: 300"] > div, #dAll div[style*="z-index:300"] > div');

/** A small seeded draw, so that rows and delays come out the same in every run. */
function seedChance(seed: number): void {
  // The state stays from 0 to 2147483647, so the quotient is at least 0 and below 1, as a chance
  // source must be. The product can pass 2^53 and lose low digits, but it is rounded the same way
  // in every run, so the sequence still repeats.
  let state = seed;
  setChanceSource(() => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  });
}

let alerts: { text: string; nextHandler?: () => void }[];
let toOver: ReturnType<typeof vi.fn>;

beforeEach(() => {
  vi.useFakeTimers();
  // The rain's drops need a drawing canvas; a light game has none.
  $User.LowPerformanceMode = true;
  // Every sound request answers -1, so no test depends on a real player or on a sound that ends.
  vi.mocked(oAudioManager.playAudio).mockReturnValue(-1 as never);
  alerts = [];
  // Alerts are only collected here and their nextHandler does not run by itself. A talk that waits
  // in an alert goes on when readTalk or takeTrophy takes the entry and calls its handler.
  vi.spyOn(ksmAlert, 'open').mockImplementation((options) => void alerts.push(options as (typeof alerts)[number]));
  for (const key of [COUNT, TAKEN]) mvStorage.removeItem(key);
  toOver = vi.fn();
});
afterEach(() => {
  vi.useRealTimers();
  // Called with no argument, this drops the source seedChance may have set, so that a seed does
  // not carry over into the next test.
  setChanceSource();
  window.dispatchEvent(new Event('ksm-event-exitgame'));
});

/**
 * The story switch has to be set before the module is entered and its LoadAccess runs. toOver is
 * added to the game object here, so that the trophy tests can see a lost game as a recorded call.
 */
function enter(story: boolean): void {
  $User.IS_PLOT_OPEN = story;
  t.enter('Industry23', Industry23);
  t.stage({ Lvl: 'Industry23', game: Object.assign(t.game, { toOver }) });
}

interface Read {
  who: string;
  texts: string[];
  /** The lines during which the trophy stood, counted as they showed. */
  trophyAt: number[];
}

/** Clicks through whatever talk shows (alerts confirmed, typed lines clicked on), the fades run on; each shown line once. */
function readTalk(onLine?: (line: number) => void): Read {
  const read: Read = { who: '', texts: [], trophyAt: [] };
  let last = '';
  // Records a line only when the box is visible and its portrait or text differs from the last
  // one, so looking twice at a standing line counts it once. The same words from another speaker
  // count as a new line. Line numbers start at 1, because who has already grown when its length is
  // read.
  const look = (): void => {
    const box = talkBox();
    const shown = box && `${portrait()}|${box.textContent}`;
    if (!box || box.style.display === 'none' || shown === last) return;
    read.who += LETTER[portrait()] ?? '?';
    read.texts.push(box.textContent ?? '');
    last = shown!;
    if (trophy()) read.trophyAt.push(read.who.length);
    onLine?.(read.who.length);
  };
  // The talk is over when the box is gone. The limit of 120 rounds keeps a talk that is stuck from
  // hanging the run: the reader then returns what it has, and the comparison of the letters fails.
  for (let tries = 0; tries < 120 && talkBox(); tries++) {
    look();
    const box = talkBox()!;
    // A waiting alert goes first, because the talk behind it continues only through its handler.
    // With the box hidden the typed area takes the click instead.
    if (alerts.length) alerts.shift()!.nextHandler?.();
    else if (box.style.display === 'none') typedArea()?.click();
    else box.click();
    t.ticks(40);
    // The second look catches a line that came up during the 40 ticks, before the fades are run on
    // and the next round clicks again.
    look();
    setUp.animations.advance(2000);
  }
  return read;
}

/**
 * Matches a placement by class or by equal EName, so a plain object with the right EName is enough
 * to ask with. Row and column are joined without a separator: 35 is row 3, column 5.
 */
const placedAt = (Class: unknown): string[] =>
  t.game.CustomSpecial.mock.calls.filter(([placed]) => placed === Class || eName(placed) === eName(Class)).map(([, R, C]) => `${R}${C}`);

describe('Industry23: the movable Melon-pult in the storm', () => {
  it('chooses from 33 plants less four at night in strong fog over four columns, sixteen flags, the Conehead sure at the first', () => {
    enter(false);
    expect(t.config).toMatchObject({
      LevelName: 'Dazev Edid Day 23',
      StartGameMusic: 'Bgm_Industry_Fight_Challenge_4',
      MusicArr: ['Bgm_Polar30_Bonus_Level', 'Bgm_Polar_3_NPC', 'Bgm_Polar_18_NPC_2'],
      DKind: 0,
      SunNum: 300,
      DynamicDifficulty: false,
      HaveFog: { leftBorder: 4, type: 'strongFog' },
      CardsType: { oCherryBomb: 1, oBambooUncle: 1, oPepper: 1, oXshooter: 1 },
    });
    // The set has the same size as the list, so no plant is offered twice.
    expect([t.config.PName.length, new Set(t.config.PName).size, t.config.ZName.length]).toEqual([33, 33, 19]);
    expect(t.config.PicArr.slice(-2)).toEqual(['images/interface/Industry.webp', 'images/interface/Forest.webp']);
    expectWaves(t.waves as never, {
      budgets: [3, 3, 3, 3, 3, 5, 5, 5, 5, 14, 28, 28, 33, 33, 33, 15],
      first: {
        oConeheadZombie: 1,
        oSkatingZombie: 1,
        oCaskZombie: 2,
        oCigarZombie: 3,
        oMembraneZombie_NOMelon: 7,
        oStrollZombie: 10,
        oSadakoZombie: 10,
        oPushIceImp: 12,
        oMakeRifterZombie: 13,
        oBeetleCarZombie: 14,
        oSculptorZombie: 15,
        oFootballZombie: 15,
        oVuzuvav: 19,
        oThiefZombie_NOMelon: 19,
        oVeradoreru: 19,
      },
      must: { 1: ['oConeheadZombie'] },
    });
    // Integer keys of a plain object come out in ascending order however they were written. Flags
    // 7, 10, 14 and 16 have no entry of their own.
    expect(Object.keys(t.waves.FlagToMonitor)).toEqual(['1', '2', '3', '4', '5', '6', '8', '9', '11', '12', '13', '15']);
  });

  // The columns are the case, the story switch, the stored count, the taken mark, the speakers'
  // letters, the cells of plain Melon-pults, and the count after loading and after the start. With
  // 2 stored, for example, loading leaves 2 and StartGame makes it 3, while an unset count becomes
  // 0 and then 1. The taken mark outranks the count: 2 with the mark plays the apology instead of
  // the talk for 2.
  it.each([
    ['story off', false, undefined, false, '', [] as string[], 0, 1],
    ['unset', true, undefined, false, 'VVVVVVVVVVZZBZB', ['15', '25', '35', '45', '55'], 0, 1],
    ['1', true, 1, false, 'VVVVVVVVVVZZBZB', ['15', '25', '35', '45', '55'], 1, 2],
    ['2', true, 2, false, 'BBZBZZZZZBZZBZBZ', ['35'], 2, 3],
    ['3', true, 3, false, 'ZBZZZBZZBZ', ['35'], 3, 4],
    ['7', true, 7, false, 'BBBB', ['35'], 7, 8],
    ['2 after a taken trophy', true, 2, true, 'ZBZBZBZZBZ', ['35'], 2, 3],
  ])('%s: the talk, the plain Melon-pults during it, the statues, the rain and the count at load and start', (_case, story, stored, taken, who, plain, atLoad, atStart) => {
    if (stored !== undefined) mvStorage.setItem(COUNT, stored);
    if (taken) mvStorage.setItem(TAKEN, 1);
    enter(story);
    t.config.LoadAccess(setUp.next);
    // The fourth argument of PlaceZombie is compared with true itself, so a statue placed without
    // it would be missing from the list.
    const statues = t.game.PlaceZombie.mock.calls.filter(([Class, , , rise]) => eName(Class) === 'oSculpture' && rise === true);
    expect(statues.map(([, R, C]) => `${R}${C}`).sort()).toEqual(['17', '18', '19', '27', '28', '29', '37', '38', '39', '47', '48', '49', '57', '58', '59']);
    expect(placedAt({ prototype: { EName: 'oMelonPult' } })).toEqual(plain);
    const read = readTalk();
    expect(read.who).toBe(who);
    // Reading the talk must not raise the count, must leave no trophy mark behind and must leave
    // isStartGame at 0. The count goes up only in StartGame, which is checked further down.
    expect([mvStorage.getItem(COUNT), mvStorage.getItem(TAKEN), oSystem.isStartGame]).toEqual([atLoad, undefined, 0]);
    // The storm comes with the end of the talk (at once without one), the card choice 30 ticks later.
    expect(document.getElementById('DarkRain_Mask')).not.toBeNull();
    t.ticks(40);
    expect(setUp.next).toHaveBeenCalledTimes(1);
    t.config.StartGame();
    expect([mvStorage.getItem(COUNT), placedAt(oMelonPult_CanMove_), vi.mocked(oSystem.DefaultStartGame).mock.calls.length]).toEqual([atStart, ['35'], 1]);
  });

  it('shows the trophy from the sixth line to the ninth, the fourth line in an alert, four missiles on column 5, and counts the talk as a battle while it runs', () => {
    enter(true);
    t.config.LoadAccess(setUp.next);
    const started: number[] = [];
    const read = readTalk((line) => {
      if (oSystem.isStartGame === 1) started.push(line);
    });
    // The line shown as an alert never reaches readTalk, so the numbers after it run one behind
    // the title: the sixth line is the fifth one read. That is why the trophy stands at 5 to 8 and
    // its text is texts[4].
    expect(read.trophyAt).toEqual([5, 6, 7, 8]);
    expect(read.texts[4]).toBe('Here. A trophy. Take it, and you skip this level.');
    expect(started).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15]);
    expect(placedAt({ prototype: { EName: 'oMissile' } })).toEqual(['55', '45', '25', '15']);
    expect([trophy(), oSystem.isStartGame]).toEqual([null, 0]);
  });

  /** Plays the trophy talk to the sixth line and takes the trophy. */
  function takeTrophy(): void {
    enter(true);
    t.config.LoadAccess(setUp.next);
    // Works like readTalk but stops as soon as the trophy exists, since reading on would pass the
    // lines during which it can be taken.
    for (let i = 0; i < 20 && !trophy(); i++) {
      if (alerts.length) alerts.shift()!.nextHandler?.();
      else talkBox()!.click();
      t.ticks(40);
      setUp.animations.advance(2000);
    }
    trophy()!.click();
  }

  it('takes the trophy as a loss: the mark, no attempt counted, and the apology at the next load', () => {
    takeTrophy();
    expect(talkBox()).toBeNull();
    // A second click while the first is still taking effect must not count again; toOver is
    // expected exactly once below.
    trophy()!.click();
    // One millisecond before TROPHY_MS neither the lost game nor the mark may exist, and the next
    // millisecond brings both. The count stays 0 because no battle was started.
    vi.advanceTimersByTime(Industry23.TROPHY_MS - 1);
    expect([toOver.mock.calls.length, mvStorage.getItem(TAKEN)]).toEqual([0, undefined]);
    vi.advanceTimersByTime(1);
    expect([toOver.mock.calls, mvStorage.getItem(TAKEN), mvStorage.getItem(COUNT), trophy()]).toEqual([[[1]], 1, 0, null]);
    expect(document.querySelector('img[src*="reward_get"]')).toBeNull();
    // The restart: the apology first, which clears the mark.
    document.getElementById('dAll')!.replaceChildren();
    enter(true);
    t.config.LoadAccess(setUp.next);
    expect([readTalk().who, mvStorage.getItem(TAKEN), mvStorage.getItem(COUNT)]).toEqual(['ZBZBZBZZBZ', undefined, 0]);
  });

  it('leaves no mark and no game over when the stage is left before the trophy takes effect', () => {
    takeTrophy();
    // Ending the stage's life has to cancel the pending effect. Otherwise a loss and a mark from
    // the old stage would turn up after the player has left it.
    endStageLife();
    vi.advanceTimersByTime(Industry23.TROPHY_MS);
    expect([toOver.mock.calls.length, mvStorage.getItem(TAKEN)]).toEqual([0, undefined]);
  });

  it('brings the six Sadakos of the start 1500 ticks in, the middle row first, and the win clears the count and throws the card', () => {
    enter(false);
    t.config.StartGame();
    const sadakos = (): string[] => t.game.PlaceZombie.mock.calls.filter(([Class]) => eName(Class) === 'oSadakoZombie').map(([, R, C]) => `${R}${C}`);
    // Checks both sides of the limit: nothing after 1499 ticks, then row 3 at column 11 on tick
    // 1500. The later list is sorted, so it tells which cells were filled by tick 1700 but not in
    // which order.
    t.ticks(1499);
    expect(sadakos()).toEqual([]);
    t.ticks(1);
    expect(sadakos()).toEqual(['311']);
    t.ticks(200);
    expect(sadakos().sort()).toEqual(['111', '211', '311', '411', '511']);
    t.waves.FlagToEnd();
    globalEnv.EDAll!.querySelector<HTMLElement>('.NewPlantCard_Wrap')!.click();
    expect([mvStorage.getItem(COUNT), eName(t.game.GetNewCard.mock.calls[0][1]), t.game.GetNewCard.mock.calls[0][2]]).toEqual([undefined, 'oMelonPult', 'Industry24']);
  });
});

describe('Industry23: the flags that aim at the Melon-pult', () => {
  // Calls PrivateBirth on the prototype with nothing but a cell. That is enough to tell the level
  // where the Melon-pult stands, without a plant on the grid, and a second call moves it.
  const melonStandsAt = (R: number, C: number): void => oMelonPult_CanMove_.prototype.PrivateBirth({ R, C } as never);

  /** Runs the flag's entry with the count stored; the zombies placed as kind@row column and health change. */
  function flag(n: number, count: number, during?: (ticks: (n: number) => void) => void): string[] {
    mvStorage.setItem(COUNT, count);
    seedChance(n);
    const made: { EName: string; R: number; C: number; HP: number }[] = [];
    t.game.PlaceZombie.mockImplementation((Class: unknown, R: number, C: number) => {
      const zombie = { EName: eName(Class), R, C, HP: 1000 };
      made.push(zombie);
      return zombie;
    });
    (t.waves.FlagToMonitor[n] as [() => void])[0]();
    during?.((ticks) => t.ticks(ticks));
    t.ticks(3500);
    return made.map(({ EName, R, C, HP }) => `${EName}@${R}${C}${HP === 1000 ? '' : HP - 1000}`);
  }

  // Both sequences go one row down with each Sadako and wrap from row 5 to row 1; only the first
  // row depends on where the Melon-pult stands.
  it.each([
    ['at (3, 5)', 3, 5, ['111', '211', '311', '411', '511', '111', '211']],
    ['at (1, 1)', 1, 1, ['311', '411', '511', '111', '211', '311', '411']],
  ])('flag 1 brings seven weakened Sadakos down the rows around the Melon-pult %s', (_case, R, C, rows) => {
    enter(false);
    melonStandsAt(R, C);
    const sadakos = flag(1, 1).filter((made) => made.startsWith('oSadakoZombie'));
    expect(sadakos).toEqual(rows.map((cell) => `oSadakoZombie@${cell}-40`));
  });

  it("flag 1's later Sadakos follow the Melon-pult moved meanwhile", () => {
    enter(false);
    melonStandsAt(3, 5);
    const made = flag(1, 1, (ticks) => {
      ticks(30);
      melonStandsAt(1, 1);
    });
    // The first four cells, 111 to 411, are those of a Melon-pult at (3, 5). The last three, 211,
    // 311 and 411, are the fifth to seventh cells for (1, 1), so a row is not fixed for all seven
    // when the flag begins. The slice skips the 14 characters of the kind and the @ sign and
    // leaves out the health change.
    expect(made.filter((z) => z.startsWith('oSadakoZombie')).map((z) => z.slice(14, 17))).toEqual(['111', '211', '311', '411', '211', '311', '411']);
  });

  // For (4, 6) the Sculptor rule gives 6 * 5 / 3 = 10, 6 * 6 / 3 = 12 and 6 * 7 / 3 = 14 with j
  // from 1 to 3. Modulo 5 these are 0, 2 and 4, hence rows 1, 3 and 5. The Membranes start in row
  // 4 and wrap to row 1, and by the third attempt flag 2 brings none.
  it.each([
    // Membranes in the Melon-pult's row and the two below, wrapping; Sculptors in row 1 + (C (R + j) / 3, whole) mod 5.
    [2, 1, [4, 6], ['oMembraneZombie_NOMelon@411-200', 'oMembraneZombie_NOMelon@511-200', 'oMembraneZombie_NOMelon@111-200'], ['oSculptorZombie@112', 'oSculptorZombie@312', 'oSculptorZombie@512']],
    [2, 3, [4, 6], [], ['oSculptorZombie@112', 'oSculptorZombie@312', 'oSculptorZombie@512']],
    [12, 1, [2, 7], [], ['oSculptorZombie@212', 'oSculptorZombie@212', 'oSculptorZombie@212']],
    [13, 1, [5, 2], [], ['oSculptorZombie@512']],
  ])('flag %i in attempt %i with the Melon-pult at %o', (n, count, [R, C], membranes, sculptors) => {
    enter(false);
    melonStandsAt(R, C);
    const made = flag(n, count);
    expect(made.filter((z) => z.startsWith('oMembrane'))).toEqual(membranes);
    expect(made.filter((z) => z.startsWith('oSculptorZombie'))).toEqual(sculptors);
  });

  it('opens flag 4 ice holes under two plants of columns 3 to 9, the Melon-pult among those it may take', () => {
    enter(false);
    // Two of these plants stand in columns 1 and 2, outside the range. Only (4, 8) and the
    // Melon-pult at (3, 5) remain for two holes, so the result does not depend on the draw, apart
    // from its order.
    for (const [R, C] of [[1, 1], [2, 2], [4, 8]] as const) t.put({ prototype: { EName: 'oPeashooter' } }, R, C);
    t.put(oMelonPult_CanMove_, 3, 5);
    flag(4, 1);
    expect(placedAt({ prototype: { EName: 'oRifterAnimate' } }).sort()).toEqual(['35', '48']);
  });

  it('raises the statues of flag 12 at column 11 only where the cell is not locked', () => {
    enter(false);
    oGd.$LockingGrid['2_11'] = true;
    const statues = flag(12, 1).filter((z) => z.startsWith('oSculpture@'));
    // The grid's locks are shared, so the entry is removed before the assertion; a failing test
    // then leaves no locked cell to the next ones.
    delete oGd.$LockingGrid['2_11'];
    expect(statues).toEqual(['oSculpture@111', 'oSculpture@311', 'oSculpture@411', 'oSculpture@511']);
  });

  it.each([
    [6, 1, 10],
    [8, 1, 8],
    [8, 2, 9],
  ])('flag %i in attempt %i drops %i catalogue thieves, who may take the Melon-pult', (n, count, thieves) => {
    enter(false);
    // The @ in the prefix ends the kind's name, so thieves of a kind with a longer name, such as
    // oThiefZombie_NOMelon, are not counted.
    expect(flag(n, count).filter((z) => z.startsWith('oThiefZombie@')).length).toBe(thieves);
  });
});

describe("Industry23's zombies that spare the Melon-pult", () => {
  it('has Membrane Zombies that never work on it and thieves of its own that never take it, while any other plant will do', () => {
    enter(false);
    // Both plants are given the same canEat, so that a refusal of the Melon-pult cannot come from
    // that property.
    const melon = Object.assign(t.put(oMelonPult_CanMove_, 3, 5), { canEat: 1 });
    const other = Object.assign(t.put({ prototype: { EName: 'oPeashooter' } }, 2, 4), { canEat: 1 });
    // Object.create gives an object with the class's methods without running its constructor,
    // which is enough because only these methods are called.
    const membrane = Object.create(Industry23.oMembraneZombie_NOMelon.prototype) as InstanceType<typeof Industry23.oMembraneZombie_NOMelon>;
    expect(membrane.getPlants().map((plant) => plant.id)).toEqual([other.id]);
    const thief = Object.create(Industry23.oThiefZombie_NOMelon.prototype) as InstanceType<typeof Industry23.oThiefZombie_NOMelon>;
    expect([thief.StealPlantRequirement(melon as never), thief.StealPlantRequirement(other as never), thief.StealPlantRequirement({ ...other, Tools: true } as never)]).toEqual([false, true, false]);
  });
});
