/*
 * Checks seven marsh nights from the zombies of their flags through the opening talk and the start
 * of the battle to the prize at the end. A test enters a night on the shared harness t, then loads
 * it with the story on or off, starts the battle, or calls an entry of t.waves directly. Three
 * clocks run apart from each other: t.ticks moves game time, night.animations.advance moves fades,
 * and faked setTimeout moves wall-clock delays, so a test has to advance the one its subject runs
 * on. Entering comes first, because the config and waves read afterwards belong to the night
 * entered last.
 */
import { describe, expect, it, vi } from 'vitest';
import { globalEnv } from '../../../engine/globalEnv';
import { oSystem } from '../../../engine/system/oSystem';
import { entityClassTable } from '../../../engine/lateImports';
import { hasUnit } from '../../../engine/unitManifest';
import { $User } from '../../../engine/user';
import { oP } from '../../../engine/waves';
import { oAudioManager } from '../../../engine/audio';
import { oAbutilonHybriden } from '../../../entities/plants/laboratory/abutilon';
import { oObstacle2 } from '../../../entities/plants/lawnObjects/obstacles';
import { oPuffShroom } from '../../../entities/plants/shrooms/puffShroom';
import { oPumpkinHead } from '../../../entities/plants/laboratory/pumpkinHead';
import { oScaredyShroom } from '../../../entities/plants/shrooms/scaredyShroom';
import { oConeheadZombie } from '../../../entities/zombies/base/basic';
import { oMiniGames } from '../../../modes/miniGames';
import { marshLevels } from '../../../screens/selectionMap/marshLevels';
import { expectWaves, loadWithStory, talkBox, type WavePromise } from '../../forestDays';
import { useMarshNightLevel, veils } from '../../marshNightLevel';
import { seeded } from '../../waveDraw';
import * as Marsh1 from '../../../modal/Level/Marsh1';
import * as Marsh2 from '../../../modal/Level/Marsh2';
import * as Marsh3 from '../../../modal/Level/Marsh3';
import * as Marsh4 from '../../../modal/Level/Marsh4';
import * as Marsh5 from '../../../modal/Level/Marsh5';
import * as Marsh6 from '../../../modal/Level/Marsh6';
import * as Marsh7 from '../../../modal/Level/Marsh7';

type Unit = { default: () => void };
/**
 * The key order counts: the map test compares these keys as an array with the ids the map lists,
 * so a night added here has to stand in map order.
 */
const UNITS: Record<string, Unit> = { Marsh1, Marsh2, Marsh3, Marsh4, Marsh5, Marsh6, Marsh7 };

const night = useMarshNightLevel();
const { t } = night;

/**
 * Looked up afresh on each call, so null means that no portrait is on screen at that moment.
 */
const portrait = (): HTMLImageElement | null => document.getElementById('dVavo') as HTMLImageElement | null;
const beds = (): HTMLElement[] => [...(globalEnv.FightingScene as HTMLElement).querySelectorAll<HTMLElement>('.FlowerBed')];
/**
 * Names of the clips in the order they were played since the mock was last cleared; index 0 is the
 * first sound, at(-1) the latest.
 */
const clips = (): unknown[] => vi.mocked(oAudioManager.playAudio).mock.calls.map(([name]) => name);

/** One click on the box once any fade of the line has ended; answers the text the click left. */
function clickOn(): string {
  // A click during a fade leaves the line as it is, so the fade has to be run out first or the
  // click would be lost.
  night.animations.advance(600);
  talkBox()?.click();
  // The box is looked up again because the click may have closed it; an empty string then stands
  // for no line.
  return talkBox()?.textContent ?? '';
}

/** Clicks until the talk is gone; answers the texts of the lines shown, the first one included. */
function clickToEnd(): string[] {
  // The list starts with the line already on screen, and each click adds the text that follows it.
  // For a talk of 6 lines that gives 7 entries, the last one empty because the sixth click closes
  // the box.
  const shown = [talkBox()?.textContent ?? ''];
  // The bound of 100 ends the loop if a box never closes, so that a broken talk fails an assertion
  // instead of hanging the run.
  for (let i = 0; talkBox() && i < 100; i++) shown.push(clickOn());
  // Drops the empty entry of the closing click. With no talk at all the list is just one empty
  // string, and the answer is an empty array.
  return shown.slice(0, -1);
}

function enter(id: string): void {
  t.enter(id, UNITS[id]);
}

describe('waves', () => {
  // Flags count from 1, so the budget of flag n is at index n - 1. A zombie's number in first is
  // the flag at which it joins the random draw, while must lists zombies that have to come at a
  // flag whatever is drawn. A must flag can therefore lie before the first flag, as with the
  // Football Zombie of Marsh3 at 12 against 15.
  it.each<[string, WavePromise]>([
    ['Marsh1', { budgets: [1, 1, 2, 2, 3, 5, 5, 6, 6, 8, 13], first: { oZombie: 1, oConeheadZombie: 1, oBucketheadZombie: 10 }, must: { 10: ['oBucketheadZombie'], 11: ['oBucketheadZombie'] } }],
    ['Marsh2', { budgets: [2, 2, 2, 5, 5, 5, 7, 7, 9, 16], first: { oZombie: 1, oConeheadZombie: 1, oCaskZombie: 3 }, must: { 3: ['oCaskZombie'], 9: ['oCaskZombie'], 10: ['oCaskZombie'] } }],
    // The Barrel Zombie alone opens the night, above the budget of 2; the Football Zombie comes
    // at flag 12 before it joins the draw at 15.
    ['Marsh3', { budgets: [2, 2, 2, 4, 4, 4, 8, 8, 10, 10, 10, 10, 19, 19, 19], first: { oZombie: 3, oConeheadZombie: 5, oCaskZombie: 1, oBucketheadZombie: 10, oFootballZombie: 15 }, must: { 1: ['oCaskZombie'], 12: ['oFootballZombie'], 15: ['oFootballZombie'] } }],
    ['Marsh4', { budgets: [1, 1, 12, 12, 12, 12, 12, 12, 12, 31, 80], first: { oZombie: 2, oNewspaperZombie: 2, oBalloonZombie: 5, oCaskZombie: 7, oSadakoZombie: 1 }, must: { 1: ['oSadakoZombie'], 10: ['oSadakoZombie'], 11: ['oSadakoZombie'] } }],
    ['Marsh5', { budgets: [1, 1, 1, 3, 3, 3, 8, 8, 12, 12, 16, 22], first: { oZombie: 1, oConeheadZombie: 5, oSadakoZombie: 6, oBucketheadZombie: 8, oStrollZombie: 9 }, must: { 9: ['oStrollZombie'], 11: ['oStrollZombie'] } }],
    ['Marsh6', {
      budgets: [1, 3, 3, 3, 7, 7, 7, 7, 7, 16, 16, 16, 16, 27, 27, 27],
      first: { oZombie: 1, oConeheadZombie: 3, oBalloonZombie: 5, oSadakoZombie: 6, oStrollZombie: 7, oCaskZombie: 9, oCigarZombie: 8, oFootballZombie: 14 },
      must: {
        1: ['oZombie'], 3: ['oConeheadZombie'], 8: ['oCigarZombie'], 9: ['oCaskZombie', 'oCigarZombie'], 10: ['oCigarZombie'], 11: ['oCigarZombie'], 12: ['oCigarZombie'], 13: ['oCigarZombie'],
        14: ['oCigarZombie', 'oFootballZombie'], 15: ['oCigarZombie', 'oFootballZombie'],
        16: ['oBalloonZombie', 'oSadakoZombie', 'oStrollZombie', 'oCaskZombie', 'oCigarZombie'],
      },
    }],
    ['Marsh7', { budgets: [2, 2, 2, 7, 7, 12, 12, 21], first: { oImp: 1, oZombie: 1, oStrollZombie: 1, oCigarZombie: 1 }, must: { 1: ['oImp'], 3: ['oImp'], 5: ['oImp'], 7: ['oImp'] } }],
  ])('%s draws its flags as promised', (id, promise) => {
    enter(id);
    expectWaves(t.waves as never, promise);
  });

  /** What the night hands out on a win with the story off, in the map's terms. */
  function rewardOf(): unknown {
    // A night without an end handler of its own counts as the plain reward, which the map writes
    // as 1. The same answer comes below when the handler falls through to the default end.
    if (!t.waves.FlagToEnd) return 1;
    t.waves.FlagToEnd();
    // Marsh6 throws its flask 500 ms after the win when the story is off; without this step its
    // ShowWinItem call would not exist yet.
    vi.advanceTimersByTime(500);
    if (vi.mocked(oSystem.DefaultFlagToEnd).mock.calls.length) return 1;
    const card = t.game.GetPlantCardDom.mock.calls[0];
    if (card) return ['plant', card[0]];
    // Neither the default end nor a plant card was used, so the prize is an item, and the path of
    // its picture identifies it.
    return (t.game.ShowWinItem.mock.calls[0][0] as HTMLElement).querySelector('img#imgSF')?.getAttribute('src');
  }

  it("matches its map dialog's flags and prize, and leads on to a night that exists", () => {
    // Only setTimeout is faked, which is what rewardOf advances.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    // The map reads reward plants from the namespace that the late imports fill.
    Object.assign(entityClassTable, { oPuffShroom, oScaredyShroom });
    const map = [...marshLevels(1), ...marshLevels(2)].filter((level) => level.id in UNITS);
    // Compares order as well as membership, so a night missing from the map or listed out of turn
    // fails here before the details are checked.
    expect(map.map((level) => level.id)).toEqual(Object.keys(UNITS));
    for (const level of map) {
      enter(level.id);
      loadWithStory(t, false);
      const reward = level.reward();
      // The flag count is the leading number of the map's fourth text. A plant reward stays a pair
      // to match rewardOf, while an item reward is cut down to its first element, the picture
      // path.
      const shown = [parseInt(level.texts[3], 10), Array.isArray(reward) && reward[0] !== 'plant' ? reward[0] : reward, t.config.AutoWarnings];
      expect([level.id, ...shown]).toEqual([level.id, t.waves.FlagNum, rewardOf(), []]);
      // rewardOf reads the first recorded call of each mock, so calls left from this night would
      // be taken for the next night's prize.
      vi.clearAllMocks();
    }
    // These are the nights that follow 1 to 6, so a win on one of those has somewhere to lead.
    for (const n of [2, 3, 4, 5, 6, 7]) expect(hasUnit(`modal/Level/Marsh${n}`)).toBe(true);
    // The table is a shared object; taking the two plants out again leaves it without them for the
    // tests that follow.
    for (const name of ['oPuffShroom', 'oScaredyShroom']) delete entityClassTable[name];
  });
});

describe('opening talks', () => {
  // Each row gives the night, its number of lines, its preset plants as class, row and column, and
  // the ticks between the end of the talk and the battle.
  it.each<[string, number, Array<[unknown, number, number]>, number]>([
    ['Marsh1', 6, [], 30],
    ['Marsh2', 12, [], 30],
    ['Marsh3', 20, [], 30],
    ['Marsh4', 21, [1, 2, 3, 4, 5].map((R) => [oPuffShroom, R, 9]), 30],
    ['Marsh5', 20, [1, 2, 3, 4, 5].map((R) => [oObstacle2, R, 5]), 30],
    // Its veil stays in after the last line and goes out over 50 ticks.
    ['Marsh6', 31, [[oScaredyShroom, 3, 1]], 50],
    ['Marsh7', 25, [], 30],
  ])('%s: %s lines over the swamp noise, the same presets with or without them, then the battle', (id, lines, presets, delay) => {
    for (const story of [true, false]) {
      enter(id);
      // Cleared after entering, so that only plants set while the night loads are compared with
      // the presets.
      t.game.CustomSpecial.mockClear();
      vi.mocked(oAudioManager.playAudio).mockClear();
      const next = loadWithStory(t, story);
      // Index 0 demands that the noise is the first sound, before any voice of the talk.
      expect(vi.mocked(oAudioManager.playAudio).mock.calls[0]).toEqual(['Bgm_Marsh_Noise', true, 0.5]);
      expect(t.game.CustomSpecial.mock.calls.map(([Class, R, C]) => [Class, R, C])).toEqual(presets);
      const shown = story ? clickToEnd() : [];
      // The filter keeps lines without text, so the empty list says that each line shown had some.
      // The story flag is in the tuple to tell which pass failed.
      expect([story, shown.length, shown.filter((text) => !text)]).toEqual([story, story ? lines : 0, []]);
      expect([talkBox(), portrait()]).toEqual([null, null]);
      // One tick short of the delay nothing may have happened, and the next tick has to start the
      // battle; together the two checks pin the delay exactly.
      t.ticks(delay - 1);
      expect(next).not.toHaveBeenCalled();
      t.ticks(1);
      expect(next).toHaveBeenCalledWith();
      expect(veils()).toEqual([]);
    }
  });

  it("Marsh2: the portrait splits under a red veil, jitters faster as the veil pulses, and is plain from the black sprite's line on", () => {
    enter('Marsh2');
    loadWithStory(t, true);
    for (let line = 1; line < 9; line++) clickOn();
    const [veil] = veils();
    expect(veil.style.background).toBe('red');
    // The red veil fades in; the box waits for it.
    const ninth = talkBox()!.textContent;
    // A bare click without advancing the animations first, unlike clickOn: it falls into the fade
    // and has to leave the text unchanged.
    talkBox()!.click();
    expect(talkBox()!.textContent).toBe(ninth);
    const holder = [...(globalEnv.EDAll as HTMLElement).children].find((el) => el.querySelector('filter'))!;
    // Read live, because the jitter shows itself as a new filter id. The portrait has to point at
    // the current id, or its style would name a filter that is gone.
    const splitId = (): string | undefined => holder.querySelector('filter')?.id;
    expect(portrait()!.style.filter).toBe(`url(#${splitId()})`);
    const slow = splitId();
    t.ticks(40);
    expect(splitId()).not.toBe(slow);

    clickOn();
    expect(night.animations.running(veil).length).toBe(1);
    const fast = splitId();
    t.ticks(4);
    expect(splitId()).not.toBe(fast);
    expect(portrait()!.style.filter).toBe(`url(#${splitId()})`);

    // No animation is advanced here, so the click lands while the veil is pulsing: the pulse,
    // unlike the fade-in, does not hold up the talk.
    talkBox()!.click();
    expect(clips().at(-1)).toMatch(/^realvavoextralong[1-4]$/);
    expect(portrait()!.getAttribute('src')).toBe('images/interface/Black_Vavo.png');
    const last = splitId();
    // 50 ticks is longer than even the slow jitter was given, so an unchanged id shows that the
    // jitter has stopped and is not merely hidden by the cleared style.
    t.ticks(50);
    night.animations.advance(1000);
    expect([portrait()!.style.filter, splitId(), veil.style.opacity, night.animations.running(veil)]).toEqual(['', last, '0', []]);
  });

  it('Marsh2 skipped shows neither the red veil nor the split', () => {
    enter('Marsh2');
    loadWithStory(t, false);
    expect([veils(), document.querySelector('filter')]).toEqual([[], null]);
  });

  it('Marsh5 keeps one bed whether the talk removes the second piece at its line or at its end', () => {
    for (const story of [true, false]) {
      enter('Marsh5');
      loadWithStory(t, story);
      if (story) {
        for (let line = 1; line < 17; line++) clickOn();
        expect(beds().map((bed) => bed.style.left)).toEqual(['572px', '652px']);
        // The clip leaves only the top 100px of the second piece visible.
        expect(beds()[1].style.clipPath).toBe('inset(0 0 calc(100% - 100px) 0)');
        clickOn();
        expect(beds()).toHaveLength(1);
        clickToEnd();
      }
      expect(beds().map((bed) => bed.style.left)).toEqual(['572px']);
      // Clears the beds by hand so that the second pass counts only those it laid itself.
      beds().forEach((bed) => bed.remove());
    }
  });

  it('Marsh7: the split of line 23 is cleared by the click that shows line 24, for good', () => {
    enter('Marsh7');
    loadWithStory(t, true);
    for (let line = 1; line < 23; line++) clickOn();
    expect(portrait()!.style.filter).toMatch(/^url\(#color/);
    // Lets the jitter run for a while before the click, so that the later check would notice a
    // timer that goes on and sets the filter again.
    t.ticks(8);
    talkBox()!.click();
    expect(portrait()!.style.filter).toBe('');
    t.ticks(20);
    expect(portrait()!.style.filter).toBe('');
  });
});

describe('battle starts', () => {
  it('Marsh1 starts without sky sun, with the hint from the banner until 800 ticks after the first flag', () => {
    enter('Marsh1');
    t.config.StartGame();
    // invocationCallOrder is one counter across all mocks, which makes calls of two different
    // functions comparable: the old music has to pause before the fight music plays.
    const music = vi.mocked(oAudioManager.pauseMusic).mock.invocationCallOrder[0];
    expect(music).toBeLessThan(vi.mocked(oAudioManager.playMusic).mock.invocationCallOrder[0]);
    expect(oAudioManager.playMusic).toHaveBeenCalledWith('Bgm_Marsh_Fight');
    expect(t.game.BeginCool).toHaveBeenCalled();
    expect(t.game.AutoProduceSun).not.toHaveBeenCalled();
    expect(t.subtitle()).toBe('Sun does not fall from the sky at night!');
    // The first flag comes at tick 1500 exactly, and the hint goes 800 ticks later, at tick 2300.
    t.ticks(1499);
    expect(oP.AddZombiesFlag).not.toHaveBeenCalled();
    t.ticks(1);
    expect(oP.AddZombiesFlag).toHaveBeenCalledOnce();
    t.ticks(799);
    expect(t.subtitle()).not.toBeNull();
    t.ticks(1);
    expect(t.subtitle()).toBeNull();
  });

  it('Marsh4 starts the belt with its defaults', () => {
    enter('Marsh4');
    // The belt is replaced by an empty function, so only the arguments that the night hands over
    // are tested.
    const belt = vi.spyOn(oMiniGames, 'ConveyorBelt').mockImplementation(() => {});
    t.config.StartGame();
    expect(belt).toHaveBeenCalledWith();
    expect(t.config).toMatchObject({ CanSelectCard: 0, StaticCard: 0, FixedProps: 'disabled', PName: [oPuffShroom, expect.anything(), expect.anything()] });
  });

  it('Marsh7 opens its belt with five Abrightilons and two Pumpkins, in a new order each time', () => {
    enter('Marsh7');
    const belt = vi.spyOn(oMiniGames, 'ConveyorBelt').mockImplementation(() => {});
    // A seeded generator makes the six shuffles repeatable, so the check for different orders
    // cannot fail by chance.
    vi.spyOn(Math, 'random').mockImplementation(seeded(5));
    for (let i = 0; i < 6; i++) t.config.StartGame();
    const orders = belt.mock.calls.map(([plants, interval, step, opening]) => {
      expect([plants, interval, step]).toEqual([undefined, 500, 2]);
      const cards = opening as unknown[];
      // Both counts are packed into one number: 5 Abrightilons times 10 plus 2 Pumpkins gives 52.
      expect(cards.filter((c) => c === oAbutilonHybriden).length * 10 + cards.filter((c) => c === oPumpkinHead).length).toBe(52);
      // Turns an order into text such as AAPAAPA, because a Set compares arrays by identity and
      // would count each one as new.
      return cards.map((c) => (c === oPumpkinHead ? 'P' : 'A')).join('');
    });
    expect(new Set(orders).size).toBeGreaterThan(1);
  });

  it('Marsh5 says what to protect and is lost 150 ticks after a zombie eats any one flower', () => {
    enter('Marsh5');
    loadWithStory(t, false);
    // The plants that loading set, in call order by row, so index 3 is the flower in row 4.
    const flowers = t.game.CustomSpecial.mock.results.map((r) => r.value);
    // Death is cut down to leaving oSystem.$P, which is all the night has to go by when it notices
    // the loss.
    for (const flower of flowers) flower.Die = () => delete oSystem.$P[flower.id];
    const toOver = vi.fn();
    // Has to be in place before the flower dies, since the end of the game is reported through it.
    Object.assign(t.game, { toOver });
    t.config.StartGame();
    expect(t.subtitle()).toBe("Don't let the zombies consume the flowers!");
    expect(flowers.map((f) => f.sos)).toEqual([1, 1, 1, 1, 1]);
    flowers[3].Die();
    t.ticks(149);
    expect(toOver).not.toHaveBeenCalled();
    t.ticks(1);
    // The last two arguments are the row and column of the eaten flower, 4 and 5.
    expect(toOver).toHaveBeenCalledWith(2, 4, 5);
  });

  it('Marsh6 sends a Conehead from beyond the lawn on row 3 at flag 1, without rising', () => {
    enter('Marsh6');
    // The entry of a flag is a list with the action first; calling it directly avoids playing up
    // to that flag.
    const [action] = t.waves.FlagToMonitor[1];
    action();
    expect(t.game.PlaceZombie).toHaveBeenCalledWith(oConeheadZombie, 3, 11, 0);
  });
});

describe('ends', () => {
  it.each([
    ['Marsh1', oPuffShroom],
    ['Marsh5', oScaredyShroom],
  ])('%s throws the card of its plant, which grants it towards the next night', (id, Plant) => {
    enter(id);
    t.waves.FlagToEnd();
    expect(t.game.GetPlantCardDom).toHaveBeenCalledWith(Plant, globalEnv.EDAll);
    expect(t.game.ShowWinItem).toHaveBeenCalledWith(t.game.GetPlantCardDom.mock.results[0].value);
    // The card picture falls back to index 0 of the plant's pictures when the plant sets no
    // CardGif.
    expect(t.config.PicArr).toEqual([Plant.prototype.PicArr[Plant.prototype.CardGif ?? 0], Plant.prototype.PicArr[Plant.prototype.StaticGif]]);
  });

  it.each([
    [true, 1000],
    [false, 500],
  ])('Marsh6 with the story %s throws the flask %s ms after its end talk or the win, on the wall clock', (story, ms) => {
    // The delay is a real timeout, not game ticks, so setTimeout has to be faked before the win is
    // triggered.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    enter('Marsh6');
    t.stage({ isStartGame: 2 });
    $User.IS_PLOT_OPEN = story;
    t.waves.FlagToEnd();
    // With the story on, the wait begins only when the last of the 6 lines is clicked away, so the
    // talk is finished before time is advanced.
    const shown = story ? clickToEnd() : [];
    expect(shown).toHaveLength(story ? 6 : 0);
    expect(portrait()).toBeNull();
    vi.advanceTimersByTime(ms - 1);
    expect(t.game.ShowWinItem).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    const holder = t.game.ShowWinItem.mock.calls[0][0] as HTMLElement;
    const flask = holder.querySelector<HTMLImageElement>('#imgSF')!;
    expect(flask.getAttribute('src')).toBe('images/interface/Conical_flask.png');
    flask.click();
    // Taking the flask also removes the pointer that drew attention to it.
    expect(holder.querySelector('#PointerUD2')).toBeNull();
    expect(t.game.GetNewProp).toHaveBeenCalledWith(flask, 'Conical_flask', 'Conical Flask', 'Laboratory features are now unlocked!', 'NextDay', '60px', '360px');
  });

  it('Marsh7 with the story on: the log search under a veil that follows the scroll, with trembling lines, then the usual end', () => {
    enter('Marsh7');
    t.stage({ EDAllScrollLeft: 200 });
    t.waves.FlagToEnd();
    const [veil] = veils();
    // The veil is placed at the scroll offset, or a view scrolled by 200 would be covered only in
    // part.
    expect(veil.style.left).toBe('200px');
    for (let line = 1; line < 6; line++) clickOn();
    expect(talkBox()!.querySelector('p')?.getAttribute('style')).toContain('top:-20px;left:20px');
    clickOn();
    expect(talkBox()!.querySelector('p')).not.toBeNull();
    clickOn();
    expect(talkBox()!.querySelector('p')).toBeNull();
    expect(clickToEnd()).toHaveLength(5);
    expect(oSystem.DefaultFlagToEnd).not.toHaveBeenCalled();
    // The veil has to fade out first; the default end runs when that animation finishes, not at
    // the last click.
    night.animations.advance(600);
    expect(oSystem.DefaultFlagToEnd).toHaveBeenCalledOnce();
    expect(veils()).toEqual([]);
  });

  it('Marsh7 with the story off goes to the usual end at once', () => {
    enter('Marsh7');
    loadWithStory(t, false);
    t.waves.FlagToEnd();
    expect([veils(), talkBox(), vi.mocked(oSystem.DefaultFlagToEnd).mock.calls.length]).toEqual([[], null, 1]);
  });
});
