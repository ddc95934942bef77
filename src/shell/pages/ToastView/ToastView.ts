import { instantiate, Label, registerComponent, stopAllTweens, tween, type Node, type Prefab } from "../../../engine";
import "../../CommonUtils";
import { UIPage } from "../../UIPage";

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

  /** The fixed message: fades in, holds 2 s, fades out. */
  ShowMsg2(text: string): void {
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
}
registerComponent("ToastView", ToastView);

