/*
 * Checks seven night battles and the talk before the boss by running their real level units
 * against mocked engine calls. A test enters a unit, loads it with the story on or off, clicks
 * through any talk, and then starts the battle or calls FlagToEnd for the win. Most delays are
 * counted in game ticks, but one end talk and the typed narration use setTimeout, so their tests
 * install fake timers first. Delays are checked on both sides, one step before and at the exact
 * moment. Loss checks work by removing a preset plant from the engine's shared state and waiting.
 */
import { describe, expect, it, vi } from 'vitest';
import { globalEnv } from '../../../engine/globalEnv';
import { oSystem } from '../../../engine/system/oSystem';
import { entityClassTable } from '../../../engine/lateImports';
import { hasUnit } from '../../../engine/unitManifest';
import { $User } from '../../../engine/user';
import { oAudioManager } from '../../../engine/audio';
import { oBambooUncle, oVedaRevezu } from '../../../entities/plants/shrooms/bamboom';
import { oAbutilonHybriden } from '../../../entities/plants/laboratory/abutilon';
import { oCherryBomb, oSnowPea } from '../../../entities/plants/shooters/radish';
import { oObstacle, oObstacle2 } from '../../../entities/plants/lawnObjects/obstacles';
import { oBoomNutBowling, oNutBowling } from '../../../entities/plants/nutsAndBlockers/bowlingNuts';
import { oWallNut } from '../../../entities/plants/base/basic';
import { oMiniGames } from '../../../modes/miniGames';
import { refusePlanting } from '../../../engine/game/planting';
import { marshLevels } from '../../../screens/selectionMap/marshLevels';
import { expectWaves, loadWithStory, talkBox, type WavePromise } from '../../forestDays';
import { useMarshNightLevel, veils } from '../../marshNightLevel';
import * as Marsh18 from '../../../modal/Level/Marsh18';
import * as Marsh19 from '../../../modal/Level/Marsh19';
import * as Marsh20 from '../../../modal/Level/Marsh20';
import * as Marsh21 from '../../../modal/Level/Marsh21';
import * as Marsh22 from '../../../modal/Level/Marsh22';
import * as Marsh23 from '../../../modal/Level/Marsh23';
import * as Marsh24 from '../../../modal/Level/Marsh24';
import * as Marsh24_1 from '../../../modal/Level/Marsh24-1';

/**
 * The map test expects the map to offer exactly these ids in this order. The talk before the boss
 * has no waves and is entered by its own test instead.
 */
const UNITS: Record<string, { default: () => void }> = { Marsh18, Marsh19, Marsh20, Marsh21, Marsh22, Marsh23, Marsh24 };

const night = useMarshNightLevel();
const { t } = night;

/** Clicks until the talk is gone, each once any fade has ended; answers how many lines were shown. */
function clickToEnd(): number {
  // Only animations are moved here, no game ticks, so each pass stands for one line clicked away.
  // The cap of 100 ends the loop should a talk never close.
  let shown = 0;
  for (; talkBox() && shown < 100; shown++) {
    // The fade has to end before the click, or the click would come while the box is still
    // changing.
    night.animations.advance(600);
    talkBox()!.click();
  }
  return shown;
}

/** Loads a unit with the chance it draws first, the rest of its draws left to chance. */
function enterWithChance(id: string, u: number): void {
  // Only the next call of Math.random gets this value; later calls fall back to the real function.
  // The spy must therefore be set before the unit is entered, and it relies on the unit drawing
  // its chance before anything else.
  vi.spyOn(Math, 'random').mockReturnValueOnce(u);
  t.enter(id, UNITS[id]);
}

describe('waves and map', () => {
  // Each row promises one budget per flag, the flag at which a zombie joins the draw, and the
  // flags at which it must come. In night 22 the Balloon Zombie joins at flag 5 and is certain
  // from 6 to 13; in night 23 a single kind has to fill all eight flags.
  it.each<[string, WavePromise]>([
    // Bucketheads come at 3, 5, 7, 8 and 9 before they join the draw at 10.
    ['Marsh18', { budgets: [2, 4, 8, 8, 12, 12, 12, 12, 24, 24, 24, 24, 40, 40, 40, 48, 48, 48], first: { oImp: 1, oConeheadZombie: 1, oBucketheadZombie: 10, oFootballZombie: 10, oSadakoZombie: 1, oCigarZombie: 4 }, must: { 3: ['oBucketheadZombie'], 5: ['oBucketheadZombie', 'oFootballZombie'], 7: ['oBucketheadZombie'], 8: ['oBucketheadZombie', 'oFootballZombie'], 9: ['oBucketheadZombie'] } }],
    ['Marsh19', { budgets: [1, 3, 3, 6, 6, 6, 7, 7, 7, 22, 13, 13, 13, 17, 17, 21, 21, 21, 21, 40], first: { oZombie: 1, oBucketheadZombie: 4, oSadakoZombie: 11, oStrollZombie: 5, oImp: 1, oFootballZombie: 11, oBalloonZombie: 11 }, must: { 11: ['oSadakoZombie', 'oFootballZombie', 'oBalloonZombie'], 20: ['oSadakoZombie', 'oFootballZombie', 'oBalloonZombie'] } }],
    // The last flag's budget is far below that of flags 11 to 14.
    ['Marsh20', { budgets: [26, 26, 70, 70, 70, 135, 135, 135, 135, 135, 225, 225, 225, 225, 35], first: { oBalloonZombie: 2, oConeheadZombie: 2, oNewspaperZombie: 2, oFootballZombie: 3, oImp: 1, oStrollZombie: 2, oCaskZombie: 2, oBucketheadZombie: 1, oSadakoZombie: 1 }, must: { 1: ['oImp'] } }],
    ['Marsh21', {
      budgets: [2, 2, 3, 8, 8, 13, 13, 13, 39, 21, 40, 40, 40, 40, 40, 40, 40, 40],
      first: { oZombie: 3, oBucketheadZombie: 7, oConeheadZombie: 3, oBalloonZombie: 5, oFootballZombie: 12, oNewspaperZombie: 5, oStrollZombie: 5, oCigarZombie: 5, oImp: 1, oCaskZombie: 5, oSadakoZombie: 4 },
      must: {
        3: ['oZombie', 'oBucketheadZombie', 'oConeheadZombie'], 4: ['oSadakoZombie'], 5: ['oBucketheadZombie', 'oSadakoZombie'], 6: ['oSadakoZombie'],
        7: ['oFootballZombie', 'oCaskZombie', 'oSadakoZombie'], 8: ['oCaskZombie', 'oSadakoZombie'],
        9: ['oBalloonZombie', 'oNewspaperZombie', 'oStrollZombie', 'oCigarZombie', 'oCaskZombie', 'oSadakoZombie'], 11: ['oFootballZombie'],
      },
    }],
    ['Marsh22', { budgets: [3, 11, 11, 11, 12, 12, 25, 25, 33, 33, 40, 40, 51], first: { oConeheadZombie: 1, oBalloonZombie: 5, oFootballZombie: 1, oStrollZombie: 4, oCigarZombie: 1, oSadakoZombie: 1 }, must: { 1: ['oSadakoZombie'], 2: ['oSadakoZombie'], 6: ['oBalloonZombie'], 7: ['oBalloonZombie', 'oStrollZombie'], 8: ['oBalloonZombie', 'oStrollZombie'], 9: ['oBalloonZombie', 'oStrollZombie'], 10: ['oBalloonZombie'], 11: ['oBalloonZombie'], 12: ['oBalloonZombie'], 13: ['oBalloonZombie'] } }],
    ['Marsh23', { budgets: [2, 2, 3, 3, 12, 12, 60, 60], first: { oSadakoZombie: 1 }, must: {} }],
    ['Marsh24', { budgets: [3, 4, 7, 7, 7, 11, 11, 11, 15, 15, 20, 20, 20, 32, 32, 15, 15, 45], first: { oZombie: 1, oConeheadZombie: 1, oBucketheadZombie: 3, oBalloonZombie: 1, oCigarZombie: 1, oFootballZombie: 7, oNewspaperZombie: 1, oStrollZombie: 1, oImp: 1, oCaskZombie: 4, oSadakoZombie: 1 }, must: {} }],
  ])('%s draws its flags as promised', (id, promise) => {
    // The waves are ready as soon as the unit has been entered, so neither loading nor starting is
    // needed here.
    t.enter(id, UNITS[id]);
    expectWaves(t.waves as never, promise);
  });

  it("matches its map dialog's flags and prize, declares no warnings, and leads on to a night that exists", () => {
    // Registered for the time of this test only; the entry is deleted again at the end.
    Object.assign(entityClassTable, { oVedaRevezu });
    const map = [...marshLevels(4), ...marshLevels(5)].filter((level) => level.id in UNITS);
    expect(map.map((level) => level.id)).toEqual(Object.keys(UNITS));
    for (const level of map) {
      t.enter(level.id, UNITS[level.id]);
      const reward = level.reward();
      // Nights without a prize of their own keep this 1, which the map's reward must then equal.
      // Nights 20 and 24 replace it with what the win really hands out.
      let won: unknown = 1;
      if (level.id === 'Marsh20') {
        t.waves.FlagToEnd();
        // Built in the same shape as the map's plant reward, the word plant followed by the class,
        // so the two can be compared directly.
        won = ['plant', t.game.GetPlantCardDom.mock.calls[0][0]];
      }
      if (level.id === 'Marsh24') {
        t.waves.FlagToEnd();
        won = (t.game.ShowWinItem.mock.calls[0][0] as HTMLElement).getAttribute('src');
      }
      // A plant reward is compared as a whole pair. Of any other array only the first entry
      // counts, which for night 24 is the picture also found on the thrown clue. The closing empty
      // list is what AutoWarnings must equal.
      const dialog = [level.id, parseInt(level.texts[3], 10), Array.isArray(reward) && reward[0] !== 'plant' ? reward[0] : reward, []];
      expect(dialog).toEqual([level.id, t.waves.FlagNum, won, t.config.AutoWarnings]);
      expect(hasUnit(`modal/Level/${level.id}`)).toBe(true);
      // Drops the recorded calls but keeps the mocks working, so calls[0] in a later round belongs
      // to that night and not to an earlier win.
      vi.clearAllMocks();
    }
    delete entityClassTable.oVedaRevezu;
  });

  it('offers eighteen plants on nights 18 and 19 and nineteen on nights 21 and 22, the Veda-revezu after the Bamboom', () => {
    const lists = ['Marsh18', 'Marsh19', 'Marsh21', 'Marsh22'].map((id) => {
      t.enter(id, UNITS[id]);
      return t.config.PName as unknown[];
    });
    expect(lists.map((list) => list.length)).toEqual([18, 18, 19, 19]);
    expect(lists[1]).toEqual(lists[0]);
    expect(lists[3]).toEqual(lists[2]);
    // The longer list is the shorter one with a single class put in at index 16. The next check
    // shows the Bamboom at index 15, right before it, and two more cards after it.
    expect(lists[2]).toEqual([...lists[0].slice(0, 16), oVedaRevezu, ...lists[0].slice(16)]);
    expect(lists[0].slice(15)).toEqual([oBambooUncle, oAbutilonHybriden, expect.anything()]);
  });
});

describe('Marsh18: one chance per load for both talks', () => {
  // The columns after the story switch are the drawn chance, the opening lines and whether an end
  // talk follows. A chance below 0.5 allows both talks; 0.5 itself already forbids them, and with
  // the story off the chance does not matter.
  it.each<[string, boolean, number, number, boolean]>([
    ['story on, chance allows', true, 0.2, 35, true],
    ['story on, chance forbids', true, 0.7, 0, false],
    ['story on, chance at the edge', true, 0.5, 0, false],
    ['story off, chance allows', false, 0.2, 0, false],
  ])('%s', (_, story, u, openingLines, endTalk) => {
    // Must come before the win, because the end of this night waits on setTimeout. Only that
    // function is replaced.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    enterWithChance('Marsh18', u);
    const next = loadWithStory(t, story);
    expect(clickToEnd()).toBe(openingLines);
    // With the talk or without it, the battle comes 30 ticks after loading has ended.
    t.ticks(29);
    expect(next).not.toHaveBeenCalled();
    t.ticks(1);
    expect(next).toHaveBeenCalledOnce();

    t.stage({ isStartGame: 2 });
    t.waves.FlagToEnd();
    // The order inside the array matters: the veil is counted first, while the talk still stands,
    // and only then is the talk clicked away.
    expect([veils().length, clickToEnd()]).toEqual(endTalk ? [1, 19] : [0, 0]);
    if (endTalk) {
      // The end runs on the wall clock, never on the stopped game clock.
      vi.advanceTimersByTime(899);
      expect(oSystem.DefaultFlagToEnd).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
    }
    // Without an end talk the default ending has to run at once; with one, it runs only after the
    // 900 ms counted above.
    expect(oSystem.DefaultFlagToEnd).toHaveBeenCalledOnce();
    expect(veils()).toEqual([]);
  });

  it('a restart draws again: the opening talk once played stays skipped, the end talk still follows the new draw', () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    enterWithChance('Marsh18', 0.1);
    loadWithStory(t, true);
    expect(clickToEnd()).toBe(35);

    // Two restarts after an opening that was played: 0.3 allows the end talk with its 19 lines,
    // 0.9 forbids it. The opening talk stays away in both.
    for (const [u, endLines] of [[0.3, 19], [0.9, 0]] as const) {
      enterWithChance('Marsh18', u);
      const next = vi.fn();
      // LoadAccess is called directly, so the story stays switched on as the first load left it.
      t.config.LoadAccess(next);
      expect(talkBox()).toBeNull();
      t.ticks(30);
      expect(next).toHaveBeenCalledOnce();
      t.waves.FlagToEnd();
      expect(clickToEnd()).toBe(endLines);
      // Lets the delayed ending of this round run out, so that its timer cannot fire in the next
      // one.
      vi.runAllTimers();
    }
  });

  it('draws a Black Vavo clip 1 to 4 for its loading list', () => {
    enterWithChance('Marsh18', 0.9);
    // Only the first draw is fixed, and the clip comes from a later one. The test therefore
    // accepts any of the four numbers.
    expect(t.config.AudioArr).toEqual([expect.stringMatching(/^realvavoextralong[1-4]$/)]);
    expect(t.config.PicArr).toEqual(['images/interface/Black_Vavo.png']);
  });
});

describe('Marsh19: flower bed and mould', () => {
  it('lays the mould in column 2 and the bed in column 5, and loses 150 ticks after any one flower is eaten', () => {
    t.enter('Marsh19', Marsh19);
    const next = loadWithStory(t, true);
    expect(vi.mocked(oAudioManager.playAudio).mock.calls[0]).toEqual(['Bgm_Marsh_Noise', true, 0.5]);
    const scene = globalEnv.FightingScene as HTMLElement;
    expect(['Mould', 'FlowerBed'].map((c) => scene.querySelector<HTMLElement>(`.${c}`)?.style.left)).toEqual(['330px', '570px']);
    const placed = t.game.CustomSpecial.mock.calls.map(([Class, R, C]) => [Class, R, C]);
    // Each row lays the mould cell first and the flower cell second, which gives ten calls in
    // alternating order. The filter below depends on this.
    expect(placed).toEqual([1, 2, 3, 4, 5].flatMap((R) => [[oObstacle, R, 2], [oObstacle2, R, 5]]));
    t.ticks(89);
    expect(next).not.toHaveBeenCalled();
    t.ticks(1);
    expect(next).toHaveBeenCalledOnce();

    // The odd positions are the flowers, because the calls alternate. The results hold the very
    // objects given to the level, so changes made to them are seen by it.
    const flowers = t.game.CustomSpecial.mock.results.filter((_, i) => i % 2 === 1).map((r) => r.value);
    // Die is replaced by the one effect that matters here: the plant's entry disappears from the
    // engine's table under its id.
    for (const flower of flowers) flower.Die = () => delete oSystem.$P[flower.id];
    const toOver = vi.fn();
    // The spy has to be in place before the plant dies, since the loss is reported through it.
    Object.assign(t.game, { toOver });
    t.config.StartGame();
    expect(flowers.map((f) => f.sos)).toEqual([1, 1, 1, 1, 1]);
    // One flower out of five, the one in row 3, is enough. The loss comes at tick 150 and not at
    // 149.
    flowers[2].Die();
    t.ticks(149);
    expect(toOver).not.toHaveBeenCalled();
    t.ticks(1);
    expect(toOver).toHaveBeenCalledOnce();
  });
});

describe('Marsh20: the Veda-revezu belt', () => {
  it.each([true, false])('with the story %s the white veil goes out over 50 ticks before the battle', (story) => {
    t.enter('Marsh20', Marsh20);
    const next = loadWithStory(t, story);
    // Skipping the talk must not skip the veil: in both cases it is still there at this point and
    // needs the same 50 ticks to go.
    expect(clickToEnd()).toBe(story ? 19 : 0);
    expect(veils()).toHaveLength(1);
    t.ticks(49);
    expect(next).not.toHaveBeenCalled();
    t.ticks(1);
    expect([next.mock.calls.length, veils()]).toEqual([1, []]);
  });

  it('opens the belt with its nine listed cards and draws Veda-revezus, Cherry Bombs and a Snow Pea 3:2:1', () => {
    t.enter('Marsh20', Marsh20);
    const belt = vi.spyOn(oMiniGames, 'ConveyorBelt').mockImplementation(() => {});
    t.config.StartGame();
    const V = oVedaRevezu, S = oSnowPea, C = oCherryBomb;
    // Repeats in the first list set the shares: six entries, three of them Veda-revezus, two
    // Cherry Bombs and one Snow Pea. The second list is the fixed opening, which is compared card
    // by card.
    expect(belt.mock.calls[0]).toEqual([[V, V, V, C, C, S], 800, 1, [V, S, S, V, V, V, V, S, S], 10]);
    expect(t.config).toMatchObject({ CanSelectCard: 0, StaticCard: 0, FixedProps: 'disabled', StartGameMusic: 'Bgm_Marsh_Fight_Challenge' });
  });
});

describe('Marsh22: three protected Bamboom', () => {
  /** The night loaded and started with the presets standing; answers the three Bamboom and the loss spy. */
  function started(): { bamboom: Array<{ id: string; sos?: number; Die: () => void }>; toOver: ReturnType<typeof vi.fn> } {
    t.enter('Marsh22', Marsh22);
    loadWithStory(t, false);
    // Results come in planting order: indexes 0 to 2 are the Bamboom of rows 1, 3 and 5, and
    // indexes 3 to 7 the Wall-nuts. The slice in the return value rests on that.
    const placed = t.game.CustomSpecial.mock.results.map((r) => r.value);
    for (const plant of placed) plant.Die = () => delete oSystem.$P[plant.id];
    const toOver = vi.fn();
    Object.assign(t.game, { toOver });
    t.config.StartGame();
    return { bamboom: placed.slice(0, 3), toOver };
  }

  it('stands behind a Wall-nut in every row, each marked with a warning sign', () => {
    t.enter('Marsh22', Marsh22);
    loadWithStory(t, false);
    expect(t.game.CustomSpecial.mock.calls.map(([Class, R, C]) => [Class, R, C])).toEqual([
      [oBambooUncle, 1, 5], [oBambooUncle, 3, 5], [oBambooUncle, 5, 5],
      ...[1, 2, 3, 4, 5].map((R) => [oWallNut, R, 6]),
    ]);
    const signs = [...(globalEnv.FightingScene as HTMLElement).querySelectorAll<HTMLElement>('.sos')];
    // The signs stand at one common left edge, and their tops follow the rows, 100px for each: row
    // 3 gives 70 + 200 = 270px.
    expect(signs.map((s) => [s.style.left, s.style.top])).toEqual([['575px', '70px'], ['575px', '270px'], ['575px', '470px']]);
  });

  it('is lost 150 ticks after any preset Bamboom goes, its own blast included, but not for a Wall-nut', () => {
    const { bamboom, toOver } = started();
    expect(bamboom.map((b) => b.sos)).toEqual([1, 1, 1]);
    // Index 3 is the first Wall-nut, in row 1. Waiting 300 ticks, twice the delay of a loss, shows
    // that its death starts no countdown.
    const wall = t.game.CustomSpecial.mock.results[3].value;
    wall.Die();
    t.ticks(300);
    expect(toOver).not.toHaveBeenCalled();
    // A Bamboom that blows itself up dies like an eaten one.
    bamboom[1].Die();
    t.ticks(149);
    expect(toOver).not.toHaveBeenCalled();
    t.ticks(1);
    expect(toOver).toHaveBeenCalledOnce();
  });
});

describe('Marsh23: bowling on a belt', () => {
  it('draws the line at 490 px, refuses nuts right of column 3 and opens the belt with its eight cards', () => {
    t.enter('Marsh23', Marsh23);
    const next = loadWithStory(t, false);
    const line = document.getElementById('BowlingLine')!;
    expect([line.style.left, line.style.top, line.style.width, line.style.height]).toEqual(['490px', '72px', '40px', '600px']);
    t.ticks(90);
    expect(next).toHaveBeenCalledOnce();
    // Stubbed before StartGame, which opens the belt; the stub keeps a real belt from running and
    // records its arguments.
    const belt = vi.spyOn(oMiniGames, 'ConveyorBelt').mockImplementation(() => {});
    t.config.StartGame();
    const N = oNutBowling, B = oBoomNutBowling;
    expect(belt.mock.calls[0]).toEqual([[N, N, N, N, N, B, B], 600, 3, [N, N, N, N, N, B, B, N], 10]);
    // Column 3 is the last one open to the nuts, so the pair of columns 3 and 4 pins the limit
    // from both sides.
    expect([3, 4].map((C) => refusePlanting(oNutBowling, [], 2, C) === 'bowling')).toEqual([false, true]);
    // ZName must hold exactly one class. It is matched through the name on its prototype, which
    // spares the import of the zombie itself.
    expect(t.config).toMatchObject({ CanSelectCard: 0, StaticCard: 0, FixedProps: 'disabled', ZName: [expect.objectContaining({ prototype: expect.objectContaining({ EName: 'oSadakoZombie' }) })] });
  });
});

describe('Marsh24: the hospital voices and the clue', () => {
  // The narration is found by its width of 675px. The search answers undefined when no such
  // element exists, which the tests use as the sign that it has ended.
  const narration = (): HTMLElement | undefined => [...document.querySelectorAll<HTMLElement>('div')].find((d) => d.style.width === '675px');

  it('lays mould on a checkerboard of cells', () => {
    t.enter('Marsh24', Marsh24);
    loadWithStory(t, false);
    const cells = t.game.CustomSpecial.mock.calls.map(([Class, R, C]) => (Class === oObstacle ? `${R}${C}` : '?'));
    // A cell is laid where row plus column is even, within columns 2 to 5: row 2 gives 22 and 24,
    // row 3 gives 33 and 35. Any class other than the obstacle would show as a question mark and
    // fail.
    expect(cells.sort()).toEqual(['13', '15', '22', '24', '33', '35', '42', '44', '53', '55']);
    const moulds = [...(globalEnv.GroundEle as HTMLElement).querySelectorAll<HTMLElement>('.Mould')];
    // Both sides are sorted as text, so 70px comes after 470px; the order says nothing about the
    // rows.
    expect(moulds.map((m) => `${m.style.left} ${m.style.top}`).sort()).toEqual(['325px 170px', '325px 370px', '413px 270px', '413px 470px', '413px 70px', '490px 170px', '490px 370px', '576px 270px', '576px 470px', '576px 70px']);
  });

  it('types the voices on a white screen, a click completing the line and the next starting the next, then Vavo wakes', () => {
    // The typing runs on setTimeout, so it has to be faked before the level loads.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    t.enter('Marsh24', Marsh24);
    const next = loadWithStory(t, true);
    expect(veils().map((v) => [v.style.background, v.style.opacity])).toEqual([['white', '1']]);
    const text = narration()!;
    vi.advanceTimersByTime(100);
    const typing = text.textContent!;
    text.click();
    const whole = text.textContent!;
    expect([typing.length > 0, whole.startsWith(typing), whole.length > typing.length]).toEqual([true, true, true]);
    // After the click that completes a line, five seconds must change nothing: the typing has
    // stopped, and the next line waits for a click.
    vi.advanceTimersByTime(5000);
    expect(text.textContent).toBe(whole);
    text.click();
    // The same element now carries the next line, which has only begun, so its text is shorter
    // than the finished one before it.
    expect(text.textContent!.length).toBeLessThan(whole.length);
    // Each line takes two clicks, one to complete it and one to go on. The loop stops once the
    // element is gone, and after 20 rounds in any case.
    for (let i = 0; i < 20 && narration(); i++) {
      text.click();
      text.click();
    }
    expect([narration(), talkBox() !== null]).toEqual([undefined, true]);
    expect(clickToEnd()).toBe(2);
    t.ticks(49);
    expect(next).not.toHaveBeenCalled();
    t.ticks(1);
    expect([next.mock.calls.length, veils()]).toEqual([1, []]);
  });

  it('with the story off types nothing, shows no talk and still goes on 50 ticks later with the veils gone', () => {
    t.enter('Marsh24', Marsh24);
    const next = loadWithStory(t, false);
    expect([narration(), talkBox()]).toEqual([undefined, null]);
    t.ticks(50);
    expect([next.mock.calls.length, veils()]).toEqual([1, []]);
  });

  it.each([
    [true, 'Marsh24-1'],
    [false, 'Marsh25'],
  ])('with the story %s at the clue click leads to %s, whatever it was at the win', (atClick, route) => {
    t.enter('Marsh24', Marsh24);
    // The switch is set to the opposite value at the win and turned just before the click, so the
    // test passes only if the route is chosen at the click.
    $User.IS_PLOT_OPEN = !atClick;
    t.waves.FlagToEnd();
    const clue = t.game.ShowWinItem.mock.calls[0][0] as HTMLElement;
    $User.IS_PLOT_OPEN = atClick;
    clue.click();
    expect(t.game.GetNewProp).toHaveBeenCalledWith(clue, 'images/interface/MarshClue1.webp', 'Starry Night', 'We will never know what he felt on the day he saw the starry night.', route, expect.stringContaining('scale(0.15)'));
  });
});

describe('Marsh24-1: the talk before the boss', () => {
  it('talks in the dark, the cut-off line moving on by itself, and opens the boss night 100 ticks after', () => {
    const select = vi.fn();
    t.stage({ SelectModal: select });
    t.enter('Marsh24-1', Marsh24_1);
    // This unit brings no waves at all: it is a talk that leads on to another level.
    expect(t.waves).toEqual({});
    const next = vi.fn();
    t.config.LoadAccess(next);
    expect(veils().map((v) => [v.style.background, v.style.opacity])).toEqual([['black', '1']]);
    // Eleven clicks bring up the twelfth line, the cut-off one. A further click leaves it as it
    // is, and it gives way after 30 ticks, with two lines still to follow.
    for (let line = 1; line < 12; line++) talkBox()!.click();
    const cut = talkBox()!.textContent;
    talkBox()!.click();
    expect(talkBox()!.textContent).toBe(cut);
    t.ticks(30);
    expect(talkBox()!.textContent).not.toBe(cut);
    expect(clickToEnd()).toBe(2);
    t.ticks(99);
    expect(select).not.toHaveBeenCalled();
    t.ticks(1);
    expect(select).toHaveBeenCalledWith('Marsh25');
    // The usual step after loading must not be taken, because the unit opens the boss night
    // through SelectModal instead of a battle of its own.
    expect(next).not.toHaveBeenCalled();
  });
});
