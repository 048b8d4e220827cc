// The last Squash night's own pieces: the win check that waits for the boss, and the talk after
// the win, where Dariziz's note and the neighbour's box take turns.
import { NormalDialogue } from '../../battle_ui/dialogue';
import { mvStorage } from '../../engine/add-ons/mvSave/index';
import { oAudioManager } from '../../engine/audio';
import { ClearChild, NewEle, NewImg, SetBlock, SetNone } from '../../engine/dom';
import { DarizizEffect } from '../../engine/effects/textEffects';
import { globalEnv } from '../../engine/globalEnv';
import { oSym } from '../../engine/oSym';
import { randomFraction } from '../../engine/random';
import { oSystem } from '../../engine/system/oSystem';
import { unlockedBosses } from '../../entities/zombies/bosses/parade/spBoss';
import { STAGE_KEY } from './wrathSquashFrame';

export const WATCH_EVERY = 200;
/** Zombies beyond this are not yet on the lawn, or walking away from it. */
export const BEYOND_X = 850;

interface WatchedZombie {
  X: number;
  isPuppet?: boolean;
  DisappearDie(): void;
}

const zombies = (): WatchedZombie[] => Object.values(oSystem.$Z ?? {}) as unknown as WatchedZombie[];

/**
 * One look of the win check: nothing while the boss lives; then the late ones beyond x 850 go,
 * and a lawn without a counted zombie is won and cleared of its statues.
 */
export function finaleCheck(bossId: string): void {
  if (oSystem.$Z?.[bossId]) return;
  for (const z of zombies()) if (z.X > BEYOND_X) z.DisappearDie();
  if (zombies().some((z) => !z.isPuppet)) return;
  oSystem.game.toWin();
  for (const z of zombies()) z.DisappearDie();
}

/** The check now and every 200 ticks after, until taking the reward empties the clock. */
export function FinaleClearWatch(bossId: string): void {
  finaleCheck(bossId);
  oSym.addTask(WATCH_EVERY, () => FinaleClearWatch(bossId));
}

const extraLongVoice = (): string => `realvavoextralong${1 + Math.floor(randomFraction() * 4)}`;

/**
 * Nine steps: Dariziz's two lines on his note, the neighbour's two in the box, Dariziz's vow, the
 * note closing and the neighbour's last three; the box's, the shade's or the note's click steps on.
 * `lines` holds the eight texts in their order.
 */
export function finaleEndingTalk(lines: readonly string[], then: () => void): void {
  const layer = globalEnv.EDAll;
  const box = NewEle('DivTeach', 'div', 'z-index:1401', null, layer);
  const portrait = NewImg('dVavo', null, 'left:0;top:81px;z-index:1400', layer, { alt: '' });
  const shade = NewEle(null, 'div', 'position:absolute;left:0;top:0;width:100%;height:600px;z-index:1299;display:none', null, layer);
  let note: HTMLElement | undefined;
  let step = 0;
  const vavo = (voice?: string, text?: string): void => NormalDialogue(portrait, box, 'Vavo', voice, text);
  const noteTakesClicks = (on: boolean): void => {
    shade.onclick = on ? next : null;
    if (note) note.onclick = on ? next : null;
  };
  const boxShows = (): void => {
    SetNone(shade);
    box.onclick = next;
    SetBlock(box, portrait);
  };
  const noteLine = (text: string): void => {
    oAudioManager.playAudio(extraLongVoice());
    if (note) note.innerText = text;
  };
  const toNote = (): void => {
    box.onclick = null;
    SetNone(box, portrait);
  };
  const STEPS: readonly (() => void)[] = [
    () => {
      toNote();
      oAudioManager.playAudio('darizizwrite');
      DarizizEffect(null, (opened) => {
        if (!opened) return;
        note = opened;
        SetBlock(shade);
        noteTakesClicks(true);
        noteLine(lines[0]);
      });
      vavo();
    },
    () => {
      noteLine(lines[1]);
      vavo();
    },
    () => {
      noteTakesClicks(false);
      boxShows();
      vavo('short', lines[2]);
    },
    () => vavo('crazy', lines[3]),
    () => {
      toNote();
      SetBlock(shade);
      noteTakesClicks(true);
      noteLine(lines[4]);
      vavo();
    },
    () => {
      noteTakesClicks(false);
      oAudioManager.playAudio('darizizwrite');
      const closing = note;
      DarizizEffect(closing, () => ClearChild(shade));
      boxShows();
      vavo('short', lines[5]);
    },
    () => vavo('long', lines[6]),
    () => vavo('short', lines[7]),
    () => {
      box.onclick = null;
      ClearChild(box, portrait);
      then();
    },
  ];
  function next(): void {
    const run = STEPS[step];
    if (!run) return;
    step++;
    run();
  }
  next();
}

/** The series is over: the key goes, so the hub starts again at the first stage. */
export function clearStageKey(): void {
  mvStorage.removeItem(STAGE_KEY);
}

/** Whether the player has met the boss before: its tag is among the opened almanac entries. */
export const hasMetBoss = (tag: string): boolean => unlockedBosses().includes(tag);
