// What the two story scenes around Mirage day 12 share (their black cover is the story scenes'):
// the full-height pictures, the typed talk's panel along the bottom of the stage with its
// name line above.
import { NewEle, NewImg } from '../../engine/dom';
import { oSystem } from '../../engine/system/oSystem';
import { textOf } from '../../languages/texts';

const PANEL_LAYER = 310;

export const sceneLeft = (): number => oSystem.EDAllScrollLeft ?? 0;

/** A picture 600 px high on the stage; `style` adds its place and anything else. */
export function scenePicture(stage: HTMLElement, id: string | null, src: string, style: string): HTMLImageElement {
  return NewImg(id, src, `position:absolute;height:600px;${style}`, stage, { alt: '' });
}

export interface TalkPanel {
  /** The dark panel, removed by the talk when it ends. */
  panel: HTMLElement;
  /** Where the lines are typed; a click advances. */
  text: HTMLElement;
  /** The speaker's label above the panel. */
  name: HTMLElement;
}

/** The panel of the scenes' typed talks: dark grey along the bottom, white text, the label above. */
export function talkPanel(stage: HTMLElement): TalkPanel {
  const panel = NewEle(
    null,
    'div',
    `position:absolute;bottom:0;left:${sceneLeft() + 150}px;width:727px;height:220px;padding-top:40px;box-sizing:border-box;background:rgba(30,30,30,0.5);z-index:${PANEL_LAYER}`,
    null,
    stage,
  );
  const text = NewEle(null, 'div', 'position:absolute;top:30px;left:20px;width:675px;height:200px;cursor:pointer;color:#fff;font-size:20px', null, panel);
  const name = NewEle(
    'vavoName',
    'div',
    `position:absolute;bottom:230px;left:${sceneLeft() + 150}px;width:600px;height:25px;color:#fff;font-size:20px;pointer-events:none;z-index:${PANEL_LAYER}`,
    null,
    stage,
  );
  return { panel, text, name };
}

/** The speakers' labels of the scenes' talks. */
export const MIRAGE12_SPEAKERS = {
  vavo: () => textOf('196dc8acaebda3f7d87af0a8f195afef'),
  velltam: () => textOf('f2ec2d5e1b49dac6a8a8653f056064a8'),
  zombie1: () => textOf('20468065f22403772aba30fb469bdbeb'),
  zombie2: () => textOf('95e460ea9737ad5a2ecf463546fd4635'),
} as const;
