// The track a level's battle music names: the Polar night's random one draws among three.
import { randomFraction } from '../../engine/random';
import { RANDOM_POLAR_MUSIC } from '../../modes/fanmade/levelTables';

/** The battle music of a level's `StartGameMusic`: the Polar night's draws one of its three tracks. */
export function editorMusic(name: string, chance: () => number = randomFraction): string {
  return name === RANDOM_POLAR_MUSIC ? `Bgm_Polar_Fight_${2 + Math.floor(chance() * 3)}` : name;
}
