// Host views against the pages: for each page slot, the page states that raise it and the
// controls of each that the view must leave free; the channel's view of a slot comes from its
// route (adRoutes). One rule places them: the game's own card rises to the lowest place clear of
// the controls; a view the host places (a banner, a native view at the page's offset) stays where
// the host puts it and the page's controls rise above it instead.
import { ClipArea, engine, Widget, type Node } from "../engine";
import type { DesignRect } from "../platform/hostScreen";
import { androidBannerRect, douyinBannerRect, oppoFeedRect, oppoIconRect, pknowNativeRect, quickCardRect, toponBannerRect, type HostView } from "../platform/hostPlaces";
import Config from "../common/Config";
import { levelSlotChannels, listSlotChannels, pageSlotChannels, powerSlotChannels } from "../common/channels";
import { routeOf, type Slot } from "./adRoutes";

const UI = "Canvas/UIRoot";
export const PAGE_ROOTS = {
  level: `${UI}/MapRoot/LevelMapView`,
  welcome: `${UI}/FullScreenRoot/WelcomeView`,
  list: `${UI}/FullScreenRoot/LevelView`,
  result: `${UI}/PopUpRoot/ResultView`,
  settings: `${UI}/PopUpRoot/SettingView`,
  power: `${UI}/TipsRoot/PowerView`,
} as const;

/** One page state that raises a slot: its node (relative to the page's root) and the controls kept free. */
export interface PageAdRow {
  slot: Slot;
  page: keyof typeof PAGE_ROOTS;
  /** the state's own node under the page (empty: the page itself); the row counts while it is active */
  state: string;
  /** controls the view must not cover */
  keepClear: readonly string[];
  /** what rises when the view stays put (default: the controls themselves) */
  moves?: readonly string[];
  /** a clip area whose bottom follows the rise (the play area above the card bar) */
  clip?: string;
  /** the channels on which the page raises the slot's SHOW here */
  shownOn: () => boolean;
  /** the channels on which it raises the HIDE (default: those of the SHOW) */
  hiddenOn?: () => boolean;
}

const RESULT_FAIL = ["fail/pt_fuhuo", "fail/zijie_fuhuo", "fail/pt_tiaoguan", "fail/zijie_tiaoguan", "fail/replayBtn", "fail/closeBtn"];

const oppoStore = () => Config.IsAndroidOppo;

/** Every page state on which a slot's host view shows, one row per page and slot, with the channels the page raises it on. */
export const PAGE_ADS: readonly PageAdRow[] = [
  { slot: "WANFA", page: "level", state: "", keepClear: ["Botton"], clip: "Content", shownOn: levelSlotChannels },
  { slot: "CAIDAN", page: "level", state: "caiDanUI", keepClear: ["caiDanUI/closeBtn", "caiDanUI/levelBtn", "caiDanUI/replayBtn"], shownOn: pageSlotChannels },
  { slot: "CAIDAN", page: "level", state: "MentalActivityUI", keepClear: ["MentalActivityUI/closeBtn"], shownOn: pageSlotChannels },
  { slot: "CAIDAN", page: "settings", state: "", keepClear: ["closeBtn"], shownOn: pageSlotChannels },
  { slot: "CHENGGONG", page: "result", state: "win", keepClear: ["win/nextBtn", "win/replayBtn", "win/homeBtn"], shownOn: pageSlotChannels },
  { slot: "SHIABI", page: "result", state: "fail", keepClear: RESULT_FAIL, shownOn: pageSlotChannels },
  { slot: "XUANGUAN", page: "list", state: "", keepClear: ["ad/closeBtn"], moves: ["ad/closeBtn", "scroll"], shownOn: listSlotChannels, hiddenOn: levelSlotChannels },
  { slot: "POWER", page: "power", state: "", keepClear: ["powerBz/closeBtn", "powerLq/qitacloseBtn", "adBtn"], shownOn: powerSlotChannels },
  { slot: "ICON", page: "welcome", state: "", keepClear: ["kit", "levelBtn"], shownOn: oppoStore },
  { slot: "ICON", page: "result", state: "", keepClear: ["win/nextBtn", "win/replayBtn", "win/homeBtn", ...RESULT_FAIL], shownOn: oppoStore },
];

/** The page's row of a slot (its first, where states of one page share the slot). */
export function pageAdRow(slot: Slot, page: keyof typeof PAGE_ROOTS): PageAdRow {
  const row = PAGE_ADS.find((r) => r.slot === slot && r.page === page);
  if (!row) throw new Error(`no page ad row for ${slot} on ${page}`);
  return row;
}

/** Gap kept between a view and the controls next to it. */
export const CLEARANCE = 10;

/** Where a view of this kind sits before any control is kept clear; `offset` is what the page sent. */
export function naturalRect(view: HostView, offset: unknown, cardHeight?: number, cardBottom = 0): DesignRect | null {
  const edge = typeof offset === "number" && Number.isFinite(offset) ? offset : null;
  switch (view) {
    case "toponBanner":
      return toponBannerRect();
    case "androidBanner":
      return androidBannerRect();
    case "douyinBanner":
      return douyinBannerRect();
    case "pknowNative":
      return pknowNativeRect();
    case "quickCard":
      return quickCardRect(cardHeight, cardBottom);
    case "oppoFeed":
    case "oppoStrip":
      return edge === null ? null : oppoFeedRect(edge, view === "oppoStrip");
    case "oppoIcon":
      return edge === null ? null : oppoIconRect(edge);
  }
}

const overlaps = (a: DesignRect, b: DesignRect) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The lowest bottom, at `r.y` or above, where `r` covers none of `controls`, or null when none fits under `ceiling`. */
export function lowestClear(r: DesignRect, controls: readonly DesignRect[], ceiling: number): number | null {
  const tries = [r.y, ...controls.map((c) => c.y + c.height + CLEARANCE).filter((y) => y > r.y)].sort((a, b) => a - b);
  for (const y of tries) {
    const at = { ...r, y };
    if (y + r.height <= ceiling && !controls.some((c) => overlaps(at, c))) return y;
  }
  return null;
}

/** How far `controls` must rise to clear the view (0 when they are clear). */
export function riseOver(view: DesignRect, controls: readonly DesignRect[]): number {
  const under = controls.filter((c) => overlaps(view, c));
  if (under.length === 0) return 0;
  return view.y + view.height + CLEARANCE - Math.min(...under.map((c) => c.y));
}

const find = (path: string): Node | null => engine().director.scene?.find(path) ?? null;

/** A node's box in design space (the world's origin is the screen's centre). */
const boxOf = (n: Node): DesignRect => n.worldBox();

/** The rows of a slot whose page state is showing. */
export function showingRows(slot: Slot): PageAdRow[] {
  return PAGE_ADS.filter((r) => {
    if (r.slot !== slot) return false;
    const root = find(PAGE_ROOTS[r.page]);
    const state = r.state ? root?.find(r.state) : root;
    return !!state?.activeInHierarchy;
  });
}

/** The boxes of a row's controls that are on screen. */
export function controlBoxes(row: Pick<PageAdRow, "page" | "keepClear">): DesignRect[] {
  const root = find(PAGE_ROOTS[row.page]);
  return row.keepClear.map((p) => root?.find(p)).filter((n): n is Node => !!n?.activeInHierarchy).map(boxOf);
}

/** The channel's view for a slot (none on the test channel or where the channel shows nothing there). */
export function viewOf(slot: Slot): HostView | null {
  return routeOf(Config)?.views?.[slot] ?? null;
}

/** Each lifted node's own place before any rise: its widget's bottom margin or its y. */
const base = new WeakMap<Node, number>();

function rise(n: Node, dy: number): void {
  const w = n.getComponent(Widget);
  const pinned = w && w.bottom !== null;
  if (!base.has(n)) base.set(n, pinned ? w.bottom! : n.y);
  const b = base.get(n)!;
  if (pinned) {
    w.bottom = b + dy;
    w.updateAlignment();
  } else n.y = b + dy;
}

/** The clip areas' own bottoms before a rise. */
const clipBase = new WeakMap<ClipArea, number>();

/** Puts a row's moving nodes back and raises them by what the view needs. */
function liftRow(row: PageAdRow, view: DesignRect): void {
  const root = find(PAGE_ROOTS[row.page]);
  if (!root) return;
  const moving = (row.moves ?? row.keepClear).map((p) => root.find(p)).filter((n): n is Node => !!n);
  for (const n of moving) rise(n, 0);
  const dy = Math.max(0, riseOver(view, controlBoxes(row)));
  for (const n of moving) rise(n, dy);
  const clip = row.clip ? root.find(row.clip)?.getComponent(ClipArea) : null;
  if (clip) {
    if (!clipBase.has(clip)) clipBase.set(clip, clip.bottom);
    clip.bottom = clipBase.get(clip)! + dy;
  }
}

/**
 * The one placement rule, run for a slot's SHOW before its view goes up: a host-placed view leaves
 * the showing page's controls risen clear of it. For the game's own card it gives the card's
 * bottom distance (from `cardBottom`, the build's own), raised clear of the controls.
 */
export function arrange(slot: Slot, offset: unknown): void {
  const view = viewOf(slot);
  if (!view || view === "quickCard") return;
  const r = naturalRect(view, offset);
  if (!r) return;
  for (const row of showingRows(slot)) liftRow(row, r);
}

/** A page's holder into which the kit draws its banner, and the controls the banner keeps clear of. */
export interface KitBannerRow {
  page: keyof typeof PAGE_ROOTS;
  holder: string;
  keepClear: readonly string[];
}

/** Every page on which the kit draws a banner of its own. */
export const KIT_BANNERS: readonly KitBannerRow[] = [{ page: "welcome", holder: "nativeBanner", keepClear: ["kit", "levelBtn", "startBtn", "top"] }];

/** The kit's banner drawn into a page's holder: the holder goes to the lowest place where the banner covers none of the page's controls. */
export function placeKitBanner(page: keyof typeof PAGE_ROOTS): void {
  const row = KIT_BANNERS.find((r) => r.page === page);
  const holder = row && find(PAGE_ROOTS[page])?.find(row.holder);
  if (!row || !holder) return;
  rise(holder, 0);
  const banner = holder.getChildByName("KitBanner");
  if (!banner) return;
  const r = boxOf(banner);
  const y = lowestClear(r, controlBoxes(row), engine().screen.height / 2);
  if (y !== null) rise(holder, y - r.y);
}

/** The quick-game card's bottom distance for a slot: `cardBottom` or higher, clear of the showing page's controls. */
export function cardBottom(slot: Slot, height: number, bottomDistance: number): number {
  const r = quickCardRect(height, bottomDistance);
  const controls = showingRows(slot).flatMap(controlBoxes);
  const top = engine().screen.height / 2;
  const y = lowestClear(r, controls, top);
  return (y ?? r.y) - r.y + bottomDistance;
}
