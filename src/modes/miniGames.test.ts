// The rule-mode object is checked by the type check, which reads this file: a line marked as an
// expected error that compiles fails `tsc`. Nothing here starts a mode.
import { describe, expectTypeOf, it } from 'vitest';
import { HeatWave } from './heatWave';
import { oMiniGames } from './miniGames';

describe('the rule-mode object', () => {
  it('holds each mode with its own parameters and no other name', () => {
    expectTypeOf(oMiniGames.HeatWave).toEqualTypeOf(HeatWave);
    expectTypeOf(oMiniGames.IceStorm).toBeCallableWith(1, 5, 20);
    // @ts-expect-error a misspelt mode
    expectTypeOf(oMiniGames).toHaveProperty('ConveyerBelt');
    // @ts-expect-error a heat wave lasts a number of ticks
    expectTypeOf(oMiniGames.HeatWave).toBeCallableWith('long');
    // @ts-expect-error the storm needs its first and last row
    expectTypeOf(oMiniGames.IceStorm).toBeCallableWith();
  });
});
