// The phone layout: larger counters and dialogs, the shovel in the bottom right corner, and
// blinking entrances so that players see what can be tapped.
import { $, SetStyle, type StyleMap } from '../../engine/dom';
import { globalEnv } from '../../engine/globalEnv';

/** Inside the battle scene: set on the live scene and on its pristine copy, which later stages copy. */
const SCENE_STYLES: ReadonlyArray<[id: string, style: StyleMap]> = [
  ['quickKeyTextShovel', { display: 'none' }],
  ['tdShovel', { left: '1007px', top: '540px' }],
  ['dFlagMeter', { transform: 'scale(1.2) translate(-20%, 20%)' }],
  ['dSunNum', { transform: 'translateY(5px) scale(1.1)' }],
  ['dCoinContent', { transform: 'translateX(-20px) scale(1.2)' }],
];

/** On the page, outside the battle scene. */
const PAGE_STYLES: ReadonlyArray<[id: string, style: StyleMap]> = [['ksmAlert', { transform: 'scale(1.2)' }]];

/** Blink with whatever else is asked to. */
const ALWAYS_BLINKING = ['eInfoGUI', 'eLab'];

export const BLINK_STYLE: StyleMap = { animation: 'ShinyBlink 2s infinite' };

function pristineScene(): ParentNode | undefined {
  const copy: unknown = globalEnv.EDNewAll;
  return copy instanceof Element ? copy : undefined;
}

export function applyPhoneLayout(blinking?: ReadonlyArray<HTMLElement | null>): void {
  const pristine = pristineScene();
  for (const [id, style] of SCENE_STYLES) {
    SetStyle($(id), style);
    const copied = pristine?.querySelector<HTMLElement>(`#${id}`);
    if (copied) SetStyle(copied, style);
  }
  for (const [id, style] of PAGE_STYLES) SetStyle($(id), style);
  if (!blinking) return;
  for (const ele of [...blinking, ...ALWAYS_BLINKING.map($)]) SetStyle(ele, BLINK_STYLE);
}
