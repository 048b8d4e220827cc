/*
 * Starts the boss detour on chosen days and checks the boss, its health bar, the storms and the
 * zombies that come in between. start stores the record, enters the level and begins the battle;
 * tests then step the game clock and read the mocked calls. Chance is pinned to one value before
 * each entry, so the waits between zombies are the same on every run. The storm and the bar are
 * replaced by silent spies, so only their arguments matter.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mvStorage } from '../../../engine/add-ons/mvSave/index';
import { freshStores } from '../../../engine/add-ons/mvSave/testStores';
import { setChanceSource } from '../../../engine/random';
import { newRecord } from '../../../engine/records';
import { bossBar } from '../../../battle_ui/bossBar';
import { SPFES_2025_KEY, type RunState } from '../../../levelkit/events/runRecord';
import * as Act_SpFes2025_3 from '../../../modal/Level/Act_SpFes2025_3';
import { oMiniGames } from '../../../modes/miniGames';
import { useTestLevel } from '../../level';

const t = useTestLevel();

type Bag = Record<string, any>;
const tag = (Class: { prototype: object }): string => (Class.prototype as { EName: string }).EName;

const RUN: RunState = {
  day: 28,
  SunNum: 4950,
  zombieValue: 200,
  maxzombieValue: 210,
  LawnCleanerGive: 0,
  seed: [12, 34],
  userPName: ['oPeashooter', 'oSunFlower', 'oWallNut'],
  LawnCleaner: [0, 1, 1, 1, 1, 1],
  specialEvent: 0,
  deltaDensity: 60,
};

let storms: ReturnType<typeof vi.spyOn>;
let bar: { setUp: ReturnType<typeof vi.spyOn>; fill: ReturnType<typeof vi.spyOn> };

beforeEach(() => {
  freshStores();
  // The longest waits of plain chance: each stream has brought one Cosplayer by the first storm.
  setChanceSource(() => 0.99);
  t.stage({ SelectModal: vi.fn(), $Z: newRecord(), ArCard: [], W: 1067 });
  storms = vi.spyOn(oMiniGames, 'IceStorm').mockImplementation(() => {});
  bar = { setUp: vi.spyOn(bossBar, 'setUp').mockImplementation(() => {}), fill: vi.spyOn(bossBar, 'fill').mockImplementation(() => {}) };
  // Zombies start with 1 health, so the boss can only show the expected figure if the level has
  // set it after placing.
  t.game.PlaceZombie.mockImplementation((Kind: { prototype: object }) => ({ EName: tag(Kind), HP: 1 }));
});

/** Starts the detour of that day; the zombies it has placed so far, by kind and row. */
function start(day: number): { placed: () => string[]; boss: Bag; config: Bag } {
  mvStorage.setItem(SPFES_2025_KEY, { ...RUN, day });
  t.enter('Act_SpFes2025_3', Act_SpFes2025_3);
  t.config.StartGame();
  const placed = (): string[] => t.game.PlaceZombie.mock.calls.map(([Kind, R]) => `${tag(Kind)} ${R}`);
  return { placed, boss: t.game.PlaceZombie.mock.results[0].value, config: t.config };
}

describe('the boss detour', () => {
  // From day 40 on the health is 1000 * (day - 10), so day 49 gives 39000. Day 28 would come to
  // 18000 by that rule but has 20000. Days 49 and 50 mark the change of boss, and the later storms
  // stop at 50 and are back at 70.
  it.each<[number, string, number, boolean, boolean]>([
    [28, 'oBossB', 20000, true, false],
    [40, 'oBossB', 30000, true, true],
    [49, 'oBossB', 39000, true, true],
    [50, 'oWinterBoss', 40000, false, true],
    [69, 'oWinterBoss', 59000, false, true],
    [70, 'oWinterBoss', 60000, true, true],
  ])('on day %i: %s of %i health at row 4 column 8 with its bar; storms %s, a second stream %s', (day, boss, HP, storming, second) => {
    const run = start(day);
    // Only the first five arguments are compared, with the class turned into its name; anything
    // passed after them is left open.
    expect(t.game.PlaceZombie.mock.calls[0].slice(0, 5).map((arg, i) => (i === 0 ? tag(arg) : arg))).toEqual([boss, 4, 8, false, true]);
    expect(run.boss.HP).toBe(HP);
    // The bar is set up with the full health and then filled with the same health and a share of
    // 1, so it starts full.
    expect([bar.setUp.mock.calls[0], bar.fill.mock.calls[0]]).toEqual([[HP], [HP, 1]]);
    // The opening storm sweeps all five rows and freezes nothing.
    expect(storms.mock.calls).toEqual([[1, 5, 0]]);
    // Stops one tick short of 4500, when the next storm is due, to count the zombies that came
    // before it. One stream has brought one by then, two streams have brought two.
    t.ticks(4499);
    const cosplayers = run.placed().filter((placed) => placed.startsWith('oMembraneZombieSP'));
    expect(cosplayers).toHaveLength(second ? 2 : 1);
    expect(cosplayers.every((placed) => Number(placed.split(' ')[1]) >= 1 && Number(placed.split(' ')[1]) <= 5)).toBe(true);
    t.ticks(1);
    // On days without later storms the count stays at 1, the opening storm alone.
    expect(storms.mock.calls.length).toBe(storming ? 2 : 1);
  });

  it('plays on 5000 + the run\'s sun at night with one flag and no weighted zombies; the ice wall stands on columns 8 and 9', () => {
    const { config } = start(28);
    // RUN carries 4950 sun, so 5000 + 4950 = 9950. Its hand has three cards and the chooser stays
    // shut.
    expect(config).toMatchObject({ SunNum: 9950, DKind: 0, NoFinalWave: true, CanSelectCard: false, LevelName: 'Roveve Zudavidi 2025 - Duvurov Oveduduvari' });
    expect([t.waves.FlagNum, t.waves.FlagToSumNum]).toEqual([1, { a1: [1], a2: [0] }]);
    const wall = t.game.CustomSpecial.mock.calls.map(([Class, R, C]) => `${tag(Class)} ${R}-${C}`);
    // Five rows by two columns make ten cells. They are already asked for when StartGame returns,
    // as start runs no ticks.
    expect(wall.filter((cell) => cell.startsWith('oBegonia'))).toHaveLength(10);
    // This covers every object the level placed, not just the wall: each must be in rows 1 to 5
    // and columns 8 or 9.
    expect(wall.every((cell) => / [1-5]-[89]$/.test(cell))).toBe(true);
  });
});
