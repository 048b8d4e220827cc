// Page-wide hooks installed once at start-up and kept for the life of the page: the pause menu
// when the page is hidden during a battle, the keyboard shortcuts on desktops, and no text
// selection or context menu outside text fields. The menus' fill hooks are made known here too,
// before the engine may ask for the speed panel.
import { IsDevEnvi, IsMobile } from '../engine/environment';
import { oSystem } from '../engine/system/oSystem';
import { registerMenuRenders } from './menuTemplates';
import { oMenu } from './pauseMenu';
import { installShortcuts } from './shortcuts';

export interface PageHookFlags {
  developer: boolean;
  phone: boolean;
}

/** Looked up through the object, so a level that shuts the menu for a scene keeps it shut. */
function pauseWhenHidden(): void {
  if (document.visibilityState !== 'hidden') return;
  if (typeof oSystem.IsGaming === 'function' && oSystem.IsGaming(true)) oMenu.open();
}

/** Text fields keep selection and their menu, so saves can still be copied and pasted. */
function inTextField(event: Event): boolean {
  const target = event.target;
  return target instanceof Element && target.closest('input, textarea, [contenteditable=""], [contenteditable="true"]') !== null;
}

function refuseOutsideTextFields(event: Event): void {
  if (!inTextField(event)) event.preventDefault();
}

export function installPageHooks({ developer, phone }: PageHookFlags = { developer: IsDevEnvi, phone: IsMobile }): void {
  registerMenuRenders();
  document.addEventListener('visibilitychange', pauseWhenHidden);
  if (!phone) installShortcuts(document.body, developer);
  document.body.style.setProperty('-webkit-touch-callout', 'none');
  if (developer) {
    Object.defineProperty(window, 'self', { configurable: true, value: null });
    return;
  }
  document.addEventListener('selectstart', refuseOutsideTextFields);
  document.addEventListener('contextmenu', refuseOutsideTextFields);
}
