// Pictures and surfaces of the canvas bullet-hell layer: loaded by path, and plain canvases for
// the scratch surface and the tinted copies (replaced in tests, whose page has no drawing).

export type Picture = CanvasImageSource & { addEventListener?: HTMLElement['addEventListener'] };

export const stgSurfaces = {
  load(path: string): Picture {
    const picture = new Image();
    picture.src = path;
    return picture;
  },
  canvas(width: number, height: number): HTMLCanvasElement {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    return canvas;
  },
  /** The context the layer draws with: an off-screen surface handed over by the canvas where there is one. */
  drawing(canvas: HTMLCanvasElement): { offscreen: OffscreenCanvas | null; ctx: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null } {
    if (typeof canvas.transferControlToOffscreen !== 'function') return { offscreen: null, ctx: canvas.getContext('2d') };
    const offscreen = canvas.transferControlToOffscreen();
    return { offscreen, ctx: offscreen.getContext('2d') };
  },
  /** A picture that failed or has not arrived yet draws nothing. */
  ready(picture: Picture): boolean {
    return !(picture instanceof HTMLImageElement) || (picture.complete && picture.naturalWidth > 0);
  },
};
