// What the stages of the Polar relay (the Mirror replay of night 29, played as a chain) share: the
// plants and cards of the chooser, the dark lawn with its turning stars and no lawn cleaners, the
// film as the only gadget, the loading hook with its ambient wind, the battle start with its sky
// sun and its delay to the first flag, and the rift that cuts under flying plants too.
import { InheritO } from '../../engine/classMakers';
import { $ } from '../../engine/dom';
import type { LawnObject } from '../../engine/game/plantTypes';
import { shuffle } from '../../engine/lists';
import { randomFraction } from '../../engine/random';
import { oSystem } from '../../engine/system/oSystem';
import type { LoadAccessHook, StageConfig } from '../../engine/system/stageConfig';
import { PlaySubtitle } from '../../battle_ui/subtitles';
import { oRifterAnimate } from '../../entities/plants/lawnObjects/breakingIce';
import * as plants from '../../entities/plants/plants';
import * as zombies from '../../entities/zombies/zombies';
import { RelayCarryRecord, POLAR_RELAY, type RelayStage } from '../shared/relayCarryRecord';
import { MirrorLevelStart } from './mirrorLevelStart';
import { after, POLAR_NIGHT_LAWN, polarMirrorLoad } from './polarMirror';

export const POLAR_RELAY_PLANTS = [
  plants.oPeashooter, plants.oSunFlower, plants.oWallNut, plants.oPotatoMine, plants.oStoneFlower, plants.oRadish, plants.oSnowPea,
  plants.oRepeater, plants.oCherryBomb, plants.oTallNut, plants.oSunShroom, plants.oPuffShroom, plants.oScaredyShroom, plants.oFumeShroom,
  plants.oSporeShroom, plants.oBambooUncle, plants.oVedaRevezu, plants.oBegonia, plants.oPepper, plants.oIceAloe, plants.oImitater,
  plants.oMonotropa, plants.oSpikeweed, plants.oTorchwood, plants.oKiwibeast, plants.oMiracleImitater, plants.oJalapeno,
];

/** The zombies of every stage; the later stages add the Vuzuvav. */
export const POLAR_RELAY_ZOMBIES = [
  zombies.oZombie, zombies.oBucketheadZombie, zombies.oConeheadZombie, zombies.oFootballZombie, zombies.oStrollZombie, zombies.oCigarZombie,
  zombies.oImp, zombies.oSadakoZombie, zombies.oSkatingZombie, zombies.oMakeRifterZombie, zombies.oPushIceImp, zombies.oMembraneZombie,
];

/** The Peppercopter, the Electric Turnip and the Miracle Imitater cannot be chosen. */
const BANNED = [plants.oPepper, plants.oElecTurnip, plants.oMiracleImitater];

const CONTINUE_TICKS = 30;
const FIRST_FLAG_TICKS = 700;
const SKY_SUN = 50;

/** The keys every stage of the relay gives `Init`; each stage adds its title, zombies, music and hooks. */
export function polarRelayConfig(): StageConfig {
  return {
    PName: [...POLAR_RELAY_PLANTS],
    AllowUserCard: true,
    CardsType: Object.fromEntries(BANNED.map((Class) => [Class.prototype.EName, 1])),
    FixedProps: { LSP: { num: Infinity } },
    DKind: 0,
    backgroundImage: POLAR_NIGHT_LAWN,
    PicArr: [POLAR_NIGHT_LAWN],
    InitLawnMover: () => {},
  };
}

/** The relay's record as a stage of the Polar relay takes it. */
export const polarRelayRecord = (): RelayStage => RelayCarryRecord(POLAR_RELAY);

const CHEAT_PANEL = '___CHEAT_ENGINE___';

/**
 * The first stage's loading hook: the cheat panel taken away and the record cleared before
 * anything else, then the wind and the stars; the battle goes on 30 ticks later.
 */
export function firstRelayLoad(record: RelayStage): LoadAccessHook {
  const load = polarMirrorLoad({ starSky: true, delay: CONTINUE_TICKS });
  return (next) => {
    $(CHEAT_PANEL)?.remove();
    record.clear();
    load(next);
  };
}

/**
 * A later stage's loading hook: the wind and the stars, the carried lawn rebuilt by the stage's
 * rule (`rebuild`), then the stage's rules in the alert; its OK goes on 30 ticks later (or the delay told).
 */
export const laterRelayLoad = (rebuild: () => void, rules: string, delay = CONTINUE_TICKS): LoadAccessHook =>
  polarMirrorLoad({ starSky: true, afterLayout: rebuild, notice: rules, delay });

export interface RelayStart {
  /** On: the battle music starts over; off: the music the stage loaded with plays on. */
  music: boolean;
  /** The hint shown from the banner's end until the first flag. */
  hint?: string;
  /** Ticks from the banner's end to the first flag; 700 unless told. */
  firstFlagDelay?: number;
  /** The stage's own steps as planting begins. */
  onPlanting?: () => void;
}

/** The battle start: banner, card cool-downs, a sky sun of 50 (none falls at night), the first flag 700 ticks on. */
export function polarRelayStart({ music, hint, firstFlagDelay = FIRST_FLAG_TICKS, onPlanting }: RelayStart): void {
  MirrorLevelStart({
    music,
    skySun: SKY_SUN,
    firstFlagDelay,
    onPlanting: hint
      ? () => {
          PlaySubtitle(hint);
          after(firstFlagDelay, () => PlaySubtitle());
        }
      : onPlanting,
  });
}

/** A rift that also cuts where a flying plant stands, which the catalogue's rift refuses. */
export class oRelayRifter extends InheritO(oRifterAnimate, { EName: 'oRifterAnimate', Pepper: false }) {}

const SURE_RIFTS = 4;
const MOST_RIFTS = 9;
const LATER_RIFT_CHANCE = 0.2;

/** The real plants on the lawn: no brains, cleaners or apples. */
export const relayPlants = (): LawnObject[] => oSystem.game.hasPlants<LawnObject & { EName?: string }>(true);

/**
 * Rifts under the carried plants, taken in a shuffled order: the first four always, each later one
 * with chance 0.2, nine at most. Answers the plants chosen.
 */
export function riftUnderCarried(): LawnObject[] {
  let rifts = 0;
  const chosen: LawnObject[] = [];
  for (const plant of shuffle([...relayPlants()])) {
    if (rifts < SURE_RIFTS || (randomFraction() < LATER_RIFT_CHANCE && rifts < MOST_RIFTS)) {
      oSystem.game.CustomSpecial(oRelayRifter, plant.R, plant.C);
      chosen.push(plant);
      rifts++;
    }
  }
  return chosen;
}
