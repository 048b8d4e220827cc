// The season finale's stage machinery: tracks played to their end, the ground picture that spins
// from one season into the next, clearing the cells a new season needs, the flickering veil and
// the direction tile on column 4 that lets the Vuzuvav pass.
import { oAudioManager } from '../../engine/audio';
import { $, NewEle } from '../../engine/dom';
import { oEffects } from '../../engine/effects';
import { globalEnv } from '../../engine/globalEnv';
import { whenMediaEnds } from '../../engine/mediaEnds';
import { oSym } from '../../engine/oSym';
import { randomFraction } from '../../engine/random';
import { oSystem } from '../../engine/system/oSystem';
import { InheritO } from '../../engine/classMakers';
import { oGoRight } from '../../entities/mainObjects';
import { KSM_TICKET_SuperPower } from '../../entities/plants/base/tickets';

export const FINALE_MUSIC = 'SeasonEXTRA/';

/** The finale's own key: the intro track played before `StartGameMusic` loops. */
export interface FinaleKeys {
  LoadMusic2: string;
}
const stage = oSystem as typeof oSystem & Partial<FinaleKeys>;
const PICTURES = 'images/interface/';

/**
 * Plays the track once; `then` runs once when it has ended, and equally when it cannot be
 * played (a missing file, a refused start, an error), so the finale never stalls on its music.
 */
export function playTrackThen(name: string, then: () => void): void {
  let done = false;
  const finish = (): void => {
    if (done) return;
    done = true;
    then();
  };
  const track = oAudioManager.playMusic(name, false, 1, finish);
  if (!track || track.error) return finish();
  whenMediaEnds(track, finish);
  track.addEventListener('error', finish, { once: true });
}

/** The intro once, then its loop for good. */
export function playIntroThenLoop(): void {
  playTrackThen(stage.LoadMusic2 ?? '', () => void oAudioManager.playMusic(oSystem.StartGameMusic));
}

export function switchBattleMusic(intro: string, loop: string): void {
  oAudioManager.pauseMusic();
  oSystem.StartGameMusic = FINALE_MUSIC + loop;
  stage.LoadMusic2 = FINALE_MUSIC + intro;
  playIntroThenLoop();
}

const SPIN_SECONDS = 1.2;
const FLICKER_SECONDS = 150;

/** The ground picture settled on its season, flickering slowly for good. */
export function settleGround(picture: string): void {
  const ground = $('tGround_Image');
  if (!ground)
    return;
  Object.assign(ground.style, {
    background: `url(${PICTURES}${picture}) no-repeat`,
    visibility: 'visible',
    position: 'absolute',
    transform: '',
    animation: `bgx ${FLICKER_SECONDS}s infinite`,
  });
}

/** Spins the ground picture away, brings the new one in from a great size, then sets the mask. */
export function switchBattleScene(picture: string, mask?: string): void {
  const scene = $('dFightingScene');
  const ground = $('tGround_Image');
  if (scene) scene.className = '';
  oAudioManager.playAudio('frostbite');
  const seconds = SPIN_SECONDS / oSym.NowSpeed;
  oEffects.Animate(ground, { transform: 'scale(0) rotate(180deg)' }, seconds, 'linear', () => {
    if (!ground) return;
    Object.assign(ground.style, { background: `url(${PICTURES}${picture}) no-repeat`, transform: 'scale(13) rotate(0deg)' });
    oEffects.Animate(ground, { transform: 'scale(1)' }, seconds, 'linear', () => {
      if (mask && scene) scene.className = `BgMask-${mask}`;
      settleGround(picture);
    });
  });
}

export type Cell = readonly [R: number, C: number];

/** Every object on those cells goes, but the direction tiles that must stay. */
export function clearSceneCells(cells: readonly Cell[]): void {
  for (const plant of Object.values(oSystem.$P)) {
    if (plant.EName === 'oGoRight2') continue;
    if (cells.some(([R, C]) => plant.R === R && plant.C === C)) plant.Die(KSM_TICKET_SuperPower);
  }
}

/** Turns every zombie right once, but lets the Vuzuvav walk on. */
export class oGoRight2 extends InheritO(oGoRight, { EName: 'oGoRight2', PKind: 0 }) {
  override IfTurnPossible(z: { EName: string }): boolean {
    return z.EName !== 'oVuzuvav';
  }
}

const VEIL_FROM = 200;
const FLASH_SPREAD = 1000;

/** A dark veil over the stage that, from 200 ticks on, flashes pale at random for the whole battle. */
export function flickerVeil(): HTMLElement {
  const veil = NewEle(null, 'div', 'position:absolute;left:0;top:0;width:1600px;height:600px;background:#000;opacity:0.5;z-index:21;pointer-events:none', null, globalEnv.EDAll);
  const flash = (): void => {
    if (!veil.isConnected) return;
    oEffects.Animate(veil, { background: '#FFF', opacity: 0.2 }, 0.15 / oSym.NowSpeed, 'linear', () =>
      oSym.addTask(1, () => oEffects.Animate(veil, { background: '#000', opacity: 0.5 }, 0.3 / oSym.NowSpeed, 'linear')),
    );
    oSym.addTask(Math.floor(randomFraction() * FLASH_SPREAD), flash);
  };
  oSym.addTask(VEIL_FROM, flash);
  return veil;
}
