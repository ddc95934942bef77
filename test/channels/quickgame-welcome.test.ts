// The welcome page's add-to-desktop button on the quick-game hosts follows the shortcut state,
// also when the host's start ends after the page opened.
import { afterEach, describe, expect, it } from "vitest";
import { AdManager_SDK } from "../../src/channels/AdManager_SDK";
import { AdSdkManager } from "../../src/channels/quickgame/AdSdkManager";
import { OppoAdChannel, VivoAdChannel } from "../../src/channels/quickgame/QuickAdChannel";
import { installQuickGameHost, QuickGameHost } from "../../src/platform/quickgame/QuickGameHost";
import { WelcomeView } from "../../src/shell/pages/WelcomeView/WelcomeView";
import { boot, useChannel } from "../harness";
import { dismissKit, shown, until, WELCOME } from "../flow";

/**
 * Starts as a function that does nothing, so afterEach can call it even when boot fails before a
 * channel is set.
 */
let restore = () => undefined as void;
afterEach(() => {
  restore();
  AdManager_SDK.Instance = null;
});

/**
 * Looks the view up on each call, so it reads the button's present state.
 */
const button = () => WelcomeView.inst!.zhuomianIcon.active;

describe("the welcome page's add-to-desktop button", () => {
  // The button is the opposite of the installed flag, and both hosts must agree on that.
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
    // The page opens while the manager has no channel yet, so the later change must reach a page
    // that is already showing.
    WelcomeView.inst!.ShowUI();
    // the state is not known yet: no button
    expect(button()).toBe(false);
    // The channel is put on the manager directly, without InitAdManger, so no login or config file
    // is involved and only the shortcut state is tested.
    const channel = code === "20001" ? (m.vivoAdChanner = new VivoAdChannel()) : (m.oppoAdChanner = new OppoAdChannel());
    channel.Initialization();
    await g.wait(1);
    expect(button()).toBe(want);
  });
});
