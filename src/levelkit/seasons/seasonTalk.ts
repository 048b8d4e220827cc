// What the season dungeons share: their talk, with each speaker's portrait and voices, and their
// two rewards, the clearance picture and a gadget's card with its prop screen.
import { DialogueStepper, voiceFamily, type DialogueOptions, type TalkLine, type Talk, type Voice } from '../shared/DialogueStepper';
import { throwClearance } from '../../engine/system/defaultBattle';
import { ClearChild, NewImg } from '../../engine/dom';
import { globalEnv } from '../../engine/globalEnv';
import type { PlantClass } from '../../engine/game/plantTypes';
import { oSystem } from '../../engine/system/oSystem';

export type SeasonSpeaker = 'Vavo' | 'Zedozid' | 'Dariziz';

/** A line of the talk: who speaks, the text, and the voice (or the family it is drawn from) where the level fixes one. */
export type SeasonLine = readonly [speaker: SeasonSpeaker, text: string, voice?: Voice];

export const SEASON_PORTRAITS: Record<SeasonSpeaker, string> = {
  Vavo: 'images/interface/Vavo.png',
  Zedozid: 'images/interface/Zedozid.png',
  Dariziz: 'images/interface/Dariziz.png',
};

/** The neighbour opens a talk with his short clip; every other line draws from its speaker's family. */
const VAVO_FIRST = 'vedavizuvshort1';
export const SEASON_VOICES: Record<SeasonSpeaker, () => string> = {
  Vavo: voiceFamily('vedavizuvlong'),
  Zedozid: voiceFamily('realvavoextralong'),
  Dariziz: voiceFamily('Dariziz'),
};

export function seasonLines(lines: readonly SeasonLine[]): TalkLine[] {
  return lines.map(([speaker, text, voice], i) => ({
    portrait: SEASON_PORTRAITS[speaker],
    voice: voice ?? (speaker === 'Vavo' && i === 0 ? VAVO_FIRST : SEASON_VOICES[speaker]),
    text,
  }));
}

/** Ticks from the load (talk skipped) or from the talk's end to what follows. */
export const SEASON_TALK_DELAY = 30;

/**
 * The click-through talk before a season battle, once per stay in the level while the story is
 * on; skipped, nothing is shown and the level goes on 30 ticks later.
 */
export function seasonTalk(lines: readonly SeasonLine[], then: () => void, options: Pick<DialogueOptions, 'endAlert'> = {}): Talk {
  return DialogueStepper({
    form: 'armed',
    gate: 'entry',
    skip: 'createNothing',
    skipDelay: SEASON_TALK_DELAY,
    endDelay: SEASON_TALK_DELAY,
    lines: seasonLines(lines),
    then,
    ...options,
  });
}

/** The clearance picture; its click leads to the next unit. */
export function seasonClearance(next: string): void {
  throwClearance((shown) => oSystem.game.GetWin(shown, next));
}

export interface GadgetReward {
  card: PlantClass;
  /** The moving picture of the prop screen. */
  picture: string;
  name: string;
  tooltip: string;
  next: string;
  /** Where the prop screen shows the picture: top and left. */
  at?: readonly [top: string, left: string];
}

const POINTER = 'images/interface/down.gif';
const POINTER_STYLE = 'position:absolute;left:550px;top:250px';

/**
 * The gadget's card under the pointing picture; its click opens the new-prop screen towards the
 * next level. Nothing is recorded: the later levels simply offer the gadget.
 */
export function gadgetReward({ card: Gadget, picture, name, tooltip, next, at = ['100px', '350px'] }: GadgetReward): void {
  const game = oSystem.game;
  const pointer = NewImg('PointerUD2', POINTER, POINTER_STYLE, globalEnv.EDAll, { alt: '' });
  const card: HTMLElement = game.GetPlantCardDom(Gadget, globalEnv.EDAll, '', {
    onclick() {
      ClearChild(pointer);
      card.onclick = null;
      game.GetNewProp(card, picture, name, tooltip, next, ...at);
    },
  });
  game.ShowWinItem(card);
}
