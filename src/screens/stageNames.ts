// Stages as the player knows them, for the line that says one is not in this build: a world's
// level by the name its map dialog shows, a season level by its hub and number, a hub or a world
// page by the name of its season or world. Any other stage has no name a player would know.
import { joinPieces } from '../engine/add-ons/errorShower/box';
import { oButtons } from '../uikit/oButtons';
import { spotName } from '../uikit/spotNames';
import { levelAndButton } from './levelInfoDialog';
import { worldLevels } from './selectionMap/mapLevels';
import { getInfo } from './selectionMap/worlds';
import { piecesOf, textOf } from '../languages/texts';

const UNIT_PATH = /^modal\/(\w+)\/([^/]+?)(?:\.js)?$/;
const WORLD_LEVEL = /^([A-Za-z]+?)(\d+)(jx)?$/;
/** "Season_S3" is the third level of the Summer hub. */
const SEASON_LEVEL = /^Season_(Sp|S|A|W)(\d)$/;
const SEASON_OF_LETTER: Readonly<Record<string, string>> = { Sp: 'Spring', S: 'Summer', A: 'Autumn', W: 'Winter' };
const SEASON_HUB = /^Fuben_(\w+)_SelectionMap$/;
const LEVELS_A_PAGE = 5;

function seasonName(season: string): string | undefined {
  const names: Record<string, string> = {
    Spring: textOf('1159552a6647ae5cf9565e5a1c3a3628'),
    Summer: textOf('7d4b7182747ac47b42e0e71f4fa6bdc7'),
    Autumn: textOf('4c18185fdcb7783aa77556bcebacba6c'),
    Winter: textOf('a05bbb5622c65ebf1386e587fb03b188'),
  };
  return Object.hasOwn(names, season) ? names[season] : undefined;
}

function worldLevelName(id: string): string | undefined {
  const match = WORLD_LEVEL.exec(id);
  if (!match) return undefined;
  const [, world, digits, mirror] = match;
  const n = Number(digits);
  const name = worldLevels(world, Math.ceil(n / LEVELS_A_PAGE))[(n - 1) % LEVELS_A_PAGE]?.texts[0];
  if (!name) return undefined;
  return mirror ? levelAndButton(name, oButtons.GetName('mirror') ?? '') : name;
}

function levelName(id: string): string | undefined {
  const season = SEASON_LEVEL.exec(id);
  if (!season) return worldLevelName(id);
  const hub = seasonName(SEASON_OF_LETTER[season[1]]);
  return hub && joinPieces(piecesOf('06e8691b40423daa0307c30055e44e2d'), [hub, season[2]]);
}

function mapName(id: string): string | undefined {
  const hub = SEASON_HUB.exec(id);
  if (hub) return seasonName(hub[1]);
  const { world, num } = getInfo(id);
  return num > 0 && worldLevels(world, num).length > 0 ? spotName(world) : undefined;
}

/** The unit path as the stage switch writes it: "modal/Level/Polar1.js". */
export function stageName(unitPath: string): string | undefined {
  const match = UNIT_PATH.exec(unitPath);
  if (!match) return undefined;
  const [, folder, id] = match;
  if (folder === 'Level') return levelName(id);
  return folder === 'SelectionMap' ? mapName(id) : undefined;
}
