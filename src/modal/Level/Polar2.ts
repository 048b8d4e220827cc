// Polar day 2: every cell of the lawn is an ice hole, and the belt brings Peashooters, Snow Peas
// and Befrozenias; a Befrozenia planted on a hole fills it and is used up, so holes are filled
// before anything can stand there. Before the battle Dariziz and the stranger talk over a white
// veil (on replays from the stranger's part on). The first win leads straight into the interlude;
// later wins give the Befrozenia card.
import {
  ELLIPSIS,
  fadeLayer,
  oAudioManager,
  oBegonia,
  oMiniGames,
  onwardRoute,
  oPeashooter,
  oRifter,
  oSkatingZombie,
  oSnowPea,
  oStrollZombie,
  oSym,
  oSystem,
  polarSteps,
  polarTalk,
  R,
  rewardPictures,
  showPlantCard,
  textOf,
  whiteVeil,
  willPlayDialogue,
  wonLevels,
  ClearChild,
  type PolarStep,
} from '../../levelkit';

const COLUMNS = 9;
const ROWS = 5;
const NEXT_DELAY = 30;
const BELT = [oPeashooter, oSnowPea, oBegonia, oBegonia];
const CARD_INTERVAL = 520;
const BELT_STEP = 2;
const MOST_CARDS = 10;
const FIRST_CARDS = [oBegonia, oBegonia, oSnowPea, oPeashooter, oPeashooter, oBegonia, oBegonia, oSnowPea, oBegonia, oBegonia, oBegonia];
/** Where a replay's talk begins: the stranger's first line on the open lawn. */
const REPLAY_STEP = 6;

/** Dariziz's part over the white veil, then the open lawn; the veil fades between them. */
const talk = (veil: HTMLElement): PolarStep[] =>
  polarSteps([
    ['Z', 'Dariziz3', textOf('409a09df6e07db1856c7c2fb1e84cf47')],
    ['B', R, textOf('8d07be40cd5931c70c8127495e06390d')],
    [null, R, textOf('750dd52d3ebddda1bfbae1484a408e2b')],
    ['Z', 'Dariziz2', textOf('6c920cc4cdfebd65bdd95eeac1ecfa5e')],
    [null, 'Dariziz3', textOf('2ef0faf8c46562581da3e679b98e2f13')],
    [null, null, null, fadeLayer(veil, 'out', { thenNext: true })],
    [
      'B',
      R,
      textOf('b0f003832b7c77e77879dbc66c64cfaa'),
      () => {
        // A replay starts here, the veil gone at once.
        veil.style.opacity = '0';
      },
    ],
    ['D', 'vedavizuvlong1', ELLIPSIS],
    ['B', R, textOf('e56243973eaead1249cda8cffc6202ac')],
    ['D', 'vedavizuvlong1', ELLIPSIS],
    ['B', R, textOf('4094a4387588d2982ad119e2c607c78c')],
    ['D', 'vedavizuvlong2', textOf('21e59c48eb3890c2e6ba67bba3895d0c')],
    ['Z', 'Dariziz1', textOf('e81eab39071ea9b61ad5fb040ea0f9f6')],
    [null, 'Dariziz2', textOf('637713b107928a85ef232710289a607e')],
    [null, 'Dariziz2', textOf('6609dfe20164ff8039ebc833cc850e9b')],
    ['D', 'vedavizuvlong1', ELLIPSIS],
    ['Z', 'Dariziz1', textOf('f404e40aea0ac87e6e18ae2a4e227a78')],
    [null, 'Dariziz2', textOf('939ab0fbb02b9f1702e9a13f130a7243')],
    [null, 'Dariziz3', textOf('b4cb9ecef306dc76d9b231cc88a91334')],
    [null, 'Dariziz1', textOf('a4428f19d704913f18db8471f13f668c')],
    [null, 'Dariziz2', textOf('0cc2afb20b3a836d6cc4b38eb0e230d8')],
    [null, 'Dariziz3', textOf('cd747891a8b69d78de6d6539387eff56')],
    ['B', R, textOf('ef189d048f3cd917b83bbc3643e3caf1')],
    [null, R, textOf('271d812a254631b8089232567dbbb90f')],
    ['D', 'vedavizuvlong3', textOf('ac6e4496c2dcaa3e1dde4fed37cd5f1c')],
    [null, 'vedavizuvlong2', textOf('850bc445a48aff01fdcdcdf14cafc356')],
  ]);

/** An ice hole on every cell, column by column. */
function iceOver(): void {
  for (let C = 1; C <= COLUMNS; C++) for (let R = 1; R <= ROWS; R++) oSystem.game.CustomSpecial(oRifter, R, C);
}

function loadAccess(firstWin: boolean, next: (delay?: number) => void): void {
  oAudioManager.playAudio('Bgm_Polar_Noise', true);
  iceOver();
  if (willPlayDialogue() < 0) {
    oSym.addTask(NEXT_DELAY, () => next());
    return;
  }
  const veil = whiteVeil();
  polarTalk({ steps: talk(veil), from: firstWin ? 0 : REPLAY_STEP, closing: () => ClearChild(veil), then: () => next() });
}

export default function Polar2(): void {
  // Read as the level is entered: the win is recorded only after the end below has run.
  const firstWin = !wonLevels().Polar2;
  oSystem.Init(
    {
      PName: [oPeashooter, oSnowPea, oBegonia],
      ZName: [oStrollZombie, oSkatingZombie],
      // The reward card's pictures.
      PicArr: rewardPictures(oBegonia),
      LevelName: textOf('3fc924eaf2d1b140b4de431ce41a68c0'),
      StartGameMusic: 'Bgm_Polar_Fight_Challenge',
      CanSelectCard: 0,
      DynamicDifficulty: false,
      StaticCard: 0,
      FixedProps: 'disabled',
      LoadAccess: (next) => loadAccess(firstWin, next),
      StartGame: () => oMiniGames.ConveyorBelt([...BELT], CARD_INTERVAL, BELT_STEP, [...FIRST_CARDS], MOST_CARDS),
    },
    {
      AZ: [
        [oStrollZombie, 3, 1],
        [oSkatingZombie, 2, 8, [8]],
      ],
      FlagNum: 13,
      FlagToSumNum: { a1: [4, 5, 7, 9, 12], a2: [1, 2, 5, 14, 18, 36] },
      // The first win goes straight on to the interlude, which gives the card; later wins give it here.
      FlagToEnd: () => (firstWin ? void oSystem.SelectModal('Polar2-1') : showPlantCard(oBegonia, onwardRoute())),
    },
  );
}
