// The full-height layers of the Polar story scenes: the opaque white veil the talks are held over,
// and the pictures of other worlds shown beneath it. Each is a block of its own ("effect" and a
// random fraction), removed by the scene that made it.
import { wallTimers } from '../../engine/clock/wallTimers';
import { ClearChild, NewEle } from '../../engine/dom';
import { fadeOut } from '../../engine/effects/animate';
import { globalEnv } from '../../engine/globalEnv';
import { oSym } from '../../engine/oSym';
import { oSystem } from '../../engine/system/oSystem';
import { OverlayLevels } from '../../engine/zIndex';
import { randomFraction } from '../../engine/random';

/** The stage's width; a scene over a scrolled stage gives a wider one. */
export const SCREEN_WIDTH = 'var(--screen-width)';

export interface LayerOptions {
  width?: string;
  /** The stage unless given (the ground, for a lawn shown in place of the level's). */
  parent?: Node | null;
}

function storyBlock(background: string, zIndex: number, { width = SCREEN_WIDTH, parent = globalEnv.EDAll }: LayerOptions): HTMLElement {
  const style = `position:absolute;left:0;top:0;z-index:${zIndex};width:${width};height:600px;background:${background};opacity:1`;
  return NewEle(`effect${randomFraction()}`, 'div', style, null, parent ?? null);
}

/** The opaque white veil beneath the talk box and the portrait. */
export function whiteVeil(options: LayerOptions = {}): HTMLElement {
  return storyBlock('#FFF', OverlayLevels.StoryLayer, options);
}

/** The white veil of a closing talk after a win: clear until the talk fades it in, over the stage as it rests scrolled. */
export function winVeil(): HTMLElement {
  const veil = whiteVeil();
  Object.assign(veil.style, { left: `${oSystem.EDAllScrollLeft ?? 0}px`, opacity: '0' });
  return veil;
}

/** The veil faded out and removed, then `then`: the game clock stands after a win, so this goes on the wall clock, shortened by the game speed. */
export function fadeVeilAway(veil: HTMLElement, seconds: number, then: () => void): void {
  const speed = oSym.NowSpeed || 1;
  fadeOut(veil, seconds / speed);
  wallTimers.timeout(() => {
    ClearChild(veil);
    then();
  }, (seconds * 1000) / speed);
}

/** A world's picture at the bottom of the stage, as its lawn stands before the scroll. */
export function sceneryBlock(picture: string, options: LayerOptions = {}): HTMLElement {
  return storyBlock(`url(${picture}) no-repeat`, 0, options);
}

/** Shows another world's picture in the block; an empty address shows none. */
export function showScenery(block: HTMLElement, picture: string): void {
  block.style.background = picture ? `url(${picture}) no-repeat` : 'none';
}

/** A full-stage picture over the lawn, transparent until it is faded in. */
export function pictureLayer(picture: string, zIndex: number = OverlayLevels.StoryLayer): HTMLElement {
  const layer = storyBlock('none', zIndex, {});
  showScenery(layer, picture);
  layer.style.opacity = '0';
  return layer;
}
