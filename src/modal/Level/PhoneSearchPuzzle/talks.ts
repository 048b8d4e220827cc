// What is said around the phone: Black Vavo and the Dariziz before it, the typed talk that hands
// it over, and the Dariziz's closing words.
import { textOf } from '../../../levelkit';

/**
 * Supplies the spoken and typed words around the phone as plain data, and leaves showing and
 * voicing them to the caller. The two spoken talks come back as lists of lines with a portrait, a
 * voice and a text, while the typed talk comes back as bare strings with the speaker written into
 * each. Translated texts are looked up when a function is called, so every call builds a fresh
 * list; the verse needs no lookup and is a constant. Nothing is shared between calls, and they may
 * come in any order.
 */
export const BLACK_VAVO = 'images/interface/Black_Vavo.png';
export const DARIZIZ = 'images/interface/Dariziz.png';

export interface SpokenLine {
  portrait: string;
  /** A fixed clip, a family whose digit is drawn from 1 to `digits`, or silence. */
  voice: string | { family: string; digits: number } | null;
  /**
   * Holds the words already looked up, not a text key.
   */
  text: string;
  /** Set apart from the lines around it. */
  stressed?: boolean;
}

/**
 * The opening line names a family of four, so its clip may differ from one showing to the next;
 * the other four lines name fixed clips, and Dariziz2 is used twice.
 */
export function firstTalk(): SpokenLine[] {
  return [
    { portrait: BLACK_VAVO, voice: { family: 'realvavoextralong', digits: 4 }, text: textOf('af8c2a976e5f433bbcc07e528119883e') },
    { portrait: DARIZIZ, voice: 'Dariziz1', text: textOf('c04cd8dc44afa0568dd928833fed38f5') },
    { portrait: DARIZIZ, voice: 'Dariziz2', text: textOf('5567705d875252caf602d6b3a7b270ee') },
    { portrait: DARIZIZ, voice: 'Dariziz3', text: textOf('26476184811513acddec544042d61798') },
    { portrait: DARIZIZ, voice: 'Dariziz2', text: textOf('2608d8b78af38dfbab17d058841e05cb') },
  ];
}

/** Nine typed lines, each led by its speaker; the last one tells how to begin. */
export function phoneTalk(): string[] {
  const vavo = textOf('07cffa3cba8cc421fbbd7ec9f26d7b52');
  // Inside this function the name is a plain string and hides the module's helper of the same
  // name, so calling it as a function here would fail.
  const dariziz = textOf('ee4bed2423199509fdb04c83001155d0');
  const sep = textOf('9c48e8d1a39356efd727b573c1366063');
  // Adds no space of its own: any gap between speaker and words must come from the separator text.
  // The fourth and fifth lines share a speaker, and both still carry the name.
  const said = (who: string, text: string): string => who + sep + text;
  return [
    said(vavo, textOf('a4ae51ec0dadf3959a52d7ac20551846')),
    said(dariziz, textOf('4de8664b001679edacd9f35eb737157f')),
    said(vavo, textOf('f0e0a3d60810c45b50a07956f269cbc1')),
    said(dariziz, textOf('2677963ffab00e58632314b358a1e852')),
    said(dariziz, textOf('c387b297ac4f9184a42323d15440597f')),
    said(vavo, textOf('05f682b55f20a998de321132926e943c')),
    said(dariziz, textOf('2e28309f376675d5fe8ec0562d8cb7df')),
    said(vavo, textOf('59adf87f9bc146794aee99673498e147')),
    said(dariziz, textOf('a2a19e5ed86cc130123ca9e23f275aed')),
  ];
}

/**
 * Draws from three clips, Dariziz1 to Dariziz3, and leaves a line unstressed unless told
 * otherwise.
 */
const dariziz = (text: string, stressed = false): SpokenLine => ({ portrait: DARIZIZ, voice: { family: 'Dariziz', digits: 3 }, text, stressed });

/**
 * Fifteen lines. The first is written out in full because it must be silent, and the helper would
 * give it a voice; only the thirteenth is stressed.
 */
export function closingTalk(): SpokenLine[] {
  return [
    { portrait: DARIZIZ, voice: null, text: '……' },
    dariziz(textOf('93d5e2f51b26056a3d45e7b86f0e59da')),
    dariziz(textOf('6c45e42909b33a823ead92b279a9c133')),
    dariziz(textOf('7eb58e6587a2a854706bdd8265086c20')),
    dariziz(textOf('28d20f124b98b02a1e0458759eb95c77')),
    dariziz(textOf('442a7314ca65c1cf784d433a6a5ebf63')),
    dariziz(textOf('9878b68f28c0de50db2bceb697ec5433')),
    dariziz(textOf('c248209e605d84f0d4ee3682a558f9e8')),
    dariziz(textOf('13d357412cd73e5165f41770777528ee')),
    dariziz(textOf('40d7fcf943f3a834ab4a99458c765fe9')),
    dariziz(textOf('d4970ccbef9a555df389246d69f3e34d')),
    dariziz(textOf('1c142b5eeafb7d686ce86f303a85991a')),
    dariziz(textOf('590748d77372a90e5e312484f7f237cf'), true),
    dariziz(textOf('134c4f24166008343ed00ed491915204')),
    dariziz(textOf('d80e8faa7c737ea46ae746fc643000ca')),
  ];
}

/** The verse after the phone, the same in every language. */
export const VERSE: readonly string[] = [
  'I searched the glass for a face I knew,',
  'and the glass searched back for mine.',
  'Every headline was a door left open,',
  'every comment, a hand on the latch.',
  'The bridge still stands where the water forgets,',
  'the stars still turn where the lake stays dark.',
  'Somebody typed the night away',
  'and called what was left of it news.',
  'I read it all. I read it twice.',
  'I read the parts they took back out.',
  'Now the screen is cold and the page is quiet,',
  'and the moon keeps the only copy.',
  'If you go looking, go gently:',
  'some names are held up by the dark.',
  'Let the lights of the town go out one by one.',
  'Let the last one be a window, still lit,',
  'where someone is waiting for you to come home.',
];
