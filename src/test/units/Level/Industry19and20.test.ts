/*
 * Checks the set-up, story scenes, flag entries and endings of Industry19 and Industry20 against
 * mocked game calls. A test enters a level through enter, calls one of its hooks (LoadAccess,
 * StartGame, a flag's entry or FlagToEnd) and moves the clocks on by hand. Results are read from
 * the recorded calls, the page's elements and shared tables such as oP and oSystem. Game ticks,
 * timers and animations are separate clocks, so a test must advance each one its scene depends on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { oAudioManager } from '../../../engine/audio';
import { globalEnv } from '../../../engine/globalEnv';
import { entityClassTable } from '../../../engine/lateImports';
import { ClearEventListeners } from '../../../engine/listeners';
import { setChanceSource } from '../../../engine/random';
import { oSystem } from '../../../engine/system/oSystem';
import { EVENT_STARTGAME } from '../../../engine/system/pageEvents';
import { $User } from '../../../engine/user';
import { oP } from '../../../engine/waves';
import { oMiniGames } from '../../../modes/miniGames';
import { cardProducer } from '../../../modes/cardProducer';
import { ksmAlert } from '../../../uikit/ksmAlert';
import * as Industry19 from '../../../modal/Level/Industry19';
import * as Industry20 from '../../../modal/Level/Industry20';
import { recordPlant, recordZombie } from '../../entityRecords';
import { expectWaves, talkBox } from '../../forestDays';
import { useTestLevel } from '../../level';
import { useLevelRoute } from '../../levelRoute';
import { useStoryLevel } from '../../storyLevel';

/**
 * Vitest lifts vi.mock above the imports, so the function its factory uses has to be created by
 * vi.hoisted; an ordinary const would not be initialised yet when the factory runs.
 */
const phone = vi.hoisted(() => vi.fn());
vi.mock('../../../modal/Level/PhoneSearchPuzzle', () => ({ PhoneSearchPuzzle: phone }));

const t = useTestLevel();
useLevelRoute(t);
const setUp = useStoryLevel('___PLAY_DIALOGUE___Industry19_0');

type Bag = Record<string, any>;
/**
 * Reads the name from the prototype, so no zombie or plant has to be constructed. Plain objects
 * with a prototype field work as well, which later tests rely on.
 */
const eName = (Class: unknown): string => (Class as { prototype: { EName: string } }).prototype.EName;
/**
 * Cuts the folder and the .png ending from the picture's source. The story tests take the first
 * letter of what is left to tell who speaks at each step.
 */
const portrait = (): string => document.getElementById('dVavo')!.getAttribute('src')!.replace(/^.*\/|\.png$/g, '');
const frameLine = (): HTMLElement | null => document.querySelector('.LvlUI_Industry20Div');
const ecgStarts = (): number => vi.mocked(oAudioManager.playAudio).mock.calls.filter(([name]) => name === 'ecg').length;

function enter(id: 'Industry19' | 'Industry20', story: boolean): void {
  // The story switch is set before the level is entered, and StartGame is read from t.config only
  // after t.enter has run, so the stage gets the hook of the level just entered.
  $User.IS_PLOT_OPEN = story;
  t.enter(id, id === 'Industry19' ? Industry19 : Industry20);
  t.stage({ Lvl: id, $Z: {}, StartGame: t.config.StartGame });
}

/** Lets the wall clock, the game clock and the page's animations run on together. */
function settle(ms: number): void {
  // One round is 100 ms of animations and timers plus 10 ticks, so a tick counts as 10 ms. Short
  // rounds let something started by one clock be carried on by another in the next round. A
  // remainder is rounded up: 250 would run three rounds.
  for (let spent = 0; spent < ms; spent += 100) {
    setUp.animations.advance(100);
    vi.advanceTimersByTime(100);
    t.ticks(10);
  }
}

/** Runs a flag's entry and the clock on; each placed zombie as "tick:kind:row:column". */
function placedBy(flag: number, ticks: number): string[] {
  const placed: string[] = [];
  let tick = 0;
  // The closure reads tick at the moment of placing. What the entry places directly is stamped 0,
  // and because the loop raises tick before running it, a zombie placed during the 700th tick is
  // stamped 700.
  t.game.PlaceZombie.mockImplementation((Class: unknown, R: number, C: number) => void placed.push(`${tick}:${eName(Class)}:${R}:${C}`));
  (t.waves.FlagToMonitor[flag] as [() => void])[0]();
  for (tick = 1; tick <= ticks; tick++) t.ticks(1);
  return placed;
}

beforeEach(() => {
  // Timers are faked before a level is entered, so timeouts set by its hooks move only when settle
  // advances them.
  vi.useFakeTimers();
  // The heartbeat fades its beep in from a played copy; none plays here.
  vi.mocked(oAudioManager.playAudio).mockReturnValue(-1);
  vi.spyOn(oAudioManager, 'deleteAudio').mockImplementation(() => {});
});
afterEach(() => {
  // Called without a source so that a test's fixed draws do not carry over into the next test.
  setChanceSource();
  vi.useRealTimers();
});

describe('Industry19: the night belt and the heartbeat', () => {
  it('sets a night belt in strong fog against fourteen flags, flag 1 bringing nobody, the Veradorerus never drawn', () => {
    enter('Industry19', false);
    expect(t.config).toMatchObject({ LevelName: 'Dazev Edid Day 19', DKind: 0, CanSelectCard: 0, StaticCard: 0, FixedProps: 'disabled', HaveFog: { type: 'strongFog', leftBorder: 5 }, AudioArr: ['ecg'] });
    // There is one budget per flag, fourteen in all. The Veradoreru's first flag is 16, past the
    // last one, so the ordinary draw never reaches it; flag 13's entry places it instead.
    expectWaves(t.waves as never, {
      budgets: [0, 2, 2, 2, 8, 14, 14, 17, 17, 20, 20, 25, 28, 32],
      first: { oThiefZombie: 14, oSadakoZombie: 1, oSculptorZombie: 5, oSkatingZombie: 3, oMakeRifterZombie: 4, oBeetleCarZombie: 7, oMembraneZombie: 6, oVuzuvav: 12, oVeradoreru: 16 },
      must: {},
    });
    expect(Object.keys(t.waves.FlagToMonitor)).toEqual(['2', '3', '5', '6', '7', '9', '11', '13']);
  });

  it('deals its thirteen cards in order and then never a Cherry Bomb, drawing the others by their weights', () => {
    enter('Industry19', false);
    // The belt itself is mocked away. Its arguments are caught and given to a real cardProducer
    // below, so the dealing can be stepped without running the level.
    const belt = vi.spyOn(oMiniGames, 'ConveyorBelt').mockImplementation(() => {});
    t.config.StartGame();
    const [plants, interval, step, first] = belt.mock.calls[0];
    expect([interval, step]).toEqual([375, 3]);
    let draws = 0;
    // The draws walk through 0/97, 1/97 up to 96/97 and start over, which spreads them evenly and
    // makes the result repeatable. The 970 later cards are ten times 97.
    setChanceSource(() => (draws++ % 97) / 97);
    const dealt: string[] = [];
    const producer = cardProducer({ settings: { arrP: plants!, numLimit: {}, numLimitCD: {} }, initial: first!, maxCards: 10, limit: Infinity, make: (Class) => void dealt.push(eName(Class)) });
    for (let i = 0; i < 13 + 970; i++) producer.step();
    expect(dealt.slice(0, 13).join(' ')).toBe('oBlover oCherryBomb oXshooter oXshooter oCranberry oCranberry oCherryBomb oRepeater oXshooter oSpikeweed oSpikeweed oCranberry oXshooter');
    // A kind dealt n times has the share 13 × n / 970 of the thirteen weights. Weight 4 means
    // about 298 cards, and 13 × 298 / 970 = 3.99 rounds to 4. Cherry Bomb is absent from the
    // expected object, so a single one would fail the test.
    const later: Record<string, number> = {};
    for (const tag of dealt.slice(13)) later[tag] = (later[tag] ?? 0) + 1;
    // Evenly spread draws: each kind comes as often as its share of the thirteen entries.
    expect(Object.fromEntries(Object.entries(later).map(([tag, n]) => [tag, Math.round((13 * n) / 970)]))).toEqual({ oCranberry: 4, oXshooter: 3, oDereviriv: 2, oRepeater: 1, oSpikeweed: 1, oPotatoMine: 1, oBlover: 1 });
  });

  it('lays the statues and ice holes, brings Sculptors at column 12 and thieves by the house from 800 ticks', () => {
    enter('Industry19', false);
    t.config.LoadAccess(setUp.next);
    // The digits are row and column, so oSculpture18 stands at row 1, column 8. The order of the
    // calls is checked too, since the names are joined unsorted.
    expect(t.game.PlaceZombie.mock.calls.map(([Class, R, C]) => `${eName(Class)}${R}${C}`).join(' ')).toBe('oSculpture18 oSculpture19 oSculpture38 oSculpture39 oSculpture58 oSculpture59');
    expect(t.game.CustomSpecial.mock.calls.map(([Class, R, C]) => `${eName(Class)}${R}${C}`).join(' ')).toBe('oRifter11 oRifter21 oRifter31 oRifter41 oRifter51');
    vi.spyOn(oMiniGames, 'ConveyorBelt').mockImplementation(() => {});
    const placed: string[] = [];
    let tick = 0;
    t.game.PlaceZombie.mockImplementation((Class: unknown, R: number, C: number, anim: unknown) => void placed.push(`${tick}:${eName(Class)}:${R}:${C}:${anim}`));
    t.config.StartGame();
    // Ticks run singly so that each placement gets its exact stamp. Row R's thief comes at 900 +
    // 50 × R, the last at 1150, so 1200 ticks cover the whole sequence.
    for (tick = 1; tick <= 1200; tick++) t.ticks(1);
    expect(placed.join(' ')).toBe(
      [1, 2, 3, 4, 5].map((R) => `800:oSculptorZombie:${R}:12:0`).join(' ') + ' ' + [1, 2, 3, 4, 5].map((R) => `${900 + 50 * R}:oThiefZombie:${R}:1:0`).join(' '),
    );
  });

  it('with the talk skipped never beeps and goes on 90 ticks later', () => {
    enter('Industry19', false);
    t.config.LoadAccess(setUp.next);
    expect(talkBox()).toBeNull();
    // Stopping at 89 and then adding one tick pins the delay to exactly 90; a later test does the
    // same with 29 and 1.
    t.ticks(89);
    expect(setUp.next).not.toHaveBeenCalled();
    t.ticks(1);
    expect([setUp.next.mock.calls.length, ecgStarts()]).toEqual([1, 0]);
  });

  it('with the story on talks 26 steps, the heartbeat from the twenty-first, and clears both layers 90 ticks after the last', () => {
    enter('Industry19', true);
    t.config.LoadAccess(setUp.next);
    const layers = (): HTMLElement[] => [...globalEnv.EDAll!.children].filter((ele): ele is HTMLElement => ele instanceof HTMLElement && ['257', '258'].includes(ele.style.zIndex));
    // Sorted by falling z-index, the white layer at 258 comes first and the black one at 257
    // second, so white covers black.
    const [white, black] = layers().sort((a, b) => Number(b.style.zIndex) - Number(a.style.zIndex));
    expect([white.style.background, black.style.background]).toEqual(['#F2F3F5', '#000']);
    let who = '';
    const beepAt: number[] = [];
    let blackAt21 = '';
    // The loop ends when the talk box is gone, so the length of who is the number of steps. Steps
    // count from 0 and the beep is looked for before the click, so 20 in beepAt means it already
    // plays while the twenty-first step is showing.
    for (let step = 0; talkBox(); step++) {
      who += portrait()[0];
      if (ecgStarts() > 0 && beepAt.length === 0) beepAt.push(step);
      // The white takes 1.25 s to come in; only then is the black behind it.
      if (step === 21) {
        blackAt21 = black.style.opacity;
        // Thirteen rounds of 100 ms just pass the 1.25 s. The black's opacity is noted before and
        // after, giving the expected "0 1".
        settle(1300);
        blackAt21 += ` ${black.style.opacity}`;
      }
      talkBox()!.click();
      settle(100);
    }
    expect(who).toBe('DDBBBBBDBDDBBBBDDBBBDDDBDD');
    expect([beepAt, blackAt21]).toEqual([[20], '0 1']);
    // This adds 100 ticks to the 10 after the last click, enough for the wait of 90 to end and
    // both layers to go.
    settle(1000);
    expect(setUp.next).toHaveBeenCalledTimes(1);
    expect(layers()).toEqual([]);
  });

  it.each([
    ['flag 3: nine Skating zombies swept in from both edges to the middle, 700 ticks apart', 3, 2900, '0:oSkatingZombie:1:11 0:oSkatingZombie:5:11 700:oSkatingZombie:2:11 700:oSkatingZombie:4:11 1400:oSkatingZombie:3:11 2100:oSkatingZombie:2:11 2100:oSkatingZombie:4:11 2800:oSkatingZombie:1:11 2800:oSkatingZombie:5:11'],
    ['flag 5: three Membrane zombies pushed down the middle lanes', 5, 800, '0:oMembraneZombie:3:11 700:oMembraneZombie:2:11 700:oMembraneZombie:4:11'],
  ])('%s', (_case, flag, ticks, expected) => {
    enter('Industry19', false);
    expect(placedBy(flag, ticks).join(' ')).toBe(expected);
  });

  it('flag 13 sends the Veradorerus in three groups, a push of Membrane zombies and a sweep of Beetle Cars', () => {
    enter('Industry19', false);
    // The last beetle cars come at tick 5600, so 5700 ticks take in the whole entry. Only the
    // ticks of the cars are compared below, not their rows.
    const placed = placedBy(13, 5700);
    expect(placed.filter((p) => p.includes('oVeradoreru')).join(' ')).toBe('0:oVeradoreru:3:12 600:oVeradoreru:2:12 600:oVeradoreru:4:12 1600:oVeradoreru:1:12 1600:oVeradoreru:5:12');
    expect(placed.filter((p) => p.includes('oBeetleCarZombie')).map((p) => p.split(':')[0])).toEqual(['0', '0', '1400', '1400', '2800', '4200', '4200', '5600', '5600']);
  });

  it.each([
    ['flag 7 without plants: three thieves onto the two columns by the house', 7, 3, 2],
    ['flag 11 without plants: eight thieves onto the three columns by the house', 11, 8, 3],
  ])('%s', (_case, flag, count, columns) => {
    enter('Industry19', false);
    // With each draw at 0.99 the thieves all land in row 5 and in the farthest column allowed. The
    // column therefore shows how wide the strip is: 5:2 for flag 7 and 5:3 for flag 11.
    setChanceSource(() => 0.99);
    const thieves = placedBy(flag, 1).filter((p) => p.includes('oThiefZombie'));
    expect(thieves.map((p) => p.split(':').slice(2).join(':'))).toEqual(Array(count).fill(`5:${columns}`));
  });

  it('drops each thief onto a different plant while the draws favour the plants, tools and the inedible left out', () => {
    enter('Industry19', false);
    // Puts an edible plant in the grid unless extra says otherwise: extra is assigned last, so
    // canEat: 0 overrides the default 1.
    const plant = (EName: string, R: number, C: number, extra: Bag = {}): void => void Object.assign(t.put({ prototype: { EName } }, R, C), { canEat: 1 }, extra);
    plant('oXshooter', 2, 4);
    plant('oCranberry', 3, 5);
    plant('oSpikeweed', 4, 9, { canEat: 0 });
    plant('oLadder', 5, 5, { Tools: true });
    setChanceSource(() => 0.99);
    const thieves = placedBy(7, 1).filter((p) => p.includes('oThiefZombie'));
    // Two edible plants stand against three thieves. Sorting leaves open which thief takes which
    // plant but still demands that both are hit once.
    expect(thieves.slice(0, 2).sort()).toEqual(['0:oThiefZombie:2:4', '0:oThiefZombie:3:5']);
    // The third finds no plant left and falls by the house.
    expect(Number(thieves[2].split(':')[3])).toBeLessThanOrEqual(2);
  });

  it('hands the Zorodara card, whose click leads to day 20', () => {
    enter('Industry19', false);
    t.waves.FlagToEnd();
    expect(eName(t.game.GetPlantCardDom.mock.calls[0][0])).toBe('oCranberry');
    // The prize is built as a page element, so clicking it runs the handler the level attached.
    // The id passed on to GetNewCard is what names the next level.
    const card = t.game.ShowWinItem.mock.calls[0][0] as HTMLElement;
    card.click();
    expect(t.game.GetNewCard.mock.calls.map(([, Class, next]) => [eName(Class), next])).toEqual([['oCranberry', 'Industry20']]);
  });
});

describe('Industry20: the storm where every bomb makes the waves bigger', () => {
  it('sets its lawn of obstacles, mould and ice holes, leaving only columns 3, 4, 5 and 9', () => {
    enter('Industry20', false);
    // With the story off LoadAccess opens the alert straight away, so open is mocked before the
    // call.
    vi.spyOn(ksmAlert, 'open').mockImplementation(() => {});
    t.config.LoadAccess(setUp.next);
    const cells = (kind: string): string[] => t.game.CustomSpecial.mock.calls.filter(([Class]) => eName(Class) === kind).map(([, R, C]) => `${R}${C}`);
    expect(cells('oObstacle')).toHaveLength(10);
    expect(cells('oRifter')).toHaveLength(15);
    // Ten obstacles, fifteen ice holes and twenty free cells make the 45 cells of a lawn of 5 rows
    // and 9 columns. Comparing the sorted lists finds a gap as well as a cell covered twice.
    const free = [3, 4, 5, 9].flatMap((C) => [1, 2, 3, 4, 5].map((R) => `${R}${C}`));
    expect([...cells('oObstacle'), ...cells('oRifter'), ...free].sort()).toEqual([1, 2, 3, 4, 5].flatMap((R) => [1, 2, 3, 4, 5, 6, 7, 8, 9].map((C) => `${R}${C}`)).sort());
    expect([...document.querySelectorAll<HTMLElement>('.Mould')].map((ele) => ele.style.left)).toEqual(['250px', '330px']);
    expectWaves(t.waves as never, {
      budgets: [10, 10, 17, 17, 17, 24, 24, 37, 37, 42, 0],
      first: { oMakeRifterZombie: 4, oThiefZombie: 1, oMembraneZombie: 3, oSkatingZombie: 2, oZombie: 2, oConeheadZombie: 2, oSculptorZombie: 4, oVuzuvav: 6, oCigarZombie: 5, oVeradoreru: 14, oBeetleCarZombie: 15 },
      must: { 1: ['oThiefZombie'], 2: ['oSkatingZombie', 'oZombie'], 3: ['oSkatingZombie', 'oZombie', 'oConeheadZombie'], 4: ['oSkatingZombie', 'oZombie', 'oConeheadZombie'], 9: ['oVeradoreru'], 10: ['oBeetleCarZombie'] },
    });
  });

  it('with the talk skipped warns at once, and the OK brings the storm with 7 and 6 and goes on 30 ticks later', () => {
    enter('Industry20', false);
    const open = vi.spyOn(ksmAlert, 'open').mockImplementation(() => {});
    const storm = vi.spyOn(oMiniGames, 'DarkRain').mockReturnValue([] as never);
    t.config.LoadAccess(setUp.next);
    expect(open.mock.calls[0][0]).toMatchObject({ type: 0, text: 'Each use of certain plants will make the level harder.', shade: true });
    expect([storm.mock.calls.length, ecgStarts()]).toEqual([0, 0]);
    // The OK button is pressed by calling the handler that was passed to the mocked alert. The
    // storm must not have started before this.
    open.mock.calls[0][0]!.nextHandler!();
    expect(storm.mock.calls).toEqual([[7, 6]]);
    t.ticks(29);
    expect(setUp.next).not.toHaveBeenCalled();
    t.ticks(1);
    expect(setUp.next).toHaveBeenCalledTimes(1);
  });

  it('with the story on talks in the box and the frame, beats from step 11, opens the hospital panel after step 12 and steadies the music at step 13', () => {
    enter('Industry20', true);
    const open = vi.spyOn(ksmAlert, 'open').mockImplementation(() => {});
    // A plain object takes the place of the audio element, so the speed the scene sets can be read
    // back at any step.
    const music = { playbackRate: 1 };
    vi.spyOn(oAudioManager, 'getDom').mockReturnValue(music as never);
    t.config.LoadAccess(setUp.next);
    let kinds = '';
    let panelLines = 0;
    let rateAtEleven = 0;
    // The limit of 60 tries keeps a scene that stops moving from looping forever. The other way
    // out is the alert, which opens when the story is over.
    for (let tries = 0; tries < 60 && !open.mock.calls.length; tries++) {
      settle(400);
      // The hospital panel's line is recognised by its z-index of 300 and width of 727px. Those
      // rounds end in continue, so panel lines are counted apart and add no letter to kinds.
      const typed = [...globalEnv.EDAll!.querySelectorAll<HTMLElement>('div')].find((ele) => ele.style.zIndex === '300' && ele.style.width === '727px');
      if (typed) {
        panelLines++;
        // A click completes the line being typed, the next moves on.
        const area = typed.firstElementChild as HTMLElement;
        area.click();
        settle(400);
        area.click();
        continue;
      }
      // A line is in the frame only if the frame is opaque and the talk box hidden; both elements
      // may exist at once. It decides the letter F and also where to click, since frame lines move
      // on through dAll and the others through the box.
      const inFrame = frameLine()?.style.opacity === '1' && talkBox()?.style.display === 'none';
      if (!inFrame && !talkBox()) break;
      kinds += inFrame ? 'F' : (portrait()[0] ?? '?');
      // Twelve letters mean that step 11, counted from 0, is on show and not yet clicked away.
      if (kinds.length === 12) rateAtEleven = music.playbackRate;
      (inFrame ? document.getElementById('dAll')! : talkBox()!).click();
    }
    expect(kinds).toBe('VFVFVVFFFFVVVBDB');
    expect(rateAtEleven).toBeLessThanOrEqual(0.8);
    expect(panelLines).toBeGreaterThan(0);
    expect(music.playbackRate).toBe(0.2);
    expect(ecgStarts()).toBe(1);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('shows the epigraph for 200 ticks, then starts the rain with 39 opening cards and no rain of its own', () => {
    enter('Industry20', false);
    const rain = vi.spyOn(oMiniGames, 'RainWithSeeds').mockImplementation(() => {});
    t.config.StartGame();
    const epigraph = document.getElementById('Industry20Epigraph')!;
    expect([epigraph.children.length, epigraph.style.top, epigraph.className]).toEqual([2, '247px', 'LvlUI_Industry20Div']);
    // Advancing animations does not move the game clock, so the fades can finish while the
    // epigraph's 200 ticks are counted exactly.
    setUp.animations.advance(600);
    t.ticks(199);
    setUp.animations.advance(600);
    expect(rain).not.toHaveBeenCalled();
    t.ticks(1);
    setUp.animations.advance(600);
    expect(document.getElementById('Industry20Epigraph')).toBeNull();
    const [plants, interval, step, first, life, rainEffect, maxCards] = rain.mock.calls[0];
    expect([plants!.length, interval, step, life, rainEffect, maxCards]).toEqual([10, 500, 4, 700, false, undefined]);
    // An opening entry is either a class or a string such as random, so strings are kept as they
    // are and only classes are turned into names.
    const tags = first!.map((entry) => (typeof entry === 'string' ? entry : eName(entry)));
    expect(tags).toHaveLength(39);
    expect(tags.slice(0, 13).join(' ')).toBe('oVedaRevezu oCherryBomb oFumeShroom oFumeShroom oXshooter oVedaRevezu oFumeShroom oCranberry oFumeShroom oRepeater oXshooter oTorchwood oRepeater');
    // These five are sorted before comparing, so only which cards they are is checked, not their
    // order. The eighteen cards up to here and the 21 after them make 39.
    expect(tags.slice(13, 18).sort().join(' ')).toBe('oCherryBomb oCherryBomb oVedaRevezu oVedaRevezu oVedaRevezu');
    expect(tags.slice(18).join(' ')).toBe(`oCranberry oXshooter oXshooter ${'random '.repeat(8)}oBlover ${'random '.repeat(5)}oXshooter oSpikeweed oSpikeweed oSpikeweed`);
  });
});

describe("Industry20's bomb penalty", () => {
  afterEach(() => {
    // The table is shared, so the classes registered for these tests are taken out again after
    // each one.
    for (const EName of KINDS) delete entityClassTable[EName];
  });
  let n = 0;
  /** A plant of the kind appears on the lawn, registered and of the day's cards unless told. */
  async function appear(EName: string, { registered = true } = {}): Promise<void> {
    const id = `P_0.${++n}`;
    // The record goes in before the element is appended, because the appearing element is what the
    // watch reacts to and it looks the plant up then. Without a record the plant is not counted.
    if (registered) recordPlant(id, { id, EName });
    const ele = document.createElement('div');
    ele.id = id;
    ele.setAttribute('data-ksm-constructor', EName);
    globalEnv.EDPZ!.append(ele);
    // The observer delivers its batch after the change.
    for (let i = 0; i < 3; i++) await Promise.resolve();
  }
  const KINDS = ['oCherryBomb', 'oVedaRevezu', 'oBlover', 'oObstacle', 'oRifter', 'oRepeater'];

  let zombies: Bag[];
  beforeEach(() => {
    // A watch armed by an earlier test of the stage, which a real stage change would take away.
    ClearEventListeners(window, EVENT_STARTGAME.type);
    for (const EName of KINDS) entityClassTable[EName] = { prototype: { EName } } as never;
    enter('Industry20', false);
    // The budgets are copied because the penalty changes them in place; the level's own arrays
    // stay as they were for the next test.
    oP.FlagToSumNum = { a1: [...t.waves.FlagToSumNum.a1], a2: [...t.waves.FlagToSumNum.a2] };
    oSystem.ArPCard = { SelNum: 0, $: Object.fromEntries(t.config.PName.map((Class: unknown) => [eName(Class), {}])), selectedCard: new Map() } as never;
    zombies = [{ id: 'Z_1', HP: 270 }, { id: 'Z_2', HP: 1350 }];
    for (const z of zombies) recordZombie(z.id, z);
    // The watch waits for the start event, so it has to be armed before the event is dispatched.
    // The card table and the zombies are already in place by then.
    Industry20.watchBombs();
    window.dispatchEvent(EVENT_STARTGAME);
  });

  it('counts a Veda-revezu or Cherry Bomb of the day, never a Blover, an obstacle, an ice hole or an unregistered one', async () => {
    // oBlover is among the day's cards and still leaves the budgets alone, so being a card of the
    // day is not enough to be counted.
    for (const tag of ['oBlover', 'oObstacle', 'oRifter', 'oRepeater']) await appear(tag);
    await appear('oCherryBomb', { registered: false });
    expect(oP.FlagToSumNum!.a2).toEqual([10, 17, 24, 37, 42, 0]);
    await appear('oVedaRevezu');
    expect(t.subtitle()).toBe('...!');
    expect(oP.FlagToSumNum!.a2).toEqual([15, 26, 36, 56, 63, 0]);
  });

  // The table fits factors that grow by one with each bomb: 42 × 1.5 = 63, 63 × 2.5 = 157.5,
  // rounded to 158, and 158 × 3.5 = 553. The fourth result is held at 1000. The added health
  // starts at 0, goes from 500 up by 300 and stays at 1400.
  it.each([
    // counted plants, flag 10's budget, then the health added to the zombies present at each
    [1, 63, [0]],
    [2, 158, [0, 500]],
    [3, 553, [0, 500, 800]],
    [4, 1000, [0, 500, 800, 1100]],
    [5, 1000, [0, 500, 800, 1100, 1400]],
    [7, 1000, [0, 500, 800, 1100, 1400, 1400, 1400]],
  ])('after %i counted bombs flag 10 has %i, health added %j, and the last flag still 0', async (count, flag10, added) => {
    for (let k = 0; k < count; k++) await appear(k % 2 ? 'oCherryBomb' : 'oVedaRevezu');
    const a2 = oP.FlagToSumNum!.a2;
    // The last term compares the largest budget with itself capped at 1000, so it fails if any
    // flag goes over. The final flag stays 0 because multiplying leaves it there.
    expect([a2[4], a2[5], Math.max(...a2)]).toEqual([flag10, 0, Math.min(1000, Math.max(...a2))]);
    const sum = added.reduce((a, b) => a + b, 0);
    // Both zombies gain the same amount although one has five times the other's health: the
    // addition is a fixed sum, not a share.
    expect(zombies.map((z) => z.HP)).toEqual([270 + sum, 1350 + sum]);
  });

  it('rounds halves up and raises the zombies present only', async () => {
    await appear('oCherryBomb');
    // 17 × 1.5 = 25.5 and 37 × 1.5 = 55.5 round up.
    expect(oP.FlagToSumNum!.a2).toEqual([15, 26, 36, 56, 63, 0]);
    const late = { id: 'Z_3', HP: 270 };
    recordZombie(late.id, late);
    await appear('oCherryBomb');
    // The first bomb adds no health, so the zombie that came after it ends level with the one
    // present from the start: 270 + 500 = 770.
    expect([zombies[0].HP, late.HP]).toEqual([770, 770]);
    const later = { id: 'Z_4', HP: 270 };
    recordZombie(later.id, later);
    expect(later.HP).toBe(270);
  });
});

describe("Industry20's beetle car of flag 10 and its clue", () => {
  let car: Bag;
  beforeEach(() => {
    enter('Industry20', false);
    // Dying removes the car from oSystem.$Z, the table the level's check goes by. PlaceZombie
    // below records the car there and returns it, so the entry can change its health.
    car = { id: 'Z_car', HP: 1000, ZX: 600, NormalDie: vi.fn(() => delete oSystem.$Z[car.id]) };
    t.game.PlaceZombie.mockImplementation(() => {
      recordZombie(car.id, car);
      return car;
    });
  });
  const run = (ticks: number): void => {
    for (let i = 0; i < ticks; i++) t.ticks(1);
  };

  it('cannot be killed, and dies its ordinary death once, at the first check after it is below x 230', () => {
    (t.waves.FlagToMonitor[10] as [() => void])[0]();
    expect(t.game.PlaceZombie.mock.calls.map(([Class, R, C, anim]) => [eName(Class), R, C, anim])).toEqual([['oBeetleCarZombie', 3, 11, 0]]);
    expect(car.HP).toBe(Infinity);
    // The car is already below 230 here and survives 499 ticks, which shows that no check comes
    // before tick 500. At that tick it stands at exactly 230 and lives on, so the limit is strict.
    car.ZX = 229;
    run(499);
    expect(car.NormalDie).not.toHaveBeenCalled();
    car.ZX = 230;
    run(1);
    run(199);
    // 699 ticks have passed when the car moves below the limit, and the next one kills it: checks
    // at 500 and 700 fit an interval of 200. The 2000 ticks that follow must not bring a second
    // death.
    car.ZX = 229.9;
    expect(car.NormalDie).not.toHaveBeenCalled();
    run(1);
    expect(car.NormalDie).toHaveBeenCalledTimes(1);
    run(2000);
    expect(car.NormalDie).toHaveBeenCalledTimes(1);
  });

  it('stops checking once the car has died otherwise', () => {
    (t.waves.FlagToMonitor[10] as [() => void])[0]();
    // The record is removed without calling NormalDie, as if something else had killed the car.
    // Its x of 100 would pass the check, so only the missing record can hold the death back.
    delete oSystem.$Z[car.id];
    car.ZX = 100;
    run(2000);
    expect(car.NormalDie).not.toHaveBeenCalled();
  });

  it('throws the clue: the holder takes no click, the picture starts the ending once per stage, and a replay starts it again', () => {
    t.waves.FlagToEnd();
    const holder = t.game.ShowWinItem.mock.calls[0][0] as HTMLElement;
    expect([holder.style.width, holder.style.height, holder.onclick]).toEqual(['116px', '96px', null]);
    const [arrow, clue] = holder.querySelectorAll('img');
    expect([arrow.getAttribute('src'), arrow.style.left, arrow.style.top, clue.getAttribute('src'), clue.style.left]).toEqual(['images/interface/down.gif', '67px', '-50px', 'images/interface/IndustryClue1_1.webp', '28px']);
    oP.TrueFlagToEnd = t.waves.TrueFlagToEnd;
    holder.click();
    expect(phone).not.toHaveBeenCalled();
    clue.click();
    clue.click();
    // Two clicks and this direct call make three attempts at the ending, yet the phone puzzle may
    // open only once.
    t.waves.TrueFlagToEnd();
    expect(phone).toHaveBeenCalledTimes(1);
    expect(arrow.isConnected).toBe(false);
    // Entering the level again lifts the once-per-stage guard. The mock's count runs on, so the
    // second start shows as 2.
    enter('Industry20', false);
    t.waves.TrueFlagToEnd();
    expect(phone).toHaveBeenCalledTimes(2);
  });
});
