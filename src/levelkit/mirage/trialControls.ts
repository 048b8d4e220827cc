// The controls a trial scene adds before its trial starts: Skip, which asks and then goes on to
// the scene's battle, and the home button, which asks the scene's question and then leaves the
// level for its map page. In developer builds the scene's table and runner are also page globals.
import { NewEle } from '../../engine/dom';
import { IsDevEnvi } from '../../engine/environment';
import { globalEnv } from '../../engine/globalEnv';
import { oSystem } from '../../engine/system/oSystem';
import { textOf } from '../../languages/texts';
import { ksmAlert } from '../../uikit/ksmAlert';
import type { oZareziTrial } from './oZareziTrial';
import type { ZareziTrialScript } from './trialScript';

declare module '../../engine/globalEnv' {
  interface GlobalRegistry {
    /** The trial scene's table, in developer builds only. */
    Zarezi_Config?: ZareziTrialScript;
    /** The trial scene's runner, in developer builds only. */
    oZarezi?: oZareziTrial;
  }
}

export interface TrialControls {
  /** The battle that Skip goes on to. */
  battle: string;
  /** What the home button asks before it leaves. */
  exitQuestion: string;
}

function ask(text: string, then: () => void): void {
  ksmAlert.open({ type: 1, text, shade: true, nextHandler: then });
}

export function addTrialControls({ battle, exitQuestion }: TrialControls): void {
  const stage = globalEnv.EDAll;
  const skip = NewEle('skipToGame', 'div', null, { className: 'voidButton ksmButton', textContent: textOf('86901fba153a21550b68842939b5ab50') }, stage);
  skip.onclick = () => ask(textOf('ef31a96e8ab7493587efa127597cb303'), () => void oSystem.SelectModal(battle));
  const home = NewEle('returnHome', 'div', null, { className: 'ksmButton Homepage' }, stage);
  home.onclick = () => ask(exitQuestion, () => oSystem.game.Exitlevel());
}

/** For a developer at the console; the shipped build publishes neither. */
export function publishTrialForDevelopers(script: ZareziTrialScript, runner: oZareziTrial): void {
  if (!IsDevEnvi) return;
  globalEnv.Zarezi_Config = script;
  globalEnv.oZarezi = runner;
}
