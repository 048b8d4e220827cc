// Winter Extra 5: the Winter Boss on the lawn from the start, fighting by itself, and a belt of
// cards against it. No waves: the only flag draws nothing, and the boss's death ends the battle.
import {
  ALL_ROWS,
  bossBar,
  IceStormCycle,
  oBalloonZombie,
  oBambooUncle,
  oBegonia,
  oBucketheadZombie,
  oCaskZombie,
  oCherryBomb,
  oCigarZombie,
  oConeheadZombie,
  oFootballZombie,
  oFumeShroom,
  oIceAloe,
  oIceBlock,
  oImp,
  oJalapeno,
  oMakeRifterZombie,
  oMembraneZombie,
  oMiniGames,
  oNewspaperZombie,
  oPeashooter,
  oPepper,
  oPuffShroom,
  oPushIceImp,
  oRadish,
  oRepeater,
  oRifter,
  oSadakoZombie,
  oScaredyShroom,
  oSkatingZombie,
  oSnowPea,
  oSpikeweed,
  oSporeShroom,
  oStrollZombie,
  oSym,
  oSystem,
  oVedaRevezu,
  oVuzuvav,
  oWinterBoss,
  oZombie,
  seasonClearance,
  stormOver,
  textOf,
  willPlayDialogue,
  winterBossBriefing,
  winterNoise,
  winterSnow,
  ZombieCountGuard,
  type LoadAccessHook,
  type PlantClass,
} from '../../levelkit';

const PNAME: PlantClass[] = [oRadish, oPeashooter, oSnowPea, oCherryBomb, oRepeater, oPuffShroom, oScaredyShroom, oFumeShroom, oSporeShroom, oBambooUncle, oVedaRevezu, oBegonia, oPepper, oIceAloe, oSpikeweed];
const BELT_INTERVAL = 325;
const BELT_STEP = 1;

const OPENING_LENGTH = 182;
const placesOf = (Plant: PlantClass, places: readonly number[]): Array<[number, PlantClass]> => places.map((n) => [n, Plant]);
/** The opening's fixed places (from 1); every other place is a card of the pool drawn as the belt starts. */
const OPENING_FIXED: ReadonlyMap<number, PlantClass> = new Map([
  ...placesOf(oSporeShroom, [1, 2, 3, 32, 33, 34]),
  ...placesOf(oCherryBomb, [4, 5, 21, 49, 63, 80, 175]),
  ...placesOf(oVedaRevezu, [7, 93, 124, 125, 162, 164]),
  // Not in the pool: its pictures are loaded through LoadingPName below.
  ...placesOf(oJalapeno, [8, 70, 111, 143, 150, 182]),
  ...placesOf(oRadish, [38, 128, 129, 130]),
]);
export const opening = (): Array<PlantClass | 'random'> => Array.from({ length: OPENING_LENGTH }, (_, i) => OPENING_FIXED.get(i + 1) ?? 'random');

const BOSS_ROW = 4;
const BOSS_COLUMN = 8;
const GUARD_COLUMNS = [8, 9];
const NEXT_DELAY = 30;
const PREVIEW = 'dZombiePreview';

function setPreview(visibility: 'hidden' | 'visible'): void {
  const preview = document.getElementById(PREVIEW);
  if (preview) preview.style.visibility = visibility;
}

const loadAccess: LoadAccessHook = (next) => {
  winterNoise();
  const goOn = (): void => void oSym.addTask(NEXT_DELAY, () => next());
  if (willPlayDialogue() >= 0)
    winterBossBriefing(
      {
        notes: [
          [textOf('348f34742b5e6371eada425d810af993'), textOf('b97541331c77451e97627f7645f3e359'), textOf('c4a535438717e8f445611ade97186d4c')],
          [textOf('6b0902de4e3f1cf93dd4070da928e732'), textOf('926ff4c4ccdb5b6d52de6cb45e7f3300')],
        ],
        vavo: [textOf('69345ced1b1d25b6b089afe79b38b6dd'), textOf('3d45903ea812287df1065a8bd55d355e'), textOf('a6c54485de6c756066b068d96e411301'), textOf('bb5455df3fa440ab7d1e8da66a97b0cd')],
      },
      goOn,
    );
  else goOn();
  setPreview('hidden');
};

/** The boss's surroundings: ice holes and Befrozenias on the two far columns, a second hole a tick later. */
function guardColumns(): void {
  const game = oSystem.game;
  for (const R of ALL_ROWS)
    for (const C of GUARD_COLUMNS) {
      game.CustomSpecial(oRifter, R, C);
      game.CustomSpecial(oBegonia, R, C);
    }
  oSym.addTask(1, () => {
    for (const R of ALL_ROWS) for (const C of GUARD_COLUMNS) game.CustomSpecial(oRifter, R, C);
  });
}

function startGame(): void {
  winterSnow();
  ZombieCountGuard();
  // Placed at once: the battle has not started yet.
  const boss = oSystem.game.PlaceZombie(oWinterBoss, BOSS_ROW, BOSS_COLUMN, false, true);
  if (boss) {
    bossBar.setUp(boss.HP);
    bossBar.fill(boss.HP, 1 / oSym.NowSpeed);
  }
  setPreview('visible');
  stormOver(1, 5, 0)();
  guardColumns();
  IceStormCycle('Season_W5');
  oMiniGames.ConveyorBelt([...PNAME], BELT_INTERVAL, BELT_STEP, opening());
}

export default function Season_W5(): void {
  oSystem.Init(
    {
      PName: PNAME,
      LoadingPName: [oJalapeno],
      ZName: [oWinterBoss, oZombie, oConeheadZombie, oBucketheadZombie, oBalloonZombie, oNewspaperZombie, oStrollZombie, oCigarZombie, oSkatingZombie, oVuzuvav, oMakeRifterZombie, oFootballZombie, oImp, oCaskZombie, oSadakoZombie, oIceBlock, oPushIceImp, oMembraneZombie],
      CanSelectCard: 0,
      StaticCard: 0,
      ControlFlagmeter: false,
      NoFinalWave: true,
      FixedProps: 'disabled',
      LoadMusic: 'Fuben_Winter_Ready',
      StartGameMusic: 'Fuben_Winter_Fight2',
      LevelName: textOf('8e09c07d65fe5b67dc7bd3c559e6b18c'),
      LoadAccess: loadAccess,
      StartGame: startGame,
    },
    {
      AZ: [[oImp, 1, 1]],
      FlagNum: 1,
      FlagToSumNum: { a1: [1], a2: [0] },
      FlagToEnd: () => seasonClearance('SelectionMap/Fuben_Winter_SelectionMap.js'),
    },
  );
}
