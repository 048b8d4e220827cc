// The Spring Festival 2026 battle: the engine made when the level starts and let go when it is
// left, the choice screen and controls help while loading, the hero point with the plant that
// follows it, what grazes and hits cost and pay, the flags' scripted zombies, the boss's arrival
// and the watch that wins once it is gone, and the one-time coins of each mode.
import { oAudioManager } from '../../../engine/audio';
import { Vector2 } from '../../../engine/containers';
import { Vector4 } from '../../../modes/zero/boundingBox';
import { oCoord } from '../../../engine/coord';
import { $, NewEle, NewImg, SetHidden } from '../../../engine/dom';
import { MusicFadeOut } from '../../../engine/effects/soundFades';
import { IsMobile } from '../../../engine/environment';
import { globalEnv } from '../../../engine/globalEnv';
import { oGd } from '../../../engine/grid';
import { addEventListenerRecord } from '../../../engine/listeners';
import { oSym } from '../../../engine/oSym';
import { randomFraction } from '../../../engine/random';
import { oSystem } from '../../../engine/system/oSystem';
import { EVENT_EXITGAME } from '../../../engine/system/pageEvents';
import { $User } from '../../../engine/user';
import { oP } from '../../../engine/waves';
import type { CPlants } from '../../../entities/plants/base/base';
import type { CZombies } from '../../../entities/zombies/base/base';
import { ksmAlert } from '../../../uikit/ksmAlert';
import { standardStart } from '../../../modes/standardStart';
import { Canvas2DBackend } from '../../../modes/zero/canvas2DBackend';
import { StgManager } from '../../../modes/zero/stgManager';
import { HeroBombComponent } from '../../../modes/zero/bulletHell/heroBombComponent';
import { HeroMoveComponent } from '../../../modes/zero/bulletHell/heroMoveComponent';
import { ZeroAsStgPrefabs } from '../../../modes/zero/bulletHell/zeroAsStgPrefabs';
import type { BulletMovements } from '../../../modes/zero/bulletHell/bulletMovements';
import { COIN_SHOWERS, CoinShowerReward } from '../../shared/coinShowerReward';
import { controlsText, showChoiceScreen, type BombClass, type Sf2026Choice } from './choice';
import { BombAction, oKernelpultK, oRoduvudiK, oWinterMelonK, spentZombies, VedaRevezuBombAction, type HeroClass } from './heroes';
import { oBeetleQueen } from './queen';
import { sf2026, SCENE_H, SCENE_W, sunFromBullet, toScreenPoint, toWorldPoint } from './scene';
import { oImp_5, oStrollZombie_6, oVeradoreru_Bullet, oZombie_Bullet1, oZombie_Bullet4 } from './shooters';

export const LEVEL_ID = 'Act_SpFes2026';
/** Each hero's price per hit. */
export const HIT_PRICE = { oRepeaterk: 225, oKernelpultK: 150, oWinterMelonK: 400, oRoduvudiK: 225 } as const;
export const PRACTICE_SUN = 9999;
export const PRACTICE_FLAG = 12;
const FRAME_TICKS = 2;
/** Pults throw from above their middle: the plant stands this much higher than the point. */
const PULT_RAISE = 25;
const BOSS_WATCH_TICKS = 50;

interface Run {
  choice: Sf2026Choice | null;
  ready: Promise<void> | null;
  isReady: boolean;
  heroPlant: CPlants | null;
  bomb: BombAction | null;
}

const run: Run = { choice: null, ready: null, isReady: false, heroPlant: null, bomb: null };

/** What the browser test reads. */
export const sf2026View = {
  hits: 0,
  grazes: 0,
  bombs: 0,
  /** The numbers a player sees or feels, read in one go. */
  read() {
    const at = sf2026.hero?.transform?.worldPosition;
    const boss = zombies().find((z): z is oBeetleQueen => z instanceof oBeetleQueen);
    return {
      mode: { ...sf2026.mode },
      ready: run.isReady,
      hero: run.heroPlant?.EName ?? null,
      bomb: run.bomb ? (run.bomb.obj.prototype as { EName: string }).EName : null,
      x: at?.x ?? NaN,
      y: at?.y ?? NaN,
      row: run.heroPlant?.R ?? NaN,
      sun: oSystem.SunNum,
      hits: this.hits,
      grazes: this.grazes,
      bombs: this.bombs,
      flag: oP.FlagZombies,
      zombies: zombies().map((z) => z.EName),
      bossHP: boss?.HP ?? null,
    };
  },
};

/** The level's start: a fresh mode, a fresh engine, let go when the stage is left. */
export function startSf2026Run(): void {
  sf2026.mode = { easyMode: false, bossPrac: false };
  sf2026.hero = null;
  const manager = new StgManager();
  sf2026.manager = manager;
  Object.assign(run, { choice: null, ready: null, isReady: false, heroPlant: null, bomb: null });
  Object.assign(sf2026View, { hits: 0, grazes: 0, bombs: 0 });
  spentZombies.clear();
  addEventListenerRecord(window, EVENT_EXITGAME.type, () => manager.globalComponents?.Dispose(), { once: true });
}

function screenRatio(): number {
  const low = !!$User.LowPerformanceMode;
  if (IsMobile) return low ? 0.5 : 0.75;
  return low ? 0.6 : 1;
}

/** The loading hook: the frame-synchronised clock, the engine's canvas, then the choice. */
export function sf2026LoadAccess(next: (delay?: number) => void): void {
  oSym.EnableTimeSync(true);
  oSym.maxTimeStep = 35;
  oAudioManager.playAudio('Bgm_Mirage_Noise', true);
  const canvas = NewEle(null, 'canvas', 'position:absolute;top:0;pointer-events:none', { className: 'BgParticle' }, globalEnv.EDAll);
  const manager = sf2026.manager!;
  run.ready = manager.Init({ canvas, width: SCENE_W, height: SCENE_H, screenRatio: screenRatio() }).then(() => {
    run.isReady = true;
    const backend = manager.globalComponents?.renderManager.backend;
    if ($User.LowPerformanceMode && backend instanceof Canvas2DBackend) backend.setAlphaClamps([0, 0.33, 0.66, 1]);
    if (IsMobile) canvas.style.imageRendering = 'pixelated';
  });
  showChoiceScreen((choice) => {
    run.choice = choice;
    sf2026.mode = choice.mode;
    if (choice.mode.bossPrac) oSystem.SunNum = PRACTICE_SUN;
    ksmAlert.open({ type: 0, shade: true, text: controlsText(), nextHandler: () => oSym.addTask(30, () => next(0)) });
  });
}

const heroClass = (): HeroClass => run.choice?.hero ?? oRoduvudiK;
const bombClass = (): BombClass => run.choice?.bomb ?? VedaRevezuBombAction;

/** The battle-start hook: the hero plant out of the grid, the bomb, then the rest once the engine is ready. */
export function sf2026StartGame(): void {
  SetHidden($('dCardList'));
  oAudioManager.pauseMusic();
  const plant = oSystem.game.CustomSpecial(heroClass(), 3, 1) as unknown as CPlants;
  oGd.del(plant);
  run.heroPlant = plant;
  run.bomb = new (bombClass())();
  if (run.isReady) battleSetUp();
  else void run.ready?.then(battleSetUp);
}

function battleSetUp(): void {
  const manager = sf2026.manager!;
  const offset = oSystem.EDAllScrollLeft ?? 0;
  const canvas = manager.globalComponents?.renderManager.canvas;
  if (canvas) canvas.style.left = `${offset}px`;
  manager.cameraEntity?.transform?.SetWorldPosition(new Vector2(-(oSystem.FightingSceneLeft - offset), 0));
  const hero = ZeroAsStgPrefabs.createHero(manager.scene!, toWorldPoint(oCoord.GetX(1), oCoord.GetMidY(3)), onGraze, onHit);
  sf2026.hero = hero;
  const move = hero.GetComponent(HeroMoveComponent)!;
  move.moveBounds = new Vector4(-SCENE_W / 2 + oCoord.GetX(1) - 30, -225, oCoord.GetX(9) + 30 - SCENE_W / 2, 225);
  const bomb = run.bomb!;
  const throwing = hero.GetComponent(HeroBombComponent)!;
  const card = (bomb.obj as unknown as { prototype: { PicArr: string[]; CardGif: number } }).prototype;
  throwing.bombImgPath = card.PicArr[card.CardGif];
  throwing.bombCost = bomb.bombCost;
  throwing.coolDownTime = bomb.coolDown;
  throwing.onThrowBomb = () => {
    sf2026View.bombs++;
    bomb.act();
  };
  oSym.addTask(FRAME_TICKS, frame);
  if (sf2026.mode.bossPrac) oP.FlagZombies = PRACTICE_FLAG;
  standardStart({ firstFlagDelay: 300 }, { beforeLoop: () => SetHidden($('tdShovel')) });
}

function frame(): void {
  oSym.addTask(FRAME_TICKS, frame);
  sf2026.manager?.Tick();
  const plant = run.heroPlant;
  const at = sf2026.hero?.transform?.worldPosition;
  if (!plant || !at) return;
  const raised = plant instanceof oKernelpultK || plant instanceof oWinterMelonK ? at.sub(new Vector2(0, -PULT_RAISE)) : at;
  const { x, y } = toScreenPoint(raised);
  plant.moveToXY(x, y + plant.height / 2);
}

/** The chance that a graze pays a sun. */
export function grazeChance(plant: { EName: string } | null, easyMode: boolean): number {
  return (plant?.EName === 'oWinterMelonK' ? 0.35 : 0.2) + (easyMode ? 0.25 : 0);
}

function onGraze(bullet: BulletMovements): void {
  sf2026View.grazes++;
  if (randomFraction() <= grazeChance(run.heroPlant, sf2026.mode.easyMode)) sunFromBullet(bullet);
}

/** A hit costs the hero's price, or the battle when the counter cannot pay it. */
export function payForHit(price: number): boolean {
  if (oSystem.SunNum < price) {
    oSystem.SunNum = 0;
    oSystem.game.toOver(2);
    return false;
  }
  oSystem.SunNum -= price;
  return true;
}

function onHit(): void {
  sf2026View.hits++;
  const plant = run.heroPlant as (CPlants & { SunNum: number }) | null;
  payForHit(plant?.SunNum ?? HIT_PRICE.oRoduvudiK);
  // Every zombie pays too: dearly near the house.
  for (const zombie of Object.values(oSystem.$Z) as CZombies[]) zombie.getHit0(zombie, oCoord.GetC(zombie.ZX) <= 2 ? 800 : 20);
  oAudioManager.playAudio('BulletDie');
}

const place = (Class: unknown, rows: number[]): void => {
  for (const R of rows) oSystem.game.PlaceZombie(Class as typeof oZombie_Bullet1, R, 11, false);
};
const later = (ticks: number, f: () => void): void => void oSym.addTask(ticks, f);

function impsAndPair(): void {
  place(oImp_5, [1, 2, 3, 4, 5]);
  later(300, () => place(oZombie_Bullet1, [2, 4]));
}

/** The scripted zombies of the flags, each entry run once. */
export const FLAG_ENTRIES: Record<number, () => void> = {
  3: impsAndPair,
  4: () => {
    place(oStrollZombie_6, [3]);
    later(500, () => place(oStrollZombie_6, [1, 5]));
    later(800, () => place(oStrollZombie_6, [2, 4]));
  },
  5: () => later(1100, () => (place(oStrollZombie_6, [3]), place(oImp_5, [2, 4]))),
  7: () => place(oVeradoreru_Bullet, [3]),
  8: impsAndPair,
  9: () => {
    for (const t of [0, 400, 800]) later(t, () => place(oStrollZombie_6, [2, 4]));
    later(300, () => place(oZombie_Bullet4, [3]));
    later(1100, () => (place(oStrollZombie_6, [3]), place(oImp_5, [2, 4])));
    later(1600, () => place(oVeradoreru_Bullet, [2, 4]));
  },
  11: () => later(1100, () => (place(oStrollZombie_6, [3]), place(oZombie_Bullet4, [1, 3, 5]))),
  12: bossArrival,
};

const zombies = (): CZombies[] => Object.values(oSystem.$Z) as CZombies[];
const bossPresent = (): boolean => zombies().some((z) => z instanceof oBeetleQueen);

function bossArrival(): void {
  const look = (): void => {
    if (zombies().some((z) => !z.isPuppet)) {
      oSym.addTask(2, look);
      return;
    }
    oSym.addTask(1, () =>
      MusicFadeOut(0, 1, () =>
        oSym.addTask(1, () => {
          oAudioManager.playMusic('Bgm_RIBOSE');
        }),
      ),
    );
    oSym.addTask(1, () => oSystem.game.PlaceZombie(oBeetleQueen, 3, 12, false));
    oSym.addTask(300, bossWatch);
  };
  look();
}

/** While the boss lives nothing else stays; once it is gone, the win if the lawn is clear. */
function bossWatch(): void {
  if (bossPresent()) {
    for (const z of zombies()) if (!(z instanceof oBeetleQueen)) z.NormalDie();
    oSym.addTask(BOSS_WATCH_TICKS, bossWatch);
    return;
  }
  for (const z of zombies()) if (z.X > 850) z.DisappearDie();
  if (!zombies().some((z) => !z.isPuppet)) oSystem.game.toWin();
}

/** The end: the mode's coins the first time, then the reward that leads to the event hub. */
export function sf2026FlagToEnd(): void {
  const showItem = (): void => {
    const item = NewImg('imgSF', 'images/interface/Clearance_reward.png', 'left:260px;top:233px;width:116px;height:119px;', globalEnv.EDAll, {
      onclick(this: unknown) {
        oSystem.game.GetWin(this instanceof HTMLElement ? this : item, oSystem.game.Exitlevel(LEVEL_ID, true));
      },
    });
    oSystem.game.ShowWinItem(item);
  };
  if (sf2026.mode.bossPrac) {
    showItem();
    return;
  }
  CoinShowerReward(sf2026.mode.easyMode ? COIN_SHOWERS.Act_SpFes2026_Easy : COIN_SHOWERS.Act_SpFes2026_Hard, showItem);
}
