// The screens and windows that the engine calls through its ports.
import { plugEnginePorts } from '../engine/ports';
import { ksmAlert } from '../uikit/ksmAlert';
import { ksmTemplate } from '../uikit/ksmTemplate';
import { oMenu } from './pauseMenu';
import { oSelectionMap } from './selectionMap/pager';
import { stageName } from './stageNames';

export function installMenuPorts(): void {
  plugEnginePorts({
    menus: {
      selectionMap: oSelectionMap,
      // Called through `oMenu` when needed, so `open` keeps its `this`.
      openPauseMenu: () => oMenu.open(),
      requireTemplate: (id) => ksmTemplate.require(id),
      // Gives null while the alert has no element or no text box, so callers must handle its
      // absence.
      alertText: () => ksmAlert._dom?.querySelector<HTMLElement>('#text') ?? null,
      stageName,
    },
  });
}
