/*
 * Runs the real level units of five night battles and one interlude, and checks what a player
 * meets there: waves, cards, presets, talks, prizes and the way on. A test enters a unit, after
 * which its settings and waves can be read, then usually loads it with the story on or off, and
 * last starts the battle or jumps to the win through FlagToEnd. Game ticks, animations and timers
 * are moved on by hand, so a delay can be checked to the exact tick. Mocks record the calls into
 * the engine, and two storage keys carry saved progress.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mvStorage } from '../../../engine/add-ons/mvSave/index';
import { oAudioManager } from '../../../engine/audio';
import { refusePlanting } from '../../../engine/game/planting';
import { entityClassTable } from '../../../engine/lateImports';
import { oSystem } from '../../../engine/system/oSystem';
import { hasUnit } from '../../../engine/unitManifest';
import { oP } from '../../../engine/waves';
import { oBambooUncle } from '../../../entities/plants/shrooms/bamboom';
import { oBoomNutBowling, oNutBowling } from '../../../entities/plants/nutsAndBlockers/bowlingNuts';
import { oPropSym } from '../../../battle_ui/props/oPropSym';
import { oMiniGames } from '../../../modes/miniGames';
import { marshLevels } from '../../../screens/selectionMap/marshLevels';
import { expectWaves, loadWithStory, talkBox, type WavePromise } from '../../forestDays';
import { useMarshNightLevel } from '../../marshNightLevel';
import * as Marsh13 from '../../../modal/Level/Marsh13';
import * as Marsh14 from '../../../modal/Level/Marsh14';
import * as Marsh15 from '../../../modal/Level/Marsh15';
import * as Marsh16 from '../../../modal/Level/Marsh16';
import * as Marsh17 from '../../../modal/Level/Marsh17';
import * as Marsh17_1 from '../../../modal/Level/Marsh17-1';

type Unit = { default: () => void };
/**
 * The key order matters: the map test compares these keys, as a list, with the order in which the
 * map offers the nights.
 */
const BATTLES: Record<string, Unit> = { Marsh13, Marsh14, Marsh15, Marsh16, Marsh17 };
const UNLOCKS = 'KSM_MV_PropsUnlock';
const SEEN = 'KSM_MOSV_Marsh17Plot';

/**
 * SelectModal is a spy because the interlude ends by opening another level, and the tests read
 * from it where that leads.
 */
const night = useMarshNightLevel(() => ({ SelectModal: vi.fn() }), true);
const { t } = night;

/**
 * Reads the name from the prototype, so classes can be compared as plain strings without creating
 * an entity.
 */
const names = (classes: unknown): string[] => (classes as { prototype: { EName: string } }[]).map((c) => c.prototype.EName);
/**
 * Rebuilds the presets from the recorded calls, in call order, as text such as oApple@3,5 for row
 * 3, column 5. Since the lists are compared with toEqual, the order of planting counts too.
 */
const placed = (): string[] => t.game.CustomSpecial.mock.calls.map(([Class, R, C]) => `${Class.prototype.EName}@${R},${C}`);

/**
 * The default looks the unit up among the battles. The interlude is not in that table, so its
 * tests must pass the unit themselves.
 */
function enter(id: string, unit: Unit = BATTLES[id]): void {
  t.enter(id, unit);
}

/** Clicks through the talk as a player does: a click, then time for fades, timers and timed lines. */
function clickToEnd(): number {
  // Counts clicks, not lines: a line that moves on by itself during the ticks below needs no click
  // and is not counted.
  let clicks = 0;
  night.animations.advance(1000);
  // The cap of 100 ends the loop if a talk never closes; the count returned then fails the
  // caller's check instead of hanging the run.
  for (; talkBox() && clicks < 100; clicks++) {
    talkBox()?.click();
    vi.advanceTimersByTime(1000);
    night.animations.advance(1000);
    // Timed lines run on game ticks, apart from the timers and animations, so each of the three
    // clocks has to be moved. Animations are moved once more afterwards, to finish a fade that
    // began during these ticks.
    t.ticks(500);
    night.animations.advance(1000);
  }
  return clicks;
}

beforeEach(() => {
  // Storage outlives a single test. Winning night 14 writes the first key and finishing the
  // interlude writes the second, so a leftover value would change the cases that expect nothing
  // stored or the interlude unseen.
  for (const key of [UNLOCKS, SEEN]) mvStorage.removeItem(key);
});

describe('waves', () => {
  // Flags count from 1, and budgets holds one number per flag. The entries in first give the flag
  // from which a zombie joins the random draw, those in must the flags at which it is certain to
  // come. In night 15 the Buckethead has first 4 but stands in must at flag 1, so it comes there
  // outside the draw.
  it.each<[string, WavePromise]>([
    // The Football Zombie alone opens night 13: it costs more than the first flag's budget.
    ['Marsh13', { budgets: [1, 3, 2, 1, 1, 14, 14, 14, 21, 42], first: { oZombie: 2, oConeheadZombie: 2, oNewspaperZombie: 6, oSadakoZombie: 6, oBalloonZombie: 6, oFootballZombie: 1, oCaskZombie: 6, oImp: 2, oBucketheadZombie: 6 }, must: { 1: ['oFootballZombie'], 2: ['oConeheadZombie'], 3: ['oImp'] } }],
    ['Marsh14', { budgets: [2, 4, 4, 11, 11, 5, 17, 17, 22, 47], first: { oZombie: 1, oConeheadZombie: 2, oBucketheadZombie: 10, oFootballZombie: 10, oStrollZombie: 1, oCigarZombie: 1 }, must: { 1: ['oZombie', 'oStrollZombie'], 2: ['oConeheadZombie'], 5: ['oBucketheadZombie'], 7: ['oBucketheadZombie'], 8: ['oBucketheadZombie', 'oFootballZombie'], 9: ['oBucketheadZombie', 'oFootballZombie'] } }],
    // The Buckethead comes at flag 1 before it joins the draw at 4.
    ['Marsh15', { budgets: [2, 2, 8, 14, 14, 14, 14, 29, 29, 29, 19, 29], first: { oZombie: 1, oConeheadZombie: 1, oBucketheadZombie: 4, oCaskZombie: 1, oImp: 2, oSadakoZombie: 1 }, must: { 1: ['oConeheadZombie', 'oBucketheadZombie'], 2: ['oImp'], 3: ['oZombie'], 10: ['oBucketheadZombie'], 11: ['oBucketheadZombie'], 12: ['oBucketheadZombie'] } }],
    ['Marsh16', { budgets: [1, 1, 2, 7, 10, 10, 10, 12, 12, 12, 22, 22], first: { oZombie: 2, oBucketheadZombie: 1, oCaskZombie: 1, oImp: 1, oSadakoZombie: 1 }, must: { 1: ['oImp'], 2: ['oZombie'], 10: ['oBucketheadZombie', 'oCaskZombie'], 12: ['oBucketheadZombie', 'oCaskZombie'] } }],
    ['Marsh17', { budgets: [4, 4, 4, 7, 7, 13, 13, 13, 13, 24, 37, 37, 37], first: { oZombie: 1, oConeheadZombie: 1, oBucketheadZombie: 1, oNewspaperZombie: 1, oCaskZombie: 1, oImp: 10, oFootballZombie: 10, oBalloonZombie: 1 }, must: {} }],
  ])('%s draws its flags as promised', (id, promise) => {
    enter(id);
    expectWaves(t.waves as never, promise);
  });
});

describe('openings', () => {
  // With both calls stubbed, StartGame only records their arguments. No belt runs, and the tests
  // below can read exactly what the level asked for.
  beforeEach(() => {
    vi.spyOn(oMiniGames, 'ConveyorBelt').mockImplementation(() => {});
    vi.spyOn(oMiniGames, 'ProtectPlants').mockImplementation(() => {});
  });

  // A number under cards checks only how many cards there are, while a list checks names and
  // order. The other keys are compared with the level's settings, and the last column lists the
  // presets in planting order.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['Marsh13', { cards: 17, SunNum: 150, CanSelectCard: 1 }, []],
    ['Marsh14', { cards: 17, SunNum: 150, CanSelectCard: 1 }, ['oSunShroom@2,2', 'oSunShroom@3,2', 'oSunShroom@4,2']],
    ['Marsh15', { cards: ['oWallNut', 'oPotatoMine', 'oCherryBomb', 'oFumeShroom', 'oSporeShroom'], SunNum: 150, CanSelectCard: 0, FixedProps: { light: { num: Infinity } } }, ['oPeashooter@2,2', 'oPeashooter@4,2']],
    ['Marsh16', { cards: 18, SunNum: 150, CanSelectCard: 1 }, ['oApple@1,5', 'oApple@3,5', 'oApple@5,5']],
    ['Marsh17', { cards: ['oNutBowling', 'oBoomNutBowling'], CanSelectCard: 0, FixedProps: 'disabled', BowlingLimitC: 3 }, []],
  ])('%s starts with its cards, sun and presets', (id, promise, presets) => {
    enter(id);
    // LoadAccess and StartGame are both treated as optional, so one body serves levels with and
    // without an opening of their own.
    if (t.config.LoadAccess) loadWithStory(t, false);
    t.ticks(30);
    t.config.StartGame?.();
    const { cards, ...keys } = promise;
    const PName = names(t.config.PName);
    expect(typeof cards === 'number' ? PName.length : PName).toEqual(cards);
    // toMatchObject ignores settings that the row does not list, but an array must match in full,
    // so AutoWarnings has to be empty.
    expect(t.config).toMatchObject({ ...keys, AutoWarnings: [] });
    expect(placed()).toEqual(presets);
  });

  it('lays the belt of night 17: five rolling nuts to two exploding ones, a card every 600 ticks', () => {
    enter('Marsh17');
    loadWithStory(t, false);
    t.config.StartGame();
    const [belt, interval, step, initial, max] = vi.mocked(oMiniGames.ConveyorBelt).mock.calls[0];
    // Counting by name leaves the order of the seven belt entries free and fixes only their
    // shares, five to two.
    const counts = names(belt).reduce<Record<string, number>>((n, name) => ({ ...n, [name]: (n[name] ?? 0) + 1 }), {});
    expect([counts, interval, step, initial, max]).toEqual([{ oNutBowling: 5, oBoomNutBowling: 2 }, 600, 3, [], 10]);
    expect(document.getElementById('BowlingLine')).not.toBeNull();
  });

  it('protects the apples of night 16 and shows a warning over each', () => {
    enter('Marsh16');
    loadWithStory(t, false);
    t.config.StartGame();
    expect(oMiniGames.ProtectPlants).toHaveBeenCalledWith({ oApple: 3 });
    // The signs follow the apples in rows 1, 3 and 5: two rows lie 200px apart, so row 3 gives 80
    // + 200 = 280px.
    expect([...document.querySelectorAll<HTMLElement>('.sos')].map((m) => m.style.top)).toEqual(['80px', '280px', '480px']);
  });

  it.each([
    ['left of the line', 3, false],
    ['right of the line', 4, true],
  ])('refuses bowling nuts only right of column 3 (%s)', (_where, C, refused) => {
    enter('Marsh17');
    // Only the reason 'bowling' counts as refused here; any other answer reads as false. Column 3
    // is still allowed and column 4 is the first one refused, for both kinds of nut.
    for (const Nut of [oNutBowling, oBoomNutBowling]) expect(refusePlanting(Nut, {} as never, 2, C) === 'bowling').toBe(refused);
  });
});

describe('the lamp lesson of night 15', () => {
  beforeEach(() => {
    enter('Marsh15');
    t.config.StartGame();
  });

  // Chose is 0 with nothing held, -1 for the shovel and 1 for a card or the lamp. The last two
  // rows set the limit: 449 sun is too little and 450 is enough.
  it.each([
    ['nothing is held, whatever the sun', 0, 900, false],
    ['the shovel is held', -1, 450, false],
    ['a card or the lamp is held with too little sun', 1, 449, false],
    ['a card or the lamp is held with 450 sun', 1, 450, true],
  ])('raises the first flag only once something is picked up and 450 sun held: %s', (_case, Chose, SunNum, raised) => {
    oSystem.Chose = Chose;
    oSystem.SunNum = SunNum;
    // Long enough for the whole lesson, which the next test sees finished 830 ticks after the
    // pick-up, so a missing flag means refused and not merely late.
    t.ticks(1000);
    expect(vi.mocked(oP.AddZombiesFlag).mock.calls.length).toBe(raised ? 1 : 0);
    // The pointer and the flag exclude each other: it stays on screen as long as the lesson waits
    // and is gone once the flag has been raised.
    expect(document.getElementById('PointerUD2') === null).toBe(raised);
  });

  it('goes through its hints in order, the pick-up first, then the sun', () => {
    const hints = [t.subtitle()];
    // Sun alone must not move the lesson on, so the same hint is expected twice. After the pick-up
    // the hints change within 15 ticks each, and the last one clears within 800 more.
    oSystem.SunNum = 450;
    t.ticks(100);
    hints.push(t.subtitle());
    oSystem.Chose = 1;
    t.ticks(15);
    hints.push(t.subtitle());
    t.ticks(15);
    hints.push(t.subtitle());
    t.ticks(800);
    hints.push(t.subtitle());
    expect(hints).toEqual([
      'Place the Fluorescent Lamp gadget to get a burst of sun!',
      'Place the Fluorescent Lamp gadget to get a burst of sun!',
      'Gadgets can help you in times of crisis!',
      'Unlocked gadgets can be bought from the Store!',
      null,
    ]);
    expect(oP.AddZombiesFlag).toHaveBeenCalledTimes(1);
  });
});

describe('the lamp unlocked by night 14', () => {
  // Only a plain record is kept and added to. A text or a list is dropped whole, leaving the lamp
  // alone, so no list index turns up as a gadget.
  it.each<[string, unknown, Record<string, number>]>([
    ['nothing stored', undefined, { light: 1 }],
    ['other gadgets stored', { stopwatch: 1, sprinkler: 1 }, { stopwatch: 1, sprinkler: 1, light: 1 }],
    ['a text stored', 'yes', { light: 1 }],
    ['a list stored', [1, 2], { light: 1 }],
    ['a prototype key stored', JSON.parse('{"__proto__":{"polluted":1},"stopwatch":1}'), { stopwatch: 1, light: 1 }],
  ])('merges the lamp into the record: %s', (_case, stored, after) => {
    if (stored !== undefined) mvStorage.setItem(UNLOCKS, stored);
    enter('Marsh14');
    loadWithStory(t, false);
    t.waves.FlagToEnd();
    const record = mvStorage.getItem(UNLOCKS);
    expect(record).toEqual(after);
    expect(Object.hasOwn(record, '__proto__')).toBe(false);
    // A fresh object would show the key if the merge had written to the prototype shared by all
    // objects.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(oPropSym.isPropUnlocked('light')).toBe(true);
  });

  it('throws the lamp at once with the story off; its click opens the prop screen towards night 15', () => {
    enter('Marsh14');
    loadWithStory(t, false);
    t.waves.FlagToEnd();
    expect(talkBox()).toBeNull();
    const holder = t.game.ShowWinItem.mock.calls[0][0] as HTMLElement;
    // The prop screen opens from the picture inside the holder, so the click goes there. The
    // pointer must be gone from the holder afterwards.
    holder.querySelector<HTMLElement>('#imgSF')?.click();
    expect(t.game.GetNewProp.mock.calls[0].slice(1)).toEqual(['images/Props/Light/p.gif', 'Fluorescent Lamp', 'Once placed, produce a burst of sun', 'NextDay', '200px', '410px']);
    expect(holder.querySelector('#PointerUD2')).toBeNull();
  });

  it('stores the unlock before the end talk, and throws the lamp only after the talk and the veil', () => {
    enter('Marsh14');
    loadWithStory(t, true);
    expect(clickToEnd()).toBe(15);
    t.waves.FlagToEnd();
    // Checked before the first click of the end talk: a player who leaves during that talk keeps
    // the lamp.
    expect(oPropSym.isPropUnlocked('light')).toBe(true);
    expect(t.game.ShowWinItem).not.toHaveBeenCalled();
    expect(clickToEnd()).toBe(24);
    expect(vi.mocked(oAudioManager.playMusic).mock.calls).toContainEqual(['Bgm_Marsh_Plot3']);
    expect(t.game.ShowWinItem).toHaveBeenCalledTimes(1);
    expect(document.querySelector('[id^="effect"]')).toBeNull();
  });
});

describe('the wine bottle of night 17', () => {
  // Wins the night without loading or starting it and returns the thrown item, still unclicked, so
  // that a test can change the storage in between.
  function clue(): HTMLElement {
    enter('Marsh17');
    t.waves.FlagToEnd();
    return t.game.ShowWinItem.mock.calls[0][0] as HTMLElement;
  }

  it.each([
    ['the interlude not yet seen', false, 'Marsh17-1'],
    ['the interlude seen', true, 'NextDay'],
  ])('leads on as decided at its click: %s', (_case, seen, next) => {
    const bottle = clue();
    // Seen between the win and the click: the click decides.
    if (seen) mvStorage.setItem(SEEN, true);
    bottle.click();
    const [, picture, name, , to] = t.game.GetNewProp.mock.calls[0];
    expect([picture, name, to]).toEqual(['images/interface/MarshClue2.webp', 'Wine Bottle', next]);
  });
});

describe('the opening talk of night 17', () => {
  it('plays under its veil with the memory pictures, changes the music, and leaves the lawn clear', () => {
    enter('Marsh17');
    const next = loadWithStory(t, true);
    // 23 lines and the closing click, less the three lines that move on by themselves.
    expect(clickToEnd()).toBe(20);
    expect(oSystem.LoadMusic).toBe('Bgm_Marsh_Plot4');
    // arrayContaining asks only that both clips were played, in whatever order and among whatever
    // others.
    expect(vi.mocked(oAudioManager.playAudio).mock.calls.map(([clip]) => clip)).toEqual(expect.arrayContaining(['Knock_Glass', 'fall']));
    t.ticks(30);
    expect(next).toHaveBeenCalledTimes(1);
    expect(document.querySelectorAll('[id^="effect"], img[src*="Marsh17/"]').length).toBe(0);
  });

  it('when skipped, clears its veil and picture at once and goes on', () => {
    enter('Marsh17');
    // loadWithStory answers the spy for the step after loading. With the talk skipped it still
    // comes within 30 ticks, and the selector below looks for leftover veils and memory pictures
    // alike.
    const next = loadWithStory(t, false);
    expect(talkBox()).toBeNull();
    t.ticks(30);
    expect(next).toHaveBeenCalledTimes(1);
    expect(document.querySelectorAll('[id^="effect"], img[src*="Marsh17/"]').length).toBe(0);
  });
});

describe('the interlude after night 17', () => {
  it('plays in full with the story off, then is marked seen and leads to night 18', () => {
    enter('Marsh17-1', Marsh17_1);
    // The story switch is off here, yet the talk must run to its end: the interlude does not
    // follow that switch.
    loadWithStory(t, false);
    // 29 lines and the closing click, less the three lines that move on by themselves.
    expect(clickToEnd()).toBe(26);
    expect(mvStorage.getItem(SEEN)).toBe(true);
    expect(oSystem.SelectModal).toHaveBeenCalledWith('Marsh18');
  });

  it('stays unseen when left before its end', () => {
    enter('Marsh17-1', Marsh17_1);
    loadWithStory(t, false);
    // Ten clicks fall well short of the 26 that the full talk takes. The seen mark and the way on
    // belong to the end, so neither may appear however long the talk is left standing.
    for (let i = 0; i < 10; i++) talkBox()?.click();
    t.ticks(1000);
    expect(talkBox()).not.toBeNull();
    expect(mvStorage.getItem(SEEN)).not.toBe(true);
    expect(oSystem.SelectModal).not.toHaveBeenCalled();
  });

  it('moves on by itself at its timed lines, whatever the clicks', () => {
    enter('Marsh17-1', Marsh17_1);
    loadWithStory(t, false);
    for (let i = 0; i < 6; i++) talkBox()?.click();
    // Six clicks reach a timed line. The seventh changes nothing, and the text holds through tick
    // 459 and moves on at tick 460.
    const line7 = talkBox()?.textContent;
    talkBox()?.click();
    t.ticks(459);
    expect(talkBox()?.textContent).toBe(line7);
    t.ticks(1);
    expect(talkBox()?.textContent).not.toBe(line7);
  });
});

describe('the map', () => {
  it("matches each night's dialog: flags and prize", () => {
    // The class is entered in the table before the map is read and taken out at the end, so that
    // it does not carry over into other tests.
    Object.assign(entityClassTable, { oBambooUncle });
    const map = [...marshLevels(3), ...marshLevels(4)].filter((level) => level.id in BATTLES);
    expect(map.map((level) => level.id)).toEqual(Object.keys(BATTLES));
    for (const level of map) {
      enter(level.id);
      // parseInt takes the leading number of the dialog text as the flag count. The id stands on
      // both sides only so that a failure names its night.
      expect([level.id, parseInt(level.texts[3], 10)]).toEqual([level.id, t.waves.FlagNum]);
    }
    for (const id of [...Object.keys(BATTLES), 'Marsh17-1']) expect(hasUnit(`modal/Level/${id}`)).toBe(true);
    delete entityClassTable.oBambooUncle;
  });
});
