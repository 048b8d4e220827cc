// The clock of a typed interlude: it counts game ticks on which no line is being typed, so that
// every wait scheduled on it starts in effect once the line of the moment has been typed out.
// Its queue runs at most one due event per tick, equal dues in the order they were scheduled.
// The typewriter writes one character every 40 ms of wall-clock time, longer after marks; a new
// line abandons the one being typed, and once the interlude is left nothing is written at all.
import { oSym } from '../../engine/oSym';
import { wallTimers } from '../../engine/clock/wallTimers';

const CHARACTER_MS = 40;
const MARK_MS: Readonly<Record<string, number>> = { '。': 250, '，': 150, '…': 350 };

interface Due {
  at: number;
  action: () => void;
}

export interface InterludeClock {
  /** Clock ticks so far. */
  readonly now: number;
  readonly typing: boolean;
  /** Runs the action `ticks` clock ticks from now. */
  after(ticks: number, action: () => void): void;
  /** Types the line into the box, abandoning any line still being typed. */
  type(line: string): void;
  /** The interlude is left: the clock stops and the line being typed stops where it is. */
  stop(): void;
}

export interface ClockOptions {
  box: HTMLElement;
  /** The language's speaker separator: a line with it names its speaker before the text. */
  separator: string;
  /** After every tick, with the clock's value. */
  onTick?: (now: number) => void;
}

export function interludeClock({ box, separator, onTick }: ClockOptions): InterludeClock {
  const queue: Due[] = [];
  let now = 0;
  let typing = false;
  let run = 0;
  let speaker = '';
  let stopped = false;

  const tick = (): void => {
    if (stopped) return;
    if (!typing) now++;
    onTick?.(now);
    if (queue.length && now >= queue[0].at) queue.shift()!.action();
    oSym.addTask(1, tick);
  };
  oSym.addTask(1, tick);

  const type = (line: string): void => {
    if (stopped) return;
    typing = true;
    const mine = ++run;
    const parts = line.split(separator);
    if (parts.length > 1) speaker = parts[0];
    const characters = Array.from(parts.length > 1 ? parts[1] : line);
    box.textContent = speaker ? speaker + separator : '';
    let i = 0;
    const next = (): void => {
      if (mine !== run || stopped) return;
      if (i >= characters.length) {
        typing = false;
        return;
      }
      const character = characters[i++];
      box.textContent += character;
      wallTimers.timeout(next, MARK_MS[character] ?? CHARACTER_MS);
    };
    wallTimers.timeout(next, CHARACTER_MS);
  };

  return {
    get now() {
      return now;
    },
    get typing() {
      return typing;
    },
    after(ticks, action) {
      const at = now + ticks;
      // After every event due no later, so equal dues keep their order.
      const index = queue.findIndex((due) => due.at > at);
      queue.splice(index < 0 ? queue.length : index, 0, { at, action });
    },
    type,
    stop() {
      stopped = true;
      typing = false;
      queue.length = 0;
    },
  };
}
