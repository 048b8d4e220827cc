// Industry Mirror night 2's traffic lights: a light on the pads' layer, so a plant may stand on
// its cell, and the movable one's row of the movable plant control.
import { InheritO } from '../../engine/classMakers';
import type { CellLayers } from '../../entities/plants/base/base';
import { oTrafficLight } from '../../entities/plants/tiles/trafficLight';
import { textOf } from '../../languages/texts';
import type { MovablePlantSettings } from '../shared/movablePlantControl';
import { trafficLightColourStep, trafficLightDrop } from '../shared/movablePlantForms';

const GREEN = 1;

export class oTrafficLightIndustry2 extends InheritO(oTrafficLight, {
  EName: 'oTrafficLightIndustry2',
  PKind: 0,
}) {
  /** As any light, but never onto a cell whose pad layer is taken: two lights on one cell would fight over it. */
  override CanGrow(layers: CellLayers, R: number, C: number): boolean {
    return !layers[0] && super.CanGrow(layers, R, C);
  }
}

/** The movable light: green at first, and a new colour of its own after every move. */
export const TRAFFIC_LIGHT_MOVES: MovablePlantSettings<oTrafficLightIndustry2> = {
  PlantClass: oTrafficLightIndustry2,
  creation: (light) => void light.SetColor(GREEN),
  badge: [-26, 0],
  keyMove: 'recreate',
  afterKeyMove: trafficLightColourStep,
  drop: trafficLightDrop,
  puff: false,
  ghostX: 'pointer',
  hints: { phone: textOf('4c1f7e2a9b3d5e8f0a6c2b4d7e9f1a35'), keys: textOf('9d2b6e0f4a8c1e3b5d7f9a2c4e6b8d01') },
};
