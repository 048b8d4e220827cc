// The opening of every stage: its media load behind the loading screen with a percentage, then
// the stage is shown and its loading hook decides when the intro scroll begins. Importing this
// module puts the opening and the default battle start and end on `oSystem`.
import { enginePorts } from '../ports';
import { GrowSoilImg } from '../constants';
import { $, NewEle, NewImg, SetHidden, SetStyle, SetVisible } from '../dom';
import { oDynamicPic } from '../dynamicPic';
import { globalEnv } from '../globalEnv';
import { randomItem } from '../lists';
import { oLoadRes } from '../loadRes';
import { oSym } from '../oSym';
import { $User } from '../user';
import { DefaultFlagToEnd, DefaultStartGame } from './defaultBattle';
import { NoScroll, ScrollBack, ScrollScreen } from './introScroll';
import { oSystem, type OSystem } from './oSystem';
import { boundToStage } from './stageLife';
import { gatherStageResources } from './stageResources';
import { OverlayLevels } from '../zIndex';
import { textOf } from '../../languages/texts';
import { randomFraction } from '../random';
import { wallTimers } from '../clock/wallTimers';

const VIDEO_TIME_LIMIT = 500000;
const SCROLL_DELAY = 90;
/** The loading screen's pictures, one drawn at random for each load. */
export const LOADING_PICTURES = ['', '2', '3'].map((n) => `images/interface/loading${n}.webp`);

function showLoadText(text: string): void {
  const line = $('loadText');
  // Most items settle without moving the percentage.
  if (line && line.textContent !== text) line.textContent = text;
}

/** The share of settled items; never 100 while the loading screen is up. */
function loadPercent(stage: OSystem): string {
  const settled = stage.ResolveLoadNum + stage.RejectLoadNum;
  return `${Math.min(99, Math.max(0, Math.floor((settled / stage.MustLoadNum) * 100)))}%`;
}

/** Gathers and loads the stage's media; shows the stage when every waited-for item has settled. */
export function LoadProgress(): void {
  const stage = oSystem;
  stage.LoadingStage = 'LoadingRes';
  const { pictures, animated, sounds } = gatherStageResources(stage);
  const music: string[] = stage.MusicArr ?? [];
  const videos: string[] = stage.VideoArr ?? [];
  stage.PicArr = pictures;
  stage.DynamicPicArr = animated;
  stage.MustLoadNum = pictures.length + animated.length + music.length + videos.length;
  stage.ResolveLoadNum = 0;
  stage.RejectLoadNum = 0;
  const run = randomFraction();
  stage.LoadResID = run;
  showLoadText('0%');

  // Reports of a replaced or skipped run change nothing.
  const isCurrent = () => stage.LoadingStage === 'LoadingRes' && stage.LoadResID === run;
  const count = (counter: 'ResolveLoadNum' | 'RejectLoadNum') => () => {
    if (!isCurrent()) return;
    stage[counter]++;
    showLoadText(loadPercent(stage));
  };
  const singleResolveCB = count('ResolveLoadNum');
  const singleRejectCB = count('RejectLoadNum');
  void Promise.allSettled([
    oLoadRes.loadImage({ resourceArr: pictures, singleResolveCB, singleRejectCB }),
    oDynamicPic.Init({ resArr: animated, singleResolveCB }),
    oLoadRes.loadAudio({ resourceArr: music, type: 'music', singleResolveCB, singleRejectCB }),
    oLoadRes.loadVideo({ resourceArr: videos, singleResolveCB, singleRejectCB, timeout: VIDEO_TIME_LIMIT }),
  ]).then(() => {
    if (isCurrent()) LoadReady(stage);
  });
  // In the background, once the stage's first frame is drawn: a stage whose media the page holds
  // shows without the sounds' requests and decodes in its way.
  wallTimers.frame(() => wallTimers.timeout(() => void oLoadRes.loadAudio({ resourceArr: sounds })));
}

/** Readies the loading screen for the next stage: another picture, now and then a joke. */
function resetLoadingScreen(): void {
  const screen = $('loading');
  SetStyle(screen, {
    display: 'none',
    'background-image': `url(${randomItem(LOADING_PICTURES)})`,
    'background-repeat': 'no-repeat',
  });
  showLoadText(randomFraction() < 0.05 ? textOf('e94b064a7a4afd9e2dfb2d04058ed6a6') : '0%');
}

/** What follows the stage's loading hook; the hook may ask for a delay in ticks before the scroll. */
function afterLoadAccess(stage: OSystem, delay?: number): void {
  NewImg('imgGrowSoil', GrowSoilImg, `visibility:hidden;z-index:${OverlayLevels.GrowSoil}`, globalEnv.FightingScene);
  NewEle('dTitle', 'div', null, null, globalEnv.EDAll);
  const sunCounter = globalEnv.ESSunNum;
  if (sunCounter) sunCounter.textContent = String(stage.SunNum ?? '');
  enginePorts.seedChooser?.Init();
  if (stage.isScroll) oSym.addTask(delay || SCROLL_DELAY, () => ScrollScreen());
  else NoScroll();
}

/** Shows the loaded stage, once: the skip control and the end of loading both lead here. */
export function LoadReady(stage: OSystem = oSystem): void {
  if (stage.LoadingStage !== 'LoadingRes') return;
  resetLoadingScreen();
  stage.LoadingStage = 'Finished';
  oSym.NowStep = $User.NowStep;
  oSym.TimeStep = $User.TimeStep;
  const title = $('sFlagMeterTitleF');
  if (title) title.textContent = stage.LevelName ?? '';
  const meter = $('dFlagMeter');
  SetStyle(meter, { left: '471px' });
  SetHidden(meter, $('dFlagMeterContent'));
  SetVisible($('tGround'));
  stage.changeDKindConfig?.render(stage);
  enginePorts.showZombiePreview?.(...(stage.SummonZombieArea ?? []));
  // A loading hook that goes on by itself (a talk, a notice) may end after the stage is left.
  const next = boundToStage((delay?: number) => afterLoadAccess(stage, delay));
  if (typeof stage.LoadAccess === 'function') stage.LoadAccess(next);
  else next();
}

Object.assign(oSystem, {
  LoadProgress,
  LoadReady,
  ScrollScreen,
  ScrollBack,
  NoScroll,
  DefaultStartGame,
  DefaultFlagToEnd,
});

declare module './oSystem' {
  interface OSystem {
    LoadProgress: typeof LoadProgress;
    LoadReady: typeof LoadReady;
    ScrollScreen: typeof ScrollScreen;
    ScrollBack: typeof ScrollBack;
    NoScroll: typeof NoScroll;
    DefaultStartGame: typeof DefaultStartGame;
    DefaultFlagToEnd: typeof DefaultFlagToEnd;
  }
}
