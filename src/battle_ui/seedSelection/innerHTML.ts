// Builds long lists of markup (the card list, the zombie preview) at idle moments, one top-level
// node per moment, so that the opening scroll stays smooth. A stage change ends the build.
import { oSystem } from '../../engine/system/oSystem';
import { wallTimers } from '../../engine/clock/wallTimers';

/** A page that never goes idle still gets one step per this many ms. */
const IDLE_TIME_OUT = 10_000;

export type FragmentCallback<A> = (fragment: DocumentFragment, argument: A) => void;

function parse(markup: string): ChildNode[] {
  // Template content is inert: nothing in it loads or runs while it is built.
  const template = document.createElement('template');
  template.innerHTML = markup;
  return Array.from(template.content.childNodes);
}

function requestIdle(step: () => void): void {
  wallTimers.idle(step, { timeoutMs: IDLE_TIME_OUT, fallbackMs: 1 });
}

/**
 * Moves the nodes of the markup into a fragment at idle moments, then calls back with it. The
 * completion settles after the callback; when the stage changes first it never settles.
 */
export function asyncInnerHTML<A>(markup: string, callback: FragmentCallback<A>, argument?: A): Promise<void> {
  const nodes = parse(markup);
  const token = oSystem.LvlToken;
  const fragment = document.createDocumentFragment();
  return new Promise((resolve) => {
    const step = (): void => {
      if (oSystem.LvlToken !== token) return;
      const node = nodes.shift();
      if (node) {
        fragment.appendChild(node);
        requestIdle(step);
        return;
      }
      callback(fragment, argument as A);
      resolve();
    };
    requestIdle(step);
  });
}

/** The same build at once. */
export function syncInnerHTML<A>(markup: string, callback: FragmentCallback<A>, argument?: A): void {
  const fragment = document.createDocumentFragment();
  fragment.append(...parse(markup));
  callback(fragment, argument as A);
}
