// What a stage must load before it is shown: the pictures and sounds of its own lists and of
// every plant and zombie class it names or its waves draw. The zombie classes are also prepared for the stage here.
import { oCoord } from '../coord';
import { oDynamicPic } from '../dynamicPic';
import { oGd } from '../grid';
import { mainObjectsJS } from '../lateImports';
import { unique } from '../lists';
import { oURL } from '../oURL';
import { oP } from '../waves';
import type { OSystem } from './oSystem';

// Entity classes are prototype-based; their defaults are read through the prototype.
type EntityClass = { prototype: Record<string, any> };

export interface StageResources {
  /** Pictures to wait for: no repeats, no empty entries, no inline data pictures. */
  pictures: string[];
  /** Animated pictures, without repeats. */
  animated: string[];
  /** Sounds loaded in the background, without repeats. */
  sounds: string[];
}

const INLINE_PICTURE = /^data:image\/[^;,]+;base64/;

/** Collects into new lists, so that configured lists shared by a world's levels stay as they are. */
class Gathering {
  pictures: string[];
  animated: string[];
  sounds: string[];

  constructor(stage: OSystem) {
    this.pictures = [...(stage.PicArr ?? [])];
    this.animated = [...(stage.DynamicPicArr ?? [])];
    const zombieBase = mainObjectsJS.CZombies as EntityClass | undefined;
    this.sounds = [...(stage.AudioArr ?? []), ...(zombieBase?.prototype.AudioArr ?? [])];
  }

  addPictures(paths: readonly string[] = []): void {
    for (const path of paths) {
      if (oDynamicPic.checkOriginalURL(path)) this.animated.push(path);
      else this.pictures.push(oURL.removeParam(path, 'useDynamicPic'));
    }
  }

  result(): StageResources {
    return {
      pictures: unique(this.pictures).filter((path) => path && !INLINE_PICTURE.test(path)),
      animated: unique(this.animated),
      sounds: unique(this.sounds),
    };
  }
}

/**
 * Each zombie class once, with the classes it brings along, in the order they are met: the listed
 * ones, those a level's timed spawns name, then those the wave table draws without the list naming them.
 */
function prepareZombies(stage: OSystem, gathering: Gathering): void {
  const work: EntityClass[] = [
    ...(stage.ZName ?? []),
    ...(stage.LoadingZName ?? []),
    ...(Object.values(oP.ZombiesENameToZombieObj ?? {}) as EntityClass[]),
  ];
  const seen = new Set<EntityClass>();
  const startX = oCoord.GetX(11);
  for (let i = 0; i < work.length; i++) {
    const zombie = work[i];
    if (seen.has(zombie)) continue;
    seen.add(zombie);
    const defaults = zombie.prototype;
    gathering.addPictures(defaults.PicArr);
    defaults.Init(startX, defaults, oGd.$ZF, stage.R + 1);
    if (defaults.SubsidiaryZombies) work.push(...defaults.SubsidiaryZombies);
  }
}

export function gatherStageResources(stage: OSystem): StageResources {
  const gathering = new Gathering(stage);
  for (const plant of (stage.LoadingPName ?? []) as EntityClass[]) {
    gathering.addPictures(plant.prototype.PicArr);
    gathering.sounds.push(...(plant.prototype.AudioArr ?? []));
  }
  prepareZombies(stage, gathering);
  return gathering.result();
}
