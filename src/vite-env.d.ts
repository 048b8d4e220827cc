// The build's settings, read from .env at build time.
interface ImportMetaEnv {
  /** The duel's cipher key: 84 Latin letters, alike on both games of a duel. */
  readonly VITE_PVP_CIPHER_KEY: string;
}
