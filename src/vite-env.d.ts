// The build's settings, read from .env at build time.
interface ImportMetaEnv {
  /** The duel's cipher key: 84 Latin letters, alike on both games of a duel. */
  readonly VITE_PVP_CIPHER_KEY: string;
  /** The duel's ICE servers as a JSON list of `{ urls, username?, credential? }`; empty for none. */
  readonly VITE_PVP_ICE_SERVERS?: string;
  /** The path of the peer broker on the pages' own host and port. */
  readonly VITE_PVP_BROKER_PATH: string;
}
