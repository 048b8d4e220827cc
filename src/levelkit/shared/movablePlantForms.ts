// The levels' columns of the movable plant: how each one's plant is dropped, and the traffic
// light's colour step that follows each of its moves.
import { oGd } from '../../engine/grid';
import { randomItem } from '../../engine/lists';
import type { oTrafficLight } from '../../entities/plants/tiles/trafficLight';
import { oPlantern } from '../../entities/plants/gadgets/plantern';
import { textOf } from '../../languages/texts';
import { relocate, type MovablePlantSettings } from './movablePlantControl';

/** Red and green two fifths each, off one fifth. */
const COLOURS = [0, 0, 1, 1, 2] as const;
const AUTO_CHANGE_TICKS = 3500;
const OFF = 2;

/** A colour drawn anew, and the light's own change every 3500 ticks from now. */
export function trafficLightColourStep(light: oTrafficLight): void {
  light.SetColor(randomItem(COLOURS)!);
  light.autoChangeTime = AUTO_CHANGE_TICKS;
  light.AutoChangeColor();
}

/** The light goes off, leaves the registry at its old cell, and rules its new one with a new colour. */
export function trafficLightDrop(light: oTrafficLight, R: number, C: number): void {
  light.SetColor(OFF);
  const old = `${light.R}_${light.C}`;
  if (oGd.$TrafficLights[old] === light.id) delete oGd.$TrafficLights[old];
  relocate(light, R, C);
  oGd.$TrafficLights[`${R}_${C}`] = light.id;
  trafficLightColourStep(light);
}

/** Industry day 2: the Plantern, whose light goes along with every move. */
export const PLANTERN_MOVES: MovablePlantSettings = {
  PlantClass: oPlantern,
  badge: [-26, -10],
  keyMove: 'recreate',
  drop: relocate,
  puff: true,
  ghostX: 'pointer',
  hints: { phone: textOf('0d3f3b1a5c7e4a8e9b2f6d1c0a7e5b31'), keys: textOf('5e2c8a7f1d3b4e6a9c0f2b8d7e1a4c63') },
};
