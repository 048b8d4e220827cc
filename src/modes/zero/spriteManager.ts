// The one sprite registry of the program: pictures and sprites by alias, the aliases of every
// loaded path, and the loads still under way, so that two asks for one path share one fetch.
import { pictureLoading } from './pictureLoader';
import type { Picture } from './renderBackend';
import { Sprite, type PivotPoint } from './sprite';
import { piecesOf, textOf } from '../../languages/texts';
import { randomFraction } from '../../engine/random';

/**
 * Settings for the sprites a load creates. An ask answered by a pending load or by the registry
 * ignores them, so the first ask for a path decides pivot and scale.
 */
export interface LoadOptions {
  pivot?: PivotPoint;
  pixelsPerUnit?: number;
  /** Sources only: the alias to register under. */
  alias?: string;
}

/**
 * One cut of an atlas. Its place in the list becomes the number in its alias, so reordering the
 * list renames the sprites.
 */
export interface AtlasRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

type LoadKind = 'single' | 'atlas';
type Pending = Promise<Sprite | Sprite[]>;

/** Either slash, doubled slashes and blanks around all name one path. */
export function pathKey(path: string): string {
  // Backslashes are turned first, so that doubled or mixed ones collapse as well: '
  // images\\Props//Bullets\\ball.png ' gives 'images/Props/Bullets/ball.png'. Upper and lower case
  // stay distinct.
  return path.replace(/\\/g, '/').replace(/\/+/g, '/').trim();
}

/**
 * The maps are filled only once a picture has arrived; until then a load is known by its pending
 * entry alone. Each loading method therefore looks at the pending loads before it starts a fetch.
 */
export class SpriteManager {
  private static readonly pictures = new Map<string, Picture>();
  private static readonly sprites = new Map<string, Sprite>();
  /**
   * From a key to the names its sprites are stored under: the key itself for a single picture,
   * 'key_0', 'key_1' and so on for an atlas.
   */
  private static readonly aliases = new Map<string, string[]>();
  /**
   * Decides whether a key counts as loaded; forget does nothing for a key that has no entry here.
   */
  private static readonly kinds = new Map<string, LoadKind>();
  private static readonly pending = new Map<string, Pending>();

  static Init(): void {
    console.log('[SpriteManager] Initialized with Canvas2D');
  }

  /**
   * Fills the maps by alias only. The caller must also record the aliases and the kind of the key,
   * or forget could not find these sprites.
   */
  private static register(alias: string, picture: Picture, sprite: Sprite): void {
    this.pictures.set(alias, picture);
    this.sprites.set(alias, sprite);
  }

  /** A sprite over the whole picture, as the only alias of a "single" key. */
  private static registerWhole(key: string, picture: Picture, options: LoadOptions): Sprite {
    const sprite = new Sprite(picture, { pivot: options.pivot, pixelsPerUnit: options.pixelsPerUnit });
    this.register(key, picture, sprite);
    this.aliases.set(key, [key]);
    this.kinds.set(key, 'single');
    return sprite;
  }

  /**
   * Gives false when the key is not loaded. Sprites already handed out keep working, since each
   * holds its own picture, and a pending load is not stopped.
   */
  private static forget(key: string): boolean {
    if (!this.kinds.has(key)) return false;
    for (const alias of this.aliases.get(key) ?? []) {
      this.sprites.delete(alias);
      this.pictures.delete(alias);
    }
    this.aliases.delete(key);
    this.kinds.delete(key);
    return true;
  }

  /** One fetch per key at a time; the entry goes when the load ends, whichever way. */
  private static track<T extends Sprite | Sprite[]>(key: string, load: Promise<T>): Promise<T> {
    // The callback runs later than the set below, even for a load already settled. It deletes by
    // key alone, so callers must check pending before they track, or one load would remove the
    // entry of another. Callers wait on this same promise, so the entry is gone by the time they
    // go on.
    const settled = load.finally(() => this.pending.delete(key));
    this.pending.set(key, settled);
    return settled;
  }

  private static fetch(path: string): Promise<Picture> {
    return pictureLoading.load(path).catch(() => {
      throw new Error(`Failed to load image: ${path}`);
    });
  }

  static LoadSingle(path: string | Picture | PromiseLike<Picture>, options: LoadOptions = {}): Promise<Sprite | Sprite[]> {
    if (typeof path !== 'string') return this.LoadFromSource(path, options);
    const key = pathKey(path);
    const pending = this.pending.get(key);
    // The pending load may be an atlas of the same path; its array is then the answer, which is
    // why the return type allows both.
    if (pending) return pending;
    const kind = this.kinds.get(key);
    if (kind === 'single') return Promise.resolve(this.sprites.get(key)!);
    // The atlas goes before the fetch starts, so its aliases are missing while the picture loads
    // and stay missing if the load fails.
    if (kind === 'atlas') this.forget(key);
    return this.track(
      key,
      this.fetch(path).then((picture) => {
        const sprite = this.registerWhole(key, picture, options);
        console.log(textOf('dfba2672f37f6b65ef6f58690b833cbb') + key);
        return sprite;
      }),
    );
  }

  static LoadAtlas(path: string, rects: readonly AtlasRect[] | null | undefined, options: LoadOptions = {}): Promise<Sprite | Sprite[]> {
    if (!rects || rects.length === 0) return Promise.reject(new Error(textOf('0ab8adff80be4e4217bd85fd9391eae9')));
    const key = pathKey(path);
    const pending = this.pending.get(key);
    if (pending) return pending;
    // A finished load is never reused here; the path is fetched and cut anew. Without this step,
    // going from three rectangles to two would leave 'key_2' behind with no record of it.
    this.forget(key);
    // The cutting waits for the picture, so a list changed by the caller in the meantime has no
    // effect. The copy is shallow: the rectangles themselves are still read late.
    const cut = [...rects];
    return this.track(
      key,
      this.fetch(path).then((picture) => {
        const names = cut.map((_, i) => `${key}_${i}`);
        const sprites = cut.map((r, i) => {
          const sprite = new Sprite(picture, { srcX: r.x, srcY: r.y, srcWidth: r.width, srcHeight: r.height, pivot: options.pivot, pixelsPerUnit: options.pixelsPerUnit });
          this.register(names[i], picture, sprite);
          return sprite;
        });
        this.aliases.set(key, names);
        this.kinds.set(key, 'atlas');
        const atlasLine = piecesOf('c4eba85b0a9ca4823bcde8e863a71875');
        console.log(`${atlasLine[0]}${key}, ${sprites.length}${atlasLine[1]}`);
        return sprites;
      }),
    );
  }

  /** Never starts a load; a pending one answers with its sprite (an atlas with its first). */
  static GetSprite(alias: string): Sprite | Promise<Sprite> | null {
    // The name as given comes first because aliases of sources are stored unchanged; the second
    // try finds a path in another spelling.
    const found = this.sprites.get(alias) ?? this.sprites.get(pathKey(alias));
    if (found) return found;
    // Atlas loads are pending under their path only, so a numbered alias gives null until the
    // atlas is in.
    const pending = this.pending.get(pathKey(alias));
    if (!pending) return null;
    return pending.then((result) => (Array.isArray(result) ? result[0] : result));
  }

  static GetAliases(path: string): string[] {
    // A copy, so callers cannot change the registry's own list; it is empty for a path that is not
    // loaded.
    return [...(this.aliases.get(pathKey(path)) ?? [])];
  }

  static Unload(path: string): boolean {
    const key = pathKey(path);
    // A load still under way has no kind yet, so it gives false here and registers its sprites
    // later all the same.
    if (!this.forget(key)) return false;
    console.log(textOf('8b4b44277462441362a0cf932c621240') + key);
    return true;
  }

  /** Loads under way go on, and still register what they bring. */
  static ClearAll(): void {
    this.sprites.clear();
    this.pictures.clear();
    this.aliases.clear();
    this.kinds.clear();
    console.log(textOf('eb22827f1a8dcc6da51273fad05530e7'));
  }

  static GetStats(): { spriteCount: number; singleCount: number; atlasCount: number } {
    // Sprites are counted by alias and kinds by key, so an atlas of three adds 3 to spriteCount
    // and 1 to atlasCount.
    const kinds = [...this.kinds.values()];
    return {
      spriteCount: this.sprites.size,
      singleCount: kinds.filter((k) => k === 'single').length,
      atlasCount: kinds.filter((k) => k === 'atlas').length,
    };
  }

  static LoadFromSource(source: Picture | PromiseLike<Picture>, options: LoadOptions = {}): Promise<Sprite | Sprite[]> {
    // Without an alias each call makes up a new one, so passing the same picture twice gives two
    // sprites. The slice drops the leading '0.' of the fraction written in base 36.
    const alias = options.alias ?? `source_${Date.now()}_${randomFraction().toString(36).slice(2)}`;
    const pending = this.pending.get(alias);
    if (pending) return pending;
    // A known alias wins over the source: the picture passed in is then not looked at.
    const known = this.sprites.get(alias);
    if (known) return Promise.resolve(known);
    // Promise.resolve takes a ready picture and a promise alike, so even a ready one is registered
    // after this call has returned.
    return this.track(
      alias,
      Promise.resolve(source).then((loaded) => {
        const sprite = this.registerWhole(alias, loaded, options);
        console.log(textOf('e118098e34498f06029dd3633072be17') + alias);
        return sprite;
      }),
    );
  }
}
