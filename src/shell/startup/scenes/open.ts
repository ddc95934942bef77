import { Component } from "../../../engine/component";
import { Label } from "../../../engine/widgets/basic";
import { engine } from "../../../engine/engine";
import { registerComponent, type Prefab } from "../../../engine/prefab";
import { CrossInterfaceStart as CrossInterface } from "../../../platform/kit/kitCore";
import { isAndroidApp } from "../../../common/channelCodes";
import { button, comp, label, node, sprite, stretch } from "../../../engine/build";
import { backdrop, BG_H, buttonFace, COLORS, glyph } from "../../../common/skin";

/** The start scene's script: starts the kit; the start button leads through its start box to the main scene. */
export class Open extends Component {
  protected override onLoad(): void {
    CrossInterface.init();
    CrossInterface.OPEN_NATIVE = true;
    CrossInterface.OPEN_GAME_PAUSE = !isAndroidApp();
  }

  protected override onEnable(): void {
    CrossInterface.initNineBox(100, (pnum: number) => console.log("showNineBox back pnum:" + pnum));
  }

  /** set by the first tap on the start button: one start box, one main scene */
  private starting = false;

  clickStartBtn(): void {
    if (this.starting) return;
    this.starting = true;
    console.log("开始游戏");
    this.say("");
    let entered = false;
    CrossInterface.showStartBox(() => {
      if (entered) return;
      entered = true;
      // the game file could not be had (even on a second try): the button starts again
      engine()
        .director.loadScene("MainScenes")
        .catch((e) => {
          console.error("游戏加载失败:", e);
          this.starting = false;
          this.say("游戏加载失败，请检查网络后点击开始重试");
        });
    });
  }

  /** The line under the title that tells why the game has not started. */
  private say(text: string): void {
    const line = this.node.getChildByName("error")?.getComponent(Label);
    if (line) line.string = text;
  }

  clickYinsiBtn(): void {
    CrossInterface.showSGTxtNode(0);
  }

  clickYonghuBtn(): void {
    CrossInterface.showSGTxtNode(1);
  }

  clickShilingBtn(): void {
    CrossInterface.showSGTxtNode(2);
  }

  clickMoreBtn(): void {
    CrossInterface.showMoreGame();
  }

  clickAddIconBtn(): void {}
}
registerComponent("Open", Open);

export const openScene: Prefab = {
  name: "open",
  root: node("Canvas", { w: 750, h: 1334 }, [comp("Open"), stretch()], [
    node("bg", { w: 750, h: BG_H }, [sprite(backdrop("#ffd6e4", "#ffeef3", 3))]),
    node("logo", { y: 330, w: 300, h: 300 }, [sprite(glyph("💌", 300))]),
    node("title", { y: 120, w: 700, h: 120 }, [label("校园恋爱物语", { size: 84, bold: true, color: COLORS.pinkDark, outline: "#ffffff", outlineWidth: 6 })]),
    node("subtitle", { y: 30, w: 700, h: 60 }, [label("四十个小故事，选对道具，追到心上人", { size: 32, color: COLORS.ink })]),
    node("error", { y: -180, w: 700, h: 60 }, [label("", { size: 30, bold: true, color: COLORS.pinkDark })]),
    node("startBtn", { y: -320, w: 420, h: 126 }, [sprite(buttonFace(420, 126, "#ff8fb5", COLORS.pinkDark)), button("Open", "clickStartBtn")], [
      node("Label", { y: 4, w: 400, h: 100 }, [label("开 始 游 戏", { size: 50, bold: true, outline: COLORS.pinkDark, outlineWidth: 3 })]),
    ]),
  ]),
};
