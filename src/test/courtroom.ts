// Test helpers for the courtroom trials: the trial screen read as a player sees it, its buttons
// pressed, and the game clock run on with the awaited steps of a line (shouts, transitions).
// Sounds are silent and the alerts are noted instead of shown.
import { beforeEach, vi } from 'vitest';
import { oAudioManager } from '../engine/audio';
import { ksmAlert, type AlertOptions } from '../uikit/ksmAlert';
import type { TestStage } from './stageSwitching';

export interface Courtroom {
  /** The alerts opened since the test began, in order. */
  readonly alerts: AlertOptions[];
  element(id: string): HTMLElement;
  /** The text in the text box. */
  shown(): string;
  /** The figure that has the word. */
  speaker(): string | undefined;
  isShown(id: string): boolean;
  run(ticks: number): Promise<void>;
  /** Presses the element and lets a line's longest wait pass. */
  press(id: string): Promise<void>;
  /** Presses Continue until the line shows. */
  until(text: string): Promise<void>;
  /** Opens the evidence box, chooses the piece and confirms it. */
  present(evidence: string): Promise<void>;
}

/** Time enough for the longest wait of a line (a shout or a transition) and its typing. */
export const LINE_TICKS = 400;
const TURNS_PER_TICK = 4;
const MOST_PRESSES = 30;

export function useCourtroom(t: TestStage): Courtroom {
  let alerts: AlertOptions[] = [];
  beforeEach(() => {
    alerts = [];
    vi.spyOn(oAudioManager, 'playAudio').mockReturnValue(-1);
    vi.spyOn(oAudioManager, 'playMusic').mockReturnValue(undefined);
    vi.spyOn(oAudioManager, 'pauseMusic').mockReturnValue(undefined);
    vi.spyOn(ksmAlert, 'open').mockImplementation((options = {}) => void alerts.push(options));
  });
  const element = (id: string): HTMLElement => {
    const found = document.getElementById(id);
    if (!found) throw new Error(`no element #${id}`);
    return found;
  };
  const shown = (): string => element('NPC_TextBox_Text').textContent ?? '';
  const court: Courtroom = {
    get alerts() {
      return alerts;
    },
    element,
    shown,
    speaker: () => document.querySelector('.NPC_isTalking')?.id,
    isShown: (id) => element(id).style.display === 'block',
    async run(ticks) {
      for (let i = 0; i < ticks; i++) {
        t.ticks(1);
        for (let turn = 0; turn < TURNS_PER_TICK; turn++) await Promise.resolve();
      }
    },
    async press(id) {
      element(id).click();
      await court.run(LINE_TICKS);
    },
    async until(text) {
      for (let presses = 0; shown() !== text; presses++) {
        if (presses > MOST_PRESSES) throw new Error(`no line "${text}"; last shown "${shown()}"`);
        await court.press('Button_NextDialogue');
      }
    },
    async present(evidence) {
      await court.press('Button_PutEvid');
      element(evidence).click();
      alerts.at(-1)?.nextHandler?.();
      await court.run(LINE_TICKS);
    },
  };
  return court;
}
