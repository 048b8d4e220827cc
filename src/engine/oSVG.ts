// Colour and distortion filters made on demand inside the battle scene. Each key has one filter
// per scene, shared by every element that uses it, so all of them animate in step.
import { globalEnv } from './globalEnv';
import { $ } from './dom';
import { randomFraction } from './random';

/**
 * Takes the id the filter element must carry and returns the whole svg markup around it.
 */
type FilterBuilder = (id: string) => string;

/**
 * Four rows of five numbers make the new red, green, blue and alpha; this matrix leaves a colour
 * as it is.
 */
const IDENTITY = '1 0 0 0 0  0 1 0 0 0  0 0 1 0 0  0 0 0 1 0';
/**
 * Red is raised by half, green and blue fall to 0.6, and alpha stays.
 */
const RED_TINT = '1.5 0 0 0 0  0 0.6 0 0 0  0 0 0.6 0 0  0 0 0 1 0';

/**
 * Zero size and absolute position keep the element from taking room in the layout.
 */
const svgOf = (filter: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="0" height="0" style="position:absolute">${filter}</svg>`;

const svgs: Record<string, FilterBuilder> = {
  // Removes red, keeps green and doubles blue.
  getSnowPea: (id) =>
    svgOf(
      `<filter id="${id}" color-interpolation-filters="sRGB">` +
        '<feColorMatrix type="matrix" values="0 0 0 0 0  0 1 0 0 0  0 0 2 0 0  0 0 0 1 0"/></filter>',
    ),
  getExcited: (id) =>
    svgOf(
      `<filter id="${id}" color-interpolation-filters="sRGB"><feColorMatrix type="matrix" values="${IDENTITY}">` +
        `<animate attributeName="values" dur="1s" repeatCount="indefinite" values="${IDENTITY};${RED_TINT};${IDENTITY}"` +
        ' keyTimes="0;0.5;1" calcMode="spline" keySplines="0.55 0.085 0.68 0.53;0.25 0.46 0.45 0.94"/>' +
        '</feColorMatrix></filter>',
    ),
  // The seed is a whole number from 0 to 999, drawn when the markup is built, so elements sharing
  // the filter share its noise. The animation swings the displacement from -10 to 10 and back in
  // five seconds.
  Flowing: (id) =>
    svgOf(
      `<filter id="${id}"><feTurbulence type="fractalNoise" baseFrequency="0.015" numOctaves="1"` +
        ` seed="${Math.floor(randomFraction() * 1000)}" result="noise"/>` +
        '<feDisplacementMap in="SourceGraphic" in2="noise" scale="3">' +
        '<animate attributeName="scale" dur="5s" repeatCount="indefinite" values="-10;10;-10"' +
        ' keyTimes="0;0.5;1" calcMode="spline" keySplines="0.5 0 0.5 1;0.5 0 0.5 1"/>' +
        '</feDisplacementMap></filter>',
    ),
};

export const oSVG = {
  container: null as HTMLElement | null,
  tmpEDAll: null as HTMLElement | null,
  doms: {} as Record<string, HTMLElement>,
  svgs,

  /** "#" and the id of the key's filter in the current scene, for use as url(...) in a style filter. */
  getSVG(key: string): string {
    // Own keys only, so inherited names such as `toString` are not taken for builders.
    if (!Object.hasOwn(this.svgs, key)) {
      console.error(`[MOSV] No filter named ${key}`);
      return '';
    }
    const scene: HTMLElement | null = globalEnv.EDAll ?? $('dAll');
    // Scenes are compared by element: a rebuilt scene with the same id still counts as new and
    // starts with no known filters. The holder element is looked up only at this change, so it
    // must already be in the scene at the first call.
    if (scene !== this.tmpEDAll) {
      this.doms = {};
      this.tmpEDAll = scene;
      this.container = scene?.querySelector<HTMLElement>('#dSVGContainers') ?? null;
    }
    const known = this.doms[key];
    if (known) return `#${known.dataset.svgId}`;
    if (!this.container) {
      console.error('[MOSV] The battle scene has no filter holder');
      return '';
    }
    const id = `SVG_${randomFraction()}`;
    const holder = document.createElement('div');
    holder.innerHTML = this.svgs[key](id);
    // Later calls for the key rebuild their reference from this id.
    holder.dataset.svgId = id;
    this.container.appendChild(holder);
    this.doms[key] = holder;
    return `#${id}`;
  },
};
