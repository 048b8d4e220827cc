/*
 * Checks the merging table in two ways: the long-line bonus as a plain function on made-up reward
 * lists, and whole merges on a test lawn. The bonus tests care about a counter that lives as long
 * as its table, so each decides whether to reuse a table or take a new one. The lawn tests start
 * `PlantCollapse` on a new table, plant three of a class in a row, let the slides and the delay
 * pass, and then compare what stands on the cells with what was thrown as cards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { oGd } from '../../engine/grid';
import { entityClassTable } from '../../engine/lateImports';
import type { PlantClass } from '../../engine/game/plantTypes';
import { oSystem } from '../../engine/system/oSystem';
import type { CPlants } from '../../entities/plants/base/base';
import { oFumeShroom, oLilyPad, oMonotropa, oPeashooter, oRoduvudi, oScaredyShroom, oSquash, oSunFlower, oWallNut } from '../../entities/plants/plants';
import type { RewardList } from '../../modes/collapseRewards';
import { PlantCollapse } from '../../modes/plantCollapse';
import { useModeBattle } from '../../test/modeBattle';
import { COLLAPSE_CLASSES, collapseTable, longLineBonus } from './collapseTable';

const t = useModeBattle();

describe('the long-line bonus', () => {
  // Strings stand in for plant classes, so every further draw the bonus asks for shows up as one
  // 'again' in the list.
  const decode = (): RewardList => ['again' as unknown as PlantClass];
  // The default values are made anew at each call, so without a `bonus` argument the counter
  // starts at 0; passing one carries its counter over.
  const rewards = (count: number, bonus = longLineBonus(), list: RewardList = ['plain' as unknown as PlantClass]): RewardList => bonus('oWallNut', list, {}, count, decode);

  // With the surplus being the count above three, the sums fit 25 × (surplus - 1) + 25 ×
  // floor(√counter), the counter already including this surplus. A cross of 5 gives 25 + 25 ×
  // floor(√2) = 50 fresh, and 25 + 25 × floor(√4) = 75 after another cross of 5. The expected
  // extra draws are one for every two of surplus: none at 4, one at 5, three at 9.
  it.each([
    // count, with a fresh table, after a first cross of 5 (surplus 2)
    [3, ['plain'], ['plain']],
    [4, ['plain', 25], ['plain', 25]],
    [5, ['plain', 50, 'again'], ['plain', 75, 'again']],
    [9, ['plain', 175, 'again', 'again', 'again'], ['plain', 175, 'again', 'again', 'again']],
  ])('a cross of %i gives %j fresh and %j after a cross of 5', (count, fresh, used) => {
    expect(rewards(count)).toEqual(fresh);
    const bonus = longLineBonus();
    rewards(5, bonus);
    expect(rewards(count, bonus)).toEqual(used);
  });

  it('lengthens the list it was given, so a card reward stays cards; lines of three add nothing to the counter', () => {
    const bonus = longLineBonus();
    const cards: RewardList = Object.assign(['card' as unknown as PlantClass], { asCards: true });
    // Identity is checked, not just equal content, because the `asCards` mark sits on the array
    // itself and a copy could lose it.
    expect(rewards(3, bonus, cards)).toBe(cards);
    const out = rewards(6, bonus, cards);
    // Surplus 3 after the line of three gave none: 50 + 25 × floor(√3).
    expect([out, out.asCards, [...out]]).toEqual([cards, true, ['card', 75, 'again']]);
  });

  it('keeps a counter per table: a new table starts again at 0', () => {
    const first = collapseTable();
    // Nine plants leave a surplus of 6 in this table's counter; the next line of four makes it 7,
    // and floor(√7) = 2 gives 50, where a new table gives 25.
    first.DoubleRule!('oWallNut', [], {}, 9, decode);
    expect(first.DoubleRule!('oWallNut', [], {}, 4, decode)).toEqual([25 * Math.floor(Math.sqrt(7))]);
    expect(collapseTable().DoubleRule!('oWallNut', [], {}, 4, decode)).toEqual([25]);
  });
});

const tag = (Class: unknown) => (Class as { prototype: { EName: string } }).prototype.EName;

describe('the chains on the lawn', () => {
  let throwCard: ReturnType<typeof vi.fn>;
  beforeEach(() => {
    oSystem.IsGaming = () => true;
    throwCard = vi.fn(() => ({}));
    t.game.ThrowACard = throwCard as never;
    // The lawn's watch knows a plant by its class in the catalogue.
    for (const Class of [...COLLAPSE_CLASSES, oLilyPad]) entityClassTable[tag(Class)] = Class;
  });
  afterEach(() => {
    vi.restoreAllMocks();
    for (const Class of [...COLLAPSE_CLASSES, oLilyPad]) delete entityClassTable[tag(Class)];
  });

  const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
  // Reads the lawn as sorted "EName@R,C" entries, leaving out plants whose HP is used up.
  const standing = () =>
    Object.values(oGd.$)
      .filter((p) => (p as CPlants).isPlant && (p as CPlants).HP > 0)
      .map((p) => `${(p as CPlants).EName}@${(p as CPlants).R},${(p as CPlants).C}`)
      .sort();

  // The columns are the case, the class planted on (3, 1) to (3, 3), what stands afterwards and
  // which cards were thrown. A merge leaves its reward on (3, 3), the cell planted last. The entry
  // 'card' is no class name but means one card out of several possible ones.
  it.each<[string, PlantClass, string[], string[]]>([
    ['Scaredy-shrooms give one Fume-shroom on the cell and the second as a card', oScaredyShroom, ['oFumeShroom@3,3'], ['oFumeShroom']],
    ['Sunflowers give one Monotropa and a card of the second', oSunFlower, ['oMonotropa@3,3'], ['oMonotropa']],
    ['Fume-shrooms give Roduvudis', oFumeShroom, ['oRoduvudi@3,3'], ['oRoduvudi']],
    ['Squashes give only a card, one of the three', oSquash, [], ['card']],
    ['Lily Pads never merge', oLilyPad, ['oLilyPad@3,1', 'oLilyPad@3,2', 'oLilyPad@3,3'], []],
    ['Monotropas never merge', oMonotropa, ['oMonotropa@3,1', 'oMonotropa@3,2', 'oMonotropa@3,3'], []],
    ['Roduvudis never merge', oRoduvudi, ['oRoduvudi@3,1', 'oRoduvudi@3,2', 'oRoduvudi@3,3'], []],
  ])('%s', async (_case, Plant, after, cards) => {
    PlantCollapse(collapseTable());
    t.plant(Plant as never, 3, 1);
    t.plant(Plant as never, 3, 2);
    // The first two plants are seen before the third goes down, so the third is the one that
    // completes the line.
    await settle();
    t.plant(Plant as never, 3, 3);
    await settle();
    t.anims.advance(750);
    t.ticks(100);
    await settle();
    expect(standing()).toEqual(after);
    const thrown = throwCard.mock.calls.map(([Class]) => tag(Class));
    if (cards[0] === 'card') expect(thrown.length === 1 && ['oCherryBomb', 'oJalapeno', 'oVedaRevezu'].includes(thrown[0])).toBe(true);
    else expect(thrown).toEqual(cards);
  });

  it('a Peashooter line turns into two draws of Snow Peas or Repeaters; a Wall-nut line into two of its three', async () => {
    // The rewards are drawn at random, so the test checks that two come out and that both belong
    // to the listed kinds, not which ones they are.
    for (const [Plant, kinds] of [
      [oPeashooter, ['oSnowPea', 'oRepeater']],
      [oWallNut, ['oStoneFlower', 'oTallNut', 'oPumpkinHead']],
    ] as const) {
      // Cards thrown in the round before would otherwise be counted among this round's rewards.
      throwCard.mockClear();
      PlantCollapse(collapseTable());
      for (const C of [5, 6, 7]) {
        t.plant(Plant as never, 1, C);
        await settle();
      }
      t.anims.advance(750);
      t.ticks(100);
      await settle();
      // A Pumpkin Head grows over the first reward; any other second reward comes as a card.
      const onCell = standing().filter((entry) => entry.endsWith('@1,7')).map((entry) => entry.split('@')[0]);
      // A reward may stand on (1, 7) or come as a card, so both places are added up before
      // counting.
      const drawn = [...onCell, ...throwCard.mock.calls.map(([Class]) => tag(Class))];
      expect(drawn.filter((name) => kinds.includes(name as never))).toHaveLength(2);
      // Empties the merge cell, since the next round plants its third plant on (1, 7) again.
      oGd.killAll(1, 7, 'KSM_TICKET_SuperPower');
    }
  });
});
