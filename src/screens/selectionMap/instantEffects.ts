// For unit tests of the map screens: animations that reach their end styles at once.
export const oEffects = {
  Animate(ele: HTMLElement, targets: Record<string, string | number>, _s?: unknown, _e?: unknown, done?: (e: HTMLElement) => void): HTMLElement {
    for (const [name, value] of Object.entries(targets)) ele.style.setProperty(name, String(value));
    done?.(ele);
    return ele;
  },
};
