// Listeners recorded per target and event type, so that a stage can remove all the listeners
// it added for one event at once. Targets are held weakly.

export type Handler = (event: Event) => void;
export type RecordOptions = boolean | AddEventListenerOptions;

const registry = new WeakMap<EventTarget, Map<string, Map<Handler, EventListener>>>();

/**
 * Adds and records a listener. Options only decide whether it runs once; they are not passed on.
 * A handler already recorded for the type is left as it is.
 */
export function addEventListenerRecord(target: EventTarget, type: string, handler: Handler, options?: RecordOptions): void {
  let byType = registry.get(target);
  if (!byType) registry.set(target, (byType = new Map()));
  let handlers = byType.get(type);
  if (!handlers) byType.set(type, (handlers = new Map()));
  if (handlers.has(handler)) return;
  const once = typeof options === 'object' && options !== null && options.once === true;
  const registered: EventListener = once
    ? (event) => {
        handler.call(target, event);
        removeEventListenerRecord(target, type, handler);
      }
    : handler;
  target.addEventListener(type, registered);
  handlers.set(handler, registered);
}

export function removeEventListenerRecord(target: EventTarget, type: string, handler: Handler): void {
  const byType = registry.get(target);
  const handlers = byType?.get(type);
  const registered = handlers?.get(handler);
  if (!byType || !handlers || !registered) return;
  target.removeEventListener(type, registered);
  handlers.delete(handler);
  if (handlers.size === 0) byType.delete(type);
}

/** Removes every recorded listener of the type from the target. */
export function ClearEventListeners(target: EventTarget, type: string): void {
  const handlers = registry.get(target)?.get(type);
  if (!handlers) return;
  for (const handler of [...handlers.keys()]) removeEventListenerRecord(target, type, handler);
}
