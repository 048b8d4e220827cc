// The community world's end screen, reached only by winning its last level: no battle, one draw
// that picks thanks or jokes with their music and scenery, and a home button.
import { oAudioManager, type ManagedMedia } from '../../engine/audio';
import { $, NewEle, NewImg, SetVisible } from '../../engine/dom';
import { globalEnv } from '../../engine/globalEnv';
import { randomFraction } from '../../engine/random';
import { oSystem } from '../../engine/system/oSystem';
import { oApple, oSunFlower, oZombie } from '../../entities/mainObjects';
import { OverlayLevels } from '../../engine/zIndex';
import { textOf } from '../../languages/texts';

export const BACKUP_TRACK = '../modal/VT_Room/backup.mp3';
export const NOISE_TRACK = 'Bgm_Polar_Noise';
export const FROG = 'images/interface/fog_frog0.webp';
export const SIGNATURE = '—— VT';
const MUSIC_VOLUME = 0.6;
const LAYER = OverlayLevels.CommunityEnd;
const LINE_TOPS = [58, 188, 350];
const APPLE_CELLS: readonly [number, number][] = [[5, 4], [4, 3], [4, 5], [3, 2], [3, 6], [2, 2], [2, 4], [2, 6], [1, 3], [1, 5]];

/** Nine draws in ten give thanks; the rest, jokes. */
const isThanks = (r: number): boolean => r > 0.1;

function lineTexts(r: number): string[] {
  return isThanks(r)
    ? [textOf('5d3982f4bc7aaf04c6c349ef1ae00398'), textOf('2b131c75e8f49ff797ec722c8fc2a26e'), textOf('0af0a01890d3af87d61878ce9ed45bc2')]
    : [textOf('275b28811fa2e906e7fe8c9bec8db30e'), textOf('7109d3ead00a87ec0596e333ddeb1155'), textOf('b43a16ade03e1cb8affbf2efc523e674')];
}

function writeLine(stage: HTMLElement, text: string, top: number, left = 310): void {
  const style = `position:absolute;left:${left}px;top:${top}px;transform:translateX(-20%);font-size:15pt;line-height:30pt;text-align:center;text-shadow:0 0 5px #fff;z-index:${LAYER}`;
  NewEle('', 'div', style, { className: 'FanmadeWorldEndLine', textContent: text }, stage);
}

function addScenery(stage: HTMLElement, r: number): void {
  const game = oSystem.game;
  if (r > 0.5) {
    game.CustomSpecial(oSunFlower, 5, -1);
    game.PlaceZombie(oZombie, 5, 8, false, false, true);
  } else if (r > 0.1) {
    for (const [R, C] of APPLE_CELLS) game.CustomSpecial(oApple, R, C);
  } else {
    // The turn runs on the picture, the double size on its holder, so that neither undoes the other.
    const holder = NewEle('FanmadeWorldEndFrog', 'div', `position:absolute;left:490px;top:380px;transform:scale(2);z-index:${LAYER}`, null, stage);
    NewImg('', FROG, 'display:block;animation:rotate 50s linear infinite', holder);
  }
}

function addHomeButton(stage: HTMLElement, music: ManagedMedia | undefined): void {
  const home = NewEle(`ksmButton${randomFraction()}`, 'div', `position:absolute;left:1px;top:1px;z-index:${LAYER}`, { className: 'Homepage ksmButton' }, stage);
  home.addEventListener('click', () => {
    music?.pause();
    void oSystem.SelectModal('index', 'Service');
    SetVisible($('dSurface'));
  });
}

/** The screen's set-up; it never calls the engine's continuation, so no battle follows. */
export function showEndScreen(): void {
  const stage = globalEnv.EDAll;
  if (!stage) return;
  oAudioManager.pauseMusic();
  const r = randomFraction();
  const music = oAudioManager.playMusic(isThanks(r) ? BACKUP_TRACK : NOISE_TRACK, true, MUSIC_VOLUME);
  addHomeButton(stage, music);
  lineTexts(r).forEach((text, i) => writeLine(stage, text, LINE_TOPS[i]));
  if (!isThanks(r)) writeLine(stage, SIGNATURE, 460, 690);
  addScenery(stage, r);
}

export function openEndScreen(): void {
  oSystem.Init({ PicArr: [], LoadMusic: '', backgroundImage: 'images/interface/cebackground.webp', LoadAccess: showEndScreen });
}
