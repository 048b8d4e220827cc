// A flash over the whole visible stage, above everything and letting the pointer through.
import { ClearChild, NewEle } from '../../../engine/dom';
import { globalEnv } from '../../../engine/globalEnv';
import { oSym } from '../../../engine/oSym';
import { oSystem } from '../../../engine/system/oSystem';

const FLASH_TICKS = 20;

/** The flash of that id and look, gone 20 ticks later. */
export function stageFlash(id: string, look: string): void {
  const flash = NewEle(
    id,
    'div',
    `position:absolute;z-index:256;width:${oSystem.W}px;height:600px;left:${oSystem.EDAllScrollLeft ?? 0}px;top:0;${look};pointer-events:none`,
    null,
    globalEnv.EDAll,
  );
  oSym.addTask(FLASH_TICKS, () => ClearChild(flash));
}
