// The side chooser: the level is played from the plant side or from the zombie side. A click on
// the other side's half writes `Side` at once; OK only closes the chooser.
import { oAudioManager } from '../../engine/audio';
import { wallTimers } from '../../engine/clock/wallTimers';
import { ClearChild, NewEle, NewImg, SetStyle } from '../../engine/dom';
import { globalEnv } from '../../engine/globalEnv';
import { oSystem } from '../../engine/system/oSystem';
import { textOf } from '../../languages/texts';
import type { EditorSession } from './editorSession';

/**
 * Prefix of every picture path the chooser builds, for the side button and for both halves.
 */
const INTERFACE = 'images/interface/';
const FADE = 'opacity 0.3s';
/**
 * Covers the four properties a picture changes, so entrance, growth and glow all glide. The left
 * move in particular serves both the entrance and each later change of side.
 */
const MOVE = 'left 0.3s, transform 0.3s, opacity 0.3s, filter 0.3s';

/** The side button's picture: only the two sides name one, any other value shows the zombie side. */
export function sideButtonPicture(side: unknown): string {
  // The strict comparison means an unset side gives the same picture as 'zombie'.
  return `${INTERFACE}${side === 'plant' ? 'plant' : 'zombie'}SideButton.webp`;
}

/** The look of each half when its side is chosen or not: picture place, scale and glow. */
const LOOKS = {
  plant: { chosen: { left: 150, scale: 1.15, glow: 'drop-shadow(0 0 12px yellow)' }, other: { left: 100, scale: 1, glow: '' } },
  zombie: { chosen: { left: -200, scale: 1.15, glow: 'drop-shadow(0 0 12px #cc00cc)' }, other: { left: -150, scale: 1, glow: '' } },
} as const;

type Side = keyof typeof LOOKS;

/**
 * One side's elements, gathered so that one routine can dress either side. The half takes the
 * clicks, the picture inside it only shows the look.
 */
interface Half {
  half: HTMLElement;
  picture: HTMLElement;
  label: HTMLElement;
  mission: HTMLElement;
}

/** Opens the chooser over the stage; `sideButton` shows the side chosen. */
export function openSideChooser(session: EditorSession, sideButton: HTMLImageElement | null): void {
  oAudioManager.playAudio('click3');
  const stage = globalEnv.EDAll;
  // Without a stage nothing is built, though the click has already sounded.
  if (!stage) return;
  // Over the part of the stage the editor shows, as its layer is.
  const root = NewEle('SideChooser', 'div', `position:absolute;left:${oSystem.EDAllScrollLeft ?? 0}px;top:0;width:${oSystem.W}px;height:600px;z-index:300`, null, stage);
  // Shade, halves and texts share this level, so the order in which they are created decides what
  // lies on top: the shade first, then the halves, then the words.
  const z = 'z-index:1';
  const shade = NewEle('SideShade', 'div', `position:absolute;left:0;top:0;width:100%;height:600px;background:#000;opacity:0;transition:${FADE};${z}`, null, root);
  // Texts start invisible and let the pointer through, so they never block a click on the half
  // beneath. The caller's style comes last, which lets the title replace the 0.2s transition with
  // its own.
  const text = (id: string, style: string, words: string): HTMLElement =>
    NewEle(id, 'div', `position:absolute;color:#fff;opacity:0;pointer-events:none;transition:opacity 0.2s;${z};${style}`, { textContent: words }, root);
  // Builds the box that catches the pointer and the picture in it. The picture is wider than it
  // needs to be for the box, so overflow stays visible, and it ignores the pointer itself.
  const half = (side: Side, left: string, start: number): Half => {
    const box = NewEle(`SideHalf_${side}`, 'div', `position:absolute;left:${left};top:0;width:40%;height:90%;overflow:visible;${z}`, null, root);
    const picture = NewImg(null, `${INTERFACE}${side === 'plant' ? 'Plant' : 'Zombie'}Side.webp`, `position:absolute;left:${start}px;top:0;width:430px;height:500px;opacity:0;pointer-events:none;transition:${MOVE}`, box, { alt: '' });
    // These two elements only fill the type until the real label and mission are assigned below,
    // before the first apply reads them.
    return { half: box, picture, label: NewEle(null, 'div'), mission: NewEle(null, 'div') };
  };
  const plant = half('plant', '200px', 50);
  const zombie = half('zombie', '50%', -70);
  const title = text('SideTitle', 'left:0;right:0;top:0;height:40px;font-size:32px;text-align:center;transition:opacity 0.3s', textOf('b2e6318376962178c5a07a3379a3a192'));
  plant.label = text('SideLabelPlant', 'left:0;width:380px;top:390px;font-size:30px;text-align:right', textOf('02f6bcae340b43450df1ed3420837fe3'));
  zombie.label = text('SideLabelZombie', 'left:687px;top:390px;font-size:30px;text-align:left', textOf('35569dbf398737aa1dd57aba6f736d01'));
  plant.mission = text('SideMissionPlant', 'left:0;width:380px;top:450px;font-size:16px;text-align:right', textOf('b271ade2286709a4634cdd1a9df2a0d3'));
  zombie.mission = text('SideMissionZombie', 'left:687px;width:360px;top:450px;font-size:16px;text-align:left', textOf('509a2d67e392df18785475c17301d85e'));
  const halves = { plant, zombie };

  // Dresses both halves for the given side and swaps which one can be clicked. It does not write
  // the level's side. Going from plant to zombie, the plant picture slides from 150px to 100px and
  // shrinks from 1.15 to 1, while the zombie picture goes from -150px to -200px and grows.
  const apply = (side: Side): void => {
    const other: Side = side === 'plant' ? 'zombie' : 'plant';
    const chosen = halves[side];
    const waiting = halves[other];
    SetStyle(chosen.label, { opacity: 1 });
    SetStyle(chosen.mission, { opacity: 1 });
    SetStyle(waiting.label, { opacity: 0 });
    SetStyle(waiting.mission, { opacity: 0 });
    const look = (h: Half, { left, scale, glow }: { left: number; scale: number; glow: string }): void =>
      void SetStyle(h.picture, { left: `${left}px`, transform: `scale(${scale})`, filter: glow });
    look(chosen, LOOKS[side].chosen);
    look(waiting, LOOKS[other].other);
    SetStyle(chosen.half, { cursor: 'default', 'pointer-events': 'none' });
    // The chosen half loses its handlers, otherwise leaving it with the pointer would overwrite
    // its glow with the plain filter.
    chosen.half.onmouseenter = chosen.half.onmouseleave = chosen.half.onclick = null;
    // Gives the pointer back to a half that an earlier call had switched off as the chosen one.
    SetStyle(waiting.half, { cursor: 'pointer', 'pointer-events': 'auto' });
    waiting.half.onmouseenter = () => void SetStyle(waiting.picture, { filter: 'brightness(115%) drop-shadow(0 0 10px #fff)' });
    waiting.half.onmouseleave = () => void SetStyle(waiting.picture, { filter: 'brightness(100%)' });
    waiting.half.onclick = () => {
      oAudioManager.playAudio('click3');
      // Must come before apply, which reads the level's side again to pick the side button's
      // picture.
      session.level.Side = other;
      apply(other);
    };
    if (sideButton) sideButton.src = sideButtonPicture(session.level.Side);
  };

  // The short wait lets the browser draw the start positions first; set in the same step, the
  // slide would have nothing to start from. The plant picture goes from 50px to 130px, the zombie
  // one from -70px to -170px, and the first apply then moves them to their final places.
  wallTimers.timeout(() => {
    SetStyle(plant.picture, { opacity: 1, left: '130px' });
    SetStyle(zombie.picture, { opacity: 1, left: '-170px' });
  }, 50);
  SetStyle(shade, { opacity: 0.5 });
  SetStyle(title, { opacity: 1 });
  // Any value other than the plant side shows the zombie side until a half is clicked.
  wallTimers.timeout(() => apply(session.level.Side === 'plant' ? 'plant' : 'zombie'), 300);

  // Stands one level above the rest, so the halves cannot cover it.
  const ok = NewEle('SideOK', 'div', 'position:absolute;left:50%;bottom:20px;width:112px;height:46px;margin-left:-56px;line-height:46px;text-align:center;z-index:2', { className: 'seedChooserButton ksmButton', textContent: textOf('44aad6cde2859a7e5dd9f20c635e8d95') }, root);
  ok.addEventListener('click', () => {
    oAudioManager.playAudio('pause');
    for (const ele of [shade, plant.half, zombie.half, title, plant.label, zombie.label, plant.mission, zombie.mission]) {
      // Words of the side not chosen are already invisible and go at once. With plant chosen, the
      // zombie label and mission leave here, while the rest fades. The halves have no opacity of
      // their own set, so they read as empty and fade too.
      if (ele.style.opacity === '0') {
        ele.remove();
        continue;
      }
      SetStyle(ele, { opacity: 0, transition: FADE });
      wallTimers.timeout(() => ClearChild(ele), 300);
    }
    // Goes at once, so a second press cannot start the closing again during the fade.
    ok.remove();
    // The same 300 ms as the fades, and queued after them, so the root goes last.
    wallTimers.timeout(() => ClearChild(root), 300);
  });
}
