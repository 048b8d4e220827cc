// The banners of a battle: "Ready... Set... PLANT!", which switches the battle on, and the
// warnings of the final wave and of a mini-boss.
import { enginePorts } from '../ports';
import { oAudioManager } from '../audio';
import { $, ClearChild, NewEle, SetStyle } from '../dom';
import { globalEnv } from '../globalEnv';
import { oSym } from '../oSym';
import { oSystem } from '../system/oSystem';
import { EVENT_STARTGAME } from '../system/pageEvents';
import { oEffects } from '../effects';
import type { CInGameFunctions } from './CInGameFunctions';
import { textOf } from '../../languages/texts';

/** Text, ticks until the next step, font size. */
export type BannerStep = [text: string, ticks: number, fontSize: string];

const BANNER_ID = 'dReadySetPlant';

function defaultSteps(): BannerStep[] {
  const last = oSystem.IZombie ? textOf('78121123db41f4b41ff525749ccdf76f') : textOf('2c56bc6b793dd35fadbe05932be349bb');
  return [
    [textOf('0a69edf1879ba0b06cbcbdad6a722117'), 60, '80px'],
    [textOf('6271a12df1544c452b40b13fba13ab9e'), 40, '60px'],
    [last as string, 100, '90px'],
  ];
}

function vaseSteps(): BannerStep[] {
  return [
    [textOf('05625a404315ed54c79c3e8de29212d8'), 60, '60px'],
    [textOf('3be19afb8ad44a4e34d98fdc924ec058'), 40, '60px'],
    [textOf('23285056f4415cedf6c0a2a95a6376c3'), 100, '80px'],
  ];
}

function emptyZombiePreview(): void {
  $('dZombiePreview')?.replaceChildren();
}

/** The battle runs from now on; the start event is raised the first time only. */
function switchOn(callback?: () => void): void {
  if (oSystem.isStartGame !== 1) {
    oSystem.isStartGame = 1;
    window.dispatchEvent(EVENT_STARTGAME);
  }
  callback?.();
}

/** The fog object when the level's fog comes in at the start. */
function incomingFog(): { moveLeft(callback?: () => void): void } | null {
  const fog = oSystem.HaveFog;
  const oFog = enginePorts.lawnFeatures?.fog;
  return fog && fog.Immediate !== false && typeof oFog?.moveLeft === 'function' ? oFog : null;
}

const scaled = (scale: number): string => `translate(-50%, -50%) scale(${scale})`;

/** A red line of text centred on the lawn. */
function newBanner(line: string, fontSize: string, extraStyle = ''): HTMLElement {
  const left = 507.5 + (oSystem.EDAllScrollLeft ?? 0);
  return NewEle(
    BANNER_ID,
    'div',
    `left:${left}px;top:300px;transform:${scaled(1)};color:#f00;text-align:center;white-space:nowrap;font-size:${fontSize};${extraStyle}`,
    { className: '2px_shadow_with_shadow', textContent: line },
    globalEnv.EDAll,
  );
}

/** Shown at one size, a tick later eased to another over 0.3 s of game time. */
function pop(banner: HTMLElement, from: number, to: number): void {
  SetStyle(banner, { transform: scaled(from) });
  oSym.addTask(1, () => oEffects.Animate(banner, { transform: scaled(to) }, 0.3 / oSym.NowSpeed, 'ease-out'));
}

/** The ready-set-plant banner by itself; `then` runs once it is gone. */
export function playReadyBanner(steps: readonly BannerStep[], then?: () => void): void {
  const banner = newBanner(steps[0][0], steps[0][2], 'opacity:0;');
  oAudioManager.playAudio('readysetplant');
  let at = 0;
  for (const [line, ticks, fontSize] of steps) {
    oSym.addTask(at, () => {
      banner.textContent = line;
      SetStyle(banner, { opacity: 1, 'font-size': fontSize });
      pop(banner, 0.95, 1.1);
    });
    at += ticks;
  }
  oSym.addTask(at, () => {
    ClearChild(banner);
    then?.();
  });
}

function runStartBanner(steps: readonly BannerStep[], callback?: () => void): void {
  playReadyBanner(steps, () => {
    emptyZombiePreview();
    switchOn(callback);
  });
}

function alertBanner(line: string, fontSize: string): void {
  const banner = newBanner(line, fontSize, 'width:900px;pointer-events:none;');
  pop(banner, 1.25, 0.7);
  oSym.addTask(30, () => oAudioManager.playAudio('finalwave'));
  oSym.addTask(200, () => ClearChild(banner));
}

export const bannerMembers = {
  PrepareGrowPlants(this: CInGameFunctions, callback?: () => void, withBanner = true, steps?: readonly BannerStep[]): void {
    const chosen = oSystem.Vasebreaker === true ? vaseSteps() : (steps ?? defaultSteps());
    emptyZombiePreview();
    const fog = incomingFog();
    if (!withBanner) {
      switchOn(callback);
      fog?.moveLeft();
      return;
    }
    const run = (): void => runStartBanner(chosen, callback);
    if (fog) fog.moveLeft(run);
    else run();
  },

  FinalWave(this: CInGameFunctions, line: string = textOf('d3bf66204c4d232af53e930141e5c809'), fontSize = '80px'): void {
    if (oSystem.NoFinalWave) return;
    alertBanner(line, fontSize);
  },

  MiniBossAlert(this: CInGameFunctions): void {
    if ($(BANNER_ID)) return;
    alertBanner(textOf('9e5441eb1f21be6382e87e46f405bb26'), '65px');
  },
};

export type BannerMembers = typeof bannerMembers;
