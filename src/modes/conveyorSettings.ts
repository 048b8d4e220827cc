// The draw settings that the conveyor belt and the seed rain publish on the stage: level units
// rewrite `arrP` and the caps during the battle to change what comes next.
import type { PlantClass } from '../engine/game/plantTypes';
import { oSystem } from '../engine/system/oSystem';
import type { ConveyorSettings } from './cardProducer';

/** Writes the stage's settings; the mode keeps this very record, whatever replaces it later. */
export function publishSettings(plants: PlantClass[] | undefined, numLimit: Record<string, number> = {}, numLimitCD: Record<string, number> = {}): ConveyorSettings {
  // The stage's classes are plant classes here: the belt and the rain deliver plant cards.
  const settings: ConveyorSettings = { arrP: plants ?? oSystem.PName, numLimit, numLimitCD };
  oSystem.ConveyorSettings = settings;
  return settings;
}
