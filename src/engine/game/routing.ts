// Where the player goes after a level: back to the map page or hub the level belongs to, or on to
// the next level of its world. Every target names a page of the map or a unit of the game, and the
// stage switch refuses anything else.
import { enginePorts } from '../ports';
import { mvSession } from '../add-ons/mvSave/index';
import { $, SetBlock, SetNone } from '../dom';
import { oSystem } from '../system/oSystem';
import { UNIT_EXTENSION } from '../system/stagePath';
import { restoreUpsideDown } from '../system/stageTeardown';
import type { CInGameFunctions } from './CInGameFunctions';

type Target = { page: string } | { name: string; folder: string };

type Route = readonly [matches: (id: string) => boolean, target: (id: string) => Target];

const MAIN_WORLDS = ['Forest', 'Marsh', 'Polar', 'Industry', 'Mirage'] as const;
export const LEVELS_PER_PAGE = 5;
/** Event levels whose hub is the event carousel rather than the home surface. */
const CAROUSEL_EVENTS = ['SpFes2026', 'SpFes2024', 'SpFes2023', 'SpFes2021', 'Impossible_Zombie_Border', 'Danmaku', 'Wrath_Squash'];
const MAIN_PAGE = new RegExp(`(${MAIN_WORLDS.join('|')})_SelectionMap_\\d`);

const has =
  (...words: string[]) =>
  (id: string): boolean =>
    words.some((word) => id.includes(word));

const unit =
  (name: string, folder: string) =>
  (): Target => ({ name, folder });

/** "Polar5-1" is level 5, "Mirage10_A" level 10, "Forest15jx" level 15. */
export function levelNumber(id: string): number {
  return Number(id.replace(/-\w+$/, '').replace(/\D/g, ''));
}

const worldPage =
  (world: string) =>
  (id: string): Target => ({ page: `${world}_SelectionMap_${Math.ceil(levelNumber(id) / LEVELS_PER_PAGE)}` });

/** The first row whose pattern the id contains decides. */
const ROUTES: readonly Route[] = [
  [has('Tutorial'), () => ({ page: 'Forest_SelectionMap_1' })],
  ...MAIN_WORLDS.map((world): Route => [has(world), worldPage(world)]),
  [(id) => /Season_Sp\d/.test(id), unit('Fuben_Spring_SelectionMap', 'SelectionMap')],
  [(id) => /Season_S\d/.test(id), unit('Fuben_Summer_SelectionMap', 'SelectionMap')],
  [has('Season_A'), unit('Fuben_Autumn_SelectionMap', 'SelectionMap')],
  [has('Season_W', 'Season_EXTRA'), unit('Fuben_Winter_SelectionMap', 'SelectionMap')],
  [has('Lab'), unit('lab', 'Service')],
  [(id) => has('Act', 'test')(id) && has(...CAROUSEL_EVENTS)(id), unit('Fuben_SunflowersDream_SelectionMap', 'SelectionMap')],
  [has('Act', 'test'), unit('index', 'Service')],
  // The pool and roof test stages belong to no world: they lead to the title as the other test stages do.
  [(id) => id === 'Pool' || id === 'Roof', unit('index', 'Service')],
  [has('Everyday'), unit('Room', 'VT_Room')],
  [has('Fuben_FanmadeWorld'), unit('Fuben_PlayerChallenge_SelectionMap', 'SelectionMap')],
  [has('Fanmade', 'LevelLoader', 'Achievement', 'pvp'), unit('Room', 'VT_Room')],
];

function exitTarget(id: string): Target | undefined {
  return ROUTES.find(([matches]) => matches(id))?.[1](id);
}

function forgetDialogueMarks(id: string): void {
  for (const n of [-1, 0, 1]) mvSession.removeItem(`___PLAY_DIALOGUE___${id}_${n}`);
}

/** The map page, or the stage by name (a level id or a folder path as `Exitlevel` gives it). */
export function routeTo(game: CInGameFunctions, next: string | undefined): void {
  if (!next) {
    game.Exitlevel();
    return;
  }
  if (MAIN_PAGE.test(next)) void enginePorts.menus?.selectionMap?.refreshModal(next);
  else void oSystem.SelectModal(next);
}

export const routingMembers = {
  Exitlevel(this: CInGameFunctions, id: string = String(oSystem.Lvl), pathOnly?: boolean | number): string | undefined {
    forgetDialogueMarks(id);
    const target = exitTarget(id);
    if (!target) {
      console.error(`[MOSV] Exitlevel Data Exception:${id}`);
      return undefined;
    }
    if (pathOnly) return 'page' in target ? target.page : `${target.folder}/${target.name}${UNIT_EXTENSION}`;
    SetNone($('Menu'));
    SetBlock($('loading'));
    if ('page' in target) void enginePorts.menus?.selectionMap?.refreshModal(target.page);
    else void oSystem.SelectModal(target.name, target.folder);
    restoreUpsideDown();
    return undefined;
  },

  /** The next level of the id's world, or the first of the next world; none outside the main worlds. */
  NextLevel(this: CInGameFunctions, id: string = String(oSystem.Lvl)): string | undefined {
    const pager = enginePorts.menus?.selectionMap;
    const worlds: readonly string[] = pager?._WorldsList_ ?? [];
    const index = worlds.findIndex((world) => id.startsWith(world));
    if (index < 0) return undefined;
    const world = worlds[index];
    const bounds = pager?._MapLevelNum_[world] ?? [];
    const n = levelNumber(id);
    if (n < bounds[bounds.length - 1]) return `${world}${n + 1}`;
    const after = worlds[index + 1];
    return after === undefined ? undefined : `${after}1`;
  },
};

export type RoutingMembers = typeof routingMembers;
