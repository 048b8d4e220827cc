// Every duel message travels enciphered whole under the build's duel key. The cipher only keeps the
// wire format of this game: anyone with the build can read the key.
import { decryptRC4, encryptRC4 } from '../engine/ciphers';

/** A key that is not 84 Latin letters is refused: two builds would never agree on it. */
export function checkedPvpKey(key: string | undefined): string {
  if (key === undefined || !/^[A-Za-z]{84}$/.test(key)) {
    throw new Error('[MOSV] The duel key VITE_PVP_CIPHER_KEY must be 84 Latin letters');
  }
  return key;
}

export const PvpCipherKey: string = checkedPvpKey(import.meta.env.VITE_PVP_CIPHER_KEY);

export const encipherPvp = (text: string): string => encryptRC4(text, PvpCipherKey);
export const decipherPvp = (text: string): string => decryptRC4(text, PvpCipherKey);
