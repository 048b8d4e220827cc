// The daily challenge as a stage: the April show that stands in for it on its three days, the
// battle's start by scene and card mode, and the reward, paid once for the date that was played.
import { dateText, deviceOnline } from '../../engine/clock/calendar';
import { oGd } from '../../engine/grid';
import { oSym } from '../../engine/oSym';
import { throwClearance } from '../../engine/system/defaultBattle';
import { oSystem } from '../../engine/system/oSystem';
import { Frostbite } from '../../modes/frostbite';
import { oMiniGames } from '../../modes/miniGames';
import { stageInBuild } from '../../screens/selectionMap/selectStage';
import { COIN_SHOWERS, CoinShowerReward } from '../shared/coinShowerReward';
import { onBelt, wholeBetween, type DailyLevel } from './dailyChallenge';
import { dailyStartEvents, FROST_BELOW_ICE_HOLES, FROST_SCENE, type DailyPlacements } from './dailyScenes';

export const DAILY_LEVEL = 'Everyday_Normal';
export const APRIL_SHOW = 'Act_SpFes2025_4';
export const DAILY_WON_KEY = 'KSM_MV_EVERYDAY_WIN';
/** The reward leads to the title screen. */
const TITLE_SCREEN = 'Service/index.js';

/** The clearance picture, whose click leads to the title screen. */
export const clearanceToTitle = (): void => throwClearance((shown) => oSystem.game.GetWin(shown, TITLE_SCREEN));
const APRIL = 3;
const LAST_APRIL_SHOW_DAY = 3;
const FROST_DAMAGE = 40;
const BELT_STEP = 2;

/** On 1 to 3 April, online, the April show plays instead, once it is in the game. */
export function aprilShowDay(date: Date): boolean {
  return date.getMonth() === APRIL && date.getDate() <= LAST_APRIL_SHOW_DAY && deviceOnline() && stageInBuild(APRIL_SHOW, 'Level');
}

/**
 * The frost of a Polar day with few ice holes starts the battle itself, but on the belt the belt
 * is the one start and the frost only sweeps, from one interval in. Then the scenes' events, then
 * the start of the card mode.
 */
export function startDailyBattle(level: DailyLevel, at: DailyPlacements): void {
  const belt = onBelt(level.mode);
  let started = false;
  if (level.scene === FROST_SCENE && oGd.$Rifter.size < FROST_BELOW_ICE_HOLES) {
    const interval = 3000 + 100 * wholeBetween(1, 5);
    if (belt) oSym.addTask(interval, () => Frostbite(interval, FROST_DAMAGE, false));
    else {
      Frostbite(interval, FROST_DAMAGE);
      started = true;
    }
  }
  dailyStartEvents(level.scene, at, level.flags);
  if (belt) oMiniGames.ConveyorBelt([...level.cards], wholeBetween(350, 450), BELT_STEP);
  else if (!started) oSystem.DefaultStartGame();
}

/**
 * The first win on the played date showers its coins (the date stored before the first), then
 * throws the reward; a later win that day throws it at once. The date is the one whose level was
 * played, so a battle won after midnight pays for the day it was built from.
 */
export function dailyReward(played: Date): void {
  const guard = { dateKey: DAILY_WON_KEY, date: dateText(played) };
  CoinShowerReward({ ...COIN_SHOWERS.Everyday_Normal, guard }, clearanceToTitle);
}
