// The courtroom trial runner: plays a trial scene from its table. Lines show one at a time, typed
// with the speaker's blips, after the shout they await and the transition between two speakers;
// the witness's statements go round in a loop that Press and Present break into with their own
// sequences, each of which ends with the loop starting again at the first statement. One runner
// per entry into a scene; it goes with the stage.
import { oAudioManager } from '../../engine/audio';
import { SetBlock, SetNone } from '../../engine/dom';
import { MusicFadeOut } from '../../engine/effects/soundFades';
import { globalEnv } from '../../engine/globalEnv';
import { oSym } from '../../engine/oSym';
import { oSystem } from '../../engine/system/oSystem';
import { textOf } from '../../languages/texts';
import { ksmAlert } from '../../uikit/ksmAlert';
import { buildTrialScreen, figurePicture, showPicture, type TrialScreen } from './trialScreen';
import { presentationKey, type EvidenceKey, type TrialButton, type TrialLine, type TrialSpeaker, type ZareziTrialScript } from './trialScript';
import { typeTrialLine, type TypingState } from './trialTyping';

/** Game ticks a speaker transition is shown before the new speaker replaces it. */
export const TRANSITION_TICKS = 60;
const MUSIC_FADE_SECONDS = 0.5;
const TALKING = 'NPC_isTalking';

/** The automatic transitions: only between Vavo and Dariziz, either way. */
const TRANSITIONS: Partial<Record<TrialSpeaker, Partial<Record<TrialSpeaker, 'NPC_Vavo_Dariziz' | 'NPC_Dariziz_Vavo'>>>> = {
  NPC_Vavo: { NPC_Dariziz: 'NPC_Vavo_Dariziz' },
  NPC_Dariziz: { NPC_Vavo: 'NPC_Dariziz_Vavo' },
};

/** Starts a court track and names it as the stage's music, as the lines and the tables' actions do. */
export function playTrialMusic(track: string): void {
  oSystem.LoadMusic = track;
  oAudioManager.playMusic(track);
}

const isSpeaker = (id: string | undefined, screen: TrialScreen): id is TrialSpeaker => id !== undefined && Object.hasOwn(screen.figures, id);

export class oZareziTrial implements TypingState {
  /** The lines still to show, as the table's own records; the head shows next. */
  queue: TrialLine[] = [];
  talkingVersion = 0;
  /** The statement on screen; unset on any other line. */
  curDialogueId: number | undefined;
  visitedDialogue = new Set<string>();
  private screen: TrialScreen | undefined;

  constructor(readonly script: ZareziTrialScript) {}

  init(): void {
    this.queue = [];
    this.talkingVersion = 0;
    this.render();
  }

  render(): void {
    this.screen = buildTrialScreen(this.script, {
      next: () => void this.renderDialogue(),
      present: () => this.showItemBox(),
      press: () => this.press(),
      choose: (key, description) => this.confirm(key, description),
      close: () => this.hideItemBox(),
    });
  }

  /** The opening lines, then the statements. */
  Start(): void {
    this.queue = [...this.script.startDialogue, ...this.statements()];
    SetBlock(this.screen?.textBox);
    void this.renderDialogue();
  }

  /** Shows the next line of the queue; nothing when it is empty. */
  async renderDialogue(): Promise<void> {
    const screen = this.screen;
    const line = this.queue.shift();
    if (!screen || !line) return;
    this.talkingVersion++;
    if (line.beforeThisDialogue) await line.beforeThisDialogue();
    this.curDialogueId = line.id;
    SetNone(screen.textBox);
    const type = line.type ?? 'common';
    this.showButtons(screen, type);
    const { speaker, transition } = await this.passWord(screen, line);
    this.playMusic(line.currentBgm);
    showPicture(screen.placeholder, figurePicture(speaker));
    SetBlock(screen.figures[speaker], screen.placeholder);
    transition?.removeAttribute('src');
    SetBlock(screen.textBox);
    this.typerEffect(screen.text, line);
    line.callback?.();
    if (this.queue.length === 0) this.refreshQueue();
    const armed = line.commonAfterThisClickEvent;
    if (type === 'common' && armed) {
      // After Continue's own action has begun, in whichever order the page calls a button's handlers.
      screen.buttons.Button_NextDialogue.addEventListener('click', () => queueMicrotask(armed), { once: true });
    }
  }

  showItemBox(): void {
    SetNone(this.screen?.textBox);
    SetBlock(this.screen?.itemBox);
  }

  hideItemBox(): void {
    SetNone(this.screen?.itemBox);
    SetBlock(this.screen?.textBox);
  }

  /** Plays the entry of the evidence against the statement on screen, or the default rebuke. */
  putEvn(key: EvidenceKey): void {
    const entry = this.curDialogueId === undefined ? undefined : this.script.vaildPutEnvConfig[presentationKey(this.curDialogueId, key)];
    this.queue = [...(entry?.length ? entry : this.script.defaultPutEnvConfig)];
    this.hideItemBox();
    void this.renderDialogue();
  }

  /** The statements from the first. */
  refreshQueue(): void {
    this.queue = this.statements();
  }

  typerEffect(element: HTMLElement, line: TrialLine): void {
    typeTrialLine(this, element, line);
  }

  /**
   * The testimony in order. A statement stands at its own number, so one added before the one
   * below it leaves a gap, which the loop passes over rather than stopping at.
   */
  private statements(): TrialLine[] {
    return this.script.mainDialogue.filter((line) => line !== undefined);
  }

  /** The statement's press sequence as the table holds it at this moment. */
  private press(): void {
    const id = this.curDialogueId;
    const sequence = id === undefined ? undefined : this.script.vaildAskConfig[id];
    if (!sequence?.length) {
      console.error(`[MOSV] Trial: no press sequence for statement ${id}`);
      return;
    }
    this.queue = [...sequence];
    void this.renderDialogue();
  }

  private confirm(key: EvidenceKey, description: string): void {
    ksmAlert.open({
      type: 1,
      text: description,
      shade: true,
      nextText: textOf('a31f6b5b4a131bce18cbd9244e01c714'),
      nextHandler: () => this.putEvn(key),
    });
  }

  private showButtons(screen: TrialScreen, type: string): void {
    const config = this.script[`BtnConfig_${type}`];
    if (!config) return;
    for (const [id, { visibility }] of Object.entries(config)) {
      const ele = screen.buttons[id as TrialButton];
      if (ele) ele.style.visibility = visibility ? 'visible' : 'hidden';
    }
  }

  /**
   * Gives the word to the line's speaker, or keeps it with the one who spoke last (written into
   * the line, so that it keeps that speaker), and plays the transition between the two.
   */
  private async passWord(screen: TrialScreen, line: TrialLine): Promise<{ speaker: TrialSpeaker; transition?: HTMLImageElement }> {
    const previous = globalEnv.EDAll?.querySelector<HTMLImageElement>(`.${TALKING}`) ?? null;
    const previousId = isSpeaker(previous?.id, screen) ? previous.id : undefined;
    if (!line.talkingNPC && !previousId) console.error(`[MOSV] Trial: no speaker for the line "${line.talkingText}"`);
    const speaker = line.talkingNPC ?? previousId ?? 'NPC_Vavo';
    line.talkingNPC = speaker;
    if (previous && previousId !== speaker) {
      previous.classList.remove(TALKING);
      previous.style.zIndex = '-1';
    }
    const current = screen.figures[speaker];
    current.classList.add(TALKING);
    current.style.zIndex = '1';
    const automatic = previousId && TRANSITIONS[previousId]?.[speaker];
    const transition = line.transitionVideo ?? (automatic ? screen.transitions[automatic] : undefined);
    if (transition) {
      transition.style.zIndex = '2';
      showPicture(screen.placeholder, figurePicture(transition.id));
      await oSym.Sleep(TRANSITION_TICKS);
    }
    return { speaker, transition };
  }

  private playMusic(track: string | undefined): void {
    if (!track) return;
    if (track === 'null') {
      MusicFadeOut(0, MUSIC_FADE_SECONDS);
      return;
    }
    playTrialMusic(track);
  }
}
