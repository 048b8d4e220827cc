// The page's one audio context, through which sound effects play: made at the first sound that
// needs it, and on a page without Web Audio never (sound effects are then silent). A context that
// the browser keeps suspended until the player's first gesture is resumed at that gesture.
// Unit tests put in a fake context of their own.

/** What the sound effects use of a context. */
export type SoundContext = Pick<BaseAudioContext, 'currentTime' | 'destination' | 'state' | 'createBufferSource' | 'createGain' | 'decodeAudioData'> & {
  resume(): Promise<void>;
};

const GESTURES = ['pointerdown', 'keydown', 'touchend'] as const;

let chosen: SoundContext | null | undefined;
let made: SoundContext | null | undefined;

function resumeAtFirstGesture(context: SoundContext): void {
  const resume = (): void => {
    if (context.state !== 'suspended') return;
    void context.resume().then(
      () => {
        for (const type of GESTURES) window.removeEventListener(type, resume, true);
      },
      () => {},
    );
  };
  for (const type of GESTURES) window.addEventListener(type, resume, { capture: true, passive: true });
}

function makeContext(): SoundContext | null {
  const Context = typeof AudioContext === 'function' ? AudioContext : undefined;
  if (!Context) return null;
  try {
    const context = new Context();
    if (context.state === 'suspended') resumeAtFirstGesture(context);
    return context;
  } catch (err) {
    console.warn('[MOSV] No audio context: sound effects stay silent', err);
    return null;
  }
}

/** The context of the sound effects, or null where the page has none. */
export function soundContext(): SoundContext | null {
  if (chosen !== undefined) return chosen;
  return (made ??= makeContext());
}

/** For tests: a fake context, null for none, or undefined for the page's own again. */
export function useSoundContext(context: SoundContext | null | undefined): void {
  chosen = context;
}
