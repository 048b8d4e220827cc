// The component engine's test stage, reached by no map: a target of three bullets of one sheet
// stacked by drawing layer, a ring of bullets turning round a hero point, and volleys fired from
// the ring's centre, all drawn on a canvas over the lawn.
import {
  $,
  oSym,
  oSystem,
  Prefab,
  SetHidden,
  SortingLayers,
  spawnCoroutineObject,
  SpriteManager,
  SpriteRenderer,
  startZeroEngineOnStage,
  TaskWait,
  textOf,
  Transform2D,
  Vector2,
  type AtlasRect,
  type StgManager,
} from '../../levelkit';

export const SHEET = 'images/Props/Bullets/BulletSheet.png';
const CELL = 48;
const SHEET_CELLS: AtlasRect[] = [0, 1, 2, 3].map((i) => ({ x: i * CELL, y: 0, width: CELL, height: CELL }));
const [RED, GOLD, BLUE, GREEN] = SHEET_CELLS.map((_, i) => `${SHEET}_${i}`);

const WIDTH = 900;
const HEIGHT = 600;
/** Over the lawn: the canvas's left edge in the fighting scene, past the house. */
const CANVAS_LEFT = 165;

/** The target's centre, in world units (stage pixels from the canvas centre, y up). */
export const TARGET = { x: -250, y: 120 };
/** Drawn sizes of the target's rings, widest at the bottom. */
export const TARGET_SIZES = { Default: 144, Bullet: 96, HeroPoint: 48 };
const RING_CENTRE = new Vector2(150, -40);
const RING_BULLETS = 8;
const RING_RADIUS = 110;
/** Turn of the ring per engine frame, in radians. */
const RING_TURN = 0.03;
const VOLLEY_FRAMES = 40;
const VOLLEY_SPEED = 5;
const VOLLEY_SHOTS = 9;

/** What the browser test reads: the engine, the frames it has run and the clock at the last. */
export const zeroStage: { manager: StgManager | null; frames: number; clockAtFrame: number } = { manager: null, frames: 0, clockAtFrame: 0 };

function sprite(manager: StgManager, alias: string, at: Vector2, layer: number, size: number): Transform2D {
  const entity = manager.scene!.CreateGameObject(new Prefab([[Transform2D, { localPosition: at }], [SpriteRenderer, { sortingLayer: layer, drawSize: new Vector2(size, size) }]]));
  entity.GetComponent(SpriteRenderer)!.setSpriteByAlias(alias);
  return entity.GetComponent(Transform2D)!;
}

/** Made top first, so the drawing order comes from the layers and not from the making. */
function target(manager: StgManager): void {
  const at = new Vector2(TARGET.x, TARGET.y);
  sprite(manager, BLUE, at, SortingLayers.HeroPoint, TARGET_SIZES.HeroPoint);
  sprite(manager, GOLD, at, SortingLayers.Bullet, TARGET_SIZES.Bullet);
  sprite(manager, RED, at, SortingLayers.Default, TARGET_SIZES.Default);
}

function ring(manager: StgManager): void {
  sprite(manager, BLUE, RING_CENTRE, SortingLayers.HeroPoint, 36);
  const bullets = Array.from({ length: RING_BULLETS }, (_, i) => sprite(manager, i % 2 ? GOLD : GREEN, RING_CENTRE, SortingLayers.Bullet, 32));
  let turn = 0;
  spawnCoroutineObject(manager, function* () {
    for (;;) {
      bullets.forEach((bullet, i) => {
        const a = turn + (2 * Math.PI * i) / RING_BULLETS;
        bullet.position = new Vector2(RING_CENTRE.x + RING_RADIUS * Math.cos(a), RING_CENTRE.y + RING_RADIUS * Math.sin(a));
      });
      turn += RING_TURN;
      yield null;
    }
  });
}

/** Red shots fan out to the right, away from the target, beneath the ring; gone off the canvas. */
function volleys(manager: StgManager): void {
  const fire = (heading: number): void => {
    const shot = sprite(manager, RED, RING_CENTRE, SortingLayers.Default, 20);
    const step = new Vector2(VOLLEY_SPEED * Math.cos(heading), VOLLEY_SPEED * Math.sin(heading));
    spawnCoroutineObject(manager, () => {
      shot.position = shot.position.add(step);
      const { x, y } = shot.position;
      if (Math.abs(x) < WIDTH / 2 + 20 && Math.abs(y) < HEIGHT / 2 + 20) return true;
      shot.gameObject!.Destroy();
      return false;
    });
  };
  let volley = 0;
  spawnCoroutineObject(manager, function* () {
    for (;;) {
      volley++;
      for (let i = 0; i < VOLLEY_SHOTS; i++) fire(-Math.PI / 2 + (Math.PI / (VOLLEY_SHOTS - 1)) * i + (volley % 2) * 0.1);
      yield TaskWait.Get(VOLLEY_FRAMES);
    }
  });
}

async function startEngine(): Promise<void> {
  zeroStage.frames = 0;
  const afterFrame = (): void => {
    zeroStage.frames++;
    zeroStage.clockAtFrame = oSym.Now;
  };
  const manager = await startZeroEngineOnStage({ left: CANVAS_LEFT, width: WIDTH, height: HEIGHT, afterFrame });
  zeroStage.manager = manager;
  await SpriteManager.LoadAtlas(SHEET, SHEET_CELLS);
  target(manager);
  ring(manager);
  volleys(manager);
}

function startGame(): void {
  SetHidden($('dCardList'));
  oSystem.game.PrepareGrowPlants(() => void startEngine(), false);
}

export default function Act_ZeroStage(): void {
  zeroStage.manager = null;
  oSystem.Init({
    PName: [],
    ZName: [],
    PicArr: [SHEET],
    backgroundImage: 'images/interface/background1.webp',
    LevelName: textOf('208a02c38629b82ee0e71f07c98fe981'),
    CanSelectCard: 0,
    isScroll: false,
    SunNum: 0,
    StartGame: startGame,
  });
}
