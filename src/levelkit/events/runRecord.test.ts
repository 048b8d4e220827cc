/*
 * Covers the life of a run record: read from the store with broken fields mended, changed as a
 * working copy, and written back. The reading cases put a raw value under the 2025 key and compare
 * what readRunRecord returns with a sound record or a new run. The seed cases use the shared
 * generator, so the order of seeding, drawing and capturing matters in them; a seed's effect is
 * seen only through the draws that follow it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mvStorage } from '../../engine/add-ons/mvSave/index';
import { freshStores } from '../../engine/add-ons/mvSave/testStores';
import { seededRandomV2 } from '../../engine/random';
import { capturedSeed, newRunSeed, readRunRecord, seedRun, SPFES_2025_KEY, writeRunRecord, type RunState } from './runRecord';

const START = { userPName: ['oPeashooter', 'oSunFlower', 'oWallNut', 'oSpikeweed'], seed: [11, 22] as [number, number] };

const NEW_RUN: RunState = {
  day: 1,
  SunNum: 150,
  zombieValue: 0,
  maxzombieValue: 0,
  LawnCleanerGive: 0,
  seed: [11, 22],
  userPName: START.userPName,
  LawnCleaner: [0, 1, 1, 1, 1, 1],
  specialEvent: 0,
  deltaDensity: 0,
};

/** A record of a run some days in, as a win stores it. */
const STORED: RunState = {
  day: 12,
  SunNum: 480,
  zombieValue: 167.2,
  maxzombieValue: 167.2,
  LawnCleanerGive: 0.3,
  seed: ['0U1F2E3D4C5B6A7988', '0U0123456789ABCDEF'],
  userPName: ['oPeashooter', 'oSunFlower', 'oWallNut', 'oSpikeweed', 'oSnowPea'],
  LawnCleaner: [0, 1, 0, 1, 1, 1],
  specialEvent: 1.4,
  deltaDensity: 33,
  plantLayout: [{ type: 'oSunFlower', deltaHP: 40, R: 2, PKind: 1, C: 1 }],
  plantsUsed: ['oPeashooter', 'oSunFlower'],
};

/**
 * START can serve every read because newRunFields copies its hand and seed; a pushed card does not
 * reach it.
 */
const read = (): RunState => readRunRecord(SPFES_2025_KEY, START);

beforeEach(() => {
  // The cases share one key, so a record left by an earlier case would be read by the next.
  freshStores();
  // Mending a field or rejecting a record warns by design; the spy keeps that out of the test
  // output.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('reading a run record', () => {
  it('gives a new run when the store holds none, with the start it was given', () => {
    expect(read()).toEqual(NEW_RUN);
  });

  it('keeps every field of a sound record as it is', () => {
    mvStorage.setItem(SPFES_2025_KEY, STORED);
    expect(read()).toEqual(STORED);
  });

  it('fills the fields an older record lacks with their new-run values and keeps the others', () => {
    mvStorage.setItem(SPFES_2025_KEY, { day: 4, userPName: ['oPeashooter'] });
    // The plant layout and card bar stay absent, since they have no new-run value to be filled
    // with.
    expect(read()).toEqual({ ...NEW_RUN, day: 4, userPName: ['oPeashooter'] });
  });

  // Each row gives the field to break and the value expected in its place. One bad element
  // condemns a whole seed or cleaner list: `[5]` gives back both start words, not a 5 and a
  // filler.
  it.each<[string, Partial<Record<keyof RunState, unknown>>, Partial<RunState>]>([
    ['a day that is no whole number of 1 or more', { day: 0 }, { day: 1 }],
    ['a day given as text', { day: '12' }, { day: 1 }],
    ['a sun that is no number', { SunNum: null }, { SunNum: 150 }],
    ['a negative cleaner credit', { LawnCleanerGive: -2 }, { LawnCleanerGive: 0 }],
    ['a density that is not finite', { deltaDensity: 'Infinity' }, { deltaDensity: 0 }],
    ['a seed of one word', { seed: [5] }, { seed: [11, 22] }],
    ['a seed word that is no seed text', { seed: ['0Uxyz', 3] }, { seed: [11, 22] }],
    ['cleaner rows of another length', { LawnCleaner: [0, 1, 1] }, { LawnCleaner: [0, 1, 1, 1, 1, 1] }],
    ['cleaner rows that are not 0 or 1', { LawnCleaner: [0, 1, 'yes', 1, 1, 1] }, { LawnCleaner: [0, 1, 1, 1, 1, 1] }],
    ['a hand that is no list', { userPName: 'oPeashooter' }, { userPName: START.userPName }],
  ])('takes the new-run value for %s, leaving the rest', (_what, broken, mended) => {
    mvStorage.setItem(SPFES_2025_KEY, { ...STORED, ...broken });
    expect(read()).toEqual({ ...STORED, ...mended });
  });

  it('leaves out of its lists what can name nothing, and drops a list of the wrong kind', () => {
    const place = STORED.plantLayout![0];
    // Only the first and last places survive: a null damage, a row given as text and a bare tag
    // each fail isPlace. Tags are not looked up here, so any text passes as a type.
    mvStorage.setItem(SPFES_2025_KEY, {
      ...STORED,
      userPName: ['oPeashooter', 7, null, 'oSnowPea'],
      plantsUsed: { 0: 'oPeashooter' },
      plantLayout: [place, { ...place, deltaHP: null }, { ...place, R: '2' }, 'oSunFlower', { ...place, type: 'oWallNut' }],
    });
    // plantsUsed is optional, so a wrong kind is deleted rather than replaced by an empty list.
    const { plantsUsed: _dropped, ...rest } = STORED;
    expect(read()).toEqual({ ...rest, userPName: ['oPeashooter', 'oSnowPea'], plantLayout: [place, { ...place, type: 'oWallNut' }] });
  });

  it.each([['a text', 'day 12'], ['a list', [STORED]], ['a number', 12]])('starts a new run when the store holds %s', (_what, stored) => {
    mvStorage.setItem(SPFES_2025_KEY, stored);
    expect(read()).toEqual(NEW_RUN);
  });

  it('hands out a working copy: nothing done to it reaches the store until it is written', () => {
    mvStorage.setItem(SPFES_2025_KEY, STORED);
    const working = read();
    working.LawnCleaner[1] = 0;
    working.userPName.push('oCattail');
    expect(mvStorage.getItem(SPFES_2025_KEY)).toEqual(STORED);
    writeRunRecord(SPFES_2025_KEY, working);
    // Changed after the write, so day 12 must still be stored: writing clones the record, just as
    // reading does.
    working.day = 99;
    expect(mvStorage.getItem(SPFES_2025_KEY)).toEqual({ ...STORED, LawnCleaner: [0, 0, 0, 1, 1, 1], userPName: [...STORED.userPName, 'oCattail'] });
  });
});

describe('the run seed', () => {
  const firstDraws = (): number[] => [seededRandomV2(), seededRandomV2(), seededRandomV2()];

  it('seeds alike from a new run\'s two numbers and from the same words as "0U" texts', () => {
    // 4294967303 is 2^32 + 7, so only its low 32 bits may count for it to match the text ending in
    // 7.
    seedRun({ ...NEW_RUN, seed: [5, 4294967303] });
    const fromNumbers = firstDraws();
    seedRun({ ...NEW_RUN, seed: ['0U0000000000000005', '0U0000000000000007'] });
    expect(firstDraws()).toEqual(fromNumbers);
  });

  it('is captured as two texts of "0U" and 16 upper-case digits, from which the generator goes on', () => {
    seedRun({ ...NEW_RUN, seed: [5, 7] });
    firstDraws();
    const captured = capturedSeed();
    expect(captured.every((word) => /^0U[0-9A-F]{16}$/.test(word))).toBe(true);
    // Seeding throws 10 draws away: the reseeded generator goes on 10 draws later.
    for (let i = 0; i < 10; i++) seededRandomV2();
    // Taken before reseeding, because both sequences come from the one shared generator and
    // seedRun overwrites its state.
    const goingOn = firstDraws();
    seedRun({ ...NEW_RUN, seed: captured });
    expect(firstDraws()).toEqual(goingOn);
  });

  // The dates are built from local parts, as newRunSeed reads them, so the expected w holds in any
  // time zone: 152 for the first, 11002 for the second.
  it.each([
    // w = 1000 × month index + day of month + milliseconds
    [new Date(2025, 0, 29, 10, 30, 0, 123), 0 + 29 + 123],
    [new Date(2025, 10, 3, 23, 59, 59, 999), 10_000 + 3 + 999],
  ])('of a new run comes from the time and its local date: %s', (date, w) => {
    const A = date.getTime();
    expect(newRunSeed(A)).toEqual([Math.floor(A / w + 1), Math.floor(A + 547 * w)]);
  });
});
