/** The resource bundle: assets by path ("prefabs/system/WelcomeView"), loaded once, cached. */
import { loadWithin } from "./loadWithin";

export type AssetKind = "prefab" | "sprite" | "json" | "audio" | "any";

/** Gives the asset at `rest` (the path after the prefix), or undefined when there is none. */
export type Resolver = (rest: string, kind: AssetKind) => Promise<unknown | undefined> | unknown | undefined;

export class AssetNotFoundError extends Error {
  constructor(readonly path: string) {
    super(`资源不存在: ${path}`);
    this.name = "AssetNotFoundError";
  }
}

export { LOAD_TIMEOUT_SECONDS, LoadTimeoutError, loadWithin } from "./loadWithin";

export class ResourceBundle {
  private resolvers: Array<{ prefix: string; resolve: Resolver; names?: () => string[] }> = [];
  private cache = new Map<string, unknown>();
  private pending = new Map<string, Promise<unknown>>();

  /** Serves every path that starts with `prefix`; `names` lists what it holds. Longer prefixes are asked first. */
  addResolver(prefix: string, resolve: Resolver, names?: () => string[]): void {
    this.resolvers.push({ prefix, resolve, names });
    this.resolvers.sort((a, b) => b.prefix.length - a.prefix.length);
  }

  /** Every listed path under a folder. */
  list(dir: string): string[] {
    const d = dir.endsWith("/") ? dir : dir + "/";
    const out = new Set<string>();
    for (const r of this.resolvers) for (const n of r.names?.() ?? []) if ((r.prefix + n).startsWith(d)) out.add(r.prefix + n);
    return [...out];
  }

  /** Whether the asset is already loaded. */
  cached(path: string): unknown | undefined {
    return this.cache.get(path);
  }

  /**
   * Loads an asset; fails with AssetNotFoundError naming the path when it does not exist, and
   * with LoadTimeoutError when it does not come within LOAD_TIMEOUT_SECONDS (what it brings later
   * is not kept: the next load asks again).
   */
  load<T = unknown>(path: string, kind: AssetKind = "any"): Promise<T> {
    if (this.cache.has(path)) return Promise.resolve(this.cache.get(path) as T);
    const running = this.pending.get(path);
    if (running) return running as Promise<T>;
    const resolve = async () => {
      for (const r of this.resolvers) {
        if (!path.startsWith(r.prefix)) continue;
        const asset = await r.resolve(path.slice(r.prefix.length), kind);
        if (asset !== undefined) return asset;
      }
      throw new AssetNotFoundError(path);
    };
    const p = loadWithin(resolve(), path).then((asset) => {
      this.cache.set(path, asset);
      return asset;
    });
    // a failed load is forgotten, so a later load tries again (also when the resolver threw at once)
    this.pending.set(path, p);
    const done = () => {
      if (this.pending.get(path) === p) this.pending.delete(path);
    };
    p.then(done, done);
    return p as Promise<T>;
  }

  release(path: string): void {
    this.cache.delete(path);
  }
}

let bundle = new ResourceBundle();

export function resources(): ResourceBundle {
  return bundle;
}

/** A fresh bundle (tests). */
export function resetResources(): ResourceBundle {
  bundle = new ResourceBundle();
  return bundle;
}
