// Which portrait the talk box shows, by one letter, so a talk's speakers read as a short string.
const LETTERS: Record<string, string> = { Vavo: 'D', Black_Vavo: 'B', Dariziz: 'Z', Vavo_CloseMouse: 'M', Vavo_CloseEyeMouse: 'E' };

/** D for Vavo, B for Black Vavo, Z for Dariziz, M and E for Vavo's closed mouth and closed eyes; '?' for any other. */
export const speaker = (): string => LETTERS[document.getElementById('dVavo')!.getAttribute('src')!.replace(/^.*\/|\.png$/g, '')] ?? '?';
