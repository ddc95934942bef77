// Level preview for authors: /tools/preview/index.html?level=3&ops=Init_1,Win_1&t=2.5
// plays the operations on a test clock, stops `t` seconds into the last one, draws one frame.
import { Camera, ColorRect, createEngine, MemoryStore, Node, RecordingAudio, TestClock } from "../../src/engine";
import { CanvasRenderer } from "../../src/engine/render/canvas";
import { registerBundle } from "../../src/bundle";
import { ResCtrl } from "../../src/common/ResCtrl";
import { JsonController } from "../../src/shell/data/JsonController";
import type { LevelRow } from "../../src/common/LevelRow";
import type { LevelScript, LevelTarget } from "../../src/levels/contract";
import { fadeIn, fadeOut, findItem, resetItems } from "../../src/levels/kit/sceneTools";
import { KIT_PLACES, PLAY_AREA, type Rect } from "../../src/levels/kit/playArea";

const q = new URLSearchParams(location.search);
const level = Number(q.get("level") ?? 1);
const ops = (q.get("ops") ?? "Init_1").split(",").filter(Boolean);
/**
 * Without t the limit is 1e9, so the last operation runs until its promise resolves and the
 * caption says "end". A t that isn't a number gives NaN, which no time compares greater than or
 * equal to, so it also plays to the end.
 */
const at = Number(q.get("t") ?? 1e9);
// overlay=1 shades the in-level view's bars and outlines the kit's places
const overlay = q.get("overlay") === "1";

function drawOverlay(r: CanvasRenderer, canvas: HTMLCanvasElement): void {
  const ctx = canvas.getContext("2d")!;
  const dpr = window.devicePixelRatio || 1;
  const box = (b: Rect) => r.toPage({ x: b.left, y: b.bottom, width: b.right - b.left, height: b.top - b.bottom });
  // toPage gives page pixels while the canvas has device pixels, so this scale replaces whatever
  // transform the renderer left: at dpr 2, a box 100 wide covers 200 canvas pixels.
  ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
  ctx.fillStyle = "rgba(255,246,236,0.85)";
  // The overrides must follow the spread to win. With a play area from -387 to 547, the bars run
  // from 547 to 667 (120 high) and from -667 to -387 (280 high).
  for (const b of [{ ...PLAY_AREA, bottom: PLAY_AREA.top, top: 667 }, { ...PLAY_AREA, top: PLAY_AREA.bottom, bottom: -667 }]) {
    const p = box(b);
    ctx.fillRect(p.x, p.y, p.width, p.height);
  }
  ctx.strokeStyle = "rgba(63,134,255,0.9)";
  ctx.lineWidth = 2;
  ctx.setLineDash([6, 4]);
  for (const k of Object.values(KIT_PLACES)) {
    const p = box(k);
    ctx.strokeRect(p.x, p.y, p.width, p.height);
  }
}

const clock = new TestClock();
createEngine({ clock, storage: new MemoryStore(), audio: new RecordingAudio() });
registerBundle();
const scene = new Node("scene");
scene.runAsScene();
const content = new Node("Content");
scene.addChild(content);
const camNode = new Node("Camera");
scene.addChild(camNode);
const cam = camNode.addComponent(new Camera());
cam.viewRoot = content;
const black = new Node("heiping");
black.width = 750;
black.height = 1334;
black.addComponent(new ColorRect());
black.active = false;
// The sheet is a sibling of content, outside the camera's viewRoot, and is added after it.
scene.addChild(black);
const label = document.createElement("div");
// caption=0 leaves the caption out (reference pictures)
if (q.get("caption") === "0") label.style.display = "none";
// Appending keeps the display:none that caption=0 may have set; a plain assignment would wipe it.
label.style.cssText += "position:fixed;left:4px;top:4px;color:#fff;font:14px sans-serif;background:#0008;padding:2px 6px";
document.body.appendChild(label);

const view: LevelTarget & { ItemList: Node[] } = {
  ItemList: [],
  curTopic: 0,
  levelCfg: undefined as unknown as LevelRow,
  Camera: cam,
  heiping: black,
  // Reads view.ItemList at call time, so it searches the list last handed to ResetAllNode, and an
  // empty one before that.
  GetItemNode: (n) => findItem(view.ItemList, n),
  ResetAllNode: (l) => {
    view.ItemList = l;
    resetItems(l);
  },
  onFadeIn: fadeIn,
  onFadeOut: fadeOut,
  RefreshBtnIcon: (_c, ids) => void (label.textContent = `cards: ${ids.join(", ")}`),
};

async function run(): Promise<void> {
  await JsonController.getInst().ready;
  const root = await ResCtrl.LoadAsset("prefabs", "level", `Level_${level}`);
  content.addChild(root);
  root.active = true;
  view.levelCfg = JsonController.getInst().levelCfg.GetInfoById(level)!;
  const script = root.getComponent<LevelScript>(`Level_${level}`)!;
  for (let i = 0; i < ops.length; i++) {
    const last = i === ops.length - 1;
    let done = false;
    // Only a leading Init_1 goes through LoadData, which hands the script its level and this view;
    // other names are called on the script without arguments.
    const p = ops[i] === "Init_1" && i === 0 ? script.LoadData(level, view) : (script as unknown as Record<string, () => Promise<void>>)[ops[i]]();
    void p.then(() => (done = true));
    let t = 0;
    // Earlier operations run to their end, since later ones build on them; only the last is cut at
    // t. With t=0.12 it gets three steps, stopping at 0.15.
    while (!done && !(last && t >= at)) {
      await clock.advance(0.05);
      t += 0.05;
    }
  }
  const canvas = document.getElementById("c") as HTMLCanvasElement;
  const r = new CanvasRenderer(canvas);
  r.resize(window.innerWidth, window.innerHeight, window.devicePixelRatio || 1);
  r.render(scene);
  if (overlay) drawOverlay(r, canvas);
  // where a design box lies in the page (tools/preview/thumbs.mjs crops the picture by it)
  (window as unknown as { __toPage: unknown }).__toPage = (b: Rect) => r.toPage({ x: b.left, y: b.bottom, width: b.right - b.left, height: b.top - b.bottom });
  // RefreshBtnIcon overwrites the whole label, so the summary is put in front of the last card
  // list only now.
  label.textContent = `Level_${level} ${ops.join(" > ")} @${at < 1e9 ? at : "end"}  step=${view.curTopic}  cam.x=${camNode.x}  ${label.textContent}`;
  (window as unknown as { __done: boolean }).__done = true;
}
void run().catch((e) => {
  label.textContent = String(e);
  // Set on failure too, so the screenshot scripts stop waiting at once and their picture shows the
  // error text.
  (window as unknown as { __done: boolean }).__done = true;
});
