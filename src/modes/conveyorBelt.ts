// Cards on a conveyor belt: free one-use cards arrive at the bottom of the card bar and ride up,
// one pixel per belt step, to the first free slot; planting one closes the gap above it.
import { oEffects } from '../engine/effects';
import { oAudioManager } from '../engine/audio';
import { $, NewImg, SetStyle } from '../engine/dom';
import type { PlantClass } from '../engine/game/plantTypes';
import { oSym } from '../engine/oSym';
import { oSystem } from '../engine/system/oSystem';
import { cardProducer, type InitialEntry } from './cardProducer';
import { repeatEvery } from './clockLoops';
import { publishSettings } from './conveyorSettings';
import { cardList, makeFreeCard, takeOutCard, type FreeCard } from './freeCards';
import { START_VARIANTS, standardStart } from './standardStart';

const SLOT_HEIGHT = 60;
/** Where a card rests below the top of its slot. */
const SLOT_TOP = 7;
const ENTRY_TOP = 600;
/** The interior's scroll runs from 0 up to this, then starts again at 1 px: 597 steps. */
const SCROLL_END = -595;

/** The belt frame and its interior slide in beside the card list; the interior scrolls forever. */
function layBelt(beltStep: number): void {
  const list = $('dCardList');
  const frame = NewImg('ConveyorBelt', 'images/interface/ConveyorBelt.webp', 'z-index:0', list);
  const interior = NewImg('Belt', 'images/interface/ConveyorInterior.webp', 'z-index:-1;left:-160px', list);
  for (const ele of [frame, interior]) oEffects.Animate(ele, { left: '0px' }, 0.2 / oSym.NowSpeed, 'ease-out');
  oAudioManager.playAudio('conveyor_start');
  let top = 0;
  oSym.addTask(beltStep, () =>
    repeatEvery(beltStep, () => {
      top = top - 1 < SCROLL_END ? 1 : top - 1;
      interior.style.top = `${top}px`;
    }),
  );
}

/** The resting top of the card at index n. */
export function slotTop(n: number): number {
  return SLOT_HEIGHT * n + SLOT_TOP;
}

/** One step of every card towards its slot, the lowest first. */
export function moveBeltCards(): void {
  const cards = cardList();
  for (let n = cards.length - 1; n >= 0; n--) {
    const card = cards[n];
    if (!(card.PixelTop > slotTop(n) - 2)) continue;
    const top = Math.max(SLOT_TOP, slotTop(n), card.PixelTop - 1);
    if (top === card.PixelTop) continue;
    card.PixelTop = top;
    if (card.ownerDom) card.ownerDom.style.top = `${top}px`;
  }
}

function makeBeltCard(Class: PlantClass, n: number): FreeCard {
  const card = makeFreeCard(Class);
  card.ArCardID = n;
  card.PixelTop = ENTRY_TOP;
  const dom = card.ResetDom();
  $('dCardList')?.append(dom);
  SetStyle(dom, { position: 'absolute', width: '100px', top: `${ENTRY_TOP}px` });
  card.InitListeners();
  const die = card.DieFunc;
  card.DieFunc = function (this: FreeCard) {
    takeOutCard(card, card.ArCardID);
    oSystem.game.BeginCardKey();
    die.call(this);
  };
  cardList()[n] = card;
  oSystem.game.BeginCardKey();
  return card;
}

export function ConveyorBelt(
  plants?: PlantClass[],
  interval = 600,
  beltStep = 3,
  initial: InitialEntry[] = [],
  maxCards = 10,
  numLimit: Record<string, number> = {},
  limit = Infinity,
  numLimitCD: Record<string, number> = {},
): void {
  const settings = publishSettings(plants, numLimit, numLimitCD);
  const producer = cardProducer({ settings, initial, maxCards, limit, make: makeBeltCard });
  standardStart(START_VARIANTS.ConveyorBelt, {
    beforeMusic: () => layBelt(beltStep),
    beforeLoop: () => {
      producer.resolveRandom();
      repeatEvery(interval, producer.step);
      repeatEvery(beltStep, moveBeltCards);
      oSystem.game.ShortcutInstructions();
    },
  });
}
