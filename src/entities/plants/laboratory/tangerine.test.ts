import { describe, expect, it, onTestFinished, vi, type Mock } from 'vitest';
import { oGd } from '../../../engine/grid';
import { seeded } from '../../../test/waveDraw';
import { plugFakePorts, unplugPorts } from '../../../test/ports';
import { useTerrainLawn } from '../../../test/terrainLawn';
import type { CPlants } from '../base/base';
import { isOnLawn } from '../base/lawnPlace';
import { AilmentDeck, BUTTER, DAZE, EROSION, FREEZE, KNOCK_BACK, NO_KNOCK_BACK_RIGHT_OF, oTangerine, SLOW } from './tangerine';
import type { LawnZombie } from '../shared/targets';
import { KSM_TICKET_ShovelPlant } from '../base/tickets';

const lawn = useTerrainLawn();
/**
 * Repeats the plant's own fuse length, which is not exported, so a change there has to be made
 * here too.
 */
const FUSE = 105;
const SEEDS = [1, 7, 42, 1234, 99999];

/** The ailment entries of a zombie, by card. */
const ENTRIES: ReadonlyArray<[number, string]> = [
  [SLOW, 'getSlow'],
  [FREEZE, 'getFreeze'],
  [DAZE, 'getVertigo'],
  [BUTTER, 'getButter'],
  [KNOCK_BACK, 'Bounce'],
  [EROSION, 'getEroded'],
];

/** A stand-in zombie of the row (hit span 40 px from LX) whose ailments are all spies. */
function victim(R: number, LX: number, fields: Partial<LawnZombie> = {}): LawnZombie {
  // The given fields are spread last, so a case can replace the vertigo spy as well as add marks
  // such as Bulky.
  return lawn.dummy(R, LX, { getVertigo: vi.fn(), ...fields } as Partial<LawnZombie>);
}

/** The cards the zombie was dealt. */
function cardsOf(z: LawnZombie): number[] {
  // Each call adds its card once, so a zombie dealt two ailments yields two entries. They come in
  // the order of ENTRIES, not the order of dealing.
  return ENTRIES.flatMap(([card, entry]) => Array((z as unknown as Record<string, Mock>)[entry].mock.calls.length).fill(card));
}

function blast(plant: CPlants): void {
  // Makes sure the plant has not gone off or vanished early, so whatever the spies record
  // afterwards comes from these 105 ticks.
  expect(isOnLawn(plant)).toBe(true);
  lawn.ticks(FUSE);
}

describe('Tri-Ni-Tangerine reach', () => {
  it.each<[number, number[]]>([
    [1, [1, 2, 3]],
    [3, [1, 2, 3, 4, 5]],
    [5, [3, 4, 5]],
  ])('planted in row %i, hits rows %j', (R, rows) => {
    const plant = lawn.plant(oTangerine, R, 5);
    // Starting at the plant's left side, each zombie lies within even the narrow 10 px reach, so
    // the row alone decides who is hit.
    const zombies = [1, 2, 3, 4, 5].map((row) => victim(row, plant.pixelLeft));
    blast(plant);
    expect(zombies.filter((z) => vi.mocked(z.getFirePea).mock.calls.length).map((z) => z.R)).toEqual(rows);
    expect(vi.mocked(zombies[R - 1].getFirePea).mock.calls[0]).toEqual([zombies[R - 1], 200, 0]);
  });

  // [case, row offset, left of the 40 px hit span from the plant's left or right side, hit]
  it.each<[string, number, (plant: CPlants) => number, boolean]>([
    ['its own row, reaching 1 px into the left end', 0, (p) => p.pixelLeft - 160 - 39, true],
    ['its own row, ending at the left end', 0, (p) => p.pixelLeft - 160 - 40, false],
    ['its own row, starting 1 px inside the right end', 0, (p) => p.pixelRight + 159, true],
    ['its own row, starting at the right end', 0, (p) => p.pixelRight + 160, false],
    ['the row above, starting 1 px inside the right end', -1, (p) => p.pixelRight + 9, true],
    ['the row above, starting at the right end', -1, (p) => p.pixelRight + 10, false],
    ['two rows below, reaching 1 px into the left end', 2, (p) => p.pixelLeft - 10 - 39, true],
    ['two rows below, ending at the left end', 2, (p) => p.pixelLeft - 10 - 40, false],
  ])('a zombie in %s', (_case, dR, LX, hit) => {
    // With the plant in row 3, offsets -1 and 2 give rows 2 and 5. A span starting at pixelLeft -
    // 199 ends at pixelLeft - 159, 1 px inside the 160 px reach; one starting at pixelLeft - 200
    // merely touches the end and is missed.
    const plant = lawn.plant(oTangerine, 3, 4);
    const z = victim(3 + dR, LX(plant));
    blast(plant);
    expect(vi.mocked(z.getFirePea).mock.calls.length > 0).toBe(hit);
  });

  it('spares map objects and what has not yet come within x 900', () => {
    const plant = lawn.plant(oTangerine, 3, 9);
    // Column 9 brings the reach up to the x 900 limit. The puppet at 800 is well inside it, so its
    // mark alone spares it, while 899 and 900 pin the limit as exclusive.
    const [puppet, far, near] = [victim(3, 800, { isPuppet: true } as Partial<LawnZombie>), victim(3, 900), victim(3, 899)];
    blast(plant);
    expect([puppet, far, near].map((z) => vi.mocked(z.getFirePea).mock.calls.length)).toEqual([0, 0, 1]);
  });
});

describe('Tri-Ni-Tangerine ailment deck', () => {
  it.each(SEEDS)('deals all six before any repeats (seed %i)', (seed) => {
    vi.spyOn(Math, 'random').mockImplementation(seeded(seed));
    const deck = new AilmentDeck();
    // At exactly 667 the knock-back rule does not apply yet, so these 18 draws are three plain
    // decks of six.
    const drawn = Array.from({ length: 18 }, () => deck.draw(NO_KNOCK_BACK_RIGHT_OF));
    for (let round = 0; round < 3; round++) expect(drawn.slice(6 * round, 6 * round + 6).sort()).toEqual([0, 1, 2, 3, 4, 5]);
    // slice copied the cards before sorting, so drawn still holds the dealing order. At least two
    // of the three decks must differ in order, which a deck shuffled once and reused would fail.
    expect(new Set([0, 6, 12].map((start) => drawn.slice(start, start + 6).join())).size).toBeGreaterThan(1);
  });

  it.each(SEEDS)('never knocks back a zombie right of x 667, but holds the knock-back for the next one left of it (seed %i)', (seed) => {
    vi.spyOn(Math, 'random').mockImplementation(seeded(seed));
    const deck = new AilmentDeck();
    // At 668 a knock-back on top moves to the bottom. After five draws it is the last card left,
    // so the sixth draw lays five freshly shuffled others above it, and so on for 15 draws.
    const right = Array.from({ length: 15 }, () => deck.draw(NO_KNOCK_BACK_RIGHT_OF + 1));
    expect(right).not.toContain(KNOCK_BACK);
    // Each five right of the line get the five other ailments, one each.
    for (let round = 0; round < 3; round++) expect(right.slice(5 * round, 5 * round + 5).sort()).toEqual([0, 1, 2, 3, 5]);
    // The knock-back is now the single card left, so the first zombie on the line itself must get
    // it.
    expect(deck.draw(NO_KNOCK_BACK_RIGHT_OF)).toBe(KNOCK_BACK);
  });

  it.each(SEEDS)('through a blast: each zombie one card, bulky ones only slow, daze or erosion while still using one up (seed %i)', (seed) => {
    vi.spyOn(Math, 'random').mockImplementation(seeded(seed));
    const plant = lawn.plant(oTangerine, 3, 3);
    const bulky = [1, 3, 5];
    // Starts run from 150 px left of the plant's left side to 150 px right of it, all inside the
    // own-row reach, so one deck of six serves all six zombies.
    const zombies = Array.from({ length: 6 }, (_, i) => victim(3, plant.pixelLeft - 150 + 60 * i, { Bulky: bulky.includes(i) }));
    blast(plant);
    const cards = zombies.map(cardsOf);
    expect(cards.every((dealt) => dealt.length === 1)).toBe(true);
    // A bulky zombie uses up its drawn card but gets a random one of these three, so two bulky
    // ones may share an ailment.
    for (const i of bulky) expect([SLOW, DAZE, EROSION]).toContain(cards[i][0]);
    // The three others drew three different cards of the six the bulky ones shared.
    expect(new Set([0, 2, 4].map((i) => cards[i][0])).size).toBe(3);
  });

  it('deals each ailment without end and without damage', () => {
    const plant = lawn.plant(oTangerine, 3, 3);
    // Six zombies empty one deck, so every ailment turns up somewhere whatever the shuffle, and no
    // seed is needed.
    const zombies = Array.from({ length: 6 }, (_, i) => victim(3, plant.pixelLeft - 150 + 60 * i));
    blast(plant);
    const calls = Object.fromEntries(
      ENTRIES.map(([, entry]) => {
        const dealt = zombies.find((z) => (z as unknown as Record<string, Mock>)[entry].mock.calls.length)!;
        const args = (dealt as unknown as Record<string, Mock>)[entry].mock.calls[0];
        // Entries that take the zombie itself first.
        return [entry, args[0] === dealt ? args.slice(1) : args];
      }),
    );
    // Infinity stands where a duration goes and 0 where damage goes. The knock-back has no
    // duration, so its speed and distance are checked instead.
    expect(calls).toEqual({
      getSlow: [Infinity],
      getFreeze: [Infinity, Infinity, null, 0],
      getVertigo: [0, 0, undefined, Infinity],
      getButter: [Infinity],
      Bounce: [{ velocity: -5, distance: 2.5 }],
      getEroded: [0, Infinity],
    });
  });
});

describe('Tri-Ni-Tangerine blast', () => {
  it('bursts 105 ticks after planting, shows its blast and its four arms for 200 ticks, and is gone', () => {
    const plant = lawn.plant(oTangerine, 3, 5);
    lawn.ticks(FUSE - 1);
    expect([isOnLawn(plant), lawn.sounds()]).toEqual([true, ['tangerine']]);
    lawn.ticks(1);
    const centre = document.getElementById(`tangerineexplode_${plant.id}`)!;
    // The arms carry no id, so they are found by picture. getAttribute gives the path as written,
    // whereas the src property would give a resolved address.
    const arms = [...document.querySelectorAll<HTMLImageElement>('img')].filter((img) => img.getAttribute('src') === plant.PicArr[4]);
    expect([isOnLawn(plant), oGd.$['3_5_1'], lawn.sounds(), centre.getAttribute('src')]).toEqual([false, undefined, ['tangerine', 'tangerineexplode'], plant.PicArr[3]]);
    expect(arms.map((arm) => [arm.style.transform, arm.style.height])).toEqual([
      ['rotate(0deg)', '450px'],
      ['rotate(90deg)', '450px'],
      ['rotate(180deg)', '450px'],
      ['rotate(270deg)', '450px'],
    ]);
    // The clean-up task is set at the burst, so the 200 ticks count from there and not from
    // planting.
    lawn.ticks(200);
    expect([centre, ...arms].some((picture) => picture.isConnected)).toBe(false);
  });

  it('dug up during its fuse, bursts not at all', () => {
    const plant = lawn.plant(oTangerine, 3, 5);
    const z = victim(3, plant.pixelLeft);
    plant.getHurt(null, 1, 0);
    plant.Die(KSM_TICKET_ShovelPlant);
    // The fuse still runs out after the plant is dug up; its task finds the plant off the lawn and
    // stops before striking.
    lawn.ticks(FUSE);
    expect([isOnLawn(plant), vi.mocked(z.getFirePea).mock.calls.length]).toEqual([false, 0]);
  });

  it('breaks the crystals, statues, ice blocks and tombstones of five cells of its row and of its column in the rows around', () => {
    const destroyTombstone = vi.fn();
    plugFakePorts({ destroyTombstone });
    // Registered before any assertion, so the fake port is unplugged even when the test fails.
    onTestFinished(() => unplugPorts('destroyTombstone'));
    // Puts a fake object into a grid registry under its row_column key and hands back the spy that
    // tells whether it was broken.
    const breaks = (registry: Record<string, unknown>, key: string): Mock => {
      const NormalDie = vi.fn();
      registry[key] = { NormalDie };
      return NormalDie;
    };
    // [registry, cell, broken]
    const objects: Array<[Mock, boolean]> = [
      [breaks(oGd.$Crystal, '3_3'), true],
      [breaks(oGd.$Sculpture, '3_7'), true],
      [breaks(oGd.$IceBlock, '3_8'), false],
      [breaks(oGd.$Crystal, '1_5'), true],
      [breaks(oGd.$IceBlock, '4_5'), true],
      [breaks(oGd.$Sculpture, '2_4'), false],
      [breaks(oGd.$Sculpture, '5_6'), false],
    ];
    // From 3_5 the blast covers 3_3 to 3_7 and column 5 of the other rows, so 3_6 and 5_5 are in
    // reach while 4_6 and 3_2 are not.
    for (const key of ['3_6', '5_5', '4_6', '3_2']) oGd.$Tombstones[key] = {};
    const plant = lawn.plant(oTangerine, 3, 5);
    blast(plant);
    expect(objects.map(([die]) => die.mock.calls.length > 0)).toEqual(objects.map(([, broken]) => broken));
    // Rows are worked through from the top, so 3_6 comes before 5_5.
    expect(destroyTombstone.mock.calls).toEqual([
      [3, 6],
      [5, 5],
    ]);
  });
});
