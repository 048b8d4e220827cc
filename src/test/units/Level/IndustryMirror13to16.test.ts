/*
 * Covers three level units together with the vase bowling logic behind the first: how a nut turns
 * and breaks things as it enters a cell, and how the rounds fill the lawn, wait until it is clear
 * and lead to the win. The nut tests put simple objects straight on the grid, and the round tests
 * log vases in `placed` and cleared cells in `cleared`. The last two levels are logged in `laid`,
 * which `recordLawn` sets up after `enter`. Those lines carry no tick, so tests empty `laid`
 * between steps to tell early objects from late ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvStorage } from '../../../engine/add-ons/mvSave/index';
import { oGd } from '../../../engine/grid';
import { setChanceSource } from '../../../engine/random';
import { oSystem } from '../../../engine/system/oSystem';
import { $User } from '../../../engine/user';
import { oP } from '../../../engine/waves';
import { KSM_TICKET_Sculpture, KSM_TICKET_SuperPower } from '../../../entities/plants/base/tickets';
import type { oNutBowling } from '../../../entities/plants/nutsAndBlockers/bowlingNuts';
import { bowlThroughCell, oNutBowling2____, vaseBowlingRounds } from '../../../levelkit/industry/vaseBowling';
import { oMiniGames } from '../../../modes/miniGames';
import { ksmAlert } from '../../../uikit/ksmAlert';
import * as Industry13jx from '../../../modal/Level/Industry13jx';
import * as Industry15jx from '../../../modal/Level/Industry15jx';
import * as Industry16jx from '../../../modal/Level/Industry16jx';
import { useTestLevel } from '../../level';
import { useStoryLevel } from '../../storyLevel';

const t = useTestLevel();
const setUp = useStoryLevel('___PLAY_DIALOGUE___Industry13jx_0');
// Runs after each test, so the constant chance value of the nut tests does not carry over into the
// others.
afterEach(() => setChanceSource());

const eName = (Class: unknown): string => (Class as { prototype: { EName: string } }).prototype.EName;

/**
 * Sets the story switch before the unit is entered. The lawn is not recorded here: a test that
 * reads `laid` calls `recordLawn` itself afterwards.
 */
function enter(id: string, unit: { default: () => void }, story = false): void {
  $User.IS_PLOT_OPEN = story;
  t.enter(id, unit);
  t.stage({ Lvl: id });
}

describe('Industry13jx: vase bowling', () => {
  it('rains only its nut, with no cards, sun, props, mowers or scroll, and preloads what the vases throw out', () => {
    enter('Industry13jx', Industry13jx);
    expect(t.config).toMatchObject({
      LevelName: 'Dazev Edid Night 13 - Mirror',
      StartGameMusic: 'Bgm_Industry_Fight_Challenge_JX',
      StaticCard: 0,
      CanSelectCard: 0,
      ControlFlagmeter: false,
      isScroll: false,
      FixedProps: 'disabled',
      BowlingLimitC: 3,
      Vasebreaker: true,
    });
    expect(t.config.PName.map(eName)).toEqual(['oNutBowling2____']);
    expect([t.waves.AZ, t.waves.FlagNum, t.waves.FlagToSumNum]).toEqual([[], 666, { a1: [666], a2: [0] }]);
    const preloaded = new Set(t.config.LoadingPName.map(eName));
    // Seeds are pairs of class and count. Going through the level's own table means a plant added
    // to a round must be preloaded too, or this fails.
    for (const round of Industry13jx.ROUNDS) for (const [Class] of round.seeds) expect(preloaded).toContain(eName(Class));
    expect(preloaded).toContain('oVaseZ2');
    // Calls the mower hook and then looks for anything registered by it. An empty `$P` shows that
    // the level replaces the hook with one that lays nothing.
    t.config.InitLawnMover();
    expect(Object.keys(oSystem.$P)).toEqual([]);
  });

  it('lays the line, then with the story off opens the rule alert; its OK goes on 30 ticks later, once the view is at rest', () => {
    enter('Industry13jx', Industry13jx);
    // This spy only watches: with no implementation given, `vi.spyOn` lets the real `open` run.
    const alert = vi.spyOn(ksmAlert, 'open');
    t.config.LoadAccess(setUp.next);
    const line = document.getElementById('BowlingLine')!;
    expect([line.style.left, line.style.top, line.style.width, line.style.height]).toEqual(['490px', '87px', '40px', '490px']);
    expect(alert.mock.calls[0][0]).toMatchObject({ text: "Vasebowler: Vases can only be destroyed by Bowling Wall-nuts. (Most plants die when they're rolled over!)", type: 0, shade: 1 });
    alert.mock.calls[0][0]!.nextHandler!();
    // Nothing may happen within the first 30 ticks after OK; the call has to come on tick 31 or
    // 32.
    t.ticks(30);
    expect(setUp.next).not.toHaveBeenCalled();
    t.ticks(2);
    expect(setUp.next).toHaveBeenCalledTimes(1);
  });

  it('starts the nut rain every 850 ticks, falling every 4, and shows the shovel without the card bar', () => {
    enter('Industry13jx', Industry13jx);
    // Blanked so that no nuts fall, since only the arguments matter here.
    const rain = vi.spyOn(oMiniGames, 'RainWithSeeds').mockImplementation(() => {});
    // The panels have to be in the document before `StartGame`, because their visibility is read
    // back afterwards.
    document.body.insertAdjacentHTML('beforeend', '<div id="tdShovel"></div><div id="dFlagMeter"></div><div id="dCardList"></div><div id="dTop"></div>');
    t.config.StartGame();
    const [plants, interval, step] = rain.mock.calls[0];
    expect([plants!.map(eName), interval, step]).toEqual([['oNutBowling2____'], 850, 4]);
    expect(['tdShovel', 'dFlagMeter', 'dCardList', 'dTop'].map((id) => document.getElementById(id)!.style.visibility)).toEqual(['visible', 'visible', 'hidden', 'hidden']);
  });
});

describe('the nut rolling into a cell', () => {
  type Fake = { EName: string; isPlant: number; Stature: number; pixelRight: number; tickets: unknown[]; Die(ticket?: unknown): void };
  /** An object on layer 1 of the cell; one that refuses the ticket stays there. */
  const lay = (R: number, C: number, kind: 'vase' | 'plant' | 'flat' | 'refuses', pixelRight = 0): Fake => {
    // The kinds differ only in what the rolling code can tell apart: a vase is no plant and has
    // stature 0, a flat object has stature -1, and "refuses" is a plant whose `Die` leaves it
    // standing.
    const obj: Fake = {
      EName: kind,
      isPlant: kind === 'plant' || kind === 'refuses' ? 1 : 0,
      Stature: kind === 'flat' ? -1 : 0,
      pixelRight,
      tickets: [],
      // Logs the ticket even when it is refused, so a test can tell an attempt that failed from no
      // attempt at all.
      Die(ticket) {
        obj.tickets.push(ticket);
        if (kind !== 'refuses') delete oGd.$[`${R}_${C}_1`];
      },
    };
    oGd.$[`${R}_${C}_1`] = obj as never;
    return obj;
  };
  // Spans 400 to 464 pixels with its middle at 432, which explains the right edges tested further
  // down: 420 lies under the half between 400 and 432, 440 is past the middle, and 400 only
  // touches the left edge.
  const nut = (armed: boolean) => ({ CanAttack: armed ? 1 : 0, pixelLeft: 400, width: 64 }) as unknown as oNutBowling;

  // With a constant source, a random draw in the code under test comes out the same in each run.
  beforeEach(() => setChanceSource(() => 0.9));

  // The ways are row steps: -1 is up, 1 is down, 0 is straight on. Striking a vase turns the nut
  // and disarms it, and a disarmed nut passes the next vase. Plants and flat objects change
  // neither the way nor the arming.
  it.each([
    // [what stands in the cell entered, row, way in, armed, way out, broken, armed after]
    ['a vase struck in the top row turns the nut down', 'vase', 1, 0, true, 1, true, false],
    ['a vase struck in the bottom row turns it up', 'vase', 5, 0, true, -1, true, false],
    ['a vase struck going down sends it back up', 'vase', 3, 1, true, -1, true, false],
    ['a vase met while disarmed is passed through unbroken', 'vase', 3, 1, false, 1, false, false],
    ['a plant is crushed, armed or not, and the way stays', 'plant', 3, -1, false, -1, true, false],
    ['a flat object is crushed and the nut stays armed', 'flat', 2, 0, true, 0, true, true],
  ] as const)('%s', (_, kind, R, way, armed, out, broken, armedAfter) => {
    const obj = lay(R, 5, kind);
    const rolling = nut(armed);
    // The arguments are the nut, its way, the row and column it leaves, then the row and column it
    // enters. The returned number is the way it takes from there.
    expect(bowlThroughCell(rolling, way, R, 4, R, 5)).toBe(out);
    expect(obj.tickets).toEqual(broken ? [KSM_TICKET_Sculpture] : []);
    expect(!!rolling.CanAttack).toBe(armedAfter);
  });

  it('an object refusing the ticket stays on its cell', () => {
    const obj = lay(2, 6, 'refuses');
    expect(bowlThroughCell(nut(true), 0, 2, 5, 2, 6)).toBe(0);
    // The ticket was offered once and the same object is still on the grid. The way also stays 0,
    // so a refusal does not turn the nut.
    expect([obj.tickets, oGd.$['2_6_1']]).toEqual([[KSM_TICKET_Sculpture], obj]);
  });

  it.each([
    ['still under the front half', 420, [KSM_TICKET_Sculpture]],
    ['past the middle', 440, []],
    ['left of the nut', 400, []],
  ])('a standing object behind it in the new row, its right edge %s: breaks only when armed and under the front half', (_, right, tickets) => {
    // The nut goes from row 1, column 4 to row 2, column 5, and this object stands at row 2,
    // column 4: the new row but the old column. The cell entered is left empty, so only the one
    // behind can be struck.
    const behind = lay(2, 4, 'vase', right);
    bowlThroughCell(nut(true), 1, 1, 4, 2, 5);
    expect(behind.tickets).toEqual(tickets);
    // The same layout one row further down, now with a disarmed nut, which spares the object
    // whatever its right edge.
    const spared = lay(3, 4, 'vase', right);
    bowlThroughCell(nut(false), 1, 2, 4, 3, 5);
    expect(spared.tickets).toEqual([]);
  });

  it('is the rain nut’s own hook, which takes its row from its top edge', () => {
    expect(oNutBowling2____.prototype).toMatchObject({ EName: 'oNutBowling2____', traditionalTypeCollide: true, BowlingNut: true });
    const obj = lay(4, 3, 'plant');
    // Called straight off the prototype with a plain object as the nut. A plant is crushed even by
    // a disarmed nut, so one ticket proves that the hook reached the cell.
    oNutBowling2____.prototype.HitGdObjectHook(nut(false), 0, 4, 2, 4, 3);
    expect(obj.tickets).toEqual([KSM_TICKET_Sculpture]);
  });
});

describe('the five rounds', () => {
  type Placed = { Vase: string; R: number; C: number; obj: string; type: number };
  let placed: Placed[] = [];
  let cleared: string[] = [];
  let toWin: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    placed = [];
    cleared = [];
    toWin = vi.fn();
    Object.assign(t.game, { toWin });
    t.stage({ isStartGame: 1 });
    oP.NumZombies = 0;
    // Only notes the cell and the ticket; nothing is taken off the grid.
    vi.spyOn(oGd, 'killAll').mockImplementation((R: number, C: number, ticket?: string) => void cleared.push(`${R}${C}:${ticket}`));
    // Gives back an object with just `SetCard`, so a vase is logged at the moment it gets its
    // content. It never goes on the grid, which is why `clear()` can be true right after a round
    // has landed.
    t.game.CustomSpecial.mockImplementation((Vase: unknown, R: number, C: number) => ({
      SetCard: ({ type, obj }: { type: number; obj: unknown }) => void placed.push({ Vase: eName(Vase), R, C, obj: eName(obj), type }),
    }));
  });

  // Zombies with a vase of their own. Contents not listed here come in a plain `oVase2`.
  const VASE_OF: Record<string, string> = { oVeradoreru: 'oVaseZ2', oVuzuvav: 'oVaseM2', oBeetleCarZombie: 'oVaseM2' };

  it('fills rounds 1 to 5 on a clear lawn, from column 9 leftwards, each cell cleared first, each content in its own vase', () => {
    const rounds = vaseBowlingRounds(Industry13jx.ROUNDS);
    // Registered before the start as a nut still rolling, to show that filling a round gets rid of
    // it.
    const nutLeft = { EName: 'oNutBowling2____', Die: vi.fn() };
    oSystem.$P['P_nut'] = nutLeft as never;
    rounds.start();
    t.ticks(299);
    expect(placed).toEqual([]);
    t.ticks(1);
    // The rolling nuts go as the round is filled.
    expect(nutLeft.Die).toHaveBeenCalledTimes(1);
    const sizes: number[] = [];
    for (const [k, round] of Industry13jx.ROUNDS.entries()) {
      t.ticks(150);
      sizes.push(placed.length);
      // Cleared cells and placed vases must match one to one and in the same order, so no cell is
      // filled without being cleared or cleared without being filled.
      expect(cleared).toEqual(placed.map(({ R, C }) => `${R}${C}:${KSM_TICKET_SuperPower}`));
      const columns = [...new Set(placed.map(({ C }) => C))].sort();
      // Columns are filled whole, five rows each, starting at column 9: 20 vases take columns 9 to
      // 6, and 30 take 9 to 4. Both sides are sorted because vases do not land in column order.
      expect(columns).toEqual([9, 8, 7, 6, 5, 4].slice(0, placed.length / 5).sort());
      expect(new Set(placed.map(({ R, C }) => `${R}${C}`)).size).toBe(placed.length);
      // Unrolls the round's table into one string per vase, with type 0 for seeds and 1 for
      // zombies. Which cell gets which content is left open, so both lists are sorted before they
      // are compared.
      const expected = [...round.seeds.flatMap(([C, n]) => Array<string>(n).fill(`oVase2:${eName(C)}:0`)), ...round.zombies.flatMap(([C, n]) => Array<string>(n).fill(`${VASE_OF[eName(C)] ?? 'oVase2'}:${eName(C)}:1`))];
      expect(placed.map(({ Vase, obj, type }) => `${Vase}:${obj}:${type}`).sort()).toEqual(expected.sort());
      expect(rounds.round).toBe(k + 1);
      placed = [];
      cleared = [];
      // The next round waits 1800 ticks after this one, and 100 after the look that finds the lawn clear.
      t.ticks(1800 - 150 + 100 - 1);
      if (k < 4) expect(placed).toEqual([]);
      t.ticks(1);
    }
    expect(sizes).toEqual([20, 25, 25, 30, 30]);
  });

  it('is not won while a vase stands, is still due to land, or a zombie lives; then 100 ticks after a clear look', () => {
    // With a single round, a clear lawn leads to the win and not to another filling.
    const rounds = vaseBowlingRounds(Industry13jx.ROUNDS.slice(0, 1));
    rounds.start();
    t.ticks(300);
    // Nothing stands yet and no zombie walks, but twenty vases are on their way.
    expect([rounds.pending, rounds.clear()]).toEqual([20, false]);
    t.ticks(150);
    // The vases have landed, but the mocked `CustomSpecial` puts none on the grid, so the lawn
    // counts as clear until the vase below is set.
    expect([rounds.pending, rounds.clear()]).toEqual([0, true]);
    const vase = t.put({ prototype: { EName: 'oVaseM2' } }, 3, 7);
    oP.NumZombies = 1;
    // The looks begin 1800 ticks after the filling at 300 and repeat every 300, so by tick 2850
    // they have come at 2100, 2400 and 2700, and each met the vase and the zombie.
    t.ticks(1800 + 600);
    expect(toWin).not.toHaveBeenCalled();
    t.clear(3, 7);
    expect(vase.EName).toBe('oVaseM2');
    // The looks at 3000 and 3300 find no vase, but the zombie still counts, which shows that one
    // reason alone is enough to hold the win back.
    t.ticks(600);
    expect(toWin).not.toHaveBeenCalled();
    oP.NumZombies = 0;
    // The looks come every 300 ticks: the next one finds the lawn clear.
    t.ticks(150 + 99);
    expect(toWin).not.toHaveBeenCalled();
    t.ticks(1);
    expect(toWin).toHaveBeenCalledTimes(1);
  });

  it('counts a vase registered on the grid alone', () => {
    const rounds = vaseBowlingRounds([]);
    // Written to the grid directly, without going through a round: `clear()` looks at what stands
    // there and not only at the vases the rounds have laid.
    oGd.$['2_8_1'] = { EName: 'oVase2' } as never;
    expect(rounds.clear()).toBe(false);
    delete oGd.$['2_8_1'];
    expect(rounds.clear()).toBe(true);
  });
});

const COLOURS = ['red', 'green', 'off'];
/** The lawn as a level lays it: "RC:colour" for lights, "tag:R:C" for other objects, "tag:R:C[^][+shield]" for zombies. */
let laid: string[] = [];
/**
 * The objects handed back for everything but lights, in laying order, so that a test can read what
 * the level attached to them.
 */
let tiles: Array<{ IfTurnPossible?: (z: { EName: string }) => boolean }> = [];

function recordLawn(): void {
  laid = [];
  tiles = [];
  t.game.CustomSpecial.mockImplementation((Class: unknown, R: number, C: number) => {
    // Lights are sorted out first, since they are logged by colour when it is set and not when
    // they are placed.
    if (eName(Class) === 'oTrafficLight') {
      return {
        SetColor(colour: number) {
          laid.push(`${R}${C}:${COLOURS[colour]}`);
          return this;
        },
      };
    }
    laid.push(`${eName(Class)}:${R}:${C}`);
    const tile = {};
    tiles.push(tile);
    return tile;
  });
  // Returns nothing, so a shield can only be logged for zombies that come through `ZResist`.
  t.game.PlaceZombie.mockImplementation((Class: unknown, R: number, C: number, rise: unknown) => void laid.push(`${eName(Class)}:${R}:${C}${rise ? '^' : ''}`));
  const zombie = (Class: unknown, R: number, C: number, rise: unknown, shield = 0) => {
    const made = { ShieldHP: shield };
    // The shield is read once the step has run, as a level may set it after the placing.
    laid.push(`${eName(Class)}:${R}:${C}${rise ? '^' : ''}`);
    const at = laid.length - 1;
    // A microtask runs once the current step is over, so tests that expect shields await
    // `Promise.resolve()` before reading `laid`. It writes to whatever array `laid` holds by then,
    // so the await must also come before `laid` is emptied.
    queueMicrotask(() => (laid[at] += made.ShieldHP ? `+${made.ShieldHP}` : ''));
    return made;
  };
  Object.assign(t.game, { ZResist: vi.fn(zombie) });
}

const flagEntry = (flag: number): void => (t.waves.FlagToMonitor[flag] as [() => void])[0]();

describe('Industry15jx: every card raises the waves', () => {
  afterEach(() => mvStorage.removeItem('KSM_MV_GotPlants'));

  it('offers the thirty plants and every owned one as a risk, bans three even when owned, with 3500 sun, films and lamps', () => {
    // `oKiwibeast` is owned and yet ends up with state 1, so the ban wins over ownership. The 42
    // puts an item that is no plant name into the saved list.
    mvStorage.setItem('KSM_MV_GotPlants', ['oMelonPult', 'oKiwibeast', 42]);
    enter('Industry15jx', Industry15jx);
    recordLawn();
    expect(t.config).toMatchObject({ LevelName: 'Dazev Edid Night 15 - Mirror', DKind: 0, observeZombieLayer: true, SunNum: 3500, StartGameMusic: 'Bgm_Industry_Fight_Challenge_JX_3', FixedProps: { LSP: { num: 4 }, light: { num: 4 } } });
    expect(t.config.PName).toHaveLength(30);
    const states = t.config.CardsType as Record<string, unknown>;
    expect([states.oMelonPult, states.oPeashooter, states.oKernelPult, states.oKiwibeast, states.oPepper, states.oVedaRevezu]).toEqual(['3Force', '3Force', '3Force', 1, 1, 1]);
    expect(Object.keys(states)).toHaveLength(31);
    expect(t.waves.FlagNum).toBe(11);
    expect(Object.keys(t.waves.FlagToMonitor)).toEqual(['2', '4', '5', '6', '7', '8', '9', '10']);
  });

  it.each([
    [3, [18, 22, 10, 15, 22, 18, 13]],
    [4, [21, 26, 12, 18, 26, 21, 15]],
    [10, [45, 55, 25, 38, 55, 45, 33]],
  ])('with %i cards in the bar the budgets are %j, the preparation 2000 ticks without doubling', (cards, budgets) => {
    enter('Industry15jx', Industry15jx);
    const prep = vi.spyOn(oMiniGames, 'LimitedTimeNoCool').mockImplementation(() => {});
    // Shares the level's wave table with the engine's `oP`, where the raised budgets are read
    // after `StartGame`.
    oP.FlagToSumNum = t.waves.FlagToSumNum;
    // The cards are empty objects, so nothing but their number can affect the budgets.
    t.stage({ ArCard: Array.from({ length: cards }, () => ({})) });
    t.config.StartGame();
    expect(prep.mock.calls).toEqual([[2000, undefined, undefined, false]]);
    expect(oP.FlagToSumNum!.a2).toEqual(budgets);
  });

  it('with exactly five cards, flag 6 sends no Cosplayer and flag 7 sends one', () => {
    enter('Industry15jx', Industry15jx);
    recordLawn();
    // Five is the boundary: the same bar leaves `oMembraneZombieSP` out of flag 6 but brings it in
    // row 1 of flag 7.
    t.stage({ ArCard: Array.from({ length: 5 }, () => ({})) });
    flagEntry(6);
    expect(laid).toEqual(['39:off', '58:green', 'oBeetleCarZombie:1:12']);
    laid = [];
    flagEntry(7);
    expect(laid).toEqual(['58:red', 'oFootballZombie:5:12', 'oBeetleCarZombie:4:12', 'oMembraneZombieSP:1:12']);
  });

  it('flag 9 raises its statues at column 8 ten ticks on and at column 9 twenty, with more cards column 7 at once', () => {
    enter('Industry15jx', Industry15jx);
    recordLawn();
    // A rising statue is logged as "oSculpture:3:8^", and `parseInt` drops the "^" to give 8. The
    // set keeps the order of arrival, so "7,8,9" also says which column came first.
    const statueColumns = (): string => [...new Set(laid.filter((line) => line.startsWith('oSculpture')).map((line) => parseInt(line.split(':')[2], 10)))].join();
    t.stage({ ArCard: Array.from({ length: 7 }, () => ({})) });
    flagEntry(9);
    expect(statueColumns()).toBe('7');
    t.ticks(9);
    expect(statueColumns()).toBe('7');
    t.ticks(1);
    expect(statueColumns()).toBe('7,8');
    t.ticks(10);
    expect(statueColumns()).toBe('7,8,9');
  });

  it('lays the path that turns only the small giant, the ice holes, the dark lights, and statues rising 30, 40 and 50 ticks on; no alert follows the note', () => {
    enter('Industry15jx', Industry15jx);
    recordLawn();
    const alert = vi.spyOn(ksmAlert, 'open');
    t.config.LoadAccess(setUp.next);
    expect(laid.filter((line) => line.startsWith('oGo'))).toEqual(Industry15jx.PATH.map(([Tile, R, C]) => `${eName(Tile)}:${R}:${C}`));
    // The path is laid before the other objects, so the first ten tiles belong to it. Each must
    // let `oVeradoreruSP` turn and refuse another zombie.
    expect(tiles.slice(0, 10).map((tile) => [tile.IfTurnPossible!({ EName: 'oVeradoreruSP' }), tile.IfTurnPossible!({ EName: 'oFootballZombie' })])).toEqual(Array(10).fill([true, false]));
    expect(laid.filter((line) => line.startsWith('oRifter')).join(' ')).toBe('oRifter:1:8 oRifter:2:8 oRifter:3:8 oRifter:4:8 oRifter:5:8 oRifter:2:9 oRifter:3:9 oRifter:5:9');
    expect(laid.filter((line) => line.includes(':off'))).toEqual(['39:off', '58:off']);
    laid = [];
    t.ticks(30);
    expect(laid).toEqual([1, 2, 3, 4, 5].map((R) => `oSculpture:${R}:7^`));
    // Now 50 ticks in, the columns due at 40 and 50 have joined the first: three columns of five
    // rows make 15 statues.
    t.ticks(20);
    expect(laid).toHaveLength(15);
    expect(setUp.next).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('Industry16jx: waves that shrug off instant kills', () => {
  it('forces the Xshooter and the Dereviriv, bans the Pumpkin, three Bat Scepters, fifteen flags of budget 0 and fourteen scripted groups', () => {
    enter('Industry16jx', Industry16jx);
    expect(t.config).toMatchObject({ LevelName: 'Dazev Edid Night 16 - Mirror', SunNum: 300, DKind: 0, FixedProps: { bat_staff: { num: 3 } }, CardsType: { oXshooter: 2, oDereviriv: 2, oPumpkinHead: 1 } });
    expect(t.config.PName.slice(-2).map(eName)).toEqual(['oXshooter', 'oDereviriv']);
    // A budget of 0 for the whole level leaves the waves to the scripted groups, and flag 15 has
    // none of its own.
    expect([t.waves.FlagNum, t.waves.FlagToSumNum]).toEqual([15, { a1: [15], a2: [0] }]);
    expect(Object.keys(t.waves.FlagToMonitor)).toEqual(Array.from({ length: 14 }, (_, i) => String(i + 1)));
  });

  it('lays the lights, tiles and the four protected plants under their marks, then the rule alert; its OK goes on 10 ticks later', () => {
    enter('Industry16jx', Industry16jx);
    recordLawn();
    const alert = vi.spyOn(ksmAlert, 'open');
    t.config.LoadAccess(setUp.next);
    // The whole laying order is compared: lights first, then tiles, then the four plants.
    expect(laid.join(' ')).toBe(
      '18:red 58:red 26:off 46:off 34:off oGoDownIce:1:7 oGoDownIce:2:5 oGoUpIce:5:7 oGoUpIce:4:5 oZombieComeOnObs:3:8 oZombiePlusBloodObs:3:9 oBegonia:1:4 oXshooter:2:4 oXshooter:4:4 oBegonia:5:4',
    );
    // The marks follow the rows of the protected plants, 1, 2, 4 and 5, so the 280px of row 3 is
    // absent.
    expect([...document.querySelectorAll<HTMLElement>('.sos')].map((mark) => `${mark.style.left},${mark.style.top}`)).toEqual(['495px,80px', '495px,180px', '495px,380px', '495px,480px']);
    expect(alert.mock.calls[0][0]!.text).toBe('From this point onwards, all zombies are resistant to instant-kill damage! (Does not apply to zombies summoned by special means)');
    alert.mock.calls[0][0]!.nextHandler!();
    t.ticks(9);
    expect(setUp.next).not.toHaveBeenCalled();
    t.ticks(1);
    expect(setUp.next).toHaveBeenCalledTimes(1);
  });

  it('protects the Begonias and Xshooters standing at the start, and sends the resistant pair 1300 ticks later', async () => {
    enter('Industry16jx', Industry16jx);
    recordLawn();
    const protect = vi.spyOn(oMiniGames, 'ProtectPlants').mockImplementation(() => {});
    t.config.StartGame();
    expect(Object.keys(protect.mock.calls[0][0]!).sort()).toEqual(['oBegonia', 'oXshooter']);
    t.ticks(1299);
    expect(laid).toEqual([]);
    t.ticks(1);
    // Lets the shields be added to the log. Without it the second line would lack its "+10".
    await Promise.resolve();
    expect(laid).toEqual(['oBucketheadZombie:3:11', 'oConeheadZombie:2:11+10']);
  });

  // Each row holds a flag, what stands as soon as its entry has run, and what is added in the next
  // 1000 ticks. A "+10" marks a shielded zombie that came through `ZResist`.
  it.each([
    [1, ['oConeheadZombie:2:12', 'oCaskZombie:3:11'], ['oConeheadZombie:4:11']],
    [7, ['oThiefZombie:2:1', 'oPushIceImp:4:11+10', 'oBucketheadZombie:1:11', 'oCaskZombie:1:12', 'oPushIceImp:2:11', 'oPushIceImp:3:11', 'oPushIceImp:4:11', 'oConeheadZombie:1:6^+10'], ['oVuzuvav:5:11']],
    [11, ['oBucketheadZombie:5:6^+10', 'oBucketheadZombie:2:11+10', 'oConeheadZombie:1:11+10', 'oPushIceImp:4:11+10'], []],
    [14, ['oConeheadZombie:4:11+10', 'oBucketheadZombie:2:12+10', 'oCaskZombie:4:12+10', 'oPushIceImp:2:11+10', 'oFootballZombie:1:12', 'oFootballZombie:5:12'], ['34:green', '18:off', '58:off', '26:off', '46:off', 'oBeetleCarZombie:5:12+15', 'oFootballZombie:5:12+15', 'oVuzuvav:3:12']],
  ])('flag %i: its zombies at once, resistant and shielded as tabled, and those that follow', async (flag, now, later) => {
    enter('Industry16jx', Industry16jx);
    recordLawn();
    flagEntry(flag);
    await Promise.resolve();
    expect(laid).toEqual(now);
    // Emptied after the shields are written, so the second comparison sees only what came later.
    laid = [];
    t.ticks(1000);
    await Promise.resolve();
    expect(laid).toEqual(later);
  });

  it('switches the lights of flags 4 to 6 and 12 as their groups come', () => {
    enter('Industry16jx', Industry16jx);
    recordLawn();
    const lightsOf = (flag: number): string => {
      laid = [];
      flagEntry(flag);
      // Light lines begin with the two digits of their cell, while the others begin with a class
      // name, so the pattern keeps the lights alone.
      return laid.filter((line) => /^\d\d:/.test(line)).join(' ');
    };
    expect([lightsOf(4), lightsOf(5), lightsOf(6), lightsOf(12)]).toEqual(['18:green 58:green 26:red 46:red', '46:green 26:green 34:red', '34:off 18:red 58:red 26:off 46:off', '18:off 58:off 26:red 46:red']);
  });
});
