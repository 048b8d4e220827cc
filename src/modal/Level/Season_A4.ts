// Autumn Extra 4: a patch of mould that spreads one cell in every free direction every 3600
// ticks, from every patch for its first twenty looks; a plant or any object on a cell keeps it
// out for that look. A notice says so before every battle.
import {
  AUTUMN_CARDS,
  autumnGusts,
  autumnNoise,
  AutumnBattleStart,
  AutumnWaterChannel,
  InheritO,
  oBalloonZombie,
  oBucketheadZombie,
  oCigarZombie,
  oConeheadZombie,
  oFootballZombie,
  oLSP,
  oNewspaperZombie,
  oObstacle,
  oStrollZombie,
  oSym,
  oSystem,
  oZombie,
  placeBaskets,
  seasonClearance,
  seasonTalk,
  textOf,
  type LoadAccessHook,
} from '../../levelkit';

export const SPREAD_TICKS = 3600;
export const SPREAD_CHECKS = 20;
const ROWS = 5;
const COLUMNS = 9;
/** Above, right, below, left: the order in which a look covers the neighbours. */
const NEIGHBOURS: ReadonlyArray<readonly [dR: number, dC: number]> = [
  [-1, 0],
  [0, 1],
  [1, 0],
  [0, -1],
];

const onLawn = (R: number, C: number): boolean => R >= 1 && R <= ROWS && C >= 1 && C <= COLUMNS;

/** How many objects of the lawn, of any kind and layer, stand on the cell. */
function standingOn(R: number, C: number): number {
  let n = 0;
  for (const obj of Object.values(oSystem.$P)) if (obj.R === R && obj.C === C) n++;
  return n;
}

/** One look from the mould at (R, C): every free neighbour on the lawn, whatever its ground, gets mould. */
function spreadOnce(R: number, C: number): void {
  const free = NEIGHBOURS.map(([dR, dC]) => [R + dR, C + dC] as const).filter(([r, c]) => standingOn(r, c) === 0 && onLawn(r, c));
  for (const [r, c] of free) oSystem.game.CustomSpecial(oSpreadingMould, r, c);
}

/** Mould that never dies and spreads from where it was born, twenty times, 3600 ticks apart. */
export class oSpreadingMould extends InheritO(oObstacle, {
  width: 95,
  height: 76,
  PicArr: ['', '', 'images/Props/Terrains/Mould.png'],
}) {
  override PrivateBirth(self: oSpreadingMould): void {
    const { R, C } = self;
    for (let n = 1; n <= SPREAD_CHECKS; n++) oSym.addTask(n * SPREAD_TICKS, () => spreadOnce(R, C));
  }
}

const NOTICE_DELAY = 10;

const loadAccess: LoadAccessHook = (next) => {
  autumnNoise();
  oSystem.game.CustomSpecial(oSpreadingMould, 4, 8);
  placeBaskets([
    [2, 5],
    [5, 6],
  ]);
  seasonTalk(
    [
      ['Zedozid', textOf('ce49429a4bb6e7e405b2fc2bfdc9f6db')],
      ['Vavo', textOf('c36e8dbb6693e8a98ba97c97746ec880'), 'vedavizuvshort1'],
      ['Zedozid', textOf('0a1f14e3cff2a435b5a9bcd5a1fe8c6b')],
      ['Zedozid', textOf('5b5eb703eee8c4eed916a64e2e9b250c')],
      ['Vavo', textOf('06ac918ad88c1e3c7644f49e16094476'), 'vedavizuvlong2'],
      ['Vavo', textOf('d60ec93ccb7061d26f6f7ce6d52f441c'), 'vedavizuvlong1'],
      ['Zedozid', textOf('d6cd349e253616b2207dca86cfd08312')],
    ],
    () => next(0),
    { endAlert: { text: textOf('031ac42b55c22a34da45bad87b7ef41f'), delay: NOTICE_DELAY } },
  );
};

export default function Season_A4(): void {
  oSystem.Init(
    {
      PName: [...AUTUMN_CARDS, oLSP],
      ZName: [oZombie, oConeheadZombie, oBalloonZombie, oNewspaperZombie, oFootballZombie, oStrollZombie, oCigarZombie, oBucketheadZombie],
      CanSelectCard: 1,
      LevelName: textOf('614246caba030fd3f01d020b292c8624'),
      InitWaterPath: AutumnWaterChannel,
      LoadAccess: loadAccess,
      StartGame: AutumnBattleStart,
    },
    {
      AZ: [
        [oZombie, 2, 1],
        [oConeheadZombie, 2, 2],
        [oNewspaperZombie, 2, 2],
        [oFootballZombie, 1, 2],
        [oBalloonZombie, 2, 2],
        [oStrollZombie, 2, 10],
        [oCigarZombie, 2, 2],
        [oBucketheadZombie, 2, 2],
      ],
      FlagNum: 15,
      FlagToSumNum: { a1: [2, 4, 7, 10], a2: [3, 7, 12, 17, 25] },
      FlagToMonitor: autumnGusts({
        5: [500, 7, -2],
        8: [0, 7, -2],
        10: [700, 5, 3],
        12: [700, 8, -3],
        14: [700, 8, -4],
      }),
      FlagToEnd: () => seasonClearance('Season_A5'),
    },
  );
}
