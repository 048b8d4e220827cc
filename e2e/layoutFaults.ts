// What a player would see covered or cut on the screen shown now: the shown text boxes, controls
// and the pictures a screen asks to be read, each as the box the page lays out (not its pixels),
// that overlap one another or stand partly outside the stage. A text box is the box of an
// element's own words; a control is the outermost element that shows the pointer hand (without
// the game's big cursor, which shows one arrow over everything). A box is cut by what clips it,
// its own clip path included. What an opaque layer hides at every one of nine points of a box
// (a picture, a filled backdrop) is not shown, and a dimming shade hides nothing; a control
// counts where a press at one of those points reaches it.
import type { Page } from '@playwright/test';

/**
 * One line per fault, naming both elements by id or class and the size of what they share.
 * `pictures` selects the pictures that count like words, such as a dialog's zombie cards.
 */
export function layoutFaults(page: Page, pictures = ''): Promise<string[]> {
  return page.evaluate((pictureSelector) => {
    const STAGE_W = 1067;
    /** Stage pixels two boxes may share, or stand out of the stage, before it counts. */
    const SLACK = 1;
    const body = document.body.getBoundingClientRect();
    const scale = body.width / STAGE_W;
    type Item = { el: Element; kind: 'text' | 'control' | 'picture'; words: string; box: DOMRect };
    const bigCursor = document.body.classList.contains('bigCursor');
    document.body.classList.remove('bigCursor');

    const shownStyle = (el: Element): boolean => el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    const near = (a: number, b: number) => Math.abs(a - b) < SLACK * scale;
    /** A full-stage frame: what it clips stands out of the stage, which is a fault of its own. */
    const isStage = (r: DOMRect) => near(r.left, body.left) && near(r.top, body.top) && near(r.right, body.right) && near(r.bottom, body.bottom);
    /** A length of a clip path's inset: pixels, a share of the side, or the side less pixels. */
    const insetLength = (value: string, side: number): number => {
      const less = /^calc\((-?[\d.]+)% ([+-]) ([\d.]+)px\)$/.exec(value);
      if (less) return (Number(less[1]) / 100) * side + (less[2] === '-' ? -1 : 1) * Number(less[3]);
      return value.endsWith('%') ? (parseFloat(value) / 100) * side : parseFloat(value) || 0;
    };
    /** The part of an element's box its inset clip path leaves, in page pixels. */
    const clipOf = (el: Element): DOMRect | null => {
      const inset = /^inset\((.*)\)$/.exec(getComputedStyle(el).clipPath)?.[1].split(/ (?![^(]*\))/);
      if (!inset) return null;
      const [t, r = t, b = t, l = r] = inset;
      const edge = el.getBoundingClientRect();
      const k = edge.width / ((el as HTMLElement).offsetWidth || edge.width || 1);
      const [w, h] = [edge.width / k, edge.height / k];
      const [left, top] = [edge.left + insetLength(l, w) * k, edge.top + insetLength(t, h) * k];
      return new DOMRect(left, top, edge.right - insetLength(r, w) * k - left, edge.bottom - insetLength(b, h) * k - top);
    };
    /** The box cut by what clips it; a text is cut by its own element's overflow too. */
    const clipped = (el: Element, box: DOMRect, byOwnOverflow: boolean): DOMRect | null => {
      let [left, top, right, bottom] = [box.left, box.top, box.right, box.bottom];
      for (let a: Element | null = el; a; a = a.parentElement) {
        const clip = clipOf(a);
        if (clip) [left, top, right, bottom] = [Math.max(left, clip.left), Math.max(top, clip.top), Math.min(right, clip.right), Math.min(bottom, clip.bottom)];
        if (a === el && !byOwnOverflow) continue;
        const style = getComputedStyle(a);
        const edge = a.getBoundingClientRect();
        if (isStage(edge) || a === document.body) continue;
        if (style.overflowX !== 'visible') [left, right] = [Math.max(left, edge.left), Math.min(right, edge.right)];
        if (style.overflowY !== 'visible') [top, bottom] = [Math.max(top, edge.top), Math.min(bottom, edge.bottom)];
      }
      return right - left > SLACK * scale && bottom - top > SLACK * scale ? new DOMRect(left, top, right - left, bottom - top) : null;
    };
    const onStage = (box: DOMRect): DOMRect | null => {
      const [left, top] = [Math.max(box.left, body.left), Math.max(box.top, body.top)];
      const [right, bottom] = [Math.min(box.right, body.right), Math.min(box.bottom, body.bottom)];
      return right - left > SLACK * scale && bottom - top > SLACK * scale ? new DOMRect(left, top, right - left, bottom - top) : null;
    };
    const label = (el: Element): string => {
      const own = el.id ? `#${el.id}` : `${el.tagName.toLowerCase()}${[...el.classList].map((c) => `.${c}`).join('')}`;
      const holder = el.id ? null : el.parentElement?.closest('[id]');
      return holder ? `#${holder.id} ${own}` : own;
    };
    /** Whether a layer, met above a box's element, hides it: a picture or a filled background. */
    const hides = (el: Element): boolean => {
      if (el instanceof HTMLImageElement || el instanceof HTMLCanvasElement || el instanceof HTMLVideoElement) return true;
      const style = getComputedStyle(el);
      if (style.backgroundImage !== 'none') return true;
      const alpha = /rgba?\(([^)]+)\)/.exec(style.backgroundColor)?.[1].split(',')[3];
      return style.backgroundColor !== 'transparent' && (alpha === undefined || Number(alpha) >= 0.99);
    };
    /** Whether a point shows the element, or its nearest ancestor that takes hits, under no hiding layer. */
    const showsAt = (el: Element, x: number, y: number): boolean => {
      for (const above of document.elementsFromPoint(x, y)) {
        if (above === el || el.contains(above) || above.contains(el)) return true;
        if (hides(above)) return false;
      }
      return true;
    };
    /** Whether a press at a point reaches the element. */
    const pressedAt = (el: Element, x: number, y: number): boolean => {
      const hit = document.elementFromPoint(x, y);
      return !!hit && (hit === el || el.contains(hit));
    };
    /**
     * Whether any of nine points spread over the box shows its element, and for a control, takes
     * its press: a box partly shown counts whole, and a control under a modal shade is none.
     */
    const notHidden = (item: Item): boolean =>
      [0.1, 0.5, 0.9].some((fx) =>
        [0.1, 0.5, 0.9].some((fy) => {
          const [x, y] = [item.box.left + fx * item.box.width, item.box.top + fy * item.box.height];
          return item.kind === 'control' ? pressedAt(item.el, x, y) : showsAt(item.el, x, y);
        }),
      );

    const items: Item[] = [];
    const textBoxes = new Map<Element, DOMRect>();
    const words = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = words.nextNode(); node; node = words.nextNode()) {
      const el = node.parentElement;
      if (!node.textContent?.trim() || !el || el.closest('script, style') || !shownStyle(el)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      // Each line's words, no taller than the line: a font's ascent and descent may reach past it.
      const lineHeight = parseFloat(getComputedStyle(el).lineHeight) * scale;
      for (const line of range.getClientRects()) {
        if (line.width === 0 || line.height === 0) continue;
        const cut = lineHeight > 0 ? Math.max(0, (line.height - lineHeight) / 2) : 0;
        const before = textBoxes.get(el);
        const [left, top] = [Math.min(line.left, before?.left ?? Infinity), Math.min(line.top + cut, before?.top ?? Infinity)];
        const [right, bottom] = [Math.max(line.right, before?.right ?? -Infinity), Math.max(line.bottom - cut, before?.bottom ?? -Infinity)];
        textBoxes.set(el, new DOMRect(left, top, right - left, bottom - top));
      }
    }
    for (const [el, box] of textBoxes) items.push({ el, kind: 'text', words: el.textContent!.trim(), box });
    for (const el of document.body.querySelectorAll('*')) {
      const style = getComputedStyle(el);
      if (style.cursor !== 'pointer' || style.pointerEvents === 'none' || !shownStyle(el)) continue;
      if (el.parentElement && getComputedStyle(el.parentElement).cursor === 'pointer') continue;
      items.push({ el, kind: 'control', words: el.textContent?.trim() || el.getAttribute('src') || '', box: el.getBoundingClientRect() });
    }
    const controls = new Set(items.filter((item) => item.kind === 'control').map((item) => item.el));
    for (const el of pictureSelector ? document.querySelectorAll(pictureSelector) : []) {
      if (shownStyle(el) && !controls.has(el)) items.push({ el, kind: 'picture', words: el.getAttribute('src') ?? el.id, box: el.getBoundingClientRect() });
    }

    /**
     * Words laid over a control beside them, that let presses through to it, are its own: a map
     * button's number over its press area.
     */
    const labels = (words: Item, control: Item): boolean => {
      if (words.kind !== 'text' || control.kind !== 'control' || words.el.parentElement !== control.el.parentElement) return false;
      if (getComputedStyle(words.el).pointerEvents !== 'none') return false;
      const [x, y] = [words.box.left + words.box.width / 2, words.box.top + words.box.height / 2];
      return x >= control.box.left && x <= control.box.right && y >= control.box.top && y <= control.box.bottom;
    };
    const faults: string[] = [];
    const inStage = (v: number) => Math.round((v / scale) * 10) / 10;
    const name = (item: Item) => `${item.kind} ${label(item.el)} "${item.words.slice(0, 40)}"`;
    const shown: Item[] = [];
    for (const item of items) {
      const whole = clipped(item.el, item.box, item.kind === 'text');
      const box = whole && onStage(whole);
      if (!whole || !box || !notHidden({ ...item, box })) continue;
      shown.push({ ...item, box });
      const out = [body.left - whole.left, body.top - whole.top, whole.right - body.right, whole.bottom - body.bottom].map((d) => Math.max(0, inStage(d)));
      if (out.some((d) => d > SLACK)) faults.push(`${name(item)} stands out of the stage by ${out.join('/')} (left/top/right/bottom)`);
    }
    for (let i = 0; i < shown.length; i++) {
      for (let j = i + 1; j < shown.length; j++) {
        const [a, b] = [shown[i], shown[j]];
        if (a.el.contains(b.el) || b.el.contains(a.el) || labels(a, b) || labels(b, a)) continue;
        const w = inStage(Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left));
        const h = inStage(Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top));
        if (w > SLACK && h > SLACK) faults.push(`${name(a)} overlaps ${name(b)} by ${w} × ${h}`);
      }
    }
    if (bigCursor) document.body.classList.add('bigCursor');
    return faults;
  }, pictures);
}
