// What every level shows, played operation by operation on the test clock and looked at every
// 0.05 s (every beat and the frames of every pan): texts and faces lie in the play area, clear of
// the kit's places and of each other; what carries text is never cut by the screen edge; what the
// story shows at rest is whole on screen; every text is drawn at least 24 design px.
import { describe, expect, it } from "vitest";
import type { Prefab, PrefabNode, SpriteFrame } from "../../src/engine";
import { EDGE_MARGIN, KIT_PLACES, PLAY_AREA, overlaps, type Rect } from "../../src/levels/kit/playArea";
import type { LevelScript, OperationName } from "../../src/levels/contract";
import { makeStage, type Stage } from "./stage";
import { STILL_TO_MEND } from "./in-view.known";
import { drawnSize, sightings, type Sighting } from "./sight";
import levelView from "../../src/shell/pages/LevelMapView/prefab";
import { bannerFace, iconFace } from "../../src/platform/kit/adFaces";
import { FAKE_GAMES } from "../../src/platform/kit/faces";

const prefabs = import.meta.glob<Prefab>("../../src/levels/Level_*/prefab.ts", { import: "default", eager: true });
const levels = Object.keys(prefabs)
  .map((file) => Number(/Level_(\d+)/.exec(file)![1]))
  .sort((a, b) => a - b);
const prefabOf = (n: number) => Object.entries(prefabs).find(([f]) => f.includes(`/Level_${n}/`))![1];

/** The ways through a level after its set-up: wins, fails and the revives after them (a way ends where the game would). */
const WAYS: OperationName[][] = [["Win_1", "Win_2", "Win_3"], ["Fail_1"], ["Win_1_1", "Win_2"], ["Win_1", "Fail_2", "Init_2", "Win_2"], ["Win_1", "Win_3"], ["Win_1", "Win_2", "Fail_3", "Init_3", "Win_3"]];

/** Whether the game plays `op` now: the second step's ops at step 2, the third's at step 3; step 2's other
 * right card (`Win_3`) only when it is among step 2's cards. */
function playable(stage: Stage, op: OperationName): boolean {
  const step = stage.curTopic;
  if (op === "Win_2" || op === "Fail_2") return step === 1;
  if (op === "Fail_3") return step === 2;
  if (op === "Win_3") return step === 2 || (step === 1 && (stage.cards.at(-1) ?? []).includes(stage.levelCfg.answer_id[2]));
  return true;
}
const DT = 0.05;

interface Sample {
  at: string;
  /** the camera's x */
  cam: number;
  /** the camera holds still around this sample */
  still: boolean;
  seen: Sighting[];
  /** the keys of the sightings that hold still in the scene around this sample */
  resting: Set<string>;
}

/** The same place in the scene, seen with the camera at `ca` and at `cb`. */
const same = (a: Rect, ca: number, b: Rect, cb: number) => Math.abs(a.left + ca - b.left - cb) < 0.5 && Math.abs(a.bottom - b.bottom) < 0.5;

/** Plays the operations one after another and looks at the scene every DT. */
async function watch(stage: Stage, n: number, ops: OperationName[]): Promise<Sample[]> {
  const raw: Array<{ at: string; cam: number; seen: Sighting[]; held?: boolean }> = [];
  const look = (at: string, held = false) => {
    const black = stage.heiping.activeInHierarchy && stage.heiping.opacity > 250;
    raw.push({ at, cam: stage.Camera.node.x, seen: black ? [] : sightings(stage.level), held });
  };
  const run = async (name: string, op: () => Promise<void>) => {
    let done = false;
    let err: unknown = null;
    op().then(
      () => (done = true),
      (e) => ((err = e), (done = true)),
    );
    look(`${name} 0`);
    for (let t = DT; !done; t += DT) {
      await stage.clock.advance(DT);
      look(`${name} ${t.toFixed(2)}`);
    }
    if (err) throw err;
    // the next cards (or the result page) come 0.5 s later; what is left then rests while the player picks
    for (let t = DT; t < 0.5 + DT / 2; t += DT) {
      await stage.clock.advance(DT);
      look(`${name} end+${t.toFixed(2)}`);
    }
    look(`${name} picking`, true);
  };
  await stage.prepare(n);
  await run("Init_1", () => stage.script.LoadData(n, stage));
  for (const name of ops) {
    const op = (stage.script as unknown as Record<string, (() => Promise<void>) | undefined>)[name];
    if (!op || !playable(stage, name)) break;
    await run(name, () => op.call(stage.script as LevelScript));
  }
  return raw.map((s, i) => {
    if (s.held) return { at: s.at, cam: s.cam, still: true, seen: s.seen, resting: new Set(s.seen.map((v) => v.key)) };
    const near = [raw[i - 1], raw[i + 1]].filter((x) => x);
    const still = near.every((x) => x.cam === s.cam);
    const resting = new Set(
      s.seen.filter((v) => near.every((x) => x.seen.every((o) => o.key !== v.key || same(o.r, x.cam, v.r, s.cam)))).map((v) => v.key),
    );
    return { at: s.at, cam: s.cam, still, seen: s.seen, resting };
  });
}

const SCREEN = { left: -375, right: 375 };
const onScreen = (r: Rect) => r.right > SCREEN.left + 1 && r.left < SCREEN.right - 1;
const inPlay = (r: Rect) => r.top > PLAY_AREA.bottom && r.bottom < PLAY_AREA.top;
const kitOver = (r: Rect) => Object.entries(KIT_PLACES).find(([, p]) => overlaps(r, p))?.[0];

/** What is wrong with a face or a story text on screen, kept `m` from the edges and bars. */
function outOfView(r: Rect, m: number): string | null {
  if (r.left < SCREEN.left + m || r.right > SCREEN.right - m) return "cut by the screen edge";
  if (r.top > PLAY_AREA.top - m) return "under the top bar";
  if (r.bottom < PLAY_AREA.bottom + m) return "under the card bar";
  const k = kitOver(r);
  return k ? `under the kit's ${k}` : null;
}

/** Boxes overlap by more than a sliver both ways. */
const clash = (a: Rect, b: Rect) => Math.min(a.right, b.right) - Math.max(a.left, b.left) > 4 && Math.min(a.top, b.top) - Math.max(a.bottom, b.bottom) > 4;

const fmt = (r: Rect) => `[${r.left.toFixed(0)}..${r.right.toFixed(0)} x ${r.bottom.toFixed(0)}..${r.top.toFixed(0)}]`;

const pathOf = (v: Sighting) => v.key.slice(0, v.key.indexOf(" "));
/** A line written inside the text box of a picture it belongs to (a bubble and its words) is one text. */
const fills = (outer: Sighting, v: Sighting) =>
  pathOf(v).startsWith(`${pathOf(outer)}.`) && v.r.left >= outer.r.left - 1 && v.r.right <= outer.r.right + 1 && v.r.bottom >= outer.r.bottom - 1 && v.r.top <= outer.r.top + 1;

/** The faults of one sample, as lines naming the moment, the node and the fault. */
export function faults(s: Sample): string[] {
  const out: string[] = [];
  const say = (v: Sighting, p: string) => out.push(`${s.at}: ${v.key} ${fmt(v.r)} ${p}`);
  const texts = s.seen.filter((v) => (v.kind === "text" || v.kind === "sign") && onScreen(v.r));
  for (const v of s.seen) {
    if (!onScreen(v.r)) continue;
    const rest = s.still && s.resting.has(v.key);
    if (v.kind === "text" || v.kind === "sign") {
      if (v.scenery) {
        // the scenery's signs are judged where the camera stops; under a bar they are not seen
        if (!s.still || !inPlay(v.r)) continue;
        if (v.r.left < SCREEN.left || v.r.right > SCREEN.right) say(v, "cut by the screen edge");
        else if (kitOver(v.r)) say(v, `under the kit's ${kitOver(v.r)}`);
      } else {
        // while the camera pans, a text that stays put in the scene scrolls past the edge with it
        const p = outOfView(v.r, EDGE_MARGIN);
        if (p && !(p.includes("edge") && !s.still && s.resting.has(v.key))) say(v, p);
      }
    } else if (v.kind === "face") {
      const p = rest ? outOfView(v.r, EDGE_MARGIN) : kitOver(v.r) ? `under the kit's ${kitOver(v.r)}` : null;
      if (p) say(v, p);
    } else if (v.kind === "prop") {
      // a screen's picture is drawn to be seen whole with the camera on that screen
      if (s.still && s.cam % 750 === 0 && (v.r.left < SCREEN.left - 1 || v.r.right > SCREEN.right + 1)) say(v, "cut by the side edge at rest");
    } else if (!/^(rain|snow)/.test(v.key) && v.r.right - v.r.left < 740) {
      // falling rain and snow, and shades over the whole screen, are not things in the scene
      if (rest && (v.r.left < SCREEN.left - 2 || v.r.right > SCREEN.right + 2)) say(v, "cut by the side edge at rest");
      // the see-through banner lies over the scene: nothing of the story goes under it
      if (overlaps(v.r, KIT_PLACES.banner)) say(v, "under the kit's banner");
    }
  }
  texts.forEach((a, i) => {
    for (const b of texts.slice(i + 1)) if (clash(a.r, b.r) && !fills(a, b) && !fills(b, a)) say(a, `overlaps ${b.key} ${fmt(b.r)}`);
  });
  return out;
}

/** The faults of a level along every way through it, each named once, without its moment and boxes. */
async function levelFaults(n: number): Promise<string[]> {
  const found = new Set<string>();
  for (const way of WAYS) {
    const stage = await makeStage();
    for (const s of await watch(stage, n, way))
      for (const f of faults(s)) {
        const key = f.slice(f.indexOf(": ") + 2).replace(/ \[[^\]]*\]/g, "");
        // WHY=1 prints where each fault is first seen: the way, the moment and the boxes
        if (process.env.WHY && !found.has(key)) console.log(`level ${n} ${way.join(",")} ${f}`);
        found.add(key);
      }
  }
  return [...found];
}

const spriteOf = (n: PrefabNode) => n.comps?.find((c) => c.type === "Sprite")?.props?.spriteFrame as SpriteFrame | undefined;

/** Texts of a prefab drawn smaller than `min` design px: each text op at the size its node shows it. */
function smallTexts(root: PrefabNode, min: number): string[] {
  const out: string[] = [];
  const walk = (n: PrefabNode, scale: number, path: string) => {
    const f = spriteOf(n);
    const s = scale * Math.abs(n.sx ?? 1) * (f && n.h ? n.h / f.height : 1);
    for (const op of f?.ops ?? []) if (op.t === "text" && /[\p{L}\p{N}]/u.test(op.s) && drawnSize(op) * s < min - 0.01) out.push(`${path} "${op.s}" ${(drawnSize(op) * s).toFixed(1)} px`);
    (n.children ?? []).forEach((c, i) => walk(c, scale * Math.abs(n.sx ?? 1), `${path}.${c.name ?? i}`));
  };
  walk(root, 1, root.name);
  return out;
}

describe("the kit's places", () => {
  it("the see-through banner is reserved where the in-level view puts it: along the top bar, between the corner icons", () => {
    const content = levelView.root.children!.find((c) => c.name === "Content")!;
    const alpha = content.children!.find((c) => c.name === "nativeAlpha")!;
    // the kit's see-through strip is 420 x 76, centred in its node
    expect(KIT_PLACES.banner).toEqual({ left: -210, right: 210, bottom: alpha.y! - 38, top: alpha.y! + 38 });
    expect(KIT_PLACES.banner.top).toBeLessThanOrEqual(PLAY_AREA.top);
    expect(overlaps(KIT_PLACES.banner, KIT_PLACES.rewardIcon) || overlaps(KIT_PLACES.banner, KIT_PLACES.nativeIcon)).toBe(false);
  });
});

describe("the checks", () => {
  const at = (seen: Sighting[], still = true): Sample => ({ at: "t", cam: 0, still, seen, resting: new Set(still ? seen.map((v) => v.key) : []) });
  const v = (kind: Sighting["kind"], r: Rect, key: string = kind, scenery = false): Sighting => ({ kind, key, r, scenery });

  it.each([
    ["a face under the native icon", v("face", { left: 250, right: 330, bottom: 400, top: 480 }), /nativeIcon/],
    ["a bubble cut at the right edge", v("text", { left: 300, right: 380, bottom: 0, top: 80 }), /edge/],
    ["a bubble under the see-through banner", v("text", { left: -100, right: 100, bottom: 480, top: 530 }), /banner/],
    ["a caption under the top bar", v("text", { left: -100, right: 100, bottom: 500, top: 560 }), /top bar/],
    ["a prop cut by the left edge at rest", v("body", { left: -420, right: -300, bottom: 0, top: 100 }), /side edge/],
    ["a sign of the scenery cut by the edge", v("sign", { left: 340, right: 420, bottom: 0, top: 40 }, "sign", true), /edge/],
  ])("find %s", (_, s, re) => {
    expect(faults(at([s]))).toEqual([expect.stringMatching(re)]);
  });

  it("find two texts on top of each other, and let texts side by side be", () => {
    const a = v("text", { left: -200, right: 0, bottom: 0, top: 80 }, "a");
    expect(faults(at([a, v("sign", { left: -40, right: 60, bottom: 50, top: 90 }, "b", true)]))).toEqual([expect.stringMatching(/a .* overlaps b/)]);
    expect(faults(at([a, v("text", { left: 10, right: 200, bottom: 0, top: 80 }, "b")]))).toEqual([]);
  });

  it("let what stays put in the scene scroll past the edge while the camera pans, never a bubble that moves, nor under an icon", () => {
    const pan = (seen: Sighting[], resting: string[]): Sample => ({ at: "t", cam: 0, still: false, seen, resting: new Set(resting) });
    const scrolling = [v("face", { left: 350, right: 400, bottom: 0, top: 50 }), v("body", { left: 300, right: 500, bottom: -100, top: 100 }), v("sign", { left: 340, right: 420, bottom: 0, top: 40 }, "sign", true), v("text", { left: 340, right: 500, bottom: -200, top: -120 }, "bubble")];
    expect(faults(pan(scrolling, ["bubble"]))).toEqual([]);
    expect(faults(pan([v("text", { left: 340, right: 500, bottom: 0, top: 80 })], []))).toEqual([expect.stringMatching(/edge/)]);
    expect(faults(pan([v("text", { left: -360, right: -200, bottom: 400, top: 460 }, "bubble")], ["bubble"]))).toEqual([expect.stringMatching(/rewardIcon/)]);
  });

  it("measure a text squeezed by its width as drawn", () => {
    expect(smallTexts({ name: "r", comps: [{ type: "Sprite", props: { spriteFrame: { name: "c", width: 200, height: 200, ops: [{ t: "text", x: 100, y: 100, s: "七个字的说明", size: 24, maxW: 120 }] } } }], w: 200, h: 200 }, 24)).toHaveLength(1);
  });
});

describe("story in view at every beat", () => {
  it.each(levels)("level %i", async (n) => {
    const f = await levelFaults(n);
    if (process.env.DUMP) (await import("node:fs")).appendFileSync(process.env.DUMP, `  ${n}: [\n${f.map((x) => `    ${JSON.stringify(x)},\n`).join("")}  ],\n`);
    // a level with faults still to mend lists them; a new one, or one mended, fails here
    expect(f).toEqual(STILL_TO_MEND[n] ?? []);
  });
});

const cardSets = import.meta.glob<Record<string, SpriteFrame>>("../../src/levels/Level_*/cards.ts", { import: "default", eager: true });

describe("readable sizes", () => {
  it("the in-level view's labels and the kit's ad tags over a scene are 24 px or more", () => {
    const labels: string[] = [];
    const walk = (n: PrefabNode, path: string) => {
      for (const c of n.comps ?? []) if (c.type === "Label" && (c.props?.fontSize as number) < 24) labels.push(`${path} ${String(c.props?.fontSize)} px`);
      (n.children ?? []).forEach((k) => walk(k, `${path}/${k.name}`));
    };
    walk(levelView.root, "LevelMapView");
    expect(labels).toEqual([]);
    const g = FAKE_GAMES[0];
    const tags = [bannerFace(g, 420, 76, true), bannerFace(g, 750, 120, false), iconFace(g, 110)].flatMap((f) => f.ops.filter((op) => op.t === "text" && drawnSize(op) < 24).map((op) => `${f.name} ${(op as { s: string }).s}`));
    expect(tags).toEqual([]);
  });

  it("every card caption is drawn at 24 px or more; a long one takes two lines", () => {
    const small = Object.values(cardSets).flatMap((set) =>
      Object.entries(set).flatMap(([id, f]) => f.ops.flatMap((op) => (op.t === "text" && drawnSize(op) < 24 - 0.01 ? [`${id} "${op.s}" ${drawnSize(op).toFixed(1)} px`] : []))),
    );
    expect(small).toEqual([]);
    const long = Object.values(cardSets).flatMap((set) => Object.values(set)).find((f) => f.name.startsWith("card:") && [...f.name.slice(5)].length >= 7)!;
    expect(long.ops.filter((op) => op.t === "text")).toHaveLength(2);
  });

  it.each(levels)("level %i draws its texts at 24 px or more", (n) => {
    expect(smallTexts(prefabOf(n).root, 24)).toEqual([]);
  });
});
