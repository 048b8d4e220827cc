// The table a courtroom trial scene is made of: its buttons by line type, its evidence and
// diaries, its opening lines, the witness's statements and what pressing each statement or
// presenting each piece of evidence against it plays. The runner queues the table's line records
// themselves, never copies, so a speaker written back or a text replaced lasts for the rest of the
// stay; a scene builds its table afresh at every entry, so nothing lasts beyond it.

/** The three figures of the trial, by the id of their picture element. */
export type TrialSpeaker = 'NPC_Vavo' | 'NPC_Dariziz' | 'NPC_BlackVavo';

export type TrialButton = 'Button_NextDialogue' | 'Button_PutEvid' | 'Button_Ask';

/** Which buttons a line of one type shows; hidden buttons keep their places. */
export type ButtonConfig = Record<TrialButton, { visibility: boolean }>;

/** A dialogue line. Every field but the text may be absent. */
export interface TrialLine {
  /** Absent: whoever spoke last goes on, and the runner writes that speaker in here. */
  talkingNPC?: TrialSpeaker;
  talkingText: string;
  /** A music name starts that track; "null" fades the music out. */
  currentBgm?: string;
  /** Awaited before the line shows (a shout). */
  beforeThisDialogue?: () => Promise<unknown>;
  /** Runs at every showing, right after the typing has started. */
  callback?: () => void;
  /** Armed at every showing of a common line, run once at the next press of Continue. */
  commonAfterThisClickEvent?: () => void;
  /** "special" for a statement; absent means "common". */
  type?: string;
  /** A statement's number, its index in `mainDialogue`. */
  id?: number;
  /** Overrides the automatic transition between two speakers. */
  transitionVideo?: HTMLImageElement;
  /** A scene's own marks on a statement, written by callbacks and read by computed entries. */
  isChanged?: boolean;
  changeCnt?: number;
}

export type TrialSequence = TrialLine[];

/** A piece of evidence: its picture in the evidence tab and the text shown before it is presented. */
export interface EvidenceRecord {
  id: number;
  /** Shown nowhere. */
  name: string;
  src: string;
  description: string;
}

/** A diary entry: a labelled box in the diary tab. */
export interface DiaryRecord {
  id: number;
  name: string;
  description: string;
}

export type EvidenceKey = `Item_${number}` | `Diary_${number}`;

/** "Dialogue" + statement id + "_" + evidence key, as "Dialogue1_Item_4". */
export type PresentationKey = `Dialogue${number}_${EvidenceKey}`;

export interface ZareziTrialScript {
  BtnConfig_common: ButtonConfig;
  BtnConfig_special: ButtonConfig;
  /** A further line type needs only a further record. */
  [lineType: `BtnConfig_${string}`]: ButtonConfig;
  items: EvidenceRecord[];
  diaries: DiaryRecord[];
  startDialogue: TrialSequence;
  mainDialogue: TrialSequence;
  /** The press sequence of each statement, by its id. */
  vaildAskConfig: (TrialSequence | undefined)[];
  /** Press sequences that a callback puts in place of others. */
  spareAskConfig: Record<number, TrialSequence>;
  vaildPutEnvConfig: Partial<Record<PresentationKey, TrialSequence | undefined>>;
  /** Played for a presentation without entry, or whose computed entry yields nothing. */
  defaultPutEnvConfig: TrialSequence;
}

const shown = { visibility: true };
const hidden = { visibility: false };

/** The button records every table holds: Continue alone on common lines, all three on statements. */
export function trialButtons(): Pick<ZareziTrialScript, 'BtnConfig_common' | 'BtnConfig_special'> {
  return {
    BtnConfig_common: { Button_NextDialogue: { ...shown }, Button_PutEvid: { ...hidden }, Button_Ask: { ...hidden } },
    BtnConfig_special: { Button_NextDialogue: { ...shown }, Button_PutEvid: { ...shown }, Button_Ask: { ...shown } },
  };
}

export const itemKey = (id: number): EvidenceKey => `Item_${id}`;
export const diaryKey = (id: number): EvidenceKey => `Diary_${id}`;
export const presentationKey = (statement: number, evidence: EvidenceKey): PresentationKey => `Dialogue${statement}_${evidence}`;

/**
 * Makes an entry of a press list or a presentation record computed at the moment it is read. A
 * later plain assignment replaces it with that value, as it would any entry.
 */
export function computedEntry<T extends object, K extends keyof T>(target: T, key: K, read: () => T[K]): void {
  Object.defineProperty(target, key, {
    get: read,
    set(value: T[K]) {
      Object.defineProperty(target, key, { value, writable: true, enumerable: true, configurable: true });
    },
    enumerable: true,
    configurable: true,
  });
}

/** A presentation that plays another key's sequence, whatever that sequence is when presented. */
export function aliasEntry(script: ZareziTrialScript, key: PresentationKey, target: PresentationKey): void {
  computedEntry(script.vaildPutEnvConfig, key, () => script.vaildPutEnvConfig[target]);
}

/**
 * Adds a statement at its id unless one already stands there: the press sequence that adds it may
 * be played again. It joins the loop at the next pass through the statements.
 */
export function appendStatementOnce(script: ZareziTrialScript, id: number, line: Omit<TrialLine, 'id' | 'type'>): void {
  if (script.mainDialogue[id]) return;
  script.mainDialogue[id] = { ...line, id, type: 'special' };
}

/** Lines of one figure: `vavo('…', { currentBgm })`. */
export const spokenBy =
  (talkingNPC: TrialSpeaker) =>
  (talkingText: string, more: Omit<TrialLine, 'talkingNPC' | 'talkingText'> = {}): TrialLine => ({ talkingNPC, talkingText, ...more });

/** The line as statement `id` of the testimony. */
export const statement = (id: number, line: TrialLine): TrialLine => ({ ...line, type: 'special', id });

/** A line of whoever spoke last. */
export const goesOn = (talkingText: string, more: Omit<TrialLine, 'talkingNPC' | 'talkingText'> = {}): TrialLine => ({ talkingText, ...more });

/** A statement changes its words, and with them, when given, its press sequence. */
export function rewordStatement(script: ZareziTrialScript, id: number, talkingText: string, press?: TrialSequence): void {
  const statement = script.mainDialogue[id];
  if (!statement) return;
  statement.talkingText = talkingText;
  if (press) script.vaildAskConfig[id] = press;
}

/** The line starts its music the first time it shows, and leaves the music alone after. */
export function musicOnce(line: TrialLine): TrialLine {
  const then = line.callback;
  line.callback = () => {
    delete line.currentBgm;
    then?.();
  };
  return line;
}
