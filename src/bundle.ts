// The game's resource bundle: which module or file serves each asset path.
import dataTables from "virtual:data-tables";
import { engine, loadRemoteFrame, resources, type AssetKind, type Prefab, type SpriteFrame } from "./engine";

type Lazy<T> = () => Promise<T>;

// lazy modules by file, their default exports read here: every level adds entries to these
// tables in the entry, so each entry is kept to the bare import. What the start-up needs (the
// pages it loads before the welcome page, this channel's tables) is part of the entry itself.
const eager = <T>(files: Record<string, T>) => Object.fromEntries(Object.entries(files).map(([f, m]) => [f, () => Promise.resolve({ default: m })]));
// the sounds' addresses are plain strings in the entry: a module each would cost more than the address
const soundUrls = import.meta.glob<string>("../resources/sound/*.{ogg,mp3,wav}", { import: "default", query: "?url", eager: true });
const soundFiles = eager(soundUrls);
const pagePrefabs: Record<string, Lazy<{ default: Prefab }>> = {
  ...import.meta.glob<{ default: Prefab }>("./shell/pages/{privacyUI,ToastView}/prefab.ts"),
  ...eager(import.meta.glob<Prefab>(["./shell/pages/*/prefab.ts", "!./shell/pages/{privacyUI,ToastView}/prefab.ts"], { eager: true, import: "default" })),
};
const levelPrefabs = import.meta.glob<{ default: Prefab }>("./levels/Level_*/prefab.ts");
// the glyphs of the pages, the kit's panels, the hosts' views and the levels' shared pictures:
// one lazy module fetched at boot, not part of the start-up file
const sharedGlyphs = () => import("virtual:shared-glyphs");
const levelCards = import.meta.glob<{ default: Record<string, SpriteFrame> }>("./levels/Level_*/cards.ts");

/** Maps file names to asset names: "../resources/sound/1谢谢.ogg" -> "1谢谢". */
function byName<T>(files: Record<string, Lazy<{ default: T }>>, name: (file: string) => string | null): Map<string, Lazy<T>> {
  const m = new Map<string, Lazy<T>>();
  for (const [file, load] of Object.entries(files)) {
    const n = name(file);
    if (n !== null) m.set(n, () => load().then((mod) => mod.default));
  }
  return m;
}

const json = new Map(Object.entries(dataTables));
const sounds = byName(soundFiles, (f) => f.replace("../resources/sound/", "").replace(/\.(ogg|mp3|wav)$/, ""));
const pages = byName(pagePrefabs, (f) => f.split("/")[3]);
const levels = byName(levelPrefabs, (f) => f.split("/")[2]);
const cards = byName(levelCards, (f) => f.split("/")[2]);
// the level list's thumbnails: small pictures of each level's first picture, by name ("UI_3")
const thumbUrl = (name: string) =>
  import("./thumbnails").then((m) => Object.entries(m.default).find(([f]) => f.endsWith(`/${name}.webp`))?.[1]);

const from = <T>(m: Map<string, Lazy<T>>) => (rest: string) => m.get(rest)?.();

/** Registers every asset path of the game with the bundle. */
export function registerBundle(): void {
  const b = resources();
  b.addResolver("data/", from(json), () => [...json.keys()]);
  b.addResolver("art/", (rest) => (rest === "glyphs" ? sharedGlyphs().then(() => true) : undefined));
  b.addResolver("prefabs/system/", (rest) => (rest === "privacyUI" ? undefined : pages.get(rest)?.()), () => [...pages.keys()]);
  b.addResolver("prefabs/privacy/", (rest) => (rest === "privacyUI" ? pages.get(rest)?.() : undefined));
  b.addResolver("prefabs/level/", async (rest) => {
    const load = levels.get(rest);
    return load ? (await Promise.all([load(), sharedGlyphs()]))[0] : undefined;
  }, () => [...levels.keys()]);
  // a card "an_<level>_<k>" lives with its level
  b.addResolver("sprites/item/", async (rest) => {
    const lv = /^an_(\d+)_\d+$/.exec(rest)?.[1];
    const load = lv ? cards.get(`Level_${lv}`) : undefined;
    return load ? (await load())[rest] : undefined;
  });
  b.addResolver("sprites/guanka/", async (rest) => {
    const url = /^UI_\d+$/.test(rest) ? await thumbUrl(rest) : undefined;
    return url === undefined ? undefined : loadRemoteFrame(url);
  });
  b.addResolver("sound/", async (rest: string, _kind: AssetKind) => {
    const url = await sounds.get(rest)?.();
    if (url === undefined) return undefined;
    return (await engine().audio.load(rest, url)) ?? undefined;
  }, () => [...sounds.keys()]);
}
