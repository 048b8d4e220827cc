// Polar day 4: ice holes along the top and bottom rows and down a diagonal through the middle,
// thirteen flags of five kinds, the Cigar Zombie sure to come at the fifth. The stranger and the
// neighbour talk first; the win unlocks the protective film for good and leads on to day 5.
import {
  ELLIPSIS,
  fontSize,
  nextUnlessClicked,
  oBegonia,
  oCaskZombie,
  oCigarZombie,
  oLSP,
  onwardRoute,
  oPropSym,
  oRifter,
  oSadakoZombie,
  oSkatingZombie,
  oSystem,
  oZombie,
  POLAR1_DECK,
  polarDayLoad,
  polarSteps,
  R,
  rewardPictures,
  showFilmProp,
  textOf,
  type LawnSpot,
} from '../../levelkit';

/** After the film is told of, the talk goes on by itself this long later unless a click came first. */
const FILM_PAUSE = 200;
const WHISPER_PX = 16;
const TALK_PX = 18;

/** The top and bottom rows from column 3 to 7, and the diagonal from (2, 6) down to (4, 4). */
const ICE_HOLES: readonly LawnSpot[] = [
  ...[1, 5].flatMap((R) => [3, 4, 5, 6, 7].map((C): LawnSpot => [oRifter, R, C])),
  [oRifter, 2, 6],
  [oRifter, 3, 5],
  [oRifter, 4, 4],
];

const talk = () =>
  polarSteps([
    ['D', null, ELLIPSIS],
    ['B', null, ELLIPSIS],
    [null, R, textOf('5238f07dab63a6aef82b8c8639f1e0a4'), fontSize(WHISPER_PX)],
    [null, R, textOf('08eda800eefd73518bac3c5874aa4719')],
    [null, R, textOf('8b35f50ffb2f30bc55688617691c6771'), fontSize(TALK_PX)],
    ['D', 'vedavizuvlong3', textOf('ca21b2695fd1e4289c45d2fa4d2da8f7')],
    ['B', R, textOf('cf5315779e1ee16b11de6d9972276956')],
    ['D', 'vedavizuvlong2', textOf('7c0f24517e8c6698e35606a5b6cf5856')],
    ['B', R, textOf('327a53a40e2e63bf51cc1fc97fe87646')],
    ['B', R, textOf('9497a7bb1c5d23186ac91810355b8199')],
    ['B', R, textOf('05b2fe91771a89bf1fa2154f326e2dad')],
    ['D', 'vedavizuvlong1', textOf('189b2c1d508e0176b292cf8b6fb3b8e8')],
    ['B', R, textOf('c9e31cdd9d60de5515e2c5716d7de25b')],
    ['B', R, textOf('61e030ecb12c5c3e5f367daa789dfb64'), nextUnlessClicked(FILM_PAUSE)],
    ['D', null, ELLIPSIS],
    ['B', R, textOf('6b3b32a07a880053c43d02dfd0cadcab')],
    ['D', 'vedavizuvlong3', textOf('449eb6e882fec959c7cc65eabc6473ce')],
    ['D', 'vedavizuvlong1', textOf('1c2659d888951d1504fbfe08036aead9')],
    [null, null, ELLIPSIS],
    ['B', null, ELLIPSIS],
  ]);

export default function Polar4(): void {
  oSystem.Init(
    {
      PName: [...POLAR1_DECK, oBegonia],
      ZName: [oZombie, oSadakoZombie, oCaskZombie, oCigarZombie, oSkatingZombie],
      LoadingPName: [oRifter],
      // The film's pictures, shown by the reward.
      PicArr: rewardPictures(oLSP),
      LevelName: textOf('924b6ae568827e7267d1abb9f3f52bd0'),
      LoadMusic: 'Bgm_Polar_Ready_1',
      StartGameMusic: 'Bgm_Polar_Fight_1',
      LoadAccess: polarDayLoad({ layout: ICE_HOLES, ambient: true, talk }),
    },
    {
      AZ: [
        [oZombie, 4, 1],
        [oSadakoZombie, 2, 5],
        [oCaskZombie, 2, 2],
        [oCigarZombie, 1, 5, [5]],
        [oSkatingZombie, 1, 1],
      ],
      FlagNum: 13,
      FlagToSumNum: { a1: [2, 3, 5, 7, 9, 12], a2: [1, 3, 7, 14, 23, 30, 54] },
      FlagToEnd: () => {
        // Unlocked at once: leaving before the reward is taken keeps the film.
        oPropSym.unlockProp('LSP');
        showFilmProp(onwardRoute());
      },
    },
  );
}
