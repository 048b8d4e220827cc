// The corner buttons of the service screens: Homepage in the battle scene's top left corner (or
// its top right one) and, where a screen has rules, the description button beside it, both above
// the scene's other layers. They go with the scene at the next stage selection.
import { $, NewEle } from '../engine/dom';
import { OverlayLevels } from '../engine/zIndex';
import { randomFraction } from '../engine/random';

function addCornerButton(kind: 'Homepage' | 'Describe', left: number, onClick: () => void): HTMLElement | null {
  const scene = $('dAll');
  if (!scene) return null;
  const style = `position:absolute;left:${left}px;top:1px;z-index:${OverlayLevels.ScreenCorner}`;
  const button = NewEle(`ksmButton${randomFraction()}`, 'div', style, { className: `ksmButton ${kind}` }, scene);
  button.addEventListener('click', onClick);
  return button;
}

const BUTTON_WIDTH = 81;
/** Room between the two buttons, so that neither covers the other. */
const BUTTON_GAP = 2;
const STAGE_WIDTH = 1067;

export const addHomepageButton = (onClick: () => void): HTMLElement | null => addCornerButton('Homepage', 1, onClick);

export const addDescribeButton = (onClick: () => void): HTMLElement | null => addCornerButton('Describe', 1 + BUTTON_WIDTH + BUTTON_GAP, onClick);

/** The two buttons in the top right corner instead, the description button left of Homepage. */
export function addTopRightButtons(home: () => void, describe: () => void): void {
  const homeLeft = STAGE_WIDTH - BUTTON_WIDTH - 1;
  addCornerButton('Homepage', homeLeft, home);
  addCornerButton('Describe', homeLeft - BUTTON_WIDTH - BUTTON_GAP, describe);
}
