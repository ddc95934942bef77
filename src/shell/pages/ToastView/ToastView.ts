import { engine, instantiate, Label, registerComponent, stopAllTweens, tween, type Node, type Prefab } from "../../../engine";
import "../../../common/CommonUtils";
import { UIPage } from "../UIPage";

/** Rising toasts (pooled) and one fixed message, over every page. */
export class ToastView extends UIPage {
  itemPrefab!: Node;
  /** the data that itemPrefab was made from, for copies */
  itemTemplate!: Prefab;
  itemPrefab2!: Node;
  itemParent!: Node;
  efxList: Node[] = [];

  /** A rising toast; the stamina icon shows when a second argument is given. */
  ShowMsg(text: string, icon?: unknown): void {
    let item = this.efxList.find((n) => !n.active);
    if (!item) {
      item = instantiate(this.itemTemplate);
      this.itemParent.addChild(item);
      this.efxList.push(item);
    }
    const ic = item.FindChildByName("icon");
    if (ic) ic.active = icon !== undefined;
    item.active = true;
    const l = item.getComponentInChildren(Label);
    if (l) l.string = text;
    stopAllTweens(item);
    item.setPosition(0, 150);
    item.opacity = 255;
    const it = item;
    tween(it)
      .to(0.5, { x: 0, y: 200 })
      .delay(0.5)
      .to(1, { opacity: 0 })
      .call(() => (it.active = false))
      .start();
  }

  /** when the fixed message was put up: a page opened at that same moment leaves it up */
  private fixedAt = -1;

  /** The fixed message: fades in, holds 2 s, fades out. */
  ShowMsg2(text: string): void {
    this.fixedAt = engine().clock.now();
    const item = this.itemPrefab2;
    item.active = true;
    const l = item.getComponentInChildren(Label);
    if (l) l.string = text;
    item.opacity = 0;
    stopAllTweens(item);
    tween(item)
      .to(0.5, { opacity: 255 })
      .delay(2)
      .to(0.5, { opacity: 0 })
      .call(() => (item.active = false))
      .start();
  }

  /** Another page opened: a fixed message from before that moment goes at once. */
  pageShown(): void {
    const item = this.itemPrefab2;
    if (!item.active || engine().clock.now() === this.fixedAt) return;
    stopAllTweens(item);
    item.active = false;
  }
}
registerComponent("ToastView", ToastView);

