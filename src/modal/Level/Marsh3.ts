// Marsh night 3: a long talk in a white space between the black sprite and Dariziz, until the
// stranger in the friend's body wakes. The waves bring the Football Zombie. Start and end are the
// usual.
import { blackVavo, dariziz, marshAmbient, marshOpeningTalk, marshPlants, oBucketheadZombie, oCaskZombie, oConeheadZombie, oFootballZombie, oPuffShroom, oSystem, oZombie, VEIL_IN, VEIL_OUT, vavo, textOf, type LoadAccessHook, type MarshTalkLine } from '../../levelkit';

/**
 * Builds a night with a long opening talk and an otherwise ordinary setup. talk returns its lines
 * fresh on each call, so textOf is asked when the level loads and not when the module does.
 * loadAccess starts the ambience, gives the lines to marshOpeningTalk and passes next on through
 * its then callback. Marsh3 joins this hook with the cards, zombies and waves in one call to
 * oSystem.Init.
 */
const talk = (): MarshTalkLine[] => [
  blackVavo(textOf('0b46e0442ebc49aa62aa59ad9c863680'), VEIL_IN),
  dariziz(3, textOf('36bf3e4ac0f1ac8d6bc63f41f2114234')),
  dariziz(2, textOf('1473649f4ce705c5741beee56106444a')),
  blackVavo(textOf('f16b937a91f2e416b4d5e7e6fc37dc61')),
  blackVavo(textOf('2fe04216a3ca36245c806878f314cd13')),
  blackVavo(textOf('86d0512a1bbdb2b79dcd3ad9514237e0')),
  dariziz(2, textOf('57b4d0d66819056ee50e27e8c744b543')),
  blackVavo(textOf('b7d8b2bf6311b2a56aa69a283ae7c27d')),
  blackVavo(textOf('2e51440397da888f04cab2fa46d6ba21')),
  blackVavo(textOf('4d3a110fc928aea7367795bc1809c813')),
  blackVavo(textOf('bdd3efbbcd83ae0bcada1db6457ffcdc')),
  dariziz(1, textOf('93aeea4d7da195c75a042c6c1588fe65')),
  dariziz(3, textOf('6a760cce5cd9e94327619b8ada8d4fcd')),
  dariziz(3, textOf('67a74e0c49a17dc7f389513933b1550d')),
  dariziz(3, textOf('d45d584e07136c2931ef01b99641693c')),
  dariziz(2, textOf('fe9d68ac2498b2e4a30ce4411595537a')),
  dariziz(1, textOf('b80d444a6baf9a0715bdac1e4e1095ab')),
  blackVavo('……'),
  vavo(2, textOf('fff9998011587ecddaa2380950e0f327'), VEIL_OUT),
  vavo(2, textOf('f8dc95c9f339acbc8f89a14094af6d99')),
];

const loadAccess: LoadAccessHook = (next) => {
  marshAmbient();
  // VEIL_IN on the first line and VEIL_OUT on the last but one go with the veil colour given here,
  // so a reordering of the lines must keep those cues in place. Nothing else in this hook calls
  // next, so without then the level would not get past loading.
  marshOpeningTalk({ lines: talk(), veil: 'white', then: () => next() });
};

export default function Marsh3(): void {
  oSystem.Init(
    {
      PName: marshPlants(oPuffShroom),
      ZName: [oZombie, oConeheadZombie, oCaskZombie, oBucketheadZombie, oFootballZombie],
      CanSelectCard: 1,
      SunNum: 150,
      DKind: 0,
      LevelName: textOf('de5276767e707212f8c1a314258af79c'),
      LoadMusic: 'Bgm_Marsh_Ready',
      StartGameMusic: 'Bgm_Marsh_Fight',
      AutoWarnings: [],
      LoadAccess: loadAccess,
    },
    {
      AZ: [
        [oZombie, 2, 3],
        [oConeheadZombie, 3, 5],
        [oCaskZombie, 1, 1, [1]],
        [oBucketheadZombie, 1, 10],
        [oFootballZombie, 1, 15, [12, 15]],
      ],
      FlagNum: 15,
      FlagToSumNum: { a1: [3, 6, 8, 12], a2: [2, 4, 8, 10, 19] },
    },
  );
}
