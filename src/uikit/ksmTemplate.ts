// Screens outside the battle are filled on first use: the container gets its markup and the
// screen's fill hook binds its controls, once per page load (or on every request while a
// container carries data-dev).
import { $ } from '../engine/dom';
import { buildTemplates } from './templateMarkup';

/** Runs with the freshly filled container as its receiver. */
export type RenderHook = (this: HTMLElement) => void;

let templates: Record<string, string> | undefined;

export const ksmTemplate = {
  /** Markup by container id; an entry written before a container fills replaces the built-in one. */
  get template(): Record<string, string> {
    return (templates ??= buildTemplates());
  },

  /** Fill hooks by "Render_" and container id; the screens make theirs known at start-up. */
  renders: {} as Record<string, RenderHook>,

  /** Fills each container that is still empty, in the order given; the callback runs in any case. */
  require(ids: string | readonly string[], callback?: () => void): void {
    for (const id of typeof ids === 'string' ? [ids] : ids) fillContainer(id);
    callback?.();
  },
};

function fillContainer(id: string): void {
  const container = $(id);
  if (!container) {
    console.error(`[MOSV] No container ${id} to fill`);
    return;
  }
  if (container.innerHTML !== '' && !container.hasAttribute('data-dev')) return;
  const markup = ksmTemplate.template[id];
  if (markup === undefined) {
    console.error(`[MOSV] No template for ${id}`);
    return;
  }
  container.innerHTML = markup;
  ksmTemplate.renders[`Render_${id}`]?.call(container);
}
