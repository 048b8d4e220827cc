// What the title screen loads: its sounds, the pictures its first start waits for and the
// pictures it warms for the first battles.
import { RESPATH } from '../../engine/constants';
import { GIFSource } from '../../engine/environment';

export const LOGO_PAGE = 'images/interface/Logo_Page/';

/** Preloaded at the end of the first start and again, with the second list, at Start. */
export const FIRST_SOUNDS: readonly string[] = [
  'bottom', 'buzzer', 'click3', 'Close', 'coin_fall', 'collect_coin', 'conveyor_start', 'vedavizuvlong1',
  'vedavizuvlong2', 'vedavizuvlong3', 'vedavizuvshort1', 'dirt_rise', 'finalwave', 'gadget_open',
  'gravestone_rumble', 'gulp', 'pause', 'plant1', 'plant2', 'plantsgarden', 'points_1', 'points_2',
  'readysetplant', 'scream', 'screamno', 'seedlift', 'shovel', 'tap', 'UnlockLimit', 'winmusic',
  'gravestone_rumble', 'plant_water', 'zombie_entering_water', 'darizizwrite',
];

export const SECOND_SOUNDS: readonly string[] = [
  'splat1', 'splat2', 'splat3', 'ignite', 'frozen', 'chomp', 'chomp2', 'chompsoft', 'awooga', 'limbs_pop',
  'link_broken', 'zombie_falling', 'zombiesplash', 'zombie_entering_water', 'zombieambient1', 'zombieambient2',
  'zombieambient3', 'zombieambient4',
];

/** The home entrances' figures, in the order of the entrances that show them. */
export const SURFACE_FIGURES: readonly string[] = [
  'images/Plants/Apple/Apple.webp',
  'images/Plants/SunFlower/idle.webp',
  'images/Plants/Tangerine/idle.webp',
  'images/Plants/SunShroom/SunShroom.webp',
  'images/Plants/Monotropa/idle.webp',
  'images/Plants/Xshooter/Normal.webp',
];

const FIGURES_IN_LOAD_ORDER: readonly string[] = [
  'images/Plants/Monotropa/idle.webp',
  'images/Plants/Apple/Apple.webp',
  'images/Plants/SunFlower/idle.webp',
  'images/Plants/SunShroom/SunShroom.webp',
  'images/Plants/Tangerine/idle.webp',
  'images/Plants/Xshooter/Normal.webp',
];

/** What the first start waits for before the title shows; `logo` is the language's logo picture. */
export function firstStartPictures(logo: string): string[] {
  return [
    ...['startGame', 'bg1'].map((name) => `${LOGO_PAGE}${name}.webp`),
    logo,
    ...['vavo', 'mirror_back', 'mirror_front'].map((name) => `${LOGO_PAGE}${name}.webp`),
    'images/interface/Surface.webp',
    ...FIGURES_IN_LOAD_ORDER.map(GIFSource),
  ];
}

/** Warmed in the background once the title shows; nothing waits for them. */
export const WARMED_PICTURES: readonly string[] = [
  '../Card/CardSelected.webp', '../Card/CardNavigated.webp', '../Card/MissingCard.webp',
  '../Props/WaterPath/fullWater.webp', '../Props/WaterPath/fullWaterNight.webp',
  '../Zombies/MembraneZombie/effectSingle.webp', 'PoolCleaner.webp', 'LawnCleaner.png', 'Shovel.png',
  'Sun_Inner.webp', 'Sun_Outer.webp', 'Topbar.webp', 'PreviewMap.webp', 'PublicBg.webp', 'left.gif', 'down.gif',
  'GrowSoil.webp', 'GetNewPlantPanel.webp', 'Vavo.png', 'ConveyorBelt.webp', 'ConveyorInterior.webp',
  'Black_Vavo.png', 'Clearance_reward.png', 'Map_Turn.webp', 'map.webp', 'panel.webp', 'Speed_Adjust.png',
  'Dariziz.png', 'Almanac.webp', 'Notice.webp', 'SettingGUI.webp', 'mirror_star.png', 'star.png',
  'star_empty.png', 'GameOver.png', 'lock.webp', 'pauseButton.webp', 'speedButton.webp', 'infoButton.webp',
  'retryButton.webp', 'exitButton.webp', 'wrong.webp', 'checkmark.webp', 'Tombstone.webp',
].map((name) => RESPATH + name);

export const TITLE_SHEETS: readonly string[] = ['css/effect.css', 'css/publicBase64.css'];
