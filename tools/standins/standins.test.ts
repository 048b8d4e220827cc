import { describe, expect, it } from 'vitest';
import { createCanvas, loadImage } from '@napi-rs/canvas';
// @ts-expect-error plain JS module
import { gameCatalogue, picturesByClass } from './catalogue.mjs';
// @ts-expect-error plain JS module
import { standinRule } from './rules.mjs';
// @ts-expect-error plain JS module
import { drawStandin, PAINTERS } from './render.mjs';
// @ts-expect-error plain JS module
import { SIGNAL_LAMPS } from './things.mjs';
// @ts-expect-error plain JS module
import { zombieLook } from './looks.mjs';

/**
 * The modules under test are plain JavaScript and bring no types, so this gives the fields of a
 * rule that the tests rely on. The anchor is x, then y, in pixels from the picture's top left
 * corner; it may be fractional, as in 36.5 for a plant 83 wide.
 */
interface Rule { kind: string; w: number; h: number; anchor: [number, number]; name: string; file: string }

/** Two classes as the game's catalogue lists them; the zombie's walk is also in the plant's list. */
const CLASSES = [
  { name: 'oTallNut', family: 'plant', box: [83, 119], feet: [36.5, 115], pictures: ['images/Card/TallNut.webp?useDynamicPic=false', 'images/Plants/TallNut/TallNut.webp', 'images/Plants/PB00.webp', 'images/Zombies/Zombie/Zombie.webp'] },
  { name: 'oZombie', family: 'zombie', box: [216, 164], feet: [118, 157], pictures: ['images/Card/Zombie.webp', 'images/Zombies/Zombie/Zombie.webp', 'images/Zombies/BoomDie.webp'] },
  { name: 'oLawnCleaner', family: 'plant', box: [71, 57], feet: [43, 44.5], pictures: ['images/interface/LawnCleaner.png', 'images/Plants/SporeShroom/Effect.webp'] },
  { name: 'oStopwatch', family: 'plant', box: [127, 112], feet: [63.5, 108], pictures: ['images/Props/Stopwatch/idle.webp', 'images/Props/Stopwatch/0.webp?useDynamicPic=false'] },
  { name: 'oBigWallNut', family: 'plant', box: [130, 140], feet: [60, 136], pictures: ['images/Card/BigWallNut.webp?useDynamicPic=false', 'images/Plants/WallNut/BigWallNut.webp'] },
  { name: 'oLaser', family: 'plant', box: [53, 104], feet: [26, 100], pictures: ['images/Zombies/NecromancerZombie/laser.webp?useDynamicPic=false', 'images/Zombies/NecromancerZombie/laserimpact.webp'] },
  { name: 'oBalloonZombie', family: 'zombie', box: [280, 320], feet: [123, 308], pictures: ['fly', 'fly_end', 'walk', 'eat'].map((file) => `images/Zombies/BalloonZombie/${file}.webp`) },
];
/**
 * Maps a picture path to the class that lists it, and is handed to each standinRule and
 * drawStandin call below. The order of CLASSES matters for one row: oTallNut lists Zombie.webp
 * before oZombie does, so the zombie result proves that the folder outranks the first listing.
 * Changing a box or feet value above changes the sizes expected in the table.
 */
const owners = picturesByClass(CLASSES);

// A sheet's size in the table is its frame size times its frame count, so one frame's size cannot
// be changed without the sheet's. The blast is 19 x 196 = 3724 wide, the beetle car's gas 58 x 255
// = 14790, and the pop strip 18 x 141 = 2538.
describe('the stand-in rule', () => {
  // Anchors follow the kind. Lawns, effects, shots and buttons are held at their centre; props,
  // vases, tombs and roof tiles at the middle of their bottom edge, so the 127 x 112 stopwatch
  // gives 63.5 and 112 although its class's feet are at 108. Plants that have no class in the list
  // stand at w / 2 - 5 and h - 4: 80 x 80 gives 35 and 76, 120 x 100 gives 55 and 96.
  it.each([
    ['images/interface/background1.webp', 'lawn', 1400, 600, [700, 300]],
    ['images/interface/ForestJx.webp', 'lawn', 1400, 600, [700, 300]],
    // The duel's roof lawn, its banned card's cross and a dado-duv's wreck.
    ['images/interface/Library.webp', 'lawn', 1400, 600, [700, 300]],
    ['images/interface/wrong.webp', 'picture', 60, 60, [30, 30]],
    ['images/interface/fog_frog0.webp', 'picture', 120, 120, [60, 60]],
    ['images/Zombies/Vuzuvav/Die.webp', 'effect', 225, 220, [112.5, 110]],
    ['images/interface/ForestSelection1.webp', 'map', 1067, 600, [533.5, 300]],
    // A season hub fills the stage; the season levels' own lawn stays a lawn.
    ['images/interface/Fuben_Summer_SelectionMap.webp', 'map', 1067, 600, [533.5, 300]],
    ['images/interface/Fuben_Win_Autumn.webp', 'map', 1067, 600, [533.5, 300]],
    ['images/interface/Fuben_Summer.webp', 'lawn', 1400, 600, [700, 300]],
    ['images/Props/Effect/snow_pieces.png', 'effect', 36, 37, [18, 18.5]],
    // The carousel's logos are not the title's backdrop; its stars are no map stars.
    ['images/interface/SunflowersDream/SunflowersDream_LogoEN.png', 'layer', 480, 224, [240, 112]],
    ['images/interface/SunflowersDream/SunflowersDream_Star2.png', 'effect', 40, 40, [20, 20]],
    ['images/interface/SunflowersDream/SunflowersDream_Cloud.png', 'cloud', 372, 211, [186, 105.5]],
    // The frame over a community tile's drawing lets the drawing show through.
    ['images/interface/ceiconframe.webp', 'beltFrame', 150, 150, [75, 75]],
    ['images/interface/cefinaleicon.webp', 'picture', 110, 110, [55, 55]],
    ['images/interface/MarshSelectionMap/img1.webp', 'map', 1067, 600, [533.5, 300]],
    ['images/interface/MarshSelectionMap/water/img1.webp', 'layer', 900, 600, [450, 300]],
    ['images/interface/MarshSelectionMap/firefly.webp', 'effect', 32, 32, [16, 16]],
    ['images/interface/IndustryClue1_2.webp', 'picture', 116, 96, [58, 48]],
    ['images/interface/FloatingThing.webp', 'effect', 356, 600, [178, 300]],
    ['images/interface/PolarClue1.webp', 'clue', 600, 400, [300, 200]],
    ['images/Props/PolarPlots/StarryNight.webp', 'clue', 1067, 600, [533.5, 300]],
    ['images/Props/PolarPlots/hand_lt.webp', 'picture', 900, 600, [450, 300]],
    ['images/Props/PolarPlots/vavoUnderTree.webp', 'picture', 900, 600, [450, 300]],
    ['images/Props/MiragePropConnectThing/1.Wine.webp', 'picture', 900, 600, [450, 300]],
    ['images/Props/Mirage14/THE_RED_TRAIN.webp', 'picture', 900, 600, [450, 300]],
    ['images/Props/Mirage6/Mirage6Vavo.webp', 'picture', 900, 600, [450, 300]],
    ['images/Props/Mirage23/WritingOnTheWater2.webp', 'picture', 900, 600, [450, 300]],
    ['images/Props/Mirage16/TheSkyThatVantzRecordedHimself.webp', 'picture', 900, 600, [450, 300]],
    ['images/interface/Objective_SunProd.webp', 'sun', 40, 40, [20, 20]],
    ['images/Props/Mirage22/WeAllMirrorEachOther_NotBroken.webp', 'picture', 900, 600, [450, 300]],
    ['images/Props/Mirage22/fishe.webp', 'picture', 900, 600, [450, 300]],
    ['images/Props/Mirage20/EpicNightBackgroundThing.webp', 'picture', 900, 600, [450, 300]],
    ['images/Props/PolarPlots/mouth.webp', 'picture', 400, 600, [200, 300]],
    // The arrow mazes' drawings over the ground, at their box.
    ['images/interface/Encirclement_and_annihilation2.webp', 'mazeDrawing', 780, 535, [390, 267.5]],
    // The talk portraits stand beside the talk box, taller than wide.
    ['images/interface/Black_Vavo.png', 'portrait', 280, 380, [140, 190]],
    ['images/Props/PolarPlots/Vavo_CloseEyeMouse.png', 'portrait', 280, 380, [140, 190]],
    // The Polar night's lawn; the Mirror nights' star field is no map, nor are the campfires.
    ['images/interface/Polar2.webp', 'lawn', 1400, 600, [700, 300]],
    // The bullet-hell nights' borders lie over the lawn: see-through frames, no lawn of their own.
    ['images/interface/DanmakuBorderSwamp.webp', 'layer', 1010, 600, [505, 300]],
    // The relay's daybreak lawn is a lawn too, not a map page.
    ['images/interface/Polar3.webp', 'lawn', 1400, 600, [700, 300]],
    ['images/interface/PolarJxStar.webp', 'effect', 1400, 1400, [700, 700]],
    ['images/interface/PolarFire.webp', 'effect', 1116, 558, [558, 279]],
    ['images/interface/SettingGUI.webp', 'backdrop', 400, 400, [200, 200]],
    ['images/interface/Topbar.webp', 'sheet', 462, 64, [231, 32]],
    ['images/Card/Peashooter.webp?useDynamicPic=false', 'card', 100, 120, [50, 60]],
    // A class's own box and feet; its shots keep the shot size, its card the card size.
    ['images/Plants/TallNut/TallNut.webp', 'plant', 83, 119, [36.5, 115]],
    ['imagesGIF/Plants/TallNut/TallNut.gif', 'plant', 83, 119, [36.5, 115]],
    ['images/Plants/PB00.webp', 'shot', 28, 28, [14, 14]],
    ['images/Plants/Cabbage/Bullet.png', 'shot', 28, 28, [14, 14]],
    // The folder's own class wins over another class that lists the picture first.
    ['images/Zombies/Zombie/Zombie.webp', 'zombie', 216, 164, [118, 157]],
    ['images/Zombies/BoomDie.webp', 'zombie', 216, 164, [118, 157]],
    ['images/Zombies/Unknown/walk.webp', 'zombie', 166, 144, [114.54, 140]],
    ['images/Plants/Unknown/idle.webp', 'plant', 80, 80, [35, 76]],
    // A cleaner is no taller than its row; an effect in another class's folder is not the cleaner's.
    ['images/interface/LawnCleaner.png', 'cleaner', 71, 57, [35.5, 57]],
    ['images/Plants/SporeShroom/Effect.webp', 'effect', 631, 481, [315.5, 240.5]],
    // The fume strip's eleven steps and the Veda-revezu's ten blast frames, though one is a "bullet".
    ['images/Plants/FumeShroom/FumeShroomBullet.webp', 'effect', 406, 960, [203, 480]],
    ['images/Plants/VedaRevezu/Boom.webp', 'effect', 2830, 324, [1415, 162]],
    ['images/Zombies/buff_chill.webp', 'icon', 36, 36, [18, 18]],
    ['images/interface/Sun_Outer.webp', 'sun', 136, 136, [68, 68]],
    ['images/Props/Coins/gold.webp', 'coin', 40, 40, [20, 20]],
    ['images/interface/Shovel.png', 'tool', 62, 62, [31, 31]],
    ['images/interface/Tombstone.webp', 'tomb', 1107, 125, [553.5, 125]],
    // The laboratory's rooms fill the stage; the diary's double pages are two of its pages wide,
    // and its left page is a page, not an arrow.
    ['images/interface/lab3.webp', 'labRoom', 1067, 600, [533.5, 300]],
    ['images/interface/writer.webp', 'credits', 900, 2400, [450, 1200]],
    ['frame/pages/Diary12.webp', 'diaryPage', 868, 543, [434, 271.5]],
    ['frame/pages/left.webp', 'diaryPage', 434, 543, [217, 271.5]],
    ['modal/VT_Room/Room.webp', 'room', 1067, 600, [533.5, 300]],
    ['modal/VT_Room/filter.webp', 'roomLight', 1067, 600, [533.5, 300]],
    ['images/interface/DuelTicket.webp', 'picture', 112, 80, [56, 40]],
    ['images/interface/Sender2.webp', 'button', 150, 150, [75, 75]],
    ['images/interface/Receiver1.webp', 'button', 150, 150, [75, 75]],
    ['images/interface/mum.webp', 'effect', 390, 390, [195, 195]],
    ['images/interface/pvpTutorial/pvptutorialBoard.webp', 'backdrop', 700, 520, [350, 260]],
    ['images/interface/pvpTutorial/pvptutorial7.webp', 'picture', 400, 250, [200, 125]],
    ['images/interface/coinupdate.webp', 'coin', 40, 40, [20, 20]],
    ['images/Zombies/Drop_Water_Single.webp', 'effect', 195, 239, [97.5, 119.5]],
    ['images/Zombies/dirt.png', 'effect', 2772, 162, [1386, 81]],
    ['images/Zombies/dirt_Single.webp', 'effect', 162, 61, [81, 30.5]],
    ['images/Plants/Begonia/Frozen.webp?forbidRemoving=true', 'effect', 198, 113, [99, 56.5]],
    ['images/Props/Rifter/3dark.png', 'iceSheet', 160, 80, [80, 40]],
    ['images/Props/Terrains/EmptyFruitBasket.png', 'prop', 90, 76, [45, 76]],
    ['images/Props/Terrains/SOS.png', 'prop', 100, 80, [50, 80]],
    ['images/Props/Terrains/Roof_Tile_3_dark.webp', 'roofTile', 100, 70, [50, 70]],
    ['images/Props/Terrains/heat.webp', 'heatPulse', 242, 191, [121, 95.5]],
    ['images/interface/Pool.webp', 'lawn', 1400, 600, [700, 300]],
    ['images/interface/Logo_Page/fog_front.webp', 'layer', 1067, 600, [533.5, 300]],
    ['images/interface/big_mirror_reflect.webp', 'layer', 1067, 600, [533.5, 300]],
    ['images/interface/Logo_Page/startGame.webp', 'button', 204, 71, [102, 35.5]],
    ['images/interface/down.gif', 'arrow', 48, 48, [24, 24]],
    ['images/interface/Map_Turn.webp', 'arrow', 100, 100, [50, 50]],
    ['images/interface/Rollick/Ball0.webp', 'ball', 40, 40, [20, 20]],
    ['images/Plants/Roduvudi/idle.webp', 'plant', 120, 100, [55, 96]],
    // The shell of the Bomb-shroom is a shot although its folder is the shroom's.
    ['images/Plants/Roduvudi/bullet.webp?useDynamicPic=false', 'shot', 28, 28, [14, 14]],
    ['images/Plants/Roduvudi/bulletHit.webp', 'shot', 28, 28, [14, 14]],
    ['images/Plants/ElecTurnip/block.png', 'tile', 80, 100, [40, 100]],
    ['images/Plants/ElecTurnip/Attack.webp', 'effect', 118, 155, [59, 77.5]],
    ['images/Plants/ElecTurnip/lightning.webp?useDynamicPic=false', 'effect', 80, 100, [40, 50]],
    ['images/interface/Sun2.png', 'sun', 78, 78, [39, 39]],
    ['images/interface/sun2.png', 'sun', 78, 78, [39, 39]],
    ['favicon.ico', 'favicon', 32, 32, [16, 16]],
    ['images/interface/PreviewMap.webp', 'sheet', 1071, 144, [535.5, 72]],
    ['images/Achievements/Shovel_Dance.webp', 'picture', 80, 80, [40, 40]],
    ['images/interface/Clearance_reward.png', 'star', 116, 119, [58, 59.5]],
    ['images/interface/ConveyorBelt.webp', 'beltFrame', 108, 610, [54, 305]],
    ['images/interface/ConveyorInterior.webp', 'belt', 100, 1210, [50, 605]],
    ['images/Props/Effect/Rain.png', 'rain', 140, 140, [70, 70]],
    // A thorn, a melon piece and the peony's tornado are no plant figures.
    ['images/Plants/PricklyRose/projectile_2.webp?useDynamicPic=false', 'shot', 28, 28, [14, 14]],
    ['images/Plants/MelonPult/piece7.webp', 'shot', 28, 28, [14, 14]],
    ['images/Plants/PyroPeony/tornado_idle.webp', 'effect', 180, 590, [90, 295]],
    ['images/Props/Bullets/BulletSheet.png', 'shotSheet', 192, 48, [96, 24]],
    ['images/Props/Bullets/ball.png', 'bullet', 32, 32, [16, 16]],
    ['images/Props/Bullets/rice.png', 'bullet', 24, 24, [12, 12]],
    ['images/Props/Bullets/Big.png', 'bullet', 144, 144, [72, 72]],
    ['images/Props/Bullets/clearBulletRange.png', 'bullet', 256, 256, [128, 128]],
    ['images/Props/Bullets/heroPoint.png', 'heroPoint', 24, 24, [12, 12]],
    ['images/Props/Bullets/dark.webp', 'focusDisc', 150, 150, [75, 75]],
    // A gadget's pictures take its box; the laser's beam that of the laser; the blast is 19 frames of 196 x 259.
    ['images/Props/Stopwatch/idle.webp', 'prop', 127, 112, [63.5, 112]],
    ['images/Zombies/NecromancerZombie/laser.webp?useDynamicPic=false', 'effect', 53, 104, [26.5, 52]],
    // The necromancer's own looks carry their names; its mark, its change and its grave's fire are effects.
    ['images/Zombies/NecromancerZombie/heal.webp', 'zombie', 166, 144, [114.54, 140]],
    ['images/Zombies/NecromancerZombie/necrotarget.webp', 'effect', 80, 80, [40, 40]],
    ['images/Zombies/NecromancerZombie/switchform.webp?useDynamicPic=false', 'effect', 200, 200, [100, 100]],
    ['images/Zombies/soulfire.webp', 'effect', 60, 80, [30, 40]],
    ['images/Zombies/Boom.png', 'effect', 3724, 259, [1862, 129.5]],
    ['images/Zombies/Boom_Single.webp', 'effect', 196, 259, [98, 129.5]],
    ['images/Plants/stars.webp', 'effect', 180, 200, [90, 100]],
    ['images/Props/TrafficLight/close.png', 'signal', 95, 125, [47.5, 125]],
    // A lawn tile holds its resting look above its lit one; the sliders and portals keep their box.
    ['images/Props/MarshOrgan/SummonZombieObstacle.webp?useDynamicPic=false', 'tileStates', 61, 156, [30.5, 78]],
    ['images/Props/GoIce/4.webp?useDynamicPic=false', 'slider', 80, 81, [40, 40.5]],
    ['images/Props/Portal/round_portal_2.webp', 'portal', 81, 81, [40.5, 40.5]],
    ['images/Props/WaterPath/edgeMask.webp', 'waterMask', 405, 90, [202.5, 45]],
    ['images/Props/WaterPath/fullWaterNight.webp', 'waterSurface', 900, 600, [450, 300]],
    ['images/Props/WaterPath/wave.webp', 'wave', 90, 60, [45, 30]],
    ['images/Props/WaterPath/water.webp', 'sparkle', 100, 60, [50, 30]],
    // The giant nut takes its class's box; the line is as tall as the lawn.
    ['images/Plants/WallNut/BigWallNut.webp', 'plant', 130, 140, [60, 136]],
    ['images/Props/Terrains/BowlingLine.webp', 'effect', 40, 600, [20, 300]],
    ['images/Props/WaterPath/bigwave.webp', 'effect', 80, 40, [40, 20]],
    // The vase breaker's looks take the vase's box; its pop is a strip of 18 frames.
    ['images/Props/Vase_Breaker/Vase_Z1.webp', 'vase', 140, 112, [70, 112]],
    ['images/Props/Vase_Breaker/Pop_Effect.webp', 'effect', 2538, 136, [1269, 68]],
    // The ice block's crack bursts are sheets of 12 frames; the boss's vase is no plain vase.
    ['images/Props/IceBlock/Bang2.webp', 'effect', 3492, 198, [1746, 99]],
    ['images/Props/IceBlock/1.webp', 'prop', 109, 120, [54.5, 120]],
    ['images/Props/DarizizVase/2.webp', 'vase', 141, 136, [70.5, 136]],
    // The statue's crack sheets are strips of frames; its looks take the statue's box.
    ['images/Props/Sculpture/damage1.png', 'effect', 4250, 73, [2125, 36.5]],
    ['images/Props/Sculpture/damage3.png', 'effect', 2596, 84, [1298, 42]],
    ['images/Props/Sculpture/Sculpture2.png', 'prop', 84, 177, [42, 177]],
    ['images/Props/Terrains/FanWind.webp', 'effect', 180, 150, [90, 75]],
    // The beetle car's looks fill its element; its gas is a sheet of 58 frames of 255 x 216.
    ['images/Zombies/BeetleCarZombie/FlatTire.webp', 'car', 260, 225, [130, 112.5]],
    ['images/Zombies/BeetleCarZombie/Exhaust.png', 'effect', 14790, 216, [7395, 108]],
    ['images/Zombies/BeetleCarZombie/ExhaustSingle.png', 'effect', 255, 216, [127.5, 108]],
    ['images/Zombies/BeetleCarZombie/Shadow.png', 'effect', 231, 44, [115.5, 22]],
    // The icicle zombie's burst is a strip of 13 frames; its lightning segments and shocks are effects, not zombies.
    ['images/Zombies/MembraneZombie/effect.png', 'effect', 2717, 198, [1358.5, 99]],
    ['images/Zombies/MembraneZombie/effectSingle.webp?useDynamicPic=false', 'effect', 208, 198, [104, 99]],
    ['images/Zombies/MembraneZombie/lightning2.png', 'effect', 80, 38, [40, 19]],
    ['images/Zombies/MembraneZombie/effect3.webp', 'effect', 160, 160, [80, 80]],
    // The bosses' wreck sheets: the train's 16 frames stacked (the first step skips a row), the owl's 24 side by side.
    ['images/Zombies/BossA/Die.png', 'effect', 1016, 5950, [508, 2975]],
    ['images/Zombies/BossB/die.png', 'effect', 11712, 420, [5856, 210]],
    // The rebuilt train's marks keep their own boxes: the flash over a cell, the beam along a row.
    ['images/Zombies/BossA/warp.webp', 'effect', 100, 100, [50, 50]],
    ['images/Zombies/BossA/dariziz_laser.webp', 'effect', 1200, 160, [600, 80]],
    ['images/Zombies/BossA/Idle.webp?useDynamicPic=false', 'machine', 704, 410, [352, 205]],
    ['images/Props/Effect/snow-large.png', 'effect', 1500, 531, [750, 265.5]],
    // The weather's wide bands, its leaves and its bolt, at the sizes the modes scale them from.
    ['images/Props/Effect/wind.webp', 'effect', 1500, 531, [750, 265.5]],
    ['images/Props/Effect/leaf_big.webp', 'effect', 200, 200, [100, 100]],
    ['images/Props/Effect/lightning.png', 'effect', 154, 184, [77, 92]],
    ['images/Zombies/BossB/icewind.webp?useDynamicPic=false', 'machine', 704, 410, [352, 205]],
    // The factory's hall keeps its own box; its doors, frames, belt and mark are the sizes they are laid out at.
    ['images/Zombies/Dariziz_Industry/Boss_Broken.png?useDynamicPic=false', 'factory', 451, 611, [225.5, 305.5]],
    ['images/Zombies/Dariziz_Industry/Doors/door30008.png', 'factory', 86, 92, [43, 46]],
    ['images/Zombies/Dariziz_Industry/Door_R4.png?useDynamicPic=false', 'factory', 110, 118, [55, 59]],
    ['images/Zombies/Dariziz_Industry/Belt.webp?useDynamicPic=false', 'belt', 680, 64, [340, 32]],
    ['images/Zombies/Dariziz_Industry/aim.webp', 'factory', 120, 120, [60, 60]],
    // The pumpkin's halves take its box.
    ['images/Plants/PumpkinHead/Pumpkin_back.webp', 'shell', 97, 67, [48.5, 33.5]],
    // The summoned Pomlet takes its box; the firefly tile glows over its box, its light beside it.
    ['images/Plants/Dereviriv/Little_Attack.webp', 'plant', 82, 108, [36, 104]],
    ['images/Plants/AbutilonHybriden/Firefly.webp', 'effect', 216, 164, [108, 82]],
    ['images/Plants/AbutilonHybriden/shadow.png', 'effect', 196, 144, [98, 72]],
    // The row fire is a strip of flames, one per column.
    ['images/Plants/Jalapeno/JalapenoAttack.webp', 'effect', 105, 95, [52.5, 47.5]],
    // The Tri-Ni-Tangerine's blast and the arms turned round it.
    ['images/Plants/Tangerine/explosion.webp', 'effect', 200, 360, [100, 180]],
    ['images/Plants/Tangerine/explodemix.webp', 'effect', 280, 450, [140, 225]],
    // The Mugfrost's burst spreads round its cell; its ice shot keeps the shot size.
    ['images/Plants/AyTsao/die_effect.webp', 'effect', 160, 150, [80, 75]],
    ['images/Plants/AyTsao/AyTsaoBullet.webp', 'shot', 28, 28, [14, 14]],
    // The English pack's pictures keep the sizes the screens lay them at; its events list also
    // holds the Enter button's region under the list.
    ['languages/UI_Language/en-us/uis/map.webp', 'button', 130, 134, [65, 67]],
    ['languages/UI_Language/en-us/uis/panel.webp', 'sheet', 600, 3134, [300, 1567]],
    ['languages/UI_Language/en-us/uis/Notice.webp', 'sheet', 900, 666, [450, 333]],
    ['languages/UI_Language/en-us/uis/GetNewPlantPanelEnglish.webp', 'backdrop', 1067, 600, [533.5, 300]],
    ['languages/UI_Language/en-us/uis/GameOver.png', 'backdrop', 498, 439, [249, 219.5]],
    ['languages/UI_Language/en-us/uis/WorldMap.webp', 'map', 1067, 600, [533.5, 300]],
    ['languages/UI_Language/en-us/uis/Game_Start.webp', 'button', 204, 71, [102, 35.5]],
    ['languages/UI_Language/en-us/uis/writers.webp', 'credits', 900, 2400, [450, 1200]],
    ['languages/UI_Language/en-us/uis/lab2.webp', 'labRoom', 1067, 600, [533.5, 300]],
    // The events list holds the Enter button's region under the list in every language; the
    // almanac's box fills the stage; the shop's pictures fill an item's picture box.
    ['images/interface/Notice.webp', 'sheet', 900, 666, [450, 333]],
    ['images/interface/Almanac_Box.webp', 'backdrop', 1067, 600, [533.5, 300]],
    ['images/Props/Shop/item_bg.webp', 'backdrop', 270, 460, [135, 230]],
    ['images/interface/sunshovel.webp', 'picture', 246, 183, [123, 91.5]],
  ])('%s: %s, %i x %i, anchor %j', (path, kind, w, h, anchor) => {
    // The path goes in with its query string still on it where the row has one, so the rule has to
    // see past "?useDynamicPic=false" to the folder and file name.
    const rule = standinRule(path, owners);
    // The rule also carries an anchor, a name and a file, so the three compared fields are picked
    // out first; toEqual on the whole rule would fail on the extra ones. Comparing them together
    // shows a wrong kind beside the size it led to.
    expect({ kind: rule.kind, w: rule.w, h: rule.h }).toEqual({ kind, w, h });
    // The anchor is compared to within 0.05 because some are products of fractions: the unlisted
    // zombie's 114.54 is 0.69 of its width of 166, which floating point need not hit exactly.
    expect(rule.anchor[0]).toBeCloseTo(anchor[0], 1);
    expect(rule.anchor[1]).toBeCloseTo(anchor[1], 1);
  });

  // Works on the catalogue itself instead of CLASSES, so it fails when the reading of the game's
  // classes breaks even though the table above still passes. The last argument lifts Vitest's time
  // limit for this one test to 60 seconds.
  it('reads the boxes, feet and cards from the game\'s own classes, and the pictures it composes as it runs', () => {
    const { classes, composed } = gameCatalogue();
    // A map of its own, built by the same function as the shared one, so that the lookups below
    // test the catalogue and the inversion together.
    const byClass = picturesByClass(classes);
    const zombie = byClass.get('images/Zombies/Zombie/ZombieAttack.webp');
    expect(zombie).toMatchObject({ name: 'oZombie', family: 'zombie' });
    // Feet are measured from the top of the box, so this asks that they lie in its lowest 20
    // pixels or below. With the zombie's box of 164 the feet must be beyond 144; the value used in
    // CLASSES is 157.
    expect(zombie.feet[1]).toBeGreaterThan(zombie.box[1] - 20);
    // A card belongs to the class it shows, and a class tells what its look is drawn from.
    expect(byClass.get('images/Card/Repeater.webp')).toMatchObject({ name: 'oRepeater', cost: 200 });
    // The composed list may hold more pictures and in another order, but each of these strings
    // must occur exactly as written, the query string on the sunflower card included.
    expect(composed).toEqual(expect.arrayContaining([
      'images/interface/Logo_Page/fog_front.webp', 'images/interface/loading3.webp', 'images/interface/fog3.png', 'images/interface/haze0.png',
      'images/Props/Coins/gold.webp', 'images/Plants/PB-11.webp', 'images/Plants/PeaBulletHit1.webp', 'images/Card/SunFlower.webp?useDynamicPic=false',
    ]));
  }, 60_000);

  // Two sources give the name. A picture inside an entity's folder takes the folder's name, while
  // one lying directly under images/Zombies has no such folder and needs the class map; there
  // oZombie loses its leading "o" and becomes Zombie.
  it('names entity pictures after their folder, loose ones after their class', () => {
    expect(standinRule('images/Plants/TallNut/TallnutCracked1.webp', owners)).toMatchObject({ name: 'TallNut', file: 'TallnutCracked1' });
    expect(standinRule('images/Zombies/BoomDie.webp', owners)).toMatchObject({ name: 'Zombie', file: 'BoomDie' });
    // A look from a set folder belongs to the entity and carries the set's name.
    expect(standinRule('imagesGIF/Plants/Squash/Smile/jump.gif', owners)).toMatchObject({ kind: 'plant', name: 'Squash', file: 'Smile jump' });
  });
});

/** RGBA of a PNG and its size. */
async function pixelsOf(png: Buffer): Promise<{ w: number; h: number; alpha(x: number, y: number): number; rgba(x: number, y: number): string; rgb(x: number, y: number): number[] }> {
  const image = await loadImage(png);
  const canvas = createCanvas(image.width, image.height);
  const g = canvas.getContext('2d');
  g.drawImage(image, 0, 0);
  const data = g.getImageData(0, 0, image.width, image.height).data;
  // Offset of a pixel's first byte: rows follow one another and a pixel takes four bytes, so (3,
  // 2) in a picture 40 wide is (2 * 40 + 3) * 4 = 332. Coordinates must be whole and inside the
  // picture. An x equal to the width lands on the next row, and an x ending in .5 shifts by two
  // bytes and mixes channels, which is why the callers round or use even sizes.
  const at = (x: number, y: number): number => (y * image.width + x) * 4;
  return {
    w: image.width,
    h: image.height,
    // The bytes run red, green, blue, alpha, so the opacity is the fourth: 0 is clear and 255
    // solid.
    alpha: (x, y) => data[at(x, y) + 3],
    // Joined into text such as "255,255,255,255", so that two pixels can be compared with toBe or
    // collected in a Set; arrays would be compared there by identity.
    rgba: (x, y) => data.slice(at(x, y), at(x, y) + 4).join(),
    // Leaves the alpha out and copies the bytes into an ordinary array. The colour of a half-clear
    // pixel comes back as painted, not darkened by its transparency, so a brightness test on it
    // measures colour alone.
    rgb: (x, y) => [...data.slice(at(x, y), at(x, y) + 3)],
  };
}

/** The lowest row with something drawn at least `least` strong, in the middle half of the picture. */
function lowestInk(p: { w: number; h: number; alpha(x: number, y: number): number }, least = 100): number {
  // Searches upwards from the bottom edge and stops at the first row with a strong enough pixel,
  // so the result is the lowest such row. For a picture 83 wide it looks at x from 20 to 62. The
  // outer quarters are left out, so something hanging low at the side does not pass for feet.
  for (let y = p.h - 1; y >= 0; y--) {
    for (let x = Math.floor(p.w / 4); x < (p.w * 3) / 4; x++) if (p.alpha(x, y) >= least) return y;
  }
  // Returned when no pixel in the middle half reaches the threshold. The blank check relies on it
  // being below row 0, and the feet check fails on it because it lies far from the anchor.
  return -1;
}

/** One picture of each kind, with what it must show. */
const SAMPLES: Record<string, string> = {
  favicon: 'favicon.ico', lawn: 'images/interface/background1.webp', card: 'images/Card/Peashooter.webp',
  sheet: 'images/interface/panel.webp', backdrop: 'images/Props/Shop/item_bg.webp', button: 'images/interface/pauseButton.webp',
  layer: 'images/interface/Logo_Page/fog1.webp', cloud: 'images/interface/fog2.png', map: 'images/interface/ForestSelection1.webp', shot: 'images/Plants/PB-10.webp',
  plant: 'images/Plants/TallNut/TallNut.webp', icon: 'images/Zombies/buff_heal.webp', effect: 'images/Zombies/dirt.png',
  zombie: 'images/Zombies/Zombie/Zombie.webp', sun: 'images/interface/Sun.gif', coin: 'images/Props/Coins/silver.webp',
  tool: 'images/interface/Shovel.png', cleaner: 'images/interface/LawnCleaner.png', tomb: 'images/interface/Tombstone.webp',
  vase: 'images/Props/Vase/vase.webp', tile: 'images/Props/Tile/tile.webp', arrow: 'images/interface/left.gif',
  prop: 'images/Props/Crate/crate.webp', ball: 'images/interface/Rollick/Ball2.webp', star: 'images/interface/star_empty.png', picture: 'images/interface/Unnamed.webp',
  beltFrame: 'images/interface/ConveyorBelt.webp', belt: 'images/interface/ConveyorInterior.webp', rain: 'images/Props/Effect/Rain.png',
  shotSheet: 'images/Props/Bullets/BulletSheet.png', bullet: 'images/Props/Bullets/rice.png',
  heroPoint: 'images/Props/Bullets/heroPoint.png', focusDisc: 'images/Props/Bullets/dark.webp',
  signal: 'images/Props/TrafficLight/red.png',
  tileStates: 'images/Props/MarshOrgan/ZombieComeOnObs.webp', slider: 'images/Props/GoIce/5.webp', portal: 'images/Props/Portal/rift_portal_2.webp',
  waterMask: 'images/Props/WaterPath/edgeMask.webp',
  waterSurface: 'images/Props/WaterPath/fullWater.webp', wave: 'images/Props/WaterPath/wave.webp', sparkle: 'images/Props/WaterPath/water.webp',
  roofTile: 'images/Props/Terrains/Roof_Tile_2_dark.webp', vent: 'images/Props/Terrains/VolcanicVent.webp',
  heatPulse: 'images/Props/Terrains/heat.webp', iceSheet: 'images/Props/Rifter/2.png', car: 'images/Zombies/BeetleCarZombie/Walk.webp',
  machine: 'images/Zombies/BossA/radar.webp',
  shell: 'images/Plants/PumpkinHead/Pumpkin_damage1.webp',
  labRoom: 'images/interface/lab1.webp', credits: 'images/interface/writer.webp', diaryPage: 'frame/pages/Diary1.webp',
  room: 'modal/VT_Room/Room.webp', roomLight: 'modal/VT_Room/filter.webp',
  factory: 'images/Zombies/Dariziz_Industry/Boss_Idle.png', brain: 'images/Plants/Brain.webp', portrait: 'images/interface/Vavo.png',
  emblem: 'images/interface/NationFlags/user.png', emptySlot: 'images/Card/MissingCard.webp', cardFrame: 'images/Card/CardSelected.webp',
  trialFigure: 'images/Props/Zarezi/NPC_Vavo.webp', trialTransition: 'images/Props/Zarezi/NPC_Dariziz_Vavo.webp', shout: 'images/Props/Zarezi/HoldIt_en-us.webp',
  clue: 'images/Props/Industry20/phone.webp',
  mazeDrawing: 'images/interface/Encirclement_and_annihilation2.webp',
};

// These tests look at finished pixels, so the points they probe are tied to the sizes in the
// rules. When a size changes, the coordinates below have to move with it.
describe('drawing the stand-ins', () => {
  it('has a sample of every kind it can draw', () => {
    // Compares both sets of kinds as sorted lists, since key order carries no meaning. A painter
    // added without a sample fails here, and so does a sample whose painter is gone; that is what
    // lets the next test claim to have drawn each kind.
    expect(Object.keys(SAMPLES).sort()).toEqual(Object.keys(PAINTERS).sort());
  });

  it.each(Object.entries(SAMPLES))('draws a %s at its size, not blank', async (kind, path) => {
    const { rule, png } = drawStandin(path, owners);
    // The key of the sample must be the kind its path leads to. Without this, a path that slipped
    // to another kind would leave its own painter undrawn while the test went on passing.
    expect(rule.kind).toBe(kind);
    const p = await pixelsOf(png);
    expect([p.w, p.h]).toEqual([rule.w, rule.h]);
    // A threshold of 1 counts the faintest trace as drawn, which the fog layers and light filters
    // need; the default of 100 is meant for feet and would call a pale picture empty.
    expect(lowestInk(p, 1)).toBeGreaterThan(-1);
  });

  it.each([
    ['images/Plants/TallNut/TallNut.webp'],
    ['images/Zombies/Zombie/Zombie.webp'],
    ['images/Zombies/Zombie/ZombieAttack.webp'],
    ['images/Plants/Unknown/idle.webp'],
  ])('stands %s with its feet on the anchor', async (path) => {
    const { rule, png } = drawStandin(path, owners);
    // Six pixels of play either way allow for outlines and for feet that are not quite level. The
    // tall-nut's anchor is at 115 in a picture 119 high, so its lowest strong row has to be
    // between 109 and the last row, 118.
    expect(Math.abs(lowestInk(await pixelsOf(png)) - rule.anchor[1])).toBeLessThanOrEqual(6);
  });

  it('draws the Polar night: an open dark sky over the lawn, a clear field of many small stars, and campfires that flicker frame by frame', async () => {
    // Promise.all keeps the order of the names, so the night comes first. Both lawns have the same
    // size, which makes a point in one comparable with the same point in the other.
    const [night, day] = await Promise.all(['Polar2', 'Polar'].map(async (name) => pixelsOf(drawStandin(`images/interface/${name}.webp`, owners).png)));
    // Above the first row the night sky is darker and bluer than the day's ground; the rows stay lawn.
    const [r, g, b] = night.rgb(600, 20);
    expect(b).toBeGreaterThan(Math.max(r, g));
    // The night's three channels together must stay under half of the day's at the same spot, so a
    // lawn that is merely tinted blue does not pass for night.
    expect(r + g + b).toBeLessThan(day.rgb(600, 20).reduce((sum, v) => sum + v, 0) / 2);
    // Taken 280 pixels lower in the same column, inside the rows. A night painted as one dark
    // sheet over the whole lawn would give the same colour at both heights and fail.
    expect(night.rgb(600, 300)).not.toEqual(night.rgb(600, 20));

    const stars = await pixelsOf(drawStandin('images/interface/PolarJxStar.webp', owners).png);
    let lit = 0;
    // Looks at every second pixel in both directions, a quarter of the picture, and counts those
    // more than faintly opaque. The glow around a star below that strength is left out.
    for (let y = 0; y < stars.h; y += 2) for (let x = 0; x < stars.w; x += 2) if (stars.alpha(x, y) > 60) lit++;
    // For 1400 x 1400 this is 490,000 samples. The two bounds below then mean more than 300 lit
    // samples, so the field is not empty, and fewer than 14,700, so it stays mostly clear and the
    // stars stay small.
    const sampled = (stars.w * stars.h) / 4;
    expect(lit).toBeGreaterThan(300);
    expect(lit / sampled).toBeLessThan(0.03);

    const fire = await pixelsOf(drawStandin('images/interface/PolarFire.webp', owners).png);
    // Turns one frame into a text of its sampled pixels. The sheet is 1116 x 558, four columns and
    // two rows of cells 279 square; sampling each third pixel from 0 to 276 gives 93 x 93 points
    // and never reaches into the neighbouring cell.
    const frame = (column: number, row: number): string => {
      const points: string[] = [];
      for (let y = 0; y < 279; y += 3) for (let x = 0; x < 278; x += 3) points.push(fire.rgba(column * 279 + x, row * 279 + y));
      return points.join(';');
    };
    const frames = [0, 1].flatMap((row) => [0, 1, 2, 3].map((column) => frame(column, row)));
    // Eight different texts mean that no two frames are alike, so the loop has no pair of frames
    // between which the fire stands still.
    expect(new Set(frames).size).toBe(8);
    // Each frame burns in its own cell: something in its middle, nothing in its corner.
    for (const [column, row] of [0, 1].flatMap((row) => [0, 1, 2, 3].map((column) => [column, row]))) {
      expect(fire.alpha(column * 279 + 139, row * 279 + 200)).toBeGreaterThan(100);
      expect(fire.alpha(column * 279 + 2, row * 279 + 2)).toBe(0);
    }
  });

  it('draws the courtroom figures apart, the passing of the word as a slide played once, and each shout in its own words', async () => {
    const look = (file: string) => drawStandin(`images/Props/Zarezi/${file}.webp`, owners).png;
    const figures = ['NPC_Vavo', 'NPC_Dariziz', 'NPC_BlackVavo'].map(look);
    // The buffers are turned into base64 before they go into the Set, which would otherwise
    // compare them by identity and count three even for equal pictures. Equal bytes here stand for
    // equal looks, as the same drawing encodes the same way.
    expect(new Set(figures.map((png) => png.toString('base64'))).size).toBe(3);
    // An animated PNG: its control chunk holds the frame count and a single play.
    const slide = look('NPC_Vavo_Dariziz');
    // Finds the type name of the chunk, not its start. In an animated PNG the four letters are
    // followed by two big-endian 32-bit numbers, the frame count at +4 and the number of plays at
    // +8. A play count of 0 would mean an endless loop, so the 1 matters as much as the 12.
    const control = slide.indexOf('acTL');
    expect([slide.readUInt32BE(control + 4), slide.readUInt32BE(control + 8)]).toEqual([12, 1]);
    // The standing figures must be still pictures. The chunk name is looked for as bytes in each
    // buffer, and its absence means there is no animation in it.
    expect(figures.some((png) => png.includes('acTL'))).toBe(false);
    // The outer loop runs over the shouts and the inner one over the languages, so entry 0 is
    // Objection in zh-cn and entry 1 the same shout in en-us. Six different pictures show that
    // both the shout and the language reach the drawing.
    const shouts = ['Objection', 'HoldIt', 'TakeThat'].flatMap((kind) => ['zh-cn', 'en-us'].map((language) => look(`${kind}_${language}`)));
    expect(new Set(shouts.map((png) => png.toString('base64'))).size).toBe(6);
    const shout = await pixelsOf(shouts[0]);
    expect([shout.w, shout.h, shout.alpha(0, 0)]).toEqual([865, 600, 0]);
  });

  it('draws the laboratory doors where the rooms\' hit areas lie', async () => {
    const image = await loadImage(drawStandin('images/interface/lab4.webp', owners).png);
    // A canvas of the stage's size with the room drawn at its natural size, so that the
    // coordinates below can be read directly as stage positions of the doors.
    const g = createCanvas(1067, 600).getContext('2d');
    g.drawImage(image, 0, 0);
    const at = (x: number, y: number) => [...g.getImageData(x, y, 1, 1).data].join();
    // The fourth room's doors stand at (192, 180) and (557, 80), 200 x 325 each: each door's
    // middle differs from the wall at its height, and between the doors there is wall.
    expect([at(292, 430) !== at(90, 430), at(657, 330) !== at(90, 330)]).toEqual([true, true]);
    // The first door spans x 192 to 392 and the second 557 to 757, which leaves a gap from 392 to
    // 557 with 450 inside it. The pixel must equal the wall at x = 90 in the same row, so the wall
    // may change with height but not from side to side at this row.
    expect(at(450, 330)).toBe(at(90, 330));
  });

  it('fills each cell of the bullet sheet with one colour of its own, with clear corners', async () => {
    const image = await loadImage(drawStandin('images/Props/Bullets/BulletSheet.png', owners).png);
    const g = createCanvas(192, 48).getContext('2d');
    g.drawImage(image, 0, 0);
    const at = (x: number, y: number) => [...g.getImageData(x, y, 1, 1).data];
    // One point in the face of each of the four cells, which are 48 wide: x is 30, 78, 126 and
    // 174. Four different colours mean that no cell repeats another.
    const faces = [0, 1, 2, 3].map((i) => at(i * 48 + 30, 30));
    expect(new Set(faces.map((c) => c.join())).size).toBe(4);
    for (const [i, face] of faces.entries()) {
      expect(face[3]).toBe(255);
      // The face is flat away from the highlight: another point of it has the same colour.
      expect(at(i * 48 + 20, 34)).toEqual(face);
      // The corner of each cell has to be fully clear; otherwise a bullet cut from the sheet would
      // be shown with a square behind it.
      expect(at(i * 48 + 1, 1)[3]).toBe(0);
    }
  });

  it('draws the component bullets light, so that the colour they are given is the colour they show', async () => {
    for (const path of ['images/Props/Bullets/ball.png', 'images/Props/Bullets/Big.png', 'images/Props/Bullets/rice.png']) {
      const p = await pixelsOf(drawStandin(path, owners).png);
      // The middle must be pure, solid white: even a light grey would dull the colour laid over
      // it. Halving the size gives a whole coordinate because these pictures are 32, 144 and 24
      // wide. The path is passed as a message, so a failure inside the loop names its picture.
      expect(p.rgba(p.w / 2, p.h / 2), path).toBe('255,255,255,255');
      expect(p.alpha(0, 0), path).toBe(0);
    }
  });

  it('colours the marble balls by their number', async () => {
    // Reads one pixel of a ball as text. The canvas is 40 x 40, the size the rule gives a ball,
    // and the ball fills it unscaled.
    const colour = async (n: number): Promise<string> => {
      const image = await loadImage(drawStandin(`images/interface/Rollick/Ball${n}.webp`, owners).png);
      const g = createCanvas(40, 40).getContext('2d');
      g.drawImage(image, 0, 0);
      // Left of the number, inside the rim.
      return g.getImageData(7, 20, 1, 1).data.join();
    };
    // The names label balls 0, 1 and 3 in that order. What is checked is that the three pixels
    // differ from each other, not which hue each one has.
    const [red, blue, green] = await Promise.all([0, 1, 3].map(colour));
    expect(new Set([red, blue, green]).size).toBe(3);
  });

  it('tells the steps of a set apart that would otherwise look the same', () => {
    // Encodes the whole picture as text, so that toBe and not.toBe compare content instead of two
    // buffer objects.
    const look = (path: string) => drawStandin(path, owners).png.toString('base64');
    // Both files end in the same number, so the word before it has to change the drawing too; a
    // look chosen by the trailing digit alone would make these two the same.
    expect(look('images/Plants/Kiwibeast/Kiwibeast_growup_1.webp')).not.toBe(look('images/Plants/Kiwibeast/Kiwibeast_1.webp'));
    expect(look('images/Plants/Squash/Smile/jump.webp')).not.toBe(look('images/Plants/Squash/Normal/jump.webp'));
    expect(look('images/Plants/Cranberry/idle_2.webp')).not.toBe(look('images/Plants/Cranberry/idle_3.webp'));
    // The opposite case: "still" and "idle" are two words for one pose, so with the same number
    // they must give exactly the same bytes. Seeding the drawing with the raw file name would
    // break this.
    expect(look('images/Plants/Unknown/still1.webp')).toBe(look('images/Plants/Unknown/idle1.webp'));
    expect(look('images/Zombies/WallNutZombie/walk_hurt1.webp')).not.toBe(look('images/Zombies/WallNutZombie/walk_hurt2.webp'));
  });

  // The look is read from the entity's name and the file's name together. The name gives the usual
  // gear and build, as the barrel for CaskZombie, and the file can take gear away or choose the
  // pose: fastWalk and eatNaked both drop the barrel. For Veradoreru a trailing 0 is what
  // separates crush with the imp from crush0 without it.
  it.each([
    ['CaskZombie', 'walk', { gear: 'barrel', pose: 'walk' }],
    ['CaskZombie', 'explode', { gear: 'barrel', pose: 'burst' }],
    ['CaskZombie', 'fastWalk', { gear: 'none', pose: 'walk' }],
    ['CaskZombie', 'eatNaked', { gear: 'none', pose: 'eat' }],
    ['Imp', 'ZombieThrowing', { build: 'small', pose: 'throw' }],
    ['Veradoreru', 'crush', { gear: 'giant', build: 'giant', pose: 'smash', imp: true }],
    ['Veradoreru', 'crush0', { pose: 'smash', imp: false }],
    ['Veradoreru', 'throw', { pose: 'throw', imp: true }],
  ])('reads %s %s as the look it shows', (name, file, look) => {
    // Only the fields named in a row are compared, so a look may carry others, and a row lists
    // just what its file name is meant to decide.
    expect(zombieLook(name, file)).toMatchObject(look);
  });

  it('draws the explode-o-nut as the wall-nut with its name, not as a blast, and the bowling line as a red line with clear sides', async () => {
    const [nut, wallNut] = await Promise.all(['BoomNutBowling', '0'].map((file) => pixelsOf(drawStandin(`images/Plants/WallNut/${file}.webp`, owners).png)));
    // A point on the body must have the same colour in both, which ties the explode-o-nut to the
    // wall-nut's drawing. The next check asks that the two files still differ somewhere, as they
    // do through the name.
    expect(nut.rgba(40, 50)).toBe(wallNut.rgba(40, 50));
    expect(drawStandin('images/Plants/WallNut/BoomNutBowling.webp', owners).png.equals(drawStandin('images/Plants/WallNut/0.webp', owners).png)).toBe(false);
    const line = await pixelsOf(drawStandin('images/Props/Terrains/BowlingLine.webp', owners).png);
    // The picture is 40 wide. Near its left and right edges it must be fully clear, so that the
    // lawn shows on both sides of the line, while x = 20 in the same row lies on the line itself.
    expect([line.alpha(2, 8), line.alpha(37, 8)]).toEqual([0, 0]);
    expect(line.rgb(20, 8)[0]).toBeGreaterThan(150);
  });

  it('names each picture of a labelled gadget, and draws every frame of the blast growing', async () => {
    const look = (path: string) => drawStandin(path, owners).png.toString('base64');
    expect(look('images/Props/Stopwatch/idle.webp')).not.toBe(look('images/Props/Stopwatch/0.webp'));
    const blast = await pixelsOf(drawStandin('images/Zombies/Boom.png', owners).png);
    // Measures how far one frame's blast reaches to the left of its centre. Starting at x = 98 of
    // the 196-wide frame in row 155, it steps outwards until it meets a clear pixel. The limit of
    // 98 steps keeps the walk inside the frame, so a wide blast cannot run on into the one before
    // it.
    const reach = (frame: number): number => {
      let x = 0;
      while (x < 98 && blast.alpha(196 * frame + 98 - x, 155) > 0) x++;
      return x;
    };
    const reaches = Array.from({ length: 19 }, (_, frame) => reach(frame));
    // Each of the 19 frames must show something, and none may be narrower than the one before.
    // Equal neighbours are allowed, which is why the next line also asks that the last frame reach
    // further than the first.
    expect(reaches.every((r, i) => r > 0 && (i === 0 || r >= reaches[i - 1]))).toBe(true);
    expect(reaches[18]).toBeGreaterThan(reaches[0]);
  });

  it('draws a dado-duv\'s wreck as one blast of its own size', async () => {
    const wreck = await pixelsOf(drawStandin('images/Zombies/Vuzuvav/Die.webp', owners).png);
    expect([wreck.w, wreck.h, wreck.alpha(112, 110) > 0]).toEqual([225, 220, true]);
  });

  it.each([
    ['red', [true, false]],
    ['green', [false, true]],
    ['close', [false, false]],
  ])('lights the traffic light\'s lamp its picture %s names', async (file, lit) => {
    const p = await pixelsOf(drawStandin(`images/Props/TrafficLight/${file}.png`, owners).png);
    // Lamp positions are fractions of the picture's width and height, so they are scaled and
    // rounded before a pixel is read. A lamp counts as lit when its strongest channel is over 150;
    // that works for red and green alike, where a sum of channels would have to suit both hues.
    const bright = ([x, y]: number[]) => Math.max(...p.rgb(Math.round(x * p.w), Math.round(y * p.h))) > 150;
    const [red, green] = [SIGNAL_LAMPS.red, SIGNAL_LAMPS.green].map((lamp) => p.rgb(Math.round(lamp[0] * p.w), Math.round(lamp[1] * p.h)));
    expect([SIGNAL_LAMPS.red, SIGNAL_LAMPS.green].map(bright)).toEqual(lit);
    // This holds in all three states: a lamp that is out is darker but keeps its hue, so red still
    // outweighs green in the upper check and green outweighs red in the other.
    expect([red[0] > red[1], green[1] > green[0]]).toEqual([true, true]);
  });

  it('draws a lawn tile resting above and lit below, and tells the sliders, shapes and phases apart', async () => {
    const tile = await pixelsOf(drawStandin('images/Props/MarshOrgan/ZombiePlusBloodObs.webp', owners).png);
    // The picture is 156 high and holds two looks of 78 each. Both points are at the same place
    // within their look, 39 down from its top, so a difference comes from the state and not from
    // the position.
    expect(tile.rgb(10, 39)).not.toEqual(tile.rgb(10, 78 + 39));
    // Counts how many different pictures a list of paths gives. A result equal to the length of
    // the list means that no two of them look alike.
    const looks = (paths: string[]) => new Set(paths.map((path) => drawStandin(path, owners).png.toString('base64'))).size;
    expect(looks([1, 2, 3, 4, 5, 6].map((n) => `images/Props/GoIce/${n}.webp`))).toBe(6);
    // Three shapes by three phases make nine paths. A painter that ignored either the shape or the
    // phase would give three different looks.
    expect(looks(['square', 'round', 'rift'].flatMap((shape) => [1, 2, 3].map((phase) => `images/Props/Portal/${shape}_portal_${phase}.webp`)))).toBe(9);
  });

  it('holds the balloon only in flight and bursts it in the pop, and shows the cigar lit, out or over the open box', async () => {
    /** Pixels of the stand-in near that colour. */
    const count = async (path: string, [r, g, b]: number[]): Promise<number> => {
      const p = await pixelsOf(drawStandin(path, owners).png);
      let n = 0;
      // A pixel counts when it is nearly solid and each channel is less than 12 away from the
      // wanted one. The margin takes in slight shading, and the opacity limit drops the soft rim
      // where the colour thins out.
      for (let y = 0; y < p.h; y++) for (let x = 0; x < p.w; x++) if (p.alpha(x, y) > 200 && p.rgb(x, y).every((c, i) => Math.abs(c - [r, g, b][i]) < 12)) n++;
      return n;
    };
    // The colours are those of the balloon, the cigar's glowing tip and the box, as red, green and
    // blue. They have to follow the painter: a repainted balloon more than a few steps away would
    // be counted as absent.
    const [balloon, tip, box] = [[230, 35, 51], [255, 94, 26], [140, 97, 53]];
    const folder = 'images/Zombies/';
    const balloons = await Promise.all(['fly', 'fly_end', 'walk', 'eat'].map((file) => count(`${folder}BalloonZombie/${file}.webp`, balloon)));
    // In flight the balloon is whole, and in the pop only scraps are left, so the second count is
    // smaller but not zero. On foot the count must be exactly zero, which also means that no other
    // part of this zombie may be painted in nearly the same red.
    expect(balloons[0]).toBeGreaterThan(balloons[1]);
    expect(balloons[1]).toBeGreaterThan(0);
    expect(balloons.slice(2)).toEqual([0, 0]);
    const tips = await Promise.all(['Walk', 'Attack', 'Walk_Def', 'Attack_Def', 'Frame1'].map((file) => count(`${folder}CigarZombie/${file}.webp`, tip)));
    // Walk and Attack show the burning tip; the two _Def files and Frame1 show none at all. One
    // lit pixel is enough to count as burning, so the tip's colour must not turn up elsewhere in
    // the unlit looks.
    expect(tips.map((n) => n > 0)).toEqual([true, true, false, false, false]);
    expect(await count(`${folder}CigarZombie/OpenBox.webp`, box)).toBeGreaterThan(100);
    expect(await count(`${folder}CigarZombie/Walk.webp`, box)).toBe(0);
  });

  it('shows the imp\'s ice cube only while it pushes it, the resurfacer\'s tyres flat on spikes, and its trail dimmer by night', async () => {
    const near = async (path: string, target: number[]): Promise<number> => {
      const p = await pixelsOf(drawStandin(path, owners).png);
      let n = 0;
      for (let y = 0; y < p.h; y++) for (let x = 0; x < p.w; x++) if (p.alpha(x, y) > 200 && p.rgb(x, y).every((c, i) => Math.abs(c - target[i]) < 12)) n++;
      return n;
    };
    const [cube, tyre] = [[190, 232, 255], [34, 34, 34]];
    const imp = 'images/Zombies/PushIceImp/';
    const cubes = await Promise.all(['slide', 'Frame', 'walk', 'eat', 'Frame1'].map((file) => near(`${imp}${file}.webp`, cube)));
    // The limit of 100 pixels separates a whole cube of ice from a few pixels that happen to be
    // close to its colour. Of these files, slide and Frame push the cube.
    expect(cubes.map((n) => n > 100)).toEqual([true, true, false, false, false]);
    const machine = 'images/Zombies/Vuzuvav/';
    const [rolling, flat] = await Promise.all(['1', 'FlatTire'].map((file) => near(`${machine}${file}.webp`, tyre)));
    // Flat tyres still leave some dark rubber in the picture, so the check asks for less than half
    // of the rolling tyres' area instead of none.
    expect(flat).toBeLessThan(rolling / 2);
    // Adds up the channels at the middle column of the 80-wide slice. The digit in the name
    // carries the time of day: ice_0 must be darker than ice_1.
    const brightness = async (path: string): Promise<number> => (await pixelsOf(drawStandin(path, owners).png)).rgb(40, 50).reduce((a, b) => a + b);
    expect(await brightness(`${machine}ice_0.webp`)).toBeLessThan(await brightness(`${machine}ice_1.webp`));
    // The slice's ice meets its neighbour's at both edges; the cap rounds the left end off.
    const [slice, cap] = await Promise.all(['ice_1', 'ice_cap_1'].map(async (file) => pixelsOf(drawStandin(`${machine}${file}.webp`, owners).png)));
    expect([slice.w, slice.h, cap.w, cap.h]).toEqual([80, 72, 25, 72]);
    // Opaque at x = 0 and at x = 79, high up and low down, so that slices laid side by side leave
    // no gap. The cap is asked for the reverse on its left: clear in both corners but solid at
    // mid-height, with a solid right edge that joins the first slice.
    expect([slice.alpha(0, 15), slice.alpha(79, 15), slice.alpha(0, 62), slice.alpha(79, 62)].every((a) => a > 200)).toBe(true);
    expect([cap.alpha(0, 15), cap.alpha(0, 62), cap.alpha(24, 15) > 200, cap.alpha(1, 38) > 200]).toEqual([0, 0, true, true]);
  });

  it.each(['images/Zombies/NecromancerZombie/necrotarget.webp', 'images/Zombies/NecromancerZombie/switchform.webp', 'images/Zombies/soulfire.webp'])(
    'draws %s over the lawn: clear at its corners, coloured in its middle',
    async (path) => {
      const picture = await pixelsOf(drawStandin(path, owners).png);
      expect([picture.alpha(0, 0), picture.alpha(picture.w - 1, picture.h - 1)]).toEqual([0, 0]);
      // Probed a little below the middle, at 0.6 of the height, where all three pictures have
      // something drawn: for the 60 x 80 soulfire that is the point (30, 48). Clear corners alone
      // would also be true of an empty picture.
      expect(picture.alpha(Math.floor(picture.w / 2), Math.floor(picture.h * 0.6))).toBeGreaterThan(0);
    },
  );

  it('makes the fog pieces soft clouds, clear at their edges, the haze darker than the fog', async () => {
    const [fog, haze] = await Promise.all(['fog0', 'haze3'].map(async (name) => pixelsOf(drawStandin(`images/interface/${name}.png`, owners).png)));
    for (const p of [fog, haze]) {
      // The pieces are 210 x 190, so (209, 189) is the last pixel and (105, 95) the centre. Clear
      // corners with a dense middle let overlapping pieces run into one another without a visible
      // edge.
      expect([p.w, p.h, p.alpha(0, 0), p.alpha(209, 189), p.alpha(105, 95) > 100]).toEqual([210, 190, 0, 0, true]);
    }
    const brightness = (rgb: number[]) => rgb[0] + rgb[1] + rgb[2];
    // The colour is read without its transparency, so this compares how dark the two clouds are
    // painted and is not affected by one being thinner than the other.
    expect(brightness(haze.rgb(105, 95))).toBeLessThan(brightness(fog.rgb(105, 95)));
  });

  it('cuts with the edge masks only inside their rectangles, strongest on the side each one softens', async () => {
    const sheet = await pixelsOf(drawStandin('images/Props/WaterPath/edgeMask.webp', owners).png);
    // For each mask, a point close to the side it softens. The entry of the same name below lies
    // at the far side within that mask's own rectangle: top is strong at (40, 1) and has faded out
    // at (40, 88). The coordinates belong to the 405 x 90 sheet and move with its layout.
    const inside = { top: [40, 1], bottom: [121, 88], left: [163, 45], right: [322, 45], topLeft: [332, 8], topRight: [397, 8], bottomLeft: [332, 82], bottomRight: [397, 82] };
    const across = { top: [40, 88], bottom: [121, 1], left: [241, 45], right: [244, 45], topLeft: [347, 23], topRight: [381, 23], bottomLeft: [347, 66], bottomRight: [381, 66] };
    for (const side of Object.keys(inside) as (keyof typeof inside)[]) {
      // The side is passed as a message, because the loop runs eight masks through the same two
      // checks and the numbers alone would not tell which one failed.
      expect(sheet.alpha(...(inside[side] as [number, number])), side).toBeGreaterThan(200);
      expect(sheet.alpha(...(across[side] as [number, number])), side).toBe(0);
    }
    // Between the corner pieces, and under the upper ones, nothing is cut.
    expect([sheet.alpha(364, 10), sheet.alpha(335, 45)]).toEqual([0, 0]);
  });

  it('darkens the water by night and points the wave to the left', async () => {
    // The point is the centre of the 900 x 600 surface, and both pictures are read at the same
    // place, so the water's pattern there has to be lighter by day than by night.
    const brightness = async (path: string) => (await pixelsOf(drawStandin(path, owners).png)).rgb(450, 300).reduce((sum, c) => sum + c, 0);
    expect(await brightness('images/Props/WaterPath/fullWaterNight.webp')).toBeLessThan(await brightness('images/Props/WaterPath/fullWater.webp'));
    const wave = await pixelsOf(drawStandin('images/Props/WaterPath/wave.webp', owners).png);
    // The head is at the left: tall there, thin at the tail.
    const height = (x: number) => Array.from({ length: wave.h }, (_, y) => wave.alpha(x, y)).filter((a) => a > 100).length;
    // Counts the solid pixels in two columns of the 90-wide wave, near x = 24 and near x = 76. The
    // first must be more than twice as tall, so a wave drawn the other way round fails, as does
    // one of even height.
    expect(height(Math.round(wave.w * 0.27))).toBeGreaterThan(2 * height(Math.round(wave.w * 0.85)));
  });

  it.each([
    ['ForestJx', 'Forest'],
    ['Marsh', 'MarshJx'],
    ['Polar2', 'Polar'],
    ['Industryjx', 'Industry'],
    ['Mirage_Night', 'Mirage'],
    ['background2', 'background1'],
  ])('draws the night lawn %s darker than its day %s', async (night, day) => {
    // One spot is read on both lawns, so each pair has to share its layout there; a night lawn
    // with a different pattern at (300, 120) could come out lighter by chance. The names follow no
    // common scheme, with ForestJx the night of Forest but Marsh the night of MarshJx, so the
    // pairs are listed.
    const grass = async (name: string) => (await pixelsOf(drawStandin(`images/interface/${name}.webp`, owners).png)).rgb(300, 120).reduce((sum, v) => sum + v, 0);
    expect(await grass(night)).toBeLessThan(await grass(day));
  });

  it('tells every vase look and state apart', () => {
    // Three looks by three states give nine paths, and the file name holds both, as in Vase_Z1.
    // Nine different pictures below mean that neither letter nor digit is ignored.
    const paths = ['Q', 'P', 'Z'].flatMap((look) => [0, 1, 2].map((state) => `images/Props/Vase_Breaker/Vase_${look}${state}.webp`));
    expect(new Set(paths.map((path) => drawStandin(path, owners).png.toString('base64'))).size).toBe(9);
  });

  it('tells the roof looks and their night twins apart, and the ice hole from its cracking frame', async () => {
    const looks = (paths: string[]) => new Set(paths.map((path) => drawStandin(path, owners).png.toString('base64'))).size;
    expect(looks([1, 2, 3].flatMap((n) => [`images/Props/Terrains/Roof_Tile_${n}.webp`, `images/Props/Terrains/Roof_Tile_${n}_dark.webp`]))).toBe(6);
    const day = await pixelsOf(drawStandin('images/Props/Terrains/Roof_Tile_1.webp', owners).png);
    const night = await pixelsOf(drawStandin('images/Props/Terrains/Roof_Tile_1_dark.webp', owners).png);
    const lightness = (rgb: number[]) => rgb.reduce((sum, v) => sum + v, 0);
    // Both tiles are read at the middle of their 100 x 70 box, and the night twin must be darker
    // there, not just different as the count above asks.
    expect(lightness(day.rgb(50, 35))).toBeGreaterThan(lightness(night.rgb(50, 35)));
    const ice = await pixelsOf(drawStandin('images/Props/Rifter/1.png', owners).png);
    // The sheet is 160 x 80 with two frames side by side. The points (40, 50) and (120, 50) are
    // the same place in each, so the crack must pass through it.
    expect(ice.rgb(40, 50)).not.toEqual(ice.rgb(120, 50));
  });

  it('keeps the title layers see-through and the backdrops solid', async () => {
    for (const name of ['fog1', 'fog_front', 'mirror_1', 'vavo', 'logo']) {
      const p = await pixelsOf(drawStandin(`images/interface/Logo_Page/${name}.webp`, owners).png);
      // Keeps the strongest opacity found on a grid of one pixel in seven each way. Staying under
      // 160 of 255 means that even the densest sampled part of a layer lets the backdrop behind it
      // show through.
      let most = 0;
      for (let y = 0; y < p.h; y += 7) for (let x = 0; x < p.w; x += 7) most = Math.max(most, p.alpha(x, y));
      expect(most, name).toBeLessThan(160);
    }
    const backdrop = await pixelsOf(drawStandin('images/interface/Logo_Page/bg1.webp', owners).png);
    expect(backdrop.alpha(500, 300)).toBe(255);
  });

  it.each([['images/Plants/ElecTurnip/block.png'], ['images/Plants/ElecTurnip/lightning.webp']])('draws a yellow bolt through the middle of %s', async (path) => {
    const { rule, png } = drawStandin(path, owners);
    // Just left of the centre, where the bolt passes: for the 80 x 100 pictures this is (37, 50).
    // Yellow is told by strong red and green together with weak blue, so white, which is strong in
    // all three, does not pass.
    const [r, g, b] = (await pixelsOf(png)).rgb(Math.round(rule.w * 0.46), Math.round(rule.h * 0.5));
    expect([r > 200, g > 170, b < 140]).toEqual([true, true, true]);
  });

  it.each<[string, boolean, boolean]>([
    ['Pumpkin_back', true, false],
    ['PumpkinHead1', false, true],
    ['Pumpkin_damage2', false, true],
  ])('draws the pumpkin %s as a shell the plant inside shows through: rind above %s, rind below %s', async (file, above, below) => {
    const { rule, png } = drawStandin(`images/Plants/PumpkinHead/${file}.webp`, owners);
    const p = await pixelsOf(png);
    const x = Math.round(rule.w / 2);
    const rind = (y: number): boolean => p.alpha(x, Math.round(rule.h * y)) > 0;
    // Read down the middle column at half, a fifth and nine tenths of the height. The 97 x 67 back
    // half is probed at (49, 34), (49, 13) and (49, 60). The middle must be clear in each picture,
    // because that is where the plant inside is seen; rind at the top marks the back half and rind
    // at the bottom the front.
    expect([rind(0.5), rind(0.2), rind(0.9)]).toEqual([false, above, below]);
  });

  it.each<[string, boolean, string]>([
    ['Bullet_Leaf', false, 'green'],
    ['Bullet_Flower', true, 'yellow'],
  ])('draws the cress shot %s by its shape: a petal above its middle %s, a %s middle', async (file, petalAbove, middle) => {
    const { rule, png } = drawStandin(`images/Plants/Xshooter/${file}.webp`, owners);
    const p = await pixelsOf(png);
    const [r, g, b] = p.rgb(rule.w / 2, rule.h / 2);
    // Yellow is tested first because a greenish yellow would pass the green test as well: 210,
    // 220, 60 has more green than red or blue. A result of "other" matches neither row, so any
    // other colour fails.
    const colour = r > 200 && g > 180 && b < 120 ? 'yellow' : g > r && g > b ? 'green' : 'other';
    // The petal is looked for at 0.15 of the height, which is row 4 of the 28-pixel shot. A leaf
    // must be fully clear there, so its outline has to stay below that row in the middle column.
    expect([rule.kind, p.alpha(rule.w / 2, Math.round(rule.h * 0.15)) > 0, colour]).toEqual(['shot', petalAbove, middle]);
  });

  it('marks the pause button, which has no words, with a pause sign: two dark bars across its middle', async () => {
    const { rule, png } = drawStandin('images/interface/pauseButton.webp', owners);
    const p = await pixelsOf(png);
    const row = Math.round(rule.h * 0.6);
    // Inside the plate's edge, the dark runs along the row.
    let runs = 0;
    // Counts the changes from light to dark, so a bar counts once whatever its width. Eight pixels
    // at each end are skipped to keep the plate's dark edge out of the count. The flag starts as
    // light, so a row that was dark from its first pixel would count as one run.
    for (let x = 8, dark = false; x < p.w - 8; x++) {
      const isDark = p.rgb(x, row).reduce((sum, c) => sum + c, 0) < 250;
      if (isDark && !dark) runs++;
      dark = isDark;
    }
    expect(runs).toBe(2);
  });

  it('marks the map pages\' world map button with a folded sheet of map in its middle', async () => {
    const { rule, png } = drawStandin('images/interface/map.webp', owners);
    const p = await pixelsOf(png);
    // Probed below the middle, at 0.6 of the height. The limit in the check that follows is 600
    // out of a possible 765, an average of over 200 per channel, which a coloured plate does not
    // reach.
    const [r, g, b] = p.rgb(Math.round(rule.w / 2), Math.round(rule.h * 0.6));
    // A pale sheet, lighter than any plate's face.
    expect(r + g + b).toBeGreaterThan(600);
    expect(rule.kind).toBe('button');
  });

  it('marks a run\'s concede button with a white flag on a dark pole', async () => {
    const { rule, png } = drawStandin('images/interface/concede.webp', owners);
    const p = await pixelsOf(png);
    const flag = p.rgb(Math.round(rule.w * 0.55), Math.round(rule.h * 0.34));
    const pole = p.rgb(Math.round(rule.w * 0.32), Math.round(rule.h * 0.65));
    // On the 60 x 60 button the flag is read at (33, 20) and the pole at (19, 39). The weakest
    // channel of the flag must be over 240, which leaves room for nothing but near white, while
    // the pole's channels together stay under 250.
    expect([rule.kind, rule.w, rule.h, Math.min(...flag) > 240, pole.reduce((sum, c) => sum + c, 0) < 250]).toEqual(['button', 60, 60, true, true]);
  });

  it('lays the pool lawn with its middle two rows in water', async () => {
    const pool = await pixelsOf(drawStandin('images/interface/Pool.webp', owners).png);
    // The red channel is skipped, since water and grass are told apart by which of the other two
    // is stronger. The point at y = 300 lies in the middle rows and the one at y = 200 in the row
    // above them, so a pool painted one row too high fails as well.
    const [, green, blue] = pool.rgb(300, 300);
    const [, grassGreen, grassBlue] = pool.rgb(300, 200);
    expect([blue > green, grassBlue < grassGreen]).toEqual([true, true]);
  });

  it('keeps the regions of a sheet where the layout sheet looks for them', async () => {
    const panel = await pixelsOf(drawStandin('images/interface/panel.webp', owners).png);
    // The alert's region starts 2130 px down; between the regions the sheet is clear.
    expect(panel.alpha(170, 2280)).toBe(255);
    // The same column as the check before it, so the clear pixel shows a gap between two regions
    // and not a margin at the side. Something painted here could show up in a region cut from the
    // sheet.
    expect(panel.alpha(170, 1000)).toBe(0);
  });

  it.each([
    ['the fume strip', 'images/Plants/FumeShroom/FumeShroomBullet.webp', [[203, 24], [203, 96 + 24], [203, 912 + 24]], [203, 72]],
    ['the Veda-revezu blast', 'images/Plants/VedaRevezu/Boom.webp', [[141, 162], [283 * 9 + 141, 162]], [283, 5]],
  ])('draws %s with a cloud in every frame where the plant shows it', async (_name, path, frames, between) => {
    // For the fume strip the points go down the middle column, x = 203 of 406, with a clear one at
    // y = 72 between two clouds at 24 and 120. The blast's frames are 283 wide, so 141 is the
    // middle of the first and 283 * 9 + 141 = 2688 that of the tenth; its clear point is where the
    // second frame begins.
    const sheet = await pixelsOf(drawStandin(path, owners).png);
    for (const [x, y] of frames) expect(sheet.alpha(x, y), `${x},${y}`).toBeGreaterThan(0);
    expect(sheet.alpha(between[0], between[1])).toBe(0);
  });

  it('draws the conveyor belt open over the cards, with slats that line up again after a scroll cycle', async () => {
    const frame = await pixelsOf(drawStandin('images/interface/ConveyorBelt.webp', owners).png);
    // The middle of the 108-wide frame is fully clear, so that the cards under it can be seen,
    // while its left rail is solid.
    expect([frame.alpha(54, 300), frame.alpha(2, 300)]).toEqual([0, 255]);
    const belt = await pixelsOf(drawStandin('images/interface/ConveyorInterior.webp', owners).png);
    const column = (top: number) => Array.from({ length: 600 }, (_, y) => belt.rgba(50, top + y));
    // Compares 600 rows starting at 596 with 600 rows starting at 0, so the pattern has to repeat
    // after 596 pixels. The belt can then jump back by that distance without the slats appearing
    // to move. The lower window ends at row 1195, inside the height of 1210, so it does not read
    // beyond the picture.
    expect(column(596)).toEqual(column(0));
    // A belt of one plain colour would also match itself after any distance, so at least two
    // different colours are asked for in the column.
    expect(new Set(column(0)).size).toBeGreaterThan(1);
  });

  it('tells the poses of one zombie apart, and frames of one loop', () => {
    const pictures = ['Zombie', 'ZombieAttack', 'ZombieDie', 'ZombieLostHead', 'ZombieHead'].map((file) => drawStandin(`images/Zombies/Zombie/${file}.webp`, owners).png);
    // Five poses must give five different pictures. Comparing with the list's own length keeps the
    // check right when a pose is added above.
    expect(new Set(pictures.map((png) => png.toString('base64'))).size).toBe(pictures.length);
    const [idle, second] = ['idle', 'idle2'].map((file) => drawStandin(`images/Plants/Cattail/${file}.webp`, owners).png);
    // Here the two names differ in nothing but a trailing number, which must still change the
    // drawing: frames of one loop may be close to each other but not identical.
    expect(idle.equals(second)).toBe(false);
  });

  it('tells the beetle car driving, releasing, on burst tyres and wrecked apart, and fills every frame of its gas', async () => {
    const looks = ['Walk', 'Release', 'FlatTire', 'Die'].map((file) => drawStandin(`images/Zombies/BeetleCarZombie/${file}.webp`, owners).png.toString('base64'));
    expect(new Set(looks).size).toBe(looks.length);
    const gas = await pixelsOf(drawStandin('images/Zombies/BeetleCarZombie/Exhaust.png', owners).png);
    // The centre column of each of the 58 frames, 255 apart; the last one is at 255 * 57 + 127 =
    // 14662, within the sheet's 14790. A frame left out by the painter would show here as an
    // opacity of 0.
    const middle = Array.from({ length: 58 }, (_, frame) => gas.alpha(255 * frame + 127, 120));
    expect(middle.every((alpha) => alpha > 0)).toBe(true);
    // Between the frames' clouds the sheet stays clear.
    expect(gas.alpha(255 * 10 + 2, 5)).toBe(0);
  });

  /** The texts a stand-in's painter writes, in order. */
  const textsOf = (path: string): string[] => {
    // The annotation gives the untyped result its shape, so that the canvas size and the painter
    // lookup below are checked by the compiler. The canvas has the rule's size because the painter
    // lays its drawing out by it.
    const rule: Rule = standinRule(path, owners);
    const g = createCanvas(rule.w, rule.h).getContext('2d');
    const texts: string[] = [];
    // Stands between the painter and the real context, noting texts as they pass and leaving the
    // drawing itself unchanged. Painters can therefore measure text, read back styles or save and
    // restore state as they do on a plain canvas.
    const recording = new Proxy(g, {
      get(target, key) {
        // Read from the target without passing the proxy along, so that properties such as
        // fillStyle run their getters on the real context; native getters do not accept a proxy as
        // their object.
        const value = Reflect.get(target, key);
        // Notes the text first and then makes the call on the real context with the same
        // arguments. Filling and stroking are both caught, so a word drawn with an outline appears
        // twice in the list.
        if (key === 'fillText' || key === 'strokeText') return (text: string, ...rest: number[]) => (texts.push(text), value.call(target, text, ...rest));
        // Other methods are bound to the real context, since a native method called on the proxy
        // would reject it. Plain values, such as the line width, are handed back as they are.
        return typeof value === 'function' ? value.bind(target) : value;
      },
      // Assignments such as a font or a colour go to the real context. The result of Reflect.set
      // has to be returned, because a set trap that returns nothing makes the assignment throw in
      // strict code.
      set: (target, key, value) => Reflect.set(target, key, value),
    });
    // The painter is called directly, not through drawStandin, so that it draws on the recording
    // context. It needs the same two arguments there, the context and the rule.
    PAINTERS[rule.kind](recording, rule);
    return texts;
  };

  it.each<[string, boolean]>([
    ['images/Plants/Brain.webp', true],
    ['images/Card/IBrains.webp', true],
    ['images/Card/IZombie.webp', false],
    ['images/Card/Peashooter.webp', false],
  ])('shows %s pink as a brain: %s', async (path, pink) => {
    const p = await pixelsOf(drawStandin(path, owners).png);
    let count = 0;
    // Stops at row 60, so on a card 120 high only the upper half, where the figure is, gets
    // counted.
    for (let y = 0; y < Math.min(p.h, 60); y++) {
      for (let x = 0; x < p.w; x++) {
        const [r, g, b] = p.rgb(x, y);
        // Pink here means bright red with clearly less green and with blue above green. A pixel of
        // 240, 160, 180 counts; a plain red of 240, 60, 40 does not, as its blue is below its
        // green, and white fails on the gap between red and green.
        if (p.alpha(x, y) > 200 && r > 200 && r - g > 40 && b > g) count++;
      }
    }
    // More than 40 such pixels make a brain. For the other two cards the count must stay at 40 or
    // below, so a few stray pinkish pixels do no harm.
    expect(count > 40).toBe(pink);
  });

  it('letters no picture the page may mirror', () => {
    for (const path of ['images/Plants/TallNut/TallNut.webp', 'images/Zombies/Zombie/Zombie.webp', 'images/Zombies/BeetleCarZombie/Walk.webp', 'images/Plants/PB00.webp', 'images/interface/Map_Turn.webp', 'images/Plants/Tangerine/idle.webp']) {
      // Pictures that may be shown flipped must carry no writing at all, since letters would then
      // read backwards. An empty list means that the painter made no text call whatever, not even
      // for a number.
      expect(textsOf(path), path).toEqual([]);
    }
    // Shows that the recorder does catch writing: a button with words gives a list that is not
    // empty. Without it, the empty lists above would also result from a recorder that missed the
    // calls.
    expect(textsOf('images/interface/voidButton.png').length).toBeGreaterThan(0);
  });

  it.each([
    'images/Zombies/BalloonZombie/fly.webp',
    'images/Zombies/CaskZombie/walk_losthead.webp',
    'images/Plants/Xshooter/Normal.webp',
    'images/Props/Stopwatch/idle.webp',
    'images/Zombies/BossA/radar.webp',
  ])('floats no animation name over %s', (path) => {
    // Their file names, such as walk_losthead or radar, describe a pose or a part. What they show
    // has to come from the drawing, so the name must not be written over it.
    expect(textsOf(path)).toEqual([]);
  });

  it('leaves an empty seed slot an empty frame: no card, no name, clear in its middle', async () => {
    const p = await pixelsOf(drawStandin('images/Card/MissingCard.webp', owners).png);
    expect(textsOf('images/Card/MissingCard.webp')).toEqual([]);
    expect([p.w, p.h]).toEqual([100, 60]);
    // The centre and two points on either side of it must be less than 100 opaque, so a faint tint
    // is allowed but not a card face. The frame is then looked for at the left edge, where it has
    // to be over 150.
    for (const [x, y] of [[50, 30], [25, 20], [75, 40]]) expect(p.alpha(x, y)).toBeLessThan(100);
    expect(p.alpha(3, 30)).toBeGreaterThan(150);
  });

  // One list serves both checks below, no text and no two alike. Control pictures added here have
  // to meet both.
  const SIGNED = [
    'images/interface/NationFlags/user.png', 'images/interface/NationFlags/discord.png', 'images/interface/AlmanacButton.webp',
    'images/interface/ViewButtonLeft.webp', 'images/interface/ViewButtonRight.webp', 'images/interface/retryButton.webp',
    'images/interface/settingButton.webp', 'images/interface/exitButton.webp', 'images/interface/infoButton.webp',
  ];
  it('signs each control that says what it does by a picture, in no language, each sign its own', () => {
    for (const path of SIGNED) expect(textsOf(path), path).toEqual([]);
    const looks = SIGNED.map((path) => drawStandin(path, owners).png.toString('base64'));
    // With no words on them, the signs are all that tells these controls apart, so as many
    // different pictures are needed as there are paths.
    expect(new Set(looks).size).toBe(SIGNED.length);
    // These two flags are meant to share one sign. That is why the qq_pengu picture stands here
    // and not in the list above, where it would leave the count of different looks one short.
    expect(drawStandin('images/interface/NationFlags/qq_pengu.png', owners).png.equals(drawStandin('images/interface/NationFlags/discord.png', owners).png)).toBe(true);
  });

  it.each([
    ['store.webp', 'images/Props/Shop/store.webp', 'SHOP'],
    ['GetNewPlantPanelEnglish.webp', 'images/interface/GetNewPlantPanel.webp', 'YOU GOT A NEW PLANT!'],
    ['map.webp', 'images/interface/map.webp', 'MAP'],
    ['panel.webp', 'images/interface/panel.webp', 'CHOOSE YOUR PLANTS'],
    ['Almanac.webp', 'images/interface/Almanac.webp', 'DIARY'],
    ['lab1.webp', 'images/interface/lab1.webp', 'LABORATORY'],
    ['writers.webp', 'images/interface/writer.webp', 'CREDITS'],
  ])('writes the English words on the pack\'s %s, and none on the game\'s own %s', (file, chinese, words) => {
    // The words must be passed to the canvas as one whole string: toContain on a list looks for an
    // equal entry, not for a part of one. A painter that broke the title over two lines would
    // write two entries and fail here.
    expect(textsOf(`languages/UI_Language/en-us/uis/${file}`)).toContain(words);
    // The game's own picture of the same screen must not use the English title. The file names can
    // differ between the two, as with writers and writer, so each row gives both paths.
    expect(textsOf(chinese)).not.toContain(words);
  });
});
