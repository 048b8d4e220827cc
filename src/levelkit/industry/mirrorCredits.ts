// The Mirror world's credits after its epilogue is won. The clock is stopped by then, so all of
// it runs on the page's time, whatever the game speed was: fireworks, the zombies' noises, the
// neighbour's one line, then the roll of cards over the Mirror lawns, and at its end the page
// reloads to the title. Every step belongs to the stage: a player who has left gets no reload.
import { oAudioManager } from '../../engine/audio';
import { ClearChild, NewEle, NewImg } from '../../engine/dom';
import { fadeTo } from '../../engine/effects/animate';
import { MusicFadeOut } from '../../engine/effects/soundFades';
import { globalEnv } from '../../engine/globalEnv';
import { randomFraction } from '../../engine/random';
import { restorePristineStage } from '../../engine/system/stageTeardown';
import { piecesOf, textOf } from '../../languages/texts';
import { reloadPage } from '../../screens/title/reloadPage';
import { sceneAfter } from '../shared/cutScene';
import { voiceFamily } from '../shared/DialogueStepper';

/** The Mirror lawns behind the music cards, by their place in the epilogue's pictures. */
export const CREDIT_BACKDROPS = ['images/interface/ForestJx.webp', 'images/interface/MarshJx.webp', 'images/interface/Polar3.webp', 'images/interface/Industryjx.webp'] as const;

export type Layer = 'A' | 'B';

export interface CreditCard {
  /** Milliseconds after the roll begins. */
  at: number;
  /** The card's place in the list of card texts; none for the empty last card. */
  text?: number;
  top?: number;
  /** The layer that comes in, with a backdrop (to half opacity) or, without one, fading away. */
  layerIn?: Layer;
  layerOut?: Layer;
  backdrop?: number;
}

export const CREDIT_CARDS: readonly CreditCard[] = [
  { at: 0, text: 0, top: 240 },
  { at: 6410, text: 1, top: 270 },
  { at: 12020, text: 2, top: 210 },
  { at: 18030, text: 3, top: 210 },
  { at: 24040, text: 4, top: 240 },
  { at: 30050, text: 5, top: 225 },
  { at: 36100, text: 6, top: 200, layerIn: 'A', layerOut: 'B', backdrop: 0 },
  { at: 42120, text: 7, top: 185, layerIn: 'B', layerOut: 'A', backdrop: 1 },
  { at: 48180, text: 8, top: 140, layerIn: 'A', layerOut: 'B', backdrop: 2 },
  { at: 53100, text: 9, top: 140, layerIn: 'B', layerOut: 'A', backdrop: 3 },
  { at: 58100, text: 10, top: 220, layerIn: 'B' },
  { at: 63000, text: 11, top: 180 },
  { at: 70000, text: 12, top: 270 },
  { at: 75000 },
];

/** After the roll begins: the untouched stage tree back, then the reload. */
export const SWAP_AT = 78000;
export const RELOAD_AT = 80000;
const SOUNDS_AFTER = 2000;
const SOUND_GAP = 300;
const SOUND_COUNT = 16;
const LINE_AFTER = 5000;
const ROLL_AFTER_CLICK = 700;
const TEXT_FADE = 1;
const TEXT_AFTER = 10;
const LAYER_FADE = 0.6;
const BACKDROP_OPACITY = 0.5;
const TALK_BOX_LEVEL = 1401;
const PORTRAIT_LEVEL = 1400;
const ZOMBIE_SOUNDS = [
  'zamboni', 'cucaracha', 'beetle_crash', 'shieldhit', 'shieldhit2', 'beetle', 'beetleCarDie', 'imp_1', 'imp_2', 'imp_3',
  'zombieambient1', 'zombieambient2', 'zombieambient3', 'zombieambient4', 'Veradoreru_walk', 'lowgroan', 'lowgroan2', 'veradoreru_thump',
] as const;
const bossVoice = voiceFamily('Dariziz');
const neighbourVoice = voiceFamily('vedavizuvshort');
const drawn = <T>(list: readonly T[]): T => list[Math.floor(randomFraction() * list.length)];

function cardText(): HTMLElement {
  const style = 'position:absolute;left:0;top:270px;width:1067px;height:600px;font-size:2em;text-align:center;white-space:pre-line;z-index:300;opacity:0';
  return NewEle(null, 'div', style, { className: 'cardSunNum2' }, globalEnv.EDAll);
}

const layer = (zIndex: number): HTMLElement =>
  NewEle(null, 'div', `position:absolute;left:0;top:0;width:1067px;height:600px;background-size:cover;opacity:0;z-index:${zIndex}`, null, globalEnv.EDAll);

function roll(): void {
  oAudioManager.playMusic('Bgm_Jx_Credits', false);
  const texts = piecesOf('d2a7f1c4e9b04a6387f5c0e1b3d9a628');
  const card = cardText();
  const layers: Record<Layer, HTMLElement> = { A: layer(257), B: layer(258) };
  const change = ({ text, top = 270, layerIn, layerOut, backdrop }: CreditCard): void => {
    const next = (): void => {
      card.textContent = text === undefined ? '' : texts[text];
      if (text === undefined) {
        card.style.opacity = '1';
        return;
      }
      card.style.top = `${top}px`;
      fadeTo(card, 1, TEXT_FADE);
    };
    fadeTo(card, 0, TEXT_FADE, () => sceneAfter(TEXT_AFTER, next));
    const comes = layerIn && layers[layerIn];
    const goes = layerOut && layers[layerOut];
    if (backdrop !== undefined) {
      if (comes) {
        comes.style.backgroundImage = `url(${CREDIT_BACKDROPS[backdrop]})`;
        fadeTo(comes, BACKDROP_OPACITY, LAYER_FADE);
      }
      if (goes) fadeTo(goes, 0, LAYER_FADE);
      return;
    }
    if (comes) fadeTo(comes, 0, LAYER_FADE, () => ClearChild(comes));
    if (goes) ClearChild(goes);
  };
  for (const shown of CREDIT_CARDS) sceneAfter(shown.at, () => change(shown));
  sceneAfter(SWAP_AT, restorePristineStage);
  sceneAfter(RELOAD_AT, reloadPage);
}

/** The neighbour, surprised; a click on his box leads to the roll. */
function lastLine(): void {
  const box = NewEle('DivTeach', 'div', `z-index:${TALK_BOX_LEVEL}`, null, globalEnv.EDAll);
  const portrait = NewImg('dVavo', 'images/interface/Vavo.png', `left:0;top:81px;z-index:${PORTRAIT_LEVEL}`, globalEnv.EDAll, { alt: '' });
  oAudioManager.playAudio(neighbourVoice());
  box.textContent = textOf('6b0e3f9a2c7d4158a9e4b1c6d0f7a3e2');
  box.onclick = () => {
    box.onclick = null;
    ClearChild(box, portrait);
    sceneAfter(ROLL_AFTER_CLICK, roll);
  };
}

/** The credits, from the music's fade to the reload. */
export function MirrorCredits(): void {
  MusicFadeOut(0, 1);
  oAudioManager.deleteAudio('all');
  oAudioManager.playAudio('fireworks');
  for (let n = 0; n < SOUND_COUNT; n++) {
    sceneAfter(SOUNDS_AFTER + n * SOUND_GAP, () => {
      oAudioManager.playAudio(drawn(ZOMBIE_SOUNDS));
      if (n === 0) oAudioManager.playAudio(bossVoice());
    });
  }
  sceneAfter(SOUNDS_AFTER + (SOUND_COUNT - 1) * SOUND_GAP + LINE_AFTER, lastLine);
}
