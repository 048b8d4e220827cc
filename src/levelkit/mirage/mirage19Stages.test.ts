/*
 * Runs the three boards against a test level whose battle object records what it is asked to
 * place, cool and win. Each test starts a run at a board, sets it up, then moves the clock tick by
 * tick to pin down when portals, the next board and the save come. Clears are brought about by
 * killing the brains, so the callback given to the brain mode is exercised too. Cards, cool-downs
 * and portal colours are collected in shared variables that are renewed before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mvStorage } from '../../engine/add-ons/mvSave/index';
import { oFlagContent } from '../../battle_ui/flagMeter';
import { newRecord } from '../../engine/records';
import { oSystem } from '../../engine/system/oSystem';
import { wonLevels } from '../../engine/wonLevels';
import { oPortal, oSunFlower } from '../../entities/mainObjects';
import { oIBeetleCarZombie, oINecromancerZombie, oIThiefZombie, oIZombie } from '../../entities/zombies/placingCards/iZombieCards';
import { useTestLevel } from '../../test/level';
import { BOARDS, boardPieces } from './mirage19Boards';
import { MIRAGE19_PROGRESS } from './mirage19Progress';
import { currentBoard, setUpStage, startRun } from './mirage19Stages';

const t = useTestLevel();

interface FakeCard {
  PName: unknown;
  CDReady: number;
  SpawnLimit: number;
  MonitorCard(): void;
}

/**
 * Eight cards, because a shorter bar gets no fresh cool-downs. Places 6 and 7, from 0, must hold
 * the Beetle Car and the Necromancer, which the set-up addresses by position.
 */
const bar = (): FakeCard[] =>
  [oIZombie, oIZombie, oIZombie, oIZombie, oIZombie, oIThiefZombie, oIBeetleCarZombie, oINecromancerZombie].map((PName) => ({ PName, CDReady: 0, SpawnLimit: Infinity, MonitorCard: vi.fn() }));

let cards: FakeCard[];
let cooled: Array<[number, number]>;
let colours: number[];

beforeEach(() => {
  cards = bar();
  cooled = [];
  colours = [];
  // A portal takes its colour as it is laid.
  const stand = t.game.CustomSpecial.getMockImplementation()!;
  t.game.CustomSpecial.mockImplementation((Class: { prototype: { EName: string } }, R: number, C: number) => {
    const obj = stand(Class, R, C);
    if (Class === oPortal) obj.SetColor = (colour: number) => colours.push(colour);
    return obj;
  });
  Object.assign(t.game, { DoCoolTimer: (position: number, seconds: number) => cooled.push([position, seconds]), toWin: vi.fn() });
  t.stage({ ArCard: cards, $Z: newRecord(), SunNum: 250, BowlingLimitC: 5 });
  vi.spyOn(oFlagContent, 'update').mockImplementation(() => undefined);
  // Both keys are removed so that progress or a win stored by one test cannot show up in the next.
  mvStorage.removeItem(MIRAGE19_PROGRESS);
  mvStorage.removeItem('KSM_MV_WON');
});

/** What the battle object was asked to place, by class tag. */
const placed = (): string[] => t.game.CustomSpecial.mock.calls.map(([Class]) => (Class as { prototype: { EName: string } }).prototype.EName);
const eatAllBrains = (): void => {
  // `filter` makes a list of its own first, so brains leaving `$P` as they die cannot upset the
  // loop. The last one to die sets off the clear.
  for (const brain of Object.values(oSystem.$P).filter((p) => (p as { EName: string }).EName === 'oIBrains')) (brain as unknown as { PrivateDie(): void }).PrivateDie();
};

describe('the three boards', () => {
  // Each portal row reads colour, then row and column of both ends: `[0, 2, 5, 3, 4]` joins row 2,
  // column 5 with row 3, column 4 in colour 0.
  it.each<[1 | 2 | 3, number, number, number, number[][]]>([
    [1, 34, 5, 650, [[0, 2, 5, 3, 4]]],
    [2, 44, 5, 650, [[1, 4, 6, 2, 4], [2, 1, 5, 5, 4], [0, 1, 3, 5, 2]]],
    [3, 48, 6, 730, [[2, 4, 5, 2, 3], [1, 1, 5, 5, 6], [0, 2, 5, 5, 4], [8, 1, 3, 3, 7]]],
  ])('board %i: %i pieces, cards only right of column %i with the line at x %i, and its portal pairs 300 ticks later', (board, count, column, x, portals) => {
    expect(boardPieces(board)).toHaveLength(count);
    expect(BOARDS[board].portals.map(({ colour, cells: [[r1, c1], [r2, c2]] }) => [colour, r1, c1, r2, c2])).toEqual(portals);
    startRun(board);
    oSystem.BowlingLimitC = 5;
    setUpStage(true);
    expect(oSystem.BowlingLimitC).toBe(column);
    expect(document.getElementById('BowlingLine')!.style.left).toBe(`${x}px`);
    // The brains are placed by the same call as the pieces, so they are counted apart: board 1
    // gives 34 pieces and 5 brains, one for each row.
    expect(placed().filter((tag) => tag !== 'oIBrains')).toHaveLength(count);
    expect(placed().filter((tag) => tag === 'oIBrains')).toHaveLength(5);
    expect(Object.values(oSystem.$P).filter((p) => (p as { EName: string }).EName === 'oSunFlower').every((p) => (p as { IZombieMode?: boolean }).IZombieMode)).toBe(true);
    // One tick short of the delay no portal may exist yet; the next tick lays them all.
    t.ticks(299);
    expect(placed().filter((tag) => tag === 'oPortal')).toEqual([]);
    t.ticks(1);
    // Both ends of a pair take the same colour, in the layout's order, so board 2 gives 1, 1, 2,
    // 2, 0, 0.
    expect(colours).toEqual(portals.flatMap(([colour]) => [colour, colour]));
  });

  it.each<1 | 2 | 3>([1, 2, 3])('board %i gives the Necromancer card its three placements back, and cools the last two cards anew', (board) => {
    startRun(board);
    cards[7].SpawnLimit = 0;
    setUpStage(true);
    expect(cards[7].SpawnLimit).toBe(3);
    expect(cooled).toEqual([
      [6, 25],
      [7, 12.5],
    ]);
    // The Necromancer card is first marked ready as its limit is restored and then set back to 0
    // by the cooling, so this also holds the order of those two steps.
    expect([cards[6].CDReady, cards[7].CDReady]).toEqual([0, 0]);
  });

  it('keeps the sun a load set; a board left without a full bar leaves the cards alone', () => {
    t.stage({ ArCard: [] });
    startRun(2);
    oSystem.SunNum = 283;
    // With `keepSun` the 283 stays. Without it the carry would be applied a second time: 283 / 4
    // rounds to 71, which would give 321.
    setUpStage(true);
    expect(oSystem.SunNum).toBe(283);
    expect(cooled).toEqual([]);
  });
});

describe('a board cleared', () => {
  it('readies cards 2 to 8 at once, sweeps to board 2 with the carried sun 300 ticks later, and stores it and the win 50 ticks into it', () => {
    startRun(1);
    setUpStage(true);
    // Lets board 1's own portal task run out first, so that the ticks counted below belong to the
    // clear alone.
    t.ticks(300);
    oSystem.SunNum = 130;
    for (const card of cards) card.CDReady = 0;
    const sunflower = Object.values(oSystem.$P).find((p) => (p as { EName: string }).EName === oSunFlower.prototype.EName) as { Die: () => void };
    const died = vi.spyOn(sunflower, 'Die');
    eatAllBrains();
    // Checked before any tick passes: the cards are readied in the clear itself, and the first
    // card is left as it was.
    expect(cards.map((card) => card.CDReady)).toEqual([0, 1, 1, 1, 1, 1, 1, 1]);
    t.ticks(299);
    expect(currentBoard()).toBe(1);
    t.ticks(1);
    expect(died).toHaveBeenCalledWith('KSM_TICKET_SuperPower');
    expect(currentBoard()).toBe(2);
    // 130 left carries over as 250 + 33. The sun is worked out when board 2 is set up, not when
    // the brains are eaten.
    expect(oSystem.SunNum).toBe(283);
    // The board has changed but nothing is stored yet: the save has its own task 350 ticks after
    // the clear, which is 50 after the sweep.
    expect(mvStorage.getItem(MIRAGE19_PROGRESS)).toBeUndefined();
    t.ticks(50);
    expect(mvStorage.getItem(MIRAGE19_PROGRESS)).toBe('{"sun":283,"Streak":2}');
    // The win is recorded with the first cleared board already, not only at the end of board 3.
    expect(wonLevels()).toMatchObject({ Mirage19: 1 });
  });

  it('on board 3 wins the level and deletes the progress', () => {
    // A stored text is put there first, so that its absence at the end shows a deletion.
    mvStorage.setItem(MIRAGE19_PROGRESS, '{"sun":325,"Streak":3}');
    startRun(3);
    setUpStage(true);
    eatAllBrains();
    // No ticks are needed, since the last board's win runs directly from the last brain's death.
    expect((t.game as unknown as { toWin: () => void }).toWin).toHaveBeenCalledTimes(1);
    expect(mvStorage.getItem(MIRAGE19_PROGRESS)).toBeUndefined();
  });
});
