// Turning the battle board upside down, behind a glitch, and turning it back. The scene is
// rotated and mirrored so the lawn is turned top to bottom while zombies still come from the
// right; the bars move to the bottom edge. Each call turns the board the other way from where it
// is heading, so a call while a flip is still glitching takes that flip back.
import { oAudioManager } from '../engine/audio';
import { $, ClearChild, SetStyle } from '../engine/dom';
import { oEffects } from '../engine/effects';
import { IsMobile } from '../engine/environment';
import { oSym } from '../engine/oSym';
import { oSystem } from '../engine/system/oSystem';
import { randomFraction } from '../engine/random';
import { wallTimers } from '../engine/clock/wallTimers';

const SECOND_LAYER_TICKS = 50;
const TURN_TICKS = 70;
const FIRST_LAYER_AFTER_TURN = 80;
const GLITCH_MS = 3000;
const TURNED = 'rotate(180deg) scaleX(-1)';

type Board = Record<string, Record<string, string> | undefined>;

function boardStyles(upsideDown: boolean, phone: boolean): Board {
  if (!upsideDown) {
    return {
      dFightingScene: { transform: '' },
      tGround_Image: { transform: '' },
      dSVGContainers: { transform: '' },
      dPropsContent: { transform: '', top: '600px' },
      dTop: { top: '0px' },
      dMenu: { top: '0px' },
      dFlagMeter: { top: '0px' },
      dObjectiveContent: { top: '0px' },
      tdShovel: phone ? { top: '540px' } : undefined,
    };
  }
  return {
    dFightingScene: { transform: TURNED },
    tGround_Image: { transform: TURNED },
    dSVGContainers: { transform: TURNED },
    dPropsContent: { transform: 'rotate(180deg)', top: '0px' },
    dTop: { top: phone ? '530px' : '540px' },
    dMenu: { top: '540px' },
    dFlagMeter: { top: phone ? '530px' : '545px' },
    dObjectiveContent: { top: '555px' },
    tdShovel: phone ? { top: '-530px' } : undefined,
  };
}

function turnBoard(upsideDown: boolean): void {
  for (const [id, styles] of Object.entries(boardStyles(upsideDown, IsMobile))) if (styles) SetStyle($(id), styles);
  oSystem.UpsideDown = upsideDown;
}

/** The turn on its way: which way, and for which battle (a stage change drops its clock tasks). */
let heading: { upsideDown: boolean; battle: unknown; turn: number } | null = null;
let turns = 0;

function headingUpsideDown(): boolean {
  if (heading && heading.battle === oSystem.game) return heading.upsideDown;
  return !!oSystem.UpsideDown;
}

function groundBackground(): string {
  const ground = $('tGround_Image');
  if (!ground) return '';
  return ground.style.background || getComputedStyle(ground).backgroundImage;
}

function glitchTo(upsideDown: boolean, background: string): void {
  const turn = ++turns;
  heading = { upsideDown, battle: oSystem.game, turn };
  oAudioManager.playAudio(randomFraction() < 0.5 ? 'glitch1' : 'glitch2');
  const first = oEffects.glitchyLawn(background);
  let second: HTMLElement | undefined;
  wallTimers.timeout(() => ClearChild(first, second), GLITCH_MS);
  oSym.addTask(SECOND_LAYER_TICKS, () => (second = oEffects.glitchyLawn(background)));
  oSym.addTask(TURN_TICKS, () => {
    ClearChild(second);
    oSym.addTask(FIRST_LAYER_AFTER_TURN, () => ClearChild(first));
    // A later call has taken this turn over.
    if (heading?.turn !== turn) return;
    heading = null;
    turnBoard(upsideDown);
  });
}

export function UpsideDown(background: string = groundBackground()): void {
  const upsideDown = !headingUpsideDown();
  if (oSym.Timer === null && (!upsideDown || oSystem.UpsideDown)) {
    // Stopped clock (the stage is being left): back at once, no glitch.
    heading = null;
    turns++;
    turnBoard(false);
    return;
  }
  glitchTo(upsideDown, background);
}
