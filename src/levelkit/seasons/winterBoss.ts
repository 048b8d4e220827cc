// The Winter boss level's own parts: the briefing of two Dariziz notes between Vavo's lines, and
// the guard that keeps the live-zombie count from falling below zero while the boss stands.
import { ClearChild, NewEle, NewImg } from '../../engine/dom';
import { globalEnv } from '../../engine/globalEnv';
import { oSym } from '../../engine/oSym';
import { DARIZIZ_BRIEFINGS, DarizizBriefing, type BriefingRow } from '../shared/darizizBriefing';
import { showLine } from '../shared/DialogueStepper';
import { countFloor, ZombieWatcher } from '../shared/zombieWatcher';

const VAVO = 'images/interface/Vavo.png';
const END_DELAY = 30;

export interface WinterBossTalk {
  /** The first note's three lines and the second's two. */
  notes: readonly [readonly string[], readonly string[]];
  /** Vavo's four lines: after each note one, then two more. */
  vavo: readonly [string, string, string, string];
}

/**
 * Note, Vavo, note (on a click on the box), Vavo, Vavo, Vavo; the box and portrait go after the
 * last click and `then` runs 30 ticks later.
 */
export function winterBossBriefing({ notes, vavo }: WinterBossTalk, then: () => void): void {
  const box = NewEle('DivTeach', 'div', null, null, globalEnv.EDAll);
  const portrait = NewImg('dVavo', VAVO, 'left:0;top:81px', globalEnv.EDAll, { alt: '' });
  const note = (row: BriefingRow, lines: readonly string[], line: string, after: () => void): void => {
    box.onclick = null;
    DarizizBriefing({ row, lines, talk: { box, portrait, line, goOn: () => void (box.onclick = after) } });
  };
  const say = (text: string, voice: string, after: () => void): void => {
    showLine({ portrait: VAVO, voice, text }, box, portrait);
    box.onclick = after;
  };
  const end = (): void => {
    ClearChild(box, portrait);
    oSym.addTask(END_DELAY, then);
  };
  note(DARIZIZ_BRIEFINGS.Season_W5_1, notes[0], vavo[0], () =>
    note(DARIZIZ_BRIEFINGS.Season_W5_2, notes[1], vavo[1], () => say(vavo[2], 'vedavizuvlong2', () => say(vavo[3], 'vedavizuvlong1', end))),
  );
}

/** From now on, after every change under the scene layer, a live-zombie count below 0 is set back to 1. */
export function ZombieCountGuard(): void {
  ZombieWatcher.startEveryBatch(countFloor);
}
