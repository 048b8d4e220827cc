/*
 * Checks the five Autumn levels from loading to reward: cards and waves, the water channel, the
 * pieces laid, the talks, the battle start, the gusts, the spreading mould and the escort of the
 * last level. Tests enter a level with the story on or off, call its config hooks or its flag
 * entries by hand, and move a simulated clock tick by tick. Results are read from the recorded
 * calls of the stubbed game and audio, and from the page elements the levels create. The setup
 * before each test clears the saved dialogue marks and stages an empty lawn, so a test has to
 * bring in the zombies or plants it needs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvSession } from '../../../engine/add-ons/mvSave/index';
import { oAudioManager } from '../../../engine/audio';
import { oCoord } from '../../../engine/coord';
import { oGd } from '../../../engine/grid';
import { oSym } from '../../../engine/oSym';
import { oSystem } from '../../../engine/system/oSystem';
import { $User } from '../../../engine/user';
import { oP } from '../../../engine/waves';
import { oFlagContent } from '../../../battle_ui/flagMeter';
import { oWaterPath } from '../../../battle_ui/waterPath/oWaterPath';
import { oMiniGames } from '../../../modes/miniGames';
import { ksmAlert } from '../../../uikit/ksmAlert';
import { AutumnWaterChannel } from '../../../levelkit/seasons/autumnFrame';
import { oBalloonZombie, oNewspaperZombie, oStrollZombie } from '../../../entities/mainObjects';
import * as Season_A1 from '../../../modal/Level/Season_A1';
import * as Season_A2 from '../../../modal/Level/Season_A2';
import * as Season_A3 from '../../../modal/Level/Season_A3';
import * as Season_A4 from '../../../modal/Level/Season_A4';
import * as Season_A5 from '../../../modal/Level/Season_A5';
import { expectWaves, talkBox } from '../../forestDays';
import { useTestLevel } from '../../level';
import { installFakeAnimations, type FakeAnimations } from '../../fakeAnimationHost';

const t = useTestLevel();

const UNITS = { Season_A1, Season_A2, Season_A3, Season_A4, Season_A5 };
type Level = keyof typeof UNITS;

const eName = (Class: unknown): string => (Class as { prototype: { EName: string } }).prototype.EName;
const cellsOf = (kind: string): string[] => t.game.CustomSpecial.mock.calls.filter(([Class]) => eName(Class) === kind).map(([, R, C]) => `${R}_${C}`);
/**
 * Reduces the picture's address to its bare name: everything up to the last slash goes, and so
 * does a closing ".png".
 */
const portrait = (): string => document.getElementById('dVavo')!.getAttribute('src')!.replace(/^.*\/|\.png$/g, '');
const played = (): string[] => vi.mocked(oAudioManager.playAudio).mock.calls.map(([name]) => String(name));

let animations: FakeAnimations;
beforeEach(() => {
  animations = installFakeAnimations();
  oSym.Start();
  // Entries under these session keys are removed before and after each test, so that a mark left
  // by one talk can't change what another test sees.
  for (const id of Object.keys(UNITS)) mvSession.removeItem(`___PLAY_DIALOGUE___${id}_0`);
  t.stage({ StartGameMusic: 'Fuben_Autumn_Fight', $Z: {} });
});
afterEach(() => {
  animations.restore();
  for (const id of Object.keys(UNITS)) mvSession.removeItem(`___PLAY_DIALOGUE___${id}_0`);
});

function enter(level: Level, story = false): void {
  // The story switch is set before the level is entered, and the level's name is staged
  // afterwards. Tests that don't ask for the story run with it off.
  $User.IS_PLOT_OPEN = story;
  t.enter(level, UNITS[level]);
  t.stage({ Lvl: level });
}

/** Runs the loading hook and clicks through its talk; each line as "portrait:voice:text". */
function talk(): { lines: string[]; next: ReturnType<typeof vi.fn> } {
  const next = vi.fn();
  t.config.LoadAccess(next);
  const lines: string[] = [];
  // Clicks on until no box is left; with the story off there is none and the list stays empty. The
  // voice is read before the click, while the last sound played still belongs to the line on show.
  // A line without a sound of its own would repeat the voice before it.
  while (talkBox()) {
    const voice = played().at(-1);
    lines.push(`${portrait()}:${voice}:${talkBox()!.innerText}`);
    t.ticks(1);
    talkBox()!.click();
    t.ticks(1);
  }
  return { lines, next };
}

describe('the Autumn levels: cards, lawn and waves', () => {
  // A row holds the level, its number of cards, its card choice, its starting sun and its waves.
  // An undefined sun means that the level's config is expected to set none. The budgets count one
  // entry for each flag, for example 7 in level 1 and 21 in level 5, whose last entry goes with
  // oBossA.
  it.each([
    ['Season_A1', 4, 0, 0, { budgets: [1, 1, 3, 3, 4, 6, 12], first: { oZombie: 1, oConeheadZombie: 3, oBucketheadZombie: 6 }, must: { 4: ['oConeheadZombie'], 5: ['oConeheadZombie'], 6: [], 7: ['oConeheadZombie', 'oBucketheadZombie'] } }],
    ['Season_A2', 19, 1, 50, { budgets: [2, 2, 4, 8, 8, 8, 15, 15, 15, 22, 22], first: { oZombie: 3, oNewspaperZombie: 3, oBalloonZombie: 1, oConeheadZombie: 3, oBucketheadZombie: 3 }, must: { 1: ['oBalloonZombie'], 2: ['oBalloonZombie'] } }],
    ['Season_A3', 20, 1, 50, { budgets: [2, 2, 2, 5, 6, 6, 11, 11, 16, 22, 22, 22], first: { oZombie: 1, oConeheadZombie: 2, oBucketheadZombie: 7, oStrollZombie: 5, oNewspaperZombie: 1, oFootballZombie: 11 }, must: { 9: ['oFootballZombie'], 10: ['oFootballZombie'] } }],
    ['Season_A4', 20, 1, undefined, { budgets: [3, 3, 7, 7, 12, 12, 12, 17, 17, 17, 25, 25, 25, 25, 25], first: { oZombie: 1, oConeheadZombie: 2, oNewspaperZombie: 2, oFootballZombie: 2, oBalloonZombie: 2, oStrollZombie: 10, oCigarZombie: 2, oBucketheadZombie: 2 }, must: {} }],
    ['Season_A5', 15, 0, undefined, { budgets: [3, 3, 3, 6, 6, 10, 10, 10, 10, 13, 17, 17, 17, 24, 24, 28, 28, 28, 35, 35, 1], first: { oZombie: 1, oBucketheadZombie: 2, oConeheadZombie: 2, oImp: 2, oCaskZombie: 8, oSadakoZombie: 10, oBossA: 21 }, must: { 21: ['oBossA'] } }],
  ] as const)('%s: %i cards, card choice %i, sun %s, and its flags', (level, cards, choice, sun, waves) => {
    enter(level);
    expect([t.config.PName.length, t.config.CanSelectCard, t.config.SunNum, t.config.InitWaterPath]).toEqual([cards, choice, sun, AutumnWaterChannel]);
    expect(t.config.LevelName).toMatch(/^Autumn Extra \d: /);
    expectWaves(t.waves as never, waves as never);
  });

  it('row 3 is water in columns 1 and 6, each cell 10 deep with its blinking picture lifted -35 and -20 at scale 0.8, and nothing painted', () => {
    // Row 3 starts as kind 3 and the others as 1, so the two cells the channel turns into 2 stand
    // out in the row.
    const types = Array.from({ length: 7 }, (_, R) => Array<number>(11).fill(R === 3 ? 3 : 1));
    const sparkles = vi.spyOn(oWaterPath, 'wateranim');
    oGd.$WaterDepth = Array.from({ length: 7 }, () => Array<number>(11).fill(0));
    // Set to true beforehand, so that the false read afterwards can only come from the hook.
    oWaterPath.autoRenderPath = true;
    AutumnWaterChannel.beforeDFS!(types, []);
    expect(types[3].slice(1, 10)).toEqual([2, 3, 3, 3, 3, 2, 3, 3, 3]);
    expect([oGd.$WaterDepth[3][1], oGd.$WaterDepth[3][6], oWaterPath.autoRenderPath]).toEqual([10, 10, false]);
    expect(sparkles.mock.calls).toEqual([
      [3, 1, -35, 0.8],
      [3, 6, -20, 0.8],
    ]);
  });

  // Baskets and pieces are listed in the order they are placed. Kinds that are not named in a row
  // are not checked for that level.
  it.each([
    ['Season_A1', ['1_7', '4_8'], {}],
    ['Season_A2', ['1_8', '2_4', '5_7'], { oRadish: ['3_5'], oZombiePlusBloodObs: ['5_8', '2_9'] }],
    ['Season_A3', ['2_6', '4_6', '1_7', '5_2'], { oObstacle: ['2_7', '2_8', '2_9', '4_7', '4_8', '4_9'] }],
    ['Season_A4', ['2_5', '5_6'], { oObstacle: ['4_8'] }],
    ['Season_A5', ['1_8', '2_6', '5_7'], {}],
  ] as const)('%s loads with the noise of the woods, its baskets and its pieces, and with the story off goes on 30 ticks later', (level, baskets, pieces) => {
    enter(level);
    const open = vi.spyOn(ksmAlert, 'open').mockImplementation(() => {});
    const next = vi.fn();
    t.config.LoadAccess(next);
    expect(vi.mocked(oAudioManager.playAudio).mock.calls[0]).toEqual(['Fuben_Autumn_Noise', true, 1]);
    expect(cellsOf('oFruitBasket')).toEqual(baskets);
    for (const [kind, cells] of Object.entries(pieces)) expect([kind, cellsOf(kind)]).toEqual([kind, cells]);
    expect(talkBox()).toBeNull();
    // Level 4 doesn't go on by itself: it opens a notice and waits for its OK. The stub never
    // answers, so the tick count below would fail here; the wait of this level has its own test
    // among the talks.
    if (level === 'Season_A4') return expect(open).toHaveBeenCalledTimes(1);
    t.ticks(29);
    expect(next).not.toHaveBeenCalled();
    t.ticks(1);
    expect(next).toHaveBeenCalledWith(0);
  });

  it('level 3 lays a mould picture of one cell under each of its six blockers', () => {
    enter('Season_A3');
    t.config.LoadAccess(vi.fn());
    // Three columns 82px apart (751, 833, 915) on two rows (175 and 380) make the six patches.
    // They stand in the same order as the blockers 2_7 to 2_9 and 4_7 to 4_9.
    const patches = [...document.querySelectorAll<HTMLElement>('#tGround .Mould')].map((ele) => `${ele.style.left},${ele.style.top},${ele.style.zIndex}`);
    expect(patches).toEqual(['751px,175px,0', '833px,175px,0', '915px,175px,0', '751px,380px,0', '833px,380px,0', '915px,380px,0']);
    // The inset cuts from the right and from below and leaves the top left 80 by 100 pixels of the
    // picture, which is one cell's worth of it.
    expect(document.querySelector<HTMLElement>('#tGround .Mould')!.style.clipPath).toBe('inset(0 calc(100% - 80px) calc(100% - 100px) 0)');
  });
});

describe('the Autumn talks', () => {
  it.each([
    ['Season_A1', ['Vavo:vedavizuvshort1', 'Vavo:vedavizuvlong', 'Vavo:vedavizuvlong', 'Vavo:vedavizuvlong', 'Vavo:vedavizuvlong']],
    ['Season_A4', ['Zedozid:realvavoextralong', 'Vavo:vedavizuvshort1', 'Zedozid:realvavoextralong', 'Zedozid:realvavoextralong', 'Vavo:vedavizuvlong2', 'Vavo:vedavizuvlong1', 'Zedozid:realvavoextralong']],
    ['Season_A5', ['Zedozid:realvavoextralong', 'Zedozid:realvavoextralong', 'Zedozid:realvavoextralong', 'Zedozid:realvavoextralong', 'Vavo:vedavizuvlong', 'Zedozid:realvavoextralong', 'Dariziz:Dariziz', 'Dariziz:Dariziz', 'Dariziz:Dariziz']],
  ] as const)('%s: each speaker with his portrait and voices', (level, expected) => {
    enter(level, true);
    vi.spyOn(ksmAlert, 'open').mockImplementation(() => {});
    const { lines } = talk();
    // Drawn voices end in a digit of their family: 1-3 for the neighbour and Dariziz, 1-4 for the Zedozid.
    const drawn = { vedavizuvlong: /^[123]$/, realvavoextralong: /^[1-4]$/, Dariziz: /^[123]$/ };
    expect(
      lines.map((line) => {
        // Takes the first two parts and ignores the rest, so colons inside the spoken text do no
        // harm.
        const [who, voice] = line.split(':');
        // A family matches when the voice begins with its name and what is left is one permitted
        // digit. "vedavizuvlong3" gives "vedavizuvlong", while "vedavizuvlong4" matches nothing.
        const family = Object.keys(drawn).find((f) => voice.startsWith(f) && drawn[f as keyof typeof drawn].test(voice.slice(f.length)));
        // A voice the table names in full for that speaker is kept, so the fixed "vedavizuvlong2"
        // of level 4 stays as it is and must stand in its place. Any other voice is reduced to its
        // family. One that fits no family becomes "undefined" and fails the comparison.
        return `${who}:${expected.some((e) => e === `${who}:${voice}`) ? voice : family}`;
      }),
    ).toEqual(expected);
  });

  it('level 1: five lines of the neighbour, the second a silence, then on 30 ticks after the box has gone', () => {
    enter('Season_A1', true);
    const { lines, next } = talk();
    // Everything after the second colon is joined again, which gives back the text even if it has
    // colons of its own.
    expect(lines.map((line) => line.split(':').slice(2).join(':'))).toEqual([expect.stringContaining('Autumn'), '......', expect.any(String), expect.any(String), expect.any(String)]);
    expect(document.getElementById('dVavo')).toBeNull();
    t.ticks(29);
    expect(next).not.toHaveBeenCalled();
    t.ticks(1);
    expect(next).toHaveBeenCalledWith(0);
  });

  it('level 5: the first of the three Dariziz lines is "..."', () => {
    enter('Season_A5', true);
    // Six lines come before the last speaker, so the slice begins with his first one.
    expect(talk().lines.slice(6).map((line) => line.split(':').slice(2).join(':'))[0]).toBe('...');
  });

  // Both rows end in the same notice. With the story on, seven lines come first; with it off, the
  // loading hook opens the notice straight away and the talk list is empty.
  it.each([
    ['after its seven lines', true],
    ['at once with the story off', false],
  ])('level 4 shows its notice %s, OK only over the dark shade, and goes on 10 ticks after OK', (_case, story) => {
    enter('Season_A4', story);
    // The stub has to be set before talk(), because the loading hook inside it is what leads to
    // the notice.
    const open = vi.spyOn(ksmAlert, 'open').mockImplementation(() => {});
    const { lines, next } = talk();
    expect(lines).toHaveLength(story ? 7 : 0);
    expect(open).toHaveBeenCalledTimes(1);
    const [options] = open.mock.calls[0];
    expect(options).toMatchObject({ type: 0, shade: true, text: expect.stringContaining('36 seconds') });
    // Calls the notice's own handler in place of a press on OK. The 10 ticks count from here, not
    // from the opening.
    options!.nextHandler!();
    t.ticks(9);
    expect(next).not.toHaveBeenCalled();
    t.ticks(1);
    expect(next).toHaveBeenCalledWith(0);
  });
});

describe('the Autumn battle start', () => {
  it('level 1 puts two Sunflowers and four pots down, restarts the music, drops 25-sun suns and raises the first flag 1200 ticks after the banner', () => {
    enter('Season_A1');
    const order: string[] = [];
    // The three mocks write to one list, because their order relative to each other is what
    // matters: the old music stops, the fight music starts, then the banner comes.
    vi.mocked(oAudioManager.pauseMusic).mockImplementation(() => void order.push('pause'));
    vi.mocked(oAudioManager.playMusic).mockImplementation((name) => void order.push(`play ${name}`));
    // This replacement keeps the callback it is given and doesn't run it. What belongs after the
    // banner therefore waits until the test calls it below.
    t.game.PrepareGrowPlants.mockImplementation(() => order.push('banner'));
    t.config.StartGame();
    expect([cellsOf('oSunFlower'), cellsOf('oFlowerPot')]).toEqual([['1_1', '5_1'], ['3_2', '3_3', '3_4', '3_5']]);
    expect(order).toEqual(['pause', 'play Fuben_Autumn_Fight', 'banner']);
    expect(oSystem.InitLawnMover).toHaveBeenCalledTimes(1);
    // The meter is full at 6, one less than the level's seven budgets.
    expect(oFlagContent.init).toHaveBeenCalledWith({ fullValue: 6, curValue: 0 });

    // Ends the banner by calling the function handed to it. Cooling and sun begin at once, and the
    // 1200 ticks to the first flag count from this moment.
    t.game.PrepareGrowPlants.mock.calls[0][0]();
    expect([t.game.BeginCool.mock.calls.length, t.game.AutoProduceSun.mock.calls]).toEqual([1, [[25]]]);
    t.ticks(1199);
    expect(oP.AddZombiesFlag).not.toHaveBeenCalled();
    t.ticks(1);
    expect([vi.mocked(oP.AddZombiesFlag).mock.calls.length, vi.mocked(oFlagContent.show).mock.calls.length]).toEqual([1, 1]);
  });

  it.each(['Season_A2', 'Season_A3', 'Season_A4'] as const)('%s starts the Autumn way', (level) => {
    enter(level);
    // The banner isn't replaced here, so its callback needs no call by hand: the sun is expected
    // as soon as StartGame returns.
    t.config.StartGame();
    expect(t.game.AutoProduceSun.mock.calls).toEqual([[25]]);
    t.ticks(1200);
    expect(oP.AddZombiesFlag).toHaveBeenCalledTimes(1);
  });
});

describe('the Autumn gusts', () => {
  /** One zombie in row 1 at the gust's first column and one just left of it, and one in row 3. */
  function zombiesAround(from: number): Record<string, ReturnType<typeof vi.fn>> {
    // The zombie in row 3 stands in the gust's first column too, so it is spared for its row and
    // not for its distance.
    const at: Record<string, readonly [number, number]> = { first: [1, from], middle: [3, from] };
    // Left of column 1 stands the house.
    if (from > 1) at.left = [1, from - 1];
    // All three mocks are made even when no zombie stands on the left. A gust from column 1 can
    // then still be checked for zero calls on "left".
    const bounces = Object.fromEntries(['first', 'left', 'middle'].map((k) => [k, vi.fn()]));
    // The positions come from the engine's own column conversion, so the zombies stand where the
    // gust's column limit is measured.
    t.stage({ $Z: Object.fromEntries(Object.entries(at).map(([k, [R, C]]) => [k, { R, X: oCoord.GetX(C), Bounce: bounces[k] }])) });
    return bounces;
  }

  // A row reads level, flag, delay, first column and push. Level 3 at flag 5 waits 500 ticks and
  // then moves zombies from column 5 on by 2; at flag 8 it moves those from column 7 on by -2 at
  // once. The sign belongs to the distance alone, as the velocity is -2 in all rows.
  it.each([
    ['Season_A3', 2, 0, 1, 2],
    ['Season_A3', 5, 500, 5, 2],
    ['Season_A3', 8, 0, 7, -2],
    ['Season_A3', 9, 700, 7, -2],
    ['Season_A3', 11, 700, 7, -3],
    ['Season_A4', 5, 500, 7, -2],
    ['Season_A4', 8, 0, 7, -2],
    ['Season_A4', 10, 700, 5, 3],
    ['Season_A4', 12, 700, 8, -3],
    ['Season_A4', 14, 700, 8, -4],
    ['Season_A5', 6, 0, 5, -2],
    ['Season_A5', 8, 500, 5, 2],
    ['Season_A5', 11, 500, 5, -2],
    ['Season_A5', 13, 700, 7, -3],
    ['Season_A5', 16, 700, 5, -2],
    ['Season_A5', 18, 500, 5, -2],
  ] as const)('%s flag %i: %i ticks after its entry, from column %i, push %i, never row 3', (level, flag, delay, from, push) => {
    enter(level);
    const bounces = zombiesAround(from);
    // A flag's entry is an array whose first element is the function to run. It is called
    // directly, without playing the waves up to that flag.
    (t.waves.FlagToMonitor[flag] as [() => void])[0]();
    // With a delay of 0 the push happens inside the entry's call, so the clock must not move
    // before the check.
    if (delay > 0) {
      t.ticks(delay - 1);
      expect(bounces.first).not.toHaveBeenCalled();
      t.ticks(1);
    }
    // The untouched zombie one column to the left shows that the gust begins exactly at its first
    // column and not earlier.
    expect([bounces.first.mock.calls, bounces.left.mock.calls.length, bounces.middle.mock.calls.length]).toEqual([[[{ distance: push, velocity: -2 }]], 0, 0]);
  });

  it.each([
    ['Season_A1', []],
    ['Season_A2', []],
    ['Season_A3', ['2', '5', '8', '9', '11']],
    ['Season_A4', ['5', '8', '10', '12', '14']],
    ['Season_A5', ['6', '8', '11', '13', '16', '18', '20']],
  ] as const)('%s has flag entries at %j only', (level, flags) => {
    enter(level);
    // The whole key list is compared, so an additional entry would fail too. Numeric keys come
    // back as strings in rising order, whatever order they were written in. Flag 20 of level 5 is
    // the escort, which is tested further down.
    expect(Object.keys(t.waves.FlagToMonitor)).toEqual(flags);
  });
});

describe('the spreading mould of level 4', () => {
  const { oSpreadingMould, SPREAD_TICKS } = Season_A4;

  beforeEach(() => {
    enter('Season_A4');
    // The Autumn lawn: roof ground in row 3, water at its columns 1 and 6.
    oGd.$GdType = Array.from({ length: 7 }, (_, R) => Array<number>(11).fill(R === 3 ? 3 : 1));
    oGd.$WaterDepth = Array.from({ length: 7 }, () => Array<number>(11).fill(0));
    // The channel is run on the grid just built, so the mould meets water at 3_1 and 3_6 and kind
    // 3 in the rest of row 3.
    AutumnWaterChannel.beforeDFS!(oGd.$GdType, []);
    // The stand-in lawn runs the birth step the engine runs for the mould.
    const stand = t.game.CustomSpecial.getMockImplementation()!;
    t.game.CustomSpecial.mockImplementation((Class: typeof oSpreadingMould, R: number, C: number) => {
      const obj = stand(Class, R, C);
      // Patches that spread come through this same mock, so they get their birth step as well and
      // go on spreading in their turn.
      if (Class === oSpreadingMould) oSpreadingMould.prototype.PrivateBirth.call(obj, obj as never);
      return obj;
    });
  });

  afterEach(() => {
    // The grids are shared engine state; emptying them keeps this lawn out of later tests.
    oGd.$GdType = [];
    oGd.$WaterDepth = [];
  });

  // Filters by class and not by name, because the mould answers to 'oObstacle' just as the plain
  // obstacle does.
  const moulds = (): string[] => t.game.CustomSpecial.mock.calls.filter(([Class]) => Class === oSpreadingMould).map(([, R, C]) => `${R}_${C}`);

  it('is an obstacle of its own picture that keeps the obstacle\'s tag and never dies', () => {
    expect([eName(oSpreadingMould), oSpreadingMould.prototype.PicArr, oSpreadingMould.prototype.width, oSpreadingMould.prototype.height]).toEqual(['oObstacle', ['', '', 'images/Props/Terrains/Mould.png'], 95, 76]);
  });

  // Neighbours are taken above, right, below, left. From row 4, column 8 that gives 3_8, 4_9, 5_8,
  // 4_7. From 1_9 the row above would be 0 and the column to the right 10, both off the lawn, so
  // 2_9 and 1_8 remain. Taken cells drop out without changing the order of the rest: with 3_8 and
  // 4_7 filled, 4_9 and 5_8 are left.
  it.each([
    ['the level\'s patch: above, right, below and left, in that order', [4, 8], [], ['3_8', '4_9', '5_8', '4_7']],
    ['in a corner: the sides off the lawn are left out', [1, 9], [], ['2_9', '1_8']],
    ['onto the water and the roof ground of row 3', [3, 5], [], ['2_5', '3_6', '4_5', '3_4']],
    ['down into the water of column 1', [2, 1], [], ['1_1', '2_2', '3_1']],
    ['round a plant and a basket, which keep their cells', [4, 8], [[3, 8], [4, 7]], ['4_9', '5_8']],
  ] as const)('%s', (_case, [R, C], taken, expected) => {
    // The cells are filled before the mould is laid, so they are already taken at its first look.
    for (const [r, c] of taken) t.put({ prototype: { EName: 'oPeashooter' } }, r, c);
    t.game.CustomSpecial(oSpreadingMould, R, C);
    // One tick short of the period nothing but the first patch may be there; the whole ring then
    // appears in a single tick.
    t.ticks(SPREAD_TICKS - 1);
    expect(moulds()).toEqual([`${R}_${C}`]);
    t.ticks(1);
    expect(moulds()).toEqual([`${R}_${C}`, ...expected]);
  });

  it('spares a taken cell for that look only: shovelled, the next look covers it', () => {
    const plant = t.put({ prototype: { EName: 'oPeashooter' } }, 3, 8);
    t.game.CustomSpecial(oSpreadingMould, 4, 8);
    t.ticks(SPREAD_TICKS);
    expect(moulds()).not.toContain('3_8');
    plant.Die();
    t.ticks(SPREAD_TICKS);
    // The first patch at 4_8 is the one that takes the cell at its second look. The patches born
    // at the first look (4_9, 5_8 and 4_7) don't touch 3_8, so exactly one placement is expected.
    expect(moulds().filter((cell) => cell === '3_8')).toHaveLength(1);
  });

  // A patch looks twenty times in all. Freed after 19 looks, it has one left and takes 1_2; freed
  // after 20, it has none, although the cell is open.
  it.each([
    ['just before its twentieth look, that look still spreads', 19, 1],
    ['after its twentieth look, it spreads no more', 20, 0],
  ])('a walled-in patch freed %s', (_case, looks, spread) => {
    // In the corner 1_1 the sides above and to the left are off the lawn, so two plants are enough
    // to shut the patch in.
    const walls = [t.put({ prototype: { EName: 'oWallNut' } }, 1, 2), t.put({ prototype: { EName: 'oWallNut' } }, 2, 1)];
    t.game.CustomSpecial(oSpreadingMould, 1, 1);
    // The one additional tick puts the moment safely past the last counted look and well before
    // the next.
    t.ticks(looks * SPREAD_TICKS + 1);
    expect(moulds()).toEqual(['1_1']);
    walls[0].Die();
    // Thirty more periods are far more than any looks left over, so a count of 0 means that the
    // spreading has ended and is not merely late. The plant at 2_1 stays, which leaves 1_2 as the
    // one way out.
    t.ticks(30 * SPREAD_TICKS);
    expect(moulds().filter((cell) => cell === '1_2')).toHaveLength(spread);
  });
});

describe('the train level', () => {
  const { ESCORT_CAP, OPENING_CARDS, BELT_POOL } = Season_A5;

  it('has no card choice, no lawn cleaners and no pot in its belt\'s pool, after the 23 cards of its opening', () => {
    enter('Season_A5');
    const belt = vi.spyOn(oMiniGames, 'ConveyorBelt').mockImplementation(() => {});
    t.config.StartGame();
    // The pool and the opening are the level's own exported lists, so this line checks how they
    // are passed on, and the lines below check what they hold.
    expect(belt).toHaveBeenCalledWith(BELT_POOL, 600, 3, OPENING_CARDS, 10);
    expect(OPENING_CARDS.map(eName)).toEqual([
      'oFlowerPot', 'oPuffShroom', 'oSnowPea', 'oRadish', 'oRepeater', 'oRepeater', 'oSporeShroom', 'oVedaRevezu', 'oBambooUncle', 'oRadish', 'oFumeShroom', 'oFumeShroom',
      'oLSP', 'oScaredyShroom', 'oRepeater', 'oFlowerPot', 'oRadish', 'oFlowerPot', 'oFumeShroom', 'oFlowerPot', 'oFumeShroom', 'oStoneFlower', 'oLSP',
    ]);
    const weights: Record<string, number> = {};
    // A kind weighs as much as the times it is repeated in the pool. oScaredyShroom fills 4 of the
    // 27 places and oTallNut one. The comparison covers all kinds, so a pot in the pool would show
    // up as an unexpected key; the four pots of the level come from its opening.
    for (const Class of BELT_POOL) weights[eName(Class)] = (weights[eName(Class)] ?? 0) + 1;
    expect(weights).toEqual({ oScaredyShroom: 4, oPuffShroom: 3, oSporeShroom: 3, oLSP: 3, oFumeShroom: 3, oRadish: 2, oSnowPea: 2, oRepeater: 2, oVedaRevezu: 1, oBambooUncle: 1, oTallNut: 1, oWallNut: 1, oStoneFlower: 1 });
    expect([t.config.CanSelectCard, t.config.StaticCard]).toEqual([0, 0]);
    // The level brings its own lawn cleaner hook. Calling it must place nothing, and nothing else
    // may have been placed since the level was entered.
    t.config.InitLawnMover();
    expect(t.game.CustomSpecial).not.toHaveBeenCalled();
  });

  it('loads the pictures of the escort\'s kinds that its waves do not bring, and keeps them out of the preview', () => {
    enter('Season_A5');
    const escortOnly = [oStrollZombie, oBalloonZombie, oNewspaperZombie];
    // Empty entries are dropped from a kind's picture list before the comparison, since they name
    // no picture to load.
    for (const Zombie of escortOnly) expect(t.config.PicArr).toEqual(expect.arrayContaining(Zombie.prototype.PicArr.filter(Boolean)));
    expect(t.config.ZName.filter((Zombie: unknown) => escortOnly.includes(Zombie as never))).toEqual([]);
  });

  /** Runs flag 20's entry and the clock on; each placement as "tick kind row column". */
  function escortPlaced(ticks: number, onTick?: (tick: number) => void): string[] {
    enter('Season_A5');
    const placed: string[] = [];
    let tick = 0;
    t.game.PlaceZombie.mockImplementation((Class: unknown, R: number, C: number, anim: unknown) => void placed.push(`${tick} ${eName(Class)} ${R} ${C} ${String(anim)}`));
    // The entry is called while tick is still 0, so the numbers recorded are ticks since the
    // entry. Something placed at once would carry a 0.
    (t.waves.FlagToMonitor[20] as [() => void])[0]();
    for (tick = 1; tick <= ticks; tick++) {
      // Runs before the clock moves, so a change made for tick 900 already holds when the things
      // due at 900 are handled.
      onTick?.(tick);
      t.ticks(1);
    }
    return placed;
  }

  it('escorts flag 20 with seven kinds ten times, at their ticks and rows, rising from column 9', () => {
    // The slowest kind comes every 2000 ticks, so its tenth falls on the very last tick of the
    // run. Seven kinds at ten each make the 70.
    const placed = escortPlaced(20_000);
    expect(placed).toHaveLength(70);
    const RISING = [2, 3, 4, 5, 1, 2, 3, 4, 5, 1];
    const FALLING = [4, 3, 2, 1, 5, 4, 3, 2, 1, 5];
    const of = (kind: string) => placed.filter((p) => p.split(' ')[1] === kind);
    // Placement i falls on step * (i + 1) and takes row i of the list. The third oZombie is thus
    // expected at 800 * 3 = 2400 in row 4.
    const expected = (kind: string, step: number, rows: readonly number[]) => rows.map((R, i) => `${step * (i + 1)} ${kind} ${R} 9 true`);
    expect(of('oZombie')).toEqual(expected('oZombie', 800, RISING));
    expect(of('oStrollZombie')).toEqual(expected('oStrollZombie', 1000, RISING));
    expect(of('oBalloonZombie')).toEqual(expected('oBalloonZombie', 1700, RISING));
    expect(of('oConeheadZombie')).toEqual(expected('oConeheadZombie', 1300, FALLING));
    expect(of('oBucketheadZombie')).toEqual(expected('oBucketheadZombie', 1800, FALLING));
    // These two kinds have no fixed rows, so their ticks are compared exactly and their rows only
    // as being one of 1 to 5.
    for (const [kind, step] of [['oNewspaperZombie', 1500], ['oCaskZombie', 2000]] as const) {
      expect(of(kind).map((p) => p.split(' ')[0])).toEqual(Array.from({ length: 10 }, (_, i) => String(step * (i + 1))));
      for (const p of of(kind)) expect(p).toMatch(/ [1-5] 9 true$/);
    }
  });

  it(`drops, never postpones, what falls due while ${ESCORT_CAP} zombies are up`, () => {
    // Fills the lawn exactly to the cap. The stubbed placement adds nothing to it, so after one
    // zombie is taken away the count stays one below the cap for the rest of the run.
    const crowd = Object.fromEntries(Array.from({ length: ESCORT_CAP }, (_, i) => [`Z_${i}`, { R: 1, X: 2000 }]));
    const placed = escortPlaced(1700, (tick) => {
      if (tick === 1) t.stage({ $Z: crowd });
      // One falls between the first Zombie's moment and the first Pogo's.
      if (tick === 900) delete crowd.Z_0;
    });
    // The oZombie due at 800 is missing and doesn't turn up late at 900. The next one comes at its
    // usual 1600 and in row 3, the second row of its list, so the dropped one used up its turn and
    // its row 2. The newspaper zombie's row varies and is replaced by a letter before the
    // comparison.
    expect(placed.map((p) => p.replace(/^(1500 oNewspaperZombie) [1-5]/, '$1 R'))).toEqual(['1000 oStrollZombie 2 9 true', '1300 oConeheadZombie 4 9 true', '1500 oNewspaperZombie R 9 true', '1600 oZombie 3 9 true', '1700 oBalloonZombie 2 9 true']);
  });
});

describe('the Autumn rewards lead along the dungeon', () => {
  it('level 1 gives the Flower Pot on to level 2', () => {
    enter('Season_A1');
    // Ends the level by hand; the reward it shows is then picked out of the recorded call and
    // clicked like an item on the lawn.
    t.waves.FlagToEnd();
    const [card] = t.game.ShowWinItem.mock.calls[0] as [HTMLElement];
    card.click();
    expect(t.game.GetNewCard.mock.calls.map(([, Class, next]) => [eName(Class), next])).toEqual([['oFlowerPot', 'Season_A2']]);
  });

  it('level 2 shows the film\'s card under the pointer; its click opens the prop screen towards level 3 and stores nothing', () => {
    enter('Season_A2');
    t.waves.FlagToEnd();
    const pointer = document.getElementById('PointerUD2') as HTMLImageElement;
    expect([pointer.getAttribute('src'), pointer.style.left, pointer.style.top]).toEqual(['images/interface/down.gif', '550px', '250px']);
    expect(eName(t.game.GetPlantCardDom.mock.calls[0][0])).toBe('oLSP');
    const [card] = t.game.ShowWinItem.mock.calls[0] as [HTMLElement];
    card.click();
    // The second click must do nothing: the list below holds a single call, so the prop screen
    // opens once however often the card is clicked.
    card.click();
    expect(t.game.GetNewProp.mock.calls).toEqual([[card, 'images/Props/LSP/LSP.gif', 'Protective Film', expect.stringContaining('3x3'), 'Season_A3', '100px', '350px']]);
    expect([document.getElementById('PointerUD2'), t.game.GetNewCard.mock.calls.length]).toEqual([null, 0]);
  });

  it.each([
    ['Season_A3', 'Season_A4'],
    ['Season_A4', 'Season_A5'],
    ['Season_A5', 'SelectionMap/Fuben_Winter_SelectionMap.js'],
  ] as const)('%s throws the clearance picture, which leads to %s', (level, next) => {
    enter(level);
    const win = vi.fn();
    // The winning routine is put on the stubbed game after the level has been entered and before
    // the end is run, so that the click reaches the mock.
    Object.assign(t.game, { GetWin: win });
    t.waves.FlagToEnd();
    const star = document.getElementById('imgSF') as HTMLImageElement;
    expect([star.getAttribute('src'), star.style.left, star.style.top, star.style.width, star.style.height]).toEqual(['images/interface/Clearance_reward.png', '535px', '200px', '116px', '119px']);
    star.click();
    expect(win).toHaveBeenCalledWith(star, next);
  });
});
