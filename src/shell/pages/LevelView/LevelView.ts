/*
 * Fills a scrolling page with one tappable item per level and starts the level that is tapped. The
 * items are built once on load from the level table and a template; showing the page again
 * refreshes their locks, the close handler and the ad slot. An item's node name carries its level
 * id, from which LevelItem works out both its lock state and what to start. The page is left
 * through the close button, which leads to the welcome page, or through an item, which takes
 * stamina, opens the level page and hides the list.
 */
import { Component, instantiate, Label, registerComponent, Sprite, Widget, type Node, type Prefab } from "../../../engine";
import { CrossInterface } from "../../../platform/kit/CrossInterface";
import { SGNativeAdMgr } from "../../../platform/kit/SGNativeAdMgr";
import { insertChannels, levelCount, wideInsertChannels } from "../../../common/channels";
import { hideSlot, showSlot } from "../pageSlots";
import Config from "../../../common/Config";
import { MESSAGE } from "../../../common/core";
import { bus } from "../../../common/EventManager";
import { JsonController } from "../../data/JsonController";
import { PowerCommond } from "../../PowerCommond";
import { ResCtrl } from "../../../common/ResCtrl";
import { plainThumb } from "../../../common/pageSkin";
import { ALLPAGE, UIPage } from "../UIPage";
import { UserData } from "../../data/UserData";
import type { LevelMapView } from "../LevelMapView/LevelMapView";

type Page = UIPage & { ShowUI(data?: unknown): void };

/** The list of every level in four groups, to start any unlocked one. */
export class LevelView extends UIPage {
  itemPrefab!: Node;
  /** the data the template was made from, for copies */
  itemTemplate!: Prefab;
  content!: Node;
  closeBtn!: Node;
  button!: Node;
  /**
   * onLoad replaces this with levelCount() before building, since it is both the loop's bound and
   * the test for the 39-level thumbnail numbering.
   */
  guankaName = 40;
  bInit = false;

  protected override onLoad(): void {
    this.node.getComponent(Widget)?.updateAlignment();
    this.guankaName = levelCount();
    this.buildItems();
  }

  protected override start(): void {
    this.go();
  }

  protected override onEnable(): void {
    CrossInterface.showPopupIcon(this.node.getChildByName("adRewardIcon"));
    CrossInterface.showNativeInsert(SGNativeAdMgr.NATIVE_PLACE_TYPE.BASE, null, null, null, -100);
    CrossInterface.doBtnDelayTime(this.node.find("ad/closeBtn"));
  }

  /** Every item at once, each with a plain face and its number; the thumbnails load side by side. */
  private buildItems(): void {
    const table = JsonController.getInst().levelCfg;
    const groups = this.content.children;
    for (let e = 1; e <= this.guankaName; e++) {
      const item = instantiate(this.itemTemplate);
      // The template is inactive, so its copy has to be switched on.
      item.active = true;
      const row = table.GetInfoById(e);
      const oldId = Number(row?.old_id ?? e);
      // Must be set before upzhuantai runs below, because LevelItem reads its level from this
      // name. The number the player sees is e, which may differ from old_id.
      item.name = String(oldId);
      // With 39 levels the thumbnails skip number 10: old id 9 takes UI_9, old id 10 takes UI_11.
      const t = this.guankaName === 39 && oldId >= 10 ? oldId + 1 : oldId;
      const serial = item.getChildByName("lblSerialNumber")?.getComponent(Label);
      if (serial) serial.string = String(e);
      const image = item.getChildByName("image")?.getComponent(Sprite);
      image?.setFrame(plainThumb(e));
      // a thumbnail that cannot be loaded (or not in time) leaves the plain face
      void ResCtrl.LoadSprite("sprites", "guanka", "UI_" + t).then((pic) => {
        // The load can finish after the item is gone, hence the destroyed check.
        if (pic && !item.destroyed) image?.setFrame(pic);
      });
      // Ten levels go to a group: e = 10 gives index 0, e = 11 gives 1, and anything past 40 stays
      // in the last group, index 3.
      const g = groups[Math.min(3, Math.floor((e - 1) / 10))]?.getChildByName("items");
      g?.addChild(item);
      item.getComponent(LevelItem)?.upzhuantai();
    }
  }

  override ShowUI(): void {
    // An opening that ended with a level tap leaves its close handler in place, so it is dropped
    // here before a new one is added.
    this.closeBtn.off("click");
    this.closeBtn.once("click", () => this.onBack2welcomeView());
    this.Init();
    // The highest unlocked level may have risen since the items were built.
    for (const g of this.content.children) for (const it of g.getChildByName("items")?.children ?? []) it.getComponent(LevelItem)?.upzhuantai();
    bus().dispatchEvent(MESSAGE.UI_LEVELVIEW_SHOW, this);
    this.go();
  }

  Init(): void {
    if (this.bInit) return;
    this.bInit = true;
    this.content.height = 7400;
  }

  go(): void {
    if (wideInsertChannels()) bus().dispatchEvent(MESSAGE.CHAPING_AD);
    showSlot("XUANGUAN", "list", UIPage.offsetOf(this.button) - 10);
  }

  override HideUI(): void {
    bus().dispatchEvent(MESSAGE.UI_LEVELVIEW_HIDE);
    hideSlot("XUANGUAN", "list");
    this.node.active = false;
  }

  /**
   * The list closes without waiting for the welcome page, whose ShowUI runs once its promise
   * resolves.
   */
  onBack2welcomeView(): void {
    void UIPage.ShowPage<Page>(ALLPAGE.WelcomeView, true).then((p) => p?.ShowUI());
    hideSlot("XUANGUAN", "list");
    void UIPage.ShowPage(ALLPAGE.LevelView, false);
    if (insertChannels()) bus().dispatchEvent(MESSAGE.CHAPING_AD);
  }
}
registerComponent("LevelView", LevelView);

/** One level of the list: its lock state, and a tap that starts it. */
export class LevelItem extends Component {
  lockTag!: Node;
  id: Node | null = null;

  protected override onEnable(): void {
    this.upzhuantai();
  }

  get level(): number {
    return Number(this.node.name);
  }

  /**
   * A name that is not a number, such as the template's own, gives NaN and leaves the lock
   * untouched. A level equal to the stored maximum is open: with 5 stored, 5 can be played and 6
   * is locked.
   */
  upzhuantai(): void {
    if (!Number.isFinite(this.level)) return;
    this.lockTag.active = this.level > UserData.storedLvlMax();
  }

  /**
   * The lock is tested first, so tapping a locked level costs nothing. Two points are then asked
   * for, and when addPower returns false the list simply stays open. The points are taken before
   * the level page has loaded.
   */
  onclickItem(): void {
    const n = this.level;
    if (n > UserData.storedLvlMax()) {
      Config.ShowTip?.("先通过前面的关卡才能解锁哦");
      return;
    }
    if (!PowerCommond.getInstance().addPower(-2)) return;
    void UIPage.ShowPage<LevelMapView>(ALLPAGE.LevelMapView, true).then((v) => v?.ShowUI({ id: n, order_number: n }));
    (UIPage.allPageMap.get(ALLPAGE.LevelView) as UIPage | undefined)?.HideUI();
  }
}
registerComponent("LevelItem", LevelItem);
