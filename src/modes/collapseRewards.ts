// What a merged run turns into: the level's rule for the class, read as a list of plant classes
// and sun values, handed out on the cell where the run came together.
import { oCoord } from '../engine/coord';
import { GetAP } from '../engine/game/cellProbe';
import type { PlantClass } from '../engine/game/plantTypes';
import type { ThrownCard } from '../engine/game/thrownItems';
import { oSystem } from '../engine/system/oSystem';
import { randomFraction } from '../engine/random';

/** A list of rewards; cards-only when it came from a card rule. */
export type RewardList = Array<PlantClass | number> & { asCards?: boolean };

export type RewardDecoder = (rule: unknown) => RewardList;

export interface PickRule {
  Type: 'CRand' | 'CAll' | 'PRand' | 'PAll' | 'ASun';
  Kind?: PlantClass[];
  Num?: number;
}

export interface CollapseRules {
  /** Rules by plant class tag: a class, a sun value or a pick rule. */
  [EName: string]: unknown;
  DoubleRule?: (EName: string, rewards: RewardList, rule: unknown, count: number, decode: RewardDecoder) => RewardList;
  BeforeCollapse?: (runs: unknown) => void;
  CreateCard?: (card: ThrownCard) => void;
}

/** At most this many suns of the full size come out of one merge; the rest is one sun. */
const FULL_SUNS = 3;
const FULL_SUN = 50;
const CARD_LIFE = 1500;
const CARD_DROP = 30;

function isPickRule(rule: unknown): rule is PickRule {
  return typeof rule === 'object' && rule !== null && 'Type' in rule;
}

function picks(kinds: PlantClass[], num: number, random: boolean): RewardList {
  const list: RewardList = [];
  for (let i = 0; i < num; i++) {
    if (random) list.push(kinds[Math.floor(randomFraction() * kinds.length)]);
    else list.push(...kinds);
  }
  return list;
}

export function DecodeRule(rule: unknown): RewardList {
  if (!isPickRule(rule)) return [rule as PlantClass | number];
  const { Type, Kind = [], Num = 1 } = rule;
  switch (Type) {
    case 'CRand':
    case 'CAll':
      return Object.assign(picks(Kind, Num, Type === 'CRand'), { asCards: true });
    case 'PRand':
    case 'PAll':
      return picks(Kind, Num, Type === 'PRand');
    case 'ASun':
      return [rule.Num as number];
    default:
      return [rule as unknown as PlantClass];
  }
}

/** Hands the rewards out in order on cell R, C: suns thrown onto the lawn, plants, or cards. */
export function createRewards(rules: CollapseRules, rewards: RewardList, R: number, C: number): void {
  const x = oCoord.GetX(C) + 45;
  const y = oCoord.GetY(R) - 50;
  let fullSuns = 0;
  for (const reward of rewards) {
    if (typeof reward === 'number') {
      let rest = reward;
      for (; fullSuns < FULL_SUNS && rest > FULL_SUN; fullSuns++, rest -= FULL_SUN) oSystem.game.AppearSun(x, y, FULL_SUN, false);
      if (rest > 0) oSystem.game.AppearSun(x, y, rest, false);
      continue;
    }
    if (typeof reward !== 'function') continue;
    // Looked up afresh: a second plant for the same layer comes as a card.
    const [layers] = GetAP(x, y, R, C);
    if (!rewards.asCards && reward.prototype.CanGrow(layers, R, C)) {
      oSystem.game.CustomSpecial(reward, R, C);
      continue;
    }
    const top = oSystem.UpsideDown ? oSystem.H - (y - 30) : y - 30;
    const card = oSystem.game.ThrowACard(reward, [x - 100, top], undefined, { countdown: CARD_LIFE, delta: CARD_DROP });
    if (card) rules.CreateCard?.(card);
  }
}
