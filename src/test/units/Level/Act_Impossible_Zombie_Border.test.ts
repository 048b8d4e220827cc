// The barrier: what the belt delivers first, the draws of the late staggers and streams (which
// shorten their kind list for one battle only), the ring's turns on the clock, and the end by the
// clearing watch.
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { setChanceSource } from '../../../engine/random';
import { oSystem } from '../../../engine/system/oSystem';
import { oMiniGames } from '../../../modes/miniGames';
import * as Act_Impossible_Zombie_Border from '../../../modal/Level/Act_Impossible_Zombie_Border';
import { useTestLevel } from '../../level';

const t = useTestLevel();
type Cls = { prototype: { EName: string } };
const tag = (Class: unknown): string => (Class as Cls).prototype.EName;

/**
 * The index signature admits the four turn hooks, which the mock fills with empty functions.
 */
interface Placed {
  id: string;
  tag: string;
  R: number;
  C: number;
  rise: unknown;
  at: number;
  HP: number;
  OSpeed: number;
  pixelTop: number;
  FangXiang: string;
  Beyond?: boolean;
  NormalDie(): void;
  [hook: string]: unknown;
}

let placed: Placed[];
let now: number;
let belt: MockInstance<typeof oMiniGames.ConveyorBelt>;

beforeEach(() => {
  placed = [];
  now = 0;
  belt = vi.spyOn(oMiniGames, 'ConveyorBelt').mockImplementation(() => {});
  t.stage({ $Z: {} });
  t.game.PlaceZombie.mockImplementation((Class: Cls, R: number, C: number, rise: unknown) => {
    // Stands in for a zombie with just the fields these tests read or change. It does not move by
    // itself, so a test sets R or pixelTop to put it somewhere else.
    const z: Placed = {
      id: `Z${placed.length}`, tag: tag(Class), R, C, rise, at: now, HP: 270, OSpeed: 1, pixelTop: 100, FangXiang: 'GoLeft',
      // Dying removes the zombie from the shared record, which the ending tests read to see who is
      // left.
      NormalDie: () => delete oSystem.$Z[z.id],
      Hook_TurnToLeft: vi.fn(), Hook_TurnToRight: vi.fn(), Hook_TurnToUp: vi.fn(), Hook_TurnToDown: vi.fn(),
    };
    (oSystem.$Z as Record<string, unknown>)[z.id] = z;
    placed.push(z);
    return z;
  });
});

// Called without a source after each test, so that fixed draws do not carry over into the next
// one.
afterEach(() => setChanceSource());

/**
 * StartGame is called by hand, and only after entering, because entering is what provides the
 * config.
 */
function start(): void {
  t.enter('Act_Impossible_Zombie_Border', Act_Impossible_Zombie_Border);
  t.config.StartGame();
}

/**
 * The time moves on before the clock does, so a placement is stamped with the end of its step. Ten
 * ticks keep the stamps exact for events on multiples of ten; the long runs use 30 where exact
 * times are not compared.
 */
function run(ticks: number, step = 10): void {
  for (let done = 0; done < ticks; done += step) {
    now += step;
    t.ticks(step);
  }
}

const OPENING = [
  'oBambooUncle', 'oFumeShroom', 'oSporeShroom', 'oFumeShroom', 'oBambooUncle', 'oPuffShroom', 'oPuffShroom', 'oSpikeweed', 'oSpikeweed', 'oSpikeweed',
  'oCherryBomb', 'oBegonia', 'oBegonia', 'oSporeShroom', 'oJalapeno', 'oCherryBomb', 'oFumeShroom', 'oSporeShroom', 'oFumeShroom', 'oFumeShroom', 'oLSP',
  'oVedaRevezu', 'oPotatoMine', 'oTallNut', 'oRadish', 'oRadish', 'oCherryBomb', 'oRadish', 'oRadish', 'oSporeShroom', 'oRadish', 'oBambooUncle',
  'oBegonia', 'oBegonia', 'oTallNut', 'oTallNut', 'oPuffShroom', 'oPuffShroom', 'oPuffShroom', 'oPuffShroom', 'oPuffShroom', 'oPuffShroom', 'oPuffShroom',
];

describe('the belt', () => {
  it('delivers the 43 set cards first, one every 400 ticks at step 2, then draws from the 26 plants', () => {
    start();
    // The empty defaults let the destructuring work if a list was not passed; the length and order
    // checks then fail instead.
    const [plants = [], interval, step, initial = [], holds] = belt.mock.calls[0];
    expect([interval, step, holds]).toEqual([400, 2, 10]);
    expect(initial.map(tag)).toEqual(OPENING);
    expect(plants).toHaveLength(26);
    expect(plants.map(tag)).toContain('oMiracleImitater');
    expect(t.config.PName.map(tag)).toEqual(plants.map(tag));
  });
});

describe('the late draws', () => {
  // The streams enter at column 11 and the staggers rise from columns 3 to 9, which separates the
  // two. The stream window includes its start and not its end, so a zombie at 9100 belongs to the
  // later window only. The stagger window is the other way round, as its first zombie comes 10
  // ticks after the start.
  const streamed = (from: number, to: number): string[] => placed.filter((z) => z.C === 11 && z.at >= from && z.at < to).map((z) => z.tag);
  const staggered = (from: number, to: number): Placed[] => placed.filter((z) => z.at > from && z.at <= to && z.C >= 3 && z.C <= 9 && z.rise === true);

  it('never draw a Cigar Zombie after 6200 nor a Buckethead after 9100, and a restart draws from the full list again', () => {
    // The highest draw picks the last entry of whatever list is drawn from.
    setChanceSource(() => 0.999);
    // The second play is the real test of the restart. A list still shortened from the first play
    // would no longer end in a Buckethead between 6200 and 9100. The placed list and the time are
    // reset so that both plays are measured from their own start.
    for (let play = 0; play < 2; play++) {
      placed = [];
      now = 0;
      start();
      run(13200);
      expect(new Set(streamed(6200, 9100))).toEqual(new Set(['oBucketheadZombie']));
      expect(streamed(6200, 9100)).toHaveLength(5);
      expect(new Set(streamed(9100, 13200))).toEqual(new Set(['oConeheadZombie']));
      expect(streamed(9100, 13200)).toHaveLength(25);
    }
  });

  it('the stagger of 6200 places 35 zombies every 10 ticks, a Buckethead a third of the time, each 0.4 faster', () => {
    let draw = 0;
    // Cycles through a low, a middle and a high draw, so different entries of the kind list come
    // up in a fixed order.
    setChanceSource(() => [0.1, 0.5, 0.9][draw++ % 3]);
    start();
    run(6560);
    const stagger = staggered(6200, 6550);
    // The first comes at 6210 and the 35th at 6210 + 340 = 6550, the inclusive end of the window.
    expect(stagger.map((z) => z.at)).toEqual(Array.from({ length: 35 }, (_, i) => 6210 + 10 * i));
    // The mock starts at speed 1, so 0.4 more gives 1.4; the tolerance allows for floating-point
    // rounding.
    expect(stagger.every((z) => Math.abs(z.OSpeed - 1.4) < 1e-9)).toBe(true);
    expect(stagger.map((z) => z.tag)).toContain('oBucketheadZombie');
  });
});

describe('the ring of 2900', () => {
  it('turns column 1 right, lets column 9 walk on, and turns a row-1 zombie left once it reaches its row', () => {
    // Draws of 0 take the lowest target row: 3 going down from row 1.
    setChanceSource(() => 0);
    start();
    // This comes to 3230 ticks, enough for the whole ring to be placed and its first turns made.
    run(2900 + 30 * 9 + 60);
    const ring = placed.filter((z) => z.tag === 'oZombie');
    // 24 is the border of a five by nine lawn: two rows of nine plus the three cells left in each
    // outer column.
    expect(ring).toHaveLength(24);
    const at = (R: number, C: number): Placed => ring.find((z) => z.R === R && z.C === C)!;
    expect(at(1, 1).FangXiang).toBe('GoRight');
    expect(at(3, 9).FangXiang).toBe('GoLeft');
    expect(at(3, 9).Beyond).toBeUndefined();
    const down = at(1, 5);
    expect([down.FangXiang, down.Beyond]).toEqual(['GoDown', true]);
    // The zombie is put on its target row by hand. The next 20 ticks let the level notice this and
    // turn it left, while the one from row 5 has not been moved and still goes up.
    down.R = 3;
    run(20);
    expect(down.FangXiang).toBe('GoLeft');
    expect(at(5, 5).FangXiang).toBe('GoUp');
  });
});

describe('the end', () => {
  it('the watch from 16000 kills zombies off the lawn above or below and then wins', () => {
    start();
    // Stops 10 ticks short of the watch, so the win mock and the positions are in place before its
    // first look.
    run(15990, 30);
    const toWin = vi.fn();
    Object.assign(t.game, { toWin });
    // Puts the first zombie below the lawn and all others above it, so one pass covers both edges.
    for (const z of Object.values(oSystem.$Z) as unknown as Placed[]) z.pixelTop = z === placed[0] ? 700 : -5;
    run(20);
    expect(Object.keys(oSystem.$Z)).toHaveLength(0);
    expect(toWin).toHaveBeenCalledTimes(1);
  });

  it('a standing zombie holds the win back', () => {
    start();
    run(15990, 30);
    const toWin = vi.fn();
    Object.assign(t.game, { toWin });
    for (const z of Object.values(oSystem.$Z) as unknown as Placed[]) z.pixelTop = 700;
    placed[0].pixelTop = 300;
    // Runs on to 16410, well past the start of the watch. The zombies at 700 are gone by then, but
    // the one at 300 is still on the lawn and the win has to wait for it.
    run(420);
    expect(Object.keys(oSystem.$Z)).toEqual([placed[0].id]);
    expect(toWin).not.toHaveBeenCalled();
  });
});
