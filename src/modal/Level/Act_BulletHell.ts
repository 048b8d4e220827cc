// The bullet-hell test stage, reached by no map: over the lawn, rings of bullets burst from a point
// above the hero, with a big slow one aimed at it now and then. Grazing a bullet gives sun; a hit
// sweeps the bullets away round the hero, which is invincible for a while; X (a second finger, or
// the card) throws the bomb, which clears a wide ring.
import {
  $,
  HeroBombComponent,
  HeroCollisionComponent,
  HeroMoveComponent,
  oSystem,
  SetHidden,
  SetVisible,
  spawnCoroutineObject,
  startZeroEngineOnStage,
  TaskWait,
  textOf,
  Vector2,
  ZeroAsStgPrefabs,
  type StgManager,
} from '../../levelkit';

const WIDTH = 1067;
const HEIGHT = 600;
const START_SUN = 50;
const GRAZE_SUN = 5;
const HERO_START = new Vector2(0, -180);
const EMITTER = new Vector2(0, 170);
const RING_FRAMES = 45;
const RING_BULLETS = 20;
const RING_SPEED = 2.4;
const AIMED_EVERY = 3;
const AIMED_SPEED = 2;
const BOMB_RADIUS = 320;
const BOMB_FRAMES = 60;

/** What the browser test reads. */
export const bulletHell = {
  manager: null as StgManager | null,
  hero: null as ReturnType<typeof ZeroAsStgPrefabs.createHero> | null,
  frames: 0,
  hits: 0,
  grazes: 0,
  bombs: 0,
  /** The numbers a player sees or feels, read in one go. */
  view() {
    const hero = this.hero;
    const at = hero?.transform?.worldPosition;
    return {
      frames: this.frames,
      x: at?.x ?? NaN,
      y: at?.y ?? NaN,
      sun: oSystem.SunNum,
      hits: this.hits,
      grazes: this.grazes,
      bombs: this.bombs,
      invincible: hero?.GetComponent(HeroCollisionComponent)?.canDie ?? -1,
      focused: hero?.GetComponent(HeroMoveComponent)?.focused ?? false,
      coolingDown: hero?.GetComponent(HeroBombComponent)?.isCooldown ?? false,
    };
  },
};

function ring(manager: StgManager, index: number): void {
  const scene = manager.scene!;
  const turn = index * 7;
  for (let i = 0; i < RING_BULLETS; i++) {
    const bullet = ZeroAsStgPrefabs.createBullet(scene, index % 2 ? 'rice' : 'ball', EMITTER, index % 16);
    bullet.angle = turn + (360 / RING_BULLETS) * i;
    bullet.speed = RING_SPEED;
    bullet.navigate = true;
  }
}

function aimedAtHero(manager: StgManager): void {
  const target = bulletHell.hero?.transform?.worldPosition;
  if (!target) return;
  const bullet = ZeroAsStgPrefabs.createBullet(manager.scene!, 'big', EMITTER, 17, 0.6);
  bullet.angle = (Math.atan2(target.y - EMITTER.y, target.x - EMITTER.x) * 180) / Math.PI;
  bullet.speed = AIMED_SPEED;
}

function fire(manager: StgManager): void {
  spawnCoroutineObject(manager, function* () {
    for (let index = 0; ; index++) {
      ring(manager, index);
      if (index % AIMED_EVERY === AIMED_EVERY - 1) aimedAtHero(manager);
      yield TaskWait.Get(RING_FRAMES);
    }
  });
}

function hero(manager: StgManager): void {
  const scene = manager.scene!;
  const graze = (): void => {
    bulletHell.grazes++;
    oSystem.SunNum += GRAZE_SUN;
  };
  const made = ZeroAsStgPrefabs.createHero(scene, HERO_START, graze, () => bulletHell.hits++);
  made.GetComponent(HeroBombComponent)!.onThrowBomb = () => {
    bulletHell.bombs++;
    const area = ZeroAsStgPrefabs.clearRangeDisplay(scene, BOMB_RADIUS, BOMB_FRAMES, null, [255, 214, 64]);
    area.transform!.SetWorldPosition(made.transform!.worldPosition);
  };
  bulletHell.hero = made;
}

async function startEngine(): Promise<void> {
  const manager = await startZeroEngineOnStage({ width: WIDTH, height: HEIGHT, afterFrame: () => bulletHell.frames++ });
  bulletHell.manager = manager;
  hero(manager);
  fire(manager);
}

function startGame(): void {
  // The sun counter shows what the grazes earn; there is nothing to plant or dig up.
  SetHidden($('dCardList'), $('tdShovel'));
  SetVisible($('dTop'));
  oSystem.game.PrepareGrowPlants(() => void startEngine(), false);
}

export default function Act_BulletHell(): void {
  Object.assign(bulletHell, { manager: null, hero: null, frames: 0, hits: 0, grazes: 0, bombs: 0 });
  oSystem.Init({
    PName: [],
    ZName: [],
    PicArr: [],
    backgroundImage: 'images/interface/background1.webp',
    LevelName: textOf('d2ed65e7eda83b8ad228da256c9a325f'),
    CanSelectCard: 0,
    isScroll: false,
    SunNum: START_SUN,
    StartGame: startGame,
  });
}
