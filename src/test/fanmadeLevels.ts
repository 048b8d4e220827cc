// Fan-made levels for the tests of the level code, the loader and the tools' entrance: a small
// seed-bank level as the editor writes it, which each test changes where its case needs.
export type LevelFields = Record<string, unknown>;

/** Two flags on the Forest, three cards and two zombies; `changes` replace or add keys. */
export function seedBankLevel(changes: LevelFields = {}): LevelFields {
  return {
    LevelName: 'Test',
    Scene: 'Forest',
    StaticCard: 1,
    CanSelectCard: 0,
    PName: ['oPeashooter', 'oSunFlower', 'oWallNut'],
    ZName: ['oZombie', 'oConeheadZombie'],
    FlagNum: 2,
    FlagToSumNum: { a1: [null, 1, 2], a2: [null, 4, 6] },
    AZ: [['oZombie', 3, 1], ['oConeheadZombie', 1, 2]],
    TimeEvent: { '0': {} },
    effects: { DarkStorm: 0, Frostbite: 0, Invisible: 0, IceStorm: 0 },
    HaveFog: { leftBorder: 0, type: 'Fog' },
    ...changes,
  };
}

/** A vase breaker with neither cards nor zombies: its lawn comes from its vases. */
export function vaseBreakerLevel(changes: LevelFields = {}): LevelFields {
  const { FlagNum: _flags, FlagToSumNum: _budgets, ZName: _zombies, ...rest } = seedBankLevel();
  return { ...rest, VaseBreaker: 1, PName: [], ...changes };
}

export const asText = (level: LevelFields): string => JSON.stringify(level);
