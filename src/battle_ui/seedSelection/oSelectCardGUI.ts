// The seed selection screen: before a battle the player picks, from the level's candidates, the
// cards that go into the bar, within the card slots and the level's card kinds.
import { $ } from '../../engine/dom';
import { oGd } from '../../engine/grid';
import { mainObjectsJS } from '../../engine/lateImports';
import { oSystem } from '../../engine/system/oSystem';
import { installCardListListeners, renderCardList, viewCardTitle } from './cardList';
import { removeOneCard, repick, resetSelectedCards, selectOneCard, selectSeveralCards } from './choosing';
import { newFinishedLoading } from './finishedLoading';
import { hide, show } from './panel';
import { ReadyGO } from './readyGo';
import { lock, stageSlots } from './slots';
import type { SeedChooser } from './types';

/**
 * Terrain codes as they are compared with the entries of oGd.$GdType; a cell with another code
 * sets neither flag.
 */
const GD_WATER = 2;
const GD_ROOF = 3;

/** Water and roof cells of the lawn, and whether an invisible flower pot stands on a visited cell. */
function scanLawn(chooser: SeedChooser): void {
  const bonus: unknown[] = oSystem.BonusWarnings ?? [];
  // A bonus warning whose text contains the word sets the flag before a cell is read, so a level
  // can count as water or roof without such a cell.
  chooser.hasWater = bonus.some((kind) => String(kind).includes('Water'));
  chooser.hasRoof = bonus.some((kind) => String(kind).includes('RoofTile'));
  chooser.hasInvisibleFlowerPot = false;
  const invisiblePot: { prototype: object } | undefined = mainObjectsJS.oInvisibleFlowerPot;
  for (let C = 1; C <= oSystem.C; C++) {
    for (let R = 1; R <= oSystem.R; R++) {
      // The scan ends once both flags are set, so a pot counts only on a cell reached before that.
      // When the warnings already name both, no cell is visited and the pot flag stays false.
      if (chooser.hasWater && chooser.hasRoof) return;
      const type = oGd.$GdType[R]?.[C];
      if (type === GD_WATER) chooser.hasWater = true;
      else if (type === GD_ROOF) chooser.hasRoof = true;
      const pad = oGd.$[`${R}_${C}_0`];
      // The prototype must be the class's own, so an instance of a subclass does not count.
      // Without the class nothing is compared.
      if (invisiblePot && pad && Object.getPrototypeOf(pad) === invisiblePot.prototype) chooser.hasInvisibleFlowerPot = true;
    }
  }
}

/**
 * The one object that holds the screen's state. The functions taken from the other modules work on
 * it through this, so they must be called as its methods.
 */
export const oSelectCardGUI: SeedChooser = {
  wrapDom: null,
  cardListDom: null,
  FinishRender: false,
  selected: 0,
  slots: 10,
  __needCheckList__: new Set(),
  hasWater: false,
  hasRoof: false,
  hasInvisibleFlowerPot: false,
  FinishedLoading: newFinishedLoading(() => false),

  Init() {
    this.wrapDom = $('dSelectCard');
    this.cardListDom = $('dPCard');
    this.FinishRender = false;
    // The wait reads FinishRender through the closure at each check, so it sees the value of that
    // moment and not the false set just above.
    this.FinishedLoading = newFinishedLoading(() => this.FinishRender);
    // Back to 0, so that the next show chooses the stage's forced and recommended cards again.
    this.selected = 0;
    this.slots = stageSlots();
    this.render();
    this.initEventListeners();
    // 0 and 1 are the two question groups of ReadyGO. Refilling the set here makes a confirmation
    // last only until the next Init.
    this.__needCheckList__ = new Set([0, 1]);
    scanLawn(this);
    return this;
  },

  render() {
    renderCardList(this);
    return this;
  },

  initEventListeners() {
    installCardListListeners(this);
  },

  viewCardTitle,
  show,
  hide,
  lock,
  selectOneCard,
  removeOneCard,
  selectSeveralCards,
  resetSelectedCards,
  repick,
  ReadyGO,
};
