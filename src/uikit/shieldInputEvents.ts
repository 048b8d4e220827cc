// Text fields and lists inside the stage keep their own copy, menu, selection and presses: the
// page-wide handlers that refuse them and the stage's pointer handlers never see those events.

const OWN_EVENTS = ['copy', 'contextmenu', 'selectstart', 'mousedown'] as const;

export function shieldInputEvents(...elements: HTMLElement[]): void {
  for (const element of elements) for (const type of OWN_EVENTS) element.addEventListener(type, (event) => event.stopPropagation());
}
