// The document layer's animation services that the effects use. The browser's Web Animations
// serve the game; tests install a hand-driven host so that animation time moves only when asked.

/** The part of a running animation that the effects control. */
export type HostAnimation = Pick<Animation, 'onfinish' | 'oncancel' | 'finish' | 'cancel'>;

export interface AnimationHost {
  /** Starts a timed animation of the element towards the keyframes. */
  animate(ele: HTMLElement, keyframes: Keyframe[], options: KeyframeAnimationOptions): HostAnimation;
  /** The animations running on the element itself (style sheet ones included), not its children's. */
  animationsOf(ele: HTMLElement): HostAnimation[];
  /** Brings the element's computed style up to date, so that the next writes start from it. */
  settleStyle(ele: HTMLElement): void;
}

export const browserAnimationHost: AnimationHost = Object.freeze({
  animate: (ele: HTMLElement, keyframes: Keyframe[], options: KeyframeAnimationOptions) => ele.animate(keyframes, options),
  animationsOf: (ele: HTMLElement) => ele.getAnimations(),
  settleStyle: (ele: HTMLElement) => {
    void getComputedStyle(ele).getPropertyValue('opacity');
  },
});

/** The host in use; read at every call, so replacing it takes effect at once. */
export const animationHost: AnimationHost = { ...browserAnimationHost };

export function setAnimationHost(host: AnimationHost): void {
  Object.assign(animationHost, host);
}
