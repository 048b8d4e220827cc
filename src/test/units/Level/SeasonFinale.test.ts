/*
 * Checks the finale level: the scene changes at its flags, the timed drops after the battle start,
 * and the music tracks that carry it to its ending. The setup builds a small working lawn, in
 * which placed pieces are stored and disappear when they die, so that scenes can be run one after
 * another and compared. Animations finish at once and water rebuilds run the layout step alone.
 * Placements carry the number of the tick they happened on, which run() counts together with the
 * clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { oWaterPath } from '../../../battle_ui/waterPath/oWaterPath';
import { oAudioManager } from '../../../engine/audio';
import { oEffects } from '../../../engine/effects';
import { oGd } from '../../../engine/grid';
import { setChanceSource } from '../../../engine/random';
import { oSystem } from '../../../engine/system/oSystem';
import { FINALE_SCENES, oGoRight2, playTrackThen, winterStormCount } from '../../../levelkit';
import * as Season_EXTRA from '../../../modal/Level/Season_EXTRA';
import { oMiniGames } from '../../../modes/miniGames';
import { useTestLevel } from '../../level';

const t = useTestLevel();
const eName = (Class: unknown): string => (Class as { prototype: { EName: string } }).prototype.EName;
/**
 * Rows are built one by one, so that writing to one cell can't change the same column in the
 * others.
 */
const grid = (fill: number): number[][] => Array.from({ length: 7 }, () => Array<number>(11).fill(fill));

let placed: string[];
let storms: Array<number | undefined>;
let tick: number;
let pieces: number;
/** The water kinds the last rebuild's layout gives a grass lawn. */
let water: number[][];

function run(ticks: number): void {
  for (let i = 0; i < ticks; i++) {
    // Counted before the clock moves, so whatever happens during that tick is recorded under its
    // own number.
    tick++;
    t.ticks(1);
  }
}

beforeEach(() => {
  t.enter('Season_EXTRA', Season_EXTRA);
  t.stage({ Lvl: 'Season_EXTRA', $Z: {}, $P: {}, LF: [0, 1, 1, 1, 1, 1], DKind: 1 });
  document.getElementById('dFightingScene')!.insertAdjacentHTML('beforeend', '<div id="tGround_Image"></div>');
  // Comes after the stage call, so that $LF is the very array that oSystem.LF holds by then and
  // the two can't drift apart.
  Object.assign(oGd, { $GdType: grid(1), $WaterDepth: grid(0), $LF: oSystem.LF });
  placed = [];
  storms = [];
  tick = 0;
  pieces = 0;
  // Calls the finishing callback inside the call itself. Steps that follow an animation therefore
  // happen in the same tick, and the element is handed back as the result.
  vi.spyOn(oEffects, 'Animate').mockImplementation(((ele: HTMLElement, _to: unknown, _s: unknown, _e: unknown, done?: () => void) => (done?.(), ele)) as never);
  vi.spyOn(oEffects, 'BgParticle').mockReturnValue(false);
  vi.spyOn(oMiniGames, 'IceStorm').mockImplementation((_first, _last, count) => void storms.push(count));
  vi.spyOn(oAudioManager, 'playMusic').mockReturnValue(undefined);
  // A rebuild starts from a fresh grid of 1s and runs just the layout hook, if one is set. The
  // water seen is thus that of the last rebuild alone; nothing is carried over from the season
  // before.
  vi.spyOn(oWaterPath, 'init').mockImplementation(() => {
    water = grid(1);
    oSystem.InitWaterPath?.beforeDFS?.(water, []);
    return oWaterPath;
  });
  t.game.PlaceZombie.mockImplementation((Class: unknown, R: number, C: number, rising: unknown) => void placed.push(`${tick} ${eName(Class)} ${R} ${C}${rising ? ' rising' : ''}`));
  t.game.CustomSpecial.mockImplementation((Class: unknown, R: number, C: number) => {
    const id = `P_${++pieces}`;
    // Dying removes the piece from the shared list, so scenes that clear the lawn leave it as they
    // would in play. The running number keeps two pieces on one cell apart.
    const piece = { id, EName: eName(Class), R, C, Die: vi.fn(() => delete oSystem.$P[id]) };
    oSystem.$P[id] = piece as never;
    return piece;
  });
});
// One test fixes the chance source at 0; without putting the real one back, later tests would draw
// the same value again and again.
afterEach(() => setChanceSource(Math.random));

/** What stands on the lawn, as "kind R_C", sorted. */
const lawn = (): string[] => Object.values(oSystem.$P).map((p) => `${p.EName} ${p.R}_${p.C}`).sort();
const waterCells = (): string[] => [1, 2, 3, 4, 5].flatMap((R) => [1, 2, 3, 4, 5, 6, 7, 8, 9].filter((C) => water[R][C] === 2).map((C) => `${R}_${C}`));
const cols = (R: number, from: number, to: number): string[] => Array.from({ length: to - from + 1 }, (_, i) => `${R}_${from + i}`);

describe('Season_EXTRA: the scene entries', () => {
  it('turns the lawn, terrain and water flag by flag, keeping the direction tiles', () => {
    t.config.StartGame();
    // The direction tiles laid at the start are remembered here, so that the readings of each
    // scene leave them out.
    const tiles = lawn();
    const scene = (flag: keyof typeof FINALE_SCENES) => {
      FINALE_SCENES[flag]();
      t.ticks(1);
      // LF is copied, because the array is shared and a later scene would otherwise change this
      // reading.
      return { lawn: lawn().filter((p) => !tiles.includes(p)), water: waterCells(), row3: oGd.$GdType[3].slice(1, 10), LF: [...oSystem.LF], DKind: oSystem.DKind };
    };
    const spring = scene(4);
    // Five rows of columns 5 to 9 make 25 cells of water, with as many pieces on the lawn.
    expect(spring.water).toEqual([1, 2, 3, 4, 5].flatMap((R) => cols(R, 5, 9)));
    expect(spring.lawn).toHaveLength(25);
    const summer = scene(8);
    expect(summer.water).toEqual([]);
    // The vents run down a diagonal on which row and column add up to 10. All five cells lie in
    // the spring area, which leaves 25 - 5 = 20 pads.
    expect(summer.lawn.filter((p) => p.startsWith('oVolcanicVent'))).toEqual(['oVolcanicVent 1_9', 'oVolcanicVent 2_8', 'oVolcanicVent 3_7', 'oVolcanicVent 4_6', 'oVolcanicVent 5_5']);
    expect(summer.lawn.filter((p) => p.startsWith('oLilyPad'))).toHaveLength(20);
    const autumn = scene(13);
    // Columns 1 and 6 of row 3 are water in the layout but keep a 1 in the engine's grid, because
    // the replaced rebuild writes to a grid of its own.
    expect([autumn.water, autumn.row3, autumn.LF]).toEqual([['3_1', '3_6'], [1, 3, 3, 3, 3, 1, 3, 3, 3], [0, 1, 1, 3, 1, 1]]);
    expect(autumn.lawn.filter((p) => /oFlowerPot 3_|oFruitBasket|oLilyPad 3_[16]$/.test(p))).toEqual(['oFlowerPot 3_2', 'oFlowerPot 3_3', 'oFlowerPot 3_4', 'oFlowerPot 3_5', 'oFruitBasket 1_7', 'oFruitBasket 4_8', 'oLilyPad 3_6']);
    // The channel's own pads go a tick later; the spring pad on (3, 6) stays.
    expect(autumn.lawn.filter((p) => p === 'oLilyPad 3_6')).toHaveLength(1);
    const winter = scene(18);
    expect([winter.water, winter.row3, winter.LF, winter.DKind, water[3][1]]).toEqual([[], Array(9).fill(1), [0, 1, 1, 1, 1, 1], 0, 1]);
    expect(winter.lawn.filter((p) => /oRifterAnimate|oFruitBasket/.test(p))).toEqual(['oRifterAnimate 1_5', 'oRifterAnimate 1_7', 'oRifterAnimate 2_5', 'oRifterAnimate 2_8', 'oRifterAnimate 3_5', 'oRifterAnimate 4_5', 'oRifterAnimate 4_8', 'oRifterAnimate 5_5', 'oRifterAnimate 5_7']);
    // All five tiles in column 4 are still there after four changes of scene.
    expect(lawn().filter((p) => p.startsWith('oGoRight2'))).toHaveLength(5);
    // The winter entry itself calls one storm, with a count of 0.
    expect(storms).toEqual([0]);
  });

  it('an early flag entry works on the lawn as it is then', () => {
    // The battle start is left out here, so there are no tiles and the 25 pieces are everything on
    // the lawn.
    FINALE_SCENES[4]();
    expect([waterCells().length, lawn().length]).toEqual([25, 25]);
  });

  it('frees up to 1, 1, 1, 1, 2, 2, 3, 3, 4, 4, 5 plants in its winter storms, from 4000 ticks after the entry', () => {
    // The first four storms count 1, then the number rises by one every second storm and stays at
    // 5 from the eleventh on.
    expect(Array.from({ length: 14 }, (_, i) => winterStormCount(i))).toEqual([1, 1, 1, 1, 2, 2, 3, 3, 4, 4, 5, 5, 5, 5]);
    // A fixed draw takes chance out of the storms, so their ticks and counts can be compared
    // exactly.
    setChanceSource(() => 0);
    FINALE_SCENES[18]();
    run(3999);
    expect(storms).toEqual([0]);
    run(1);
    // The storm at 4000 is followed by one every 2000 ticks, so three more periods bring those at
    // 6000, 8000 and 10000.
    run(2000 * 3);
    expect(storms).toEqual([0, 1, 1, 1, 1]);
  });
});

describe('Season_EXTRA: the battle start', () => {
  it('lays the turning tiles and drops its zombies on time, bouncing those far enough on', () => {
    const bounced: string[] = [];
    // A walker's bounce is only written down and its position stays the same, so one that is far
    // enough on can be hit again later.
    const walker = (id: string, R: number, X: number, ZX: number) =>
      (oSystem.$Z[id] = { id, R, X, ZX, Bounce: ({ distance }: { distance: number }) => bounced.push(`${tick} ${id} ${distance}`) } as never);
    t.config.StartGame();
    expect(lawn().filter((p) => /oGo/.test(p))).toEqual([1, 2, 3, 4, 5].flatMap((R) => [`oGoLeft ${R}_10`, `oGoRight2 ${R}_4`]).sort());
    // The three are told apart by row and distance. "far" in an even row is bounced at 1800 and
    // 3670, "odd" in an odd row at 2500, and "near" never, although its row is even too, because
    // 300 is not far enough on.
    walker('near', 2, 300, 300);
    walker('far', 4, 800, 800);
    walker('odd', 3, 800, 800);
    // Runs 20 ticks past the last expected drop at 6480, which would also catch a stray one
    // shortly after it.
    run(6500);
    expect(placed).toEqual([
      '1000 oZombie 2 11',
      '1000 oZombie 4 11',
      ...[1, 3, 5].map((R) => `1800 oImp ${R} 11`),
      ...[1, 3, 5].map((R) => `2500 oImp ${R} 11`),
      '3570 oConeheadZombie 2 11',
      '3570 oConeheadZombie 4 11',
      ...[1, 2, 3, 4, 5].map((R) => `5600 oImp ${R} 5 rising`),
      ...[1, 2, 3, 4, 5].map((R) => `5800 oZombie ${R} 11`),
      '6280 oConeheadZombie 1 7 rising',
      '6360 oConeheadZombie 3 7 rising',
      '6400 oConeheadZombie 5 7 rising',
      '6480 oImp 2 7 rising',
      '6480 oImp 4 7 rising',
    ]);
    expect(bounced).toEqual(['1800 far -3', '2500 odd 7', '3670 far -3']);
  });

  it('lets the Vuzuvav past the tile on column 4 and turns every other zombie', () => {
    // Made from the prototype without running the constructor, since the test needs just its
    // methods and inherited values.
    const tile = Object.create(oGoRight2.prototype) as oGoRight2;
    expect([tile.IfTurnPossible({ EName: 'oVuzuvav' }), tile.IfTurnPossible({ EName: 'oZombie' }), tile.PKind]).toEqual([false, true, 0]);
  });
});

describe('Season_EXTRA: tracks that cannot play count as ended', () => {
  // The three ways a track can fail: nothing comes back, the fourth argument is called during the
  // start, or the element already carries an error. The error is defined on the object itself,
  // because an audio element's own property can't be assigned.
  it.each([
    ['no track', () => undefined],
    ['a refused start', (_n: unknown, _l: unknown, _v: unknown, refused: () => void) => (refused(), new Audio())],
    ['a missing file', () => Object.defineProperty(new Audio(), 'error', { value: { code: 4 } })],
  ])('%s goes straight on', (_case, play) => {
    vi.mocked(oAudioManager.playMusic).mockImplementation(play as never);
    const then = vi.fn();
    playTrackThen('SeasonEXTRA/Bgm_Extra_Fight_Win', then);
    // In the refused case an element is returned as well as the refusal reported, and the two
    // together must still lead to one call.
    expect(then).toHaveBeenCalledTimes(1);
  });

  it('a playing track goes on once, at its end or first error', () => {
    const track = new Audio();
    vi.mocked(oAudioManager.playMusic).mockReturnValue(track as never);
    const then = vi.fn();
    playTrackThen('SeasonEXTRA/Bgm_Extra_Fight_Win', then);
    expect(then).not.toHaveBeenCalled();
    track.dispatchEvent(new Event('ended'));
    // The error comes after the end has already led on, and must not lead on a second time.
    track.dispatchEvent(new Event('error'));
    expect(then).toHaveBeenCalledTimes(1);
  });

  it('the win track leads to the true ending', () => {
    // With no track to wait for, the end of the level goes through to the next screen within the
    // same call, so no event has to be sent.
    vi.mocked(oAudioManager.playMusic).mockReturnValue(undefined);
    const select = vi.fn();
    Object.assign(oSystem, { SelectModal: select });
    t.waves.FlagToEnd();
    expect(select).toHaveBeenCalledWith('Service/Season_EXTRA_TrueEnd.js');
  });
});
