// The pieces the later Mirage days build their story scenes from: a black cover over the whole
// stage, a still 600 px high at the stage's left, and the typed talk's panel along the bottom with
// its speaker line above it (`vavoName`). Each scene lays them in the stage it plays on.
import { willPlayDialogue } from '../../battle_ui/dialogue';
import { NewEle, NewImg } from '../../engine/dom';
import { vavoRemainTalk, type NamedTalkLine } from '../../engine/effects/typedTalk';
import { globalEnv } from '../../engine/globalEnv';
import { oSym } from '../../engine/oSym';
import type { LoadAccessHook } from '../../engine/system/stageConfig';
import { oSystem } from '../../engine/system/oSystem';

export const COVER_LAYER = 257;
export const STILL_LAYER = 301;
export const PANEL_LAYER = 310;

const sceneLeft = (): number => oSystem.EDAllScrollLeft ?? 0;

/** A full-stage layer of the colour: black unless given, see-through unless opaque. */
export function sceneCover(zIndex = COVER_LAYER, opacity = 1, colour = '#000'): HTMLElement {
  const style = `position:absolute;left:${sceneLeft()}px;top:0;width:var(--screen-width);height:600px;background:${colour};opacity:${opacity};z-index:${zIndex}`;
  return NewEle(null, 'div', style, null, globalEnv.EDAll);
}

/** A story still 600 px high at the stage's top left. */
export function sceneStill(id: string | null, picture: string | null, opacity: number, zIndex = STILL_LAYER): HTMLImageElement {
  return NewImg(id, picture, `position:absolute;left:${sceneLeft()}px;top:0;height:600px;opacity:${opacity};z-index:${zIndex}`, globalEnv.EDAll, { alt: '' });
}

export interface StoryPanel {
  panel: HTMLElement;
  /** The text area; a click completes the line being typed, the next one moves on. */
  area: HTMLElement;
  name: HTMLElement;
}

const PANEL_STYLE = 'position:absolute;bottom:0;left:150px;width:727px;height:220px;padding-top:40px;box-sizing:content-box;background:rgba(30,30,30,0.5)';
const AREA_STYLE = 'position:absolute;top:30px;left:20px;width:675px;height:200px;cursor:pointer;color:#fff;font-size:20px';
const NAME_STYLE = 'position:absolute;bottom:230px;left:150px;width:600px;height:25px;color:#fff;font-size:20px;pointer-events:none';

/** The typed talk's panel, shown unless hidden. */
export function storyPanel(hidden = false, zIndex = PANEL_LAYER): StoryPanel {
  const display = hidden ? 'display:none;' : '';
  const panel = NewEle(null, 'div', `${display}${PANEL_STYLE};z-index:${zIndex}`, null, globalEnv.EDAll);
  const area = NewEle(null, 'div', AREA_STYLE, null, panel);
  const name = NewEle('vavoName', 'div', `${display}${NAME_STYLE};z-index:${zIndex}`, null, globalEnv.EDAll);
  return { panel, area, name };
}

/** Shows or hides panel and speaker line together. */
export function showPanel({ panel, name }: StoryPanel, shown: boolean): void {
  for (const ele of [panel, name]) ele.style.display = shown ? '' : 'none';
}

/**
 * Types the lines, each a speaker label and a text, into the panel; a hook runs just before its
 * numbered line (from 0) is shown. Panel and label go before `onEnd` runs.
 */
export function typeInPanel(panel: StoryPanel, lines: readonly NamedTalkLine[], onEnd: () => void, hooks: Readonly<Record<number, () => void>> = {}): void {
  vavoRemainTalk(panel.area, lines, onEnd, panel.panel, panel.name, hooks);
}

/** Ticks from the laid lawn to the card choice when no opening scene plays. */
const SCENE_SKIPPED_WAIT = 90;

/** A loading hook: the lawn laid, then the opening scene with the story on, else the card choice a moment later. */
export function lawnThenScene(layLawn: () => void, scene: (next: () => void) => void): LoadAccessHook {
  return (next) => {
    layLawn();
    if (willPlayDialogue() < 0 || !globalEnv.EDAll) oSym.addTask(SCENE_SKIPPED_WAIT, () => next());
    else scene(() => next());
  };
}
