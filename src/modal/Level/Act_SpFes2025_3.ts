// The 2025 run's boss detour: one flag on the night polar lawn behind a wall of ice holes and
// Befrozenias, a Ravizu owl whose health grows with the run's day and wears the flag meter as its
// bar, a stream of Cosplayers (two from day 40) and ice storms except on days 50 to 69. The boss's
// death ends the battle by the engine's own count.
import {
  $,
  drawIn,
  bossBar,
  FrozenColumnsOpening,
  IceStormCycle,
  NewEle,
  oBalloonZombie,
  oBossB,
  oBucketheadZombie,
  oCaskZombie,
  oCigarZombie,
  oConeheadZombie,
  oFootballZombie,
  oIceBlock,
  oImp,
  oMakeRifterZombie,
  oMembraneZombie,
  oMembraneZombieSP,
  oNewspaperZombie,
  oPushIceImp,
  oSadakoZombie,
  oSkatingZombie,
  oStrollZombie,
  oSym,
  oSystem,
  oVuzuvav,
  oWinterBoss,
  oZombie,
  openSf2025Side,
  randomFraction,
  restoreSidePlants,
  sideBoss,
  sideConfig,
  useSideLoss,
  winSf2025Side,
} from '../../levelkit';

const LOADING_ENDS_AFTER = 30;
const WALK_IN = 12;
const BOSS_ROW = 4;
const BOSS_COLUMN = 8;
const STREAM_WAIT = { first: 1800, base: 1800, spread: 2000 };
const SECOND_STREAM_FIRST = 3600;
const SECOND_STREAM_AFTER_DAY = 39;
/** The days on which the storms keep away after the opening one. */
const CALM_DAYS = { from: 50, before: 70 };
const WAVE_ZOMBIES = [oZombie, oConeheadZombie, oBucketheadZombie, oBalloonZombie, oNewspaperZombie, oStrollZombie, oCigarZombie, oSkatingZombie, oMakeRifterZombie, oFootballZombie, oImp, oCaskZombie, oSadakoZombie, oPushIceImp, oMembraneZombie];

/** A Cosplayer on a row drawn from the run's generator, then again after a wait of plain chance. */
function cosplayerStream(first: number): void {
  const step = (): void => {
    oSystem.game.PlaceZombie(oMembraneZombieSP, Math.floor(drawIn(1, 6)), WALK_IN, false);
    oSym.addTask(STREAM_WAIT.base + STREAM_WAIT.spread * randomFraction(), step);
  };
  oSym.addTask(first, step);
}

function startGame(day: number): void {
  oSystem.DefaultStartGame();
  FrozenColumnsOpening();
  cosplayerStream(STREAM_WAIT.first);
  if (day > SECOND_STREAM_AFTER_DAY) cosplayerStream(SECOND_STREAM_FIRST);
  if (day < CALM_DAYS.from || day >= CALM_DAYS.before) IceStormCycle('Act_SpFes2025_3');
  const { Boss, HP } = sideBoss(day);
  const boss = oSystem.game.PlaceZombie(Boss, BOSS_ROW, BOSS_COLUMN, false, true);
  if (!boss) return;
  boss.HP = HP;
  bossBar.setUp(HP);
  bossBar.fill(HP, 1 / oSym.NowSpeed);
}

export default function Act_SpFes2025_3(): void {
  const side = openSf2025Side(false);
  if (!side) return;
  const { record } = side;
  oSystem.Init(
    {
      ...sideConfig(side),
      ZName: [oWinterBoss, oBossB, ...WAVE_ZOMBIES.slice(0, 13), oIceBlock, oPushIceImp, oMembraneZombie, oMembraneZombieSP, oVuzuvav],
      LoadMusic: 'Bgm_Polar_Noise',
      SunNum: 5000 + record.SunNum,
      DKind: 0,
      NoFinalWave: true,
      StartGameMusic: 'Bgm_Danger_Zone',
      backgroundImage: 'images/interface/Polar2.webp',
      backgroundMask: 'BgMask-Polar',
      ControlFlagmeter: false,
      LoadAccess(next) {
        NewEle('PolarFire', 'span', null, { className: 'PolarFire' }, $('tGround'));
        restoreSidePlants(record);
        oSym.addTask(LOADING_ENDS_AFTER, () => next());
      },
      StartGame: () => startGame(record.day),
    },
    {
      AZ: [...WAVE_ZOMBIES.map((Z) => [Z, 1, 1] as [typeof Z, number, number]), [oVuzuvav, 1, 100], [oMembraneZombieSP, 1, 100]],
      FlagNum: 1,
      FlagToSumNum: { a1: [1], a2: [0] },
      FlagToEnd() {
        if (!lost()) winSf2025Side(record);
      },
    },
  );
  const lost = useSideLoss(oSystem.game);
}
