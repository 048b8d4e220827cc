// The 2024 Spring Festival streak on the lawn: each round's defence placed, its brains counted,
// its free zombies and drops sent in, the won round paid and changed, the streak stored after it
// and read back on a later load, and the end of the streak with its coins.
import { mvStorage } from '../../engine/add-ons/mvSave/index';
import { oAudioManager } from '../../engine/audio';
import { wallTimers } from '../../engine/clock/wallTimers';
import { $ } from '../../engine/dom';
import { GetAP } from '../../engine/game/cellProbe';
import { randomItem, shuffle } from '../../engine/lists';
import { oSym } from '../../engine/oSym';
import { randomFraction } from '../../engine/random';
import { RewriteGlobalVariables } from '../../engine/system/globalVariables';
import { oSystem } from '../../engine/system/oSystem';
import { boundToStage } from '../../engine/system/stageLife';
import { oCoin } from '../../battle_ui/coin';
import { PlaySubtitle } from '../../battle_ui/subtitles';
import { oTombstone } from '../../battle_ui/tombstones';
import { oIBrains } from '../../entities/zombies/placingCards/iZombieCards';
import { piecesOf, textOf } from '../../languages/texts';
import { IZombie } from '../../modes/iZombie';
import { ksmAlert } from '../../uikit/ksmAlert';
import { whiteFlash } from '../mirage/trialEffects';
import { readyCardsAfterFirst, sweepLawn } from '../shared/iZombieBoards';
import { catalogueClass } from './runPlants';
import { addConcedeButton, fadeWhiteThen } from './runLoss';
import {
  BASE_POOL,
  columnAllows,
  endCoins,
  generateRound,
  nextSupportChance,
  PAYING_ROUND,
  readStreak,
  RESERVE_POOL,
  streakText,
  sunBlessing,
  type StoredObject,
} from './sf2024Rounds';

const SPFES_2024_KEY = 'KSM_MV_ACT_SPFES2024';

/** A streak's end by its own rule (the sun ran out, or the player conceded). */
const END_OF_STREAK = 2;
const SETTLE_TICKS = 90;
const EXTRAS_AFTER = 700;
const SAVE_AFTER_CHANGE = 50;
const BLESSING_TICKS = 800;
const QUIET_CHANGE_TICKS = 300;
const ICE_CUBE_CARD = 7;
const ICE_CUBE_COOL_SECONDS = 17.5;
const BLESSING_SUN = 50;
const RESERVE_PER_ROUND = 3;
const WATCH_EVERY = 30;
const LEAST_SUN = 25;
const SURVIVED_TICKS = 1500;
/**
 * Delay before a coin is thrown. Each coin of an ending gets this same delay, so they appear
 * together.
 */
const COIN_EVERY_MS = 1000;
const COIN_COLLECT_MS = 1000;
const FADE_AFTER_MS = 2000;
const COIN_FROM = { x: 350, y: 300 };
const DROP_SUBTITLE_TICKS = 700;
/** Objects the round change clears though they are no plants. */
const CLEARED_TAGS = ['oApple', 'oElecTurnip', 'oRifter', 'oPortal'];

/**
 * The running round: p is its number, y the chance of a support on a defence plant, and A a
 * fraction redrawn at each change that decides which drops come. The plants in active can be
 * generated, and those in reserve move over as rounds are won.
 */
interface StreakLevel {
  p: number;
  y: number;
  A: number;
  roundStart: number;
  extrasDone: boolean;
  active: string[];
  reserve: string[];
}

interface LawnThing {
  EName: string;
  R: number;
  C: number;
  PKind: number;
  IZombieMode?: boolean;
  isPlant?: number | boolean;
  Die(ticket?: string): void;
  CanGrow?(layers: unknown, R: number, C: number): boolean;
}

interface LawnZombie {
  isPuppet?: boolean;
  EName: string;
  DisappearDie(): void;
}

/**
 * One object shared by the whole stage and changed in place. Delayed tasks therefore see the round
 * of the moment they run, not of the moment they were scheduled.
 */
const level: StreakLevel = { p: 1, y: 0, A: 1, roundStart: 0, extrasDone: false, active: [], reserve: [] };

export function streakTitle(p: number): string {
  const [before, after] = piecesOf('b1a44e238ab3fff164c2542d03de00f1');
  return `${before}${p}${after}`;
}

/**
 * Typed as unknown so that callers must check for a string before parsing.
 */
const storedText = (): unknown => mvStorage.getItem(SPFES_2024_KEY);
const later = (ticks: number, then: () => void): void => void oSym.addTask(ticks, then);

/**
 * Gives undefined for a tag the catalogue has no class for, so one such entry is skipped and the
 * rest of the round still goes down.
 */
function place(tag: string, R: number, C: number): LawnThing | undefined {
  const Class = catalogueClass(tag);
  if (!Class) return undefined;
  const placed = oSystem.game.CustomSpecial(Class, R, C) as unknown as LawnThing | undefined;
  if (placed) placed.IZombieMode = true;
  return placed;
}

function showTitle(): void {
  const title = $('sFlagMeterTitleF');
  if (title) title.textContent = streakTitle(level.p);
}

/**
 * The round is compared after the delay, when level.p already holds the right number on a resumed
 * load too.
 */
function concedeWhenDue(): void {
  later(SETTLE_TICKS, () => {
    if (level.p >= PAYING_ROUND) addConcedeButton(oSystem.game, END_OF_STREAK);
  });
}

/**
 * Used for generated and resumed rounds alike, since brains are not part of the stored lawn. They
 * stand in column -1, one per row, and winRound is handed over as the callback for the last one.
 */
function brainsAndCount(): void {
  for (let R = 1; R <= oSystem.R; R++) oSystem.game.CustomSpecial(oIBrains, R, -1);
  IZombie(winRound);
}

/** Generates round p on the lawn. */
function setUpRound(): void {
  brainsAndCount();
  const iceCube = oSystem.ArCard?.[ICE_CUBE_CARD];
  if (iceCube) {
    iceCube.CDReady = 0;
    oSystem.game.DoCoolTimer(ICE_CUBE_CARD, ICE_CUBE_COOL_SECONDS);
  }
  concedeWhenDue();
  // Placing follows the generator's order, in which a support comes directly after the plant whose
  // cell it shares.
  for (const { tag, R, C } of generateRound({ p: level.p, supportChance: level.y, active: level.active })) place(tag, R, C);
  later(EXTRAS_AFTER, runExtras);
}

/**
 * Also serves to draw a column where one is needed. The fallback covers an undefined draw and
 * relies on the list not being empty.
 */
const rowOf = (rows: readonly number[]): number => randomItem(rows) ?? rows[0];
const ALL_ROWS = [1, 2, 3, 4, 5];

function zombie(tag: string, rows: readonly number[], C = 12): void {
  const Class = catalogueClass(tag);
  if (Class) oSystem.game.PlaceZombie(Class as never, rowOf(rows), C);
}

/**
 * The round number is handed in because this runs long after it was scheduled. It is compared at
 * once and again after the subtitle, so a drop announced in a round already won places nothing.
 */
function plantDrop(round: number): void {
  const tag = randomItem(level.active);
  if (!tag || round !== level.p) return;
  const [before, after] = piecesOf('2044a2cba9451c7fa865c1895b28fe0e');
  const Class = catalogueClass(tag);
  if (!Class) return;
  PlaySubtitle(`${before}${Class.prototype.CName}${after}`, DROP_SUBTITLE_TICKS);
  later(DROP_SUBTITLE_TICKS, () => {
    if (round !== level.p) return;
    // The column rules are applied once, and the same shuffled column order then serves each row.
    // The first cell that CanGrow accepts takes the plant; if none does, the drop is lost.
    const columns = shuffle([1, 2, 3, 4, 5].filter((C) => columnAllows(tag, C)));
    for (const R of shuffle([...ALL_ROWS])) {
      for (const C of columns) {
        if (Class.prototype.CanGrow(GetAP(0, 0, R, C)[0], R, C)) {
          oAudioManager.playAudio(randomFraction() < 0.5 ? 'plant1' : 'plant2');
          place(tag, R, C);
          return;
        }
      }
    }
  });
}

function filmDrop(): void {
  PlaySubtitle(textOf('424f799aa33e3c74d6a979673abafd03'), DROP_SUBTITLE_TICKS);
  later(DROP_SUBTITLE_TICKS, () => {
    oAudioManager.playAudio(randomFraction() < 0.5 ? 'plant1' : 'plant2');
    // Row and column are each drawn from 2 to 4, so the object lands on one of the nine middle
    // cells of columns 1 to 5.
    place('oLSP', rowOf([2, 3, 4]), rowOf([2, 3, 4]));
  });
}

/** The free zombies, statues, portals, tombstone and drops of the round, once per round. */
function runExtras(): void {
  // Both setUpRound and startStreakBattle schedule this task. The flag lets one run through, and
  // changeRound clears it for the next round.
  if (level.extrasDone) return;
  level.extrasDone = true;
  const { p } = level;
  // Later waves ask this before they appear: p was captured here while level.p moves on with a
  // win, so waves of a finished round stay away.
  const still = (): boolean => p === level.p;
  if (p === 7) PlaySubtitle(textOf('4473c2ff1ece97b02ce8c7b58781372a'), 500);
  if (p >= 6) zombie('oMembraneZombie', ALL_ROWS);
  if (p >= 7) {
    for (const C of [6, 7, 8, 9]) {
      zombie('oSculpture', [1, 3, 5], C);
      if (randomFraction() < 0.5) zombie('oSculpture', [2, 4], C);
    }
  }
  if (p >= 8) {
    zombie('oMakeRifterZombie', [1, 2, 3], 8);
    later(500, () => still() && zombie('oMakeRifterZombie', [4, 5], 8));
  }
  if (p >= 9) later(700, () => still() && (zombie('oSculptorZombie', [1, 2, 4]), zombie('oSculptorZombie', [3, 5])));
  if (p >= 16) later(1200, () => still() && zombie('oMembraneZombie', ALL_ROWS));
  if (p >= 14) {
    // Times from here on add up: the first car comes at 1700 ticks, a possible second at 2400 on a
    // half chance, and from round 20 one more at 2900.
    later(1200 + 500, () => {
      if (!still()) return;
      zombie('oBeetleCarZombie', ALL_ROWS);
      if (p >= 20) later(1200, () => still() && zombie('oBeetleCarZombie', [2, 3, 4]));
      later(700, () => still() && randomFraction() < 0.5 && zombie('oBeetleCarZombie', ALL_ROWS));
    });
  }
  if (p >= 21) later(2000, () => still() && (zombie('oCigarZombie', ALL_ROWS), p >= 26 && zombie('oCigarZombie', ALL_ROWS)));
  if (p >= 22) placePortals(p);
  if (p >= 25) oTombstone.appear(1, { RangeC: [8, 9] }, ['tomb_necro']);
  // One drop up to round 15, two from 16, three from 21: for round 16, 1 + floor(5 / 5) = 2.
  const drops = 1 + Math.floor(Math.max(0, p - 11) / 5);
  // A chooses the kind of drop: between 0.25 and 0.8 plants, below 0.25 the film, otherwise none.
  // Each drop has its own window, 3000 ticks after the last one's, with up to 1000 of random
  // delay.
  if (p >= 12 && level.A > 0.25 && level.A < 0.8) for (let s = 0; s < drops; s++) later(3000 * s + 1000 * randomFraction(), () => plantDrop(p));
  if (p >= 18 && level.A < 0.25) for (let f = 0; f < drops; f++) later(4000 * f + 500 * randomFraction(), filmDrop);
}

function portal(R: number, C: number, colour: number): void {
  const Class = catalogueClass('oPortal');
  if (Class) (oSystem.game.CustomSpecial(Class, R, C) as unknown as { SetColor(colour: number): unknown }).SetColor(colour);
}

/**
 * Portals of colour 1 take the first two shuffled columns and those of colour 2 the third or
 * fourth. The second pair may share a column, but its rows 1-2 and 4-5 do not overlap, so no two
 * portals get the same cell.
 */
function placePortals(p: number): void {
  const columns = shuffle([1, 2, 3, 4, 5]);
  portal(rowOf([4, 5]), columns[0], 1);
  portal(rowOf([2, 3]), columns[1], 1);
  if (p < 28) return;
  portal(rowOf([1, 2]), columns[2], 2);
  portal(rowOf([4, 5]), columns[randomFraction() < 0.5 ? 2 : 3], 2);
}

/** What stands in columns 1 to 9 now, in the lawn's order. */
function standingObjects(): StoredObject[] {
  return oSystem.game
    .hasPlants<LawnThing>(false, (obj) => obj.C >= 1 && obj.C <= 9 && obj.EName !== 'oIBrains')
    .map(({ EName, R, PKind, C }) => ({ type: EName, R, PKind, C }));
}

/**
 * Runs 50 ticks after a round change, well before the extras at 700, so these are not in the
 * stored lawn and a resumed round brings them in anew. The two plant pools are not stored either.
 */
function saveStreak(): void {
  mvStorage.setItem(SPFES_2024_KEY, streakText({ sun: oSystem.SunNum, plants: standingObjects(), Streak: level.p, supportchance: level.y, bonusspawnrand: level.A }));
}

/**
 * The order matters: the old lawn is swept before the new defence is placed, and the pool, round
 * number and support chance are updated before setUpRound, which generates from them.
 */
function changeRound(): void {
  level.roundStart = oSym.Now;
  level.extrasDone = false;
  oAudioManager.playAudio('nextwave');
  whiteFlash();
  sweepLawn(CLEARED_TAGS);
  // Splicing removes the plant from the reserve, so none joins twice. The 24 reserve plants last
  // for eight won rounds; after that the loop adds nothing.
  for (let i = 0; i < RESERVE_PER_ROUND && level.reserve.length > 0; i++) {
    const [joined] = level.reserve.splice(Math.floor(randomFraction() * level.reserve.length), 1);
    level.active.push(joined);
  }
  level.p += 1;
  level.y = nextSupportChance(level.y);
  level.A = randomFraction();
  showTitle();
  setUpRound();
  later(SAVE_AFTER_CHANGE, saveStreak);
}

/** The last brain of the round is eaten. */
function winRound(): void {
  readyCardsAfterFirst();
  // Must be read before changeRound raises the round number and restarts the clock.
  const c = sunBlessing(level.p, oSym.Now - level.roundStart, oSystem.SunNum);
  if (c > 0) {
    PlaySubtitle(textOf('18f0de76b098e3fedabfbb891f2168b1'), BLESSING_TICKS);
    for (let i = 0; i < c; i++) oSystem.game.AppearSun(340 + 140 * randomFraction(), 330, BLESSING_SUN, false, 50 - 10 * randomFraction());
  }
  // A paid blessing gets the longer pause, as long as its subtitle; without one the next round
  // comes after 300 ticks.
  later(c > 0 ? BLESSING_TICKS : QUIET_CHANGE_TICKS, changeRound);
}

/** Sun held plus sun still on the lawn, lying there or on its way to the counter. */
function sunInReach(): number {
  const lying = Object.values(oSystem.ArSun ?? {}).reduce((sum, sun) => sum + sun.N, 0);
  return oSystem.SunNum + lying;
}

const zombiesOnLawn = (): boolean => (Object.values(oSystem.$Z ?? {}) as LawnZombie[]).some((z) => !z.isPuppet && z.EName !== 'oSculpture');
/** The player can send no zombie and none is left to fight: statues and puppets do not count. */
export const outOfMeans = (): boolean => sunInReach() < LEAST_SUN && !zombiesOnLawn() && oSystem.isStartGame === 1;

/** Ends the streak once the player can send no zombie and none is left on the lawn. */
function watchSun(): void {
  // Each check schedules the next, so the watch runs until it ends the streak. A shortage must
  // still hold at a second look, 5 times NowSpeed ticks later, which keeps a brief one from ending
  // the run.
  later(WATCH_EVERY, () => {
    if (!outOfMeans()) return watchSun();
    later(5 * oSym.NowSpeed, () => (outOfMeans() ? endStreak(END_OF_STREAK) : watchSun()));
  });
}

function survivedLine(p: number): string {
  const [before, after] = piecesOf('cdf10c94f0bd1383b2f06155407fbfb4');
  // The round the streak ended in was not won: ending in round 10 reports 9.
  return `${before}${p - 1}${after}`;
}

let ended = false;
let battleLoss: (kind: number) => void = () => {};

function endStreak(kind = END_OF_STREAK): void {
  // The sun watch, the concede button and the replaced battle ends can all lead here, and only the
  // first call may take effect.
  if (ended || oSystem.isStartGame === 2) return;
  ended = true;
  const { p } = level;
  // A loss of another kind, or an end before round 10, pays nothing: the stored streak is dropped
  // and the battle's own loss takes over.
  if (kind !== END_OF_STREAK || p < PAYING_ROUND) {
    mvStorage.removeItem(SPFES_2024_KEY);
    battleLoss(kind);
    return;
  }
  PlaySubtitle(survivedLine(p), SURVIVED_TICKS);
  for (let i = 0; i < endCoins(p); i++) {
    wallTimers.timeout(
      boundToStage(() => {
        const coin = new oCoin('gold').throwIt(COIN_FROM);
        wallTimers.timeout(boundToStage(() => coin.collect()), COIN_COLLECT_MS);
      }),
      COIN_EVERY_MS,
    );
  }
  wallTimers.timeout(
    boundToStage(() => {
      mvStorage.removeItem(SPFES_2024_KEY);
      fadeWhiteThen(() => void oSystem.SelectModal('index', 'Service'));
    }),
    FADE_AFTER_MS,
  );
}

/** Starts a load of the streak: a fresh level state with the pools of round 1. */
export function openStreak(): void {
  // The pools are copied because rounds push to and splice from them, and the shared constants
  // must stay whole for the next load.
  Object.assign(level, { p: 1, y: 0, A: 1, roundStart: oSym.Now, extrasDone: false, active: [...BASE_POOL], reserve: [...RESERVE_POOL] });
  ended = false;
}

/** After `Init`: the streak's end takes the place of the battle's loss and win. */
export function replaceBattleEnds(): void {
  const game = oSystem.game;
  // Kept before the rewrite below. Read afterwards, toOver would be endStreak itself, and the
  // ended flag would stop the loss from ever showing.
  const lose = game.toOver;
  battleLoss = (kind) => lose.call(game, kind);
  RewriteGlobalVariables({ toOver: (kind = END_OF_STREAK) => endStreak(kind), toWin: () => endStreak(END_OF_STREAK) }, false, game);
}

/** Whether this load carries on a stored streak. */
const isResumed = (): boolean => typeof storedText() === 'string' && storedText() !== '';

/** The streak's loading: a fresh round 1 with its welcome, or the stored round put back. */
export function loadStreak(next: () => void): void {
  level.roundStart = oSym.Now;
  const text = storedText();
  // A tag counts as known when the catalogue has a class for it, so entries that place could not
  // build are already filtered out here.
  const stored = typeof text === 'string' && text !== '' ? readStreak(text, (tag) => !!catalogueClass(tag)) : undefined;
  if (!stored) {
    mvStorage.setItem(SPFES_2024_KEY, '');
    setUpRound();
    ksmAlert.open({ type: 0, shade: true, text: textOf('42b35987217268048c935c765325bbce'), nextHandler: () => later(SETTLE_TICKS, next) });
    return;
  }
  // A resumed round skips setUpRound, which would generate a second defence over the stored one.
  // The pools stay as openStreak left them, so that call has to come first.
  brainsAndCount();
  oSystem.SunNum = stored.sun;
  Object.assign(level, { p: stored.Streak, y: stored.supportchance, A: stored.bonusspawnrand });
  concedeWhenDue();
  // Stored order is kept. PKind was only checked while reading and is not passed on.
  for (const { type, R, C } of stored.plants) if (type !== 'oRifter') place(type, R, C);
  showTitle();
  later(SETTLE_TICKS, next);
}

/** Once the battle starts: the sun watch, and a resumed round gets its extras. */
export function startStreakBattle(): void {
  // Set again here so that time spent on loading and the welcome box does not shrink the first
  // blessing.
  level.roundStart = oSym.Now;
  watchSun();
  // A fresh round 1 already had its extras scheduled by setUpRound; a resumed one did not pass
  // through there.
  if (isResumed()) later(EXTRAS_AFTER, runExtras);
}
