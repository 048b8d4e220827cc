/*
 * Exercises the streak's number functions with no lawn: the generated defence with its supports
 * and ice holes, the sun for a quick win, the closing coins and the stored text. The generator
 * takes no random source as an argument, so a test first puts a seeded one into the engine and
 * then inspects the placements it gets back. The layout tests check rules over several seeds
 * instead of one exact layout, while payments and stored text are compared with fixed values.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setChanceSource } from '../../engine/random';
import { seeded } from '../../test/waveDraw';
import {
  BASE_POOL,
  capFigure,
  endCoins,
  generateRound,
  nextSupportChance,
  readStreak,
  RESERVE_POOL,
  streakText,
  sunBlessing,
  SUPPORTS,
  type RoundPlacement,
  type StreakState,
} from './sf2024Rounds';

afterEach(() => setChanceSource());

/**
 * A plant listed here may stand at most v minus its number of times. The table repeats the
 * generator's unexported one, so a changed cap must be changed in both. In round 1 v is 3, which
 * allows one oTallNut and three oMelonPult.
 */
const CAPPED_BELOW: Record<string, number> = { oRoduvudi: 2, oTallNut: 2, oDereviriv: 2, oStoneFlower: 1, oWallNut: 1, oXshooter: 1, oMiracleImitater: 1, oMelonPult: 0 };
const FULL_POOL = [...BASE_POOL, ...RESERVE_POOL];

const count = (placed: RoundPlacement[], test: (p: RoundPlacement) => boolean) => placed.filter(test).length;

// The sunflower column follows from max(least, 8 - floor(p / 2)). Round 1 gives 8 plus the lone
// one, 9; round 12 gives 2 plus the bonus of 4, 6; round 30 gives the least of 1 plus 4, 5.
describe('a round of the streak', () => {
  // round, sunflowers on columns 1-5 (the lone one of rounds 1-2 included), support chance, pool
  const ROUNDS: [number, number, number, readonly string[]][] = [
    [1, 9, 0, BASE_POOL],
    [4, 6, 0.075, FULL_POOL],
    [12, 6, 0.275, FULL_POOL],
    [13, 2, 1, FULL_POOL],
    [26, 1, 1, FULL_POOL],
    [30, 5, 1, FULL_POOL],
  ];

  it.each(ROUNDS)('round %i: %i sunflowers, one defence plant on every other cell within caps and column rules', (p, sunflowers, supportChance, active) => {
    for (const seed of [1, 2, 3, 4, 5, 6, 7, 8]) {
      setChanceSource(seeded(seed * 97 + p));
      const placed = generateRound({ p, supportChance, active });
      const defence = placed.filter(({ C, tag }) => C <= 5 && !(SUPPORTS as readonly string[]).includes(tag));
      expect(count(defence, ({ tag }) => tag === 'oSunFlower')).toBe(sunflowers);
      // every cell of columns 1-5 holds one plant of the defence
      expect(new Set(defence.map(({ R, C }) => `${R}${C}`)).size).toBe(25);
      // Needed beside the distinct-cell check: 25 distinct cells alone would still let two defence
      // plants share one.
      expect(defence).toHaveLength(25);
      for (const { tag } of defence) expect([...active, 'oSunFlower']).toContain(tag);
      const v = capFigure(p);
      for (const [tag, below] of Object.entries(CAPPED_BELOW)) expect(count(defence, (d) => d.tag === tag)).toBeLessThanOrEqual(v - below);
      expect(defence.some(({ tag, C }) => (tag === 'oTorchwood' && C === 1) || (tag === 'oSporeShroom' && C === 5))).toBe(false);
    }
  });

  it.each(ROUNDS)('round %i: supports only by their chance and kind range, at most v pumpkins and thunderbeets', (p, _sunflowers, supportChance, active) => {
    const kindsSeen = new Set<string>();
    for (const seed of [1, 2, 3, 4, 5, 6, 7, 8]) {
      setChanceSource(seeded(seed * 31 + p));
      const placed = generateRound({ p, supportChance, active });
      const supports = placed.filter(({ tag }) => (SUPPORTS as readonly string[]).includes(tag));
      for (const { tag } of supports) kindsSeen.add(tag);
      // a support stands on a defence plant's cell, never a sunflower's
      for (const { R, C } of supports) expect(placed.some((d) => d.R === R && d.C === C && !(SUPPORTS as readonly string[]).includes(d.tag) && d.tag !== 'oSunFlower')).toBe(true);
      // The generator counts a kind when it is drawn, before the plant can be refused or the
      // chance can fail, so the number placed can fall short of v but not pass it.
      for (const tag of ['oPumpkinHead', 'oElecTurnip']) expect(count(supports, (s) => s.tag === tag)).toBeLessThanOrEqual(capFigure(p));
      if (supportChance === 1) expect(supports).toHaveLength(25 - count(placed, ({ tag }) => tag === 'oSunFlower'));
      if (supportChance === 0) expect(supports).toEqual([]);
    }
    // up to round 4 only peppers; the pumpkin joins after round 8, the thunderbeet after round 12
    const allowed = p <= 8 ? ['oPepper'] : p <= 12 ? ['oPepper', 'oPumpkinHead'] : ['oElecTurnip', 'oPepper', 'oPumpkinHead'];
    for (const tag of kindsSeen) expect(allowed).toContain(tag);
    // Equality holds only across all eight seeds together, and the allowed lists are written in
    // sorted order to match.
    if (supportChance === 1) expect([...kindsSeen].sort()).toEqual(allowed);
  });

  it.each([1, 3, 4, 12, 30])('round %i: forming ice holes on columns 6-8 from round 4, one on an odd row and at most one on an even row each', (p) => {
    for (const seed of [1, 2, 3, 4, 5, 6]) {
      setChanceSource(seeded(seed + p));
      const holes = generateRound({ p, supportChance: 0, active: BASE_POOL }).filter(({ tag }) => tag === 'oRifterAnimate');
      if (p < 4) {
        expect(holes).toEqual([]);
        continue;
      }
      for (const C of [6, 7, 8]) {
        const here = holes.filter((h) => h.C === C);
        // The odd-row hole is placed without a roll and the even-row one on a half chance, hence
        // an exact count here and only an upper bound below.
        expect(count(here, ({ R }) => R % 2 === 1)).toBe(1);
        expect(count(here, ({ R }) => R % 2 === 0)).toBeLessThanOrEqual(1);
      }
      expect(holes.every(({ C }) => C >= 6 && C <= 8)).toBe(true);
    }
  });

  it('a fill with only capped plants left to draw falls back to the base pool and ends', () => {
    setChanceSource(seeded(5));
    // In round 3 v is 3, so oTallNut stops at one. A refused draw leaves its cell first in the
    // queue and draws again; oPeashooter has no cap or column rule, so each cell can be filled.
    const placed = generateRound({ p: 3, supportChance: 0, active: ['oTallNut', 'oTorchwood', 'oSporeShroom', 'oPeashooter'] });
    expect(count(placed, ({ tag }) => tag === 'oTallNut')).toBeLessThanOrEqual(1);
    expect(placed.filter(({ C }) => C <= 5)).toHaveLength(25);
  });
});

describe('the Sun Blessing', () => {
  // the worked values: round, then c for 3000, 10000 and 20000 ticks
  it.each([
    [1, 5, -2, -12],
    [5, 17, 10, 0],
    [10, 17, 10, 0],
    [15, 23, 16, 6],
    [20, 28, 21, 11],
    [30, 25, 18, 8],
  ])('round %i pays %i / %i / %i', (p, quick, middling, slow) => {
    // Round 15 in 3000 ticks: 17 for the time, minus 7 because 15 is past 8, plus 13 from 1.3 *
    // 10, makes 23.
    expect([3000, 10000, 20000].map((t) => sunBlessing(p, t, 0))).toEqual([quick, middling, slow]);
  });

  // These sit on the rounding edge. In round 1, 7500 ticks leave 12.5, rounded up to 13, minus 12
  // for the early round, so 1; one tick more rounds to 12 and pays 0.
  it.each([
    [1, 7500, 1],
    [1, 7501, 0],
    [2, 10500, 1],
    [2, 10501, 0],
  ])('round %i won in %i ticks pays %i', (p, t, c) => expect(sunBlessing(p, t, 0)).toBe(c));

  it('halves the blessing, rounded down, above 7500 sun held', () => {
    // Exactly 7500 sun still pays in full; at 8000, 23 / 2 = 11.5 becomes 11.
    expect([7500, 8000].map((sun) => sunBlessing(15, 3000, sun))).toEqual([23, 11]);
  });
});

describe('the end of the streak', () => {
  it.each([
    [9, 0],
    [10, 5],
    [20, 55],
  ])('ending in round %i pays %i gold coins', (p, coins) => expect(endCoins(p)).toBe(coins));
});

describe('the stored streak', () => {
  const known = (tag: string) => ['oSunFlower', 'oPeashooter', 'oRifterAnimate'].includes(tag);
  const state = (y: number): StreakState => ({ sun: 125, plants: [{ type: 'oSunFlower', R: 2, PKind: 1, C: 3 }], Streak: 4, supportchance: y, bonusspawnrand: 0.5 });

  it('after three won rounds holds the support chance summed by repeated addition, members in order', () => {
    let y = 0;
    for (let win = 0; win < 3; win++) y = nextSupportChance(y);
    // The long fraction is what adding 0.025 three times yields; multiplying once could give
    // another last digit and so another stored text.
    expect(streakText(state(y))).toBe('{"sun":125,"plants":[{"type":"oSunFlower","R":2,"PKind":1,"C":3}],"Streak":4,"supportchance":0.07500000000000001,"bonusspawnrand":0.5}');
    let capped = 0.99;
    capped = nextSupportChance(capped);
    expect(capped).toBe(1);
  });

  it('is read back as written', () => {
    const text = streakText(state(0.05));
    expect(readStreak(text, known)).toEqual(state(0.05));
  });

  it.each([
    ['not JSON', 'alert(1)'],
    ['a number', '42'],
    ['null', 'null'],
    ['no plants', '{"sun":1,"Streak":2,"supportchance":0,"bonusspawnrand":0}'],
    ['no sun', '{"plants":[],"Streak":2,"supportchance":0,"bonusspawnrand":0}'],
    ['a text streak', '{"sun":1,"plants":[],"Streak":"2","supportchance":0,"bonusspawnrand":0}'],
    ['no chance', '{"sun":1,"plants":[],"Streak":2,"bonusspawnrand":0}'],
  ])('%s starts a fresh streak', (_name, text) => expect(readStreak(text, known)).toBeUndefined());

  it('passes over unknown tags and objects off the lawn, keeping the rest in order', () => {
    // Rows run from 1 to 5, columns from 1 to 9 and PKind from 0 to 5, whole numbers only. The
    // last entry sits on three of those limits and must be kept.
    const entries = [
      { type: 'oPeashooter', R: 1, PKind: 1, C: 1 },
      { type: 'oNoSuchPlant', R: 1, PKind: 1, C: 2 },
      { type: 'oPeashooter', R: 0, PKind: 1, C: 2 },
      { type: 'oPeashooter', R: 6, PKind: 1, C: 2 },
      { type: 'oPeashooter', R: 2, PKind: 1, C: 0 },
      { type: 'oPeashooter', R: 2, PKind: 1, C: 10 },
      { type: 'oPeashooter', R: 2, PKind: 6, C: 2 },
      { type: 'oPeashooter', R: 2, PKind: -1, C: 2 },
      { type: 'oPeashooter', R: 2.5, PKind: 1, C: 2 },
      null,
      'oPeashooter',
      { type: 'oRifterAnimate', R: 5, PKind: 0, C: 9 },
    ];
    const text = JSON.stringify({ sun: 10, plants: entries, Streak: 7, supportchance: 0.15, bonusspawnrand: 0.9 });
    expect(readStreak(text, known)?.plants).toEqual([
      { type: 'oPeashooter', R: 1, PKind: 1, C: 1 },
      { type: 'oRifterAnimate', R: 5, PKind: 0, C: 9 },
    ]);
  });
});
