// The start button: the questions about the deck, each asked until the player confirms it, then
// the hand-over to the battle.
import { joinPieces } from '../../engine/add-ons/errorShower/box';
import { $, ClearChild, SetHidden } from '../../engine/dom';
import { globalEnv } from '../../engine/globalEnv';
import { oSym } from '../../engine/oSym';
import { oSystem } from '../../engine/system/oSystem';
import { boundToStage } from '../../engine/system/stageLife';
import { ksmAlert } from '../../uikit/ksmAlert';
import { entryOf, KIND_BANNED, selection } from './cardKinds';
import type { CandidateDefaults, CandidateEntry, SeedChooser } from './types';
import { piecesOf, textOf } from '../../languages/texts';

/**
 * Keys of the groups in __needCheckList__; they must match the numbers that Init puts into the
 * set.
 */
const IMITATER_GROUP = 0;
const DECK_GROUP = 1;
const SCROLL_BACK_DELAY = 20;

/**
 * A question has a condition on the level, a test for the cards that would answer it, and a text
 * made from all the candidates.
 */
interface DeckQuestion {
  applies(chooser: SeedChooser, level: string): boolean;
  fits(plant: CandidateDefaults): unknown;
  text(entries: readonly CandidateEntry[]): string;
}

function hasZombie(tag: string): boolean {
  const zombies: unknown[] = oSystem.ZName ?? [];
  // An entry that is null or has no prototype is passed over instead of throwing.
  return zombies.some((zombie) => (zombie as { prototype?: { EName?: unknown } } | null)?.prototype?.EName === tag);
}

/**
 * The order is the priority: only the first question that holds is asked, and confirming it drops
 * the rest, as they share one group.
 */
const DECK_QUESTIONS: readonly DeckQuestion[] = [
  {
    applies: () => true,
    fits: (plant) => plant.CanSpawnSun,
    text: () => textOf('3704695fb154c4e95e674e48ce44fc7e'),
  },
  {
    applies: (_, level) => hasZombie('oSpiritGuardian') && level !== 'pvp',
    fits: (plant) => plant.CanIlluminate,
    text: () => textOf('1a33ec9bc02f3966d66afe0b198c9b68'),
  },
  {
    applies: (chooser, level) => chooser.hasWater && !level.includes('Season_A'),
    fits: (plant) => plant.Aquatic || plant.Amphibious,
    text: () => textOf('06613e45d7f379a92493e2328e89f4a5'),
  },
  {
    // A pot found by the lawn scan makes the question needless.
    applies: (chooser) => chooser.hasRoof && !chooser.hasInvisibleFlowerPot,
    fits: (plant) => plant.RoofPot,
    text: (entries) => {
      const pot = entries.find((entry) => entry.PName.prototype.RoofPot);
      return joinPieces(piecesOf('68091dcff16d81405829ff5e1c5cfdcf'), [pot?.PName.prototype.CName ?? '']);
    },
  },
];

/** A question is asked when a fitting card could be taken and none of them is chosen. */
function deckQuestion(chooser: SeedChooser): string | undefined {
  const level = String(oSystem.Lvl);
  const entries = Object.values(selection().$);
  for (const question of DECK_QUESTIONS) {
    if (!question.applies(chooser, level)) continue;
    const fitting = entries.filter((entry) => question.fits(entry.PName.prototype));
    // With a sunflower and a pea, and only the pea chosen, the sunflower is the one fitting card
    // and the sun question is asked. It is not asked if the sunflower is banned or chosen, nor if
    // no candidate fits.
    if (fitting.some((entry) => entry.CardType !== KIND_BANNED) && !fitting.some((entry) => entry.Select)) return question.text(entries);
  }
  return undefined;
}

/** Asks; OK marks the group as confirmed and tries the start again. */
function ask(chooser: SeedChooser, group: number, text: string): void {
  // OK leaves the dialog open, because the next start may put another question into it; handOver
  // closes it when none is left.
  ksmAlert.open({
    text,
    canBtn1CloseWindow: false,
    nextHandler: () => {
      // The group must go before the new start, or the same question would come up again.
      chooser.__needCheckList__.delete(group);
      chooser.ReadyGO();
    },
  });
}

function handOver(chooser: SeedChooser): void {
  // The dialog can still be open from the last confirmed question.
  ksmAlert.close();
  ClearChild($('cardslot'));
  if (oSystem.CanSelectCard) {
    const view = $('viewDOM');
    if (view) {
      view.style.left = `${-(globalEnv.EDAll?.scrollLeft ?? 0)}px`;
      SetHidden(view);
    }
  }
  const game = oSystem.game;
  // The steps run one after another: the panel slides away, 20 ticks pass, the view scrolls back,
  // the battle starts. Binding the callback to the stage keeps the chain from starting if the
  // stage was left during the slide.
  chooser.hide(boundToStage(() => oSym.addTask(SCROLL_BACK_DELAY, () => oSystem.ScrollBack(() => game.LetsGO()))));
  // Choices made before the list stood may still be waiting; this fails their waits and so closes
  // the loading flower they opened.
  chooser.FinishedLoading.stopCheck();
  const props = globalEnv.oPropSelectGUI;
  if (props) {
    props.hide?.();
    props.rerender = 0;
  }
  // The chosen cards are fixed from now on.
  for (const card of Array.from($('dCardList')?.children ?? []) as HTMLElement[]) {
    // A press on a bar card would otherwise still take it out.
    card.onmousedown = null;
    card.onpointerdown = null;
    card.ontouchstart = null;
  }
}

/**
 * Runs from the top at the first press and again after each OK, with one group fewer each time, so
 * at most two confirmations come before the hand-over.
 */
export function ReadyGO(this: SeedChooser): void {
  const record = selection();
  // An empty bar cannot be confirmed away: this message belongs to no group and comes back at each
  // try.
  if (record.SelNum === 0) {
    ksmAlert.open({ type: 0, text: textOf('e7b5645a2042b79228b11d9404632058') });
    return;
  }
  const checks = this.__needCheckList__;
  // Fewer than 2 with the Imitater chosen means that it is the only card.
  if (checks.has(IMITATER_GROUP) && record.SelNum < 2 && entryOf('oImitater')?.Select) {
    ask(this, IMITATER_GROUP, textOf('e50ac3832f109d7c0b4e6ed1167259e3'));
    return;
  }
  const question = checks.has(DECK_GROUP) ? deckQuestion(this) : undefined;
  if (question !== undefined) {
    ask(this, DECK_GROUP, question);
    return;
  }
  handOver(this);
}
