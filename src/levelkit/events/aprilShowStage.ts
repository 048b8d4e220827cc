// The April show as a stage: loaded at speed 1 with the mould on the right half and no shovel or
// cheat panel, then a short ordinary battle on four cards, the missile wipe and the show; its win
// pays the daily challenge's coins once per date and leads to the title screen.
import { oAudioManager } from '../../engine/audio';
import { $, ClearChild, SetHidden, SetVisible } from '../../engine/dom';
import { oSym } from '../../engine/oSym';
import { RewriteGlobalVariables } from '../../engine/system/globalVariables';
import { oSystem } from '../../engine/system/oSystem';
import { oP } from '../../engine/waves';
import { oFlagContent } from '../../battle_ui/flagMeter';
import { CSpeed } from '../../battle_ui/speed';
import { StatsAlteredWarning } from '../../battle_ui/subtitles';
import { oMissile, oObstacleMould } from '../../entities/plants/plants';
import { COIN_SHOWERS, CoinShowerReward } from '../shared/coinShowerReward';
import { clearanceToTitle } from './dailyStage';
import { runShow, SHOW_NOISE, type ShowRun } from './aprilShowTimeline';

const LOADING_ENDS_AFTER = 30;
const MENU_BUTTON = 'dMenu0';
const CHEAT_PANEL = '___CHEAT_ENGINE___';
export const MOULD_COLUMNS = [6, 7, 8, 9] as const;
export const WIPE_AT = 650;
export const SHOW_AT = 1000;
const METER_FULL = 8;
const ROWS = [1, 2, 3, 4, 5] as const;
const COLUMNS = [1, 2, 3, 4, 5, 6, 7, 8, 9] as const;

export function aprilShowLoad(next: (delay?: number) => void): void {
  CSpeed(1, false);
  oAudioManager.playAudio(SHOW_NOISE, true);
  oSym.addTask(LOADING_ENDS_AFTER, () => next(0));
  ClearChild($(CHEAT_PANEL));
  const game = oSystem.game;
  const leave = game.Exitlevel;
  RewriteGlobalVariables(
    {
      ChoseShovel() {},
      Exitlevel(...args: Parameters<typeof leave>) {
        SetVisible($(MENU_BUTTON));
        return leave.apply(game, args);
      },
    },
    false,
    game,
  );
  for (const C of MOULD_COLUMNS) for (const R of ROWS) game.CustomSpecial(oObstacleMould, R, C);
}

/** Every plant goes; the mould stays, as missiles cannot kill it. */
export function missileWipe(): void {
  const game = oSystem.game;
  game.CancelPlant();
  SetHidden($('dCardList'), $('tdShovel'), $('dTop'), $('dFlagMeterContent'));
  for (const C of COLUMNS) for (const R of ROWS) game.CustomSpecial(oMissile, R, C);
  StatsAlteredWarning();
}

/** The battle's start: four cards and no sky sun nor flag; at S + 650 the wipe, at S + 1000 the show. */
export function aprilShowStart(show: ShowRun = { dancers: {} }): ShowRun {
  const game = oSystem.game;
  SetVisible($('dFlagMeter'), $('dTop'));
  oSystem.InitLawnMover();
  if (oSystem.ControlFlagmeter) oFlagContent.init({ fullValue: METER_FULL, curValue: 0 });
  game.PrepareGrowPlants(() => {
    oP.Monitor();
    game.BeginCool();
  });
  CSpeed(1, false);
  SetHidden($(MENU_BUTTON));
  oSym.addTask(WIPE_AT, missileWipe);
  oSym.addTask(SHOW_AT, () => runShow(show));
  return show;
}

/** Ten gold coins on the first win of either daily stage today, then the reward to the title screen. */
export function aprilShowReward(): void {
  SetVisible($(MENU_BUTTON));
  CoinShowerReward(COIN_SHOWERS.Act_SpFes2025_4, clearanceToTitle);
}
