// What the battle object's factories and the stage's records give the game's classes, checked by
// the type check, which reads this file: a type that no longer matches, or a line marked as an
// expected error that compiles, fails `tsc`. Nothing here places anything.
import { describe, expectTypeOf, it } from 'vitest';
import type { CInGameFunctions } from '../engine/game/CInGameFunctions';
import type { OSystem } from '../engine/system/oSystem';
import type { CPlants } from './plants/base/base';
import type { oApple } from './plants/nutsAndBlockers/pomlet';
import type { oPortal } from './plants/tiles/portal';
import type { oPumpkinHead } from './plants/laboratory/pumpkinHead';
import type { oBalloonZombie } from './zombies/ordinary/balloon';
import type { CZombies } from './zombies/base/base';
import type { oZombie } from './zombies/base/basic';
import type { oStrollZombie } from './zombies/ordinary/stroll';

describe('the battle object', () => {
  it('gives the caller the class it asked for, or any of the classes it may have passed', () => {
    expectTypeOf<ReturnType<typeof CInGameFunctions.prototype.CustomSpecial<typeof oPortal>>>().toEqualTypeOf<oPortal>();
    expectTypeOf<ReturnType<typeof CInGameFunctions.prototype.CustomSpecial<typeof oPumpkinHead | typeof oApple>>>().toEqualTypeOf<oPumpkinHead | oApple>();
    expectTypeOf<ReturnType<typeof CInGameFunctions.prototype.PlaceZombie<typeof oZombie>>>().toEqualTypeOf<oZombie | undefined>();
    expectTypeOf<ReturnType<typeof CInGameFunctions.prototype.PlaceZombieMirage<typeof oBalloonZombie>>>().toEqualTypeOf<oBalloonZombie | undefined>();
    expectTypeOf<ReturnType<typeof CInGameFunctions.prototype.ZResist<typeof oBalloonZombie | typeof oStrollZombie>>>().toEqualTypeOf<oBalloonZombie | oStrollZombie | undefined>();
    expectTypeOf<Parameters<NonNullable<Parameters<typeof CInGameFunctions.prototype.ThrowACard<typeof oPortal>>[2]>>[0]>().toEqualTypeOf<oPortal>();
  });

  it('places plants as plants and zombies as zombies', () => {
    // @ts-expect-error a zombie class makes no lawn object
    expectTypeOf<CInGameFunctions['CustomSpecial']>().toBeCallableWith({} as typeof oZombie, 3, 5);
    // @ts-expect-error a plant class makes no zombie
    expectTypeOf<CInGameFunctions['PlaceZombie']>().toBeCallableWith({} as typeof oPortal, 3, 5);
  });
});

describe('the stage records', () => {
  it('hold the game plants and zombies', () => {
    expectTypeOf<OSystem['$P'][string]>().toEqualTypeOf<CPlants>();
    expectTypeOf<OSystem['$Z'][string]>().toEqualTypeOf<CZombies>();
  });
});
