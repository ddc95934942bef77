// The real-name view: notice, form and message panels; it blocks every touch beneath it.

import { Component, engine, instantiate, Label, registerComponent, type Node } from "../../engine";
import { closePage } from "../../platform/appExit";
import type { EditBox } from "../../platform/EditBox";
import "../../platform/EditBox";
import { clearTextEntry } from "../../platform/textEntry";
import { OVERLAY_Z } from "../../platform/kit/CrossInterface";
import { SoundController } from "../../common/SoundController";
import { FCMCmd } from "./FCMCmd";
import { fcmViewPrefab } from "./prefab";

/** The page's text entry for the form's boxes (none outside a page); the check's start awaits it. */
export const textEntryReady: Promise<void> =
  typeof document !== "undefined" ? import("../../platform/dom/textEntry").then((m) => m.installDomTextEntry()) : Promise.resolve();

export const NOT_TIME_TEXT = "未成年只能在\r\n规定时间游戏";

export class FCMView extends Component {
  panel1!: Node;
  panel2!: Node;
  panel3!: Node;
  exitBtn!: Node;
  recardBtn!: Node;
  confirmBtn!: Node;
  closeBtn!: Node;
  replayBtn!: Node;
  exitBtn2!: Node;
  nameBox!: EditBox;
  cardBox!: EditBox;
  content!: Label;
  closedScreen!: Node;
  static instance: FCMView | null = null;
  private cmd = new FCMCmd();

  static getInst(): FCMView | null {
    return FCMView.instance;
  }

  /** Puts the view up on its notice panel (made the first time under the main scene's FCMRoot). */
  static async showView(): Promise<FCMView> {
    let view = FCMView.instance;
    if (!view) {
      view = LoadFCM.get().loadPrefab();
      FCMView.instance = view;
    }
    view.node.active = true;
    view.Init();
    return view;
  }

  static hideView(): void {
    clearTextEntry();
    if (FCMView.instance) FCMView.instance.node.active = false;
  }

  protected override onLoad(): void {
    this.exitBtn.on("click", () => this.exitGame());
    this.exitBtn2.on("click", () => this.exitGame());
    this.recardBtn.on("click", () => {
      this.panel1.active = false;
      this.panel2.active = true;
    });
    this.confirmBtn.on("click", () => {
      const [name, card] = [this.nameBox.string, this.cardBox.string];
      // the page's input keeps no identity number once it has been sent
      clearTextEntry();
      void this.cmd.submit(name, card);
    });
    this.closeBtn.on("click", () => FCMView.hideView());
    this.replayBtn.on("click", () => (this.panel3.active = false));
  }

  protected override onDestroy(): void {
    if (FCMView.instance === this) FCMView.instance = null;
  }

  Init(): void {
    this.panel1.active = true;
    this.panel2.active = false;
    this.panel3.active = false;
  }

  /** The message panel with one of its buttons; `hideNotice` also takes the notice away. */
  private message(text: string, button: Node, hideNotice = false): void {
    if (hideNotice) this.panel1.active = false;
    for (const b of [this.closeBtn, this.replayBtn, this.exitBtn2]) b.active = b === button;
    this.content.string = text;
    this.panel3.active = true;
  }

  onSuccess(text: string): void {
    this.message(text, this.closeBtn);
  }

  onFailed(text: string): void {
    this.message(text, this.replayBtn);
  }

  onNotLegal(): void {
    this.message("身份证号不正确", this.replayBtn);
  }

  onNotime2Game(): void {
    this.message(NOT_TIME_TEXT, this.exitBtn2, true);
  }

  onInvalidTime(): void {
    this.message("时间非法", this.exitBtn2, true);
  }

  onErr(text: string): void {
    this.message(text, this.exitBtn2, true);
  }

  /** Ends the game as a page can: sound off, a closing screen that takes every touch, and the tab asked to close. */
  exitGame(): void {
    console.log("退出游戏");
    SoundController.getInst()?.StopAllMusic();
    SoundController.getInst()?.StopAllEffect();
    FCMCmd.stopWatch();
    clearTextEntry();
    for (const p of [this.panel1, this.panel2, this.panel3]) p.active = false;
    // above the kit's layer too, so nothing takes a touch any more
    const scene = engine().director.scene;
    if (scene) scene.addChild(this.closedScreen);
    this.closedScreen.zIndex = OVERLAY_Z + 2;
    this.closedScreen.active = true;
    closePage();
  }
}
registerComponent("FCMView", FCMView);

/** The main scene's holder of the view ("Canvas/FCMRoot"); its scheduler runs the watchdog. */
export class LoadFCM extends Component {
  private view: FCMView | null = null;

  /** The holder of the running main scene, added to FCMRoot the first time. */
  static get(): LoadFCM {
    const holder = engine().director.scene?.find("Canvas/FCMRoot");
    if (!holder) throw new Error("没有找到 Canvas/FCMRoot");
    return holder.getComponent(LoadFCM) ?? holder.addComponent(new LoadFCM());
  }

  /** Makes the view; it is drawn above the kit's layer, so that no ad box covers the check. */
  loadPrefab(): FCMView {
    if (!this.view) {
      const root = instantiate(fcmViewPrefab);
      const scene = engine().director.scene ?? this.node;
      root.zIndex = OVERLAY_Z + 1;
      scene.addChild(root);
      this.view = root.getComponent(FCMView)!;
    }
    return this.view;
  }
}
registerComponent("LoadFCM", LoadFCM);
