// The intro scroll: the view moves right over the lawn to show the coming zombies and the seed
// chooser, and back to the battle position once the cards are chosen. Time runs in units of
// 10 ms of real time times the game speed, so the scroll looks the same at every speed.
import { enginePorts } from '../ports';
import { clockSources } from '../clock/sources';
import { $, SetHidden, SetStyle, SetVisible } from '../dom';
import { globalEnv } from '../globalEnv';
import { oSym } from '../oSym';
import { $User } from '../user';
import { oSystem } from './oSystem';
import { boundToStage } from './stageLife';

const SCROLL_UNITS = 130;
/** The scroll back takes SCROLL_UNITS for this many pixels. */
const SCROLL_BACK_PX = 500;
/** Ticks of game time; times the speed, it is the same real time at every speed. */
const WAIT_BEFORE_BATTLE = 90;

/** Card kinds that the repeat of the previous choice skips: banned and not recommended. */
const NOT_CHOSEN_AGAIN: readonly unknown[] = [1, 3];

type PlantClass = { prototype: { EName: string } };

const eased = (from: number, to: number, share: number): number => from + ((to - from) * (1 - Math.cos(Math.PI * share))) / 2;

/** Units passed since the wall-clock time `from`. */
const unitsSince = (from: number): number => ((clockSources.now() - from) / 10) * oSym.NowSpeed;

function currentScroll(): number {
  return globalEnv.EDAll?.scrollLeft ?? 0;
}

/** Scrolls the stage and keeps the card bar in its place on screen. */
function scrollTo(x: number): void {
  const root = globalEnv.EDAll;
  if (root) root.scrollLeft = x;
  SetStyle($('dCardList'), { left: `${x}px` });
}

const startBattle = (): void => oSystem.game.LetsGO();

function takeAllCards(): void {
  enginePorts.seedChooser?.selectSeveralCards(oSystem.PName);
}

/** Shows the seed chooser, which picks again what the player took into this level last time. */
function openChoosers(): void {
  const chooser = enginePorts.seedChooser;
  const choosePrevious = (): void => {
    const previous = $User._tmpARCARD?.[oSystem.Lvl] as PlantClass[] | undefined;
    if (!previous) return;
    const cardsType: Record<string, unknown> = oSystem.CardsType ?? {};
    chooser?.selectSeveralCards(previous.filter((plant) => !NOT_CHOSEN_AGAIN.includes(cardsType[plant.prototype.EName])));
  };
  chooser?.show(boundToStage(choosePrevious));
  const props = enginePorts.propChooser;
  if (!props) return;
  if (!props.rerender) props.Init();
  props.show();
  props.rerender = 0;
}

/** The scroll to the right, then the chooser, or straight to the battle when there is no choice. */
export function ScrollScreen(elapsed = 0, target = oSystem.GroundPictureWidth - oSystem.W): void {
  if (elapsed < SCROLL_UNITS) {
    scrollTo(Math.round(eased(0, target, elapsed / SCROLL_UNITS)));
    const from = clockSources.now();
    clockSources.requestFrame(boundToStage(() => ScrollScreen(elapsed + unitsSince(from), target)));
    return;
  }
  scrollTo(target);
  SetVisible($('dMenu'));
  if (oSystem.CanSelectCard) {
    openChoosers();
    return;
  }
  takeAllCards();
  oSym.addTask(WAIT_BEFORE_BATTLE * oSym.NowSpeed, () => ScrollBack(startBattle));
}

/** Scrolls back to the battle position, waiting while the game is paused, then runs `after`. */
export function ScrollBack(after?: () => unknown): void {
  const start = currentScroll();
  const target: number = oSystem.EDAllScrollLeft ?? 0;
  const duration = Math.round((Math.abs(target - start) / SCROLL_BACK_PX) * SCROLL_UNITS);
  let elapsed = 0;
  if (oSystem.CanSelectCard) {
    const view = $('viewDOM');
    if (view) {
      view.style.left = `${-start}px`;
      SetHidden(view);
    }
  }
  const scheduleStep = (): void => {
    if (oSym.Timer === null) {
      // A stopped clock runs no tasks, so this step waits for the game to resume.
      oSym.addTask(0, step);
      return;
    }
    const from = clockSources.now();
    clockSources.requestFrame(
      boundToStage(() => {
        elapsed += unitsSince(from);
        step();
      }),
    );
  };
  const step = (): void => {
    if (elapsed < duration && start !== target) {
      scrollTo(Math.floor(eased(start, target, elapsed / duration)));
      scheduleStep();
      return;
    }
    scrollTo(target);
    if (after) oSym.addTask(0, after);
  };
  step();
}

/** The opening without scroll: every card into the bar and the battle begins. */
export function NoScroll(): void {
  SetVisible($('dMenu'));
  scrollTo(oSystem.EDAllScrollLeft ?? 0);
  takeAllCards();
  oSym.addTask(WAIT_BEFORE_BATTLE * oSym.NowSpeed, startBattle);
}
