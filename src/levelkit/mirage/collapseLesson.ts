// The lesson of Mirage day 12: free cards thrown onto the lawn until three Puff-shrooms in a line
// merge, then Wall-nuts, then a cross of eight Wall-nuts laid around an empty centre that shows
// the bonus of long lines; after that the level's own battle. Each state moves on by a merge (the
// table's `BeforeCollapse`), by the watch on new plants or by a timer, and every step compares
// against the current state, so a skip or leaving the stage stills whatever is still pending.
import { ClearChild, NewEle } from '../../engine/dom';
import { Animate, fadeTo } from '../../engine/effects/animate';
import { oAudioManager } from '../../engine/audio';
import { GetAP } from '../../engine/game/cellProbe';
import type { PlantClass } from '../../engine/game/plantTypes';
import type { ThrownCard } from '../../engine/game/thrownItems';
import { globalEnv } from '../../engine/globalEnv';
import { oGd } from '../../engine/grid';
import { addEventListenerRecord } from '../../engine/listeners';
import { oSym } from '../../engine/oSym';
import { EVENT_EXITGAME } from '../../engine/system/pageEvents';
import { oSystem } from '../../engine/system/oSystem';
import { PlaySubtitle } from '../../battle_ui/subtitles';
import { oPuffShroom, oWallNut } from '../../entities/plants/plants';
import { KSM_TICKET_SuperPower } from '../../entities/plants/base/tickets';
import { textOf } from '../../languages/texts';
import type { CollapseRules } from '../../modes/collapseRewards';
import { PlantCollapse, type RunRecord } from '../../modes/plantCollapse';
import { ksmAlert } from '../../uikit/ksmAlert';
import { plantSwitch } from '../shared/plantWatcher';
import { collapseTable } from './collapseTable';

export type LessonState = 'GrowFirstPlant' | 'Rule_1' | 'GrowSecondPlant' | 'Rule_2' | 'Rule_2-2' | 'Rule_3' | 'Rule_3-2' | 'Rule_4' | 'Rule_5';

export interface CollapseLesson {
  /** The state the lesson stands in; none before its first step. */
  readonly state: LessonState | null;
  /** Set by the last state, a skip or leaving the stage: no step does anything after. */
  readonly ended: boolean;
  /** Set when the stage was left. */
  readonly exited: boolean;
  /** The table the merging reads, whose hook the lesson replaces as it goes. */
  readonly rules: CollapseRules;
}

const GUIDE_POINT = [400, 300] as const;
const POLL = 10;
/** The five brains stand in `$P` from the start. */
const BRAINS = 5;
const RULE_PAUSE = 400;
const CROSS_SETTLES = 150;
const WRONG_PLANTING = 100;
const BONUS_SHOWN = 350;
const LAST_SUBTITLE = 400;
const VEIL_SECONDS = 1;
const CARD_SHRINK = 0.1;
const FLY_FROM = [-100, 300] as const;
const FLY_SECONDS = 0.75;
/** The arms of the cross around (3, 5); no three of them touch in a line. */
export const CROSS: readonly (readonly [R: number, C: number])[] = [
  [3, 3],
  [3, 4],
  [3, 6],
  [3, 7],
  [1, 5],
  [2, 5],
  [4, 5],
  [5, 5],
];
const SKIP_BUTTON = 'skipTutorial';
/** No Wall-nut card is thrown while the lawn keeps none of its cells free. */
const WALL_NUT = oWallNut as PlantClass;

const later = (ticks: number, run: () => void): void => void oSym.addTask(ticks, run);
const plantCount = (): number => Object.keys(oSystem.$P).length;

/** Whether the class could still grow on any cell of the lawn. */
function hasFreeCell(Plant: PlantClass): boolean {
  for (let R = 1; R <= oSystem.R; R++) {
    for (let C = 1; C <= oSystem.C; C++) {
      const [layers] = GetAP(0, 0, R, C);
      if (Plant.prototype.CanGrow(layers, R, C)) return true;
    }
  }
  return false;
}

/** Places the class on the cell and slides it there from the stage point. */
function FlyInPlant(Plant: PlantClass, R: number, C: number, x: number, y: number, seconds = FLY_SECONDS): void {
  const plant = oSystem.game.CustomSpecial(Plant, R, C) as { Ele?: HTMLElement } | undefined;
  const ele = plant?.Ele;
  if (!ele) return;
  const { left, top } = ele.style;
  Object.assign(ele.style, { left: `${x}px`, top: `${y}px` });
  Animate(ele, { left, top }, seconds, 'ease-out');
}

/** Every plant of the lawn's cells goes; the brains left of the lawn stay. */
function clearLawn(): void {
  for (let R = 1; R <= oSystem.R; R++) for (let C = 1; C <= oSystem.C; C++) oGd.killAll(R, C, KSM_TICKET_SuperPower);
}

function blackVeil(): HTMLElement {
  return NewEle(null, 'div', 'position:absolute;left:0;top:0;width:1800px;height:600px;background:#000;opacity:0;z-index:50;pointer-events:none', null, globalEnv.EDAll);
}

/** Starts the lesson; `startBattle` runs once it is over, unless the stage was left. */
export function startCollapseLesson(startBattle: () => void): CollapseLesson {
  let state: LessonState | null = null;
  let ended = false;
  let exited = false;
  let guide: ThrownCard | undefined;
  const rewardCards: ThrownCard[] = [];
  const rules = collapseTable({ createCard: (card) => rewardCards.push(card) });
  const veil = blackVeil();
  const watcher = plantSwitch();
  let skipButton: HTMLElement | undefined;

  const say = (text: string): void => PlaySubtitle(text);
  const throwGuide = (Plant: PlantClass): void => {
    guide = oSystem.game.ThrowACard(Plant, GUIDE_POINT, undefined, { countdown: Infinity });
  };
  const noHook = (): void => {
    rules.BeforeCollapse = () => {};
  };
  const hookTo = (next: LessonState, test: (runs: RunRecord) => boolean = () => true): void => {
    rules.BeforeCollapse = (runs) => {
      if (test(runs as RunRecord)) step(next);
    };
  };
  const clearCards = (): void => {
    oSystem.game.CancelPlant();
    const cards = guide?.ownerDom?.isConnected ? [guide, ...rewardCards] : rewardCards;
    for (const card of cards) {
      const ele = card.ownerDom;
      if (ele) Animate(ele, { transform: 'scale(0)' }, CARD_SHRINK, 'linear', () => card.DieFunc());
    }
    rewardCards.length = 0;
  };
  /** Throws a card of the class again for every plant the player puts down in this state. */
  const cardPerPlanting = (at: LessonState, Plant: PlantClass, lawnFull?: () => void): void => {
    watcher.start(() => {
      if (state !== at || ended) {
        watcher.stop();
        return;
      }
      if (lawnFull && !hasFreeCell(Plant)) lawnFull();
      else throwGuide(Plant);
    });
  };

  const STEPS: Record<LessonState, () => void> = {
    GrowFirstPlant: () => {
      if (plantCount() <= BRAINS) {
        later(POLL, () => step('GrowFirstPlant'));
        return;
      }
      throwGuide(oPuffShroom);
      say(textOf('3b59579bc50cb420b28a620990e5f388'));
      hookTo('Rule_1');
      cardPerPlanting('GrowFirstPlant', oPuffShroom);
    },
    Rule_1: () => {
      noHook();
      say(textOf('9d32da825f72fa4c9571afa8a58b56bd'));
      clearCards();
      later(RULE_PAUSE, () => step('GrowSecondPlant'));
    },
    GrowSecondPlant: () => {
      say(textOf('237943c14263baa3d8fff7f1683aa109'));
      clearCards();
      throwGuide(WALL_NUT);
      hookTo('Rule_2');
      cardPerPlanting('GrowSecondPlant', WALL_NUT, () => step('Rule_2-2'));
    },
    Rule_2: () => {
      noHook();
      say(textOf('9516122847763b64f1651c0c2d382588'));
      clearCards();
      later(RULE_PAUSE, () => step('Rule_3'));
    },
    'Rule_2-2': () => {
      noHook();
      oAudioManager.playAudio('match_uhh');
      say(textOf('b64d905cf072e7d7da0e5e82a34a504d'));
      clearCards();
      later(RULE_PAUSE, () => step('Rule_3'));
    },
    Rule_3: () => {
      noHook();
      clearCards();
      fadeTo(veil, 1, VEIL_SECONDS, () => {
        if (ended || exited) return;
        clearLawn();
        say(textOf('cf51e7675ba96e4ed068548c934c5618'));
        fadeTo(veil, 0, VEIL_SECONDS, () => {
          if (ended || exited) return;
          for (const [R, C] of CROSS) FlyInPlant(WALL_NUT, R, C, ...FLY_FROM);
          later(CROSS_SETTLES, () => step('Rule_3-2'));
        });
      });
    },
    'Rule_3-2': () => {
      say(textOf('cf51e7675ba96e4ed068548c934c5618'));
      throwGuide(WALL_NUT);
      hookTo('Rule_4', ({ top, bottom, left, right }) => right - left > 2 || bottom - top > 2);
      watcher.start(() => {
        watcher.stop();
        later(WRONG_PLANTING, () => {
          if (state === 'Rule_3-2' && !ended) step('Rule_3');
        });
      });
    },
    Rule_4: () => {
      noHook();
      say(textOf('c4fe48016d74542d5702dbde9894e244'));
      later(BONUS_SHOWN, () => step('Rule_5'));
    },
    Rule_5: () => {
      say(textOf('a972e64f5039cb3e0015e3ed24fc0df3'));
      ClearChild(skipButton);
      ended = true;
      clearCards();
      fadeTo(veil, 1, VEIL_SECONDS, () => {
        if (exited) return;
        clearLawn();
        say(textOf('254025033774fbd37e50f8d6b7157717'));
        oSystem.game.CancelPlant();
        startBattle();
        fadeTo(veil, 0, VEIL_SECONDS, () => ClearChild(veil));
        later(LAST_SUBTITLE, () => PlaySubtitle());
      });
    },
  };

  function step(next: LessonState): void {
    if (ended) return;
    state = next;
    STEPS[next]();
  }

  const skip = (): void =>
    ksmAlert.open({
      text: textOf('e90027ac722d9823b4c44b508bb9e811'),
      shade: true,
      nextHandler: () => {
        step('Rule_5');
        ended = true;
      },
    });

  addEventListenerRecord(window, EVENT_EXITGAME.type, () => {
    ended = exited = true;
  });
  // The first step: a Puff-shroom card to plant anywhere, then a look every 10 ticks.
  throwGuide(oPuffShroom);
  say(textOf('5b46ebec0581101646feb956558ebb34'));
  state = 'GrowFirstPlant';
  later(POLL, () => step('GrowFirstPlant'));
  skipButton = NewEle(SKIP_BUTTON, 'button', 'position:absolute;left:750px;top:10px;z-index:51', { className: 'voidButton ksmButton', textContent: textOf('852c53cf2d44b9bdd155c88987f2bab3') }, globalEnv.EDAll);
  skipButton.onclick = skip;
  PlantCollapse(rules);

  return {
    get state() {
      return state;
    },
    get ended() {
      return ended;
    },
    get exited() {
      return exited;
    },
    rules,
  };
}
