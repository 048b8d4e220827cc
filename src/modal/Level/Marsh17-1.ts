// After Marsh night 17, once per save: Black Vavo doubts the stranger's memory of the crash, and
// the stranger breaks down. No battle; the story goes on to night 18.
import { advanceAfter, blackVavo, blackVeil, CSpeed, dariziz, fadeIn, fadeOut, markMarsh17PlotSeen, marshInterludeTalk, MEMORIES, memoryPicture, oSym, oSystem, textOf, textSize, trembling, vavo, withEffect, type MarshTalkLine } from '../../levelkit';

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
  vavo(1, textOf('379605687d28bcbda1591384f2c9e8cc')),
  vavo(1, textOf('1bcfb299baa34c458d21754af96b56d0')),
  dariziz(2, textOf('6842b9a602a2f73ea52087f9f14a227d')),
  blackVavo(textOf('d95566e627b7576a4dea81ba6498c98e')),
  blackVavo(textOf('e312baa90e9956b2e33d50176a7f1232')),
  blackVavo(textOf('d01995cbf9760b3012b1238591eba258')),
  replay(blackVavo(textOf('a4917023fd75045336b45dbf24a83156')), picture),
  back(vavo(1, textOf('f00982943479e5160470fa6fce8f9561')), picture),
  vavo(1, textOf('d0a73ea2838d5941799476a7a33dd9d7')),
  vavo(2, textOf('5f677c47c2bfeba336d94ae77bebac69')),
  vavo(3, textOf('c8eac4265fa6e48739ef18fd452b09c7')),
  blackVavo(textOf('815bf5d766384c2daaa2c6d82bd7a983')),
  blackVavo(textOf('3069f42b6c59cd6fc1c9f7dd7d487b30')),
  whiteOut(blackVavo(textOf('fd07c1ed57751d873f7fd8c97a0c8d04'))),
  vavo(1, textOf('8b67e9ddfa48601827368d4561601c1f')),
  withEffect(dariziz(3, textOf('5dd8afc2d97eabc03d7b6b8575ad4a93')), textSize(14), advanceAfter(100)),
  withEffect(blackVavo(textOf('74f6c9f580195d4da75699e3d15e2e35')), textSize(18)),
  trembling(vavo(2, textOf('c5bf0a75ea30fadc4388c7180e8bdaff'))),
  trembling(vavo(3, textOf('ea22b0a6fe4a57d82076908858aabc8d'))),
  vavo(2, textOf('72a9e8b52c8ae1fb03abb1df8ba055e6')),
  dariziz(1, textOf('75ab0627bade35194d7dfb19647a9efd')),
  blackVavo(textOf('a75648215f511026b98baa211f4aac7b')),
  vavo(2, textOf('70a12772f6a5afbdf6c49943cc521040')),
  vavo(1, textOf('3839e1b2440706d1d13a417a289f9ece')),
  blackVavo(textOf('fbdf809bb0425f565daa5a30c32cd1cf')),
  dariziz(1, textOf('9afd8ed92fc99907621b03dabba41bc1')),
  blackVavo(textOf('a34a1222e92fce511e8c8f2a6be04fea')),
  dariziz(3, textOf('df4bd1e6bfbeef5996ad1a78b412fdc4')),
  dariziz(2, textOf('44cc9bacdf9299bbe6189f5534d44d4e')),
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
