// The 2020 run's generated stage on the lawn: its six scenes, the plan laid out as loading ends
// (protected plants with their warning signs, the mask, ice holes or zombie tiles), the battle's
// start (crystals, then the bar's start without sky sun or the belt) and the reward that raises
// the stored stage.
import { mvStorage } from '../../engine/add-ons/mvSave/index';
import { oAudioManager } from '../../engine/audio';
import { $, NewEle, NewImg } from '../../engine/dom';
import { globalEnv } from '../../engine/globalEnv';
import { throwClearance } from '../../engine/system/defaultBattle';
import { oSystem } from '../../engine/system/oSystem';
import { oCrystal, oRifter } from '../../entities/mainObjects';
import { oMiniGames } from '../../modes/miniGames';
import { standardStart } from '../../modes/standardStart';
import { piecesOf } from '../../languages/texts';
import { polarFightMusic } from '../polar/polarNight';
import { NIGHT_SPANS } from '../shared/polarStarSky';
import { sosMark } from '../shared/sceneMarks';
import { CARD_MODE, CRYSTAL_SCENE, ICE_SCENES, LAST_STAGE, SCENE_DKIND, SPF2020_STAGE_KEY, stageOf, type Spf2020Stage } from './spf2020Stage';

export interface Spf2020Scene {
  backgroundImage: string;
  mask?: string;
  DKind: number;
  LoadMusic: string;
  StartGameMusic: string;
}

const POLAR_NOISE = 'Bgm_Polar_Noise';
const BELT_STEP = 2;
const SOS_LEFT = 140;
const SOS_TOP = 80;

/** The scene rows; the second Polar row draws its fight music from plain chance as the table is built. */
export function spf2020Scenes(): Spf2020Scene[] {
  const rows: Array<Omit<Spf2020Scene, 'DKind'>> = [
    { backgroundImage: 'images/interface/Forest.webp', mask: 'BgMask-Forest', LoadMusic: 'Bgm_Forest_Ready', StartGameMusic: 'Bgm_Forest_Fight' },
    { backgroundImage: 'images/interface/Marsh.webp', mask: 'BgMask-Marsh', LoadMusic: 'Bgm_Marsh_Ready', StartGameMusic: 'Bgm_Marsh_Fight' },
    { backgroundImage: 'images/interface/Polar.webp', mask: 'BgMask-Polar', LoadMusic: 'Bgm_Polar_Ready_1', StartGameMusic: 'Bgm_Polar_Fight_1' },
    { backgroundImage: 'images/interface/Polar2.webp', LoadMusic: 'Bgm_Polar_Ready_2', StartGameMusic: polarFightMusic() },
    { backgroundImage: 'images/interface/MarshJx.webp', mask: 'BgMask-Marsh', LoadMusic: 'Bgm_Marsh_Ready_JX', StartGameMusic: 'Bgm_Marsh_Fight_JX' },
    { backgroundImage: 'images/interface/ForestJx.webp', mask: 'BgMask-Forest', LoadMusic: 'Bgm_Forest_Ready_JX', StartGameMusic: 'Bgm_Forest_Fight_JX' },
  ];
  return rows.map((row, i) => ({ ...row, DKind: SCENE_DKIND[i] }));
}

export function storedSpf2020Stage(): number {
  return stageOf(mvStorage.getItem(SPF2020_STAGE_KEY));
}

/** "Spring Festival Challenge n". */
export function spf2020Title(stage: number): string {
  const [before, after] = piecesOf('e90c0ecff0bdd110a67897227d8ce2cb');
  return `${before}${stage}${after}`;
}

/** The next stage after a win, kept within the run. */
export function raiseSpf2020Stage(stage: number): void {
  mvStorage.setItem(SPF2020_STAGE_KEY, Math.min(stage + 1, LAST_STAGE));
}

/** The loading hook's part of the plan, in its order. */
export function laySpf2020Board(plan: Spf2020Stage, scene: Spf2020Scene): void {
  const game = oSystem.game;
  if (plan.protect) {
    const { Plant, spots } = plan.protect;
    for (const [R, C] of spots) {
      game.CustomSpecial(Plant, R, C);
      sosMark(SOS_LEFT + 79 * (C - 1), SOS_TOP + 100 * (R - 1));
    }
    oMiniGames.ProtectPlants({ [(Plant.prototype as { EName: string }).EName]: spots.length }, null, false);
  }
  if (scene.mask) $('dFightingScene')!.className = scene.mask;
  for (const [R, C] of plan.iceHoles) game.CustomSpecial(oRifter, R, C);
  if (ICE_SCENES.includes(plan.scene)) {
    oAudioManager.playAudio(POLAR_NOISE, true);
    if (plan.scene === ICE_SCENES[1]) for (const id of NIGHT_SPANS) NewEle(id, 'span', null, null, $('tGround'));
  }
  for (const [Tile, R, C] of plan.tiles) game.CustomSpecial(Tile, R, C);
  if (plan.scene === CRYSTAL_SCENE) oSystem.BonusWarnings = [...oSystem.BonusWarnings, 'Crystal'];
}

/** The battle's start: crystals first, then the belt, or the bar's start without sky sun. */
export function startSpf2020(plan: Spf2020Stage): void {
  for (const [R, C] of plan.crystals) oSystem.game.PlaceZombie(oCrystal, R, C);
  if (plan.mode === CARD_MODE.belt) oMiniGames.ConveyorBelt([...plan.cards], plan.delay, BELT_STEP);
  else standardStart({ restartMusic: true, skySun: 'none', firstFlagDelay: plan.delay });
}

const toMainScreen = (shown: HTMLElement): void => oSystem.game.GetWin(shown, oSystem.game.Exitlevel(String(oSystem.Lvl), true));

/** The trophy; its click raises the stage (unless the win raised it already) and leads to the main screen. */
export function spf2020Reward(stage: number, raiseOnClick = true): void {
  throwClearance((shown) => {
    if (raiseOnClick) raiseSpf2020Stage(stage);
    toMainScreen(shown);
  });
}

const FINAL_TROPHY = 'left:260px;top:233px;width:116px;height:119px;';

/** The final stage's trophy, further left, leading to the main screen. */
export function spf2020FinalTrophy(): void {
  const trophy = NewImg('imgSF', 'images/interface/Clearance_reward.png', FINAL_TROPHY, globalEnv.EDAll, {
    onclick(this: unknown) {
      toMainScreen(this instanceof HTMLElement ? this : trophy);
    },
  });
  oSystem.game.ShowWinItem(trophy);
}
