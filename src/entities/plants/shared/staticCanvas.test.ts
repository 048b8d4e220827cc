/*
 * Checks the two ways a plant's animated picture is frozen. With the low-performance flag on, a
 * still image is laid in and the body stays the plant's body; with it off, a canvas takes the
 * body's place. The second test also follows the retries when the picture never loads.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { $User } from '../../../engine/user';
import { oTestPlant, useTestLawn } from '../../../test/plantLawn';

const lawn = useTestLawn();

afterEach(() => {
  // The flag is shared by the whole engine, and the canvas test needs it off.
  $User.LowPerformanceMode = undefined;
});

describe('freezing the picture', () => {
  it('shows the still picture once in low-performance mode', () => {
    $User.LowPerformanceMode = true;
    const plant = lawn.plant(oTestPlant, 2, 2);
    const body = plant.EleBody!;
    expect(plant.createStaticCanvas(plant, body)).toBeUndefined();
    plant.createStaticCanvas(plant, body);
    // An attribute query finds duplicates of an id, so a second still would show up in the count.
    const stills = plant.Ele.querySelectorAll(`[id="${plant.id}_StaticBody"]`);
    expect([stills.length, stills[0].getAttribute('src'), body.style.visibility, plant.EleBody]).toEqual([1, 'images/Plants/Test/0.webp', 'hidden', body]);
  });

  it('puts a drawing surface in place of the body, which keeps the body aside', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const plant = lawn.plant(oTestPlant, 2, 2);
    const body = plant.EleBody!;
    body.className = 'Frozen';
    const surface = plant.createStaticCanvas(plant, body)!;
    expect([plant.EleBody, plant.__TMP_ELEBODY__, body.style.visibility]).toEqual([surface, body, 'hidden']);
    expect([surface.tagName, surface.id, surface.className, surface.getAttribute('alt'), surface.hasAttribute('src')]).toEqual(['CANVAS', `${plant.id}_StaticBody`, 'Frozen', 'oTestPlant', false]);
    // Attempts run at ticks 0, 20, 40, 60 and 80; the fifth failure is the one that warns.
    lawn.ticks(79);
    expect(warn).not.toHaveBeenCalled();
    lawn.ticks(1);
    expect(warn).toHaveBeenCalledWith('[MOSV] Image for canvas failed to load');
  });
});
