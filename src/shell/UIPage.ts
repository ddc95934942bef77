import { Component, engine, stopAllTweens, tween, type Node } from "../engine";
import { ResCtrl } from "../common/ResCtrl";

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

/** Base of every page, and through its static members the page manager. */
export class UIPage extends Component {
  static override className = "UIPage";
  m_name = "";
  m_data: unknown = undefined;

  static allPageMap = new Map<string, UIPage>();
  static currentPageNodes: UIPage[] = [];
  static hideNodes: Node[] = [];
  private static roots = new Map<UIType, Node>();

  /** Fills the page; the caller of ShowPage calls it once the page is handed over. */
  ShowUI(_data?: unknown): void | Promise<void> {}

  HideUI(): void {
    this.node.active = false;
  }

  /** A pop-in: from scale 0 to 1 with a back-out ease over 0.4 s. */
  backOutEfx(n: Node): Promise<void> {
    n.scaleX = n.scaleY = 0.1;
    stopAllTweens(n);
    return tween(n).set({ scale: 0 }).to(0.4, { scale: 1 }, "backOut").start().done;
  }

  /** Forgets every page and layer root (a new main scene, or a new run in tests). */
  static resetManager(): void {
    UIPage.allPageMap = new Map();
    UIPage.currentPageNodes = [];
    UIPage.hideNodes = [];
    UIPage.roots = new Map();
    for (const r of REGISTRY) r.bloading = false;
    UIPage.onLoadFailed = null;
  }

  /** Set once the game runs: tells the player of a page that could not be loaded (before, a failure throws). */
  static onLoadFailed: ((page: string, e: unknown) => void) | null = null;

  /** Loads or reuses a page and shows or hides it; `throwOnFail`: a load failure throws even while the game runs. */
  static async ShowPage<T extends UIPage = UIPage>(page: string, show: boolean, data?: unknown, throwOnFail = false): Promise<T | null> {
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
      const cached = UIPage.allPageMap.get(r.pageName);
      if (cached) {
        comp = cached;
        UIPage.ShowPageWithInst(r.pageName, comp, data, r.uiType, r.uiMode, show);
      } else {
        let n: Node;
        try {
          n = await ResCtrl.LoadAsset(r.foldername, r.subfoldername, r.pageName);
        } catch (e) {
          // during play a page that cannot be loaded is told to the player, and its caller gets no page
          if (!UIPage.onLoadFailed || throwOnFail) throw e;
          console.error("页面加载失败:", r.pageName, e);
          UIPage.onLoadFailed(r.pageName, e);
          return null;
        }
        const c = n.getComponent<UIPage>(r.pageName);
        if (!c) throw new Error(`页面预制体缺少组件 ${r.pageName}`);
        comp = c;
        UIPage.allPageMap.set(r.pageName, comp);
        UIPage.AnchorUIGameObject(comp, r.uiType);
        UIPage.ShowPageWithInst(r.pageName, comp, data, r.uiType, r.uiMode, show);
      }
      comp.node.zIndex = r.zIndex;
      console.log("zindex", r.zIndex, comp.node.name);
    } finally {
      r.bloading = false;
    }
    return comp as T;
  }

  static ShowPageWithInst(name: string, page: UIPage, data: unknown, _uiType: UIType, _uiMode: UIMode, show: boolean): void {
    page.m_name = name;
    page.m_data = data;
    page.node.active = show;
    UIPage.PushNode(page);
    // a page opening takes down the toast page's fixed message of an earlier moment
    if (show && name !== "ToastView") (UIPage.allPageMap.get("ToastView") as { pageShown?(): void } | undefined)?.pageShown?.();
  }

  static AnchorUIGameObject(page: UIPage, uiType: UIType): void {
    const root = UIPage.layerRoot(uiType);
    if (root) root.addChild(page.node);
    page.node.scaleX = page.node.scaleY = 1;
  }

  /** The root node of a layer, looked up on first use and kept. */
  static layerRoot(uiType: UIType): Node | null {
    const path = ROOT_PATHS[uiType];
    if (!path) return null;
    let n = UIPage.roots.get(uiType);
    if (!n || n.destroyed) {
      n = engine().director.scene?.find(path) ?? undefined;
      if (n) UIPage.roots.set(uiType, n);
    }
    return n ?? null;
  }

  static PushNode(page: UIPage): void {
    const i = UIPage.currentPageNodes.findIndex((p) => p === page && p.m_data === page.m_data);
    if (i >= 0) UIPage.currentPageNodes.splice(i, 1);
    UIPage.currentPageNodes.push(page);
  }

  /** The offset of an ad anchor: its absolute y plus half its height. */
  static offsetOf(n: Node | null | undefined): number {
    return n ? n.worldPosition().y + n.height / 2 : 0;
  }

  /** Whether a page's node, found by name under its layer root, is showing. */
  static isShowing(page: ALLPAGE): boolean {
    const r = REGISTRY.find((x) => x.pageName === page);
    const root = r ? UIPage.layerRoot(r.uiType) : null;
    return root?.getChildByName(page)?.active ?? false;
  }
}
