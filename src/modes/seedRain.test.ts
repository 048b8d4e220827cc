/*
 * Drives the seed rain through a mode battle's clock, one card at a time: past the banner, down to
 * its landing place, then into being held, expiring or being planted. Each test starts its own
 * rain with an interval of 100000 ticks, so no second card drops while the first is followed.
 * Random numbers are pinned to 0, which fixes where the card falls and lets positions be compared
 * exactly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { oEffects } from '../engine/effects';
import { oAudioManager } from '../engine/audio';
import { oSunPlant } from '../test/battleObject';
import type { PlantClass } from '../engine/game/plantTypes';
import { oSystem } from '../engine/system/oSystem';
import { RainWithSeeds, type RainCard } from './seedRain';
import { useModeBattle } from '../test/modeBattle';

const t = useModeBattle();
const BANNER = 200;
const FALL_STEP = 5;
const LIFE = 700;
const Plant = oSunPlant as unknown as PlantClass;

const cards = () => oSystem.ArCard as RainCard[];
/**
 * Holding a card only sets the iteration count to 0 and leaves the animation name in place, so the
 * name alone would still report a blink.
 */
const blinking = (card: RainCard) => card.ownerDomImg!.style.animationName === 'CardBlink' && card.ownerDomImg!.style.animationIterationCount !== '0';

/** Runs the clock until the card has landed and taken up its wait. */
function land(card: RainCard): void {
  // Going tick by tick stops on the very step that sets the countdown, so later waits of FALL_STEP
  // ticks each cover exactly one step. The cap ends the loop for a card that never lands.
  for (let i = 0; card.countdown === undefined && i < 5000; i++) t.ticks(1);
  expect(card.countdown).toBe(LIFE);
}

beforeEach(() => {
  // Cards fall at the left of the lawn, to the highest landing place.
  vi.spyOn(Math, 'random').mockReturnValue(0);
});

describe('the seed rain', () => {
  it('drops a card onto the lawn, fading it in while it falls', () => {
    RainWithSeeds([Plant], 100000, FALL_STEP, [], LIFE, false);
    t.ticks(BANNER);
    const [card] = cards();
    expect(card).toMatchObject({ PixelLeft: 215, EndTop: 110, costSun: 0, once: true });
    expect(card.ownerDom!.parentElement).toBe(t.scene);
    expect(card.ownerDom!.style.left).toBe('215px');
    // From -60 each step covers a twentieth of the way to 75, so about 20 steps bring the card
    // near 27 and its opacity near 0.44.
    t.ticks(20 * FALL_STEP);
    expect(Number(card.ownerDomImg!.style.opacity)).toBeGreaterThan(0);
    expect(Number(card.ownerDomImg!.style.opacity)).toBeLessThan(1);
    land(card);
    expect(card.Appeared).toBe(true);
    expect(card.ownerDomImg!.style.opacity).toBe('1');
    expect(parseFloat(card.ownerDom!.style.top)).toBeGreaterThan(card.EndTop);
  });

  it('blinks from 300 ticks before its end, waits while held, and shrinks away once, leaving the other cards', () => {
    RainWithSeeds([Plant], 100000, FALL_STEP, [], LIFE, false);
    t.ticks(BANNER);
    const [card] = cards();
    land(card);
    // A card that came later stays in the list when the first one goes.
    const other = { PName: Plant } as unknown as RainCard;
    // Lying below its EndTop, this card counts as landed, and its huge countdown keeps it from
    // blinking or expiring.
    cards().push(Object.assign(other, { PixelTop: 1000, EndTop: 0, countdown: 1e9 }));
    // 395 ticks are 79 steps, taking the countdown from 700 to 305, one step short of blinking.
    t.ticks(LIFE - 300 - FALL_STEP);
    expect(blinking(card)).toBe(false);
    t.ticks(FALL_STEP);
    expect(card.countdown).toBe(300);
    expect(blinking(card)).toBe(true);

    card.ownerDom!.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    expect(oSystem.ChoseCardObj).toBe(card);
    // This is far longer than the 300 ticks left, so the card survives only because a held card's
    // step returns before counting down.
    t.ticks(1000);
    expect(card.countdown).toBe(300);
    expect(blinking(card)).toBe(false);
    t.game.CancelPlant();
    t.ticks(FALL_STEP);
    expect(card.countdown).toBe(295);
    expect(blinking(card)).toBe(true);

    // The last 59 steps reach 0. The card leaves the list at once, but its element stays until the
    // shrinking ends, and its DieFunc then takes it out a second time, which must not remove the
    // other card.
    t.ticks(295);
    expect(cards()).toEqual([other]);
    expect(card.ownerDom!.isConnected).toBe(true);
    t.anims.advance(100);
    expect(card.ownerDom).toBeUndefined();
    expect(cards()).toEqual([other]);
  });

  it('plants a card for nothing, and the card leaves the rain', () => {
    RainWithSeeds([Plant], 100000, FALL_STEP, [], LIFE, false);
    t.ticks(BANNER);
    const [card] = cards();
    land(card);
    const sun = oSystem.SunNum;
    t.plantCard(card, 3, 4);
    expect(Object.values(oSystem.$P).map((plant) => (plant as { R: number; C: number }).R * 10 + (plant as { C: number }).C)).toEqual([34]);
    expect(oSystem.SunNum).toBe(sun);
    expect(cards()).toEqual([]);
  });

  it.each([
    ['with rain', true, 1],
    ['without rain', false, 0],
  ])('restarts the battle music and plays the rain sound, %s particles', (_name, rainEffect, layers) => {
    oSystem.StartGameMusic = 'Bgm_Rain';
    const music = vi.spyOn(oAudioManager, 'pauseMusic');
    const particles = vi.spyOn(oEffects, 'BgParticle').mockReturnValue(false);
    RainWithSeeds([Plant], 100000, FALL_STEP, [], LIFE, rainEffect);
    expect(music).toHaveBeenCalled();
    expect(t.sounds()).toContain('rain');
    expect(particles).not.toHaveBeenCalled();
    // Particles start with the battle loop, after the banner, whereas the sound starts along with
    // the music.
    t.ticks(BANNER);
    expect(particles).toHaveBeenCalledTimes(layers);
    if (layers) expect(particles.mock.calls[0][0]).toMatchObject({ url: 'images/Props/Effect/Rain.png', style: 'z-index:21', timeout: 4, size: [140, 140] });
  });
});
