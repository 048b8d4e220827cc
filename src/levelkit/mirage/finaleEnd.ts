// The finale's end hook: a failed or hostile run ends by the fail route (a fake error box, two
// alerts and the map without a recorded win); a rainy run is asked the fireplace choice again;
// then the unstable point is given, whose prop screen leads to the epilogue with the story on.
import { mvStorage } from '../../engine/add-ons/mvSave/index';
import { ClearChild, NewEle, NewImg } from '../../engine/dom';
import { Animate } from '../../engine/effects/animate';
import { globalEnv } from '../../engine/globalEnv';
import { setOwn } from '../../engine/records';
import { oSystem } from '../../engine/system/oSystem';
import { unrecordWin } from '../../engine/wonLevels';
import { piecesOf } from '../../languages/texts';
import { willPlayDialogue } from '../../battle_ui/dialogue';
import { wallTimers } from '../../engine/clock/wallTimers';
import { ksmAlert } from '../../uikit/ksmAlert';
import { POINTER_DOWN, POINTER_ID } from '../tutorial/guidePointer';
import { finalChoice } from './finaleChoice';
import type { FinaleRun } from './finaleRun';

export const LEVEL = 'Mirage24';
export const EPILOGUE = 'Mirage24-1';
export const MAP_PAGE = 'Mirage_SelectionMap_5';
export const PROPS_KEY = 'KSM_MV_PropsUnlock';
export const PROP = 'unstable_point';
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);
export const ERROR_LINES = ['400 Bad Request', 'The requested URL /&search is invalid.', 'HTTP ERROR 400'] as const;

/** The epilogue with the story switch on, else the fifth Mirage page. */
export const rewardLeadsTo = (): string => (willPlayDialogue(2) >= 0 ? EPILOGUE : MAP_PAGE);

/** The stored props with the unstable point; anything but a plain record starts a new one. */
export function unlockUnstablePoint(): Record<string, unknown> {
  const stored: unknown = mvStorage.getItem(PROPS_KEY);
  const plain = typeof stored === 'object' && stored !== null && !Array.isArray(stored);
  const props: Record<string, unknown> = {};
  if (plain) for (const [key, value] of Object.entries(stored)) if (!UNSAFE_KEYS.has(key)) setOwn(props, key, value);
  props[PROP] = 1;
  mvStorage.setItem(PROPS_KEY, props);
  return props;
}

export function giveUnstablePoint(): void {
  unlockUnstablePoint();
  const game = oSystem.game;
  const holder = NewEle('dUnstablePointReward', 'div', 'position:absolute;left:300px;top:300px;width:60px;height:60px;overflow:visible;', null, globalEnv.EDAll);
  const pointer = NewImg(POINTER_ID, POINTER_DOWN, 'position:absolute;left:67px;top:-50px;', holder, { alt: '' });
  const icon = NewImg('imgSF', 'images/Props/PropsIcon/unstable_point.webp', 'position:absolute;left:55px;top:0;width:60px;height:60px;cursor:pointer;', holder, {
    alt: '',
    onclick() {
      ClearChild(pointer);
      const [name, description] = piecesOf('6908f368bb94d1e1d206e6cad3c6e3a9');
      game.GetNewProp(icon, 'images/Props/UnstablePoint/0.webp', name ?? '', description ?? '', rewardLeadsTo(), '190px', '418px');
    },
  });
  game.ShowWinItem(holder);
}

/** Unless the level was won before the run, its won entry goes back to 0. */
export function takeBackWin(run: FinaleRun): void {
  if (!run.wonBefore) unrecordWin(LEVEL);
}

export function failRoute(run: FinaleRun): void {
  window.alert(ERROR_LINES.join('\n'));
  // The engine records the win as soon as this hook returns: take it back right after, so that
  // leaving the page during the alerts records nothing.
  queueMicrotask(() => takeBackWin(run));
  const [first, second] = piecesOf('3d98a085c501a1d249cee1bbf2a55a8e');
  ksmAlert.open({
    type: 0,
    shade: true,
    text: first ?? '',
    nextHandler: () => {
      const black = NewEle(null, 'div', 'position:absolute;left:0;top:0;width:1067px;height:600px;background:#000;opacity:0;z-index:257;', null, globalEnv.EDAll);
      Animate(black, { opacity: 1 }, 0.2);
      wallTimersNext(() =>
        ksmAlert.open({
          type: 0,
          shade: true,
          text: second ?? '',
          nextHandler: () => {
            takeBackWin(run);
            oSystem.game.Exitlevel?.();
          },
        }),
      );
    },
  });
}

/** The first alert closes itself after its handler; the second opens once it has. */
const wallTimersNext = (f: () => void): void => void wallTimers.timeout(f, 0);

export function finaleFlagToEnd(run: FinaleRun): void {
  if (run.failed || run.track === 'Reptile') failRoute(run);
  else if (run.deferredChoice) finalChoice(run, giveUnstablePoint);
  else giveUnstablePoint();
}
