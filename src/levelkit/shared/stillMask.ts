// The masked still of the story scenes: a 900 px picture whose edges fade into the stage.
const STILL_WIDTH = 900;

/** Both spellings of the mask for a 900 px still that fades in over its first `fade` px and out over its last. */
export function stillMask(fade = 200): string {
  const mask = `linear-gradient(to right,transparent 0,#000 ${fade}px,#000 ${STILL_WIDTH - fade}px,transparent ${STILL_WIDTH}px)`;
  return `mask-image:${mask};-webkit-mask-image:${mask}`;
}
