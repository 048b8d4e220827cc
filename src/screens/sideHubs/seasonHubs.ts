// The season hubs: a landscape per season with its five level markers (two in Spring), the way
// home, the rules and arrows round the seasons. Summer hums with its ambient sound, Winter snows.
import { ClickRules } from '../../battle_ui/panels';
import { oAudioManager } from '../../engine/audio';
import { NewEle } from '../../engine/dom';
import { oEffects } from '../../engine/effects';
import { IsDevEnvi } from '../../engine/environment';
import { globalEnv } from '../../engine/globalEnv';
import { oSym } from '../../engine/oSym';
import { oSystem } from '../../engine/system/oSystem';
import { hasWon } from '../../engine/wonLevels';
import { addDescribeButton, addHomepageButton } from '../cornerButtons';
import { createVirtualButton } from '../selectionMap/mapButtons';
import { selectStage } from '../selectionMap/selectStage';

export const SEASONS = ['Spring', 'Summer', 'Autumn', 'Winter'] as const;
export type Season = (typeof SEASONS)[number];

export const hubUnit = (season: Season): string => `Fuben_${season}_SelectionMap`;

const SUMMER_NOISE = 'Fuben_Summer_Noise';
const SNOW = 'images/Props/Effect/snow_pieces.png';
/** Ticks between two looks at whether the Summer hub is still the stage. */
const NOISE_WATCH_TICKS = 3;

interface SeasonHub {
  picture: string;
  /** Shown later by the season's levels. */
  alsoPreload?: string;
  music: string;
  /** Level id, left, top. */
  levels: ReadonlyArray<readonly [string, number, number]>;
  /** A level offered once another is won: its id, left, top and the level to win first. */
  unlocked?: readonly [string, number, number, string];
}

const HUBS: Record<Season, SeasonHub> = {
  Spring: {
    picture: 'images/interface/Fuben_Spring_SelectionMap.webp',
    music: 'Fuben_Spring_Ready',
    levels: [
      ['Season_Sp1', 330, 300],
      ['Season_Sp2', 660, 270],
    ],
  },
  Summer: {
    picture: 'images/interface/Fuben_Summer_SelectionMap.webp',
    alsoPreload: 'images/interface/Fuben_Summer.webp',
    music: 'Fuben_Summer_Ready',
    levels: [
      ['Season_S1', 70, 201],
      ['Season_S2', 245, 288],
      ['Season_S3', 402, 356],
      ['Season_S4', 640, 306],
      ['Season_S5', 811, 205],
    ],
  },
  Autumn: {
    picture: 'images/interface/Fuben_Autumn_SelectionMap.webp',
    music: 'Fuben_Autumn_Ready',
    levels: [
      ['Season_A1', 185, 198],
      ['Season_A2', 350, 250],
      ['Season_A3', 510, 254],
      ['Season_A4', 650, 268],
      ['Season_A5', 807, 275],
    ],
  },
  Winter: {
    picture: 'images/interface/Fuben_Winter_SelectionMap.webp',
    music: 'Fuben_Winter_Ready',
    levels: [
      ['Season_W1', 152, 355],
      ['Season_W2', 347, 332],
      ['Season_W3', 505, 313],
      ['Season_W4', 668, 280],
      ['Season_W5', 838, 286],
    ],
    unlocked: ['Season_EXTRA', 505, 170, 'Season_W5'],
  },
};

/** The hub's markers: its levels, and the unlocked one once its level is won. */
export function hubMarkers(season: Season, won: (level: string) => boolean = hasWon): ReadonlyArray<readonly [string, number, number]> {
  const { levels, unlocked } = HUBS[season];
  if (!unlocked) return levels;
  const [id, x, y, after] = unlocked;
  return won(after) ? [...levels, [id, x, y]] : levels;
}

export const seasonLevels = (season: Season): readonly string[] => HUBS[season].levels.map(([id]) => id);

/**
 * The neighbouring hubs the arrows lead to. Spring stays a developers' corner: outside their
 * builds Summer shows no way back to it. Winter is the last season.
 */
export function hubArrows(season: Season, developerBuild: boolean): { left?: Season; right?: Season } {
  const i = SEASONS.indexOf(season);
  const left = i > 0 && (season !== 'Summer' || developerBuild) ? SEASONS[i - 1] : undefined;
  const right = SEASONS[i + 1];
  return { ...(left && { left }), ...(right && { right }) };
}

function addArrow(side: 'Last' | 'Next', to: Season, scene: HTMLElement): void {
  const arrow = NewEle('', 'div', null, { className: `ksmButton ArrowMap Arrow${side}` }, scene);
  arrow.dataset.hub = to;
  arrow.addEventListener('click', () => {
    oAudioManager.playAudio('click3');
    void selectStage(hubUnit(to), 'SelectionMap');
  });
}

/** The noise loops while the hub is the stage; the first look that finds another stage stops it. */
function startSummerNoise(stage: string): void {
  oAudioManager.playAudio(SUMMER_NOISE, true);
  const watch = (): void => {
    if (oSystem.Lvl === stage) oSym.addTask(NOISE_WATCH_TICKS, watch);
    else oAudioManager.deleteAudio(SUMMER_NOISE);
  };
  oSym.addTask(1, watch);
}

export function buildSeasonHub(season: Season, developerBuild: boolean): void {
  const scene = globalEnv.EDAll;
  if (!scene) return;
  // Nothing falls in low-performance mode: the effect declines by itself.
  if (season === 'Winter') oEffects.BgParticle({ url: SNOW });
  const addMapButton = createVirtualButton(scene, true, () => hubUnit(season));
  addHomepageButton(() => void selectStage('index', 'Service'));
  addDescribeButton(() => ClickRules('jf'));
  const { left, right } = hubArrows(season, developerBuild);
  if (left) addArrow('Last', left, scene);
  if (season === 'Summer') startSummerNoise(hubUnit(season));
  if (right) addArrow('Next', right, scene);
  hubMarkers(season).forEach(([id, x, y], i) => {
    addMapButton(`left:${x}px;top:${y}px`, { onclick: () => void selectStage(id) }, [id], i + 1);
  });
}

export function openSeasonHub(season: Season, developerBuild = IsDevEnvi): void {
  const { picture, alsoPreload, music } = HUBS[season];
  oSystem.Init({
    LoadingType: 'Interface',
    PicArr: alsoPreload ? [picture, alsoPreload] : [picture],
    LoadMusic: music,
    backgroundImage: picture,
    LoadAccess: () => buildSeasonHub(season, developerBuild),
  });
}
