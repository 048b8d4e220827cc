// Rules for animated pictures: each element gets its own copy of an animated picture (a unique
// query), so that elements showing the same picture animate independently.
import { oURL } from './oURL';
import { oSystem } from './system/oSystem';
import { $User } from './user';
import { randomFraction } from './random';

export interface DynamicPicInitOptions {
  resArr?: readonly string[];
  singleResolveCB?: (address: string) => void;
}

const STILL_FRAME = /\/0\.(webp|gif|png)$/;
const INLINE_PICTURE = /^data:image\/[^;,]+;base64/;
const STILL_PICTURE = /\.(png|jpg)$/;

export const oDynamicPic = {
  /** Picture objects cached by the particle effects under "TMP_Particle_" + address. */
  __BlobImgStorage__: new Map<string, unknown>(),
  __BlobUrlStorage__: new Map<string, string>(),

  /** The address to assign to an element that shows this picture. */
  require(address: string, _element?: Element | null, _unused?: unknown, keepParams = false): string {
    if (!$User.Async_GIFS_Animate || address.startsWith('blob:')) return address;
    const base = keepParams ? address : oURL.removeParam(address);
    return oURL.setParam(base, 'ts', Math.floor(randomFraction() * 2 ** 31));
  },

  /** Whether the address names an animated picture. */
  checkOriginalURL(address: string): boolean {
    return (
      address !== '' &&
      oURL.getParam(address, 'useDynamicPic') !== 'false' &&
      !STILL_FRAME.test(address) &&
      !INLINE_PICTURE.test(address) &&
      !STILL_PICTURE.test(address) &&
      !address.includes('images/Card/')
    );
  },

  /** Animated pictures are not preloaded: every address is reported ready at once. */
  Init({ resArr = oSystem.DynamicPicArr ?? [], singleResolveCB }: DynamicPicInitOptions = {}): Promise<void> {
    for (const address of resArr) singleResolveCB?.(address);
    return Promise.resolve();
  },

  /**
   * Plays the picture an element shows again from its first frame. Only for an element alone on
   * its copy: once no element shows a picture the browser rewinds it, and the file stays in memory.
   */
  replay(picture: HTMLImageElement): void {
    const src = picture.getAttribute('src');
    if (!src) return;
    picture.removeAttribute('src');
    picture.setAttribute('src', src);
  },

  remove(_address?: string, _element?: Element | null): void {},
  revokeGarbage(): void {},
};
