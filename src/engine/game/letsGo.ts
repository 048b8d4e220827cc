// The battle begins after the card choice: the chosen cards become the card bar, the last choice
// is remembered for the next visit, and the lawn starts taking presses.
import { enginePorts } from '../ports';
import { mvStorage } from '../add-ons/mvSave/index';
import { $, ClearChild, SetVisible } from '../dom';
import { oSystem } from '../system/oSystem';
import { $User } from '../user';
import { installBattleInput } from './bodyInput';
import type { CInGameFunctions } from './CInGameFunctions';
import type { HeldCard, PlantClass } from './plantTypes';

function rememberProps(): void {
  const chosen = enginePorts.propChooser?.PropsSelectedList;
  if (!chosen) return;
  // An empty choice is stored as the one empty key, which the prop bar reads as an empty slot.
  const keys = chosen.size > 0 ? [...chosen] : [''];
  mvStorage.setItem('KSM_MV_PropsUsedPrev', Object.fromEntries(keys.map((key) => [key, 1])));
}

function fillCardBar(): void {
  const lastBar: PlantClass[] = [];
  ($User._tmpARCARD ??= {})[String(oSystem.Lvl)] = lastBar;
  const tags: string[] = [];
  const chosen = oSystem.ArPCard?.selectedCard as Map<string, HeldCard> | undefined;
  for (const card of chosen?.values() ?? []) {
    card.ArCardID = oSystem.ArCard.push(card) - 1;
    card.NeedToMonitor = true;
    card.InitListeners();
    tags.push(card.PName.prototype.EName);
    lastBar.push(card.PName);
  }
  if (tags.length > 0 && oSystem.CanSelectCard) mvStorage.setItem('KSM_MV_CardUsedPrev', tags);
}

export const letsGoMembers = {
  LetsGO(this: CInGameFunctions): void {
    enginePorts.propBar?.Init();
    if (oSystem.CanSelectCard) ClearChild($('viewDOM'));
    rememberProps();
    SetVisible($('dCardList'));
    fillCardBar();
    installBattleInput(this);
    this.LetsStart();
  },
};

export type LetsGoMembers = typeof letsGoMembers;
