// What is coming: the level's zombies stand in a crowd at the right of the lawn while the cards
// are chosen, and the seed selection's view button scrolls back to the house to show the number
// of waves and the button of the info panel.
import { oAudioManager } from '../engine/audio';
import { $, ClearChild, NewEle, NewImg, SetHidden, SetVisible } from '../engine/dom';
import { globalEnv } from '../engine/globalEnv';
import { shuffle } from '../engine/lists';
import { oSystem } from '../engine/system/oSystem';
import { oP } from '../engine/waves';
import { randomFraction } from '../engine/random';
import { oInLvlInfoUI } from './inLevelInfo';
import { asyncInnerHTML } from './seedSelection/innerHTML';
import { stageSlots } from './seedSelection/slots';
import type { SeedChooser } from './seedSelection/types';
import { textOf } from '../languages/texts';

/** What the preview reads of a zombie class. */
interface PreviewDefaults {
  EName: string;
  CanDiaplay?: unknown;
  width: number;
  height: number;
  displayHeight?: number;
  GetDTop: number;
  PicArr: string[];
  StandGif: number;
  getDisplayHTML(id: string, x: number, y: number, zIndex: number, display: string, clip: string, top: number, picture: string): string;
}

type PreviewPair = [cls: { prototype: PreviewDefaults }, firstFlag: number];

/** Levels that end by their own rule count their waves as this many or more. */
const COUNTED_WAVES_BELOW = 100;

/** Each class stands as often as its drawing weight, rounded up; at least once. */
function crowd(pairs: readonly PreviewPair[]): PreviewPair[] {
  const list = pairs.filter(([cls]) => cls.prototype.CanDiaplay);
  const weights: Record<string, unknown> = oP.ZombieCurrentWeight ?? {};
  for (let i = list.length - 1; i >= 0; i--) {
    const pair = list[i];
    const tag = pair[0].prototype.EName;
    const times = Math.ceil(Number(Object.hasOwn(weights, tag) ? weights[tag] : 1) || 1);
    for (let k = 1; k < times; k++) list.push(pair);
  }
  return shuffle(list);
}

export function DisplayZombie(left = 50, top = 150, width = 201, height = 444): void {
  const pairs = oP.AZ as PreviewPair[] | undefined;
  if (!pairs || oSystem.isStartGame !== 0) return;
  const list = crowd(pairs);
  // Feet drawn first and sorted, so that lower zombies come later and stand in front.
  const feet = list.map(() => Math.floor(top + randomFraction() * height)).sort((a, b) => a - b);
  let markup = '';
  list.forEach(([cls], i) => {
    const z = cls.prototype;
    const x = Math.floor(left + randomFraction() * width) - 0.5 * z.width;
    const y = feet[i] - (z.displayHeight ?? z.height);
    markup += z.getDisplayHTML('', x, y, 1, 'block', '100%', z.GetDTop, z.PicArr[z.StandGif]);
  });
  void asyncInnerHTML(markup, (fragment) => $('dZombiePreview')?.appendChild(fragment));
}

function newWaveCounter(): void {
  const counter = NewEle(
    'waveCount',
    'div',
    'position:absolute;top:0;left:275px;width:169px;height:60px;background:url(images/interface/ZombieWaveCounter.webp) no-repeat;',
    null,
    $('dTop'),
  );
  const flags = oP.FlagNum;
  const text = flags < COUNTED_WAVES_BELOW ? `${flags}${textOf('6182f0bb94ce7fd43827e8920181f572')}` : '/';
  NewEle('sWaveNum', 'span', null, { textContent: text }, counter);
}

function toggleInfoPanel(): void {
  if (!$('InLvlInfoUI')) {
    void oInLvlInfoUI.open();
    return;
  }
  oAudioManager.playAudio('Close');
  oInLvlInfoUI.close();
}

/** The view button: the first press shows the lawn, the second returns to the selection. */
export function bindLawnView(button: HTMLImageElement, chooser: SeedChooser): void {
  const toSelection = (): void => {
    oAudioManager.playAudio('Close');
    ClearChild($('viewDOM'), $('waveCount'), $('infoButton'));
    oSystem.ScrollScreen();
    SetHidden($('dTop'), $('dMenu'));
    oInLvlInfoUI.close();
  };
  const onLawn = (infoButton: HTMLElement): void => {
    infoButton.onclick = toggleInfoPanel;
    SetVisible($('dTop'), $('viewDOM'));
    button.src = 'images/interface/ViewButtonRight.webp';
    button.onclick = toSelection;
  };
  const toLawn = (): void => {
    oAudioManager.playAudio('Close');
    chooser.hide();
    ClearChild($('cardslot'));
    newWaveCounter();
    const infoButton = NewImg('infoButton', 'images/interface/infoButton.webp', 'position:absolute;left:801px;top:0;width:60px;height:60px;cursor:pointer', $('viewDOM'), {
      className: 'ksmButton',
      alt: '',
    });
    chooser.slots = stageSlots();
    const props = globalEnv.oPropSelectGUI;
    if (props) {
      props.hide?.();
      // Kept as it is for the return to the selection.
      props.rerender = 1;
    }
    oSystem.ScrollBack(() => onLawn(infoButton));
  };
  button.onclick = toLawn;
}
