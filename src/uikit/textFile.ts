// Offering a text as a file the browser downloads; the address of its content is released once
// the download has surely begun.
import { wallTimers } from '../engine/clock/wallTimers';

const DOWNLOAD_ADDRESS_MS = 60000;

export function offerTextFile(text: string, fileName: string): void {
  const address = URL.createObjectURL(new Blob([text], { type: 'text/plain' }));
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.click();
  wallTimers.timeout(() => URL.revokeObjectURL(address), DOWNLOAD_ADDRESS_MS);
}
