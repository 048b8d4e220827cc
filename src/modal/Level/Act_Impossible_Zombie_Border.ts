// The barrier: no zombie walks in from the right on its own. Every wave is a formation placed inside
// the lawn, and many of its zombies turn to walk right, up or down, so the lawn is attacked from all
// sides. Cards come on the belt, first in a set order; the win comes when the lawn is empty.
import {
  after,
  afterBetween,
  applyRingTurn,
  block,
  borderRing,
  BorderClearWatch,
  checkerboard,
  COIN_SHOWERS,
  CoinShowerReward,
  diagonals,
  DOWN,
  drawBetween,
  isAlive,
  LEFT,
  oBambooUncle,
  oBegonia,
  oBucketheadZombie,
  oCherryBomb,
  oCigarZombie,
  oConeheadZombie,
  oFootballZombie,
  oFumeShroom,
  oIceAloe,
  oImitater,
  oImp,
  oJalapeno,
  oLSP,
  oMakeRifterZombie,
  oMiniGames,
  oMiracleImitater,
  oMonotropa,
  onLawn,
  oPeashooter,
  oPepper,
  oPotatoMine,
  oPuffShroom,
  oRadish,
  oRepeater,
  oSadakoZombie,
  oScaredyShroom,
  oSkatingZombie,
  oSnowPea,
  oSpikeweed,
  oSporeShroom,
  oStoneFlower,
  oStrollZombie,
  oSunShroom,
  oSym,
  oSystem,
  oTallNut,
  oTorchwood,
  oVedaRevezu,
  oWallNut,
  oZombie,
  pickOne,
  rectangle,
  RIGHT,
  rightOrLeft,
  ringTurn,
  riseAt,
  StatsAlteredWarning,
  textOf,
  trophyTo,
  TurnZombie,
  UP,
  WanderCycle,
  type BarrierCell as Cell,
  type BarrierKind,
  type Direction,
} from '../../levelkit';

/**
 * Column beyond the right edge. The zombies meant to walk in from outside are placed here with
 * still, while those that appear on the lawn come through riseAt.
 */
const OUTSIDE = 11;
const CARD_EVERY = 400;
const BELT_STEP = 2;
const BELT_HOLDS = 10;
const LOADING_ENDS_AFTER = 90;

/**
 * Used twice, as the level's PName and as the pool the belt draws from. Both uses spread a copy,
 * so neither gets hold of this exported array itself.
 */
export const PLANTS = [
  oPeashooter, oWallNut, oPotatoMine, oStoneFlower, oRadish, oSnowPea, oRepeater, oCherryBomb, oTallNut, oSunShroom, oPuffShroom, oScaredyShroom, oFumeShroom,
  oSporeShroom, oBambooUncle, oVedaRevezu, oBegonia, oPepper, oIceAloe, oImitater, oMonotropa, oSpikeweed, oTorchwood, oMiracleImitater, oJalapeno, oLSP,
];

/** The order matters: the late streams shorten it from its end. */
export const KINDS: readonly BarrierKind[] = [
  oImp, oZombie, oSadakoZombie, oSkatingZombie, oMakeRifterZombie, oStrollZombie, oFootballZombie, oConeheadZombie, oBucketheadZombie, oCigarZombie,
];

/** The belt's first cards, in order; after them it draws from all the plants. */
export const BELT_OPENING = [
  oBambooUncle, oFumeShroom, oSporeShroom, oFumeShroom, oBambooUncle, oPuffShroom, oPuffShroom, oSpikeweed, oSpikeweed, oSpikeweed, oCherryBomb, oBegonia, oBegonia,
  oSporeShroom, oJalapeno, oCherryBomb, oFumeShroom, oSporeShroom, oFumeShroom, oFumeShroom, oLSP, oVedaRevezu, oPotatoMine, oTallNut, oRadish, oRadish, oCherryBomb,
  oRadish, oRadish, oSporeShroom, oRadish, oBambooUncle, oBegonia, oBegonia, oTallNut, oTallNut, ...Array.from({ length: 7 }, () => oPuffShroom),
];

type Zombie = InstanceType<BarrierKind>;
type Tweak = (z: Zombie) => void;

/**
 * May give undefined, so callers filter the result or hand it to turnLater, which accepts a
 * missing zombie.
 */
const still = (Class: BarrierKind, R: number, C: number): Zombie | undefined => oSystem.game.PlaceZombie(Class, R, C, 0);
/**
 * The direction is a function so that it is drawn only when the turn comes due, separately for
 * each zombie. The zombie may have died in the meantime, hence the isAlive test before turning it.
 */
const turnLater = (z: Zombie | undefined, ticks: number, direction: () => Direction): void => {
  if (z) after(ticks, () => isAlive(z) && TurnZombie(z, direction()));
};
/**
 * Adds to OSpeed rather than setting it, so a negative amount slows: faster(-0.2) takes 0.2 off.
 */
const faster = (by: number): Tweak => (z) => void (z.OSpeed += by);
const weaker: Tweak = (z) => void (z.HP -= 50);

/** Each cell's zombie rises 30 × its column ticks after the formation begins. */
function byColumn(cells: readonly Cell[], Class: BarrierKind, placed: (z: Zombie, cell: Cell) => void): void {
  // The delay depends on the column alone, so a formation unrolls from left to right: column 1
  // rises after 30 ticks, column 4 after 120, and cells of one column rise together. A cell where
  // nothing rose is skipped.
  for (const cell of cells) after(30 * cell[1], () => {
    const z = riseAt(Class, cell[0], cell[1]);
    if (z) placed(z, cell);
  });
}

/**
 * The turn is worked out as the zombie rises but applied 50 ticks later, so a zombie of column 4
 * turns 120 + 50 = 170 ticks after the ring begins.
 */
function ring(Class: BarrierKind, turn: (cell: Cell) => ReturnType<typeof ringTurn>): void {
  byColumn(borderRing(), Class, (z, cell) => {
    const plan = turn(cell);
    after(50, () => applyRingTurn(z, plan));
  });
}

/**
 * Every zombie loses 50 HP as it rises. Only those in columns up to 5 are turned right or left;
 * the others keep the heading they rose with.
 */
function rectangleOf(Class: BarrierKind): void {
  byColumn(rectangle(), Class, (z, [, C]) => {
    weaker(z);
    if (C <= 5) turnLater(z, 50, rightOrLeft);
  });
}

/**
 * RIGHT stands twice on purpose of weight: it fills two of the four entries pickOne chooses from.
 */
const STROLL_TURNS: readonly Direction[] = [RIGHT, RIGHT, DOWN, LEFT];
function strollBlock(): void {
  for (const [R, C] of block()) turnLater(riseAt(oStrollZombie, R, C), 50 + drawBetween(0, 99), () => pickOne(STROLL_TURNS));
}

/** One zombie every 10 ticks along rows, each drawn from the list, faster, turning right or left soon after. */
function stagger(columns: readonly number[], draws: readonly BarrierKind[]): void {
  // Counts zombies across all rows and is raised while scheduling, not inside the callback, so
  // each gets its own delay. With seven columns, the first cell of row 2 is the eighth and rises
  // at 80 ticks, and the last of the 35 at 350.
  let k = 0;
  for (let R = 1; R <= 5; R++) {
    for (const C of columns) {
      after(10 * ++k, () => {
        const z = riseAt(pickOne(draws), R, C);
        if (!z) return;
        faster(0.4)(z);
        turnLater(z, 50 + drawBetween(0, 49), rightOrLeft);
      });
    }
  }
}

/** `count` zombies from beyond the right edge, each at its own moment within `within` ticks. */
function stream(kinds: readonly BarrierKind[], count: number, within: number): void {
  // Kind and row are drawn on arrival, from the array handed over at the call. Shortening kinds
  // afterwards makes a new array and does not touch a stream already scheduled.
  for (let i = 0; i < count; i++) afterBetween(0, within - 1, () => still(pickOne(kinds), drawBetween(1, 5), OUTSIDE));
}

const WANDER_A: readonly Direction[] = [LEFT, RIGHT, UP, DOWN, LEFT];
const WANDER_B: readonly Direction[] = [RIGHT, RIGHT, UP, DOWN, LEFT];
const rows = [1, 2, 3, 4, 5];

/**
 * Schedules the whole battle at once. Each tick below counts from this call, not from the step
 * before, so moving one formation leaves the others where they are.
 */
function formations(): void {
  // The kinds the late streams draw from; shortened for this battle only.
  let kinds = [...KINDS];
  const at = (tick: number, step: () => void): void => after(tick, step);

  at(2400, () => checkerboard().forEach(([R, C]) => riseAt(oImp, R, C)));
  at(2900, () => {
    StatsAlteredWarning();
    ring(oZombie, (cell) => ringTurn(cell, drawBetween));
  });
  at(3200, () => {
    const group = rows.map((R) => still(oMakeRifterZombie, R, OUTSIDE)).filter((z): z is Zombie => !!z);
    group.forEach(faster(1));
    // The wandering starts 700 ticks after the entry, at tick 3900. The callback then sets OSpeed
    // to 3 outright, which discards the 1 added above; the bucketheads of the next formation have
    // 1 added instead.
    after(700, () => WanderCycle(group, 15, WANDER_A, (z) => {
      z.HP -= 150;
      z.OSpeed = 3;
      TurnZombie(z, LEFT);
    }));
  });
  at(3900, () => {
    const group = rows.map((R) => riseAt(oBucketheadZombie, R, 4)).filter((z): z is Zombie => !!z);
    after(500, () => WanderCycle(group, 30, WANDER_B, (z) => {
      z.HP -= 150;
      z.OSpeed += 1;
      TurnZombie(z, RIGHT);
    }));
  });
  at(4000, () => rectangleOf(oSkatingZombie));
  at(4200, () => {
    for (const R of [1, 5]) {
      const z = riseAt(oCigarZombie, R, 4);
      if (z) faster(1)(z);
    }
    const z = riseAt(oBucketheadZombie, 3, 6);
    if (z) faster(-0.2)(z);
  });
  at(5000, strollBlock);
  at(5700, () => {
    for (const cell of diagonals()) {
      // The diagonals may run past the lawn. Cells on it get a rising zombie, the others one
      // placed directly. Only those in columns up to 4 are turned right, 30 ticks later.
      const z = onLawn(cell) ? riseAt(oConeheadZombie, ...cell) : still(oConeheadZombie, ...cell);
      if (cell[1] <= 4) turnLater(z, 30, () => RIGHT);
    }
  });
  at(6000, () => [1, 5].forEach((R) => still(oFootballZombie, R, OUTSIDE)));
  at(6200, () => {
    stagger([3, 4, 5, 6, 7, 8, 9], [oBucketheadZombie, oCigarZombie, oCigarZombie]);
    // Drops oCigarZombie, the last of KINDS. The step at 9100 cuts once more and drops
    // oBucketheadZombie too. As slice copies, KINDS stays whole for the next battle.
    kinds = kinds.slice(0, -1);
    stream(kinds, 5, 1000);
  });
  at(9100, () => {
    kinds = kinds.slice(0, -1);
    stream(kinds, 25, 4000);
  });
  at(10500, () => {
    for (const R of rows) {
      turnLater(riseAt(oBucketheadZombie, R, 3), 200, () => RIGHT);
      riseAt(oBucketheadZombie, R, 9);
    }
  });
  at(12900, () => {
    // No draw here: the plan is built by hand, RIGHT for columns 1 to 4 and null for the rest. The
    // two steps below are delayed from this one, so they begin at 13100 and 13300.
    ring(oCigarZombie, ([, C]) => ({ direction: C <= 4 ? RIGHT : null }));
    after(200, () => rectangleOf(oConeheadZombie));
    after(400, () => [3, 4, 5, 6, 7].forEach((C) => riseAt(oSkatingZombie, 3, C)));
  });
  at(14000, () => {
    strollBlock();
    stagger([3, 4], [oBucketheadZombie, oCigarZombie]);
  });
  // Must stay last. The formation of tick 14000 has its final riser at 14100, so by now all
  // zombies have been placed and an empty lawn between two formations cannot pass for the win.
  at(16000, BorderClearWatch);
}

/**
 * Exitlevel runs only when the coin shower calls back, and its result goes straight to trophyTo.
 */
function reward(): void {
  CoinShowerReward(COIN_SHOWERS.Act_Impossible_Zombie_Border, () => trophyTo(oSystem.game.Exitlevel('Act', true)));
}

export default function Act_Impossible_Zombie_Border(): void {
  oSystem.Init(
    {
      PName: [...PLANTS],
      ZName: [...KINDS],
      LevelName: textOf('d502a96764458c5f108f537f1256943a'),
      LoadMusic: 'Bgm_Polar_Noise',
      StartGameMusic: 'Bgm_Polar_Fight_JX_3',
      backgroundImage: 'images/interface/Polar.webp',
      backgroundMask: 'BgMask-Polar',
      CanSelectCard: 0,
      StaticCard: 0,
      FixedProps: 'disabled',
      // An empty hook in place of the usual setup, so this level lays out no lawn mowers.
      InitLawnMover: () => {},
      observeZombieLayer: true,
      LoadAccess(next) {
        oSym.addTask(LOADING_ENDS_AFTER, () => next(0));
      },
      // The belt and the formation clock start together, which keeps the fixed opening cards in
      // step with the first formations. The belt gets copies of both lists.
      StartGame() {
        oMiniGames.ConveyorBelt([...PLANTS], CARD_EVERY, BELT_STEP, [...BELT_OPENING], BELT_HOLDS);
        formations();
      },
    },
    {
      AZ: [
        [oImp, 1, 1],
        [oZombie, 3, 1],
        [oConeheadZombie, 2, 1],
        [oBucketheadZombie, 1, 1],
        [oSadakoZombie, 1, 1],
        [oCigarZombie, 1, 1],
        [oStrollZombie, 2, 1],
        [oMakeRifterZombie, 1, 1],
        [oSkatingZombie, 1, 1],
        [oFootballZombie, 1, 1],
      ],
      FlagNum: 8,
      FlagToSumNum: { a1: [8], a2: [0, 0] },
      FlagToEnd: reward,
    },
  );
}
