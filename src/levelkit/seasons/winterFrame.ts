// The Winter dungeon's frame: the polar noise, the snow over the lawn, the night battle start
// with its storm cycle, the storms and zombie groups of the flags, the timed drops and the watch
// that hides every new zombie.
import { oAudioManager } from '../../engine/audio';
import { oEffects } from '../../engine/effects';
import type { PlacedZombieClass } from '../../engine/game/zombiePlacement';
import { oSym } from '../../engine/oSym';
import { randomFraction } from '../../engine/random';
import { oSystem } from '../../engine/system/oSystem';
import { oMiniGames } from '../../modes/miniGames';
import { standardStart, type StartHooks, type StartVariant } from '../../modes/standardStart';
import {
  oBambooUncle,
  oBegonia,
  oBucketheadZombie,
  oCherryBomb,
  oCigarZombie,
  oConeheadZombie,
  oFootballZombie,
  oFumeShroom,
  oIceAloe,
  oIceBlock,
  oImitater,
  oJalapeno,
  oLSP,
  oMakeRifterZombie,
  oMiracleImitater,
  oMonotropa,
  oPeashooter,
  oPepper,
  oPotatoMine,
  oPuffShroom,
  oRadish,
  oRepeater,
  oSadakoZombie,
  oScaredyShroom,
  oSkatingZombie,
  oSnowPea,
  oSpikeweed,
  oSporeShroom,
  oStoneFlower,
  oStrollZombie,
  oSunFlower,
  oSunShroom,
  oTallNut,
  oVedaRevezu,
  oVuzuvav,
  oWallNut,
  oZombie,
} from '../../entities/mainObjects';
import { IceStormCycle, type IceStormMember } from '../shared/iceStormCycle';
import { ZOMBIE_WATCHES, ZombieWatcher } from '../shared/zombieWatcher';

/** The cards the chooser of levels 1, 2 and 4 offers besides the plants the player owns. */
export const WINTER_CARDS = [
  oPeashooter,
  oSunFlower,
  oWallNut,
  oPotatoMine,
  oStoneFlower,
  oRadish,
  oSnowPea,
  oRepeater,
  oCherryBomb,
  oTallNut,
  oSunShroom,
  oPuffShroom,
  oScaredyShroom,
  oFumeShroom,
  oSporeShroom,
  oBambooUncle,
  oVedaRevezu,
  oBegonia,
  oPepper,
  oIceAloe,
  oImitater,
  oMonotropa,
  oSpikeweed,
  oMiracleImitater,
  oJalapeno,
  oLSP,
] as const;

/** The zombies the Winter levels show and load. */
export const WINTER_ZOMBIES = [oZombie, oMakeRifterZombie, oSkatingZombie, oFootballZombie, oConeheadZombie, oVuzuvav, oBucketheadZombie, oStrollZombie, oSadakoZombie, oIceBlock, oCigarZombie] as const;

export const WINTER_NOISE = 'Bgm_Polar_Noise';

/** The wind over the ice, looped at full volume for the whole stage. */
export function winterNoise(): void {
  oAudioManager.playAudio(WINTER_NOISE, true, 1);
}

const SNOW = 'images/Props/Effect/snow_pieces.png';

/** Snow over the lawn from where it is scrolled now; the effect itself declines in low-performance mode. */
export function winterSnow(): void {
  oEffects.BgParticle({ url: SNOW, style: `left:${oSystem.EDAllScrollLeft ?? 0}px` });
}

export type WinterStormLevel = Extract<IceStormMember, 'Season_W1' | 'Season_W2' | 'Season_W4'>;

/**
 * The start of the chooser levels: the snow, then the engine's start with the battle music from
 * its beginning and no sun from the night sky unless the level says so, and the level's storms
 * timed from now.
 */
export function winterBattleStart(level: WinterStormLevel, variant: StartVariant, hooks: StartHooks = {}): void {
  winterSnow();
  standardStart({ restartMusic: true, skySun: 'none', ...variant }, hooks);
  IceStormCycle(level);
}

/** An ice storm over rows `first` to `last` freezing at most `count` plants; with no count, none. */
export const stormOver =
  (first: number, last: number, count?: number): (() => void) =>
  () =>
    oMiniGames.IceStorm(first, last, count);

export const ALL_ROWS = [1, 2, 3, 4, 5] as const;
export const ODD_ROWS = [1, 3, 5] as const;
export const EVEN_ROWS = [2, 4] as const;
const ENTRY_COLUMN = 11;

/** Zombies of the class walk in at the column of each row, without rising. */
export function placeInRows(Zombie: PlacedZombieClass, rows: readonly number[], column = ENTRY_COLUMN): void {
  for (const R of rows) oSystem.game.PlaceZombie(Zombie, R, column, false);
}

/** As `placeInRows`, that many ticks from now. */
export function placeInRowsAfter(ticks: number, Zombie: PlacedZombieClass, rows: readonly number[]): void {
  oSym.addTask(ticks, () => placeInRows(Zombie, rows));
}

const pick = <T>(list: readonly T[]): T => list[Math.floor(randomFraction() * list.length)]!;

/** One kind, or a list of kinds of which each row draws one. */
export type DropKind = PlacedZombieClass | readonly PlacedZombieClass[];
/** The rows, or one of rows 2 and 4 drawn at the drop. */
export type DropRows = readonly number[] | 'row 2 or 4';
/** A group of a drop, or something else the drop does. */
export type DropGroup = readonly [kind: DropKind, rows: DropRows] | (() => void);
/** Ticks after the battle start, and what comes then. */
export type Drop = readonly [ticks: number, ...groups: DropGroup[]];

function dropGroup(group: DropGroup): void {
  if (typeof group === 'function') return group();
  const [kind, rows] = group;
  for (const R of rows === 'row 2 or 4' ? [pick(EVEN_ROWS)] : rows) placeInRows(Array.isArray(kind) ? pick(kind as readonly PlacedZombieClass[]) : (kind as PlacedZombieClass), [R]);
}

/** Every drop at its time after now, whatever the flags do meanwhile. */
export function scheduleDrops(drops: readonly Drop[]): void {
  for (const [ticks, ...groups] of drops) oSym.addTask(ticks, () => groups.forEach(dropGroup));
}

/** From now on every zombie that comes onto the stage, puppets aside, walks unseen and without a health bar. */
export function ZombieCloakWatch(): void {
  ZombieWatcher.watch(ZOMBIE_WATCHES.Season_W4);
}
