// Danger Zone V: an Industry Mirror night with a timed planting phase, two large waves and, from
// the first flag's script on, the owl boss with its bar, reinforcements and a recurring ice storm.
// The boss's death wins.
import {
  after,
  bossBar,
  flagScripts,
  FrozenColumnsOpening,
  IceStormCycle,
  IsMobile,
  oAudioManager,
  oBalloonZombie,
  oBeetleCarZombieSP,
  oBossA,
  oBossB,
  oBucketheadZombie,
  oCaskZombie,
  oCigarZombie,
  oConeheadZombie,
  oFootballZombie,
  oImp,
  oMakeRifterZombie,
  oMembraneZombie,
  oMembraneZombieSP,
  oMiniGames,
  oNewspaperZombie,
  oPushIceImp,
  oSadakoZombie,
  oSkatingZombie,
  oStrollZombie,
  oSym,
  oSystem,
  oVeradoreru,
  oZombie,
  textOf,
  trophyTo,
  type StageConfig,
} from '../../levelkit';

const LAWN = 'images/interface/Industryjx.webp';
/**
 * Column where the reinforcements come in; the boss is placed at column 8 instead.
 */
const ENTRY = 12;
/**
 * One value serves the boss's HP, the bar's full size and the amount filled, so the bar and the
 * boss agree.
 */
export const BOSS_HP = 13500;
/**
 * Listed in AudioArr as well as played at the first flag; change it here so the two stay the same.
 */
const BOSS_MUSIC = 'Fuben_Winter_Fight2';
const SHIELD_RAISE = 30;

/**
 * Taken from PlaceZombie's own signature, so it follows changes there.
 */
type Kind = Parameters<typeof oSystem.game.PlaceZombie>[0];
/**
 * Passes on PlaceZombie's result so that shielded can alter the new zombie.
 */
const enter = (Class: Kind, R: number): ReturnType<typeof oSystem.game.PlaceZombie> => oSystem.game.PlaceZombie(Class, R, ENTRY, 0);
const shielded = (R: number): void => {
  const z = enter(oVeradoreru, R);
  // The raise is added to the shield the zombie already has, and is skipped if no zombie was
  // returned.
  if (z) z.ShieldHP += SHIELD_RAISE;
};

/** The boss at (4, 8), raised to its bar's full value, the bar filling as it comes. */
function bossArrives(): void {
  const boss = oSystem.game.PlaceZombie(oBossB, 4, 8, 0);
  if (boss) Object.assign(boss, { SummonZombieDifficulty: 0.5, HP: BOSS_HP });
  bossBar.setUp(BOSS_HP);
  // The bar is set up before it is filled. The second argument shrinks as game speed rises: at
  // NowSpeed 2 it is 0.5.
  bossBar.fill(BOSS_HP, 1 / oSym.NowSpeed);
}

/**
 * The after calls only schedule, so the storm, the first car, two membrane zombies, the music and
 * the boss all start in this same call, although the boss comes last in the text. Reinforcements
 * follow at 2800, 5000 and 6000, and by then every row but 3 has had a car.
 */
export function firstFlagEntry(): void {
  IceStormCycle('Act_Danger_Zone_5');
  enter(oBeetleCarZombieSP, 2);
  after(2800, () => {
    shielded(1);
    enter(oBeetleCarZombieSP, 4);
  });
  after(5000, () => {
    shielded(5);
    enter(oBeetleCarZombieSP, 1);
    [2, 3].forEach((R) => enter(oMembraneZombieSP, R));
  });
  after(6000, () => {
    enter(oBeetleCarZombieSP, 5);
    [1, 5].forEach((R) => enter(oMembraneZombieSP, R));
  });
  [1, 5].forEach((R) => enter(oMembraneZombieSP, R));
  oAudioManager.playMusic(BOSS_MUSIC);
  bossArrives();
}

export default function Act_Danger_Zone_5(): void {
  oSystem.Init(
    {
      LevelName: textOf('75393ff33c4309f4f0c0596f4f4b9d4f'),
      SunNum: 5555,
      LoadMusic: 'Bgm_Industry_Ready_JX',
      StartGameMusic: 'Bgm_Industry_Fight_Challenge_JX_3',
      DKind: 0,
      PicArr: [LAWN],
      AudioArr: ['Boss', BOSS_MUSIC],
      backgroundImage: LAWN,
      // An empty hook, so no lawn movers are set up by it.
      InitLawnMover: () => {},
      ControlFlagmeter: false,
      NoFinalWave: true,
      CoinRatio: 1.7,
      SummonZombieArea: [undefined, undefined, 150],
      AllowUserCard: true,
      FixedProps: { bat_staff: { num: 3 }, light: { num: 3 } } as StageConfig['FixedProps'],
      CardsType: { oMiracleImitater: 1 },
      // Loading goes on only when next is called, here after 90 ticks.
      LoadAccess(next) {
        oSym.addTask(90, () => next(0));
      },
      StartGame() {
        // The first argument is 2000 on mobile and 2500 elsewhere; the undefined ones leave those
        // parameters to any defaults they have.
        oMiniGames.LimitedTimeNoCool(IsMobile ? 2000 : 2500, undefined, undefined, false);
        FrozenColumnsOpening();
      },
    },
    {
      AZ: [
        ...[oZombie, oConeheadZombie, oBucketheadZombie, oBalloonZombie, oNewspaperZombie, oStrollZombie, oCigarZombie, oSkatingZombie, oMakeRifterZombie, oFootballZombie, oImp, oCaskZombie, oSadakoZombie, oPushIceImp, oMembraneZombie].map(
          (Class): [typeof Class, number, number] => [Class, 1, 1],
        ),
        [oVeradoreru, 1, 100, [1]],
        [oBossA, 1, 3, [3, 5]],
        [oMembraneZombieSP, 1, 100],
        [oBeetleCarZombieSP, 1, 100],
      ],
      FlagNum: 5,
      FlagToSumNum: { a1: [1, 2, 5], a2: [69, 142, 0] },
      FlagToMonitor: flagScripts({ 1: firstFlagEntry }),
      // Wrapped in a function so that Exitlevel is called when the level ends, not while this
      // configuration is being built.
      FlagToEnd: () => trophyTo(oSystem.game.Exitlevel('Act', true)),
    },
  );
}
