// Polar day 7: every cell but the first column starts as an ice hole, and the belt brings
// Befrozenias to thaw them with, then Winter Aloes, Snow Peas and Peppercopters to hold the thawed
// lawn. Before the battle the neighbour, the stranger in him and Dariziz talk over a white veil
// that goes dark for a while. With the story on, the win leads into the interlude; without, it
// gives the Winter Aloe card.
import {
  ELLIPSIS,
  fadeLayer,
  flagScripts,
  fontSize,
  markupText,
  oAudioManager,
  oBegonia,
  oCigarZombie,
  oIceAloe,
  oMakeRifterZombie,
  oMembraneZombie,
  oMiniGames,
  oNewspaperZombie,
  onwardRoute,
  oPepper,
  oRifter,
  oSkatingZombie,
  oSnowPea,
  oStrollZombie,
  oSym,
  oSystem,
  oZombie,
  polarSteps,
  polarTalk,
  R,
  rewardPictures,
  shakingLine,
  showPlantCard,
  someRow,
  textOf,
  timedAdvances,
  VEIL_BLACK,
  VEIL_WHITE,
  veilTurns,
  whiteVeil,
  willPlayDialogue,
  ClearChild,
  type PolarStep,
} from '../../levelkit';

const NEXT_DELAY = 30;
const ROWS = 5;
const FROZEN_COLUMNS = [2, 3, 4, 5, 6, 7, 8, 9];
const BELT = [oBegonia, oPepper, oBegonia, oIceAloe, oIceAloe, oSnowPea, oSnowPea, oSnowPea, oSnowPea];
const CARD_INTERVAL = 650;
const BELT_STEP = 3;
const FIRST_CARDS = [oBegonia, oIceAloe, oSnowPea, oBegonia, oPepper, oBegonia, oSnowPea, oIceAloe];
/** Where the Magical Icicle Zombies walk in from: a column further than the usual. */
const MEMBRANE_COLUMN = 12;

/** The dark falls with line 9; lines 10 to 12 then come by themselves. */
const talk = (veil: HTMLElement): PolarStep[] => {
  const dark = timedAdvances([2000, 3500, 5000]);
  return polarSteps([
    ['D', 'vedavizuvlong3', textOf('f097ec524579208aefda5f1016effa89')],
    ['Z', 'Dariziz2', textOf('a3114c23280e4b9f2d4b0b0a1289e78f')],
    [null, 'Dariziz1', textOf('d8cd34e898ea0f6a4e24a953223f1f12')],
    [null, 'Dariziz1', textOf('f63ad283823be734b6d1289426ca77ee')],
    [null, 'Dariziz1', null, markupText(textOf('09c5b3e22e525d7b3dee40a92c54c173'))],
    ['D', 'vedavizuvlong2', textOf('3865f990892a0748d417ba329e37aee4')],
    ['Z', 'Dariziz3', textOf('227518b6a1e24c354a00d0df26f4cc63'), fontSize(16)],
    ['B', R, textOf('a8e6b146b8032aeb827beab81996781d'), fontSize(18)],
    ['D', 'vedavizuvlong2', textOf('949f96f2b792609c5e608664dda27204'), dark.start, veilTurns(veil, { background: VEIL_BLACK }, 3, { hold: false })],
    [null, null, ELLIPSIS, dark.from(1)],
    [null, null, null, dark.from(2), shakingLine(ELLIPSIS)],
    [null, 'vedavizuvlong3', textOf('2798c9eb2a872c7a2a0722cb55d28f42'), veilTurns(veil, { background: VEIL_WHITE }, 'fast', { hold: false })],
    [null, 'vedavizuvlong1', textOf('5f757f77f5d6ea690a0900218a5f54d2'), fadeLayer(veil, 'out')],
    ['B', R, textOf('3acc9355b69970bdc596cb6323c5edaa')],
    [null, R, textOf('16981f2704a8592d29879e28a7bc5b09')],
    ['Z', 'Dariziz2', textOf('f1210737523c5bdb26c1324594f6b8f3')],
    ['D', 'vedavizuvlong1', textOf('cb3159e5446a96be4f85585dfef3abd5')],
    [null, 'vedavizuvlong2', textOf('2951f5ff33a255cff23bbe862b930069')],
    ['Z', 'Dariziz3', ELLIPSIS],
    ['B', R, ELLIPSIS],
    ['D', 'vedavizuvlong2', textOf('d55e4c9fa63d7053728e764df72a4bc7')],
  ]);
};

function loadAccess(next: (delay?: number) => void): void {
  for (const C of FROZEN_COLUMNS) for (let R = 1; R <= ROWS; R++) oSystem.game.CustomSpecial(oRifter, R, C);
  oAudioManager.playAudio('Bgm_Polar_Noise', true);
  if (willPlayDialogue() < 0) {
    oSym.addTask(NEXT_DELAY, () => next());
    return;
  }
  const veil = whiteVeil();
  polarTalk({ steps: talk(veil), closing: () => ClearChild(veil), then: () => next() });
}

const membrane = (): void => void oSystem.game.PlaceZombie(oMembraneZombie, someRow(), MEMBRANE_COLUMN, false);

export default function Polar7(): void {
  oSystem.Init(
    {
      PName: [oBegonia, oIceAloe, oSnowPea, oPepper],
      ZName: [oZombie, oMakeRifterZombie, oMembraneZombie, oCigarZombie, oSkatingZombie, oStrollZombie, oNewspaperZombie],
      PicArr: rewardPictures(oIceAloe),
      LevelName: textOf('885838ce3cd9ecfc6a75a6b5128c00bc'),
      LoadMusic: 'Bgm_Polar_Ready_1',
      StartGameMusic: 'Bgm_Polar_Fight_Challenge',
      FixedProps: 'disabled',
      CanSelectCard: 0,
      StaticCard: 0,
      LoadAccess: loadAccess,
      StartGame: () => oMiniGames.ConveyorBelt([...BELT], CARD_INTERVAL, BELT_STEP, [...FIRST_CARDS]),
    },
    {
      AZ: [
        [oZombie, 4, 1],
        [oNewspaperZombie, 2, 4],
        [oCigarZombie, 2, 3],
        [oMembraneZombie, 1, 13, [13, 14]],
        [oMakeRifterZombie, 1, 6],
        [oStrollZombie, 1, 6, [1]],
        [oSkatingZombie, 2, 9, [9]],
      ],
      FlagNum: 16,
      FlagToSumNum: { a1: [1, 3, 4, 7, 9, 12, 15], a2: [4, 0, 8, 17, 32, 42, 49, 55] },
      FlagToMonitor: flagScripts({
        9: membrane,
        11: membrane,
        13: () => {
          membrane();
          membrane();
        },
        14: membrane,
      }),
      FlagToEnd: () => (willPlayDialogue(2) >= 0 ? void oSystem.SelectModal('Polar7-1') : showPlantCard(oIceAloe, onwardRoute())),
    },
  );
}
