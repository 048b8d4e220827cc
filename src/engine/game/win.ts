// A won battle: suns and coins are collected, the lawn cleaners pay their coins, the battle ends
// behind a white veil, and once the music has faded the clock stops and the level's victory hook
// runs. An unmet score objective turns the win into a loss.
import { mvSession } from '../add-ons/mvSave/index';
import { oAudioManager } from '../audio';
import { NewEle } from '../dom';
import { IsDevEnvi } from '../environment';
import { globalEnv } from '../globalEnv';
import { oGd } from '../grid';
import { mainObjectsJS } from '../lateImports';
import { oAnyTask, oSym } from '../oSym';
import { PauseGame } from '../pauseGame';
import { oSystem } from '../system/oSystem';
import { EVENT_ENDGAME } from '../system/pageEvents';
import { oP } from '../waves';
import { oEffects } from '../effects';
import type { CInGameFunctions } from './CInGameFunctions';
import { hasLost } from './loss';
import type { LawnObject } from './plantTypes';
import { OverlayLevels } from '../zIndex';

const CLEANER_GAP_MS = 200;
export const MUSIC_FADE_SECONDS = 0.8;

function anyTaskWait(ms: number): Promise<void> {
  return new Promise((resolve) => oAnyTask.addTask(resolve, ms));
}

function standingCleaners(): LawnObject[] {
  const classes = [mainObjectsJS.oLawnCleaner, mainObjectsJS.oPoolCleaner].filter(Boolean);
  const cleaners: LawnObject[] = [];
  for (let R = 1; R <= oSystem.R; R++) {
    const obj = oGd.$[`${R}_-1_1`] as LawnObject | undefined;
    if (obj && classes.includes(obj.constructor)) cleaners.push(obj);
  }
  return cleaners;
}

function loseForScore(game: CInGameFunctions): void {
  if (!oSystem.IZombie) {
    game.toOver(2, 0, 5);
    return;
  }
  for (const zombie of Object.values(oSystem.$Z ?? {})) zombie.ExplosionDie(1);
  oSym.Stop();
  oAnyTask.addTask(() => game.toOver(2, 0, 5));
}

function forgetDialogueMarks(): void {
  for (const n of [-1, 0, 1]) mvSession.removeItem(`___PLAY_DIALOGUE___${oSystem.Lvl}_${n}`);
}

/** The white veil of a won stage, see-through until the reward's click fades it in. */
export function coverWithVeil(): void {
  const pointer = IsDevEnvi ? 'pointer-events:none;' : '';
  const style = `position:absolute;left:${oSystem.EDAllScrollLeft ?? 0}px;top:0;width:${oSystem.W}px;height:600px;background:#fff;opacity:0;z-index:${OverlayLevels.WinFlash};${pointer}`;
  NewEle('DivA', 'div', style, null, globalEnv.EDAll);
}

export const winMembers = {
  async MowersGiveCoins(this: CInGameFunctions): Promise<void> {
    for (const cleaner of standingCleaners()) {
      cleaner.GiveCoin?.();
      if (oSystem.$P?.[cleaner.id] === cleaner) await anyTaskWait(CLEANER_GAP_MS);
    }
    this.AutoClickCoins?.();
  },

  toWin(this: CInGameFunctions): void {
    if (oSystem.isStartGame === 2 || hasLost(this)) return;
    if (oSystem.ScoreConditionNotMet) {
      loseForScore(this);
      return;
    }
    this.AutoClickSun?.();
    this.AutoClickCoins?.();
    void this.MowersGiveCoins();
    forgetDialogueMarks();
    oSystem.isStartGame = 2;
    coverWithVeil();
    window.dispatchEvent(EVENT_ENDGAME);
    oEffects.MusicFadeOut(0, MUSIC_FADE_SECONDS / oSym.NowSpeed, () => {
      PauseGame();
      oP.FlagToEnd?.();
      oAudioManager.refreshTicket();
    });
  },
};

export type WinMembers = typeof winMembers;
