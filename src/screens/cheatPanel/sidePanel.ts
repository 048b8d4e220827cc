// The cheat side panel: a tab in the window's bottom right corner that peeks out at a click and
// opens at the next one into the list of actions. It lives on the page body, outside the stage,
// so it stays over every screen until the page reloads.
import { oEffects } from '../../engine/effects';
import { NewEle } from '../../engine/dom';
import { ZIndex } from '../../engine/zIndex';
import { CHEAT_ACTIONS, runCheatAction } from './cheatActions';

export const PanelState = { Tucked: 0, Peeking: 1, Open: 2 } as const;
export type PanelState = (typeof PanelState)[keyof typeof PanelState];

const LOOKS: Readonly<Record<PanelState, { right: string; opacity: number; background: string }>> = {
  [PanelState.Tucked]: { right: '-280px', opacity: 0.2, background: 'blue' },
  [PanelState.Peeking]: { right: '-250px', opacity: 0.3, background: 'blue' },
  [PanelState.Open]: { right: '0px', opacity: 1, background: 'rgba(0, 0, 255, 0.5)' },
};

const SLIDE_SECONDS = 0.3;
const LIST_IN_SECONDS = 0.2;
const LIST_OUT_SECONDS = 0.4;
const LABEL_GAP = 35;
const FIRST_LABEL_TOP = 25;

export interface SidePanel {
  readonly element: HTMLElement;
  readonly state: PanelState;
  readonly busy: boolean;
}

function lookStyle(state: PanelState): string {
  const { right, opacity, background } = LOOKS[state];
  return `right:${right};opacity:${opacity};background:${background}`;
}

function actionList(panel: HTMLElement, close: () => void): HTMLElement {
  const list = NewEle('', 'div', 'position:absolute;inset:0;opacity:0;pointer-events:none;color:#fff;font-size:18px', null, panel);
  const cross = NewEle('', 'div', 'position:absolute;left:5px;top:5px;cursor:pointer', { textContent: '×' }, list);
  cross.addEventListener('click', close);
  CHEAT_ACTIONS.forEach((action, i) => {
    const label = NewEle('', 'div', `position:absolute;left:25px;top:${FIRST_LABEL_TOP + i * LABEL_GAP}px;cursor:pointer`, { className: 'cheatAction', textContent: action.label() }, list);
    label.addEventListener('click', () => runCheatAction(action));
  });
  return list;
}

/** Builds one more panel, tucked. */
export function buildSidePanel(): SidePanel {
  const element = NewEle(
    '___CHEAT_ENGINE___',
    'div',
    // A window lower than the panel (a phone held sideways) keeps its top and the cross in view.
    `position:fixed;bottom:0;width:300px;height:400px;max-height:100vh;z-index:${ZIndex.CheatPanel};${lookStyle(PanelState.Tucked)}`,
    null,
    document.body,
  );
  let state: PanelState = PanelState.Tucked;
  let busy = false;

  // A new slide takes the place of one still running, whose end then never comes.
  const slide = (to: PanelState, end: () => void): void => {
    oEffects.StopAllAnims(element, true);
    oEffects.Animate(element, { ...LOOKS[to] }, SLIDE_SECONDS, 'ease', end);
  };

  const close = (): void => {
    if (busy || state === PanelState.Tucked) return;
    busy = true;
    oEffects.StopAllAnims(list, true);
    oEffects.Animate(list, { opacity: 0 }, LIST_OUT_SECONDS);
    list.style.pointerEvents = 'none';
    slide(PanelState.Tucked, () => {
      state = PanelState.Tucked;
      busy = false;
    });
  };

  const list = actionList(element, () => {
    if (state === PanelState.Open) close();
  });

  element.addEventListener('click', () => {
    if (busy) return;
    if (state === PanelState.Tucked) {
      state = PanelState.Peeking;
      slide(PanelState.Peeking, () => {
        busy = false;
      });
    } else if (state === PanelState.Peeking) {
      busy = true;
      slide(PanelState.Open, () => {
        state = PanelState.Open;
        busy = false;
        list.style.pointerEvents = 'auto';
        oEffects.Animate(list, { opacity: 1 }, LIST_IN_SECONDS);
      });
    }
  });
  element.addEventListener('mouseleave', () => {
    if (state !== PanelState.Open) close();
  });

  return {
    element,
    get state() {
      return state;
    },
    get busy() {
      return busy;
    },
  };
}
