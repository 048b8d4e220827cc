// Mirage night 19's opening talk before its first board: Dariziz in the dark rain over a grey
// stage, the remembered family behind the talk as it moves from side to side, and the lawn that
// glitches as the memory is rebuilt into the three boards.
import { DialogueStepper, type SpeakerLine } from '../shared/DialogueStepper';
import { oAudioManager } from '../../engine/audio';
import { $ } from '../../engine/dom';
import { fadeIn, fadeOut } from '../../engine/effects/animate';
import { glitchyLawn } from '../../engine/effects/screenEffects';
import type { NamedTalkLine } from '../../engine/effects/typedTalk';
import { globalEnv } from '../../engine/globalEnv';
import { oSym } from '../../engine/oSym';
import { randomFraction } from '../../engine/random';
import { textOf } from '../../languages/texts';
import { DarkRain } from '../../modes/darkRain';
import { ShakeCaption } from './shakeCaption';
import { sceneCover, sceneStill, showPanel, storyPanel, typeInPanel, type StoryPanel } from './storyScene';

export const PARENTS_PICTURE = 'images/Props/Mirage17/ParentsOfTheYear.gif';
export const DOOR_PICTURE = 'images/Props/Mirage19/DOOR.webp';
const COVER_PICTURE = 'images/interface/Industry.webp';
/**
 * The layers rank the scene: the veil lies above the picture and the picture above the cover, so a
 * closed veil hides both while they are swapped or removed.
 */
const VEIL_LAYER = 302;
const PICTURE_LAYER = 257;
const COVER_LAYER = 25;
const ALERT_AFTER = 30;

/**
 * One mutable record that the talk's functions share. The hooks write `step`, and `glitch` stays
 * unset until step 23 lays it.
 */
interface Opening {
  veil: HTMLElement;
  picture: HTMLImageElement;
  cover: HTMLElement;
  panel: StoryPanel;
  glitch?: HTMLElement;
  /** The step now shown. */
  step: number;
}

/** Box, text and label: width and one side each, in px; `right` places from the stage's right. */
type Place = readonly [box: number, text: number, label: number, side: 'left' | 'right', boxAt: number, textAt: number, labelAt: number];

const HOME: Place = [727, 675, 600, 'left', 150, 20, 150];
/**
 * Keyed by the step that moves the talk; the steps in between keep the last place. Step 12, for
 * example, puts a 400 px box at the right edge with its label at -20px, and step 18 goes to HOME.
 */
const PLACES: Readonly<Record<number, Place>> = {
  5: [300, 252, 300, 'left', 0, 20, 20],
  12: [400, 352, 400, 'right', 0, 20, -20],
  14: [400, 352, 400, 'left', 0, 20, 20],
  18: HOME,
};

function moveTalk({ panel, area, name }: StoryPanel, [box, text, label, side, boxAt, textAt, labelAt]: Place): void {
  const other = side === 'left' ? 'right' : 'left';
  for (const [ele, width, at] of [
    [panel, box, boxAt],
    [area, text, textAt],
    [name, label, labelAt],
  ] as const) {
    ele.style.width = `${width}px`;
    ele.style[side] = `${at}px`;
    // The side not used has to be released: going from step 5 to step 12, the old `left: 0px`
    // would otherwise stay beside the new `right: 0px`.
    ele.style[other] = 'auto';
  }
}

/**
 * The step numbers in `openingHooks` and `PLACES` follow the row positions here, counted from 0:
 * the empty row is number 3, where the rain scene takes over. Adding or removing a row shifts
 * every later step, so those numbers must move with it.
 */
export function openingLines(): NamedTalkLine[] {
  const [n1, n2, n3, n4, n5, n6] = [
    textOf('0fa8a4642e7576c776332e9d08ee2677'),
    textOf('6fe5b9034270dcadae8d4ea70662ca6f'),
    textOf('6584f16e2ff9e86748b3bc45ed290e14'),
    textOf('b0aa67948308c69da93db93ce941919f'),
    textOf('5d24b554474ee7d0b89ea33a500f616e'),
    textOf('36ba47767371764c4febdd0166ba0776'),
  ];
  return [
    [n1, ShakeCaption(textOf('082f6c92688100de042aeb6e31c9d6d3'))],
    [n2, '……'],
    [n2, ShakeCaption('…………')],
    ['', ''],
    [n2, textOf('157212d47177492ae32e8bb433e50ffb')],
    [n3, textOf('3674b7f859f1c28a94ba0b2699bda915')],
    [n3, textOf('3a9d90571096cd06922da26d4e396e0c')],
    [n4, textOf('40c348615166acebe22dbeadcb646d86')],
    [n4, textOf('fbac87dad20550c2d1c5d2805d17d494')],
    [n4, textOf('8ab7a8e93935afd9f57797f36b05304f')],
    [n4, textOf('7259f2182251004c296b8169de2ac3de')],
    [n3, textOf('a0bc28e5958dfb960d114ccd50ff81b7')],
    [n3, textOf('25fc8dbd4a8b16bff001dd765affcd4f')],
    [n3, textOf('d4cb8fffd487bd0ffc9c355aa28bbbda')],
    [n3, textOf('5ae491b3b6aefa907efe2729ed830212')],
    [n4, textOf('0c1a40c14bf521a4c347d39377688e0b')],
    [n4, textOf('96f8f3b6078e599babbb2184e08f1b4f')],
    [n4, textOf('3758ba30443e2a784e8fc8da72304382')],
    [n2, textOf('15af448a91f496af12227be6ccf7545b')],
    [n2, textOf('72527f64761db090beae3e50750c55ec')],
    [n2, textOf('fa0ca87384b50e6d13d501ac29fac135')],
    [n1, textOf('53b90b45d63f8f42333db79d2b928ec9')],
    [n1, textOf('9d55b2a6f2719fdbf2f8362ca2623bba')],
    [n5, textOf('c8e0fe5a1fc281ff107a577c5e6b9ca1')],
    [n1, textOf('8517917b5156cecf37775d4c4ff00dda')],
    [n6, textOf('797dd444b05f696de2cab5106bc7a0c3')],
    [n2, '……'],
    [n2, textOf('fab2b8ce77f2270e55d09094367621f1')],
  ];
}

const rainRow = (speaker: SpeakerLine['speaker'], voiceKind: SpeakerLine['voiceKind'], text: string): SpeakerLine => ({ speaker, voiceKind, text, fontSize: '18px', shaking: false });

/** The talk moves on as if its text were clicked; an empty step still settling takes a second click. */
function clickOn(scene: Opening): void {
  const from = scene.step;
  scene.panel.area.click();
  // The hooks write `scene.step` on each step, so an unchanged value means the first click did not
  // advance the talk. If the click at step 3 already led to step 4, a second one would skip a
  // line.
  if (scene.step === from) scene.panel.area.click();
}

function grey(on: boolean): void {
  // An empty string drops the inline filter again. Without a stage element this does nothing.
  if (globalEnv.EDAll) globalEnv.EDAll.style.filter = on ? 'grayscale(1)' : '';
}

/** Step 3: the talk steps aside for Dariziz's four rows in the dark rain over a grey stage. */
function inTheRain(scene: Opening): void {
  showPanel(scene.panel, false);
  fadeOut(scene.veil, 'fast');
  // Only the third result is kept, the function that ends the rain once the rows are through.
  const [, , stopRain] = DarkRain(7, 4, 6);
  grey(true);
  DialogueStepper({
    form: 'immediate',
    lines: [
      rainRow('Dariziz', 'long', textOf('5a4437df09b34ddaad656e0bebddf322')),
      rainRow('Dariziz', 'long', textOf('e3d8f1db601657771c89493a911a2ad9')),
      rainRow('Black_Vavo', null, '……'),
      rainRow('Black_Vavo', 'extralong', textOf('1a437b1f229a4a161c8e667065628f27')),
    ],
    finish: () => {
      stopRain();
      // The panel returns, the grey goes and the talk advances in the callback of the veil's fade,
      // so the change of scene happens behind the veil and not in view.
      fadeIn(scene.veil, 'fast', () => {
        showPanel(scene.panel, true);
        grey(false);
        clickOn(scene);
      });
    },
    then: () => {},
  });
}

/** The text takes no clicks while the veil goes out and comes back slowly. */
function slowVeilTurn(scene: Opening, after: () => void): void {
  const { area } = scene.panel;
  // This holds back the player's clicks during both fades. The last callback lifts it, after
  // `after` has run, so the next step cannot start before the veil is back.
  area.style.pointerEvents = 'none';
  fadeOut(scene.veil, 'slow', () =>
    fadeIn(scene.veil, 'slow', () => {
      after();
      area.style.pointerEvents = '';
    }),
  );
}

function glitchTheLawn(scene: Opening): void {
  // The turn is started before the glitch exists, but its callback reads `scene.glitch` only when
  // the veil has returned, and by then the last line here has set it.
  slowVeilTurn(scene, () => scene.glitch?.remove());
  oAudioManager.playAudio(randomFraction() < 0.5 ? 'glitch1' : 'glitch2');
  const ground = $('tGround_Image')?.style.background ?? '';
  // The cover takes over the lawn's own inline background, so the fading veil shows the lawn and
  // no longer the first cover picture. With no such background the text is empty, which clears the
  // cover, and `glitchyLawn` gets undefined instead.
  scene.cover.style.background = ground;
  scene.cover.style.opacity = '1';
  scene.glitch = glitchyLawn(ground || undefined);
}

function openingHooks(scene: Opening): Record<number, () => void> {
  const hooks: Record<number, () => void> = {};
  const lines = openingLines().length;
  // Each step from 0 up to and including the row count gets a hook that just records it, because
  // `clickOn` relies on `scene.step` being current even where nothing else happens.
  for (let n = 0; n <= lines; n++) hooks[n] = () => void (scene.step = n);
  const at = (n: number, run: () => void): void => {
    // This replaces the plain hook, so it must record the step itself, and does so before `run` so
    // that the scene's code sees the new number.
    hooks[n] = () => {
      scene.step = n;
      run();
    };
  };
  const show = (picture: string) => () => void (scene.picture.src = picture);
  at(3, () => inTheRain(scene));
  at(5, () => {
    show(PARENTS_PICTURE)();
    scene.picture.style.opacity = '1';
    fadeOut(scene.veil, 'fast');
    moveTalk(scene.panel, PLACES[5]);
    // The music was paused as the talk opened; it plays again from this step, together with the
    // first picture.
    oAudioManager.pauseMusic();
    oAudioManager.playMusic();
  });
  at(12, () => {
    show(DOOR_PICTURE)();
    moveTalk(scene.panel, PLACES[12]);
  });
  at(14, () => {
    show(PARENTS_PICTURE)();
    moveTalk(scene.panel, PLACES[14]);
  });
  at(18, () => {
    moveTalk(scene.panel, PLACES[18]);
    // The picture is removed only in the fade's callback, when the veil covers it; removing it
    // earlier would make it vanish in view.
    fadeIn(scene.veil, 'fast', () => scene.picture.remove());
  });
  at(23, () => glitchTheLawn(scene));
  at(25, () => {
    // Glitch and cover go while the veil is still closed, before the turn opens it. Removing a
    // glitch that step 23 already took away does no harm.
    scene.glitch?.remove();
    scene.cover.remove();
    slowVeilTurn(scene, () => {});
  });
  return hooks;
}

/** Plays the 28 steps; `then` (the rules alert) runs 30 ticks after the veil has gone. */
export function playOpeningTalk(then: () => void): void {
  oAudioManager.pauseMusic();
  const veil = sceneCover(VEIL_LAYER, 0, '#fff');
  const picture = sceneStill(null, null, 0, PICTURE_LAYER);
  const cover = sceneCover(COVER_LAYER, 1);
  cover.style.background = `url(${COVER_PICTURE}) no-repeat`;
  // Step -1 stands for no step shown yet; the hook of step 0 is the first to overwrite it.
  const scene: Opening = { veil, picture, cover, panel: storyPanel(false), step: -1 };
  fadeIn(veil, 'fast');
  typeInPanel(
    scene.panel,
    openingLines(),
    () =>
      fadeOut(veil, 'fast', () => {
        veil.remove();
        oSym.addTask(ALERT_AFTER, then);
      }),
    openingHooks(scene),
  );
}
