// What the Marsh nights share: the swamp's noise under their talks, and the plants they offer.
import { oAudioManager } from '../../engine/audio';
import type { PlantClass } from '../../engine/game/plantTypes';
import type { LoadAccessHook, StageConfig } from '../../engine/system/stageConfig';
import { oPeashooter, oPotatoMine, oSunFlower, oWallNut } from '../../entities/plants/base/basic';
import { oCherryBomb, oRadish, oRepeater, oSnowPea, oTallNut } from '../../entities/plants/shooters/radish';
import { oStoneFlower } from '../../entities/plants/closeCombat/stoneFlower';
import { oSunShroom } from '../../entities/plants/shrooms/sunShroom';
import type { ZombieClass } from '../../engine/entityKinds';
import { marshOpeningTalk, type MarshTalkLine } from './marshTalk';

const AMBIENT = 'Bgm_Marsh_Noise';
const AMBIENT_VOLUME = 0.5;

/** The swamp's noise, looped at half volume, before a night's talk. */
export function marshAmbient(): void {
  oAudioManager.playAudio(AMBIENT, true, AMBIENT_VOLUME);
}

/** The plants the player has from the Forest, then the ones the Marsh has given so far. */
export function marshPlants(...gained: PlantClass[]): PlantClass[] {
  return [oPeashooter, oSunFlower, oWallNut, oPotatoMine, oStoneFlower, oRadish, oSnowPea, oRepeater, oCherryBomb, oTallNut, oSunShroom, ...gained];
}

/**
 * The loading of a plain Marsh night: the swamp's noise, the opening talk, then a draw of the
 * Marsh chance scenes (the level hands in the draw), then the card choice.
 */
function marshNightOpening(talk: () => MarshTalkLine[], chance: (done: () => void) => void): LoadAccessHook {
  return (next) => {
    marshAmbient();
    marshOpeningTalk({ lines: talk(), then: () => chance(() => next()) });
  };
}

export interface PlainMarshNight {
  PName: PlantClass[];
  ZName: ZombieClass[];
  LevelName: string;
  PicArr?: string[];
  talk: () => MarshTalkLine[];
  chance: (done: () => void) => void;
}

/** A Marsh night with a card choice and the swamp's music: the plants, zombies and talk are its own. */
export function plainMarshNight({ talk, chance, ...own }: PlainMarshNight): StageConfig {
  return { ...own, CanSelectCard: 1, SunNum: 150, DKind: 0, LoadMusic: 'Bgm_Marsh_Ready', StartGameMusic: 'Bgm_Marsh_Fight', AutoWarnings: [], LoadAccess: marshNightOpening(talk, chance) };
}
