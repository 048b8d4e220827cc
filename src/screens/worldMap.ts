// The world map: all worlds on one picture, over the selection map. A spot jumps to a world's
// first page, starts the tutorial or opens the laboratory.
import { oAudioManager } from '../engine/audio';
import { $, SetHidden, SetVisible } from '../engine/dom';
import { showNotInBuild } from '../engine/notInBuild';
import { ksmAlert } from '../uikit/ksmAlert';
import { miragePart3Unlocked } from './selectionMap/miragePart3';
import { oSelectionMap } from './selectionMap/pager';
import { fillScreen } from './selectionMap/fillScreen';
import { selectStage, stageInBuild } from './selectionMap/selectStage';
import { spotName } from '../uikit/spotNames';
import { pageIdOf, pageInBuild } from './selectionMap/worlds';
import { textOf } from '../languages/texts';

const toWorld = (world: string) => (): void => {
  const page = pageIdOf(world, 1);
  if (!pageInBuild(page)) {
    showNotInBuild(spotName(world));
    return;
  }
  oWorldMap.close();
  oSelectionMap.gotoPage(page);
};

export const oWorldMap = {
  get _dom(): HTMLElement | null {
    return $('WorldMap');
  },

  /** Whether the third part of the Mirage world is open; fixed for the run. */
  get MiragePart3Unlocked(): boolean {
    return miragePart3Unlocked();
  },

  /** What a press does, by the id of the element pressed. */
  _handlerConfig: {
    Close(): void {
      oAudioManager.playAudio('Close');
      oWorldMap.close();
    },
    Tutorial(): void {
      oAudioManager.playAudio('bottom');
      ksmAlert.open({
        text: textOf('d3a7ea1ea5d85ff9180ff4e398853384'),
        shade: true,
        nextHandler: () => {
          oWorldMap.close();
          void selectStage('Tutorial1');
        },
      });
    },
    Forest: toWorld('Forest'),
    Marsh: toWorld('Marsh'),
    Polar: toWorld('Polar'),
    Industry: toWorld('Industry'),
    Mirage: toWorld('Mirage'),
    Lab(): void {
      if (stageInBuild('lab', 'Service')) oWorldMap.close();
      void selectStage('lab', 'Service', spotName('Lab'));
    },
    Other(): void {
      oAudioManager.playAudio('UnlockLimit');
    },
  } as Record<string, () => void>,

  _render(this: HTMLElement): void {
    const window = this;
    window.addEventListener('click', (event) => {
      const target = event.target as Element | null;
      if (!target || target === window) return;
      const handlers = oWorldMap._handlerConfig;
      (Object.hasOwn(handlers, target.id) ? handlers[target.id] : handlers.Other)();
    });
  },

  open(): void {
    oAudioManager.playAudio('pause');
    fillScreen('WorldMap', this._render);
    SetVisible(this._dom);
  },

  close(): void {
    SetHidden(this._dom);
  },
};
