// Screens selected from the maps and their dialogs. A stage that cannot be switched to (a unit
// this build lacks) is the stage switch's to report; the map stays usable.
import { oSystem } from '../../engine/system/oSystem';

export function selectStage(name: string, folder = 'Level'): Promise<void> {
  return new Promise((resolve) => resolve(oSystem.SelectModal(name, folder))).then(
    () => undefined,
    (err: unknown) => console.error(`[MOSV] Can't open ${folder}/${name}`, err),
  );
}
