// The home surface's fill hook: eight entrances, each a figure and a label that do the same.
import { SaveStorageDataAsync } from '../engine/add-ons/mvSave/writeBack';
import { oAudioManager } from '../engine/audio';
import { IsMobile } from '../engine/environment';
import { globalEnv } from '../engine/globalEnv';
import { oLoadRes } from '../engine/loadRes';
import { oSystem } from '../engine/system/oSystem';

interface Entrance {
  id: string;
  action: () => void;
  /** Pictures warmed when the pointer passes over the entrance. */
  preload?: readonly string[];
}

/** A screen that is not in this build only logs; the surface stays usable. */
function select(name: string, folder: string): void {
  new Promise((resolve) => resolve(oSystem.SelectModal(name, folder))).catch((err: unknown) =>
    console.error(`[MOSV] Can't open ${folder}/${name}`, err),
  );
}

/** Windows are other screens' objects, reached late by name; a missing one does nothing. */
function openWindow(name: string, operation: string): void {
  globalEnv[name]?.[operation]?.();
}

const pause = (): void => {
  oAudioManager.playAudio('pause');
};

const ENTRANCES: readonly Entrance[] = [
  {
    id: 'Adventure',
    action: () => select('selectionmap', 'Service'),
    preload: ['images/interface/ForestSelection1.webp', 'images/interface/ForestSelection2.webp'],
  },
  { id: 'FuBen', action: () => openWindow('oFuben', 'open'), preload: ['images/interface/Fuben1.png'] },
  {
    id: 'Writer',
    action: () => {
      pause();
      select('writer', 'Service');
    },
    preload: ['images/interface/writer.webp'],
  },
  {
    id: 'Setting',
    action: () => {
      openWindow('GameSetting', 'show');
      pause();
    },
  },
  {
    id: 'Notice',
    action: () => {
      openWindow('Notice', 'open');
      pause();
    },
  },
  {
    id: 'VTRoom',
    action: () => {
      pause();
      select('Room', 'VT_Room');
    },
  },
  {
    id: 'Lab',
    action: () => {
      pause();
      select('Shop', 'Service');
    },
  },
  { id: 'InfoGUI', action: () => openWindow('oInfoGUI', 'open'), preload: ['images/interface/Almanac.webp'] },
];

export function Render_dSurface(this: HTMLElement): void {
  for (const { id, action, preload } of ENTRANCES) {
    for (const element of [this.querySelector<HTMLElement>(`#e${id}`), this.querySelector<HTMLElement>(`#t${id}`)]) {
      if (!element) continue;
      element.addEventListener('click', action);
      if (preload && !IsMobile) {
        element.addEventListener('mouseover', () => void oLoadRes.loadImage({ resourceArr: preload }));
      }
    }
  }
  void SaveStorageDataAsync();
}
