// After Marsh night 17, once per save: Black Vavo doubts the stranger's memory of the crash, and
// the stranger breaks down. No battle; the story goes on to night 18.
import { advanceAfter, blackVavo, blackVeil, CSpeed, dariziz, fadeIn, fadeOut, markMarsh17PlotSeen, marshInterludeTalk, MEMORIES, memoryPicture, oSym, oSystem, textSize, trembling, vavo, withEffect, type MarshTalkLine } from '../../levelkit';

const NEXT = 'Marsh18';
const FADE_SECONDS = 0.2;
const END_DELAY = 30;
// Line 7: the box goes, then the three pictures one after another, then line 8 by itself.
const FADE_AT = 360;
const PICTURES_AT = [400, 420, 440] as const;
const NEXT_LINE_AT = 460;

/** The talk fades away and the crash replays; the line moves on by itself. */
const replay = (line: MarshTalkLine, picture: HTMLImageElement): MarshTalkLine =>
  withEffect(line, advanceAfter(NEXT_LINE_AT), ({ box, portrait }) => {
    oSym.addTask(FADE_AT, () => {
      fadeOut(box, FADE_SECONDS);
      fadeOut(portrait, FADE_SECONDS);
      fadeIn(picture, FADE_SECONDS);
    });
    PICTURES_AT.forEach((at, i) => oSym.addTask(at, () => (picture.src = MEMORIES[i])));
  });

const back = (line: MarshTalkLine, picture: HTMLImageElement): MarshTalkLine =>
  withEffect(line, ({ box, portrait }) => {
    fadeOut(picture, FADE_SECONDS);
    fadeIn(box, 0);
    fadeIn(portrait, 0);
  });

const whiteOut = (line: MarshTalkLine): MarshTalkLine =>
  withEffect(line, advanceAfter(300), ({ veil }) => {
    if (!veil) return;
    veil.style.transition = `background-color ${FADE_SECONDS}s`;
    veil.style.background = 'white';
  });

const talk = (picture: HTMLImageElement): MarshTalkLine[] => [
  vavo(1, $__language_Array__["379605687d28bcbda1591384f2c9e8cc"] as string),
  vavo(1, $__language_Array__["1bcfb299baa34c458d21754af96b56d0"] as string),
  dariziz(2, $__language_Array__["6842b9a602a2f73ea52087f9f14a227d"] as string),
  blackVavo($__language_Array__["d95566e627b7576a4dea81ba6498c98e"] as string),
  blackVavo($__language_Array__["e312baa90e9956b2e33d50176a7f1232"] as string),
  blackVavo($__language_Array__["d01995cbf9760b3012b1238591eba258"] as string),
  replay(blackVavo($__language_Array__["a4917023fd75045336b45dbf24a83156"] as string), picture),
  back(vavo(1, $__language_Array__["f00982943479e5160470fa6fce8f9561"] as string), picture),
  vavo(1, $__language_Array__["d0a73ea2838d5941799476a7a33dd9d7"] as string),
  vavo(2, $__language_Array__["5f677c47c2bfeba336d94ae77bebac69"] as string),
  vavo(3, $__language_Array__["c8eac4265fa6e48739ef18fd452b09c7"] as string),
  blackVavo($__language_Array__["815bf5d766384c2daaa2c6d82bd7a983"] as string),
  blackVavo($__language_Array__["3069f42b6c59cd6fc1c9f7dd7d487b30"] as string),
  whiteOut(blackVavo($__language_Array__["fd07c1ed57751d873f7fd8c97a0c8d04"] as string)),
  vavo(1, $__language_Array__["8b67e9ddfa48601827368d4561601c1f"] as string),
  withEffect(dariziz(3, $__language_Array__["5dd8afc2d97eabc03d7b6b8575ad4a93"] as string), textSize(14), advanceAfter(100)),
  withEffect(blackVavo($__language_Array__["74f6c9f580195d4da75699e3d15e2e35"] as string), textSize(18)),
  trembling(vavo(2, $__language_Array__["c5bf0a75ea30fadc4388c7180e8bdaff"] as string)),
  trembling(vavo(3, $__language_Array__["ea22b0a6fe4a57d82076908858aabc8d"] as string)),
  vavo(2, $__language_Array__["72a9e8b52c8ae1fb03abb1df8ba055e6"] as string),
  dariziz(1, $__language_Array__["75ab0627bade35194d7dfb19647a9efd"] as string),
  blackVavo($__language_Array__["a75648215f511026b98baa211f4aac7b"] as string),
  vavo(2, $__language_Array__["70a12772f6a5afbdf6c49943cc521040"] as string),
  vavo(1, $__language_Array__["3839e1b2440706d1d13a417a289f9ece"] as string),
  blackVavo($__language_Array__["fbdf809bb0425f565daa5a30c32cd1cf"] as string),
  dariziz(1, $__language_Array__["9afd8ed92fc99907621b03dabba41bc1"] as string),
  blackVavo($__language_Array__["a34a1222e92fce511e8c8f2a6be04fea"] as string),
  dariziz(3, $__language_Array__["df4bd1e6bfbeef5996ad1a78b412fdc4"] as string),
  dariziz(2, $__language_Array__["44cc9bacdf9299bbe6189f5534d44d4e"] as string),
];

/** Plays every time, story switch or not; the veil and the picture stay until night 18 loads. */
function loadAccess(): void {
  CSpeed(1, false);
  const picture = memoryPicture();
  const veil = blackVeil();
  marshInterludeTalk(talk(picture), veil, () =>
    oSym.addTask(END_DELAY, () => {
      markMarsh17PlotSeen();
      oSystem.SelectModal(NEXT);
    }),
  );
}

export default function Marsh17_1(): void {
  oSystem.Init({
    LoadMusic: 'Bgm_Marsh_Ready',
    StartGameMusic: 'Bgm_Marsh_Ready',
    PicArr: [...MEMORIES],
    LoadAccess: loadAccess,
  });
}
