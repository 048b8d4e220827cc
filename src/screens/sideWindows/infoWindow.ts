// The information window: the almanac and the diary, each a book to choose.
import { oAudioManager } from '../../engine/audio';
import { $, SetBlock, SetHidden, SetNone, SetVisible } from '../../engine/dom';
import { fillScreen } from '../selectionMap/fillScreen';
import { coverSurfaceLabels } from './coveredSurface';
import { selectStage, stageInBuild } from '../selectionMap/selectStage';

/** The screen each book opens, by the book's id. */
const BOOKS: Readonly<Record<string, string>> = { aAlmanac: 'Almanac', aDiary: 'diary' };

export function Render_dInfoGUI(this: HTMLElement): void {
  for (const [id, screen] of Object.entries(BOOKS)) {
    const book = this.querySelector<HTMLElement>(`#${id}`);
    book?.addEventListener('click', () => oInfoGUI.openModule(screen, book.textContent || screen));
  }
  const back = this.querySelector<HTMLElement>('#button');
  if (back) back.onclick = () => oInfoGUI.close();
}

export const oInfoGUI = {
  get dom(): HTMLElement | null {
    return $('dInfoGUI');
  },

  open(): void {
    oAudioManager.playAudio('pause');
    fillScreen('dInfoGUI', Render_dInfoGUI);
    SetBlock($('shadeb'), this.dom?.querySelector<HTMLElement>('#home'));
    SetVisible(this.dom);
    coverSurfaceLabels(true);
  },

  close(): void {
    oAudioManager.playAudio('Close');
    SetNone($('shadeb'));
    SetHidden(this.dom);
    coverSurfaceLabels(false);
  },

  /** `name` is what the book calls its screen, for the line shown when this build lacks it. */
  openModule(screen: string, name = screen): void {
    oAudioManager.playAudio('pause');
    if (stageInBuild(screen, 'Service')) this.close();
    void selectStage(screen, 'Service', name);
  },
};
