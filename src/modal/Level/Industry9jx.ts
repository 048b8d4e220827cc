// Industry Mirror night 9: five strong plants banned, the three right columns under mould, and
// after ten flags the Queen Beetle drives in with an escort that keeps coming only while she
// lives. Once she is gone and the lawn is clear the night is won, and the Bat Scepter with it.
import {
  after,
  DARIZIZ_BRIEFINGS,
  DarizizBriefing,
  flagScripts,
  globalEnv,
  IndustryMirrorStart,
  LIGHT_GREEN,
  LIGHT_OFF,
  LIGHT_RED,
  type LoadAccessHook,
  mouldStrip,
  NewImg,
  oBalloonZombie,
  oBambooUncle,
  oBeetleCarZombie,
  oBeetleCarZombieSP,
  oBegonia,
  oBlover,
  oBucketheadZombie,
  oCabbage,
  oCaskZombie,
  oCherryBomb,
  oCigarZombie,
  oConeheadZombie,
  oCrystal,
  oFootballZombie,
  oFumeShroom,
  oIceAloe,
  oImitater,
  oJalapeno,
  oKiwibeast,
  oMakeRifterZombie,
  oMembraneZombie,
  oMembraneZombieSP,
  oMiracleImitater,
  oMonotropa,
  oneOf,
  oNewspaperZombie,
  oObstacle,
  oPeashooter,
  oPepper,
  oPlantern,
  oPotatoMine,
  oPropSym,
  oPuffShroom,
  oPushIceImp,
  oRadish,
  oRepeater,
  oSadakoZombie,
  oScaredyShroom,
  oSculpture,
  oSkatingZombie,
  oSnowPea,
  oSpikeweed,
  oSporeShroom,
  oStoneFlower,
  oStrollZombie,
  oSunFlower,
  oSunShroom,
  oSystem,
  oTallNut,
  oTorchwood,
  oVedaRevezu,
  oVuzuvav,
  oWallNut,
  oZombie,
  piecesOf,
  type PlacedZombieClass,
  PlaySubtitle,
  playMirrorNoise,
  recolourLight,
  textOf,
} from '../../levelkit';

const ROWS = [1, 2, 3, 4, 5];
/**
 * Each blocked column has its own mould strip in MOULD_LEFTS: the two lists have three entries
 * each, in the same order and with the strips 80 px apart. Blocking another column therefore takes
 * a change to both.
 */
const BLOCKED_COLUMNS = [7, 8, 9];
const MOULD_LEFTS = [732, 812, 892];
const FIRST_ZOMBIE_TICKS = 2000;
const SUBTITLE_TICKS = 1000;
/** Right of this a zombie has not yet come onto the lawn. */
const LAWN_EDGE_X = 850;
const ESCORT_ROUNDS = 10;

export const PRIZE = 'bat_staff';
export const PRIZE_ICON = 'images/Props/PropsIcon/bat_staff.webp';
export const PRIZE_PICTURE = 'images/Props/BatStaff/BatStaff.webp';
const MAP_PAGE = 'Industry_SelectionMap_2';

/**
 * The two helpers differ only in the last argument given to PlaceZombie, false here and true in
 * rise, and in that a row alone is enough here, the column then being 11. Both drop the returned
 * zombie, so a caller that needs it must call PlaceZombie itself.
 */
const walk = (Class: PlacedZombieClass, R: number, C = 11): void => void oSystem.game.PlaceZombie(Class, R, C, false);
const rise = (Class: PlacedZombieClass, R: number, C: number): void => void oSystem.game.PlaceZombie(Class, R, C, true);

/**
 * Only the id is kept, because whether she lives is read from the zombie table and not from the
 * object itself.
 */
interface Queen {
  id: string;
}

/** The Queen Beetle of this attempt, once she has been placed. */
let queen: Queen | undefined;

/**
 * Whether the escort may still come. Once the Queen Beetle is gone it sends nothing more, takes
 * away whoever has not yet reached the lawn and wins when only puppets are left there.
 */
export function QueenEscortCheck(): boolean {
  // Before she is placed there is no id to look up, and the answer is a plain no, with nothing
  // cleared and no win.
  if (!queen) return false;
  // An entry still in the table under her id counts as alive, so the clearing below never starts
  // while she is there.
  if (oSystem.$Z[queen.id]) return true;
  let left = 0;
  // Object.values makes an array first, so zombies that vanish during the loop do not disturb it.
  // With one at X 900 and one at X 600, the first disappears uncounted and the second makes left
  // 1, so the night goes on until a later check. A zombie at exactly 850 counts as on the lawn.
  for (const zombie of Object.values(oSystem.$Z)) {
    if (zombie.X > LAWN_EDGE_X) zombie.DisappearDie();
    else if (!zombie.isPuppet) left++;
  }
  // Nothing but puppets can be left on the lawn at this point, and they are taken away once the
  // win has been called.
  if (left === 0) {
    oSystem.game.toWin();
    for (const zombie of Object.values(oSystem.$Z)) zombie.DisappearDie();
  }
  // The answer is no with or without a win, so the escort that asked does not come.
  return false;
}

/** An escort zombie at column 12, only while the Queen Beetle lives; the row is drawn when it is due. */
function escort(ticks: number, Class: PlacedZombieClass, row: () => number): void {
  // The check does more than answer: once she is gone it also clears the edge and may win. Every
  // escort task that falls due is thus also a look for the win, even though it places nobody.
  after(ticks, () => {
    if (QueenEscortCheck()) walk(Class, row(), 12);
  });
}

/** The two lights take turns whatever becomes of her. */
function lightTurn(ticks: number): void {
  // The second half follows after 1750 ticks, half of the 3500 between rounds, so the lights swap
  // evenly: green at the first light at 3500, at the second at 5250, at the first again at 7000.
  after(ticks, () => {
    recolourLight(1, 8, LIGHT_GREEN);
    recolourLight(5, 9, LIGHT_OFF);
    after(1750, () => {
      recolourLight(1, 8, LIGHT_OFF);
      recolourLight(5, 9, LIGHT_GREEN);
    });
  });
}

/**
 * All rounds are booked in one go, each delay counted from this call. Multiplying by k gives every
 * class its own beat, so the rounds overlap: the tenth oZombie is due at 4000, before the second
 * oFootballZombie at 7000.
 */
function escortRounds(): void {
  for (let k = 1; k <= ESCORT_ROUNDS; k++) {
    // The two rows mirror each other and add up to 6. For k from 1 to 5, down runs 2, 3, 4, 5, 1
    // and up runs 4, 3, 2, 1, 5; rounds 6 to 10 repeat this.
    const down = (k % 5) + 1;
    const up = 5 - (k % 5);
    lightTurn(3500 * k);
    escort(400 * k, oZombie, () => down);
    escort(680 * k, oStrollZombie, () => down);
    escort(3500 * k, oFootballZombie, () => down);
    escort(880 * k, oConeheadZombie, () => up);
    escort(960 * k, oSadakoZombie, () => oneOf(...ROWS));
    escort(2500 * k, oBucketheadZombie, () => up);
    escort(2280 * k, oCaskZombie, () => oneOf(...ROWS));
    // Row 3, where the Queen Beetle came in, is left out of the draw.
    escort(3600 * k, oBeetleCarZombie, () => oneOf(1, 2, 4, 5));
    // Odd rounds only, which makes five of them. The one of round 9, due at 48600, is the last
    // escort task of all.
    if (k % 2 === 1) escort(5400 * k, oVuzuvav, () => oneOf(2, 4));
  }
}

function queenBeetle(): void {
  recolourLight(5, 9, LIGHT_OFF);
  for (const R of [1, 3, 5]) walk(oBucketheadZombie, R);
  after(2000, () => {
    walk(oBeetleCarZombie, 2, 12);
    // She is placed directly and not through walk, since the escort check needs the id of what
    // PlaceZombie returns.
    queen = oSystem.game.PlaceZombie(oBeetleCarZombieSP, 3, 12, false);
    walk(oBeetleCarZombie, 4, 12);
  });
  after(2800, () => {
    PlaySubtitle(textOf('ccfd99d8477eaea8cfa3bc102074a02f'), SUBTITLE_TICKS);
    walk(oBeetleCarZombie, 1, 12);
  });
  after(4000, () => {
    recolourLight(1, 8, LIGHT_OFF);
    walk(oMembraneZombieSP, 1, 12);
    // The rounds are booked 2000 ticks after she was placed, and their first escort is due 400
    // ticks later still. Escorts due before her arrival would be turned away by the check.
    escortRounds();
  });
  after(6000, () => walk(oMembraneZombieSP, 3, 12));
}

/**
 * Keyed by flag number. Classes whose first flag in AZ is 100 lie far beyond the twelve flags, so
 * they enter only through these scripts and the escort.
 */
const ENTRIES: Record<number, () => void> = {
  1: () => after(800, () => walk(oConeheadZombie, 2, 12)),
  2: () => {
    walk(oSadakoZombie, 2);
    after(200, () => walk(oStrollZombie, 3));
  },
  3: () => {
    recolourLight(1, 8, LIGHT_GREEN);
    after(800, () => walk(oFootballZombie, 1, 12));
  },
  4: () => {
    recolourLight(5, 9, LIGHT_GREEN);
    walk(oCaskZombie, 5);
    walk(oSadakoZombie, oneOf(1, 2, 3, 4), 12);
  },
  5: () => {
    recolourLight(1, 8, LIGHT_OFF);
    walk(oStrollZombie, 5);
    for (const R of [1, 3, 5]) walk(oConeheadZombie, R);
  },
  6: () => {
    recolourLight(5, 9, LIGHT_OFF);
    for (const R of [1, 3, 5]) walk(oBucketheadZombie, R);
    after(500, () => [2, 4].forEach((R) => walk(oCigarZombie, R, 12)));
  },
  7: () => {
    walk(oBeetleCarZombie, 4, 12);
    walk(oSadakoZombie, 2);
    walk(oStrollZombie, 3);
    walk(oStrollZombie, 4);
    walk(oConeheadZombie, 1);
    after(1000, () => walk(oCaskZombie, 4));
  },
  8: () => {
    for (const R of [1, 3, 5]) {
      rise(oSculpture, R, 7);
      walk(oCrystal, R, 9);
    }
    for (const R of [2, 4]) rise(oSculpture, R, 8);
    recolourLight(1, 8, LIGHT_RED);
    walk(oVuzuvav, 2, 12);
    walk(oMembraneZombieSP, 4, 12);
    walk(oMembraneZombieSP, 2, 12);
    walk(oStrollZombie, 4);
    after(300, () => {
      walk(oFootballZombie, 1);
      // The repeated call is meant as it stands in effect: two of them enter row 1 together.
      walk(oFootballZombie, 1);
      walk(oBucketheadZombie, 3);
    });
  },
  9: () => {
    recolourLight(5, 9, LIGHT_RED);
    walk(oVuzuvav, 5, 12);
    walk(oCaskZombie, 5, 12);
    after(500, () => [2, 4].forEach((R) => walk(oCaskZombie, R, 12)));
  },
  10: () => {
    recolourLight(1, 8, LIGHT_GREEN);
    after(500, () => [1, 3, 5].forEach((R) => walk(oConeheadZombie, R, 12)));
  },
  11: queenBeetle,
};

const loadAccess: LoadAccessHook = (next) => {
  playMirrorNoise();
  for (const R of [1, 3, 5]) rise(oSculpture, R, 3);
  for (const R of [2, 4]) rise(oSculpture, R, 4);
  recolourLight(1, 8, LIGHT_OFF);
  recolourLight(5, 9, LIGHT_OFF);
  for (const left of MOULD_LEFTS) mouldStrip(left);
  // Fills all 15 cells of the three columns, before the briefing opens; the loading goes on only
  // when the briefing calls next.
  for (const R of ROWS) for (const C of BLOCKED_COLUMNS) oSystem.game.CustomSpecial(oObstacle, R, C);
  DarizizBriefing({ row: DARIZIZ_BRIEFINGS.Industry9jx, lines: piecesOf('169d52026d820dd9c7d66e855f115186'), then: () => next() });
};

function startGame(): void {
  after(FIRST_ZOMBIE_TICKS, () => walk(oZombie, 1, 12));
  IndustryMirrorStart();
}

/** The scepter is the player's before the win is recorded; its icon opens the new-prop screen. */
function flagToEnd(): void {
  oPropSym.unlockProp(PRIZE);
  const game = oSystem.game;
  const icon = NewImg('imgSF', PRIZE_ICON, 'left:767px;top:330px;width:60px;height:60px;cursor:pointer', globalEnv.EDAll, {
    alt: '',
    // A plain function and not an arrow, so that this can be the clicked element. When it is not
    // an HTMLElement, the icon serves instead; by the time of a click that constant has been set.
    onclick(this: unknown) {
      const shown = this instanceof HTMLElement ? this : icon;
      game.GetNewProp(shown, PRIZE_PICTURE, textOf('a1645fefdec3c145472ecdbb7ee964da'), textOf('41ddec4bea5a6c08b8a504ae5d8e2d7e'), MAP_PAGE, '180px', '400px');
    },
  });
  game.ShowWinItem(icon);
}

export default function Industry9jx(): void {
  // The variable belongs to the module and outlives an attempt. An id left from an earlier one
  // would be missing from the zombie table and read as a beaten queen.
  queen = undefined;
  oSystem.Init(
    {
      PName: [
        oPeashooter, oSunFlower, oWallNut, oPotatoMine, oStoneFlower, oRadish, oSnowPea, oRepeater, oCherryBomb, oTallNut, oSunShroom, oPuffShroom, oScaredyShroom,
        oFumeShroom, oSporeShroom, oBambooUncle, oVedaRevezu, oBegonia, oPepper, oIceAloe, oImitater, oMonotropa, oSpikeweed, oTorchwood, oKiwibeast, oPlantern,
        oCabbage, oBlover,
      ],
      ZName: [
        oZombie, oBeetleCarZombieSP, oConeheadZombie, oBucketheadZombie, oSadakoZombie, oCaskZombie, oMembraneZombieSP, oBeetleCarZombie, oCigarZombie,
        oStrollZombie, oFootballZombie, oVuzuvav, oNewspaperZombie, oMembraneZombie, oPushIceImp, oMakeRifterZombie, oSkatingZombie, oBalloonZombie, oSculpture,
        oCrystal,
      ],
      LevelName: textOf('5527507989c36de8f4bd901e189178cb'),
      SunNum: 300,
      LoadMusic: 'Bgm_Industry_Ready_JX',
      StartGameMusic: 'Bgm_Industry_Fight_Challenge_JX_2',
      DKind: 0,
      __BalancedPlant__: true,
      CardsType: Object.fromEntries([oKiwibeast, oBambooUncle, oJalapeno, oMiracleImitater, oVedaRevezu].map((Class) => [Class.prototype.EName, 1])),
      HaveFog: { leftBorder: 3, type: 'Fog' },
      LoadAccess: loadAccess,
      StartGame: startGame,
    },
    {
      AZ: [
        [oZombie, 4, 1],
        [oBeetleCarZombieSP, 1, 100],
        [oConeheadZombie, 2, 2],
        [oBucketheadZombie, 1, 6],
        [oMembraneZombieSP, 1, 100],
        [oCigarZombie, 2, 6],
        [oStrollZombie, 1, 7],
        [oFootballZombie, 1, 100],
        [oBeetleCarZombie, 1, 100],
        [oVuzuvav, 1, 100],
      ],
      FlagNum: 12,
      FlagToSumNum: { a1: [3, 6, 8, 10, 11], a2: [0, 2, 5, 10, 22] },
      FlagToMonitor: flagScripts(ENTRIES),
      FlagToEnd: flagToEnd,
    },
  );
}
