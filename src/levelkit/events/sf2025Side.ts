// The detours of the 2025 run: one battle played with the run's own cards, sun, cleaners and
// standing plants, on a working copy of the stored record seeded from it. Only a win writes the
// copy back (layout, bar, sun and seed; the day stays), throws twenty coins and offers the trophy
// that leads back to the run; a zombie in the house fades white and returns to the run as it was.
import { wallTimers } from '../../engine/clock/wallTimers';
import { NewImg } from '../../engine/dom';
import type { CInGameFunctions } from '../../engine/game/CInGameFunctions';
import type { PlantClass } from '../../engine/game/plantTypes';
import { globalEnv } from '../../engine/globalEnv';
import { RewriteGlobalVariables } from '../../engine/system/globalVariables';
import { oSystem } from '../../engine/system/oSystem';
import { boundToStage } from '../../engine/system/stageLife';
import { PlaySubtitle } from '../../battle_ui/subtitles';
import { textOf } from '../../languages/texts';
import { COIN_SHOWERS, CoinShowerReward } from '../shared/coinShowerReward';
import { placeRunCleaners, runCleaners } from './runClasses';
import { fadeWhiteThen, LOSS_IN_HOUSE } from './runLoss';
import { barCards, restorePlants, standingPlants } from './runPlants';
import { capturedSeed, readStoredRunRecord, seedRun, SPFES_2025_KEY, writeRunRecord, type RunState } from './runRecord';
import { BAR_SLOTS, bannedCards, handOf } from './sf2025Day';
import { runClassOf } from './sf2025Stage';
import { SF2025_LEVEL } from './sf2025Win';
import { oBossB, oWinterBoss } from '../../entities/zombies/bosses/owl/bossB';
import type { FogConfig } from '../../engine/system/stageConfig';
import { draw, drawIn } from './seededDraws';
import { SF2025_CURVE, waveBudgets, type FlagBudgets } from './waveBudgets';

/** The detours' ten flags (the boss detour plays one). */
export const SIDE_FLAGS = 10;
const FOG_AFTER_DAY = 30;
const TROPHY = 'images/interface/Clearance_reward.png';
const TROPHY_STYLE = 'left:400px;top:233px;width:116px;height:119px;';

export interface Sf2025Side {
  /** The working copy of the run record. */
  record: RunState;
  /** The run's cards as classes, in the record's order. */
  hand: PlantClass[];
  choosesCards: boolean;
  /** Ten flags' budgets, for the detours that have them. */
  budgets: FlagBudgets | undefined;
  /** Yesterday's cards banned, as the card chooser takes them. */
  bans: Record<string, 1>;
  /** The `InitLawnMover` hook: the run's cleaners, a pool cleaner on water with the upgrade. */
  cleaners: () => void;
}

/**
 * Opens the detour on the stored run, drawing in the run's order: the seed, the budgets (when
 * `budgets`), then the bans. Without a record it can read there is no run to detour from: the day
 * level is selected instead (it starts one) and nothing is returned.
 */
export function openSf2025Side(budgets: boolean): Sf2025Side | undefined {
  const record = readStoredRunRecord(SPFES_2025_KEY);
  if (!record) {
    void oSystem.SelectModal(SF2025_LEVEL);
    return undefined;
  }
  seedRun(record);
  const hand = handOf(record.userPName);
  const flagBudgets = budgets ? waveBudgets(record, SIDE_FLAGS, SF2025_CURVE) : undefined;
  const bans = Object.fromEntries(bannedCards(record.day, hand, record.plantsUsed).map((tag) => [tag, 1 as const]));
  return {
    record,
    hand,
    choosesCards: hand.length > BAR_SLOTS,
    budgets: flagBudgets,
    bans,
    cleaners: placeRunCleaners(record, runCleaners(record), true),
  };
}

/** The keys every detour hands to `Init` alike. */
export function sideConfig(side: Sf2025Side) {
  return {
    PName: side.hand,
    CoinRatio: 2,
    LevelName: textOf('7c0d1c5bbf4a3e2a8b3e0b61a5d0c925'),
    CanSelectCard: side.choosesCards,
    CardsType: side.bans,
    InitLawnMover: side.cleaners,
  };
}

/** The first detour's fog: both draws are taken every day; after day 30 a third decides whether it comes. */
export function sideFog(day: number, hand: readonly PlantClass[]): FogConfig | null {
  const clears = hand.some((Plant) => ['oBlover', 'oPlantern'].includes(Plant.prototype.EName));
  const leftBorder = Math.floor(clears ? drawIn(2, 4) : drawIn(1, 2));
  const kind = drawIn(0, 10);
  if (day > FOG_AFTER_DAY && draw() > 0.85) return { leftBorder, type: kind > 4 ? 'Fog' : 'strongFog' };
  return null;
}

/** The boss detour's boss: the owl up to day 49, the winter owl from day 50, stronger every day past 30. */
export function sideBoss(day: number): { Boss: typeof oBossB; HP: number } {
  return { Boss: day < 50 ? oBossB : oWinterBoss, HP: 20000 + Math.max(0, 1000 * (day - 30)) };
}

/** The run's plants stand again where the detour's own objects leave room: no pad or pot is laid for them. */
export function restoreSidePlants(record: RunState): void {
  restorePlants(record.plantLayout ?? [], runClassOf, false);
}

function offerTrophy(): void {
  const game = oSystem.game;
  const trophy: HTMLImageElement = NewImg('imgSF', TROPHY, TROPHY_STYLE, globalEnv.EDAll, { onclick: () => game.GetWin(trophy, SF2025_LEVEL) });
  game.ShowWinItem(trophy);
}

/** The won detour: the working copy takes the battle's end and is stored, then the coins and the trophy. */
export function winSf2025Side(record: RunState): void {
  record.plantLayout = standingPlants();
  record.plantsUsed = barCards();
  PlaySubtitle(textOf('111b4f9124a960498d812d4bfc56691e'));
  record.SunNum = oSystem.SunNum;
  record.seed = capturedSeed();
  writeRunRecord(SPFES_2025_KEY, record);
  CoinShowerReward(COIN_SHOWERS.Act_SpFes2025_1, offerTrophy);
}

/**
 * Puts the detour's loss in place of the battle's, after the battle's own step has finished: a
 * zombie in the house fades white back to the run, whose record nothing has touched; another kind
 * of loss is the battle's own. Answers whether the detour has been lost; a won one never is.
 */
export function useSideLoss(game: CInGameFunctions): () => boolean {
  const lose = game.toOver;
  let lost = false;
  const backToRun = (): void => fadeWhiteThen(() => void oSystem.SelectModal(SF2025_LEVEL));
  RewriteGlobalVariables(
    {
      toOver(kind = LOSS_IN_HOUSE, R = 0) {
        if (lost || oSystem.isStartGame === 2) return;
        lost = true;
        wallTimers.timeout(boundToStage(() => (kind === LOSS_IN_HOUSE ? backToRun() : lose.call(game, kind, R))), 0);
      },
    },
    false,
    game,
  );
  return () => lost;
}
