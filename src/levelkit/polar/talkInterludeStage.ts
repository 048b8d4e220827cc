// The stage of a Polar interlude that is only a talk: no music while it loads, the Marsh's
// waiting tune once it starts, and the talk run from the loading hook.
import { oSystem } from '../../engine/system/oSystem';
import type { LoadAccessHook } from '../../engine/system/stageConfig';

export interface TalkInterludeStage {
  /** The lawn shown under the talk; '' leaves the stage bare. */
  lawn: string;
  /** Every picture the talk shows, the lawn among them. */
  pictures: readonly string[];
  talk: LoadAccessHook;
}

export function talkInterludeStage({ lawn, pictures, talk }: TalkInterludeStage): void {
  oSystem.Init({
    PicArr: [...pictures],
    backgroundImage: lawn,
    LoadMusic: '',
    StartGameMusic: 'Bgm_Marsh_Ready',
    LoadAccess: talk,
  });
}
