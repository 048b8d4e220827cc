// The home surface's fill hook: eight entrances, each a figure and a label that do the same.
import { SaveStorageDataAsync } from '../engine/add-ons/mvSave/writeBack';
import { oAudioManager } from '../engine/audio';
import { IsMobile } from '../engine/environment';
import { globalNamed } from '../engine/globalEnv';
import { oLoadRes } from '../engine/loadRes';
import { showNotInBuild } from '../engine/notInBuild';
import { selectStage } from './selectionMap/selectStage';

/**
 * The id is the shared ending of two element ids: Lab stands for #eLab, the figure, and #tLab, the
 * label. The action receives the label's text as its name.
 */
interface Entrance {
  id: string;
  action: (name: string) => void;
  /** Pictures warmed when the pointer passes over the entrance. */
  preload?: readonly string[];
}

/** Windows are other screens' objects, reached late by name; one this build lacks says so. */
function openWindow(window: string, operation: string, name: string): void {
  const target = globalNamed(window);
  // Looked up at click time; a missing window yields undefined instead of throwing, and the notice
  // follows.
  const open: unknown = target instanceof Object ? Reflect.get(target, operation) : undefined;
  // Called on its owner, because Reflect.get hands back a bare function that would lose its this.
  if (typeof open === 'function') open.call(target);
  else showNotInBuild(name);
}

const pause = (): void => {
  oAudioManager.playAudio('pause');
};

const ENTRANCES: readonly Entrance[] = [
  {
    id: 'Adventure',
    action: (name) => void selectStage('selectionmap', 'Service', name),
    preload: ['images/interface/ForestSelection1.webp', 'images/interface/ForestSelection2.webp'],
  },
  { id: 'FuBen', action: (name) => openWindow('oFuben', 'open', name), preload: ['images/interface/Fuben1.png'] },
  {
    id: 'Writer',
    action: (name) => {
      pause();
      void selectStage('writer', 'Service', name);
    },
    preload: ['images/interface/writer.webp'],
  },
  {
    id: 'Setting',
    action: (name) => {
      openWindow('GameSetting', 'show', name);
      pause();
    },
  },
  {
    id: 'Notice',
    action: (name) => {
      openWindow('Notice', 'open', name);
      pause();
    },
  },
  {
    id: 'VTRoom',
    action: (name) => {
      pause();
      void selectStage('Room', 'VT_Room', name);
    },
  },
  {
    id: 'Lab',
    action: (name) => {
      pause();
      void selectStage('Shop', 'Service', name);
    },
  },
  { id: 'InfoGUI', action: (name) => openWindow('oInfoGUI', 'open', name), preload: ['images/interface/Almanac.webp'] },
];

/**
 * Must be called with the surface as this. Filling the same elements twice would double their
 * listeners, so one click would act twice.
 */
export function Render_dSurface(this: HTMLElement): void {
  for (const { id, action, preload } of ENTRANCES) {
    const label = this.querySelector<HTMLElement>(`#t${id}`);
    // Only a missing label falls back to the id; an empty one stays empty. The text is read once,
    // so later label changes do not reach the name.
    const name = label?.textContent ?? id;
    for (const element of [this.querySelector<HTMLElement>(`#e${id}`), label]) {
      if (!element) continue;
      element.addEventListener('click', () => action(name));
      // The mouseover event also fires on entering child elements, so loadImage can be called
      // repeatedly with the same list.
      if (preload && !IsMobile) {
        element.addEventListener('mouseover', () => void oLoadRes.loadImage({ resourceArr: preload }));
      }
    }
  }
  // Not awaited: the entrances are already wired and do not depend on its outcome.
  void SaveStorageDataAsync();
}
