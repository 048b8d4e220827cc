// The under-water look of the second ending's pictures: turbulence noise displacing the picture,
// still, or slowly breathing. The markup is made of numbers and fixed names alone.
import { randomFraction } from '../../engine/random';

export type Distortion = 'still' | 'moving';

const MOVING_FREQUENCIES = '0.001;0.002;0.003;0.002;0.001';
const MOVING_TIMES = '0;0.35;0.5;0.65;1';

const BODIES: Record<Distortion, string> = {
  still: '<feTurbulence type="turbulence" baseFrequency="0.01" numOctaves="3" result="noise"/><feDisplacementMap in="SourceGraphic" in2="noise" scale="10"/>',
  moving:
    '<feTurbulence type="turbulence" baseFrequency="0.05" numOctaves="3" result="noise">' +
    `<animate attributeName="baseFrequency" values="${MOVING_FREQUENCIES}" keyTimes="${MOVING_TIMES}" dur="300s" repeatCount="indefinite"/></feTurbulence>` +
    '<feDisplacementMap in="SourceGraphic" in2="noise" scale="6"><animate attributeName="scale" values="30;45;30" dur="5s" repeatCount="indefinite"/></feDisplacementMap>',
};

/** A fresh id for a picture's filter: "anim" and digits. */
export const distortionId = (): string => `anim${Math.floor(randomFraction() * 1e9)}`;

/** The filter's markup under that id, which must be one of `distortionId`'s. */
export function distortionMarkup(kind: Distortion, id: string): string {
  if (!/^anim\d+$/.test(id)) throw new Error(`[MOSV] not a distortion id: ${id}`);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="0" height="0"><filter id="${id}">${BODIES[kind]}</filter></svg>`;
}
