// The community world's tile icons: each is painted on its own 110 x 110 canvas from pieces of the
// game's pictures, some turned, mirrored, veiled or inlaid with water. A transform or opacity set
// by an adjust routine holds for the rest of its tile.

export const TILE_SIDE = 110;

/**
 * Called with the tile's context just before a picture is drawn. The cache is handed over so that
 * a routine can draw pictures other than its entry's own, and it must cope with one that did not
 * load.
 */
export type Adjust = (context: CanvasRenderingContext2D, canvas: HTMLCanvasElement, cache: ReadonlyMap<string, CanvasImageSource>) => void;

/**
 * One step in painting a tile. An entry without a source, like the veil, only runs its adjust
 * routine; one whose picture did not load is skipped, but its routine still runs.
 */
export interface IconPicture {
  src?: string;
  /** 8 numbers: source window then destination; 4: destination; 5: destination and a turn. */
  parameter: readonly number[];
  /**
   * Runs before this entry's picture, so a transform set here already applies to it and then to
   * the entries after it.
   */
  canvasAdjust?: Adjust;
}

/**
 * What the hub and the painter need for one tile. The size sets the canvas, not the scale of the
 * pictures: the helpers below lay them out for a side of 110 whatever is given here.
 */
export interface IconDescription {
  width: number;
  height: number;
  /**
   * Painted in this order, each over the ones before it, so the background comes first.
   */
  pictures: readonly IconPicture[];
  /**
   * One key with several uses: it names the tile's win in the stored record, finds its title and
   * is stored for the runner on a press.
   */
  level: string;
  /**
   * Runs once before the first picture. The built-in tiles leave it out and put their adjustments
   * on single entries.
   */
  canvasAdjust?: Adjust;
}

/**
 * In picture pixels when it names a source and in tile pixels when it names a destination.
 */
type Rect = readonly [x: number, y: number, w: number, h: number];

/**
 * These are full paths, since the inlays look them up in the cache by the exact text under which
 * they were loaded; the square helpers add the images folder themselves, but the helper for
 * loaded-only entries does not.
 */
const WATER = 'images/Props/WaterPath/fullWater.webp';
const NIGHT_WATER = 'images/Props/WaterPath/fullWaterNight.webp';
const EDGE_MASK = 'images/Props/WaterPath/edgeMask.webp';

/** A square window of side s at (x, y) of the picture, laid over the whole tile. */
const sq = (path: string, x: number, y: number, s: number): IconPicture => ({ src: `images/${path}`, parameter: [x, y, s, s, 0, 0, TILE_SIDE, TILE_SIDE] });
/** A square window laid on a rectangle of the tile. */
const to = (path: string, x: number, y: number, s: number, [dx, dy, dw, dh]: Rect): IconPicture => ({ src: `images/${path}`, parameter: [x, y, s, s, dx, dy, dw, dh] });
/** Loaded for an adjust routine of a later entry; draws nothing itself. */
const loaded = (path: string, canvasAdjust?: Adjust): IconPicture => ({ src: path, parameter: [0, 0, 0, 0], canvasAdjust });
/**
 * Despite the reading order of the arguments, the routine runs first and the entry's picture is
 * drawn under its effect. The entry is copied, with any routine it had replaced.
 */
const after = (canvasAdjust: Adjust, entry: IconPicture): IconPicture => ({ ...entry, canvasAdjust });

/**
 * Has neither source nor numbers, so the painter draws no picture for it. It belongs at the end of
 * a tile, because the opacity it sets stays on and would fade everything painted later.
 */
const darkVeil: IconPicture = {
  parameter: [],
  canvasAdjust: (context) => {
    context.globalAlpha = 0.3;
    // No fill colour is set in the tile code, so the canvas default of black applies: 30 percent
    // black over the whole tile.
    context.fillRect(0, 0, TILE_SIDE, TILE_SIDE);
  },
};
/**
 * Sends x to -x about the tile's left edge, so only what is placed at negative x can be seen. The
 * walker laid from -50 to 60 ends up between -60 and 50, showing the part from 0 to 50.
 */
const mirrorTurn: Adjust = (context) => context.setTransform(-1, 0, 0, 1, 0, 0);
/**
 * Moves the origin to (65, 55) and then turns by 120 degrees. A picture laid at (-55, -55) with
 * side 110 therefore turns about its own centre, which lands on that point. Turning before setting
 * the transform would lose the turn, as setTransform replaces the whole matrix.
 */
const thirdTurn: Adjust = (context) => {
  context.setTransform(1, 0, 0, 1, 65, 55);
  context.rotate((2 * Math.PI) / 3);
};
/**
 * Puts back the untransformed state, so that an entry after a turned one lies straight again.
 * Opacity is left as it is.
 */
const resetTurn: Adjust = (context) => context.setTransform(1, 0, 0, 1, 0, 0);

/** Water pieces on a surface of their own, the mask's pieces erased out of them, laid on the tile. */
function waterInlay(waterPicture: string, water: readonly (readonly [Rect, Rect])[], mask: readonly (readonly [Rect, Rect])[]): Adjust {
  // Built once when the module loads, but it looks up its pictures only when the tile is painted,
  // since the cache is empty until then.
  return (context, _canvas, cache) => {
    const waterImage = cache.get(waterPicture);
    const maskImage = cache.get(EDGE_MASK);
    // Both are required: water without the mask would show as a plain rectangle with hard edges,
    // so the tile goes without its inlay until a later try finds both.
    if (!waterImage || !maskImage) return;
    // The erasing has to happen on a separate canvas. Done on the tile itself, it would also cut
    // holes in the background already painted there.
    const surface = document.createElement('canvas');
    surface.width = surface.height = TILE_SIDE;
    const inlay = surface.getContext('2d');
    if (!inlay) return;
    // Spreads the two rectangles into the eight numbers drawImage takes, source first. They do not
    // pass through the painter's clipping, so the source windows should lie within the picture.
    for (const [from, onto] of water) inlay.drawImage(waterImage, ...from, ...onto);
    // From here on drawing removes: water stays only where the mask is transparent, and partly
    // opaque mask pixels thin it. The water must be laid before this switch.
    inlay.globalCompositeOperation = 'destination-out';
    for (const [from, onto] of mask) inlay.drawImage(maskImage, ...from, ...onto);
    inlay.globalCompositeOperation = 'source-over';
    // Uses the tile's current transform and opacity, so an inlay placed after a veil or a turn
    // would be dimmed or turned too.
    context.drawImage(surface, 0, 0, TILE_SIDE, TILE_SIDE);
  };
}

/**
 * Each entry lists water pieces, then mask pieces, as pairs of source and destination. In the
 * first, a window of 120 x 330 at (300, 150) is squeezed into 50 x 110 at (0, 30); it would reach
 * down to y = 140, and the surface cuts it off at 110. Its masks then erase from squares of 90
 * that start at (-10, 20) and (-20, 20), the first covering x up to 80 and y up to 110.
 * Destinations may run past the tile on any side.
 */
const INLAYS = {
  HauntedGrove: waterInlay(
    WATER,
    [[[300, 150, 120, 330], [0, 30, 50, 110]]],
    [
      [[0, 0, 90, 90], [-10, 20, 90, 90]],
      [[240, 0, 90, 90], [-20, 20, 90, 90]],
    ],
  ),
  DoctorsKryptonite: waterInlay(
    NIGHT_WATER,
    [
      [[340, 100, 50, 260], [0, 0, 35, 110]],
      [[340, 100, 50, 260], [0, 0, 110, 20]],
    ],
    [
      [[90, 0, 90, 90], [32, -60, 90, 90]],
      [[240, 0, 90, 90], [-35, 17, 90, 90]],
      [[240, 0, 90, 90], [-35, 90, 90, 90]],
    ],
  ),
  WaywardSpiral: waterInlay(
    WATER,
    [
      [[300, 150, 120, 330], [0, 30, 50, 110]],
      [[295, 195, 300, 80], [0, 30, 110, 50]],
    ],
    [
      [[90, 0, 90, 90], [45, -5, 90, 90]],
      [[240, 0, 90, 90], [-20, 70, 90, 90]],
    ],
  ),
  SwimmingBowlingPins: waterInlay(
    WATER,
    [[[295, 195, 300, 80], [0, 40, 110, 60]]],
    [
      [[0, 0, 81, 90], [-10, 30, 81, 90]],
      [[0, 0, 90, 90], [71, 30, 90, 90]],
      [[81, 0, 81, 90], [40, 20, 81, 90]],
      [[81, 0, 81, 90], [-41, 20, 81, 90]],
    ],
  ),
};

/**
 * The order is the unlocking order: the first ten entries open at once, the next fourteen after
 * three wins, the last one at the end. Within a tile the order is the layering, so an inlay's
 * entry stands after the background and before whatever should cover the water. A negative window
 * start pushes a picture inward: a window of side 190 starting at -50 is scaled by 110 / 190, so
 * the picture's edge lands about 29 pixels into the tile. A larger side makes the picture smaller.
 */
const TILES: ReadonlyArray<readonly [string, readonly IconPicture[]]> = [
  ['BattleDawn', [sq('interface/MarshJx.webp', 500, 0, 250), sq('Props/Terrains/SOS.png', -40, -50, 190), sq('Props/Terrains/SOS.png', -5, -90, 190), sq('Plants/Xshooter/idle.webp', -25, -15, 150), sq('Plants/Xshooter/idle.webp', 0, -55, 150), sq('Props/Effect/snow-medium.png', -700, -100, 1100), sq('Props/Effect/snow-medium.png', -460, -490, 1100)]],
  ['Boss_The4Horsemen', [sq('interface/Polar2.webp', 500, 0, 300), sq('Zombies/FootballZombie/idle.webp', 60, 40, 200), sq('Zombies/BeetleCarZombie/Idle.webp', -90, 70, 200), sq('Zombies/Vuzuvav/1.webp', 80, -20, 200), sq('Zombies/Veradoreru/idle.webp', 90, 120, 200)]],
  ['OvergrownForest', [sq('interface/Fuben_Autumn.webp', 500, 0, 300), sq('Props/Terrains/Mould.png', -50, -50, 190), sq('Props/Terrains/FruitBasket.png', -5, -90, 190), sq('Props/Vase_Breaker/Vase_Q0.webp', -85, 0, 190), sq('Zombies/Vuzuvav/1.webp', 0, -70, 180), sq('Props/Effect/Rain.png', -10, 0, 70)]],
  ['HauntedGrove', [sq('interface/ForestJx.webp', 500, 0, 300), loaded(WATER), loaded(EDGE_MASK, INLAYS.HauntedGrove), sq('Plants/Eichhornia/0.webp', 35, -70, 190), sq('Props/Crystal/Crystal00.png', -75, -10, 220), sq('Props/Rifter/1.png', -110, -120, 220), sq('Zombies/SadakoZombie/1.webp', -50, 20, 180), sq('Props/Sculpture/Sculpture0.png', -120, -90, 200), sq('Props/Effect/Rain.png', -10, 0, 70), darkVeil]],
  ['StatueDelivery', [sq('interface/Industry.webp', 500, 0, 220), sq('Props/Terrains/SOS.png', 10, -110, 210), sq('Plants/Roduvudi/0.webp', 40, -60, 170), sq('Props/Sculpture/Sculpture0.png', -70, 10, 210), sq('Zombies/SculptorZombie/ZombiePush.webp', -20, -50, 180)]],
  ['PlantPartyReposition', [sq('interface/Forest.webp', 400, 0, 300), sq('Plants/Peashooter/0.webp', 15, -90, 190), sq('Plants/StoneFlower/0.webp', -20, -35, 190), sq('Plants/Repeater/0.webp', -120, -90, 190), sq('Plants/SnowPea/0.webp', 15, -150, 190), sq('Plants/Radish/0.webp', -15, -120, 190), sq('Plants/StoneFlower/0.webp', -100, -105, 190), sq('Zombies/ThiefZombie/drop1.webp', -20, 45, 160)]],
  ['PlantPartyReserves', [sq('interface/Polar.webp', 400, 0, 300), ...([[15, -90], [-55, -90], [-120, -90], [15, -150], [-55, -150], [-120, -150]] as const).map(([x, y]) => sq('Plants/SunFlower/0.webp', x, y, 190)), sq('Zombies/ThiefZombie/drop1.webp', -20, 45, 160)]],
  ['Icesolane', [sq('interface/Polar2.webp', 420, 190, 230), sq('Props/GoIce/2.webp', -130, -155, 190), sq('Props/GoIce/4.webp', -130, 20, 190), sq('Props/GoIce/5.webp', -65, -60, 190), sq('Plants/Monotropa/0.webp', 20, -50, 190), sq('Zombies/MakeRifterZombie/idle.webp', -70, 0, 190), to('interface/sun2.png', -15, 0, 150, [50, 10, 30, 30])]],
  ['Gunpowder_Power', [sq('interface/ForestJx.webp', 400, 0, 300), sq('Plants/PotatoMine/0.webp', -65, 0, 190), sq('Plants/BambooUncle/0.webp', 70, 0, 190), sq('Plants/CherryBomb/0.webp', -25, -20, 190), sq('Zombies/Imp/ZombieThrowing.webp', -120, 0, 180), sq('Zombies/Imp/ZombieThrowing.webp', -60, -20, 180)]],
  ['CeramicChess', [sq('interface/MarshJx.webp', 400, 100, 270), ...[60, -10, -80].flatMap((y) => [sq('Props/Vase_Breaker/Vase_P0.webp', 40, y, 190), sq('Props/Vase_Breaker/Vase_Z0.webp', -90, y, 190)])]],
  ['TheNutDilemma', [sq('interface/Marsh.webp', 420, 190, 230), sq('Props/GoIce/5.webp', -65, -60, 190), ...([[-55, 50], [20, -30], [-55, -30], [-130, -30], [-55, -120]] as const).map(([x, y]) => sq('Plants/TallNut/0.gif', x, y, 200))]],
  ['DoctorsKryptonite', [sq('interface/Marsh.webp', 420, 350, 230), loaded(NIGHT_WATER), loaded(EDGE_MASK, INLAYS.DoctorsKryptonite), sq('Props/Terrains/SOS.png', -55, -110, 200), sq('Plants/Apple/Apple.webp', -10, -30, 170), sq('Zombies/BalloonZombie/fly.webp', 0, 150, 165)]],
  ['WaywardSpiral', [sq('interface/Mirage.webp', 310, 0, 270), loaded(WATER), loaded(EDGE_MASK, INLAYS.WaywardSpiral), sq('Plants/LilyPad/idle.webp', -20, -70, 200), sq('Plants/Eichhornia/0.webp', 20, -70, 190), sq('Zombies/SnorkelerZombie/idle.webp', -50, -40, 190)]],
  ['ShiftingGap', [sq('interface/Fuben_Winter.webp', 470, 150, 260), sq('Props/Rifter/1.png', -20, -25, 250), sq('Props/Rifter/2.png', -20, -120, 250), sq('Props/Rifter/3.png', -20, -210, 250), sq('Plants/Begonia/Frozen.webp', -30, 0, 150), sq('Plants/Begonia/Frozen.webp', -30, -60, 150)]],
  ['TheSolarLastStand', [sq('interface/Mirage.webp', 420, 190, 230), sq('Props/GoIce/2.webp', -75, -155, 190), sq('Props/GoIce/4.webp', -75, 20, 190), to('Props/MarshOrgan/ZombieComeOnObs.webp', 0, 0, 80, [5, -5, 40, 40]), to('Props/MarshOrgan/ZombieComeOnObs.webp', 0, 0, 80, [5, 95, 40, 40]), sq('Plants/Monotropa/0.webp', 15, -45, 170), sq('Zombies/Vuzuvav/1.webp', -95, -20, 190), darkVeil]],
  ['DawnDayBreakout', [sq('interface/MarshJx.webp', 420, 190, 230), sq('Props/Terrains/SOS.png', -150, -75, 210), sq('Plants/Xshooter/idle.webp', -110, -40, 170), ...[40, -15, 95].map((y) => to('Props/MarshOrgan/SummonZombieObstacle.webp', 0, 0, 80, [37, y, 50, 50])), after(mirrorTurn, to('Zombies/ThiefZombie/walk_nosack.webp', 0, 440, 170, [-50, 0, 110, 110]))]],
  ['EverchangingTerrain', [sq('interface/Industry.webp', 470, 150, 260), ...[10, -90, -190].map((y) => sq('Plants/Pepper/0.webp', -10, y, 250)), ...[60, -50, -190].map((y) => sq('Props/Sculpture/Sculpture0.png', -95, y, 250)), ...[10, -90, -190].map((y) => sq('Plants/Pepper/0.webp', -170, y, 250))]],
  ['SwimmingBowlingPins', [sq('interface/background1.webp', 630, 100, 220), loaded(WATER), loaded(EDGE_MASK, INLAYS.SwimmingBowlingPins), after(thirdTurn, to('Plants/WallNut/0.webp', -50, -50, 140, [-55, -55, 110, 110])), after(resetTurn, sq('Props/WaterPath/bigwave.webp', 20, -33, 110))]],
  ['TrueExhibitorofArt', [sq('interface/Polar2.webp', 440, 160, 220), sq('Props/Terrains/Mould.png', -40, 0, 190), sq('Props/Terrains/Mould.png', -120, 0, 190), sq('Props/Terrains/Mould.png', -120, -70, 190), sq('Props/Sculpture/Sculpture0.png', 30, -10, 190), sq('Plants/PumpkinHead/Pumpkin_back.webp', -30, -120, 190), sq('Plants/TallNut/0.gif', -35, -45, 190), sq('Plants/PumpkinHead/PumpkinHead1.webp', -30, -120, 190), sq('Zombies/SculptorZombie/ZombieStand.webp', 15, 10, 170)]],
  ['MistyMisfortune', [sq('interface/Fuben_Winter.webp', 440, 160, 220), sq('Props/Terrains/SOS.png', -45, -100, 210), sq('Props/Crystal/Crystal00.png', -80, 10, 190), sq('Plants/PotatoMine/0.webp', -12, -50, 180), sq('Props/Terrains/Mould.png', -40, 0, 190), sq('Props/Terrains/Mould.png', 35, 0, 190), sq('Props/Terrains/Mould.png', 35, -90, 190), sq('interface/fog0.png', -100, 60, 190), sq('interface/fog2.png', -100, 10, 190), sq('interface/fog1.png', -100, -70, 190)]],
  ['PotteryArena', [sq('interface/Polar2.webp', 470, 160, 260), sq('Props/Sculpture/Sculpture0.png', -170, 60, 250), sq('Props/Vase_Breaker/Vase_Q0.webp', 10, 10, 240), sq('Props/Vase_Breaker/Vase_Z0.webp', -60, 10, 240), sq('Props/Vase_Breaker/Vase_Q0.webp', 10, -80, 240), sq('Props/Vase_Breaker/Vase_P0.webp', -60, -80, 240), sq('Props/Vase_Breaker/Vase_Z0.webp', -130, -80, 240), sq('Props/Vase_Breaker/Vase_Q0.webp', 10, -170, 240), sq('Props/Vase_Breaker/Vase_Z0.webp', -60, -170, 240), sq('Props/Sculpture/Sculpture0.png', -170, -170, 250)]],
  ['Wise_Ignitions', [sq('interface/Industry.webp', 510, 160, 260), sq('Props/Vase_Breaker/Vase_P0.webp', -25, 10, 240), to('Plants/CherryBomb/Boom.png', 250, -60, 350, [0, 0, 200, 141]), sq('Props/Vase_Breaker/Vase_P0.webp', -25, -170, 240), sq('Zombies/Veradoreru/walk.webp', 30, 190, 240)]],
  ['Gargantuan_Playground', [sq('interface/Fuben_Winter.webp', 180, 160, 260), ...[-10, -110, -210].map((y) => sq('Props/Terrains/SOS.png', -60, y, 250)), sq('Plants/PumpkinHead/Pumpkin_back.webp', -50, -40, 240), sq('Plants/KernelPult/kernelpult.webp', -25, 40, 240), sq('Plants/PumpkinHead/PumpkinHead1.webp', -50, -40, 240), sq('Plants/PumpkinHead/Pumpkin_back.webp', -50, -130, 240), sq('Plants/KernelPult/kernelpult.webp', -25, -50, 240), sq('Plants/PumpkinHead/PumpkinHead1.webp', -50, -130, 240), sq('Plants/KernelPult/kernelpult.webp', -25, -130, 240), sq('Zombies/Veradoreru/walk.webp', 20, 190, 240)]],
  ['Puzzling_Thievery', [sq('interface/Industry.webp', 380, 50, 300), sq('Plants/Kiwibeast/Kiwibeast_0.webp', -50, 20, 220), sq('Plants/BambooUncle/0.webp', -60, 0, 220), sq('Plants/SnowPea/0.webp', -15, -120, 190), sq('Zombies/ThiefZombie/drop1.webp', -30, 60, 170), sq('Zombies/ThiefZombie/drop1.webp', 20, 0, 170)]],
  ['OneLastAct', [sq('interface/cefinaleicon.webp', 0, 0, 110)]],
];

/** Made anew for every build of the hub. */
export function communityLevelIcons(): IconDescription[] {
  // Only the outer objects are new; the picture lists are shared with the table and must not be
  // changed by a caller.
  return TILES.map(([level, pictures]) => ({ width: TILE_SIDE, height: TILE_SIDE, pictures, level }));
}
