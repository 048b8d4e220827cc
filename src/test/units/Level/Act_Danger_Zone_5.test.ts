// Danger Zone V's first flag script: the boss raised to its bar's full value, and the
// reinforcements on their times, the Veradorerus shielded.
import { beforeEach, expect, it, vi } from 'vitest';
import { bossBar } from '../../../battle_ui/bossBar';
import * as Act_Danger_Zone_5 from '../../../modal/Level/Act_Danger_Zone_5';
import { useTestLevel } from '../../level';

const t = useTestLevel();
type Placed = { tag: string; R: number; C: number; at: number; ShieldHP: number; HP?: number; SummonZombieDifficulty?: number };
let placed: Placed[];
let now: number;

beforeEach(() => {
  placed = [];
  now = 0;
  t.stage({});
  t.game.PlaceZombie.mockImplementation((Class: { prototype: { EName: string } }, R: number, C: number) => {
    // Stamps each zombie with the test's own time and starts its shield at 0. The object is
    // returned to the script, so later changes to health or shield are seen in the list.
    const z = { tag: Class.prototype.EName, R, C, at: now, ShieldHP: 0 };
    placed.push(z);
    return z;
  });
  t.enter('Act_Danger_Zone_5', Act_Danger_Zone_5);
});

it('places the boss at (4, 8) with 13500 health and fills its bar to that', () => {
  const setUp = vi.spyOn(bossBar, 'setUp').mockImplementation(() => {});
  const fill = vi.spyOn(bossBar, 'fill').mockImplementation(() => {});
  Act_Danger_Zone_5.firstFlagEntry();
  const boss = placed.find((z) => z.tag === 'oBossB')!;
  // The mock sets neither HP nor SummonZombieDifficulty, so both values have to come from the
  // script.
  expect([boss.R, boss.C, boss.HP, boss.SummonZombieDifficulty]).toEqual([4, 8, 13500, 0.5]);
  expect(setUp).toHaveBeenCalledWith(13500);
  // Only the first argument of the first fill is compared; the others are left open.
  expect(fill.mock.calls[0][0]).toBe(13500);
});

it('sends the reinforcements from column 12 on their times, each Veradoreru with 30 more shield', () => {
  vi.spyOn(bossBar, 'setUp').mockImplementation(() => {});
  vi.spyOn(bossBar, 'fill').mockImplementation(() => {});
  Act_Danger_Zone_5.firstFlagEntry();
  // The time is moved on before the ticks run, so a zombie due at tick 2800 is stamped 2800 and
  // not 2790. The loop ends at 6010, one step past the last group at 6000. Zombies placed during
  // the entry itself keep the time 0.
  for (let tick = 0; tick < 6010; tick += 10) {
    now += 10;
    t.ticks(10);
  }
  const list = placed.filter((z) => z.tag !== 'oBossB').map((z) => [z.tag, z.R, z.at]);
  expect(list).toEqual([
    ['oBeetleCarZombieSP', 2, 0],
    ['oMembraneZombieSP', 1, 0],
    ['oMembraneZombieSP', 5, 0],
    ['oVeradoreru', 1, 2800],
    ['oBeetleCarZombieSP', 4, 2800],
    // The first ice storm brings its Cosplayer.
    ['oMembraneZombieSP', 3, 3600],
    ['oVeradoreru', 5, 5000],
    ['oBeetleCarZombieSP', 1, 5000],
    ['oMembraneZombieSP', 2, 5000],
    ['oMembraneZombieSP', 3, 5000],
    ['oBeetleCarZombieSP', 5, 6000],
    ['oMembraneZombieSP', 1, 6000],
    ['oMembraneZombieSP', 5, 6000],
  ]);
  // Shields start at 0 in the mock, so 30 is exactly what the script added, once for each of the
  // two.
  expect(placed.filter((z) => z.tag === 'oVeradoreru').map((z) => z.ShieldHP)).toEqual([30, 30]);
  expect(placed.filter((z) => z.tag !== 'oBossB').every((z) => z.C === 12)).toBe(true);
});
