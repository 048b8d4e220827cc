// The duel's cards and zombie kinds: the 43 plant cards of the stage, those a player may ban, the
// kinds a player may pick for the opponent, and every zombie class the stage shows.
import type { PlantClass } from '../engine/game/plantTypes';
import type { ZombieClass as StageZombieClass } from '../engine/entityKinds';
import type { ZombieClass } from '../engine/waveTypes';
import {
  oAbutilonHybriden,
  oAyTsao,
  oBambooUncle,
  oBegonia,
  oBlover,
  oCabbage,
  oCherryBomb,
  oCranberry,
  oEichhornia,
  oElecTurnip,
  oFlowerPot,
  oFumeShroom,
  oIceAloe,
  oIceShroom,
  oImitater,
  oJalapeno,
  oKernelPult,
  oKiwibeast,
  oMelonPult,
  oMiracleImitater,
  oMonotropa,
  oPeashooter,
  oPepper,
  oPlantern,
  oPotatoMine,
  oPuffShroom,
  oPumpkinHead,
  oRadish,
  oRepeater,
  oRoduvudi,
  oScaredyShroom,
  oSnowPea,
  oSporeShroom,
  oSquash,
  oStoneFlower,
  oSunFlower,
  oSunShroom,
  oTallNut,
  oTangerine,
  oTorchwood,
  oUmbrellaLeaf,
  oWallNut,
  oWinterMelon,
} from '../entities/plants/plants';
import { AllCommonZombiesArr, oBeetleCarZombieSP, oEnemyTallNut, oIceBlock, oImp2, oMembraneZombieSP, oPlantBlock, oSculpture } from '../entities/zombies/zombies';

export const PvpPlantList = [
  oPeashooter,
  oSunFlower,
  oPotatoMine,
  oWallNut,
  oStoneFlower,
  oSnowPea,
  oRepeater,
  oRadish,
  oTallNut,
  oCherryBomb,
  oSquash,
  oWinterMelon,
  oFlowerPot,
  oSunShroom,
  oPuffShroom,
  oScaredyShroom,
  oFumeShroom,
  oSporeShroom,
  oBambooUncle,
  oMonotropa,
  oBegonia,
  oPepper,
  oIceAloe,
  oImitater,
  oTorchwood,
  oKiwibeast,
  oPlantern,
  oCabbage,
  oBlover,
  oRoduvudi,
  oKernelPult,
  oCranberry,
  oMelonPult,
  oElecTurnip,
  oUmbrellaLeaf,
  oEichhornia,
  oIceShroom,
  oAbutilonHybriden,
  oPumpkinHead,
  oJalapeno,
  oMiracleImitater,
  oTangerine,
  oAyTsao,
] as unknown as readonly PlantClass[];

const holdsNone = (tag: string, parts: readonly string[]): boolean => !parts.some((part) => tag.includes(part));

/** The cards a player may ban: no sun makers, no pots, no light. */
export const PvpBannablePlants: readonly PlantClass[] = PvpPlantList.filter((Class) => holdsNone(Class.prototype.EName, ['Sun', 'FlowerPot', 'Plantern']));

/** The kinds a player may pick for the opponent's waves: no bosses. */
export const PvpPickableZombies: readonly ZombieClass[] = (AllCommonZombiesArr as unknown as ZombieClass[]).filter((Class) => holdsNone(Class.prototype.EName, ['Boss', 'Dariziz', 'SP']));

/** Every zombie class the stage shows, map objects and the abilities' zombies included. */
export const PvpZombieNames: readonly StageZombieClass[] = [...AllCommonZombiesArr, oSculpture, oIceBlock, oImp2, oBeetleCarZombieSP, oMembraneZombieSP, oPlantBlock, oEnemyTallNut];

const tagsOf = (classes: readonly { prototype: { EName: string } }[]): ReadonlySet<string> => new Set(classes.map((Class) => Class.prototype.EName));
const BANNABLE = tagsOf(PvpBannablePlants);
const PICKABLE = tagsOf(PvpPickableZombies);

/** The tags of a list that the dialog offers, each once, at most `limit` of them; the rest is skipped. */
function offered(tags: readonly string[], allowed: ReadonlySet<string>, limit: number): string[] {
  return [...new Set(tags.filter((tag) => allowed.has(tag)))].slice(0, limit);
}

export const PVP_BAN_LIMIT = 5;
export const PVP_PICK_LIMIT = 11;

export const bannableTags = (tags: readonly string[]): string[] => offered(tags, BANNABLE, PVP_BAN_LIMIT);
export const pickableTags = (tags: readonly string[]): string[] => offered(tags, PICKABLE, PVP_PICK_LIMIT);
