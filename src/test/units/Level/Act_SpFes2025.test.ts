/*
 * Plays days of the 2025 run through the test level and checks what each leaves behind: the config
 * and waves of a load, the stored record, the reward cards and the end of a run. A test stores a
 * record first, if it needs one, then loads the day with `enter`, since the load reads the store
 * and begins a new run when it finds none. `winAfter` and `loseOn` carry a day on to its end,
 * after which the record is read again. The hooks renew the stores, the mocks and the hand-driven
 * timers and animations that the tests share.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvStorage } from '../../../engine/add-ons/mvSave/index';
import { freshStores } from '../../../engine/add-ons/mvSave/testStores';
import { installManualWallTimers, type ManualWallTimers } from '../../../engine/clock/manualWallTimers';
import { oSym } from '../../../engine/oSym';
import { setChanceSource } from '../../../engine/random';
import { newRecord } from '../../../engine/records';
import { oSystem } from '../../../engine/system/oSystem';
import { $User } from '../../../engine/user';
import { oP } from '../../../engine/waves';
import { oLawnCleaner } from '../../../entities/plants/lawnObjects/lawnTools';
import { OPENING_HAND, SF2025_POOL } from '../../../levelkit/events/sf2025Lists';
import { newRunSeed, SPFES_2025_KEY, type RunState } from '../../../levelkit/events/runRecord';
import * as Act_SpFes2025 from '../../../modal/Level/Act_SpFes2025';
import { ksmAlert, type AlertOptions } from '../../../uikit/ksmAlert';
import { installFakeAnimations, type FakeAnimations } from '../../fakeAnimationHost';
import { useTestLevel } from '../../level';

const t = useTestLevel();
/**
 * Wall time is stepped by hand, apart from the battle's ticks, because the end of a run waits in
 * real milliseconds.
 */
let timers: ManualWallTimers;
/**
 * Receives the picked card and the level's name once a reward is clicked, so the tests can see
 * that a won day leads on.
 */
let GetWin: ReturnType<typeof vi.fn>;
/** The battle's own loss, which the run's loss hands other losses to. */
let toOver: ReturnType<typeof vi.fn>;
/**
 * Advanced by hand in milliseconds, so that a fade can be checked one millisecond before its end
 * and again at it.
 */
let animations: FakeAnimations;

type Bag = Record<string, any>;
/**
 * Classes are compared by the EName on their prototype. Both steps are optional, so a missing
 * class or one without a tag gives undefined instead of throwing.
 */
const tag = (Class: { prototype: object } | undefined): string | undefined => (Class?.prototype as { EName?: string } | undefined)?.EName;
const tags = (list: Array<{ prototype: object }>): (string | undefined)[] => list.map(tag);
/**
 * Only the first entry of a row is a class; the rest passes through, so a row of the plain zombie
 * reads ['oZombie', 3, 1, [1, 16]].
 */
const rowsOf = (waves: Bag): unknown[][] => waves.AZ.map(([Kind, ...rest]: [{ prototype: object }, ...unknown[]]) => [tag(Kind), ...rest]);
/**
 * Reads the store anew at each call, so a test sees the record as of that moment. Despite the
 * return type it gives undefined once a run has ended.
 */
const stored = (): RunState => mvStorage.getItem(SPFES_2025_KEY);

/** What a load hands to Init that makes the day, with the classes by their tags. */
function dayOf(config: Bag, waves: Bag): Bag {
  return {
    title: config.LevelName,
    cards: tags(config.PName),
    zombies: tags(config.ZName),
    sun: config.SunNum,
    chooser: config.CanSelectCard,
    bans: config.CardsType,
    fog: config.HaveFog,
    flags: waves.FlagNum,
    rows: rowsOf(waves),
    budgets: waves.FlagToSumNum,
  };
}

/**
 * Can be called again within a test to load the same day a second time. The result holds tags and
 * numbers instead of classes, so two loads can be compared with toEqual.
 */
function enter(): Bag {
  t.enter('Act_SpFes2025', Act_SpFes2025);
  return dayOf(t.config, t.waves);
}

/** A long hand: more cards than the bar holds, with a tag the run has no class for. */
const LONG_HAND = ['oPeashooter', 'oSunFlower', 'oWallNut', 'oSpikeweed', 'oSnowPea', 'oRepeater', 'oCherryBomb', 'oTallNut', 'oPlantern', 'oCattail', 'oNothing', 'oKernelPult', 'oSquash'];

/** Day 36 of a run, as its last win stored it. */
const DAY_36: RunState = {
  day: 36,
  SunNum: 640,
  zombieValue: 250,
  maxzombieValue: 270,
  LawnCleanerGive: 0.4,
  seed: [5, 99],
  userPName: LONG_HAND,
  LawnCleaner: [0, 1, 0, 1, 1, 1],
  specialEvent: 0.6,
  deltaDensity: 120,
  plantsUsed: ['oPeashooter', 'oSunFlower', 'oWallNut', 'oNothing', 'oSnowPea', 'oRepeater', 'oCherryBomb', 'oTallNut', 'oPlantern', 'oCattail'],
  plantLayout: [],
};

/**
 * Fixed because a new run takes its seed from the clock: the tests expect newRunSeed(NOW), which
 * would not match if time moved between the load and the check.
 */
const NOW = new Date(2025, 0, 29, 20, 15, 0, 250).getTime();

beforeEach(() => {
  freshStores();
  timers = installManualWallTimers();
  animations = installFakeAnimations();
  vi.spyOn(Date, 'now').mockReturnValue(NOW);
  GetWin = vi.fn();
  toOver = vi.fn();
  // Set before a day is loaded, so that the run's own loss finds this toOver as the one to hand
  // other losses to.
  Object.assign(t.game, { toOver, GetWin });
  t.stage({ SelectModal: vi.fn(), $Z: newRecord(), ArCard: [], W: 1067 });
});

afterEach(() => {
  timers.restore();
  animations.restore();
});

describe('a day of the 2025 run', () => {
  it('starts a new run from the events list: four cards from their lists, 225 sun, the first day stored at once', () => {
    const day = enter();
    const [A1, S, third, fourth] = day.cards;
    expect([OPENING_HAND.attackers.includes(A1), OPENING_HAND.sunMakers.includes(S)]).toEqual([true, true]);
    expect([...OPENING_HAND.defenders, ...OPENING_HAND.specials]).toContain(third);
    expect([...OPENING_HAND.attackers, ...OPENING_HAND.specials]).toContain(fourth);
    // The third and fourth cards can come from a list that an earlier card was drawn from, so the
    // set's size is what proves that no card is dealt twice.
    expect(new Set(day.cards).size).toBe(4);
    // The record is written by the load itself, before anything is won. It keeps 150 sun while the
    // day opens with 225, since a day starts with 150 plus half of the stored sun: 150 + 75. Index
    // 0 of LawnCleaner belongs to no row, as rows count from 1.
    expect(stored()).toEqual({
      day: 1, SunNum: 150, zombieValue: 0, maxzombieValue: 0, LawnCleanerGive: 0, seed: newRunSeed(NOW),
      userPName: day.cards, LawnCleaner: [0, 1, 1, 1, 1, 1], specialEvent: 0, deltaDensity: 0,
    });
    expect(t.config).toMatchObject({ LevelName: 'Spring Festival 2025 - Day 1', SunNum: 225, CanSelectCard: false, CoinRatio: 2, SpawnLevelLimit: 0.75, backgroundImage: 'images/interface/background1.webp' });
    // The first day: a few plain flags, small budgets, no boss, fog or bans.
    expect(day.flags).toBeGreaterThanOrEqual(7);
    expect(day.flags).toBeLessThanOrEqual(12);
    expect(day.budgets.a2[0]).toBe(1);
    expect(day.rows.map(([kind]: unknown[]) => kind)).toEqual(['oZombie', 'oConeheadZombie', 'oBucketheadZombie']);
    // The class list names two kinds more than the rows: oBossA and oBeetleCarZombieSP are listed
    // although no row brings them in on this day.
    expect([day.zombies, day.bans, day.fog]).toEqual([['oZombie', 'oConeheadZombie', 'oBucketheadZombie', 'oBossA', 'oBeetleCarZombieSP'], {}, null]);
  });

  it('plays a replayed first day as the same day, whatever the new hand drawn at the load', () => {
    const first = enter();
    // A hand drawn from this source would most likely differ from the first one. Equal days
    // therefore show that the stored record decides, and not chance at the time of the load.
    setChanceSource(() => 0.99);
    expect(enter()).toEqual(first);
  });

  it('makes this day of a stored record, and the same day again at a second load', () => {
    mvStorage.setItem(SPFES_2025_KEY, DAY_36);
    const day = enter();
    // The sun is 150 plus half of the stored 640. This hand is too long for the bar, so the
    // chooser is on, whereas the four cards of day 1 leave it off. The banned tags are all among
    // those in plantsUsed.
    expect(day).toEqual({
      title: 'Spring Festival 2025 - Day 36',
      // The tag the run has no class for is left out of the hand and of the bans.
      cards: LONG_HAND.filter((card) => card !== 'oNothing'),
      zombies: [
        'oZombie', 'oConeheadZombie', 'oBucketheadZombie', 'oBossA', 'oBeetleCarZombieSP', 'oFootballZombie', 'oMembraneZombieSP',
        'oThiefZombie', 'oCaskZombie', 'oPeashooterZombie', 'oWallNutZombie', 'oImp', 'oNewspaperZombie', 'oStrollZombie', 'oVuzuvav',
        'oCigarZombie', 'oSkatingZombie', 'oMakeRifterZombie', 'oMembraneZombie', 'oSculptorZombie', 'oBeetleCarZombie', 'oJalapenoZombie',
        'oSnorkelerZombie', 'oNecromancerZombie', 'oBalloonZombie',
      ],
      sun: 150 + 320,
      chooser: true,
      bans: { oTallNut: 1, oPlantern: 1, oRepeater: 1, oCattail: 1 },
      fog: { leftBorder: 5, type: 'strongFog' },
      flags: 16,
      rows: [
        ['oZombie', 3, 1, [1, 16]], ['oConeheadZombie', 3, 1, [1, 16]], ['oBucketheadZombie', 3, 1, [1, 16]], ['oFootballZombie', 1, 1, [1, 16]],
        ['oMembraneZombieSP', 1, 8, [8, 16]], ['oThiefZombie', 1, 1, [1, 16]], ['oCaskZombie', 2, 1, [1, 16]], ['oPeashooterZombie', 3, 1, [1, 16]],
        ['oWallNutZombie', 1, 1, [1, 16]], ['oImp', 1, 1, [1, 16]], ['oNewspaperZombie', 2, 1, [1, 16]], ['oStrollZombie', 3, 1, [1, 16]],
        ['oVuzuvav', 2, 1, [1, 16]], ['oCigarZombie', 2, 1, [1, 16]], ['oSkatingZombie', 2, 1, [1, 16]], ['oMakeRifterZombie', 3, 1, [1, 16]],
        ['oMembraneZombie', 2, 2, [2, 16]], ['oSculptorZombie', 3, 1, [1, 16]], ['oBeetleCarZombie', 1, 1, [1, 16]], ['oJalapenoZombie', 1, 1, [1, 16]],
        ['oSnorkelerZombie', 2, 1, [1, 16]], ['oNecromancerZombie', 3, 1, [1, 16]], ['oBalloonZombie', 2, 1, [1, 16]],
        // The boss row: out of the weighted choice, at its own flag.
        ['oBeetleCarZombieSP', 1, 1000, [10]],
      ],
      budgets: { a1: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16], a2: [535, 1, 22, 83, 1, 22, 91, 45, 132, 1, 21, 87, 26, 101, 33, 119] },
    });
    expect(enter()).toEqual(day);
    // Loading an existing record must not write to it, unlike the load of a new run, or opening
    // the day again would change it.
    expect(stored()).toEqual(DAY_36);
  });

  it('opens a day from a record broken past reading, as a new run', () => {
    // The day and the seed are words, the hand is a number and the cleaners are null. Nothing is
    // patched up field by field: day 1, a hand of four and the clock's seed show that the whole
    // record gives way to a new one.
    mvStorage.setItem(SPFES_2025_KEY, { day: 'twelve', seed: 'none', userPName: 3, LawnCleaner: null });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const day = enter();
    expect([day.title, day.cards.length, stored().seed]).toEqual(['Spring Festival 2025 - Day 1', 4, newRunSeed(NOW)]);
  });
});

/** Plays the loaded day's start, lets `ticks` pass and wins it. */
function winAfter(ticks: number, sun = 300): void {
  t.config.StartGame();
  t.ticks(ticks);
  t.stage({ SunNum: sun });
  t.waves.FlagToEnd();
}

/** The reward cards the battle object was asked to throw, with the drop point's x at each throw. */
let thrown: Array<{ card: HTMLElement; x: number }> = [];
beforeEach(() => {
  thrown = [];
  // The x is copied at each throw because the win moves the one shared drop point between cards;
  // read afterwards, it would give the last place for all of them.
  t.game.ShowWinItem.mockImplementation((card: HTMLElement) => void thrown.push({ card, x: oP.LastDeathPosition.x }));
});

/**
 * The calls come in the order of the throws, so offered[1] is the plant on thrown[1].
 */
const offeredTags = (): (string | undefined)[] => t.game.GetPlantCardDom.mock.calls.map(([Plant]) => tag(Plant));

describe('a won day', () => {
  it('after day 1: the record takes the day\'s end and tomorrow\'s seed, then the picked card, before the next day', () => {
    const day = enter();
    const sunflower = t.put({ prototype: { EName: 'oSunFlower' } }, 2, 1);
    // A plant's full health is read from its constructor's prototype, so this one is given both:
    // 300 - 260 makes the deltaHP of 40 expected in the layout.
    Object.assign(sunflower, { HP: 260, constructor: { prototype: { HP: 300 } } });
    // Must stay out of the stored layout, which is expected to list the sunflower alone.
    Object.assign(t.put({ prototype: { EName: 'oLilyPad' } }, 3, 4), { HP: 300, constructor: { prototype: { HP: 300 } } });
    // plantsUsed is taken from the cards in the bar at the win, so the bar is filled with the
    // day's hand.
    t.stage({ ArCard: day.cards.map((card: string) => ({ PName: { prototype: { EName: card } } })) });
    winAfter(4000);
    const won = stored();
    // Read before a card is picked: the day has already moved on to 2, while the hand is still the
    // one the day was played with.
    expect(won).toMatchObject({
      day: 2, SunNum: 300, zombieValue: 15.2, maxzombieValue: 15.2, LawnCleanerGive: 0, deltaDensity: 0, userPName: day.cards,
      plantLayout: [{ type: 'oSunFlower', deltaHP: 40, R: 2, PKind: 1, C: 1 }], plantsUsed: day.cards,
    });
    // The credit started at 0, and a win on an early day adds 0.11 + 0.2 to it.
    expect(won.specialEvent).toBeCloseTo(0.11 + 0.2);
    expect(won.seed.every((word) => /^0U[0-9A-F]{16}$/.test(String(word)))).toBe(true);
    expect(t.subtitle()).toBe('More zombies are coming');

    const cards = thrown;
    expect(cards.map(({ x }) => x)).toEqual([300, 600, 900]);
    const offered = offeredTags();
    expect(offered).toHaveLength(3);
    expect(offered.every((plant) => !day.cards.includes(plant) && tags([...SF2025_POOL]).includes(plant))).toBe(true);
    // The middle card is picked so that a mix-up in the order would show. The click may add only
    // this plant, at the end of the hand, and must leave the rest of the record as the win wrote
    // it.
    cards[1].card.click();
    expect(stored()).toEqual({ ...won, userPName: [...day.cards, offered[1]] });
    expect(GetWin).toHaveBeenCalledWith(cards[1].card, 'Act_SpFes2025');
    // One pick closes the offer. The other cards must stop answering clicks, or a second one could
    // join the hand.
    expect([cards[0].card.onclick, cards[2].card.style.pointerEvents]).toEqual([null, 'none']);
  });

  it('grows the density from day 5 on by the battle\'s length', () => {
    // The density starts from 0, so the stored value is the growth of this one win: f comes to
    // about -0.0033, and 5.5 × 0.9967 to about 5.48.
    mvStorage.setItem(SPFES_2025_KEY, { ...DAY_36, day: 5, userPName: ['oPeashooter'], deltaDensity: 0 });
    enter();
    winAfter(36000);
    // f = 0.12 - 1 × (0.1 + 7 / 300), within its bounds
    expect(stored().deltaDensity).toBeCloseTo(5.5 * (1 + 0.12 - (0.1 + 7 / 300)));
  });

  // Each row overrides part of the record and names the first card expected: a tag, 'strong' for
  // one of a list, or undefined where no cleaner may be offered. In the first row 0.95 grows past
  // 1 and a whole credit is spent, which leaves less than 0.25. On day 8 the credit also passes 1
  // but stays unspent, hence 1.05 or more.
  it.each<[string, Partial<RunState>, string | undefined, (won: RunState) => unknown, unknown]>([
    ['a credit that reaches 1 offers the lost cleaner first, and picking it puts it back', { day: 3, LawnCleanerGive: 0.95 }, 'oLawnCleaner', (won) => [won.LawnCleanerGive < 0.25, won.LawnCleaner], [true, [0, 1, 1, 1, 1, 1]]],
    ['with every cleaner standing, the credit neither grows nor is spent', { day: 3, LawnCleanerGive: 1.5, LawnCleaner: [0, 1, 1, 1, 1, 1] }, undefined, (won) => won.LawnCleanerGive, 1.5],
    ['day 8 offers a strong plant first, and leaves the cleaner credit for a later win', { day: 8, LawnCleanerGive: 0.95 }, 'strong', (won) => won.LawnCleanerGive >= 1.05, true],
  ])('%s', (_what, record, first, check, expected) => {
    // The row's values are spread last so that they win over the common ones, as the full set of
    // cleaners in the second row has to.
    mvStorage.setItem(SPFES_2025_KEY, { ...DAY_36, userPName: ['oPeashooter', 'oSunFlower'], LawnCleaner: [0, 1, 0, 1, 1, 1], ...record });
    enter();
    winAfter(1000);
    const offered = offeredTags();
    if (first === 'strong') expect(['oCattail', 'oWinterMelon', 'oXshooter', 'oPricklyRose', 'oMelonPult', 'oRoduvudi']).toContain(offered[0]);
    else if (first) expect(offered[0]).toBe(first);
    else expect(offered).not.toContain('oLawnCleaner');
    // The pick has to come before the check, because a lost cleaner returns to the record by being
    // picked.
    thrown[0].card.click();
    expect(check(stored())).toEqual(expected);
  });

  it('offers nothing once every plant of the run is held: the clearance picture leads on', () => {
    mvStorage.setItem(SPFES_2025_KEY, { ...DAY_36, userPName: tags([...SF2025_POOL]) });
    enter();
    winAfter(1000);
    const [star] = thrown;
    // With the whole pool in hand no plant card is built. The picture takes the card's part, so
    // its click must reach GetWin, or the won day would have no way on.
    expect([star.card.id, t.game.GetPlantCardDom.mock.calls.length]).toEqual(['imgSF', 0]);
    star.card.click();
    expect(GetWin).toHaveBeenCalledWith(star.card, 'Act_SpFes2025');
  });

  it('keeps the run\'s cleaners apart from the catalogue\'s: a lost one leaves its row of the record, and only the win stores it', () => {
    mvStorage.setItem(SPFES_2025_KEY, { ...DAY_36, day: 3, userPName: ['oPeashooter'], LawnCleaner: [0, 1, 1, 0, 1, 1] });
    enter();
    t.config.InitLawnMover();
    t.ticks(50);
    const placed = t.game.CustomSpecial.mock.calls.map(([Cleaner, R, C]) => [tag(Cleaner), R, C]);
    // The index in LawnCleaner is the row: row 3 holds 0 and gets no cleaner, while the others get
    // one at column -1.
    expect(placed).toEqual([1, 2, 4, 5].map((R) => ['oLawnCleaner', R, -1]));
    const [Cleaner] = t.game.CustomSpecial.mock.calls[0];
    // The run needs a class of its own under the same tag. Writing to the record from the
    // catalogue's class would make the cleaners of other levels do so too.
    expect(Cleaner).not.toBe(oLawnCleaner);
    // The lost row is taken from the argument, which alone carries an R here; the object it is
    // called on has none.
    Cleaner.prototype.PrivateDie.call({ removeHoldTarget() {} }, { R: 2, removeHoldTarget() {} });
    // Until the win, the loss of row 2 is known only to the day being played, so a reload would
    // bring that cleaner back.
    expect(stored().LawnCleaner).toEqual([0, 1, 1, 0, 1, 1]);
    winAfter(1000);
    expect(stored().LawnCleaner).toEqual([0, 1, 0, 0, 1, 1]);
  });
});

describe('a lost day', () => {
  const coins = (): number => document.querySelectorAll('.coins_collect').length;
  function loseOn(day: number, kind: number): void {
    mvStorage.setItem(SPFES_2025_KEY, { ...DAY_36, day, userPName: ['oPeashooter'] });
    enter();
    t.config.StartGame();
    // Looked up on the game object after the load, so that the run's own loss is what gets called.
    // The 2 and 0 are there to show that further arguments are handed on unchanged.
    oSystem.game.toOver(kind, 2, 0);
  }

  // Day 10 is the boundary: a loss by kind 1 still drops the record and goes to the battle's own
  // loss, without coins or a closing line. Kind 2 keeps the record on both sides of it.
  it.each<[number, number, boolean]>([
    [10, 1, false],
    [10, 2, true],
    [11, 2, true],
  ])('on day %i by kind %i keeps the record: %s, and shows the game-over card of its kind', (day, kind, kept) => {
    loseOn(day, kind);
    expect([!!stored(), t.subtitle(), coins()]).toEqual([kept, null, 0]);
    expect(toOver).toHaveBeenCalledExactlyOnceWith(kind, 2, 0);
  });

  it('on day 11 by a zombie in the house ends the run: the line, two coins, then a white fade of 1.5 / speed seconds to the title', async () => {
    // The purse may be unset or already hold coins, so only the gain is compared: two coins bring
    // 200.
    const coinsBefore = $User.Coins ?? 0;
    loseOn(11, 1);
    // Here the run's end takes the place of the game-over card, so the battle's own loss must not
    // be called.
    expect([stored(), toOver.mock.calls.length]).toEqual([undefined, 0]);
    expect(t.subtitle()).toBe("Congrats! You've survived through 10levels!");
    // The coins come exactly 1000 ms after the loss: none at 999, both one millisecond later.
    timers.advance(999);
    expect(coins()).toBe(0);
    timers.advance(1);
    expect(coins()).toBe(2);
    timers.advance(500);
    animations.advance(1000);
    await vi.waitFor(() => expect(($User.Coins ?? 0) - coinsBefore).toBe(200));
    // Set before the fade begins, since its length is divided by the speed: 1.5 s / 2 is 750 ms,
    // which the steps of 749 and 1 pin down.
    oSym.NowSpeed = 2;
    timers.advance(500);
    const veil = document.getElementById('RunEndVeil')!;
    expect([veil.style.zIndex, veil.style.pointerEvents, veil.style.opacity, oSym.Timer]).toEqual(['301', 'none', '0', null]);
    animations.advance(749);
    expect(oSystem.SelectModal).not.toHaveBeenCalled();
    animations.advance(1);
    expect(oSystem.SelectModal).toHaveBeenCalledExactlyOnceWith('index', 'Service');
  });

  it('is no loss once the day is won: the stored next day stays', () => {
    mvStorage.setItem(SPFES_2025_KEY, { ...DAY_36, day: 12, userPName: ['oPeashooter'] });
    enter();
    winAfter(1000);
    oSystem.isStartGame = 2;
    // On day 12 this call would end the run and delete the record if the day were still open.
    // After the win it must change nothing, or the stored day 13 would be lost.
    oSystem.game.toOver(1);
    expect([stored().day, toOver.mock.calls.length, t.subtitle()]).toEqual([13, 0, 'More zombies are coming']);
  });
});

describe('the concede button', () => {
  const button = (): HTMLElement | null => document.getElementById('skipbutton');

  function startDay(day: number): void {
    mvStorage.setItem(SPFES_2025_KEY, { ...DAY_36, day, userPName: ['oPeashooter'] });
    enter();
    t.config.StartGame();
    oSystem.isStartGame = 1;
  }

  it('is not there up to day 10', () => {
    // The button shares its boundary with the run's closing line and coins: both begin on day 11.
    startDay(10);
    expect(button()).toBeNull();
  });

  it('from day 11 pauses and asks; cancelling plays on, confirming ends the run', () => {
    // Replaced so that the dialog's text and its two handlers can be taken from the call and run
    // by hand.
    const open = vi.spyOn(ksmAlert, 'open').mockImplementation(() => {});
    startDay(11);
    expect([button()!.style.width, button()!.style.left, button()!.className]).toEqual(['60px', '870px', 'voidButton ksmButton']);
    button()!.click();
    expect(oSym.Timer).toBeNull();
    const asked: AlertOptions = open.mock.calls[0][0]!;
    expect(asked.text).toBe('Are you sure to exit the level and finalize the rewards?');
    // The click cleared the battle's timer; cancelling must set it again and leave the record
    // alone.
    asked.closeHandler!();
    expect([oSym.Timer !== null, !!stored()]).toEqual([true, true]);
    // A second click opens a second dialog, whose handlers are in calls[1]. Confirming ends the
    // run like a zombie in the house on day 11, without the battle's own loss.
    button()!.click();
    open.mock.calls[1][0]!.nextHandler!();
    expect([stored(), t.subtitle(), toOver.mock.calls.length]).toEqual([undefined, "Congrats! You've survived through 10levels!", 0]);
  });
});
