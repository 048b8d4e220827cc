// The upgrade table of Mirage day 12's merging: what a line of three of each class turns into,
// so that chains climb from cheap plants to strong ones. A level builds a new table on every load,
// so the surplus counter of its long-line bonus starts again at 0 on every start and restart.
import type { CollapseRules, RewardDecoder, RewardList } from '../../modes/collapseRewards';
import type { ThrownCard } from '../../engine/game/thrownItems';
import {
  oCabbage,
  oCherryBomb,
  oCranberry,
  oEichhornia,
  oFumeShroom,
  oIceAloe,
  oJalapeno,
  oKernelPult,
  oMelonPult,
  oMonotropa,
  oPeashooter,
  oPotatoMine2,
  oPuffShroom,
  oPumpkinHead,
  oRepeater,
  oRoduvudi,
  oScaredyShroom,
  oSnowPea,
  oSquash,
  oStoneFlower,
  oSunFlower,
  oSunShroom,
  oTallNut,
  oVedaRevezu,
  oWallNut,
  oXshooter,
} from '../../entities/plants/plants';

/** Every class of the chains, in the order the day-12 levels load their pictures. */
export const COLLAPSE_CLASSES = [
  oPuffShroom,
  oScaredyShroom,
  oFumeShroom,
  oRoduvudi,
  oSunShroom,
  oSunFlower,
  oMonotropa,
  oPotatoMine2,
  oSquash,
  oCherryBomb,
  oJalapeno,
  oVedaRevezu,
  oPeashooter,
  oSnowPea,
  oRepeater,
  oXshooter,
  oCranberry,
  oCabbage,
  oKernelPult,
  oEichhornia,
  oMelonPult,
  oIceAloe,
  oWallNut,
  oStoneFlower,
  oTallNut,
  oPumpkinHead,
];

const SUN_STEP = 25;
/** Lines up to this long give their plain reward. */
const PLAIN_LINE = 3;
/** Beyond this, every two more plants give the reward once again. */
const SUN_ONLY_LINE = 4;

/**
 * The bonus for a cross of more than three: one sun that grows with the surplus gathered so far
 * in the level, and one more decoding of the entry for every two plants beyond four. The list that
 * came in is lengthened and handed back, so a card reward stays cards.
 */
export function longLineBonus(): NonNullable<CollapseRules['DoubleRule']> {
  let surplus = 0;
  return (_tag: string, rewards: RewardList, entry: unknown, count: number, decode: RewardDecoder) => {
    if (count <= PLAIN_LINE) return rewards;
    surplus += count - PLAIN_LINE;
    rewards.push(SUN_STEP * (count - SUN_ONLY_LINE) + SUN_STEP * Math.floor(Math.sqrt(surplus)));
    for (let left = count; left > SUN_ONLY_LINE; left -= 2) rewards.push(...decode(entry));
    return rewards;
  };
}

export interface CollapseTableOptions {
  /** Gets every seed card a merge throws (the lesson takes them away again). */
  createCard?: (card: ThrownCard) => void;
}

/** A fresh table: the chains, a `BeforeCollapse` that does nothing, and the long-line bonus. */
export function collapseTable({ createCard }: CollapseTableOptions = {}): CollapseRules {
  const table: CollapseRules = {
    oPuffShroom: oScaredyShroom,
    oScaredyShroom: { Type: 'PAll', Kind: [oFumeShroom], Num: 2 },
    oFumeShroom: { Type: 'PAll', Kind: [oRoduvudi], Num: 2 },
    oSunShroom: oSunFlower,
    oSunFlower: { Type: 'PAll', Kind: [oMonotropa], Num: 2 },
    oPotatoMine2: oSquash,
    oCranberry: oSquash,
    oSquash: { Type: 'CRand', Kind: [oCherryBomb, oJalapeno, oVedaRevezu] },
    oPeashooter: { Type: 'PRand', Kind: [oSnowPea, oSnowPea, oSnowPea, oRepeater], Num: 2 },
    oSnowPea: { Type: 'PAll', Kind: [oXshooter], Num: 2 },
    oRepeater: { Type: 'PAll', Kind: [oXshooter], Num: 2 },
    oCabbage: { Type: 'PRand', Kind: [oEichhornia, oKernelPult], Num: 2 },
    oKernelPult: { Type: 'PRand', Kind: [oMelonPult, oIceAloe], Num: 2 },
    oWallNut: { Type: 'PRand', Kind: [oStoneFlower, oTallNut, oPumpkinHead], Num: 2 },
    DoubleRule: longLineBonus(),
    BeforeCollapse: () => {},
  };
  if (createCard) table.CreateCard = createCard;
  return table;
}
