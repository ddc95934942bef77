import { Component, Label, ProgressBar, registerComponent, tween, Widget, type Node } from "../../engine";
import Config from "../../common/Config";
import { GameController } from "./GameController";
import { ALLPAGE, UIPage } from "../pages/UIPage";

/** The loading page of the main scene. */
export class LoadingUI extends Component {
  probar!: ProgressBar;
  m_AgeBtn!: Node;
  /** the visible line that tells of a failed load */
  errorLabel!: Label;

  protected override onLoad(): void {
    this.node.getComponent(Widget)?.updateAlignment();
    if (Config.IsAndroidDouYinToponML) {
      this.m_AgeBtn.active = true;
      this.m_AgeBtn.on("click", () => {
        const tip = GameController.getInst()?.ageTip;
        if (tip) tip.active = true;
      });
    }
  }

  protected override onEnable(): void {
    this.probar.progress = 0;
  }

  /** Fills the bar to p in 0.3 s; at 1 the welcome page opens and the loading page hides. */
  SetProgress(p: number): void {
    tween(this.probar)
      .to(0.3, { progress: p })
      .call(() => {
        if (p === 1) void this.openWelcome();
      })
      .start();
  }

  private async openWelcome(): Promise<void> {
    try {
      await UIPage.ShowPage(ALLPAGE.WelcomeView, true);
      this.node.active = false;
    } catch (e) {
      this.showError(e);
    }
  }

  ShowUI(): void {
    this.node.active = true;
  }

  /** Says on screen that something could not be loaded. */
  showError(e: unknown): void {
    const what = e instanceof Error ? e.message : String(e);
    console.error("加载失败:", what);
    // a missing resource is a fault of this build, not of the network
    const hint = what.startsWith("资源不存在") ? "请更新游戏后重新打开" : "请检查网络后重新打开游戏";
    this.errorLabel.string = `加载失败：${what}\n${hint}`;
    this.errorLabel.node.active = true;
  }
}
registerComponent("LoadingUI", LoadingUI);
