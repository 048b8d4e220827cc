// The side-mode window ("Extras"): the season hubs, the event carousel and the community world.
import { oAudioManager } from '../../engine/audio';
import { $, SetBlock, SetHidden, SetNone, SetVisible } from '../../engine/dom';
import { fillScreen } from '../selectionMap/fillScreen';
import { coverSurfaceLabels } from './coveredSurface';
import { selectStage, stageInBuild } from '../selectionMap/selectStage';

/** The hub each icon leads to, in icon order; null is the grey locked icon. */
const ICON_HUBS: readonly (string | null)[] = [
  'Fuben_Summer_SelectionMap',
  null,
  'Fuben_SunflowersDream_SelectionMap',
  'Fuben_PlayerChallenge_SelectionMap',
];

function pressIcon(icon: HTMLElement, index: number): void {
  const hub = ICON_HUBS[index] ?? null;
  if (hub === null) {
    oAudioManager.playAudio('UnlockLimit');
    return;
  }
  oAudioManager.playAudio('bottom');
  // A hub this build lacks leaves the window open under the line that says so.
  if (stageInBuild(hub, 'SelectionMap')) oFuben.close();
  const title = icon.querySelector('.icon_title')?.textContent ?? hub;
  void selectStage(hub, 'SelectionMap', title);
}

export const oFuben = {
  get _shadeb(): HTMLElement | null {
    return $('shadeb');
  },

  get _dom(): HTMLElement | null {
    return $('FuBen');
  },

  _render(this: HTMLElement): void {
    this.querySelectorAll<HTMLElement>('.icon').forEach((icon, index) => {
      icon.addEventListener('click', () => pressIcon(icon, index));
    });
    const back = this.querySelector<HTMLElement>('#button');
    if (back) back.onclick = () => oFuben.close();
  },

  open(): void {
    oAudioManager.playAudio('pause');
    fillScreen('FuBen', this._render);
    SetBlock(this._shadeb);
    SetVisible(this._dom);
    coverSurfaceLabels(true);
  },

  close(): void {
    oAudioManager.playAudio('Close');
    SetNone(this._shadeb);
    SetHidden(this._dom);
    coverSurfaceLabels(false);
  },
};
