/*
 * Hand-made classes and stage objects go through gatherStageResources, and the three lists that
 * come back are compared in content and order. The inputs not passed in are shared module state:
 * the wave table's zombies, the base zombie class and the lane flags. Tests set these before
 * gathering, and the hook after each test puts them back, so no zombie or sound leaks into the
 * next case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { oGd } from '../grid';
import { entityClassTable } from '../lateImports';
import { oP } from '../waves';
import { oSystem } from './oSystem';
import { gatherStageResources } from './stageResources';

/**
 * A bare `prototype` is enough, because the gathering reads class defaults through it and
 * constructs nothing.
 */
const entity = (defaults: Record<string, unknown>) => ({ prototype: defaults });

/**
 * `Init` has to exist, since prepareZombies calls it without a check; a new spy per zombie lets
 * calls be counted separately.
 */
function zombie(name: string, extra: Record<string, unknown> = {}) {
  return entity({ EName: name, PicArr: [`images/Zombies/${name}/walk.webp`], Init: vi.fn(), ...extra });
}

const laneFlags = oGd.$ZF;

afterEach(() => {
  oP.ZombiesENameToZombieObj = {};
  delete entityClassTable.CZombies;
  oGd.$ZF = laneFlags;
});

function stageOf(fields: Record<string, unknown>) {
  // `R: 5` is why `Init` is later expected to receive 6. `fields` comes last so that a test's
  // lists replace the empty ones.
  return { ...oSystem, PicArr: [], DynamicPicArr: [], AudioArr: [], LoadingPName: [], ZName: [], R: 5, ...fields };
}

describe('gatherStageResources', () => {
  it('splits plant pictures into animated and still ones and collects the plant sounds', () => {
    const plant = entity({
      PicArr: [
        'images/Card/Peashooter.webp',
        'images/Plants/Peashooter/0.webp',
        'images/Plants/Peashooter/Peashooter.webp',
        'images/Plants/Peashooter/Shadow.webp?useDynamicPic=false',
        'images/Plants/PB00.png',
      ],
      AudioArr: ['throw'],
    });
    // Shadow is kept still by its parameter, which is stripped from the path on the way into
    // `pictures`.
    const found = gatherStageResources(stageOf({ LoadingPName: [plant], AudioArr: ['plant1'] }));
    expect(found.pictures).toEqual([
      'images/Card/Peashooter.webp',
      'images/Plants/Peashooter/0.webp',
      'images/Plants/Peashooter/Shadow.webp',
      'images/Plants/PB00.png',
    ]);
    expect(found.animated).toEqual(['images/Plants/Peashooter/Peashooter.webp']);
    expect(found.sounds).toEqual(['plant1', 'throw']);
  });

  it('drops repeats, empty entries and inline pictures, and leaves the configured lists alone', () => {
    const shared = ['images/interface/Mirage.webp', '', 'data:image/svg+xml;base64,PHN2Zz4=', 'images/interface/Mirage.webp'];
    const animated = ['images/Props/a.webp', 'images/Props/a.webp'];
    const found = gatherStageResources(stageOf({ PicArr: shared, DynamicPicArr: animated }));
    expect(found.pictures).toEqual(['images/interface/Mirage.webp']);
    expect(found.animated).toEqual(['images/Props/a.webp']);
    // The lengths stay 4 and 2 because Gathering copies the lists before adding or filtering.
    expect(shared).toHaveLength(4);
    expect(animated).toHaveLength(2);
  });

  it('prepares every zombie class once, with the classes it brings along and those only loaded, and adds the base zombie sounds', () => {
    entityClassTable.CZombies = entity({ AudioArr: ['groan', 'chomp'] });
    const imp = zombie('oImp');
    const boss = zombie('oBoss', { SubsidiaryZombies: [imp, imp] });
    const common = zombie('oZombie');
    const thief = zombie('oThiefZombie');
    oGd.$ZF = [0, 1, 1, 2, 1, 1, 0];
    // The work list starts as boss, common, boss, thief, common. Handling boss appends imp twice,
    // so imp comes last, and the repeats are skipped.
    const found = gatherStageResources(stageOf({ ZName: [boss, common, boss], LoadingZName: [thief, common], AudioArr: ['plant1'] }));
    for (const cls of [boss, common, imp, thief]) {
      expect(cls.prototype.Init).toHaveBeenCalledTimes(1);
      expect(cls.prototype.Init).toHaveBeenCalledWith(950, cls.prototype, oGd.$ZF, 6);
    }
    expect(found.animated).toEqual(['images/Zombies/oBoss/walk.webp', 'images/Zombies/oZombie/walk.webp', 'images/Zombies/oThiefZombie/walk.webp', 'images/Zombies/oImp/walk.webp']);
    expect(found.sounds).toEqual(['plant1', 'groan', 'chomp']);
  });

  it('loads and prepares the zombies the waves draw without the list naming them, after the listed ones', () => {
    const listed = zombie('oZombie');
    const unlisted = zombie('oBucketheadZombie');
    // oZombie is both listed and in the wave table, so its second meeting is skipped and only
    // oBucketheadZombie is added.
    oP.ZombiesENameToZombieObj = { oZombie: listed, oBucketheadZombie: unlisted } as never;
    const found = gatherStageResources(stageOf({ ZName: [listed] }));
    expect(unlisted.prototype.Init).toHaveBeenCalledTimes(1);
    expect(found.animated).toEqual(['images/Zombies/oZombie/walk.webp', 'images/Zombies/oBucketheadZombie/walk.webp']);
  });
});
