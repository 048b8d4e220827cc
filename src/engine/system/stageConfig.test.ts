// The stage contract is checked by the type check, which reads this file: a line marked as an
// expected error that compiles, or a type that no longer matches, fails `tsc`. Nothing here runs a stage.
import { describe, expectTypeOf, it } from 'vitest';
import { oSystem } from './oSystem';
import type { StageConfig } from './stageConfig';
import type { Init } from './stageStart';

/** What Init takes from a level that names the keys `Own` as its own. */
type Given<Own extends object = Record<never, never>> = NonNullable<Parameters<typeof Init<Own>>[0]>;

describe('the stage contract', () => {
  it('types the keys several levels give and refuses them misspelt or of the wrong kind', () => {
    expectTypeOf<StageConfig['AutoWarnings']>().toEqualTypeOf<string[] | undefined>();
    void ({ AutoWarnings: ['Crystal'], BonusWarnings: ['Water'] } satisfies Given);
    // @ts-expect-error a misspelt key is no stage key
    void ({ AutoWarning: ['Crystal'] } satisfies Given);
    // @ts-expect-error the warnings are a list of kinds
    void ({ AutoWarnings: 'Crystal' } satisfies Given);
  });

  it('takes a key of its own only from the level that names it', () => {
    // @ts-expect-error an undeclared key
    void ({ LoadMusic2: 'Bgm_Forest' } satisfies Given);
    void ({ LoadMusic2: 'Bgm_Forest' } satisfies Given<{ LoadMusic2: string }>);
  });

  it('reads on the stage controller only the keys it declares', () => {
    expectTypeOf(oSystem.AutoWarnings).toEqualTypeOf<string[] | undefined>();
    // @ts-expect-error a misspelt key
    expectTypeOf(oSystem).toHaveProperty('AutoWarning');
  });
});
