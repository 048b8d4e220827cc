// The story before Mirage day 12: a make-believe battle under a dark veil with the narrator's four
// captions, three captions that each wait for a click over two stills, and two zombies at the
// door of Vavo's organisation while white silhouettes walk past behind them. It ends on an empty
// lawn with the wave counters at 0, and the level's continuation runs 90 ticks later.
import { oAudioManager } from '../../engine/audio';
import { wallTimers, type WallTimer } from '../../engine/clock/wallTimers';
import { ClearChild, NewEle } from '../../engine/dom';
import { Animate, fadeIn, fadeOut } from '../../engine/effects/animate';
import { vavoRemainTalk, type NamedTalkLine } from '../../engine/effects/typedTalk';
import { globalEnv } from '../../engine/globalEnv';
import { oSym } from '../../engine/oSym';
import { randomFraction } from '../../engine/random';
import { oSystem } from '../../engine/system/oSystem';
import { oRepeater, oSnowPea, oSunFlower, oWallNut } from '../../entities/plants/plants';
import { textOf } from '../../languages/texts';
import { AutoBattleInterlude, everyRow } from '../shared/AutoBattleInterlude';
import { MIRAGE12_SPEAKERS, sceneLeft, scenePicture, talkPanel } from './mirage12Scenes';
import { ShakeCaption } from './shakeCaption';
import { COVER_LAYER, sceneCover } from './storyScene';
import { stillMask } from '../shared/stillMask';

export const STILL_PICTURE = 'images/Props/Industry16/Industry16Vid1.webp';
const PROPS = 'images/Props/Mirage12/';
export const VAVO_RIGHT = `${PROPS}VavoOnCrack_Right.webp`;
export const VAVO_LEFT = `${PROPS}VavoOnCrack_Left.webp`;
const SILHOUETTE = 'images/Zombies/Zombie/Zombie.webp';
const STILL_LAYER = 300;
const PORTRAIT_LAYER = 301;
const CAPTION_LAYER = 301;
const SILHOUETTE_LAYER = 300;
const SILHOUETTE_EVERY_MS = 10_000;
const SILHOUETTE_WALK_SECONDS = 40;
const PORTRAIT_RISE_SECONDS = 10;
const CONTINUE_AFTER = 90;

/** The battle of the intro: a Sunflower, two Repeaters round a Snow Pea and a Wall-nut no zombie gets past. */
const INTRO_LINE = everyRow([{ plant: oSunFlower }, { plant: oRepeater }, { plant: oSnowPea }, { plant: oRepeater }, { plant: oWallNut, invincible: true }]);

const between = (low: number, spread: number): number => low + randomFraction() * spread;

/** A caption over the stills that takes one click on the stage; the stage's own click comes back with it. */
export function ClickCaption(stage: HTMLElement, text: string, then: () => void): void {
  const caption = NewEle(
    'vidsubtitle',
    'span',
    `position:absolute;left:${sceneLeft()}px;top:288px;width:var(--screen-width);text-align:center;font-size:25px;z-index:${CAPTION_LAYER};opacity:0`,
    { className: 'cardSunNum2', textContent: text },
    stage,
  );
  fadeIn(caption, 'fast', () => {
    const { onclick } = stage;
    const { cursor } = stage.style;
    stage.style.cursor = 'pointer';
    stage.onclick = () => {
      if (!caption.isConnected) return;
      stage.onclick = onclick;
      stage.style.cursor = cursor;
      fadeOut(caption, 'fast', () => ClearChild(caption));
      then();
    };
  });
}

/** A white zombie figure that groans, walks off to the left and goes. */
function silhouette(stage: HTMLElement): void {
  const figure = NewEle(
    null,
    'img',
    `position:absolute;width:216px;height:173px;filter:brightness(1000);transform:scale(${between(1.5, 1)});top:${Math.floor(between(200, 250))}px;left:${Math.floor(between(700, 300))}px;z-index:${SILHOUETTE_LAYER};opacity:0;pointer-events:none`,
    { src: SILHOUETTE, alt: '', className: 'Mirage12Silhouette' },
    stage,
  );
  oAudioManager.playAudio(`zombieambient${1 + Math.floor(randomFraction() * 4)}`);
  fadeIn(figure, 'fast');
  Animate(figure, { left: '-200px' }, SILHOUETTE_WALK_SECONDS, 'linear', () => ClearChild(figure));
}

function conversation(stage: HTMLElement, portrait: HTMLImageElement, done: () => void): void {
  const { zombie1, zombie2, vavo, velltam } = MIRAGE12_SPEAKERS;
  const lines: NamedTalkLine[] = [
    [zombie1(), textOf('db9db194f0475d034d5c9b793f81d35c')],
    [zombie2(), ShakeCaption(textOf('594228969c97880b01cb2561a4f96146'), undefined, 18)],
    [zombie2(), ShakeCaption(textOf('c815182b3c1a7aa48cbd4862a2ceb798'), undefined, 18)],
    [zombie1(), textOf('a54116690012dd0864d650e85ad4e3bd')],
    [zombie1(), textOf('6b91a3fbed0534cc2ca37117ab0f7197')],
    [zombie1(), textOf('a4c48e885d63d3268075a0825b6ae2c1')],
    [zombie2(), ShakeCaption('……')],
    [zombie2(), textOf('a07001b0ab9944b32015ba04c07a9579')],
    [zombie1(), textOf('54039b0e7ed7a25dcb3ee4d32424aaca')],
    [zombie2(), textOf('5fa49874be549006ced9dd1b8dcd17be')],
    [velltam(), '……'],
    [zombie1(), textOf('372f95a931af5a97440edbf22c49ec0f')],
    [velltam(), textOf('cfd94f2ab838f20fd4cbe0c9ede82f7f')],
    [zombie1(), textOf('06e4769334175b36b40c1d63df9bb111')],
    [zombie1(), textOf('2e6b201f2a346b83a0dc982c27424b12')],
    [vavo(), textOf('94b5fa26c5b5921fd6bd0c0c54073124')],
    [zombie1(), textOf('f988d4355ee90c290e9c17e63069254e')],
    [vavo(), textOf('ef2b6f11c1cc6bf7fffbb8707784c27d')],
  ];
  let walking: WallTimer | undefined = wallTimers.interval(() => {
    if (stage.isConnected) silhouette(stage);
  }, SILHOUETTE_EVERY_MS);
  const stopWalking = (): void => {
    wallTimers.clearInterval(walking);
    walking = undefined;
  };
  silhouette(stage);
  const { panel, text, name } = talkPanel(stage);
  const size = (px: number) => () => {
    text.style.fontSize = `${px}px`;
  };
  vavoRemainTalk(
    text,
    lines,
    () => {
      stopWalking();
      done();
    },
    panel,
    name,
    {
      1: () => {
        portrait.src = VAVO_LEFT;
      },
      3: size(25),
      4: size(20),
      5: size(25),
      6: size(20),
      10: () => {
        portrait.src = VAVO_RIGHT;
      },
      17: () => {
        stopWalking();
        for (const figure of [portrait, ...stage.querySelectorAll<HTMLElement>('.Mirage12Silhouette')]) fadeOut(figure, 'fast', () => ClearChild(figure));
      },
    },
  );
}

/** The stills and their three captions, each waiting for its click, then the talk. */
function stills(stage: HTMLElement, cover: HTMLElement, next: () => void): void {
  const framed = (top: number, zIndex: number) =>
    `left:calc(${sceneLeft()}px + var(--littleWidth));top:${top}px;z-index:${zIndex};opacity:0;${stillMask()}`;
  const still = scenePicture(stage, 'thevid', STILL_PICTURE, framed(0, STILL_LAYER));
  const portrait = scenePicture(stage, 'VavoOnCrack', VAVO_RIGHT, framed(200, PORTRAIT_LAYER));
  oAudioManager.playMusic();
  fadeIn(still, 'fast');
  ClickCaption(stage, textOf('a59c5d1c0f38eeb3f650dd12a9dadf9f'), () => {
    for (const zombie of Object.values(oSystem.$Z)) zombie.DisappearDie();
    fadeOut(still, 'fast', () => ClearChild(still));
    ClickCaption(stage, textOf('6a18b7c8aa12dcb2f05a4b4d5f7817da'), () => {
      fadeIn(portrait, 'fast', () => Animate(portrait, { top: '0px' }, PORTRAIT_RISE_SECONDS));
      ClickCaption(stage, textOf('2b727359e35e8a16c91c4fd4a91e1a75'), () =>
        conversation(stage, portrait, () =>
          fadeOut(cover, 'fast', () => {
            ClearChild(cover);
            oSym.addTask(CONTINUE_AFTER, next);
          }),
        ),
      );
    });
  });
}

/** Plays the intro on the stage; `next` is the level's continuation of its loading hook. */
export function playMirage12Intro(next: () => void): void {
  const stage = globalEnv.EDAll;
  if (!stage) {
    next();
    return;
  }
  const cover = sceneCover(COVER_LAYER, 1);
  AutoBattleInterlude({
    veil: cover,
    lawn: INTRO_LINE,
    captions: [
      textOf('de62e223d496e28fdba55714738b0485'),
      textOf('b5f38a997426cac088951b70f72a7532'),
      textOf('d987121d2f6fc0e15169119741275139'),
      textOf('46cebefb09b0a9acd6689111e085e6cc'),
    ],
    mute: false,
    ending: { kind: 'resume', then: () => stills(stage, cover, next) },
  });
}
