/*
 * Pins which card mode wins when a level sets several keys at once, and the delay to wave key 1
 * that follows from it. Levels pass through the limits first, as the mode is read from the held
 * values.
 */
import { describe, expect, it } from 'vitest';
import { seedBankLevel, vaseBreakerLevel, type LevelFields } from '../../../test/fanmadeLevels';
import { holdToLimits } from '../levelKeys';
import { cardModeOf, firstWaveDelay, type CardMode } from './cardMode';

const level = (fields: LevelFields) => holdToLimits(seedBankLevel(fields));

describe('the card mode a level starts', () => {
  // Rows combine keys that compete, so reordering the checks in `cardModeOf` breaks one. `true`
  // and `'0'` must count as 1 and 0, because the mode checks compare strictly with numbers.
  it.each<[string, LevelFields, CardMode, number]>([
    ['a plain seed bank', {}, 'default', 1500],
    ['seed rain over everything', { RainingSeed: 1, NoCooldown: 1, LastStand: 1, StaticCard: 0 }, 'seedRain', 0],
    ['no cool-down before last stand', { NoCooldown: 1, LastStand: 1 }, 'noCooldown', 1500],
    ['last stand', { LastStand: true }, 'lastStand', 0],
    ['a conveyor with no cool-down set', { StaticCard: 0, NoCooldown: 1 }, 'conveyor', 0],
    ['a conveyor with last stand set', { StaticCard: 0, LastStand: 1 }, 'conveyor', 0],
    ['a conveyor, as text', { StaticCard: '0' }, 'conveyor', 0],
    ['a vase breaker before the conveyor', { VaseBreaker: 1, StaticCard: 0 }, 'vaseBreaker', 0],
  ])('%s', (_, fields, mode, delay) => {
    const started = cardModeOf(level(fields));
    expect([started, firstWaveDelay(started)]).toEqual([mode, delay]);
  });

  it('plays a zombie-side vase breaker as a vase breaker', () => {
    expect(cardModeOf(holdToLimits(vaseBreakerLevel({ Side: 'zombie' })))).toBe('vaseBreaker');
  });
});
