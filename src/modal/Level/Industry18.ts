// Industry day 18, a score battle without cool-downs: the flags never run out, and 15000 points
// end the day. Speed tiles, two columns of statues and a scatter of ice holes crowd the lawn under
// a strong haze over its right half; from flag 9 on, ever larger groups of Veradorerus are dropped
// in. A day without a Befrozenia earns its holiday, and explosive plants go on the day's record.
// With the story on Black Vavo and the Dariziz speak after the win; the reward leads on to day 19.
import {
  BOOM_PLANT_DAYS,
  BoomPlantWatcher,
  ELLIPSIS,
  fontSize,
  GetAchievement,
  INDUSTRY17_DECK,
  ksmAlert,
  oAudioManager,
  oBeetleCarZombie,
  oCaskZombie,
  oFootballZombie,
  oImp,
  oMakeRifterZombie,
  oMiniGames,
  oNewspaperZombie,
  onwardRoute,
  oRifter,
  oSculpture,
  oSkatingZombie,
  oStrollZombie,
  oSym,
  oSystem,
  oThiefZombie,
  oVeradoreru,
  oZombieComeOnObs,
  PlantWatcher,
  POLAR_VOICES,
  polarSteps,
  polarTalk,
  R,
  randomFraction,
  stageMusic,
  textOf,
  willPlayDialogue,
  type FlagAction,
  type LoadAccessHook,
  type PolarStep,
  type ScoreRules,
  type StepEffect,
} from '../../levelkit';

const { Dariziz, vedavizuvshort, vedavizuvlong, vedavizuvextralong, realvavoshort, realvavolong } = POLAR_VOICES;

const ROWS = [1, 2, 3, 4, 5] as const;
const HOLE_COLUMNS = [4, 5, 7, 8, 9] as const;
const STATUE_COLUMNS = [3, 6] as const;
const TILE_COLUMN = 2;
const ALERT_DELAY = 10;
const NOISE = 'Bgm_Industry_Noise';
const CLOSING_MUSIC = 'Bgm_Industry_Plot_3';
/** The flags never run out: only the score ends the day. */
const ENDLESS_FLAGS = 999;
const FIRST_DROP_FLAG = 9;
const DROP_COLUMN = 12;
const DROP_WITHIN = 1900;

export const SCORE_RULES: ScoreRules = {
  scoreMax: 15000,
  useZombieExtraScore: true,
  specialZombiesList: {
    500: ['oVeradoreru'],
    200: ['oVuzuvav', 'oBeetleCarZombie'],
    100: ['oSculptorZombie', 'oFootballZombie', 'oBucketheadZombie', 'oSculpture'],
    60: ['oCaskZombie'],
  },
  specialPlantsList: { 3500: ['oLawnCleaner'], 0: ['AllP'] },
};

/** An ice hole where the column is the last, or where round(ln(R × C)) + R − C is a multiple of 3. */
export function iceHoleAt(R: number, C: number): boolean {
  return C === 9 || (Math.round(Math.log(R * C)) + R - C) % 3 === 0;
}

/** How many Veradorerus flag f drops, or 0 for a flag without a drop. */
export function veradorerusAt(f: number): number {
  if (f < FIRST_DROP_FLAG || f >= ENDLESS_FLAGS) return 0;
  const n = (Math.sqrt(f / 5) + (f / 70) ** 2) / 1.3;
  const roundsUp = Math.round(n) > Math.floor(n);
  return f % 3 === 0 || (f % 2 === 0 && roundsUp) ? Math.round(n) : 0;
}

/** Each Veradoreru of the drop at its own moment within 1900 ticks, on a random row beyond the lawn. */
function dropVeradorerus(count: number): void {
  for (let i = 0; i < count; i++) {
    const delay = Math.floor(randomFraction() * DROP_WITHIN);
    oSym.addTask(delay, () => {
      const R = 1 + Math.floor(randomFraction() * ROWS.length);
      oSystem.game.PlaceZombie(oVeradoreru, R, DROP_COLUMN, false);
    });
  }
}

export function veradoreruDrops(): Record<string, FlagAction> {
  const entries: Record<string, FlagAction> = {};
  for (let f = FIRST_DROP_FLAG; f < ENDLESS_FLAGS; f++) {
    const count = veradorerusAt(f);
    if (count > 0) entries[f] = [dropVeradorerus, [count]];
  }
  return entries;
}

function layBoard(): void {
  const game = oSystem.game;
  for (const R of ROWS) {
    game.CustomSpecial(oZombieComeOnObs, R, TILE_COLUMN);
    for (const C of STATUE_COLUMNS) game.PlaceZombie(oSculpture, R, C);
    for (const C of HOLE_COLUMNS) if (iceHoleAt(R, C)) game.CustomSpecial(oRifter, R, C);
  }
}

const opening = (): PolarStep[] =>
  polarSteps([
    ['D', vedavizuvlong, textOf('7a2e3179b2e82ebab85f5071cf21c635')],
    [null, vedavizuvlong, textOf('61cb81c5aa1f037b78289d263a9244c6')],
    [null, vedavizuvextralong, textOf('3fc5e995fb14b5c07bc39e631bb8e590')],
    [null, vedavizuvextralong, textOf('7ac19fbc0d40c7d5745848a602710ec8')],
    [null, vedavizuvextralong, textOf('96afd97281d2c506b12ce02eab29acc3')],
    ['Z', Dariziz, textOf('a10632d13da7958a5134f1a5678de2ab')],
    [null, Dariziz, textOf('04955583e480c1abe561284a92eba7f3')],
    ['D', vedavizuvlong, textOf('c34972c38a51fe4fa0a6bb737e5eb042')],
    ['B', realvavoshort, textOf('14f7d1d3ab846e76faca5ac7f82fe3a8')],
    ['D', vedavizuvlong, textOf('7f1bf381109c190a8595e45eb7e1bf00')],
    [null, vedavizuvlong, textOf('4629b8e746f39972c82c8e8843729144'), fontSize(25)],
    ['B', realvavolong, textOf('356d5a2eacfd1e54f564b79a233cb369'), fontSize(18)],
    ['D', vedavizuvshort, textOf('d05aa1a366e4f82816cf162cbebafb71')],
    [null, vedavizuvextralong, textOf('24aa402df8768dfc9815c02911338909')],
    [null, vedavizuvlong, textOf('7f3375b79cdc181c533054a00d3311ac')],
  ]);

const noise: StepEffect = () => void oAudioManager.playAudio(NOISE, true);

const closing = (): PolarStep[] =>
  polarSteps([
    ['B', R, textOf('99f08932e9216a54802f890cfc1ad567'), noise],
    ['Z', null, ELLIPSIS],
    ['B', R, textOf('a5a6009d2f60a7810ae763626bfba67f')],
    [null, realvavolong, textOf('9acb7a82ea1d8174df969912f3e6e08c')],
    [null, R, textOf('d806640aa4926b7f8db49558fe8a8fdc')],
    ['Z', Dariziz, textOf('f985f4cd6b431bbabb7cfa5f16476771'), stageMusic(CLOSING_MUSIC)],
    [null, Dariziz, textOf('2ea524bc0a22d6873656c604d7682e1b')],
    ['B', realvavolong, textOf('d5e3534ccff46622fe3154d8a34e69bb')],
    [null, null, ELLIPSIS],
    ['Z', Dariziz, textOf('097ef4a10dec1fcb5390ca877e117117')],
    ['B', R, textOf('de96623d0bef67cb91a59a3f2eddae12')],
    ['Z', Dariziz, textOf('ac72ad82cad052ba04ca6a04d735eb14')],
    [null, Dariziz, textOf('c49c440c0df2fcdccc6a85a536593afc')],
  ]);

const loadAccess: LoadAccessHook = (next) => {
  oAudioManager.playAudio(NOISE, true);
  layBoard();
  const notice = (): void =>
    ksmAlert.open({ type: 0, text: textOf('ecbc353e5cc3d5ccbd49debc6ad97fcd'), shade: true, nextHandler: () => void oSym.addTask(ALERT_DELAY, () => next()) });
  if (willPlayDialogue() < 0) notice();
  else polarTalk({ steps: opening(), then: notice, finish: notice });
};

export default function Industry18(): void {
  // Made at every entry: a restart starts without a Befrozenia and without a bomb counted.
  let noBefrozenia = true;
  const boom = BoomPlantWatcher(BOOM_PLANT_DAYS.Industry18);

  const startGame = (): void => {
    oMiniGames.GrowWithoutSun();
    oMiniGames.WinWithScore(SCORE_RULES);
    boom.start();
    PlantWatcher({ classes: ['oBegonia'], recordCheck: false, start: 'battle' }, () => {
      noBefrozenia = false;
    });
  };

  const ending = (): void => {
    oAudioManager.pauseMusic();
    oAudioManager.pauseAudio(NOISE);
    // After the win the game clock stands still: the notice is cleared on the page's clock.
    if (noBefrozenia) GetAchievement(textOf('477fb861beb23a56276227e66dbe7566'), 'The_No_Begonia_1', false, 'page');
    oSystem.DefaultFlagToEnd(onwardRoute());
  };

  const flagToEnd = (): void => {
    // Before the win is recorded, so that this win's achievement check already reads the clean record.
    boom.clearAtWin();
    if (willPlayDialogue(2) < 0) ending();
    else polarTalk({ steps: closing(), placement: 'scrollFollowing', then: ending, finish: ending });
  };

  oSystem.Init(
    {
      PName: [...INDUSTRY17_DECK],
      ZName: [oImp, oNewspaperZombie, oCaskZombie, oStrollZombie, oSkatingZombie, oMakeRifterZombie, oBeetleCarZombie, oVeradoreru, oThiefZombie, oFootballZombie, oSculpture],
      LevelName: textOf('79b5758e7115563b7d8755c0e720e0f2'),
      AudioArr: [CLOSING_MUSIC],
      SpawnLevelLimit: 0.6,
      FixedProps: 'disabled',
      HaveFog: { type: 'strongFog', leftBorder: 5 },
      SunNum: 150,
      LoadAccess: loadAccess,
      StartGame: startGame,
    },
    {
      AZ: [
        [oFootballZombie, 1, 4],
        [oImp, 1, 1],
        [oNewspaperZombie, 1, 1],
        [oCaskZombie, 1, 2],
        [oStrollZombie, 1, 1],
        [oSkatingZombie, 1, 3],
        [oMakeRifterZombie, 1, 3],
        [oBeetleCarZombie, 1, 5],
        // Never drawn: the Veradorerus come only from the drops.
        [oVeradoreru, 1, 9999],
        [oThiefZombie, 1, 14],
      ],
      FlagNum: ENDLESS_FLAGS,
      FlagToSumNum: {
        a1: [1, 4, 5, 7, 9, 11, 12, 13, 15, 20, 24, 32, 40, 60, 125, 999],
        a2: [1, 4, 9, 11, 14, 25, 36, 42, 66, 89, 105, 111, 234, 347, 400, 999, 1046, 3000],
      },
      FlagToMonitor: veradoreruDrops(),
      FlagToEnd: flagToEnd,
    },
  );
}
