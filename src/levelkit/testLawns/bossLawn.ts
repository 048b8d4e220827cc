// The owl's test lawns: the owl is placed by the level itself over row 4 as the first wave begins,
// without rising from the ground, and the flag meter becomes its health bar, filled once it is
// there. Every zombie it may call is readied with the lawn, so that each enters where its kind does.
import { bossBar } from '../../battle_ui/bossBar';
import { PlaySubtitle } from '../../battle_ui/subtitles';
import { oPeashooter, oSunFlower, oWallNut } from '../../entities/plants/base/basic';
import { oCherryBomb, oRepeater, oSnowPea, oTallNut } from '../../entities/plants/shooters/radish';
import type { CZombies } from '../../entities/zombies/base/base';
import { summonList } from '../../entities/zombies/bosses/owl/owlActivities';
import { oSystem } from '../../engine/system/oSystem';
import { openTestLawn, type Piece } from './testLawn';

const FILL_SECONDS = 1;
const SUBTITLE_TICKS = 500;
const OWL_ROW = 4;
const OWL_COLUMN = 8;

const PIECES: Piece[] = [
  ...[1, 2, 3, 4, 5].map((R): Piece => [oRepeater, R, 1]),
  [oWallNut, 2, 3],
  [oWallNut, 4, 3],
];

export function placeBoss(Boss: new () => CZombies, R: number, C: number): CZombies | undefined {
  const boss = oSystem.game.PlaceZombie(Boss, R, C, false);
  if (!boss) return undefined;
  bossBar.setUp(boss.HP);
  bossBar.fill(boss.HP, FILL_SECONDS);
  return boss;
}

export function openOwlLawn(Owl: new () => CZombies, subtitle: string): void {
  const summoned = [...new Set([1, 2, 3, 4, 5].flatMap((stage) => summonList(stage, Boolean((Owl.prototype as { CanSummonVuzuvav?: number }).CanSummonVuzuvav))))];
  openTestLawn(
    {
      PName: [oCherryBomb, oRepeater, oPeashooter, oSnowPea, oWallNut, oTallNut, oSunFlower],
      ZName: [Owl, ...summoned],
      backgroundImage: 'images/interface/Polar.webp',
    },
    PIECES,
    undefined,
    undefined,
    {
      1: [
        () => {
          placeBoss(Owl, OWL_ROW, OWL_COLUMN);
          PlaySubtitle(subtitle, SUBTITLE_TICKS);
        },
      ],
    },
  );
}
