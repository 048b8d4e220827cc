import { beforeEach, describe, expect, it, vi } from 'vitest';
import { oAudioManager } from '../engine/audio';
import { $ } from '../engine/dom';
import { oEffects } from '../engine/effects';
import { DKindConfig } from '../engine/scenery';
import { oSystem } from '../engine/system/oSystem';
import { useModeBattle } from '../test/modeBattle';
import { DarkRain, FLASH_MASK_ID, MASK_ID, thunderGap } from './darkRain';

const t = useModeBattle();

function run(ticks: number): void {
  for (let i = 0; i < ticks; i++) {
    t.ticks(1);
    t.anims.advance(10);
  }
}

let rain: HTMLCanvasElement;

beforeEach(() => {
  // The falling drops are a particle layer of their own: here a bare canvas stands in for it.
  rain = document.body.appendChild(document.createElement('canvas'));
  vi.spyOn(oEffects, 'BgParticle').mockReturnValue(rain);
});

const thunders = (): number => t.sounds().filter((name) => name === 'thunder').length;

describe('the dark storm', () => {
  it('darkens the lawn under its two masks, rains with a looping sound and thunders from 150 ticks on', () => {
    const [flash, dark] = DarkRain(5, 5, 4);
    expect([$(FLASH_MASK_ID), $(MASK_ID)]).toEqual([flash, dark]);
    expect(t.sounds()).toContain('rain');
    run(149);
    expect(thunders()).toBe(0);
    run(2);
    expect(thunders()).toBe(1);
  });

  it('shows the night scenery while it rages, and the day again once stopped', () => {
    const ground = t.scene.appendChild(document.createElement('div'));
    ground.id = 'tGround_Image';
    const before = oSystem.changeDKindConfig;
    oSystem.changeDKindConfig = new DKindConfig({ day: 'images/interface/Industry.webp', night: 'images/interface/Industryjx.webp', bgDKind: 1 });
    const [, , stop] = DarkRain();
    expect(ground.style.backgroundImage).toContain('Industryjx');
    stop();
    expect(ground.style.backgroundImage).toContain('Industry.webp');
    oSystem.changeDKindConfig = before;
  });

  it('is ended by its stop: the rain sound goes, no thunder follows and the masks are gone 100 ticks later', () => {
    const deleted = vi.spyOn(oAudioManager, 'deleteAudio');
    const [, , stop] = DarkRain(5, 5, 4);
    run(151);
    stop();
    run(101);
    expect([$(FLASH_MASK_ID), $(MASK_ID), rain.isConnected, deleted.mock.calls.some(([name]) => name === 'rain')]).toEqual([null, null, false, true]);
    const heard = thunders();
    run(2000);
    expect(thunders()).toBe(heard);
  });

  it.each([
    [0, 700],
    [0.5, 1200],
    [0.99, 1690],
  ])('waits 100 × (roll × spread + base − spread / 2) ticks between lightnings: roll %f, base 12, spread 10 gives %i', (roll, ticks) => {
    expect(thunderGap(12, 10, roll)).toBeCloseTo(ticks);
  });
});
