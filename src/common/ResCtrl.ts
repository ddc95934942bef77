import { instantiate, resources, type AudioClip, type Node, type Prefab, type SpriteFrame } from "../engine";

const join = (...parts: string[]) => parts.filter((p) => p !== "").join("/");

/** Awaitable loaders over the resource bundle, each with a fixed answer on failure. */
export class ResCtrl {
  /** The picture, or null when it cannot be loaded. */
  static async LoadSprite(folder: string, sub: string, name: string): Promise<SpriteFrame | null> {
    try {
      return await resources().load<SpriteFrame>(join(folder, sub, name), "sprite");
    } catch {
      return null;
    }
  }

  /** A new inactive instance of the prefab; fails with the loader's error. */
  static async LoadAsset(folder: string, sub: string, name: string): Promise<Node> {
    const prefab = await resources().load<Prefab>(join(folder, sub, name), "prefab");
    return instantiate(prefab);
  }

  /** The parsed JSON asset; fails with the loader's error. */
  static LoadJson<T = unknown>(folder: string, sub: string, name: string): Promise<T> {
    return resources().load<T>(join(folder, sub, name), "json");
  }

  static async LoadClip(folder: string, name: string): Promise<AudioClip | null> {
    try {
      return await resources().load<AudioClip>(join(folder, name), "audio");
    } catch {
      return null;
    }
  }

  static async LoadMat(folder: string, name: string): Promise<unknown> {
    return ResCtrl.LoadTxT(folder, "", name);
  }

  static async LoadTxT(folder: string, sub: string, name: string): Promise<unknown> {
    try {
      return await resources().load(join(folder, sub, name));
    } catch {
      return null;
    }
  }

  /** Loads every path as a prefab, each first given the prefix (the list is changed in place). */
  static async LoadResDir(paths: string[], prefix: string): Promise<boolean> {
    for (let i = 0; i < paths.length; i++) paths[i] = prefix + paths[i];
    try {
      await Promise.all(paths.map((p) => resources().load(p, "prefab")));
      return true;
    } catch (e) {
      console.log("loadResArray,fileArr:", paths, " error:", e);
      return false;
    }
  }

  /** Preloads every asset that the bundle lists under a folder. */
  static async PreLoadDir(dir: string, kind: "prefab" | "sprite" | "json" | "audio" | "any" = "any"): Promise<boolean> {
    try {
      await Promise.all(resources().list(dir).map((p) => resources().load(p, kind)));
      return true;
    } catch (e) {
      console.log("PreLoadDir", dir, e);
      return false;
    }
  }

  static async PreLoadAsset(path: string, kind: "prefab" | "sprite" | "json" | "audio" | "any" = "any"): Promise<boolean> {
    try {
      await resources().load(path, kind);
      return true;
    } catch (e) {
      console.log("PreLoadAsset", path, e);
      return false;
    }
  }
}
