// The error shower: in release builds, failed loads of page resources and uncaught script
// errors become error boxes. Installed once at start-up.
import { getDeviceFacts } from '../../environment';
import { globalEnv } from '../../globalEnv';
import { getBrowserEngine } from './browserEngine';
import { joinPieces, randomFace, showErrorBox, type BoxLayout } from './box';
import { piecesOf, textOf, textTableInstalled } from '../../../languages/texts';
import { randomFraction } from '../../random';

/** "images/interface/x.webp" -> "x". */
export function fileBaseName(address: string): string {
  return address.slice(address.lastIndexOf('/') + 1).split('.')[0];
}

function friendlyName(error: unknown): string {
  const names: Record<string, string> = {
    EvalError: textOf('2039d213a14de074a17cfb9014b60eca'),
    RangeError: textOf('ea0efad98975ea7eaf5963f19337e0a7'),
    ReferenceError: textOf('8dac66c2fcb9b2558c027ed586e777a3'),
    SyntaxError: textOf('ad4c483e73d0e352078708bb819803fa'),
    TypeError: textOf('a2eca9886a4d5848a4635800156484dd'),
    URIError: textOf('2593781db39fb8443788bbee16a63e11'),
    InternalError: textOf('4f0a81ed7f882749435da9c28d9da4d5'),
  };
  const kind = error instanceof Error ? error.name : '';
  return Object.hasOwn(names, kind) ? names[kind] : textOf('4f62545ee1d917101b74ee13d644bce1');
}

export interface ScriptFailure {
  message: string;
  source: string;
  line: number;
  column: number;
  error: unknown;
}

/** Where an error was thrown, from the first frame of its stack. */
function failureOf(error: Error): ScriptFailure {
  const frame = /([^\s()@]+):(\d+):(\d+)/.exec(error.stack ?? '');
  return { message: error.message, source: frame?.[1] ?? '', line: Number(frame?.[2] ?? 0), column: Number(frame?.[3] ?? 0), error };
}

export function resourceFailureText(source: string, layout: BoxLayout, userAgent: string): string {
  const name = fileBaseName(source);
  return layout === 'desktop'
    ? joinPieces(piecesOf('610dc97c50105adfff4ec1102680fa6f'), [name, randomFace()])
    : joinPieces(piecesOf('00d9feac20b51140ea41bcca60e5077f'), [name, getBrowserEngine(userAgent)]);
}

export function scriptFailureText(failure: ScriptFailure, layout: BoxLayout, userAgent: string): string {
  const { message, line, column } = failure;
  const file = fileBaseName(failure.source);
  if (layout === 'phone') {
    const values = [getBrowserEngine(userAgent), friendlyName(failure.error), file, line, column, message];
    return joinPieces(piecesOf('788ac18c7594f8a2d4679391d59d0021'), values);
  }
  const exclamations = piecesOf('ecc9b162804978ae7fa6f8571f1f3fea');
  const exclamation = exclamations[Math.floor(randomFraction() * exclamations.length)];
  const values = [friendlyName(failure.error), message, file, line, column, exclamation, randomFace()];
  return joinPieces(piecesOf('3c275b0acf8352e3a86e57388c0c2e9e'), values);
}

/**
 * Adds the window listeners (once, at start-up); the phone layout is chosen from the user agent
 * as found now. Answers the function that takes them away again.
 */
export function installErrorShower(userAgent: string = getDeviceFacts().userAgent): () => void {
  const layout: BoxLayout = /Android|iPhone|iPad/.test(userAgent) ? 'phone' : 'desktop';
  // Boxes need the text table; a failure before it is installed is only logged.
  const showing = (): boolean => !globalEnv.IsDevEnvi && textTableInstalled();

  const onError = (event: Event): void => {
    if (!showing()) return;
    if (event instanceof ErrorEvent) {
      const { message, filename, lineno, colno, error } = event;
      showErrorBox(scriptFailureText({ message, source: filename, line: lineno, column: colno, error }, layout, userAgent), layout);
      return;
    }
    const source = event.target instanceof Element ? event.target.getAttribute('src') : null;
    if (source !== null) showErrorBox(resourceFailureText(source, layout, userAgent), layout);
  };
  const onRejection = (event: PromiseRejectionEvent): void => {
    if (!showing() || !(event.reason instanceof Error)) return;
    console.error('[MOSV] Unhandled rejection', event.reason);
    event.preventDefault();
    showErrorBox(scriptFailureText(failureOf(event.reason), layout, userAgent), layout);
  };
  // Capture phase: failures of page elements do not bubble.
  window.addEventListener('error', onError, true);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    window.removeEventListener('error', onError, true);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}
