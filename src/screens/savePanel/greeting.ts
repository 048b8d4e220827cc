// The panel's heading: the account name as the player chose it, decoded when it was stored
// URI-encoded. A name whose escapes are broken is shown as stored rather than failing the panel.

export function shownAccountName(stored: string | undefined): string {
  if (!stored || stored === 'local') return $__language_Array__['7bdc4cd48c5f7895715cf48f3a375683'] as string;
  try {
    return decodeURIComponent(stored);
  } catch {
    return stored;
  }
}

export function greeting(stored: string | undefined): string {
  return ($__language_Array__['ffedfd394a54963ffb94c665fc92369d'] as string) + shownAccountName(stored);
}
