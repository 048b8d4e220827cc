// Screens selected from the maps, their dialogs and the home surface. A unit this build lacks is
// named in one plain line and the screen stays usable.
import { showNotInBuild } from '../../engine/notInBuild';
import { enginePorts } from '../../engine/ports';
import { oSystem } from '../../engine/system/oSystem';
import { stageUnitPath } from '../../engine/system/stagePath';
import { hasUnit } from '../../engine/unitManifest';

export function stageInBuild(stage: string, folder = 'Level'): boolean {
  return hasUnit(stageUnitPath(stage, folder));
}

/** `name` is what the pressed control calls the screen; by default the name the player knows it by. */
export function selectStage(stage: string, folder = 'Level', name?: string): Promise<void> {
  if (!stageInBuild(stage, folder)) {
    showNotInBuild(name ?? enginePorts.menus?.stageName?.(stageUnitPath(stage, folder)));
    return Promise.resolve();
  }
  return new Promise((resolve) => resolve(oSystem.SelectModal(stage, folder))).then(
    () => undefined,
    (err: unknown) => console.error(`[MOSV] Can't open ${folder}/${stage}`, err),
  );
}
