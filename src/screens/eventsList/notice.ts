// The events list: one row per dated event, built the first time the window opens in a page
// life, each with its completed mark or coin badge and an Enter button that starts the event.
import { oAudioManager } from '../../engine/audio';
import { $, NewEle, SetBlock, SetNone } from '../../engine/dom';
import { fillScreen } from '../selectionMap/fillScreen';
import { coverSurfaceLabels } from '../sideWindows/coveredSurface';
import { selectStage, stageInBuild } from '../selectionMap/selectStage';
import { activities, isCompleted, type Activity } from './activities';
import { enter2020 } from './chooser2020';

const surface = () => $('dSurface');

/** An event whose level this build lacks leaves the player where they are, under the line that says so. */
function startLevel(level: string, name: string): void {
  if (stageInBuild(level)) {
    Notice.close();
    SetNone(surface());
  }
  void selectStage(level, 'Level', name);
}

function enter(activity: Activity): void {
  const name = activity.dom.ActName;
  const { route } = activity;
  if ('chooser2020' in route) {
    Notice.close();
    SetNone(surface());
    enter2020(
      (level) => {
        if (!stageInBuild(level)) SetBlock(surface());
        void selectStage(level, 'Level', name);
      },
      () => SetBlock(surface()),
    );
    return;
  }
  startLevel(typeof route.level === 'function' ? route.level() : route.level, name);
}

function row(activity: Activity, list: HTMLElement): void {
  const li = NewEle(null, 'li', null, { className: 'ActLi' }, list);
  for (const [className, text] of Object.entries(activity.dom)) NewEle(null, 'div', null, { className, textContent: text }, li);
  const button = NewEle(null, 'div', null, { className: 'Enter ksmButton' }, li);
  button.addEventListener('click', () => enter(activity));
  if (isCompleted(activity)) NewEle(null, 'div', null, { className: 'ActComplete' }, li);
  else if (activity.hasCoin) NewEle(null, 'div', null, { className: 'ActCoin' }, li);
}

export const Notice = {
  get _dom(): HTMLElement | null {
    return $('Notice');
  },

  _data: { activities: [] as Activity[] },

  _render(this: HTMLElement): void {
    this.querySelector<HTMLElement>('.Close')?.addEventListener('click', () => Notice.close());
    Notice._data.activities = activities();
    const list = this.querySelector<HTMLElement>('#activities');
    if (list) for (const activity of Notice._data.activities) row(activity, list);
  },

  open(): void {
    fillScreen('Notice', this._render);
    SetBlock($('shadeb'), this._dom);
    coverSurfaceLabels(true);
  },

  close(): void {
    oAudioManager.playAudio('Close');
    SetNone(this._dom, $('shadeb'));
    coverSurfaceLabels(false);
  },
};
