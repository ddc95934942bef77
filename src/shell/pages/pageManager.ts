// The page manager: the page table, the four layer roots, and loading, caching and showing the
// pages by name. Reached through the static members of the page base class (UIPage.ShowPage, ...).
import { engine, type Node } from "../../engine";
import { ResCtrl } from "../../common/ResCtrl";
import type { UIPage } from "./UIPage";

/** Layer of a page. */
export enum UIType {
  MapScene = 100,
  FullScreen = 1,
  PopUp = 2,
  Tips = 3,
  None = 4,
}

export enum UIMode {
  DoNothing = 1,
  HideOther = 2,
  NeedBack = 3,
  NoNeedBack = 4,
}

/** Page names: also the prefab names and the page components' class names. */
export enum ALLPAGE {
  WelcomeView = "WelcomeView",
  MainView = "MainView",
  LevelView = "LevelView",
  ResultView = "ResultView",
  ToastView = "ToastView",
  PowerView = "PowerView",
  SettingView = "SettingView",
  LevelMapView = "LevelMapView",
  privacyUI = "privacyUI",
}

interface PageRow {
  pageName: ALLPAGE;
  foldername: string;
  subfoldername: string;
  uiType: UIType;
  uiMode: UIMode;
  zIndex: number;
  bloading: boolean;
}

const row = (pageName: ALLPAGE, subfoldername: string, uiType: UIType, zIndex: number): PageRow => ({
  pageName,
  foldername: "prefabs",
  subfoldername,
  uiType,
  uiMode: UIMode.DoNothing,
  zIndex,
  bloading: false,
});

const REGISTRY: PageRow[] = [
  row(ALLPAGE.WelcomeView, "system", UIType.FullScreen, 0),
  row(ALLPAGE.LevelView, "system", UIType.FullScreen, 2),
  row(ALLPAGE.MainView, "system", UIType.FullScreen, 3),
  row(ALLPAGE.ResultView, "system", UIType.PopUp, 0),
  row(ALLPAGE.SettingView, "system", UIType.PopUp, 6),
  row(ALLPAGE.ToastView, "system", UIType.Tips, 1000),
  row(ALLPAGE.PowerView, "system", UIType.Tips, 998),
  row(ALLPAGE.LevelMapView, "system", UIType.MapScene, 0),
  row(ALLPAGE.privacyUI, "privacy", UIType.Tips, 999),
];

const ROOT_PATHS: Partial<Record<UIType, string>> = {
  [UIType.MapScene]: "Canvas/UIRoot/MapRoot",
  [UIType.FullScreen]: "Canvas/UIRoot/FullScreenRoot",
  [UIType.PopUp]: "Canvas/UIRoot/PopUpRoot",
  [UIType.Tips]: "Canvas/UIRoot/TipsRoot",
};

/** What the manager holds: every page loaded, in the order shown, and the layer roots. */
export const pages = {
  all: new Map<string, UIPage>(),
  current: [] as UIPage[],
  hidden: [] as Node[],
  roots: new Map<UIType, Node>(),
  /** set once the game runs: tells the player of a page that could not be loaded (before, a failure throws) */
  onLoadFailed: null as ((page: string, e: unknown) => void) | null,
};

/** Forgets every page and layer root (a new main scene, or a new run in tests). */
export function resetPages(): void {
  pages.all = new Map();
  pages.current = [];
  pages.hidden = [];
  pages.roots = new Map();
  for (const r of REGISTRY) r.bloading = false;
  pages.onLoadFailed = null;
}

/** Loads or reuses a page and shows or hides it; `throwOnFail`: a load failure throws even while the game runs. */
export async function showPage<T extends UIPage = UIPage>(page: string, show: boolean, data?: unknown, throwOnFail = false): Promise<T | null> {
  const r = REGISTRY.find((x) => x.pageName === page);
  if (!r) {
    console.error("还没有注册page的常量参数：" + page);
    return null;
  }
  if (r.bloading) {
    console.log("已经在加载" + r.pageName);
    throw new Error("pageComp 已经在加载");
  }
  r.bloading = true;
  let comp: UIPage;
  try {
    const cached = pages.all.get(r.pageName);
    if (cached) {
      comp = cached;
      showPageWithInst(r.pageName, comp, data, show);
    } else {
      let n: Node;
      try {
        n = await ResCtrl.LoadAsset(r.foldername, r.subfoldername, r.pageName);
      } catch (e) {
        // during play a page that cannot be loaded is told to the player, and its caller gets no page
        if (!pages.onLoadFailed || throwOnFail) throw e;
        console.error("页面加载失败:", r.pageName, e);
        pages.onLoadFailed(r.pageName, e);
        return null;
      }
      const c = n.getComponent<UIPage>(r.pageName);
      if (!c) throw new Error(`页面预制体缺少组件 ${r.pageName}`);
      comp = c;
      pages.all.set(r.pageName, comp);
      anchorPage(comp, r.uiType);
      showPageWithInst(r.pageName, comp, data, show);
    }
    comp.node.zIndex = r.zIndex;
    console.log("zindex", r.zIndex, comp.node.name);
  } finally {
    r.bloading = false;
  }
  return comp as T;
}

export function showPageWithInst(name: string, page: UIPage, data: unknown, show: boolean): void {
  page.m_name = name;
  page.m_data = data;
  page.node.active = show;
  pushPage(page);
  // a page opening takes down the toast page's fixed message of an earlier moment
  if (show && name !== "ToastView") (pages.all.get("ToastView") as { pageShown?(): void } | undefined)?.pageShown?.();
}

/** Puts a page under its layer's root. */
export function anchorPage(page: UIPage, uiType: UIType): void {
  const root = layerRoot(uiType);
  if (root) root.addChild(page.node);
  page.node.scaleX = page.node.scaleY = 1;
}

/** The root node of a layer, looked up on first use and kept. */
export function layerRoot(uiType: UIType): Node | null {
  const path = ROOT_PATHS[uiType];
  if (!path) return null;
  let n = pages.roots.get(uiType);
  if (!n || n.destroyed) {
    n = engine().director.scene?.find(path) ?? undefined;
    if (n) pages.roots.set(uiType, n);
  }
  return n ?? null;
}

/** The page becomes the last one shown. */
export function pushPage(page: UIPage): void {
  const i = pages.current.findIndex((p) => p === page && p.m_data === page.m_data);
  if (i >= 0) pages.current.splice(i, 1);
  pages.current.push(page);
}

/** Whether a page's node, found by name under its layer root, is showing. */
export function isShowing(page: ALLPAGE): boolean {
  const r = REGISTRY.find((x) => x.pageName === page);
  const root = r ? layerRoot(r.uiType) : null;
  return root?.getChildByName(page)?.active ?? false;
}
