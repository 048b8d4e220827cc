// The panel's heading: the account name as the player chose it, decoded when it was stored
// URI-encoded. A name whose escapes are broken is shown as stored rather than failing the panel.

import { textOf } from '../../languages/texts';

export function shownAccountName(stored: string | undefined): string {
  if (!stored || stored === 'local') return textOf('7bdc4cd48c5f7895715cf48f3a375683');
  try {
    return decodeURIComponent(stored);
  } catch {
    return stored;
  }
}

export function greeting(stored: string | undefined): string {
  return textOf('ffedfd394a54963ffb94c665fc92369d') + shownAccountName(stored);
}
