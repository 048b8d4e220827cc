// The Spring Festival 2026 event: a bullet-hell battle on the night lawn. The chosen attacking
// plant follows a steered point, the supporting plant is its bomb, fourteen flags of shooting
// zombies come, and the Queen Beetle ends the fight.
import {
  oBeetleQueen,
  oConeheadZombie_Bullet2,
  oImp_5,
  oIceShroom,
  oBlover,
  oSquash,
  oTallNut,
  oPropSym,
  oRepeaterk,
  oKernelpultK,
  oWinterMelonK,
  oRoduvudiK,
  oStrollZombie_6,
  oSystem,
  oVeradoreru_Bullet,
  oZombie_Bullet1,
  oZombie_Bullet3,
  oZombie_Bullet4,
  SF2026_FLAG_ENTRIES,
  SF2026_TEXT,
  sf2026FlagToEnd,
  sf2026LoadAccess,
  sf2026StartGame,
  startSf2026Run,
  type FlagAction,
} from '../../levelkit';

export { sf2026View } from '../../levelkit';

/**
 * Bare file names get their folder here: 'ball.png' becomes 'images/Props/Bullets/ball.png'. The
 * finished list is handed over as PicArr.
 */
const BULLETS = ['ball.png', 'Big.png', 'clearBulletRange.png', 'dark.webp', 'heroPoint.png', 'rice.png'].map((name) => `images/Props/Bullets/${name}`);

/**
 * Builds the value for FixedProps from the stored count of `light`. A count of 3 gives { light: {
 * num: 3, canRecorded: true } }, while a count of 0 or a missing entry gives 'disabled', so an
 * empty stock is not passed on as a prop with num 0.
 */
function ownedLights(): 'disabled' | Record<string, { num: number; canRecorded: boolean }> {
  const light = oPropSym.data.light ?? 0;
  return light ? { light: { num: light, canRecorded: true } } : 'disabled';
}

export default function Act_SpFes2026(): void {
  // Must stay ahead of Init: the title and the light count are worked out while Init's argument is
  // being built, so they see the state this call leaves behind.
  startSf2026Run();
  // The a1 and a2 lists are read as pairs and each has fourteen entries, matching FlagNum; a new
  // flag needs an entry in both. Flags 4, 5, 13 and 14 carry a sum of 0. Each entry of
  // SF2026_FLAG_ENTRIES is wrapped in a one-element array to fit the shape of a FlagAction.
  oSystem.Init(
    {
      PName: [oRepeaterk, oBlover, oSquash, oKernelpultK, oWinterMelonK, oRoduvudiK, oTallNut, oIceShroom],
      ZName: [oZombie_Bullet1, oConeheadZombie_Bullet2, oZombie_Bullet3, oZombie_Bullet4, oImp_5, oStrollZombie_6, oVeradoreru_Bullet, oBeetleQueen],
      backgroundImage: 'images/interface/Mirage_Night.webp',
      backgroundMask: 'BgMask-Mirage',
      CanSelectCard: 0,
      SunNum: 500,
      DKind: 0,
      NoFinalWave: true,
      PicArr: BULLETS,
      LevelName: SF2026_TEXT.title(),
      InitLawnMover: () => {},
      EDAllScrollLeft: 58,
      LoadMusic: 'Bgm_Mirage_Ready',
      StartGameMusic: 'Bgm_LYSINE',
      MusicArr: ['Bgm_RIBOSE'],
      AudioArr: ['BUTIHAVEAGUN', 'sculpturefall', 'BulletDie'],
      FixedProps: ownedLights(),
      LoadAccess: sf2026LoadAccess,
      StartGame: sf2026StartGame,
    },
    {
      AZ: [
        [oZombie_Bullet1, 2, 1],
        [oConeheadZombie_Bullet2, 2, 2],
        [oZombie_Bullet3, 1, 16, [3, 7]],
        [oZombie_Bullet4, 1, 10],
        [oImp_5, 1, 16],
        [oStrollZombie_6, 1, 16],
        [oVeradoreru_Bullet, 1, 16],
      ],
      FlagNum: 14,
      FlagToSumNum: { a1: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14], a2: [3, 4, 5, 0, 0, 13, 13, 6, 8, 15, 3, 3, 0, 0] },
      FlagToMonitor: Object.fromEntries(Object.entries(SF2026_FLAG_ENTRIES).map(([flag, entry]) => [flag, [entry] as FlagAction])),
      FlagToEnd: sf2026FlagToEnd,
    },
  );
}
