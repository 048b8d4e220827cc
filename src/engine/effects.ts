// The effects library: one object through which every screen animates, fades, flashes and shakes.
import { Animate, animatePromise, fadeIn, fadeOut, fadeTo, StopAllAnims } from './effects/animate';
import { daisyLoading } from './effects/daisyLoading';
import { showADate } from './effects/dateCard';
import { BgParticle, Particle } from './effects/particles';
import { flash, flash2, glitchyLawn, ScreenShake } from './effects/screenEffects';
import { AudioFadeIn, AudioFadeOut, MusicFadeIn, MusicFadeOut } from './effects/soundFades';
import { ImgSpriter } from './effects/spriter';
import { DarizizEffect, ShakeText } from './effects/textEffects';
import { vavoRemainTalk } from './effects/typedTalk';

export { AnimationCancelled } from './effects/animate';
export type { AnimateOptions, EffectCallback, StyleTargets } from './effects/animate';

/**
 * The entries are the very functions the modules export, so replacing one here reaches callers
 * that go through oEffects but not modules importing the function directly. The two text effects
 * sit one level deeper, under TextEffects. AnimationCancelled is exported beside the object, so
 * that callers can test a rejection with instanceof.
 */
export const oEffects = {
  Animate,
  animatePromise,
  fadeTo,
  fadeIn,
  fadeOut,
  StopAllAnims,
  AudioFadeOut,
  AudioFadeIn,
  MusicFadeIn,
  MusicFadeOut,
  Particle,
  BgParticle,
  ScreenShake,
  ImgSpriter,
  flash,
  flash2,
  glitchyLawn,
  TextEffects: { DarizizEffect, ShakeText },
  vavoRemainTalk,
  showADate,
  daisyLoading,
};
