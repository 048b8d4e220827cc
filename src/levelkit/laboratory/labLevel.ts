// The frame every laboratory level shares: cards only from the belt with no sun to count, the
// tutorial lawn and its humming machines, the level's own objects, a talk between the neighbour
// and the zombie boss on every entry, and a trophy that leads back to the laboratory.
import { oAudioManager } from '../../engine/audio';
import { ExitTrophy } from '../../engine/system/defaultBattle';
import { oSystem } from '../../engine/system/oSystem';
import type { StageConfig } from '../../engine/system/stageConfig';
import type { WaveTable } from '../../engine/waves';
import { DialogueStepper, voiceFamily, type TalkLine } from '../shared/DialogueStepper';

export const LAB_LAWN = 'images/interface/background1.webp';
const AMBIENT = 'Bgm_Tutorial_Noise';
/** Ticks from the confirmed message box to the lawn's scroll. */
const NOTICE_DELAY = 30;
type LabHooks = 'presets' | 'presetsOnFirstLine' | 'talk' | 'notice' | 'ambient' | 'start';

/**
 * The zombie boss with his clip 1 to 3, the neighbour in his placeholder look, or the neighbour's
 * usual look with his long clip 1 to 3, which speaks the program's bracketed notices.
 */
export type LabLine =
  | readonly [speaker: 'Dariziz' | 'Vavo', clip: 1 | 2 | 3, text: string]
  | readonly [speaker: 'Black_Vavo', text: string];

const portrait = (name: string): string => `images/interface/${name}.png`;

/** The neighbour's clip is drawn anew each time his line is shown. */
export function labTalkLines(lines: readonly LabLine[]): TalkLine[] {
  const neighbour = voiceFamily('realvavoextralong');
  return lines.map((line) => {
    if (line[0] === 'Black_Vavo') return { portrait: portrait('Black_Vavo'), voice: neighbour, text: line[1] };
    const [speaker, clip, text] = line;
    return { portrait: portrait(speaker), voice: `${speaker === 'Dariziz' ? 'Dariziz' : 'vedavizuvlong'}${clip}`, text };
  });
}

/** The trophy thrown from the last zombie; its click plays the win and opens the laboratory. */
export const labTrophy = (): void => ExitTrophy();

export interface LabLevel extends StageConfig {
  LevelName: string;
  PName: NonNullable<StageConfig['PName']>;
  ZName: NonNullable<StageConfig['ZName']>;
  /** The kinds the level's info panel warns of. */
  AutoWarnings: string[];
  /** The level's objects, laid before the talk, or once its first line shows when `presetsOnFirstLine`. */
  presets(): void;
  presetsOnFirstLine?: boolean;
  talk: readonly LabLine[];
  /** A message box between the talk and the battle. */
  notice?: string;
  /** The hum under the talk; the tutorial lawn's machines unless told. */
  ambient?: string;
  /** The battle start: the level's belt and its other rules. */
  start(): void;
}

/** The stage keys of a laboratory level. */
export function labConfig({ presets, presetsOnFirstLine = false, talk, notice, ambient = AMBIENT, start, ...own }: LabLevel): StageConfig & Omit<LabLevel, LabHooks> {
  return {
    CanSelectCard: 0,
    StaticCard: 0,
    LoadMusic: 'Bgm_Tutorial_Ready',
    StartGameMusic: 'Bgm_Tutorial_Fight',
    PicArr: [LAB_LAWN],
    backgroundImage: LAB_LAWN,
    backgroundMask: 'BgMask-Tutorial',
    LoadAccess: (next) => {
      oAudioManager.playAudio(ambient, true);
      if (!presetsOnFirstLine) presets();
      // No gate: a restart or a second visit hears the talk from its first line.
      DialogueStepper({
        form: 'immediate',
        lines: labTalkLines(talk),
        endAlert: notice === undefined ? undefined : { text: notice, delay: NOTICE_DELAY },
        then: () => next(),
      });
      if (presetsOnFirstLine) presets();
    },
    StartGame: start,
    ...own,
  };
}

/** Opens the laboratory level: its keys over the frame's, and its waves, which end with the trophy. */
export function labLevel(level: LabLevel, waves: Omit<WaveTable, 'FlagToEnd'>): void {
  oSystem.Init(labConfig(level), { ...waves, FlagToEnd: labTrophy });
}
