// The quick-game hosts on the game's own pages: the native card keeps clear of the pages'
// controls, and the welcome page's add-to-desktop button follows the shortcut state.
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../src/engine";
import { AdManager } from "../../src/channels/AdManager";
import { AdManager_SDK } from "../../src/channels/AdManager_SDK";
import { AdSdkConfig } from "../../src/channels/quickgame/AdSdkConfig";
import { AdSdkManager } from "../../src/channels/quickgame/AdSdkManager";
import { NativeSlot } from "../../src/channels/quickgame/NativeSlot";
import { OppoAdChannel, VivoAdChannel } from "../../src/channels/quickgame/QuickAdChannel";
import { resetSdkState, SdkState } from "../../src/channels/quickgame/sdkState";
import { VivoAdID } from "../../src/common/core";
import { installQuickGameHost, QuickGameHost } from "../../src/platform/quickgame/QuickGameHost";
import { WelcomeView } from "../../src/shell/pages/WelcomeView/WelcomeView";
import { boot, useChannel, type Game } from "../harness";
import { dismissKit, readyToPick, shown, until, VIEW, WELCOME } from "../flow";

/**
 * Starts as a no-op so that afterEach can call it even when a test fails before useChannel has
 * supplied the real undo function.
 */
let restore = () => undefined as void;
afterEach(() => {
  restore();
  AdManager_SDK.Instance = null;
});

const button = () => WelcomeView.inst!.zhuomianIcon.active;
const LIST = "Canvas/UIRoot/FullScreenRoot/LevelView";

/** The welcome page of a vivo build whose host start has made the slots of the list and the in-level view. */
async function vivoHome(): Promise<Game> {
  const g = await boot({ toMain: true });
  await until(g, () => shown(g, WELCOME), 10, "welcome page");
  await dismissKit(g);
  // The undo function is kept as soon as the channel is switched, so afterEach puts the channel
  // back even when a later step of the setup throws.
  restore = useChannel("20001").restore;
  installQuickGameHost();
  QuickGameHost.reset();
  resetSdkState();
  SdkState.channel = 20001;
  // The Set drops a repeat should both positions carry the same ad id, which would otherwise give
  // two slots for one id.
  const ids = [...new Set([VivoAdID.NATIVE_XUANGUAN_UI_ID, VivoAdID.NATIVE_WANFA_UI_ID])];
  AdSdkConfig.instance.vivoConfig = { AppId_Zorv: "90001", Native_Ad_Id_List_Vivo: ids };
  const m = new AdSdkManager();
  m.VivoNativeAdKey = ids;
  // Keys and slots are parallel arrays built from the same ids, so the slot at index i belongs to
  // the key at index i. Reordering one without the other would pair an id with the wrong slot.
  m.VivoNativeAdValue = ids.map((id) => new NativeSlot("vivo", id));
  AdManager_SDK.Instance = m;
  new AdManager().RegisterEvent();
  return g;
}

/**
 * Asks for activeInHierarchy, not mere presence, so a card that exists but is hidden counts as
 * null.
 */
const card = (g: Game) => g.scene().children.find((n) => n.name === "NativeAdCard" && n.activeInHierarchy) ?? null;
/**
 * Two boxes overlap only when they cross on both axes. The comparisons are strict, so boxes that
 * merely touch do not count: with x 0 and width 10 against x 10, the test 10 < 10 fails.
 */
const overlap = (a: Node, b: Node) => {
  const [p, q] = [a.worldBox(), b.worldBox()];
  return p.x < q.x + q.width && q.x < p.x + p.width && p.y < q.y + q.height && q.y < p.y + p.height;
};

describe("the native card on the pages", () => {
  it("stands clear of the level list's close button, which still takes the tap", async () => {
    const g = await vivoHome();
    await g.tap("选择关卡");
    await until(g, () => shown(g, LIST), 5, "list");
    await g.wait(1.1);
    const c = card(g)!;
    expect(c).not.toBeNull();
    expect(overlap(c, g.at(`${LIST}/ad/closeBtn`))).toBe(false);
    // The geometry alone does not prove that the button works, so the tap must also bring the
    // welcome page back.
    await g.tap("点此关闭");
    await until(g, () => shown(g, WELCOME), 5, "welcome");
  });

  it("stands clear of the in-level card bar, through its refreshes", async () => {
    const g = await vivoHome();
    await g.tap("开 始 游 戏");
    await readyToPick(g);
    // The waits add up, so the card is checked at about 0.5 s and again at 11 s. It is looked up
    // anew each round, since a node kept from the first round might no longer be the one on show.
    for (const wait of [0.5, 10.5]) {
      await g.wait(wait);
      const c = card(g)!;
      expect(c).not.toBeNull();
      expect(overlap(c, g.at(`${VIEW}/Botton`))).toBe(false);
    }
  });
});

describe("the welcome page's add-to-desktop button", () => {
  // The expected visibility is the opposite of the installed flag on both channels: the button is
  // offered only while there is no shortcut.
  it.each([
    ["20001", false, true],
    ["20001", true, false],
    ["20002", false, true],
    ["20002", true, false],
  ])("on %s, with a shortcut installed %s, the button shows %s once the host start ends", async (code, installed, want) => {
    const g = await boot({ toMain: true });
    await until(g, () => shown(g, WELCOME), 10, "welcome page");
    await dismissKit(g);
    restore = useChannel(code).restore;
    installQuickGameHost();
    QuickGameHost.reset();
    QuickGameHost.setShortcutInstalled(installed);
    const m = new AdSdkManager();
    AdManager_SDK.Instance = m;
    WelcomeView.inst!.ShowUI();
    // the state is not known yet: no button
    expect(button()).toBe(false);
    // The channel is stored on the manager in the same expression that yields it, so the object
    // initialised below is the one the manager holds.
    const channel = code === "20001" ? (m.vivoAdChanner = new VivoAdChannel()) : (m.oppoAdChanner = new OppoAdChannel());
    channel.Initialization();
    await g.wait(1);
    expect(button()).toBe(want);
  });
});
