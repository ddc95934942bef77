// Every channel build, every page state that raises a slot's host view, at four phone sizes: the
// view lies on the screen and covers none of the controls its page keeps clear of it, and the
// controls raised over it stay on the screen and clear of the page's other controls. The kit's
// own banner on the welcome page covers none of its controls either.
import { afterEach, describe, expect, it } from "vitest";
import { Button, engine, fitDesign, ScrollView, setVisibleSize, Toggle, type Node } from "../../src/engine";
import ADChannelConfig, { ChannelType } from "../../src/ADConstant/ADChannelConfig";
import { AdManager } from "../../src/channels/AdManager";
import { SLOT_EVENTS, type Slot } from "../../src/channels/adRoutes";
import { cardBottom, controlBoxes, naturalRect, PAGE_ROOTS, showingRows, viewOf, type PageAdRow } from "../../src/channels/hostViews";
import { setHostScreen, screenInDesign, type DesignRect } from "../../src/platform/hostScreen";
import { quickCardRect } from "../../src/platform/hostPlaces";
import { EventManager } from "../../src/common/EventManager";
import { boot, useChannel, type Game } from "../harness";
import { closeBoxes, dismissKit, pick, readyToPick, shown, until, view, WELCOME } from "../flow";

const RESULT = "Canvas/UIRoot/PopUpRoot/ResultView";
const SIZES: ReadonlyArray<[number, number]> = [[360, 640], [390, 844], [412, 915], [450, 800]];
/** every channel build with host views, by code */
const BUILDS = ["20001", "20002", "20006", "20013", "20021", "20024", "20026", "20027", "20044", "20045"];

let restore = () => undefined as void;
afterEach(() => {
  restore();
  setHostScreen(null);
});

const overlaps = (a: DesignRect, b: DesignRect) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
const inside = (a: DesignRect, b: DesignRect) => a.x >= b.x - 0.5 && a.y >= b.y - 0.5 && a.x + a.width <= b.x + b.width + 0.5 && a.y + a.height <= b.y + b.height + 0.5;

/** The slot offsets the pages raised, by slot. */
function listen(): Map<Slot, unknown> {
  const seen = new Map<Slot, unknown>();
  for (const [slot, [show, hide]] of Object.entries(SLOT_EVENTS) as Array<[Slot, [number, number]]>) {
    EventManager.getInstance().addEventListener(show, (o: unknown) => void seen.set(slot, o), seen);
    EventManager.getInstance().addEventListener(hide, () => void seen.delete(slot), seen);
  }
  return seen;
}

const pathOf = (n: Node) => n.path;
const within = (n: Node, top: Node) => {
  for (let p: Node | null = n; p; p = p.parent) if (p === top) return true;
  return false;
};

/** The page's controls on screen: every active button and toggle under its root. */
function pageControls(root: Node): Node[] {
  const out: Node[] = [];
  root.walk((n) => {
    if (n.activeInHierarchy && (n.getComponent(Button) || n.getComponent(Toggle))) out.push(n);
  });
  return out;
}

const meet = (a: DesignRect, b: DesignRect): DesignRect | null => {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const width = Math.min(a.x + a.width, b.x + b.width) - x;
  const height = Math.min(a.y + a.height, b.y + b.height) - y;
  return width > 0 && height > 0 ? { x, y, width, height } : null;
};

/** What of a control is drawn: its box within the scroll views it lies in, or null when scrolled out of sight. */
function seenBox(n: Node): DesignRect | null {
  let box: DesignRect | null = n.worldBox();
  for (let p = n.parent; p && box; p = p.parent) if (p.getComponent(ScrollView)) box = meet(box, p.worldBox());
  return box;
}

/** Controls that a row raised over a view: on the screen, and clear of the other controls of its page state. */
function raisedFaults(state: string, row: PageAdRow): string[] {
  const root = engine().director.scene!.find(PAGE_ROOTS[row.page])!;
  const moved = (row.moves ?? row.keepClear).map((p) => root.find(p)).filter((n): n is Node => !!n?.activeInHierarchy);
  const controls = pageControls(row.state ? root.find(row.state)! : root);
  const raised = controls.filter((c) => moved.some((m) => within(c, m)));
  const others = controls.filter((c) => !raised.includes(c));
  const screen = screenInDesign();
  const out: string[] = [];
  for (const c of raised) {
    const box = seenBox(c);
    if (!box) continue;
    if (!inside(box, screen)) out.push(`${state}: ${pathOf(c)} raised off the screen`);
    for (const o of others) {
      const seen = seenBox(o);
      if (seen && !within(o, c) && !within(c, o) && overlaps(box, seen)) out.push(`${state}: ${pathOf(c)} raised over ${pathOf(o)}`);
    }
  }
  return out;
}

/** What lies wrong in the state on screen: views off the screen or over a control, raised controls over others. */
let checked = 0;

function faults(state: string, seen: Map<Slot, unknown>): string[] {
  const out: string[] = [];
  const screen = screenInDesign();
  for (const [slot, offset] of seen) {
    const kind = viewOf(slot);
    if (!kind) continue;
    for (const row of showingRows(slot)) {
      const r = kind === "quickCard" ? quickCardRect(252, cardBottom(slot, 252, 0)) : naturalRect(kind, offset);
      if (!r) continue;
      checked++;
      if (!inside(r, screen)) out.push(`${state}: ${kind} of ${slot} off the screen`);
      const root = row.keepClear;
      controlBoxes(row).forEach((c, i) => overlaps(r, c) && out.push(`${state}: ${kind} of ${slot} over ${root[i]}`));
      out.push(...raisedFaults(state, row));
    }
  }
  return out;
}

async function walk(g: Game, seen: Map<Slot, unknown>): Promise<string[]> {
  const out: string[] = [];
  const check = (state: string) => out.push(...faults(state, seen));
  check("welcome");
  await g.tap(`${WELCOME}/top/setBtn`);
  await g.wait(0.5);
  check("settings over the welcome page");
  await g.tap("点此关闭");
  await g.wait(0.3);
  await g.tap("选择关卡");
  await g.wait(1);
  check("level list");
  await g.tap("点此关闭");
  await until(g, () => shown(g, WELCOME), 5, "welcome");
  await g.tap("开 始 游 戏");
  await readyToPick(g);
  check("in level");
  await g.tap("菜单");
  check("menu");
  await g.tap("继续追求");
  await g.tap("设置");
  check("settings over a level");
  await g.tap("点此关闭");
  const power = g.scene().find("Canvas/UIRoot/MapRoot/LevelMapView/top/levelProgress/power")!;
  await g.tap(power);
  await g.wait(0.5);
  check("stamina page over a level");
  // closing the stamina page re-arms the idle hint
  await g.tap(g.texts("点此关闭").find((n) => n.activeInHierarchy)!);
  await until(g, () => view().MentalActivityUI.active, 25, "idle hint");
  check("idle hint");
  await g.tap("我再想想");
  const right = view().levelCfg.answer_id[0];
  const wrong = view().LayoutBtn.find((b) => b.activeInHierarchy && b.name !== right)!.name;
  expect(await pick(g, wrong)).toBe("result");
  await g.wait(1);
  check("fail page");
  await g.tap("重 玩");
  await closeBoxes(g);
  await readyToPick(g);
  for (const id of view().levelCfg.answer_id.slice(0, view().levelCfg.answer_num.length)) await pick(g, id);
  await g.wait(1);
  expect(shown(g, `${RESULT}/win`)).toBe(true);
  check("win panel");
  return out;
}

/** The game booted to its welcome page on a screen of w x h CSS pixels at DPR 3. */
async function homeAt(w: number, h: number): Promise<Game> {
  const fit = fitDesign(w, h);
  const g = await boot({ toMain: true, screen: { width: fit.width, height: fit.height } });
  setHostScreen({ width: w, height: h, dpr: 3 });
  setVisibleSize(fit.width, fit.height);
  await until(g, () => shown(g, WELCOME), 10, "welcome page");
  await dismissKit(g);
  return g;
}

describe("host views against the pages' controls", () => {
  it.each(BUILDS.flatMap((code) => SIZES.map(([w, h]) => [code, w, h] as const)))("build %s at %i x %i", async (code, w, h) => {
    const g = await homeAt(w, h);
    restore = useChannel(code).restore;
    const seen = listen();
    new AdManager().RegisterEvent();
    checked = 0;
    // one line a fault, so that the report lists them all
    expect((await walk(g, seen)).join("\n")).toBe("");
    // every build shows host views on its pages
    expect(checked).toBeGreaterThan(3);
  });
});

describe("the kit's own banner on the welcome page (the kit's OPPO setting)", () => {
  const kept = ADChannelConfig.channelType;
  afterEach(() => void (ADChannelConfig.channelType = kept));

  it.each(SIZES)("at %i x %i it lies on the screen and over none of the page's controls", async (w, h) => {
    const g = await homeAt(w, h);
    ADChannelConfig.channelType = ChannelType.c_oppo;
    // the page draws the banner each time it shows: back from the level list
    await g.tap("选择关卡");
    await g.wait(1.2);
    await g.tap("点此关闭");
    await until(g, () => shown(g, WELCOME), 5, "welcome");
    await g.wait(0.6);
    const welcome = g.scene().find(WELCOME)!;
    const banner = welcome.find("nativeBanner/KitBanner");
    expect(banner?.activeInHierarchy).toBe(true);
    const b = banner!.worldBox();
    expect(inside(b, screenInDesign())).toBe(true);
    const under = pageControls(welcome).filter((c) => !within(c, banner!) && overlaps(b, c.worldBox()));
    expect(under.map(pathOf)).toEqual([]);
  });
});
