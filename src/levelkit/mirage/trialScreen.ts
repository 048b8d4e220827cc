// The courtroom's elements on the stage: the three figures and the two transitions between
// Vavo and Dariziz, the picture the player sees, the text box with its buttons, and the evidence
// box with its evidence and diary tabs. Ids and classes are fixed: the tables' callbacks and the
// style sheet refer to them. They go with the stage.
import { $, NewEle, NewImg, SetBlock, SetNone } from '../../engine/dom';
import { oDynamicPic } from '../../engine/dynamicPic';
import { globalEnv } from '../../engine/globalEnv';
import type { Language } from '../../languages/language';
import { textOf } from '../../languages/texts';
import { shoutPictures } from './trialShout';
import type { EvidenceKey, TrialButton, TrialSpeaker, ZareziTrialScript } from './trialScript';
import { diaryKey, itemKey } from './trialScript';

export type TrialTransition = 'NPC_Vavo_Dariziz' | 'NPC_Dariziz_Vavo';

/** The figures' and transitions' pictures, as a scene preloads them. */
const TRIAL_FIGURE_PICTURES: Readonly<Record<TrialSpeaker | TrialTransition, string>> = {
  NPC_Vavo: 'images/Props/Zarezi/NPC_Vavo.webp',
  NPC_Dariziz: 'images/Props/Zarezi/NPC_Dariziz.webp',
  NPC_BlackVavo: 'images/Props/Zarezi/NPC_BlackVavo.webp',
  NPC_Vavo_Dariziz: 'images/Props/Zarezi/NPC_Vavo_Dariziz.webp',
  NPC_Dariziz_Vavo: 'images/Props/Zarezi/NPC_Dariziz_Vavo.webp',
};

/** What every trial scene preloads besides its evidence: the figures and the shouts of the player's language. */
export function trialPictures(language?: Language): string[] {
  return [...Object.values(TRIAL_FIGURE_PICTURES), ...shoutPictures(language)];
}

/** The picture named after a figure or transition element. */
export const figurePicture = (id: string): string => `images/Props/Zarezi/${id}.webp`;

/** Through the animated-picture loader, so each assignment plays the picture from its first frame. */
export function showPicture(picture: HTMLImageElement, address: string): void {
  picture.src = oDynamicPic.require(address, picture);
}

export interface TrialScreenActions {
  next(): void;
  present(): void;
  press(): void;
  /** A piece of evidence or a diary entry was clicked. */
  choose(key: EvidenceKey, description: string): void;
  close(): void;
}

export interface TrialScreen {
  figures: Record<TrialSpeaker, HTMLImageElement>;
  transitions: Record<TrialTransition, HTMLImageElement>;
  placeholder: HTMLImageElement;
  textBox: HTMLElement;
  text: HTMLElement;
  buttons: Record<TrialButton, HTMLElement>;
  itemBox: HTMLElement;
}

const FIGURE = 'Zarezi_NPC';
const TAB_LEFTS = { ItemButton: 0, DiaryButton: 79, CloseItemBoxButton: 714 } as const;

function figure(id: string, address: string, stage: HTMLElement | null | undefined, level = 1): HTMLImageElement {
  const picture = NewImg(id, null, `z-index:${level}`, stage, { className: FIGURE, alt: '' });
  showPicture(picture, address);
  return picture;
}

function button(id: TrialButton, label: string, row: HTMLElement, action: () => void): HTMLElement {
  const ele = NewEle(id, 'div', null, { className: 'Zarezi_Button ksmButton', textContent: label }, row);
  ele.onclick = action;
  return ele;
}

function tab(id: keyof typeof TAB_LEFTS, label: string, box: HTMLElement, action: () => void): void {
  const ele = NewEle(id, 'div', `left:${TAB_LEFTS[id]}px`, { className: 'changeButton', textContent: label }, box);
  ele.onclick = action;
}

function evidenceBox(script: ZareziTrialScript, stage: HTMLElement | null | undefined, actions: TrialScreenActions): HTMLElement {
  const box = NewEle('ItemBox_Wrap', 'div', null, null, stage);
  const items = NewEle('ItemBox_List', 'div', null, { className: 'ItemBox_List' }, box);
  const diaries = NewEle('DiaryBox_List', 'div', 'display:none', { className: 'DiaryBox_List' }, box);
  for (const { id, src, description } of script.items) {
    // The evidence's own picture, not an animated one: no loader.
    NewImg(itemKey(id), src, null, items, { alt: '' }).onclick = () => actions.choose(itemKey(id), description);
  }
  for (const { id, name, description } of script.diaries) {
    NewEle(diaryKey(id), 'div', null, { textContent: name }, diaries).onclick = () => actions.choose(diaryKey(id), description);
  }
  tab('ItemButton', textOf('76e26e1d5b15b4b81e5037a879410c33'), box, () => {
    SetBlock(items);
    SetNone(diaries);
  });
  tab('DiaryButton', textOf('5f3634dcb08e5bbe0f407be81e1d3087'), box, () => {
    SetBlock(diaries);
    SetNone(items);
  });
  tab('CloseItemBoxButton', textOf('204ba3d494b52f5d870c8d195fa15b5c'), box, actions.close);
  return box;
}

/** Builds the courtroom on the stage. */
export function buildTrialScreen(script: ZareziTrialScript, actions: TrialScreenActions): TrialScreen {
  const stage = globalEnv.EDAll;
  const pictures = TRIAL_FIGURE_PICTURES;
  const figures = {
    NPC_Vavo: figure('NPC_Vavo', pictures.NPC_Vavo, stage),
    NPC_Dariziz: figure('NPC_Dariziz', pictures.NPC_Dariziz, stage),
    NPC_BlackVavo: figure('NPC_BlackVavo', pictures.NPC_BlackVavo, stage),
  };
  // A transition shows its first speaker until it is played.
  const transitions = {
    NPC_Vavo_Dariziz: figure('NPC_Vavo_Dariziz', pictures.NPC_Vavo, stage),
    NPC_Dariziz_Vavo: figure('NPC_Dariziz_Vavo', pictures.NPC_Dariziz, stage),
  };
  const placeholder = NewImg('Placeholder', null, 'z-index:3', stage, { className: FIGURE, alt: '' });
  const textBox = NewEle('NPC_TextBox_Wrap', 'div', null, null, stage);
  const text = NewEle('NPC_TextBox_Text', 'p', null, null, textBox);
  const row = NewEle('buttonWrap', 'div', null, null, textBox);
  // Laid out from the right: Continue, then Present, then Press.
  const buttons = {
    Button_NextDialogue: button('Button_NextDialogue', textOf('02c0b37d71d3091f858f221c27da650e'), row, actions.next),
    Button_PutEvid: button('Button_PutEvid', textOf('ed7ff47adbf77aa562902c84f7ce1145'), row, actions.present),
    Button_Ask: button('Button_Ask', textOf('f3b22182029663d47b87ae40fc594730'), row, actions.press),
  };
  const itemBox = evidenceBox(script, stage, actions);
  return { figures, transitions, placeholder, textBox, text, buttons, itemBox };
}

/**
 * From now on Continue takes the scene's way out in place of the next line: the closing line of a
 * won trial stays until the player presses it.
 */
export function continueLeadsTo(wayOut: () => void): void {
  const next = $('Button_NextDialogue');
  if (next) next.onclick = wayOut;
}
