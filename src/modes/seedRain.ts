// Seed rain: free one-use cards fall to a random place on the lawn, fade in on the way, wait there,
// blink near the end of their wait and shrink away unless the player plants them. A held card
// waits; the rain itself is a looped sound and, unless the game runs light, a particle layer.
import { oEffects } from '../engine/effects';
import { oAudioManager } from '../engine/audio';
import { SetStyle } from '../engine/dom';
import type { PlantClass } from '../engine/game/plantTypes';
import { globalEnv } from '../engine/globalEnv';
import { oSystem } from '../engine/system/oSystem';
import { randomFraction } from '../engine/random';
import { cardProducer, type InitialEntry } from './cardProducer';
import { repeatEvery } from './clockLoops';
import { publishSettings } from './conveyorSettings';
import { rainParticles, rainSound } from './rain';
import { cardList, makeFreeCard, takeOutCard, type FreeCard } from './freeCards';
import { START_VARIANTS, standardStart } from './standardStart';

export interface RainCard extends FreeCard {
  PixelLeft: number;
  EndTop: number;
  countdown?: number;
  hasAnim: boolean;
  Appeared?: boolean;
}

const START_TOP = -60;
/** A card blinks from this many ticks before it expires. */
const BLINK_FROM = 300;
const STOP_BLINKING = 'animation-fill-mode:forwards;animation-iteration-count:0;';

function makeRainCard(Class: PlantClass, n: number): RainCard {
  const card = makeFreeCard(Class) as RainCard;
  const x = 215 + 600 * randomFraction();
  Object.assign(card, { ArCardID: n, hasAnim: false, PixelTop: START_TOP, EndTop: 110 + 440 * randomFraction(), PixelLeft: x });
  const die = card.DieFunc;
  card.DieFunc = function (this: RainCard) {
    takeOutCard(card);
    die.call(this);
  };
  const dom = card.ResetDom();
  SetStyle(dom, {
    top: `${START_TOP}px`,
    left: `${x}px`,
    'clip-path': 'inset(0 0 60px 0)',
    'z-index': 253,
    position: 'absolute',
    'background-size': '100%',
    width: '100px',
    height: '120px',
    cursor: 'pointer',
  });
  SetStyle(card.ownerDomImg, { 'background-size': '100px 120px' });
  globalEnv.EDAll?.append(dom);
  card.InitListeners();
  cardList()[n] = card;
  return card;
}

function expire(card: RainCard): void {
  takeOutCard(card);
  oEffects.Animate(card.ownerDom, { transform: 'scale(0)' }, 0.1, 'linear', () => card.DieFunc());
}

/** One step of one card: falling, then waiting (not while held), blinking, expiring. */
export function rainCardStep(card: RainCard, fallStep: number, cardLife: number): void {
  if (card.PixelTop <= card.EndTop) {
    card.PixelTop += Math.max((75 - card.PixelTop) / 20, 1);
    if (card.ownerDom) card.ownerDom.style.top = `${card.PixelTop}px`;
    if (!card.Appeared) {
      SetStyle(card.ownerDomImg, { opacity: Math.max(0, Math.min(card.PixelTop / 60, 1)) });
      if (card.PixelTop >= 60) card.Appeared = true;
    }
    return;
  }
  if (card.countdown === undefined) {
    card.countdown = cardLife;
    return;
  }
  const img = card.ownerDomImg;
  if (oSystem.ChoseCardObj === card) {
    if (card.hasAnim && img) img.style.cssText += STOP_BLINKING;
    card.hasAnim = false;
    return;
  }
  card.countdown -= fallStep;
  if (card.countdown <= 0) return expire(card);
  if (card.countdown <= BLINK_FROM && !card.hasAnim) {
    oEffects.Animate(img, 'CardBlink', 'slow', 'linear', null, 0, 'infinite');
    card.hasAnim = true;
  }
}

export function RainWithSeeds(
  plants?: PlantClass[],
  interval = 600,
  fallStep = 5,
  initial: InitialEntry[] = [],
  cardLife = 700,
  rainEffect = true,
  maxCards = 9,
  numLimit: Record<string, number> = {},
  limit = Infinity,
  numLimitCD: Record<string, number> = {},
): void {
  const settings = publishSettings(plants, numLimit, numLimitCD);
  const producer = cardProducer({ settings, initial, maxCards, limit, make: makeRainCard });
  standardStart(START_VARIANTS.RainWithSeeds, {
    afterMusic: () => {
      // One rain at a time: a rain already falling starts over.
      oAudioManager.deleteAudio('rain');
      rainSound();
    },
    beforeLoop: () => {
      if (rainEffect) rainParticles();
      producer.resolveRandom();
      repeatEvery(interval, producer.step);
      repeatEvery(fallStep, () => {
        for (const card of [...cardList()] as RainCard[]) rainCardStep(card, fallStep, cardLife);
      });
    },
  });
}
