// The hazards of a 2025 run day as its battle starts, each drawn in this order after the set-up's
// draws: the portal pair and the day-night switch the warnings announced, the traffic lights'
// changes, the gusts and the ice storms. What a task draws as it runs comes later in the seed,
// before the win captures it, so the next day still follows from the day as played.
import { oGd } from '../../engine/grid';
import { oSym } from '../../engine/oSym';
import { oSystem } from '../../engine/system/oSystem';
import { AutumnGust } from '../../modes/autumnGust';
import { IceStorm } from '../../modes/iceStorm';
import { portalPair, scheduleLightChanges, tombstoneNight } from './dailyScenes';
import type { ScenePreset } from './sf2025Scenes';
import { draw, drawIn } from './seededDraws';

const DAY = 1;
const GUST_CHANCE = 0.35;
const GUST_COLUMN = 7;
/** Each gust: its earliest moment, its spread and how far it throws (towards the house). */
const GUSTS: readonly (readonly [from: number, spread: number, distance: number])[] = [
  [6000, 8000, -3],
  [12000, 7000, -3],
  [18000, 6000, -4],
];
const STORM_CHANCES = 6;

const later = (from: number, spread: number, task: () => void): void => void oSym.addTask(Math.floor(from + drawIn(0, spread)), task);

/** Day turns to night or night to day; a night just come raises its tombstones. */
function switchDayNight(scene: ScenePreset): void {
  void oSystem.game.changeDKind();
  if (scene.DKind === DAY) tombstoneNight();
}

/** Up to c plants of the lawn, searched from column 9, freeze; c grows with the day. */
function iceStorm(day: number): void {
  IceStorm(1, 5, drawIn(Math.floor(day / 15), Math.floor(day / 10)));
}

/** The default start, then the day's hazards on the battle's clock. */
export function startSf2025Hazards(day: number, flags: number, scene: ScenePreset): void {
  oSystem.DefaultStartGame();
  const warned = (kind: string): boolean => oSystem.BonusWarnings.includes(kind);
  if (warned('Portal')) later(5000, 10000, portalPair);
  if (warned('DayNight')) later(11000, 3000, () => switchDayNight(scene));
  if (Object.keys(oGd.$TrafficLights).length > 0) scheduleLightChanges(flags);
  if (draw() < GUST_CHANCE) for (const [from, spread, distance] of GUSTS) later(from, spread, () => AutumnGust(GUST_COLUMN, distance));
  if (warned('IceStorm')) {
    for (let i = 1; i <= STORM_CHANCES; i++) if (draw() > 0.25) later(3000 * i, 10000, () => iceStorm(day));
  }
}
