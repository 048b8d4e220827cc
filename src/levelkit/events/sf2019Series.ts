// The 2019 challenge series: which of the three comes next, the second's attempt counter with the
// taunts and budgets that grow with it, the neighbour's talks and the trophies that lead on.
import { mvStorage } from '../../engine/add-ons/mvSave/index';
import { oAudioManager } from '../../engine/audio';
import { setInnerText } from '../../engine/dom';
import { oSym } from '../../engine/oSym';
import { throwClearance } from '../../engine/system/defaultBattle';
import { oSystem } from '../../engine/system/oSystem';
import { piecesOf, textOf } from '../../languages/texts';
import { COIN_SHOWERS, CoinShowerReward } from '../shared/coinShowerReward';
import { DialogueStepper, type LineAction, type TalkGate, type TalkLine } from '../shared/DialogueStepper';

export const SERIES_KEY = 'KSM_MV_ACT_SPFES';
export const ATTEMPTS_KEY = 'KSM_MV_ACT_SPF2_DEATH';
const FINAL_CHALLENGE = 'Act_SpFes3';
const ALERT_DELAY = 10;

/** The stored attempts as a whole number from 0, given as a number or as digits; anything else is absent. */
function storedAttempts(): number | null {
  const stored: unknown = mvStorage.getItem(ATTEMPTS_KEY);
  const n = typeof stored === 'number' ? stored : typeof stored === 'string' && /^\d+$/.test(stored) ? Number(stored) : NaN;
  return Number.isSafeInteger(n) && n >= 0 ? n : null;
}

/** Every load of the second challenge counts: the text "0" the first time, one more each time after. */
export function countAttempt(): number {
  const before = storedAttempts();
  if (before === null) {
    mvStorage.setItem(ATTEMPTS_KEY, '0');
    return 0;
  }
  mvStorage.setItem(ATTEMPTS_KEY, before + 1);
  return before + 1;
}

export interface Taunts {
  a: string;
  b: string;
  alert: string;
}

/** The second challenge's mission, the alert of its first attempt. */
export const missionText2 = (): string => textOf('3e5a28590c2240a035a23aea8f0ffe2f');
const around = ([before = '', after = '']: readonly string[], n: number): string => `${before}${String(n)}${after}`;
/** The second taunt where the count gives way to a remark of its own. */
const inVain = (): string => textOf('6fe879a003f63a41814d2e107d807822');
const REMARKS: Readonly<Record<number, () => string>> = {
  7: () => textOf('d9defb49ec810ae7fb8123bfdb5c5d6f'),
  8: () => textOf('cf8e8ad6df014562e2210f88cf73c752'),
  9: inVain,
  10: () => textOf('ccdfeb6b75b3d3eb403470ac2c1572fd'),
};
const COUNTED_UP_TO = 10;
const GIVEN_UP_FROM = 15;

/** The black neighbour's two taunts and the closing alert after i earlier attempts; none on the first. */
export function tauntsFor(i: number): Taunts | null {
  if (i < 1) return null;
  if (i >= GIVEN_UP_FROM) {
    return { a: textOf('8cc2aa0bb5486df1b8e1f20b14d4f9ec'), b: textOf('6916341a2214f6cad9f7726c7028a8e7'), alert: textOf('317bc25d9c09d72d689e0e5a58c9ed7b') };
  }
  const a = i <= COUNTED_UP_TO ? around(piecesOf('97c50243d4302470383e569875ecbbd2'), i) : textOf('d86ad7b624bf40e892a84e9e50f20424');
  const remark = i <= COUNTED_UP_TO ? REMARKS[i] : inVain;
  const b = remark ? remark() : around(piecesOf('2b0f2a0c9c8291a49f691606ecaa7000'), i + 1);
  return { a, b, alert: `${missionText2()} \n${textOf('593d978ab3a62e5f633b70bca90ad7dd')}` };
}

/** The second challenge's wave budgets: the first three waves, 4-8, 9-10, 11-13, 14-15 and 16-18. */
export const ATTEMPT_BUDGET_FLAGS = [1, 2, 3, 8, 10, 13, 15, 18];

/** Fewer zombies the more attempts; past many attempts the last waves bring none of their own. */
export function attemptBudgets(i: number): number[] {
  if (i >= 10 && i < GIVEN_UP_FROM) return [1, 2, 2, 9, 10, 7, 14, 16];
  if (i <= 4) {
    const half = Math.floor(i / 2);
    return [2, 5, 9, 17 - half, 22 - half, 14, 20 - half, 26 - half];
  }
  const third = Math.floor(i / 3);
  return [1, 3, 5, 13, 11, 13, 18 - third, 20 - third];
}

/** A line typed out one character each `period` ticks with clicks off; the next line follows by itself. */
export function typedLine(text: string, period: number, before?: () => void): LineAction {
  return ({ hold, next, box }) => {
    before?.();
    hold();
    const characters = Array.from(text);
    characters.forEach((_, k) => oSym.addTask(period * k, () => setInnerText(box, characters.slice(0, k + 1).join(''))));
    oSym.addTask(period * characters.length, next);
  };
}

/** The neighbour's talk of a challenge, ending in the mission alert whose confirmation starts the battle. */
export function challengeTalk(lines: readonly TalkLine[], alert: string, gate: TalkGate, then: () => void): void {
  DialogueStepper({ lines, form: 'immediate', gate, skip: 'createNothing', endAlert: { text: alert, delay: ALERT_DELAY }, then });
}

/** The sounds held while a line threatens, and given back after it. */
export const hushAll = (): void => oAudioManager.allResPaused();
export const unhushAll = (): void => oAudioManager.allResPauseCanceled();

/** A won challenge stores the next and its trophy leads straight there. */
export function winOnTo(next: string): void {
  mvStorage.setItem(SERIES_KEY, next);
  throwClearance((shown) => oSystem.game.GetWin(shown, next));
}

/** The last challenge ends the series: it starts over, the first win pays coins, the trophy leads home. */
export function winSeries(): void {
  mvStorage.removeItem(SERIES_KEY);
  CoinShowerReward(COIN_SHOWERS.Act_SpFes3, () => throwClearance((shown) => oSystem.game.GetWin(shown, oSystem.game.Exitlevel(FINAL_CHALLENGE, true))));
}

/** Winning the second challenge forgets its attempts. */
export function forgetAttempts(): void {
  mvStorage.removeItem(ATTEMPTS_KEY);
}
