// The frame every Marsh Mirror day shares: the Mirror marsh lawn by day with a weaker sky sun,
// tiles and other objects laid before the lawn scrolls, the start with its hint line and its
// protected objects, zombies rising mid-lawn at set flags, and the engine's own end back to the
// map page of the night. A day gives its keys, its layout and its waves; the frame does the rest.
import { PlaySubtitle } from '../../battle_ui/subtitles';
import { oAudioManager } from '../../engine/audio';
import { NewEle } from '../../engine/dom';
import { globalEnv } from '../../engine/globalEnv';
import { randomItem, unique } from '../../engine/lists';
import { oSym } from '../../engine/oSym';
import { oSystem } from '../../engine/system/oSystem';
import type { LoadAccessHook, StageConfig } from '../../engine/system/stageConfig';
import type { FlagAction, WaveTable } from '../../engine/waves';
import { oAbutilonHybriden } from '../../entities/plants/laboratory/abutilon';
import { oBambooUncle, oVedaRevezu } from '../../entities/plants/shrooms/bamboom';
import { oPeashooter, oPotatoMine, oSunFlower, oWallNut } from '../../entities/plants/base/basic';
import { oFumeShroom } from '../../entities/plants/shrooms/fumeShroom';
import { oPumpkinHead } from '../../entities/plants/laboratory/pumpkinHead';
import { oPuffShroom, oSporeShroom } from '../../entities/plants/shrooms/puffShroom';
import { oCherryBomb, oRadish, oRepeater, oSnowPea, oTallNut } from '../../entities/plants/shooters/radish';
import { oScaredyShroom } from '../../entities/plants/shrooms/scaredyShroom';
import { oStoneFlower } from '../../entities/plants/closeCombat/stoneFlower';
import { SUMMONED_ZOMBIES, oSummonZombieObs } from '../../entities/plants/tiles/summonTiles';
import { oSunShroom } from '../../entities/plants/shrooms/sunShroom';
import { oMiniGames } from '../../modes/miniGames';
import { standardStart } from '../../modes/standardStart';
import type { PlantClass } from '../../engine/game/plantTypes';
import type { ZombieClass } from '../../engine/entityKinds';

export const MARSH_MIRROR_LAWN = 'images/interface/MarshJx.webp';
const AMBIENT = 'Bgm_Marsh_Noise_JX';
const LOAD_DELAY = 90;
/** Half the sky's sun of a Marsh night's neighbours: the Mirror days are meant to be lean. */
const SKY_SUN_VALUE = 25;
/** The hint stays from the banner's end until 300 ticks after the first flag. */
const HINT_TICKS = 1800;

/** The cards a Mirror day with card choice offers, cut from the front of this order. */
export const MIRROR_DAY_CARDS: readonly PlantClass[] = [
  oPeashooter, oSunFlower, oWallNut, oPotatoMine, oStoneFlower, oRadish, oSnowPea, oRepeater, oCherryBomb, oTallNut,
  oSunShroom, oPuffShroom, oScaredyShroom, oFumeShroom, oSporeShroom, oBambooUncle, oVedaRevezu, oAbutilonHybriden, oPumpkinHead,
];

/** The first `count` cards of the order, then the later ones named. */
export function mirrorDayCards(count: number, ...later: PlantClass[]): PlantClass[] {
  return [...MIRROR_DAY_CARDS.slice(0, count), ...later];
}

/** The day's own gadget bar: three lamps that never come out of the player's stock. */
export const FREE_LAMPS = { light: { num: 3 } } as const;

/** An object of the layout on its cell. */
export type LayoutSpot = readonly [Class: PlantClass, R: number, C: number];
/** A layout step: an object on its cell, or a marking laid on the fighting scene. */
export type LayoutStep = LayoutSpot | (() => unknown);

/** The layout's objects, in their order; each class of the layout preloads with the day. */
function spotsOf(layout: readonly LayoutStep[]): LayoutSpot[] {
  return layout.filter((step): step is LayoutSpot => typeof step !== 'function');
}

/** The day's loading hook: the ambient loop, the layout in its order, and the battle goes on 90 ticks later. */
export function mirrorDayLoad(layout: readonly LayoutStep[]): LoadAccessHook {
  return (next) => {
    oAudioManager.playAudio(AMBIENT, true);
    for (const step of layout) {
      if (typeof step === 'function') step();
      else oSystem.game.CustomSpecial(step[0], step[1], step[2]);
    }
    oSym.addTask(LOAD_DELAY, () => next(0));
  };
}

export interface MirrorDayStartOptions {
  /** The line shown from the banner's end until shortly after the first flag. */
  hint?: string;
  /** The class whose objects on the lawn at the start must all survive. */
  protect?: PlantClass;
}

/** The day's start: the engine's, but with the music started over, a sky sun worth 25, the hint and the protection. */
export function MirrorDayStart({ hint, protect }: MirrorDayStartOptions = {}): () => void {
  return () => {
    if (protect) oMiniGames.ProtectPlants({ [protect.prototype.EName]: 1 }, null, false);
    standardStart(
      { restartMusic: true, skySun: 'none' },
      {
        beforeLoop: hint === undefined ? undefined : () => {
          PlaySubtitle(hint);
          oSym.addTask(HINT_TICKS, () => PlaySubtitle());
        },
        afterCoolDowns: () => oSystem.game.AutoProduceSun(SKY_SUN_VALUE),
      },
    );
  };
}

/** A row or a column of an ambush zombie: fixed, or drawn for each zombie from the listed ones. */
type Place = number | readonly number[];
/** A zombie rising out of the ground mid-lawn. */
export type AmbushSpot = readonly [Class: ZombieClass, R: Place, C: Place];

const draw = (place: Place): number => (typeof place === 'number' ? place : (randomItem(place) as number));

/** The spots written once, repeated `n` times in their order. */
export function times(n: number, ...spots: AmbushSpot[]): AmbushSpot[] {
  return Array.from({ length: n }, () => spots).flat();
}

/** Raises the zombies in their order, drawing each one's row and column on its own. */
export function raiseAmbush(spots: readonly AmbushSpot[]): void {
  for (const [Class, R, C] of spots) oSystem.game.PlaceZombie(Class, draw(R), draw(C));
}

/** The flag entries that raise each flag's ambush. */
function ambushEntries(ambushes: Readonly<Record<number, readonly AmbushSpot[]>>): Record<string, FlagAction> {
  return Object.fromEntries(Object.entries(ambushes).map(([flag, spots]) => [flag, [() => raiseAmbush(spots)]]));
}

/** The strip of the flower bed over column 3, a picture only. */
export function flowerBedStrip(): HTMLElement {
  return NewEle(null, 'div', 'left:410px', { className: 'FlowerBed' }, globalEnv.FightingScene);
}

/** A day's own keys: what it names, and any the frame would otherwise set. */
export type MirrorDayConfig = StageConfig & Required<Pick<StageConfig, 'LevelName' | 'PName' | 'ZName'>>;

export interface MirrorDay {
  config: MirrorDayConfig;
  /** The objects and markings on the lawn before it scrolls, in their order. */
  layout?: readonly LayoutStep[];
  /** The start, when the day has none of its own. */
  start?: MirrorDayStartOptions;
  waves: Omit<WaveTable, 'FlagToEnd' | 'FlagToMonitor'>;
  /** The zombies that rise mid-lawn with each flag. */
  ambushes?: Readonly<Record<number, readonly AmbushSpot[]>>;
}

/** What a day raises besides its waves: the summon tiles' zombies and the ambushes. */
function raisedZombies(layout: readonly LayoutStep[], ambushes: Readonly<Record<number, readonly AmbushSpot[]>>): ZombieClass[] {
  const summoned = spotsOf(layout).some(([Class]) => Class === oSummonZombieObs) ? SUMMONED_ZOMBIES : [];
  return [...summoned, ...Object.values(ambushes).flatMap((spots) => spots.map(([Class]) => Class))];
}

/** The stage keys and the wave table of a Mirror day; the day's own keys win. */
export function mirrorDayStage({ config, layout = [], start = {}, waves, ambushes = {} }: MirrorDay): [StageConfig, WaveTable] {
  const hasAmbush = Object.keys(ambushes).length > 0;
  return [
    {
      PicArr: [MARSH_MIRROR_LAWN],
      backgroundImage: MARSH_MIRROR_LAWN,
      SunNum: 150,
      LoadMusic: 'Bgm_Marsh_Ready_JX',
      StartGameMusic: 'Bgm_Marsh_Fight_JX',
      CanSelectCard: 1,
      LoadAccess: mirrorDayLoad(layout),
      StartGame: MirrorDayStart(start),
      AutoWarnings: hasAmbush ? ['Ambush'] : [],
      ...config,
      ZName: unique([...config.ZName, ...raisedZombies(layout, ambushes)]),
      LoadingPName: unique([...(config.LoadingPName ?? []), ...spotsOf(layout).map(([Class]) => Class)]),
    },
    hasAmbush ? { ...waves, FlagToMonitor: ambushEntries(ambushes) } : waves,
  ];
}

/** Opens the day: its keys over the frame's, and its waves, which never name an end of their own. */
export function marshMirrorDay(day: MirrorDay): void {
  oSystem.Init(...mirrorDayStage(day));
}
