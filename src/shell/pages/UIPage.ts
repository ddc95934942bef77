// The base class of every page; its static members are how the game reaches the page manager.
import { Component, stopAllTweens, tween, type Node } from "../../engine";
import { anchorPage, isShowing, layerRoot, pages, pushPage, resetPages, showPage, showPageWithInst, type ALLPAGE, type UIMode, type UIType } from "./pageManager";

export { ALLPAGE, UIMode, UIType } from "./pageManager";

/** Base of every page, and through its static members the page manager. */
export class UIPage extends Component {
  static override className = "UIPage";
  m_name = "";
  m_data: unknown = undefined;

  static get allPageMap(): Map<string, UIPage> {
    return pages.all;
  }
  static get currentPageNodes(): UIPage[] {
    return pages.current;
  }
  static get hideNodes(): Node[] {
    return pages.hidden;
  }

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
    resetPages();
  }

  /** Set once the game runs: tells the player of a page that could not be loaded (before, a failure throws). */
  static get onLoadFailed(): ((page: string, e: unknown) => void) | null {
    return pages.onLoadFailed;
  }
  static set onLoadFailed(f: ((page: string, e: unknown) => void) | null) {
    pages.onLoadFailed = f;
  }

  /** Loads or reuses a page and shows or hides it; `throwOnFail`: a load failure throws even while the game runs. */
  static ShowPage<T extends UIPage = UIPage>(page: string, show: boolean, data?: unknown, throwOnFail = false): Promise<T | null> {
    return showPage<T>(page, show, data, throwOnFail);
  }

  static ShowPageWithInst(name: string, page: UIPage, data: unknown, _uiType: UIType, _uiMode: UIMode, show: boolean): void {
    showPageWithInst(name, page, data, show);
  }

  static AnchorUIGameObject(page: UIPage, uiType: UIType): void {
    anchorPage(page, uiType);
  }

  static layerRoot(uiType: UIType): Node | null {
    return layerRoot(uiType);
  }

  static PushNode(page: UIPage): void {
    pushPage(page);
  }

  /** The offset of an ad anchor: its absolute y plus half its height. */
  static offsetOf(n: Node | null | undefined): number {
    return n ? n.worldPosition().y + n.height / 2 : 0;
  }

  /** Whether a page's node, found by name under its layer root, is showing. */
  static isShowing(page: ALLPAGE): boolean {
    return isShowing(page);
  }
}
