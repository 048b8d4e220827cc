// The timed preparation: before the zombies come the player plants freely, with no cool-downs and
// a shovel that pays back, until the "Let's Rock!" button is pressed or the time bar runs out.
// Running out flashes the screen and doubles the waves; the battle starts 100 ticks after the end.
import { oEffects } from '../engine/effects';
import { oFlagContent } from '../battle_ui/flagMeter';
import { oAudioManager } from '../engine/audio';
import { $, ClearChild, NewEle, SetStyle, SetVisible } from '../engine/dom';
import { playReadyBanner, type BannerStep } from '../engine/game/banners';
import { CInGameFunctions } from '../engine/game/CInGameFunctions';
import type { HeldCard } from '../engine/game/plantTypes';
import { globalEnv } from '../engine/globalEnv';
import { oSym } from '../engine/oSym';
import { RewriteGlobalVariables } from '../engine/system/globalVariables';
import { oSystem } from '../engine/system/oSystem';
import { oP } from '../engine/waves';
import { GrowWithoutSun } from './growWithoutSun';
import { refundShovel } from './refundShovel';
import { textOf } from '../languages/texts';

interface PhaseCard extends HeldCard {
  costSun: number;
  ownerDomImg?: HTMLElement;
  PName: HeldCard['PName'] & { prototype: { Immediately?: boolean } };
}

/**
 * All these waits are in ticks and follow one another: the button is made after 30, and it and the
 * cards are ready 200 later.
 */
const BUTTON_AFTER = 30;
const READY_AFTER = 200;
/**
 * Both the wait between two countdown runs and the amount each run takes off, so the remaining
 * time stays in ticks. Changing only one of the two uses would make the phase longer or shorter
 * than asked.
 */
const COUNTDOWN_STEP = 2;
const BATTLE_AFTER = 100;
const ORDINARY_COOL_SPEED = 0.5;

function bannerSteps(): BannerStep[] {
  return [
    [textOf('e52c5a8bf3b02da9f3f513bdefdce2fe'), 60, '80px'],
    [textOf('dac2d84680165b0590c2472202a19292'), 40, '60px'],
    [textOf('b187d88983c4a474437d1fe596920a89'), 100, '90px'],
  ];
}

/** The fill of the time bar for the remaining share of time. */
export function barValue(share: number, barCurve?: (share: number) => number): number {
  // The power makes the bar run a little ahead of the clock: at half the time it shows about 0.47.
  return barCurve ? barCurve(share) : share ** 1.1;
}

/** Red in the last third, blue in the middle one; undefined keeps the colour it has. */
export function barColour(value: number): string | undefined {
  // The red test must come first, because a value of a third or less would pass the blue test as
  // well.
  if (value <= 1 / 3) return 'LeftBar RedBar';
  if (value <= 2 / 3) return 'LeftBar BlueBar';
  return undefined;
}

function startButton(onPress: () => void): HTMLElement {
  const button = NewEle('startFightButton', 'div', null, { textContent: textOf('d845c36ae0660b420c28569f62c721c4') }, globalEnv.EDAll);
  const filter = (value: string) => () => SetStyle(button, { filter: value });
  button.onpointerenter = filter('brightness(110%)');
  button.onpointerleave = filter('');
  button.onpointerdown = filter('brightness(90%)');
  button.onpointerup = filter('brightness(110%)');
  button.onclick = onPress;
  return button;
}

/** The battle after the phase: flag meter, battle loop, and the first flag at once. */
function startBattle(): void {
  const game = oSystem.game;
  // The phase used the meter as a time bar with a full value of 1. Here it is set up again to
  // count flags, from 0 to one less than their number.
  oFlagContent.init({ fullValue: oP.FlagNum - 1, curValue: 0 });
  oP.Monitor();
  game.PrepareGrowPlants(() => {
    oP.AddZombiesFlag();
    if (oSystem.ControlFlagmeter) oFlagContent.show();
  }, false);
}

/**
 * With the default time there is no time bar and no countdown, and only the button ends the phase.
 * onEnd and doubleOnTimeout matter only when the time runs out, never after a press.
 */
export function LimitedTimeNoCool(time = Infinity, onEnd?: () => void, barCurve?: (share: number) => number, doubleOnTimeout = true): void {
  const game: CInGameFunctions = oSystem.game;
  const timed = Number.isFinite(time);
  // Holds only the cards the phase disabled, while coolTimes holds every card, so the end restores
  // just what was changed.
  const spawnLimits = new Map<PhaseCard, number>();
  const coolTimes = new Map<PhaseCard, number>();
  let remaining = time;
  let pressed = false;
  let ended = false;
  let button: HTMLElement | undefined;

  if (timed) {
    oFlagContent.init({ fullValue: 1, curValue: 0, MeterType: 'LeftBar GreenBar', HeadType: 'NoneHead' }).show();
    oFlagContent.update({ curValue: 1, animConfig: { duration: 2 } });
  }
  playReadyBanner(bannerSteps());
  if (oSystem.StartGameMusic) oAudioManager.playMusic(oSystem.StartGameMusic);
  SetVisible($('tdShovel'), $('dFlagMeter'), $('dTop'));
  oSystem.InitLawnMover();
  RewriteGlobalVariables({ ShovelPlant: refundShovel }, false, game as unknown as Record<string, unknown>);

  const prepareCards = (): void => {
    for (const card of (oSystem.ArCard ?? []) as PhaseCard[]) {
      if (card.PName.prototype.Immediately || card.costSun <= 0) {
        spawnLimits.set(card, card.SpawnLimit);
        card.SpawnLimit = 0;
      }
      // The true cool time is saved before it is set to 0. The timer call then makes a card ready
      // that was still cooling.
      coolTimes.set(card, card.coolTime);
      card.coolTime = 0;
      card.DoCoolTimer(0);
    }
  };

  const end = (timeout: boolean): void => {
    // The button and the countdown can both lead here, and the first one wins. A second pass would
    // queue the battle start twice.
    if (ended) return;
    ended = true;
    if (timed) oFlagContent.hide();
    // A card or shovel still in the player's hand is put back first, so that nothing picked up
    // under the phase's rules is carried into the battle.
    if (oSystem.Chose === 1) game.CancelPlant();
    else if (oSystem.Chose === -1) game.CancelShovel();
    // Only what the phase itself put on the battle object goes; a level's own changes stay.
    if (game.ShovelPlant === refundShovel) game.ShovelPlant = CInGameFunctions.prototype.ShovelPlant;
    for (const [card, limit] of spawnLimits) card.SpawnLimit = limit;
    for (const [card, coolTime] of coolTimes) {
      // The real cool times have to be back before BeginCool runs below, or the cards would start
      // the battle with the phase's cool time of 0.
      card.coolTime = coolTime;
      card.CDReady = 0;
      if (card.ownerDomImg) card.ownerDomImg.style.top = '-60px';
    }
    oSystem.coolSpeed = ORDINARY_COOL_SPEED;
    game.BeginCool();
    if (timeout) {
      // onEnd runs before the budgets are read, so waves it changes are doubled in their new form.
      // The doubling writes into the array itself: 2 and 5 become 4 and 10.
      onEnd?.();
      if (doubleOnTimeout) {
        oEffects.flash();
        const budgets: number[] | undefined = oP.FlagToSumNum?.a2;
        budgets?.forEach((n, i) => (budgets[i] = 2 * n));
      }
    }
    ClearChild(button);
    oSym.addTask(BATTLE_AFTER, startBattle);
  };

  const countdown = (): void => {
    // A run queued before the button was pressed still comes due afterwards; it stops here and
    // leaves the meter alone.
    if (ended) return;
    remaining -= COUNTDOWN_STEP;
    const value = barValue(remaining / time, barCurve);
    oFlagContent.update({ curValue: value, MeterType: barColour(value), animConfig: { disabled: true } });
    // The phase ends below 0, not at 0. With a time of 1000, run 500 leaves 0 and run 501 ends it,
    // exactly 1000 ticks after the first run.
    if (remaining < 0) end(true);
    else if (!pressed) oSym.addTask(COUNTDOWN_STEP, countdown);
  };

  GrowWithoutSun(false, () =>
    oSym.addTask(BUTTON_AFTER, () => {
      button = startButton(() => {
        pressed = true;
        end(false);
      });
      oSym.addTask(READY_AFTER, () => {
        SetStyle(button, { 'pointer-events': 'auto', opacity: 1 });
        prepareCards();
        // The time starts to count only once the button and the cards are ready, so the 230 ticks
        // of lead-in cost the player nothing.
        if (timed) oSym.addTask(1, countdown);
      });
    }),
  );
}
