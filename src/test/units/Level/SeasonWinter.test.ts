/*
 * Takes four Winter levels through a shared test level and checks their setup, talks, battle
 * starts, timed drops, flag entries and rewards. Ice storms and zombie placements are replaced by
 * recorders, so a test compares lists of what was asked for and when. Each placement is stamped
 * with a tick counter that moves only in the file's own stepping helper, while tests that only
 * need a delay use the test level's clock directly. Entering a level, loading it, starting it and
 * calling a flag entry are separate steps, and each test takes only those it needs, which keeps
 * the effects of the others out of its lists.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvSession } from '../../../engine/add-ons/mvSave/index';
import { oAudioManager } from '../../../engine/audio';
import { oEffects } from '../../../engine/effects';
import { globalEnv } from '../../../engine/globalEnv';
import { setChanceSource } from '../../../engine/random';
import { oSystem } from '../../../engine/system/oSystem';
import { $User } from '../../../engine/user';
import { oP } from '../../../engine/waves';
import { oMiniGames } from '../../../modes/miniGames';
import { ksmAlert } from '../../../uikit/ksmAlert';
import * as Season_W1 from '../../../modal/Level/Season_W1';
import * as Season_W2 from '../../../modal/Level/Season_W2';
import * as Season_W3 from '../../../modal/Level/Season_W3';
import * as Season_W4 from '../../../modal/Level/Season_W4';
import { expectWaves, talkBox } from '../../forestDays';
import { useTestLevel } from '../../level';
import { installFakeAnimations, type FakeAnimations } from '../../fakeAnimationHost';

const t = useTestLevel();

const UNITS = { Season_W1, Season_W2, Season_W3, Season_W4 };
type Level = keyof typeof UNITS;

const eName = (Class: unknown): string => (Class as { prototype: { EName: string } }).prototype.EName;
const played = (): string[] => vi.mocked(oAudioManager.playAudio).mock.calls.map(([name]) => String(name));
const portrait = (): string => document.getElementById('dVavo')!.getAttribute('src')!.replace(/^.*\/|\.png$/g, '');
/** Every object put on the lawn, in order, as "kind R_C". */
const pieces = (): string[] => t.game.CustomSpecial.mock.calls.map(([Class, R, C]) => `${eName(Class)} ${R}_${C}`);
const preview = (): HTMLElement => document.getElementById('dZombiePreview')!;

let animations: FakeAnimations;
/**
 * Arguments of each storm call: first column, last column and count. The count is undefined when
 * the caller gives none, and the tests use that to tell the snow that does not freeze from the
 * storms that do.
 */
let storms: Array<[number, number, number | undefined]>;
/** Each zombie placed, as "tick kind R C anim". */
let placed: string[];
/**
 * Stays 0 unless time is moved by run, so placements made in tests that call t.ticks directly are
 * all stamped 0.
 */
let now: number;
/** The snow layers asked for; the layer itself is the effect's own business. */
let snow: ReturnType<typeof vi.fn>;

/**
 * Goes one tick at a time and raises the counter first, so a zombie placed during tick 500 is
 * stamped 500. Moving the clock in one leap would stamp everything that falls due in it with the
 * same number.
 */
function run(ticks: number): void {
  for (let i = 0; i < ticks; i++) {
    now++;
    t.ticks(1);
  }
}

beforeEach(() => {
  animations = installFakeAnimations();
  for (const id of Object.keys(UNITS)) mvSession.removeItem(`___PLAY_DIALOGUE___${id}_0`);
  t.stage({ StartGameMusic: 'Fuben_Winter_Fight', $Z: {} });
  // Level 4 hides and shows this preview box, so it is added to the scene for the tests to look
  // at.
  document.getElementById('dFightingScene')?.insertAdjacentHTML('beforeend', '<div id="dZombiePreview"></div>');
  storms = [];
  placed = [];
  now = 0;
  snow = vi.spyOn(oEffects, 'BgParticle').mockReturnValue(false) as never;
  // Only records the call: no storm runs, so nothing that follows in the lists comes from a
  // storm's own effects.
  vi.spyOn(oMiniGames, 'IceStorm').mockImplementation((first, last, count) => void storms.push([first, last, count]));
  // The animation argument is written as JSON without spaces, so a line can later be split at its
  // spaces into exactly five parts.
  t.game.PlaceZombie.mockImplementation((Class: unknown, R: number, C: number, anim: unknown) => void placed.push(`${now} ${eName(Class)} ${R} ${C} ${JSON.stringify(anim)}`));
});
afterEach(() => {
  animations.restore();
  // Fixed draws set by a test must not outlive it.
  setChanceSource(Math.random);
  for (const id of Object.keys(UNITS)) mvSession.removeItem(`___PLAY_DIALOGUE___${id}_0`);
});

function enter(level: Level, story = false): void {
  // Written on each call, because $User is shared between the tests and would otherwise keep the
  // last story setting.
  $User.IS_PLOT_OPEN = story;
  t.enter(level, UNITS[level]);
  t.stage({ Lvl: level });
}

/** Runs the loading hook and clicks through its talk; each line as "portrait:voice:text". */
function talk(): { lines: string[]; next: ReturnType<typeof vi.fn> } {
  const next = vi.fn();
  t.config.LoadAccess(next);
  const lines: string[] = [];
  // Ends when no talk box is left, so with the story off the list stays empty. The voice is the
  // last sound played so far, which is why it is read before the click brings the next line.
  while (talkBox()) {
    lines.push(`${portrait()}:${played().at(-1)}:${talkBox()!.innerText}`);
    t.ticks(1);
    talkBox()!.click();
    t.ticks(1);
  }
  return { lines, next };
}

/**
 * For each level, the number expected for each zombie kind; the waves check below picks its entry
 * by the level's name.
 */
const first = {
  Season_W1: { oZombie: 1, oCigarZombie: 3, oFootballZombie: 13, oMakeRifterZombie: 7, oSkatingZombie: 9, oConeheadZombie: 1, oBucketheadZombie: 5, oStrollZombie: 1, oSadakoZombie: 1 },
  Season_W2: { oVuzuvav: 13, oMakeRifterZombie: 7, oMembraneZombie: 12, oZombie: 1, oConeheadZombie: 2, oBucketheadZombie: 3, oBalloonZombie: 5, oNewspaperZombie: 2, oStrollZombie: 5, oFootballZombie: 5, oImp: 1, oCaskZombie: 2, oSadakoZombie: 2, oPushIceImp: 6, oCigarZombie: 2 },
  Season_W3: { oVuzuvav: 10, oMakeRifterZombie: 7, oMembraneZombie: 8, oZombie: 1, oConeheadZombie: 2, oBucketheadZombie: 3, oBalloonZombie: 2, oNewspaperZombie: 2, oStrollZombie: 3, oFootballZombie: 5, oImp: 1, oCaskZombie: 2, oSadakoZombie: 2, oPushIceImp: 6, oCigarZombie: 2 },
  Season_W4: { oVuzuvav: 16, oMakeRifterZombie: 7, oMembraneZombie: 8, oZombie: 1, oConeheadZombie: 11, oBucketheadZombie: 11, oBalloonZombie: 4, oNewspaperZombie: 11, oStrollZombie: 3, oImp: 1, oCaskZombie: 2, oSadakoZombie: 2, oPushIceImp: 6, oCigarZombie: 2 },
};
const repeat = (value: number, n: number): number[] => Array<number>(n).fill(value);

describe('the Winter levels: cards, zombies and waves', () => {
  // The columns are the level, its card count, its CanSelectCard value, its budgets flag by flag,
  // and the kinds listed for certain flags. The third level has eight flags of 0 before its four
  // of 32; its early zombies come from the timetable tested further down.
  it.each([
    ['Season_W1', 26, 1, [1, 3, 3, 8, 15, 15, 15, 8, 13, 25, 17, 17, 30, 30, 32], {}],
    ['Season_W2', 26, 1, [0, 1, 1, 1, 2, 2, 3, 3, 7, 12, 22, 22], { 5: ['oVuzuvav'], 8: ['oMembraneZombie'], 10: ['oMembraneZombie'], 12: ['oVuzuvav', 'oMembraneZombie'] }],
    ['Season_W3', 13, 0, [...repeat(0, 8), ...repeat(32, 4)], { 10: ['oVuzuvav'], 11: ['oVuzuvav'] }],
    ['Season_W4', 26, 1, [1, 0, 0, 2, 2, 3, 3, 3, 8, 8, 8, 12, 12, 5, 2], { 11: ['oVuzuvav'], 13: ['oVuzuvav'] }],
  ] as const)('%s: %i cards, card choice %i, and its flags', (level, cards, choice, budgets, must) => {
    enter(level);
    expect([t.config.PName.length, t.config.CanSelectCard]).toEqual([cards, choice]);
    expect(t.config.LevelName).toMatch(/^Winter Extra \d: /);
    expectWaves(t.waves as never, { budgets, first: first[level], must } as never);
  });

  it('the chooser levels offer the same 26 cards; the fourth shows no Pogo Zombie and stays at night', () => {
    // Enters the three levels one after another and copies the names at once, because t.config
    // describes the level entered last. DKind, read after the loop, is therefore the fourth
    // level's.
    const lists = (['Season_W1', 'Season_W2', 'Season_W4'] as const).map((level) => {
      enter(level);
      return [t.config.PName.map(eName), t.config.ZName.map(eName)] as string[][];
    });
    expect(lists[0][0].slice(0, 4)).toEqual(['oPeashooter', 'oSunFlower', 'oWallNut', 'oPotatoMine']);
    expect(lists[0][0].slice(-6)).toEqual(['oImitater', 'oMonotropa', 'oSpikeweed', 'oMiracleImitater', 'oJalapeno', 'oLSP']);
    expect([lists[1][0], lists[2][0]]).toEqual([lists[0][0], lists[0][0]]);
    // The fourth list must be the first one without oFootballZombie and in the same order, which
    // takes it from 11 kinds to 10.
    expect(lists[2][1]).toEqual(lists[0][1].filter((name: string) => name !== 'oFootballZombie'));
    expect([lists[0][1].length, lists[2][1].length, t.config.DKind]).toEqual([11, 10, 0]);
  });
});

describe('the Winter lawns and talks', () => {
  // One row of the second level in laying order: columns 8, 7, 4, 3, 2, 1 and then 9. Columns 5
  // and 6 are left free here; the two ice blocks of the row go there.
  const row = (R: number): string[] => [`oRifter ${R}_8`, `oRifter ${R}_7`, `oRifter ${R}_4`, `oBegonia ${R}_3`, `oBegonia ${R}_2`, `oBegonia ${R}_1`, `oZombiePlusBloodObs ${R}_9`];

  // The fourth level is missing because it lays its holes only after its notice has opened, which
  // has a test of its own.
  it.each([
    ['Season_W1', []],
    ['Season_W2', [1, 2, 3, 4, 5].flatMap(row)],
    ['Season_W3', [1, 2, 3, 4, 5].flatMap((R) => [4, 5, 6, 7, 8, 9].map((C) => `oRifter ${R}_${C}`))],
  ] as const)('%s loads to the polar noise with its lawn laid, and with the story off goes on 30 ticks later', (level, lawn) => {
    enter(level);
    const next = vi.fn();
    t.config.LoadAccess(next);
    expect(vi.mocked(oAudioManager.playAudio).mock.calls[0]).toEqual(['Bgm_Polar_Noise', true, 1]);
    expect(pieces()).toEqual(lawn);
    expect(talkBox()).toBeNull();
    t.ticks(29);
    expect(next).not.toHaveBeenCalled();
    t.ticks(1);
    expect(next).toHaveBeenCalledWith(0);
  });

  it('level 2 raises two ice blocks in each row, in place with the body rise, between its holes', () => {
    enter('Season_W2');
    t.config.LoadAccess(vi.fn());
    // The blocks go through PlaceZombie and not CustomSpecial, so they show up in this list and
    // not among the lawn pieces. In each row column 6 comes before column 5, and the stamp is 0
    // because no tick has run.
    expect(placed).toEqual([1, 2, 3, 4, 5].flatMap((R) => [6, 5].map((C) => `0 oIceBlock ${R} ${C} {"useEleBodyAnim":true}`)));
  });

  it.each([
    ['Season_W1', ['Vavo:vedavizuvshort1', 'Vavo:vedavizuvlong', 'Vavo:vedavizuvlong', 'Vavo:vedavizuvlong', 'Vavo:vedavizuvlong', 'Vavo:vedavizuvlong']],
    ['Season_W2', ['Vavo:vedavizuvlong', 'Vavo:vedavizuvshort1', 'Vavo:vedavizuvshort1', 'Vavo:vedavizuvlong', 'Vavo:vedavizuvshort1', 'Vavo:vedavizuvcrazy', 'Vavo:vedavizuvlong']],
    ['Season_W3', ['Zedozid:realvavoextralong', 'Vavo:vedavizuvcrazy', 'Zedozid:realvavoextralong', 'Vavo:vedavizuvshort3', 'Vavo:vedavizuvlong2', 'Zedozid:realvavoextralong', 'Vavo:vedavizuvcrazy']],
    ['Season_W4', ['Zedozid:realvavoextralong', 'Zedozid:realvavoextralong', 'Vavo:vedavizuvshort1', 'Zedozid:realvavoextralong', 'Vavo:vedavizuvcrazy', 'Vavo:vedavizuvlong1']],
  ] as const)('%s: each line with its speaker, portrait and voice', (level, expected) => {
    enter(level, true);
    // Level 4 opens its notice after the talk; the stub keeps that away from the lines under test.
    vi.spyOn(ksmAlert, 'open').mockImplementation(() => {});
    const { lines } = talk();
    // A drawn voice is its family with a digit: 1-3 for the neighbour, 1-4 for Zedozid.
    const drawn = { vedavizuvlong: /^[123]$/, realvavoextralong: /^[1-4]$/ };
    expect(
      lines.map((line) => {
        const [who, voice] = line.split(':');
        // An exact name is tried first, because some lines have a fixed numbered voice:
        // vedavizuvlong2 in level 3 must stay as it is, while the same voice in level 1 is a draw
        // and is cut back to vedavizuvlong. This works as long as no level's list holds both a
        // family and one of its numbered voices for the same speaker.
        if (expected.some((e) => e === `${who}:${voice}`)) return `${who}:${voice}`;
        const family = Object.keys(drawn).find((f) => voice.startsWith(f) && drawn[f as keyof typeof drawn].test(voice.slice(f.length)));
        // If no family fits either, the text becomes "Vavo:undefined", which is in no expected
        // list and fails the comparison.
        return `${who}:${family}`;
      }),
    ).toEqual(expected);
    // The text itself may hold colons, so everything after the first two parts is joined again
    // before its length is checked.
    expect(lines.every((line) => line.split(':').slice(2).join(':').length > 0)).toBe(true);
  });

  it.each([
    ['after its six lines', true],
    ['at once with the story off', false],
  ])('level 4 opens its notice %s, OK only over the dark shade, lays its holes and hides the preview under it, and goes on 10 ticks after OK', (_case, story) => {
    enter('Season_W4', story);
    // Stays undefined until the notice opens, which sets "never opened" apart from "opened with
    // nothing laid yet".
    let atOpen: string[] | undefined;
    // Takes the list of pieces at the very moment the notice opens; read after loading, it could
    // not show which of the two came first.
    const open = vi.spyOn(ksmAlert, 'open').mockImplementation(() => void (atOpen = pieces()));
    const { lines, next } = talk();
    expect(lines).toHaveLength(story ? 6 : 0);
    expect(open).toHaveBeenCalledTimes(1);
    const [options] = open.mock.calls[0];
    expect(options).toMatchObject({ type: 0, shade: true, text: expect.stringContaining('invisible') });
    // Nothing was laid before the notice; everything right after it opened.
    expect(atOpen).toEqual([]);
    // Each row gets holes in columns 5 to 9, and rows 2 and 4 one more in column 1 after them, so
    // row 2 reads 5, 6, 7, 8, 9, 1. That makes 27 holes.
    expect(pieces()).toEqual([1, 2, 3, 4, 5].flatMap((R) => [...[5, 6, 7, 8, 9].map((C) => `oRifter ${R}_${C}`), ...(R % 2 === 0 ? [`oRifter ${R}_1`] : [])]));
    expect(preview().style.visibility).toBe('hidden');
    // Time alone must not carry the level on while the notice stands; only its handler may.
    t.ticks(50);
    expect(next).not.toHaveBeenCalled();
    // Stands in for a press on OK, since the stubbed notice has no button. The wait of 10 ticks
    // counts from here.
    options!.nextHandler!();
    t.ticks(9);
    expect(next).not.toHaveBeenCalled();
    t.ticks(1);
    expect(next).toHaveBeenCalledWith(0);
  });
});

describe('the Winter battle start', () => {
  it('level 1 snows, restarts the music, drops no sun, shows its subtitle from the banner to the first flag 1000 ticks later', () => {
    enter('Season_W1');
    const order: string[] = [];
    vi.mocked(oAudioManager.pauseMusic).mockImplementation(() => void order.push('pause'));
    vi.mocked(oAudioManager.playMusic).mockImplementation((name) => void order.push(`play ${name}`));
    // This stub only notes the call and does not run the callback it is given, so the state before
    // the banner ends can be checked first.
    t.game.PrepareGrowPlants.mockImplementation(() => order.push('banner'));
    t.config.StartGame();
    expect(order).toEqual(['pause', 'play Fuben_Winter_Fight', 'banner']);
    expect(snow).toHaveBeenCalledTimes(1);
    expect(t.subtitle()).toBeNull();
    // Runs the banner's callback by hand. What follows it, the cooling of the cards and the
    // subtitle, must not have happened earlier.
    t.game.PrepareGrowPlants.mock.calls[0][0]();
    expect([t.game.BeginCool.mock.calls.length, t.game.AutoProduceSun.mock.calls]).toEqual([1, []]);
    expect(t.subtitle()).toMatch(/ice/);
    t.ticks(999);
    expect([vi.mocked(oP.AddZombiesFlag).mock.calls.length, t.subtitle()]).toEqual([0, expect.any(String)]);
    // The same tick raises the first flag and takes the subtitle down: after 999 ticks there are
    // no flags and still a subtitle, after 1000 one flag and none.
    t.ticks(1);
    expect([vi.mocked(oP.AddZombiesFlag).mock.calls.length, t.subtitle()]).toEqual([1, null]);
  });

  // The sun column holds the calls expected on AutoProduceSun: an empty list for level 2, and one
  // call with 50 for level 4.
  it.each([
    ['Season_W2', 600, [], 10000],
    ['Season_W4', 800, [[50]], 10000],
  ] as const)('%s raises its first flag %i ticks after the banner, with sky suns %j, and storms first at %i ticks', (level, flagDelay, suns, firstStorm) => {
    enter(level);
    t.config.StartGame();
    expect(t.game.AutoProduceSun.mock.calls).toEqual(suns);
    t.ticks(flagDelay - 1);
    expect(oP.AddZombiesFlag).not.toHaveBeenCalled();
    t.ticks(1);
    expect(oP.AddZombiesFlag).toHaveBeenCalledTimes(1);
    // The ticks already run are taken off, so for level 2 this is 600 + 9399, one tick short of
    // 10000.
    t.ticks(firstStorm - flagDelay - 1);
    expect(storms).toEqual([]);
    t.ticks(1);
    expect(storms).toHaveLength(1);
  });

  it.each(['Season_W1', 'Season_W2', 'Season_W3', 'Season_W4'] as const)('%s snows from where the lawn is scrolled to', (level) => {
    enter(level);
    // Level 3 starts through the belt, so the belt is stubbed for all four to keep the cases
    // alike.
    vi.spyOn(oMiniGames, 'ConveyorBelt').mockImplementation(() => {});
    // The snow layer's left edge must equal this scroll offset, so an odd value like 215 cannot be
    // met by a default of 0.
    t.stage({ EDAllScrollLeft: 215 });
    t.config.StartGame();
    expect(snow.mock.calls).toEqual([[{ url: 'images/Props/Effect/snow_pieces.png', style: 'left:215px' }]]);
  });

  it('level 4 shows its preview again and hides every zombie that comes, but not the ice blocks', async () => {
    enter('Season_W4');
    // The loading hook that hides the preview is not run here, so the test hides it itself to see
    // the start turn it back.
    preview().style.visibility = 'hidden';
    t.config.StartGame();
    expect(preview().style.visibility).toBe('visible');
    // Registers the zombie under its id before its element joins the page, so whatever reacts to
    // the new element can already look the zombie up. The isPuppet flag is what sets the ice block
    // apart from the zombie here.
    const shown = (id: string, isPuppet: boolean): HTMLElement => {
      const Ele = document.createElement('div');
      Ele.id = id;
      Ele.innerHTML = '<img><img>';
      oSystem.$Z[id] = { id, EName: 'oZombie', isPuppet, Ele, CanDrawBlood: true } as never;
      globalEnv.EDPZ!.append(Ele);
      return Ele;
    };
    const zombie = shown('Z_1', false);
    const block = shown('Z_2', true);
    // Gives work queued by the two insertions a turn of the event loop before the elements are
    // looked at.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Reads the parts inside the element, not the element itself: hiding is expected on each
    // image, while the block's images keep an empty style.
    const look = (Ele: HTMLElement): string[] => [...Ele.children].map((part) => (part as HTMLElement).style.visibility);
    expect([look(zombie), look(block)]).toEqual([
      ['hidden', 'hidden'],
      ['', ''],
    ]);
  });

  it('level 3 snows, storms from 6800 ticks and hands the whole start to the belt: 11 cards in its pool, one every 500 ticks, a step every 2', () => {
    enter('Season_W3');
    const belt = vi.spyOn(oMiniGames, 'ConveyorBelt').mockImplementation(() => {});
    t.config.StartGame();
    const [pool, interval, step, opening] = belt.mock.calls[0];
    expect(pool!.map(eName)).toEqual(['oPeashooter', 'oSnowPea', 'oRepeater', 'oTallNut', 'oPuffShroom', 'oScaredyShroom', 'oFumeShroom', 'oSporeShroom', 'oBegonia', 'oPepper', 'oIceAloe']);
    expect([interval, step, t.config.StaticCard]).toEqual([500, 2, 0]);
    const places = opening!.map((card) => (card === 'random' ? '*' : eName(card)));
    // Numbers the places from 1 and drops the random ones, so only cards set by hand remain: nine
    // of 27. Among them are oSpikeweed and oCherryBomb, which are not in the belt's pool.
    const fixed = Object.fromEntries(places.map((card, i) => [i + 1, card]).filter(([, card]) => card !== '*'));
    expect([places.length, fixed]).toEqual([27, { 1: 'oFumeShroom', 2: 'oIceAloe', 3: 'oRepeater', 4: 'oSpikeweed', 5: 'oRepeater', 6: 'oCherryBomb', 12: 'oCherryBomb', 18: 'oIceAloe', 27: 'oCherryBomb' }]);
    // The belt gets the whole start, so the usual banner must not be asked for; with the belt
    // stubbed, that call would have to come from the level itself.
    expect(t.game.PrepareGrowPlants).not.toHaveBeenCalled();
    t.ticks(6799);
    // Snow calls without a count are left out, as only the freezing storms are meant to wait for
    // tick 6800.
    expect(storms.filter(([, , count]) => count !== undefined)).toEqual([]);
    t.ticks(1);
    expect(storms).toHaveLength(1);
  });
});

/** The zombies placed from the start on, each "tick kind rows", one line per tick and kind. */
function timetable(level: 'Season_W3' | 'Season_W4', until: number): string[] {
  // The loading hook is skipped on purpose of the lists: holes and blocks laid at loading stay
  // out, and what is recorded comes from the start and its timers.
  enter(level);
  vi.spyOn(oMiniGames, 'ConveyorBelt').mockImplementation(() => {});
  t.config.StartGame();
  run(until);
  const lines: string[] = [];
  for (const line of placed) {
    const [tick, kind, R, C, anim] = line.split(' ');
    // The printed timetable leaves out column and animation, so they are checked here for every
    // zombie: column 11 and no animation.
    expect([C, anim]).toEqual(['11', 'false']);
    const last = lines.at(-1);
    // Joins a zombie to the line before it when tick and kind agree. Three oPushIceImp in rows 1,
    // 3 and 5 at tick 500 become "500 oPushIceImp 135", and two full drops of one kind in one tick
    // read 1234512345. Only neighbours are joined, so the order of the drops is kept.
    if (last?.startsWith(`${tick} ${kind} `)) lines[lines.length - 1] = `${last}${R}`;
    else lines.push(`${tick} ${kind} ${R}`);
  }
  return lines;
}

describe('the timetables', () => {
  it('level 3 drops its zombies from 500 to 17200 ticks, snows at 14500 without freezing and opens the two far columns again', () => {
    // The run goes on to 18000, 800 ticks past the last drop, so an extra drop soon after it would
    // show up.
    expect(timetable('Season_W3', 18000)).toEqual([
      '500 oPushIceImp 135',
      '1900 oImp 135',
      '1900 oPushIceImp 24',
      '2800 oConeheadZombie 135',
      '3500 oZombie 12345',
      '4750 oSkatingZombie 12345',
      '5250 oPushIceImp 12345',
      '6200 oCigarZombie 24',
      '6700 oStrollZombie 135',
      '7500 oBalloonZombie 135',
      '8500 oConeheadZombie 12345',
      '9200 oMakeRifterZombie 135',
      '10300 oSkatingZombie 135',
      '10800 oSadakoZombie 135',
      '11300 oCaskZombie 12345',
      '12800 oBucketheadZombie 12345',
      '13500 oStrollZombie 1234512345',
      '13900 oMembraneZombie 135',
      '14300 oPushIceImp 12345',
      '15400 oSkatingZombie 12345',
      '17200 oConeheadZombie 12345',
    ]);
    // Exactly one snow call without a count may come in the whole run, over columns 1 to 5.
    expect(storms.filter(([, , count]) => count === undefined)).toEqual([[1, 5, undefined]]);
    // Loading was not run, so these holes in columns 8 and 9 are the ones the timetable itself
    // makes.
    expect(pieces()).toEqual([1, 2, 3, 4, 5].flatMap((R) => [`oRifter ${R}_8`, `oRifter ${R}_9`]));
  });

  /** The fixed drops round the picks: the rows of the two "row 2 or 4" drops and the kinds of 6000 and 7200 ticks. */
  const W4 = (row24: [string, string], picked: string): string[] => [
    '800 oImp 24',
    '2250 oZombie 15',
    `4130 oConeheadZombie ${row24[0]}`,
    `6000 ${picked} 24`,
    `7200 ${picked} 135`,
    '8230 oImp 135',
    '8230 oPushIceImp 24',
    '9220 oBalloonZombie 24',
    '9220 oConeheadZombie 3',
    '10800 oStrollZombie 12345',
    '11700 oMakeRifterZombie 2',
    '11700 oMembraneZombie 3',
    '12500 oPushIceImp 135',
    `12500 oBucketheadZombie ${row24[1]}`,
    '13200 oVuzuvav 2',
    '13400 oBalloonZombie 24',
    '15800 oConeheadZombie 12345',
    '16200 oMembraneZombie 24',
    '16300 oVuzuvav 4',
    '23600 oMembraneZombie 24',
    '26500 oVuzuvav 24',
  ];

  // The two ends of the draw show the ends of each choice: 0 picks row 2 and oZombie, and a value
  // just under 1 picks row 4 and oBalloonZombie. The upper draw stays below 1 because Math.random
  // never returns 1 itself.
  it.each([
    ['the lowest draws', 0, W4(['2', '2'], 'oZombie')],
    ['the highest draws', 1 - 1e-9, W4(['4', '4'], 'oBalloonZombie')],
  ])('level 4 drops its zombies to 26500 ticks, with %s for its picks', (_case, draw, expected) => {
    setChanceSource(() => draw);
    expect(timetable('Season_W4', 27000)).toEqual(expected);
  });

  it('level 4 draws each row\'s kind on its own', () => {
    // The picks of 6000 and 7200 ticks, in turn; every other draw low.
    const picks = [0.5, 0.9, 0.3, 0.6, 0.99];
    // Depends on run raising the counter before the tick is played; otherwise the drops of tick
    // 6000 would still see 5999 and draw 0.
    setChanceSource(() => (now === 6000 || now === 7200 ? picks.shift()! : 0));
    const lines = timetable('Season_W4', 7300).filter((line) => /^(6000|7200) /.test(line));
    expect(lines).toEqual(['6000 oImp 2', '6000 oBalloonZombie 4', '7200 oConeheadZombie 1', '7200 oImp 3', '7200 oBalloonZombie 5']);
  });
});

describe('the flag entries', () => {
  /** Runs the flag's entry and the clock on; the storms and zombies as they come. */
  function entry(level: Level, flag: number, ticks: number): { storms: typeof storms; zombies: string[] } {
    enter(level);
    // Calls the entry directly, without starting the battle, so no timetable or first flag adds to
    // the lists.
    (t.waves.FlagToMonitor[flag] as [() => void])[0]();
    run(ticks);
    // Only the ending " false" is cut off. A zombie placed with another animation keeps it in its
    // line and fails the comparison.
    return { storms, zombies: placed.map((line) => line.replace(/ false$/, '')) };
  }
  // Builds expected lines for one kind in several rows: rows(0, 'oBalloonZombie', [2, 4], 12)
  // gives "0 oBalloonZombie 2 12" and "0 oBalloonZombie 4 12". The column is 11 unless stated.
  const rows = (tick: number, kind: string, Rs: readonly number[], C = 11): string[] => Rs.map((R) => `${tick} ${kind} ${R} ${C}`);

  it.each([
    ['Season_W1', ['3', '7', '8', '9', '10']],
    ['Season_W2', ['5', '6', '7', '8', '10']],
    ['Season_W3', ['11']],
    ['Season_W4', ['3', '10', '14']],
  ] as const)('%s has flag entries at %j only', (level, flags) => {
    enter(level);
    expect(Object.keys(t.waves.FlagToMonitor)).toEqual(flags);
  });

  // The columns are the level, the flag, the ticks to follow, the storms and the zombies. For flag
  // 9 of level 1 the rows go round from 2: tick 400 brings row 2, tick 1600 row 5, tick 2000 row
  // 1, up to the fifteenth at tick 6000.
  it.each<[Level, number, number, Array<[number, number, number]>, string[]]>([
    ['Season_W1', 3, 0, [[2, 5, 1]], []],
    ['Season_W1', 7, 0, [[1, 5, 3]], rows(0, 'oBucketheadZombie', [1, 2, 3, 4, 5])],
    ['Season_W1', 9, 6000, [], Array.from({ length: 15 }, (_, i) => `${400 * (i + 1)} oSkatingZombie ${((i + 1) % 5) + 1} 11`)],
    ['Season_W1', 10, 0, [[1, 5, 5]], []],
    ['Season_W2', 5, 0, [], rows(0, 'oBalloonZombie', [2, 4], 12)],
    ['Season_W2', 6, 0, [[2, 5, 2]], []],
    ['Season_W2', 7, 0, [[2, 5, 3]], rows(0, 'oBalloonZombie', [1, 2, 3, 4, 5])],
    ['Season_W2', 8, 1700, [], [...rows(1000, 'oMakeRifterZombie', [1, 3, 5]), ...rows(1700, 'oStrollZombie', [1, 3, 5])]],
    ['Season_W2', 10, 800, [[2, 5, 4]], [...rows(0, 'oSkatingZombie', [2, 4]), ...rows(800, 'oVuzuvav', [2, 4])]],
    ['Season_W3', 11, 0, [], rows(0, 'oVuzuvav', [2, 3, 4])],
    ['Season_W4', 3, 0, [], rows(0, 'oImp', [1, 2, 3, 4, 5], 7)],
    ['Season_W4', 10, 0, [[2, 5, 3]], []],
    [
      'Season_W4',
      14,
      2000,
      [],
      [
        ...['oConeheadZombie', 'oBucketheadZombie', 'oStrollZombie', 'oMakeRifterZombie', 'oMakeRifterZombie', 'oMembraneZombie'].flatMap((kind) => rows(0, kind, [1, 3, 5])),
        ...rows(2000, 'oVuzuvav', [1, 5]),
      ],
    ],
  ])('%s flag %i, followed for %i ticks', (level, flag, ticks, expectedStorms, expectedZombies) => {
    const seen = entry(level, flag, ticks);
    expect(seen.storms).toEqual(expectedStorms);
    expect(seen.zombies).toEqual(expectedZombies);
  });

  // The waits add up from one zombie to the next: five of 250 ticks end at 1250, and five of 400
  // end at 2000.
  it.each([
    ['at their shortest waits', 0, [250, 500, 750, 1000, 1250]],
    ['at their longest', 1 - 1e-9, [400, 800, 1200, 1600, 2000]],
  ])('level 1 flag 8 sends five Icecutters to rows 2, 3, 4, 5 and 1, %s', (_case, draw, ticks) => {
    setChanceSource(() => draw);
    // Followed to tick 2001, just past the last arrival at the longest waits.
    const { zombies } = entry('Season_W1', 8, 2001);
    // The row is the place in the sequence plus one, wrapped after 5: the first goes to row 2, the
    // fourth to row 5 and the fifth to row 1.
    expect(zombies).toEqual(ticks.map((tick, i) => `${tick} oMakeRifterZombie ${((i + 1) % 5) + 1} 11`));
  });
});

describe('the Winter rewards lead along the dungeon', () => {
  it.each([
    ['Season_W1', 'Season_W2'],
    ['Season_W2', 'Season_W3'],
    ['Season_W3', 'Season_W4'],
    ['Season_W4', 'Season_W5'],
  ] as const)('%s throws the clearance picture, which leads to %s', (level, next) => {
    enter(level);
    const win = vi.fn();
    Object.assign(t.game, { GetWin: win });
    t.waves.FlagToEnd();
    // The picture is looked up on the page by its id, so it must be in the document once the end
    // hook has run. Its source, place and size are checked before the click.
    const star = document.getElementById('imgSF') as HTMLImageElement;
    expect([star.getAttribute('src'), star.style.left, star.style.top, star.style.width, star.style.height]).toEqual(['images/interface/Clearance_reward.png', '535px', '200px', '116px', '119px']);
    star.click();
    expect(win).toHaveBeenCalledWith(star, next);
  });
});
