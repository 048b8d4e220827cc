// Polar night 16: ten Puff-shrooms stand ready at the right end by the night fires, a talk
// between the neighbour and the stranger opens the night, and Vuzuvavs come only when called.
// Every win hands out the Spikeweed card.
import {
  flagScripts,
  oAudioManager,
  oMakeRifterZombie,
  onwardRoute,
  oPuffShroom,
  oSkatingZombie,
  oSpikeweed,
  oSym,
  oSystem,
  oVuzuvav,
  POLAR14_DECK,
  nightFires,
  polarSteps,
  polarTalk,
  POLAR_VOICES,
  R,
  polarFightMusic,
  rewardPictures,
  ROWS,
  showPlantCard,
  someRow,
  textOf,
  walkIn,
  willPlayDialogue,
} from '../../levelkit';

const NEXT_DELAY = 30;
const PUFF_COLUMNS = [8, 9];

const TALK = () =>
  polarSteps([
    ['D', 'vedavizuvlong1', textOf('946dd22122ca6e84b24e7bd67ae4d20c')],
    ['B', R, textOf('63df039df617e009e47b9f399927e974')],
    [null, R, textOf('ff17c17f81f1c27625748d546f0a6867')],
    [null, R, textOf('d16cb9b4751a27f18dbef3e579da9125')],
    ['D', POLAR_VOICES.vedavizuvlong, textOf('bf80accc0f467216e7a3975dbe9f6629')],
    [null, POLAR_VOICES.vedavizuvlong, textOf('88f025b7843c3b5521a7bb9130a98233')],
    ['B', R, textOf('836d4a0a459fc05c0df05078adc42cbe')],
    ['D', 'vedavizuvlong2', textOf('5f4b7b2067a216242a900d394b0b52c2')],
    [null, 'vedavizuvlong3', textOf('b96358888a62a4b4c52c3c1ecc49d3e5')],
    ['B', R, textOf('9696f856c0342a65bab9bc6f78fde396')],
    ['D', 'vedavizuvlong2', textOf('8c0ed670055bde45b1e598b3d4fc3b41')],
    ['B', R, textOf('b8c9cb633c672b46612b4948e0bd900e')],
    [null, R, textOf('ae1caee342b7ceaeeecba97530851ede')],
    ['D', 'vedavizuvlong3', textOf('8ac21ac7c1f9840db772923f73c9d945')],
    [null, 'vedavizuvlong3', textOf('2af6da082ca2cd56e9d183885fe1f0c8')],
    ['B', R, textOf('9ce3676bed60dd9c1e2f561bd754796b')],
  ]);

function loadAccess(next: (delay?: number) => void): void {
  oAudioManager.playAudio('Bgm_Polar_Noise', true);
  nightFires();
  for (const C of PUFF_COLUMNS) for (const row of ROWS) oSystem.game.CustomSpecial(oPuffShroom, row, C);
  if (willPlayDialogue() < 0) {
    oSym.addTask(NEXT_DELAY, () => next());
    return;
  }
  polarTalk({ steps: TALK(), then: () => next() });
}

export default function Polar16(): void {
  oSystem.Init(
    {
      PName: [...POLAR14_DECK],
      ZName: [oSkatingZombie, oMakeRifterZombie, oVuzuvav],
      PicArr: rewardPictures(oSpikeweed),
      LevelName: textOf('3d69caa0a527790d2d5ed19231777f93'),
      LoadMusic: 'Bgm_Polar_3_NPC',
      // Theme 3 half the time, themes 2 and 4 a quarter each.
      StartGameMusic: polarFightMusic(),
      DKind: 0,
      SunNum: 300,
      LoadAccess: loadAccess,
    },
    {
      AZ: [
        [oSkatingZombie, 3, 3, [3, 9]],
        [oMakeRifterZombie, 3, 1, [1, 2, 9]],
        // Beyond the last flag: Vuzuvavs come only when a flag calls them.
        [oVuzuvav, 1, 13, [9, 10, 11, 12]],
      ],
      FlagNum: 12,
      FlagToSumNum: { a1: [1, 2, 4, 7, 8, 10, 12], a2: [3, 5, 8, 14, 38, 22, 31] },
      FlagToMonitor: flagScripts({
        11: () => {
          walkIn(oVuzuvav, someRow([1, 2]));
          walkIn(oVuzuvav, someRow([3, 4, 5]));
        },
      }),
      FlagToEnd: () => showPlantCard(oSpikeweed, onwardRoute()),
    },
  );
}
