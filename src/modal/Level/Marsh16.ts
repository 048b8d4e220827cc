// Marsh night 16: three apples to keep alive. The stranger learns what this world is; with the
// story on, he runs off to fetch his diary after the win, and trips. The usual reward after that.
import { blackVavo, dariziz, marshAmbient, marshEndTalk, marshOpeningTalk, marshPlants, oAbutilonHybriden, oApple, oAudioManager, oBambooUncle, oBucketheadZombie, oCaskZombie, oFumeShroom, oImp, oMiniGames, oPumpkinHead, oPuffShroom, oSadakoZombie, oScaredyShroom, oSporeShroom, oSystem, oZombie, sosMark, advanceAfter, textSize, trembling, vavo, withEffect, textOf, type LoadAccessHook, type MarshTalkLine, wallTimers } from '../../levelkit';

/**
 * Wraps a battle about protecting plants in two long talks. loadAccess puts the apples down before
 * the opening talk, so they are on the lawn by the time ProtectPlants is told to guard them. The
 * talks are arrays of lines, and small helpers wrap a line with size, trembling, sound or music
 * that takes effect when it is shown. After the win, flagToEnd gives the reward once: a moment
 * after the closing talk, or straight away when there is none.
 */
const PLOT_MUSIC = 'Bgm_Marsh_Plot3';
const APPLE_ROWS = [1, 3, 5] as const;
const APPLE_COLUMN = 5;
// After the win the game clock stands still: these wait on the wall clock.
const FALL_AFTER_GLASS_MS = 500;
/**
 * Counted from the end of the talk, not from the win; without a talk this pause is skipped.
 */
const REWARD_AFTER_TALK_MS = 1000;

const sized = (px: number | null, line: MarshTalkLine): MarshTalkLine => withEffect(line, textSize(px));
/**
 * One number serves twice: shaking(24, line) sets the text size to 24 and hands 24 to trembling as
 * well. The callers in talk() leave time out, while endTalk calls trembling directly to choose its
 * own, such as 0.3.
 */
const shaking = (px: number, line: MarshTalkLine, time?: number): MarshTalkLine => trembling(sized(px, line), px, time);

const plotMusic = (line: MarshTalkLine): MarshTalkLine =>
  withEffect(line, () => {
    // The track playing so far is paused before the new one starts, so the two do not overlap.
    oAudioManager.pauseMusic();
    // Overwrites the level's setting, not just the sound of the moment: code that reads LoadMusic
    // later gets the plot track in place of Bgm_Marsh_Ready. If the talk is not played, this line
    // never runs and the setting stays as Init received it.
    oSystem.LoadMusic = PLOT_MUSIC;
    oAudioManager.playMusic(PLOT_MUSIC);
  });

const talk = (): MarshTalkLine[] => [
  vavo(2, textOf('83a4720fa92a46eeba199fa6c559f908')),
  sized(12, blackVavo(textOf('51e0f364a126372a2cecbba9e15c76ee'))),
  dariziz(1, textOf('c05c58f77cd37363c52d01435be51021')),
  blackVavo(textOf('7b23e8a6b47bc72962e1dfa81bb8e24f')),
  shaking(12, dariziz(1, textOf('99e8d5eab531a0618fb586b06a9b71b7'))),
  shaking(12, blackVavo(textOf('586a431ea2ce105cea7b24fde12a99fd'))),
  shaking(24, dariziz(1, textOf('9810d70eb9f2fd32bafbd70ef8d6b681'))),
  shaking(24, dariziz(2, textOf('80a5da7e047fe895920bcced8ef77ee6'))),
  sized(12, dariziz(3, textOf('4c6a45f0ec7bf1e84f57cad2d45ce9c3'))),
  blackVavo(textOf('a022fb29edf52fa7cf01378227c99bbe')),
  blackVavo(textOf('95594061bac3ebc27f68c8242405ecd6')),
  shaking(24, dariziz(1, textOf('ac82c240e2979786dfb68d4dde1bdc08'))),
  plotMusic(shaking(18, vavo(3, textOf('ad47fb19bd68dc1ec6ec5f51cbf0737c')))),
  vavo(3, textOf('8c5afb4528b765403e97ec1ed247ae8c')),
  dariziz(3, textOf('1bc781da2a06221b83fc7fcd24df4207')),
  vavo(1, textOf('440c9c65bd8c570541f6bf391a782216')),
  vavo(2, textOf('d7ec36348f30fe35f48c1552c6435f5f')),
  dariziz(2, textOf('a61d5fd66c3ddd12548caaa2f6bdf728')),
  shaking(18, vavo(1, textOf('24fc9f4254256b1d96b0c48262374560'))),
  // A click in these 40 ticks moves on as well: the timed step then skips a line.
  withEffect(dariziz(1, textOf('cddb8164758a74ff1b57c2a30643cdf7')), advanceAfter(40, 'on')),
  dariziz(3, textOf('ce06890cf00bcd544e7e159c4f38b6f1')),
  blackVavo(textOf('975477f8f75892156dcb4fd12caf0ea4')),
  dariziz(1, textOf('0f9c375d9c2f6c4d90925234777a3f01')),
  blackVavo(textOf('a2edc9fe2efe6832da695421bdac7442')),
  shaking(18, vavo(1, textOf('dafe75807b710f54c41f8037a8cd9bb4'))),
  shaking(18, vavo(3, textOf('9da5001beb0d9a4d88a6bdb0e4cae225'))),
  blackVavo(textOf('3da131236909e30b16628369177b8ce8')),
  blackVavo(textOf('e568f30f089e8b36f9d43ab35f8cab53')),
  shaking(24, vavo(1, textOf('3de236e453c38dae9a94a67e4e57d0de'))),
  sized(18, dariziz(2, textOf('f0e706c63b485b892cbbb00d381ac38b'))),
];

/**
 * Two sounds for one line: the glass at once, the fall 500 ms later. No hold is taken here, so
 * this effect does not keep the player from clicking on in between.
 */
const fall = (line: MarshTalkLine): MarshTalkLine =>
  withEffect(line, textSize(24), () => {
    oAudioManager.playAudio('Knock_Glass');
    wallTimers.timeout(() => oAudioManager.playAudio('fall'), FALL_AFTER_GLASS_MS);
  });

/**
 * The trembling times vary from line to line, 0.3, 0.1 and 0.2, with the size kept at 18. The line
 * wrapped in fall carries the two sounds, so it has to stay just before the answer that follows
 * it.
 */
const endTalk = (): MarshTalkLine[] => [
  trembling(vavo(1, textOf('d215113aff071d00bc6458f35ae6bdee')), 18, 0.3),
  dariziz(1, textOf('3bbb8a35b22982399b9df6bf4be9faa0')),
  blackVavo(textOf('6ac2293d18d1e96e5e606ca90ff95d52')),
  vavo(2, textOf('db9756f4649afe7046ec3ac9d27d1d92')),
  vavo(3, '……'),
  vavo(1, textOf('5336212ba21e893cd22683b6b6208eb0')),
  trembling(vavo(2, textOf('665b21f8f44d77b811543ab289312e04')), 18, 0.3),
  trembling(vavo(3, textOf('d90afae91338aded9bfb8343a6574bc8')), 18, 0.1),
  vavo(1, textOf('b49c7ebf7db174813bb0499974b2aa84')),
  vavo(1, textOf('e53c1ad8e7fc1b2d3c6653806cf4bf07')),
  dariziz(1, textOf('0424d5a9be7211df5f7457bb68682d08')),
  vavo(1, textOf('0ddccc531727ef3f6b32fa796ff15a76')),
  trembling(vavo(1, textOf('d253465d4014baec3c2e9eff00540f42')), 18, 0.1),
  trembling(vavo(2, textOf('066a29124300f9231d4bd3622f81f648')), 18, 0.1),
  trembling(vavo(3, textOf('3e699fa179038fc89e25a6b14cf2d9e0')), 18, 0.2),
  fall(vavo(1, textOf('5df7a92c016fbce792664941368849aa'))),
  sized(18, dariziz(1, textOf('e7d4ef7f9fe2f6d31a9eed302dac86f5'))),
  vavo(2, textOf('9861e188d23ecde85c7a59e59a646439')),
];

const loadAccess: LoadAccessHook = (next) => {
  marshAmbient();
  // Row and column place the apple, but the mark needs pixels: rows 1, 3 and 5 give tops of 80,
  // 280 and 480.
  for (const R of APPLE_ROWS) {
    oSystem.game.CustomSpecial(oApple, R, APPLE_COLUMN);
    // The left edge of 575 belongs to column 5 and does not follow APPLE_COLUMN. Night 12 uses 735
    // for column 7, which makes 80 pixels a column, so moving the apples means moving this number
    // too.
    sosMark(575, 80 + 100 * (R - 1));
  }
  // next is held back until the talk is over; without that call, loading would not go on to the
  // battle.
  marshOpeningTalk({ lines: talk(), then: () => next() });
};

function flagToEnd(): void {
  // Wrapped in an arrow function so that DefaultFlagToEnd is still called on oSystem; handed to
  // the timer bare, the method would lose its this.
  const reward = (): void => oSystem.DefaultFlagToEnd();
  // finish only books the reward, which comes 1000 ms after the last line.
  const talked = marshEndTalk({ lines: endTalk(), finish: () => wallTimers.timeout(reward, REWARD_AFTER_TALK_MS) });
  // Runs only when no talk took over; without the check, a played talk would bring the reward at
  // once and then again from finish.
  if (!talked) reward();
}

export default function Marsh16(): void {
  // Bucketheads and oCaskZombie can be drawn from flag 1, yet their must lists name 10 and 12, so
  // those late flags are sure to bring both.
  oSystem.Init(
    {
      PName: marshPlants(oPuffShroom, oScaredyShroom, oSporeShroom, oFumeShroom, oBambooUncle, oAbutilonHybriden, oPumpkinHead),
      ZName: [oZombie, oBucketheadZombie, oCaskZombie, oSadakoZombie, oImp],
      MusicArr: [PLOT_MUSIC],
      CanSelectCard: 1,
      LevelName: textOf('09bc59927a4aabe2c4eb8b7f9b4a2e9b'),
      SunNum: 150,
      LoadMusic: 'Bgm_Marsh_Ready',
      StartGameMusic: 'Bgm_Marsh_Fight_Challenge',
      AutoWarnings: [],
      LoadAccess: loadAccess,
      // The 3 has to match the number of rows in APPLE_ROWS: adding or removing an apple there
      // means changing it here as well.
      StartGame: () => oMiniGames.ProtectPlants({ oApple: 3 }),
    },
    {
      AZ: [
        [oZombie, 5, 2, [2]],
        [oBucketheadZombie, 1, 1, [10, 12]],
        [oCaskZombie, 2, 1, [10, 12]],
        [oImp, 3, 1, [1]],
        [oSadakoZombie, 1, 1],
      ],
      FlagNum: 12,
      FlagToSumNum: { a1: [2, 3, 4, 7, 10], a2: [1, 2, 7, 10, 12, 22] },
      FlagToEnd: flagToEnd,
    },
  );
}
