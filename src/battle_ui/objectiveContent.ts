// The objective counter beside the flag meter: a picture and a value that a level keeps up to
// date, marks as reached, or turns into a lost battle.
import { oAudioManager } from '../engine/audio';
import { $, NewImg, SetStyle } from '../engine/dom';
import { IsMobile } from '../engine/environment';
import { oSystem } from '../engine/system/oSystem';

export type ObjectiveValue = number | string;

export interface OObjectiveContent {
  __ele__: HTMLElement | null;
  __value__: ObjectiveValue | undefined;
  __complete__: boolean;
  Init(kind?: string, value?: ObjectiveValue): void;
  update(value: ObjectiveValue): void;
  complete(): void;
  lose(): void;
}

/** The counter takes the flag meter's place, so the meter moves right while it is shown. */
const METER_LEFT_WITH_OBJECTIVE = '511px';
const PHONE_LEFT = '280px';
const DONE_COLOUR = '#32CD32';
const GAME_OVER_KIND = 2;

export const oObjectiveContent: OObjectiveContent = {
  __ele__: null,
  __value__: undefined,
  __complete__: false,

  Init(kind = 'SunProd', value = 0) {
    const ele = (this.__ele__ = $('dObjectiveContent'));
    const picture = $('imgObjective') as HTMLImageElement | null;
    if (picture) picture.src = `images/interface/Objective_${kind}.webp`;
    SetStyle(ele, IsMobile ? { opacity: 1, left: PHONE_LEFT } : { opacity: 1 });
    this.update(value);
    SetStyle($('dFlagMeter'), { left: METER_LEFT_WITH_OBJECTIVE });
    this.__complete__ = false;
  },

  update(value) {
    this.__value__ = value;
    const text = $('dObjectiveValue');
    if (text) text.textContent = typeof value === 'number' ? value.toLocaleString() : String(value);
  },

  complete() {
    if (!this.__complete__) oAudioManager.playAudio('task_complete');
    SetStyle($('dObjectiveValue'), { color: DONE_COLOUR });
    NewImg('objective_checkmark', 'images/interface/checkmark.webp', 'position:absolute;left:0;top:-1px;width:40px', this.__ele__);
    this.__complete__ = true;
  },

  lose() {
    oSystem.game.toOver(GAME_OVER_KIND, 0, 3);
  },
};
