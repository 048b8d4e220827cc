// Fetches a picture by path; replaced in tests, where nothing is fetched.
import type { Picture } from './renderBackend';

export type PictureLoader = (path: string) => Promise<Picture>;

export const browserPictureLoader: PictureLoader = (path) =>
  new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error(`Failed to load image: ${path}`));
    img.src = path;
  });

export const pictureLoading: { load: PictureLoader } = { load: browserPictureLoader };
