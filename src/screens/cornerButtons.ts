// The corner buttons of the service screens: Homepage in the battle scene's top left corner and,
// where a screen has rules, the description button beside it, both above the scene's other
// layers. They go with the scene at the next stage selection.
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

export const addHomepageButton = (onClick: () => void): HTMLElement | null => addCornerButton('Homepage', 1, onClick);

// Beside the 81-pixel Homepage at left 1, not 2 pixels into it.
export const addDescribeButton = (onClick: () => void): HTMLElement | null => addCornerButton('Describe', 84, onClick);
