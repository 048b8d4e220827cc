// What a run's generator reads of its classes' default values: a plant's cost figure, whose
// inverse weighs it as a reward, and a zombie's value, whose square is its price in the zombie
// budget. Each run adds its own bonuses by class tag.

/** A plant class's defaults as the cost figure reads them. */
interface PlantFacts {
  EName: string;
  coolTime: number;
  SunNum: number;
  Attack?: number;
  HP: number;
  canEat: number | boolean;
  FlyingPlant?: boolean;
  Immediately?: boolean;
  CanSpawnSun?: boolean;
  PKind: number | string;
}

/** A zombie class's defaults as the value reads them (`Attack` and `Speed` are its base products). */
interface ZombieFacts {
  EName: string;
  HP: number;
  OrnHP: number;
  AKind: number;
  Attack: number;
  Speed: number;
  Lvl: number;
}

export interface ClassLike {
  prototype: object;
}

const MOST_COOL = 45;
const MOST_ATTACK = 3000;
const MOST_HP = 12000;
const UNEATEN_BODY = 90;
const REWARD_SCALE = 10000;

/**
 * The figure a plant's reward weight is made of: what it costs, how hard it hits, how much it
 * takes and how soon it is ready again, plus the run's bonus for the class.
 */
export function costFigure(Plant: ClassLike, bonus: (plant: PlantFacts) => number): number {
  const p = Plant.prototype as PlantFacts;
  const cool = 240 / (1 + Math.min(p.coolTime, MOST_COOL));
  const price = Math.max(-0.01 * (p.SunNum - 200) ** 2 + 100 + p.SunNum, 30);
  const attack = 7 * Math.sqrt(Math.min(p.Attack ?? 1, MOST_ATTACK));
  const body = p.canEat ? Math.min(p.HP, MOST_HP) ** 0.9 / 12 : UNEATEN_BODY;
  return price + attack + body + bonus(p) + cool;
}

/** A reward's weight: the rarer, the dearer its cost figure. */
export function rewardWeight(cost: number): number {
  return REWARD_SCALE / cost;
}

/** The bonus every run gives by a plant's kind: flying, instant, sun-making, high layers. */
export function kindBonus(p: PlantFacts): number {
  return (p.FlyingPlant ? 30 : 0) + (p.Immediately ? 100 : 0) + (p.CanSpawnSun ? 30 : 0) + (typeof p.PKind === 'number' && p.PKind > 1 ? 20 : 0);
}

const BAMBOO_BONUS = -100;

/** A run's cost-figure bonus: its own by tag plus the kind's, except the Bamboom's, which is fixed. */
export function plantBonusBy(byTag: Readonly<Record<string, number>>): (p: PlantFacts) => number {
  return (p) => {
    if (p.EName === 'oBambooUncle') return BAMBOO_BONUS;
    return (Object.hasOwn(byTag, p.EName) ? byTag[p.EName] : 0) + kindBonus(p);
  };
}

const MOST_BITE = 2000;
/** Kinds of bite that take whole plants (a crush, a theft) count as the strongest bite. */
const WHOLE_BITES = [1, 2];

/** A zombie's value: its body, bite and pace against its level, plus the run's bonus; its price is the square. */
export function zombieValue(Zombie: ClassLike, bonus: (tag: string) => number): number {
  const z = Zombie.prototype as ZombieFacts;
  const body = (z.HP + z.OrnHP / 1.15) ** 1.005 / 300;
  const bite = (WHOLE_BITES.includes(z.AKind) ? MOST_BITE : Math.min(3.5 * z.Attack, MOST_BITE)) / 300;
  const pace = 1.6 * z.Speed;
  return ((bite + body + 0.5 * pace) / 2.5 + z.Lvl) / 2 + bonus(z.EName);
}
