// Every channel build, every page state that raises a slot's host view, at four phone sizes: the
// view lies on the screen and covers none of the controls its page keeps clear of it.
import { afterEach, describe, expect, it } from "vitest";
import { fitDesign, setVisibleSize } from "../../src/engine";
import { AdManager } from "../../src/channels/AdManager";
import { SLOT_EVENTS, type Slot } from "../../src/channels/adRoutes";
import { cardBottom, controlBoxes, naturalRect, showingRows, viewOf } from "../../src/channels/hostViews";
import { setHostScreen, screenInDesign, type DesignRect } from "../../src/platform/hostScreen";
import { quickCardRect } from "../../src/platform/hostPlaces";
import { EventManager } from "../../src/shell/EventManager";
import { boot, useChannel, type Game } from "../harness";
import { dismissKit, pick, readyToPick, shown, until, view, WELCOME } from "../flow";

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

/** What lies wrong in the state on screen: views off the screen or over a control. */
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
    }
  }
  return out;
}

async function walk(g: Game, seen: Map<Slot, unknown>): Promise<string[]> {
  const out: string[] = [];
  const check = (state: string) => out.push(...faults(state, seen));
  check("welcome");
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
  return out;
}

describe("host views against the pages' controls", () => {
  it.each(BUILDS.flatMap((code) => SIZES.map(([w, h]) => [code, w, h] as const)))("build %s at %i x %i", async (code, w, h) => {
    const fit = fitDesign(w, h);
    const g = await boot({ toMain: true, screen: { width: fit.width, height: fit.height } });
    setHostScreen({ width: w, height: h, dpr: 3 });
    setVisibleSize(fit.width, fit.height);
    await until(g, () => shown(g, WELCOME), 10, "welcome page");
    await dismissKit(g);
    restore = useChannel(code).restore;
    const seen = listen();
    new AdManager().RegisterEvent();
    checked = 0;
    expect(await walk(g, seen)).toEqual([]);
    // every build shows host views on its pages
    expect(checked).toBeGreaterThan(3);
  });
});
