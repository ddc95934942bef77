import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  createEngine,
  engine,
  Input,
  instantiate,
  MemoryStore,
  Node,
  RecordingAudio,
  resetResources,
  resources,
  TestClock,
  type Toggle,
} from "../../src/engine";
import { comp, node } from "../../src/engine/build";
import { registerBundle } from "../../src/bundle";
import { CrossInterface } from "../../src/platform/kit/CrossInterface";
import Config, { makeConfig } from "../../src/common/Config";
import { MESSAGE, PLATFORM } from "../../src/common/core";
import { EventManager } from "../../src/common/EventManager";
import { PowerCommond } from "../../src/shell/PowerCommond";
import { bgm, SoundController, soundId, type SoundData } from "../../src/common/SoundController";
import { ALLPAGE, UIPage } from "../../src/shell/pages/UIPage";
import { loadPolicyText } from "../../src/shell/ui/policy";
import { LevelMapView } from "../../src/shell/pages/LevelMapView/LevelMapView";
import type { PowerView } from "../../src/shell/pages/PowerView/PowerView";
import type { privacyUI } from "../../src/shell/pages/privacyUI/privacyUI";
import type { SettingView } from "../../src/shell/pages/SettingView/SettingView";
import { WelcomeView } from "../../src/shell/pages/WelcomeView/WelcomeView";

let clock: TestClock;
let store: MemoryStore;
let audio: RecordingAudio;
let scene: Node;
let input: Input;
/** every event dispatched on the bus, with its payload */
let sent: Array<[MESSAGE, unknown]>;
/**
 * A shallow copy of the values; afterEach copies them back into the same Config object, which the
 * pages hold by import.
 */
const savedConfig = { ...Config };

type Layer = "MapRoot" | "FullScreenRoot" | "PopUpRoot" | "TipsRoot";

/** The main scene's layer roots and sound controller, running. */
async function boot(sound?: SoundData): Promise<void> {
  // The sound controller is part of the scene started below, so stored switches must be in place
  // before it runs.
  if (sound) store.setItem("58213_Sound", JSON.stringify(sound));
  const canvas = instantiate({
    name: "MainScenes",
    root: node("Canvas", { w: 750, h: 1334 }, [], [
      node("UIRoot", { w: 750, h: 1334 }, [], ["MapRoot", "FullScreenRoot", "PopUpRoot", "TipsRoot"].map((n) => node(n, { w: 750, h: 1334 }))),
      node("SoundController", {}, [comp("SoundController")]),
    ]),
  });
  scene = new Node("scene");
  scene.addChild(canvas);
  canvas.active = true;
  scene.runAsScene();
  engine().director.scene = scene;
  // Stamina must be ready before a page shows it; with an empty store it starts at 100.
  await PowerCommond.getInstance().Init();
  // clips loaded up front play at once
  await Promise.all([soundId.click, bgm.BGM].map((c) => resources().load(`sound/${c}`, "audio")));
  // and so does the policy text, a chunk of its own in the page
  await loadPolicyText();
  // Lets the first frames run, so that the components in the scene have started.
  await clock.advance(0.1);
}

/** A stand-in page node, showing, under a layer root. */
function fakePage(layer: Layer, name: string): Node {
  const n = new Node(name);
  n.width = 750;
  n.height = 1334;
  // For the level list and the result page such a node is all there is, so its name and layer are
  // what a page above can recognise it by.
  scene.find(`Canvas/UIRoot/${layer}`)!.addChild(n);
  return n;
}

/** A stand-in in-level view with its bottom bar; returns its idle-hint starter. */
function fakeLevelView(): { timeCall: ReturnType<typeof vi.fn>; Botton: Node } {
  const view = fakePage("MapRoot", "LevelMapView");
  const Botton = new Node("Botton");
  Botton.y = -527;
  Botton.height = 280;
  view.addChild(Botton);
  const fake = { timeCall: vi.fn(), Botton };
  LevelMapView.inst = fake as unknown as LevelMapView;
  return fake;
}

/** A stand-in welcome page with its ad anchor. */
function fakeWelcome(): Node {
  const page = fakePage("FullScreenRoot", "WelcomeView");
  const ad = new Node("ad");
  ad.y = -560;
  ad.height = 80;
  page.addChild(ad);
  WelcomeView.inst = { ad } as unknown as WelcomeView;
  return ad;
}

/** The build's channel for this test. */
function useChannel(p: PLATFORM): void {
  Object.assign(Config, makeConfig(p));
}

/** Opens a page the way its callers do and lets its start step run. */
async function open<T extends UIPage>(page: ALLPAGE, ...args: unknown[]): Promise<T> {
  // Arguments are passed on as given: without any, ShowUI is called with none and its own default
  // applies, which is not the same as passing false.
  const p = (await UIPage.ShowPage<T>(page, true))!;
  (p.ShowUI as (...a: unknown[]) => void)(...args);
  await clock.advance(0.1);
  return p;
}

const at = (p: UIPage, path: string) => p.node.find(path)!;
const names = () => sent.map(([t]) => MESSAGE[t]);
/**
 * Gives the first matching payload, and undefined both when the event was not sent and when it was
 * sent without data.
 */
const payload = (m: MESSAGE) => sent.find(([t]) => t === m)?.[1];
/** event names without their "ResultView_" and "_AD" */
const short = () => names().map((n) => n.replace("ResultView_", "").replace(/_AD$/, ""));
const clicks = () => audio.log.filter((l) => l === "effect click").length;

beforeEach(() => {
  clock = new TestClock();
  store = new MemoryStore();
  audio = new RecordingAudio();
  createEngine({ clock, storage: store, audio });
  resetResources();
  registerBundle();
  UIPage.resetManager();
  PowerCommond.reset();
  EventManager.getInstance().clearEvents();
  CrossInterface.resetKit();
  // no interstitial fill: the settings page falls back to its banner, and nothing covers the pages
  CrossInterface.settings.fill = false;
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  sent = [];
  const bus = EventManager.getInstance();
  // Bound before the spy goes on: the spy replaces the method, and calling bus.dispatchEvent from
  // inside it would call itself without end.
  const dispatch = bus.dispatchEvent.bind(bus);
  vi.spyOn(bus, "dispatchEvent").mockImplementation((type, data) => {
    // Recorded before it is passed on, so an event that a listener raises in turn comes after the
    // one that caused it.
    sent.push([type, data]);
    dispatch(type, data);
  });
  // A function and not the scene itself, because the scene is built later, in `boot`.
  input = new Input(() => engine().director.scene);
});

afterEach(() => {
  scene?.destroy();
  engine().director.scene = null;
  Object.assign(Config, savedConfig);
  LevelMapView.inst = null;
  WelcomeView.inst = null;
  PowerCommond.reset();
  vi.restoreAllMocks();
});

describe("stamina page", () => {
  it("each opening shows the panel its caller asked for, with the current stamina", async () => {
    await boot();
    const p = await open<PowerView>(ALLPAGE.PowerView);
    // One page object is shown five more times without closing, so each call has to hide the other
    // panel as well; no argument counts as true.
    const steps: Array<[boolean | undefined, "powerLq" | "powerBz"]> = [
      [undefined, "powerLq"],
      [false, "powerBz"],
      [undefined, "powerLq"],
      [false, "powerBz"],
      [true, "powerLq"],
    ];
    for (const [arg, panel] of steps) {
      if (arg === undefined) p.ShowUI();
      else p.ShowUI(arg);
      expect(p.powerLq.active).toBe(panel === "powerLq");
      expect(p.powerBz.active).toBe(panel === "powerBz");
    }
    expect([at(p, "adBtn/ptIcon").active, at(p, "adBtn/zijieIcon").active]).toEqual([true, false]);
    expect(p.powerNum.string).toBe("100");
    expect(p.node.parent?.name).toBe("TipsRoot");
    expect(sent).toEqual([]);
  });

  // A granted video adds 10 to the 100 stamina. The page closes only when the video was granted
  // over the result page; in the other three rows it stays open on the powerLq panel.
  it.each([
    { answer: true, overResult: false, power: 110, open: true },
    { answer: false, overResult: false, power: 100, open: true },
    { answer: true, overResult: true, power: 110, open: false },
    { answer: false, overResult: true, power: 100, open: true },
  ])("test channel: the video button asks GET_POWER_AD; answer $answer over the result page $overResult", async ({ answer, overResult, power, open: stays }) => {
    await boot();
    const welcome = fakeWelcome().parent!;
    if (overResult) fakePage("PopUpRoot", "ResultView");
    const asked: unknown[] = [];
    EventManager.getInstance().addEventListener(MESSAGE.GET_POWER_AD, (cb: (ok: boolean) => void) => {
      asked.push(cb);
      cb(answer);
    });
    const p = await open<PowerView>(ALLPAGE.PowerView);
    input.tapNode(p.adBtn);
    await clock.advance(0.1);
    expect(asked).toHaveLength(1);
    expect(typeof asked[0]).toBe("function");
    expect(names()).toEqual(["GET_POWER_AD"]);
    expect(PowerCommond.getInstance().getPower()).toBe(power);
    expect(p.powerNum.string).toBe(String(power));
    expect(p.node.active).toBe(stays);
    if (stays) expect(p.powerLq.active).toBe(true);
    expect(welcome.active).toBe(true);
    expect(clicks()).toBe(1);
  });

  it("outside the video channels the button grants 10 at once", async () => {
    useChannel(PLATFORM.WX);
    await boot();
    const p = await open<PowerView>(ALLPAGE.PowerView, false);
    input.tapNode(p.adBtn);
    // Read with no clock step after the tap: the 10 are added within the tap itself, and no
    // GET_POWER_AD is sent.
    expect(PowerCommond.getInstance().getPower()).toBe(110);
    expect(names()).toEqual([]);
    expect(p.powerBz.active).toBe(true);
  });

  // Each button is tapped with the panel that its `collect` value opens: false gives powerBz, true
  // gives powerLq.
  it.each([
    ["closeBtn", false],
    ["qitacloseBtn", true],
  ] as const)("%s closes the page over the in-level view, re-arms its idle hint and empties the banner node", async (btn, collect) => {
    await boot();
    const view = fakeLevelView();
    const p = await open<PowerView>(ALLPAGE.PowerView, collect);
    at(p, "nativeBanner").addChild(new Node("KitBanner"));
    input.tapNode(p[btn]);
    expect(p.node.active).toBe(false);
    expect(view.timeCall).toHaveBeenCalledTimes(1);
    expect(at(p, "nativeBanner").children).toHaveLength(0);
    expect(CrossInterface.calls.map((c) => c.op)).toContain("clearBanner");
    expect(sent).toEqual([]);
    await clock.advance(0.1);
    expect(clicks()).toBe(1);
  });

  it("the Douyin/Toutiao host shows its own video mark", async () => {
    useChannel(PLATFORM.TOUTIAO);
    await boot();
    const p = await open<PowerView>(ALLPAGE.PowerView);
    expect([at(p, "adBtn/ptIcon").active, at(p, "adBtn/zijieIcon").active]).toEqual([false, true]);
  });

  // What is hidden and raised again depends on the channel and the page below. In the 233 store
  // over a level, WANFA is hidden and POWER shown, and closing reverses both; over the level list,
  // closing only hides POWER and does not raise XUANGUAN again.
  type Below = "welcome" | "resultWin" | "resultFail" | "level" | "levelList";
  it.each<[string, PLATFORM, Below, string[], string[]]>([
    ["OPPO store", PLATFORM.ANDROIDOPPO, "resultWin", ["HIDEICON", "HIDECHENGGONG", "SHOWPOWER", "CHAPING"], ["HIDEPOWER"]],
    ["OPPO store", PLATFORM.ANDROIDOPPO, "welcome", ["HIDEICON", "HIDESHIABI", "SHOWPOWER", "CHAPING"], ["HIDEPOWER", "SHOWICON"]],
    ["233 store", PLATFORM.ANDROID233, "resultFail", ["HIDESHIABI", "SHOWPOWER"], ["HIDEPOWER"]],
    ["233 store", PLATFORM.ANDROID233, "level", ["HIDEWANFA", "SHOWPOWER"], ["HIDEPOWER", "SHOWWANFA"]],
    ["233 store", PLATFORM.ANDROID233, "levelList", ["HIDEXUANGUAN", "SHOWPOWER"], ["HIDEPOWER"]],
    ["Douyin host", PLATFORM.TOUTIAO, "level", ["SHOWPOWER", "CHAPING"], ["HIDEPOWER"]],
    ["vivo host", PLATFORM.VIVO, "level", ["CHAPING"], ["SHOWWANFA"]],
    ["OPPO host", PLATFORM.OPPO, "welcome", [], []],
  ])("%s over %s: slot events on opening and closing", async (_n, platform, below, onOpen, onClose) => {
    useChannel(platform);
    await boot();
    let welcomeAd: Node | null = null;
    let bar: Node | null = null;
    if (below === "welcome") welcomeAd = fakeWelcome();
    if (below === "level") bar = fakeLevelView().Botton;
    if (below === "levelList") fakePage("FullScreenRoot", "LevelView");
    if (below.startsWith("result")) {
      const rv = fakePage("PopUpRoot", "ResultView");
      const win = new Node("win");
      // `win` tells the two result pages apart: active leads to HIDECHENGGONG, inactive to
      // HIDESHIABI. The OPPO store row over the welcome page, with no result page at all, gets
      // HIDESHIABI too.
      win.active = below === "resultWin";
      rv.addChild(win);
    }
    const p = await open<PowerView>(ALLPAGE.PowerView);
    expect(short()).toEqual(onOpen);
    // The stamina slot is sent the offset of the page's own anchor less 20, while the slots raised
    // again on closing get the plain offset of theirs.
    if (onOpen.includes("SHOWPOWER")) expect(payload(MESSAGE.ResultView_SHOWPOWER_AD)).toBe(UIPage.offsetOf(p.ad) - 20);
    sent.length = 0;
    p.oncloseBtn();
    expect(short()).toEqual(onClose);
    if (onClose.includes("SHOWWANFA")) expect(payload(MESSAGE.ResultView_SHOWWANFA_AD)).toBe(UIPage.offsetOf(bar));
    if (onClose.includes("SHOWICON")) expect(payload(MESSAGE.ResultView_SHOWICON_AD)).toBe(UIPage.offsetOf(welcomeAd));
  });
});

const ON: SoundData = { isMusicOn: true, isSoundOn: true, MusicVolume: 1, SoundVolume: 1 };

describe("settings page", () => {
  // The toggle's target is the background of the off state: it shows exactly while the toggle is
  // unchecked.
  const offBg = (t: Toggle) => t.target!.active;

  it("opens with the stored switches; the privacy button, service line and more-games entry stay hidden", async () => {
    await boot({ ...ON, isSoundOn: false });
    const p = await open<SettingView>(ALLPAGE.SettingView);
    expect(p.node.parent?.name).toBe("PopUpRoot");
    expect([p.soundToggle.isChecked, offBg(p.soundToggle), p.musicToggle.isChecked, offBg(p.musicToggle)]).toEqual([false, true, true, false]);
    expect([p.privacyBtn.active, p.kefu.active, p.gengduoAd.active, p.privacyView.active]).toEqual([false, false, false, false]);
    expect(sent).toEqual([]);
  });

  // The click follows the switch as it stood before the tap: from on to off it is still heard,
  // from off to on it is not.
  it("effects: switching off plays the click, switching on does not", async () => {
    await boot(ON);
    const p = await open<SettingView>(ALLPAGE.SettingView);
    const sc = SoundController.getInst()!;
    const steps: Array<[boolean, number]> = [
      [false, 1],
      [true, 0],
      [false, 1],
    ];
    for (const [on, played] of steps) {
      const before = clicks();
      input.tapNode(p.soundToggle.node);
      await clock.advance(0.1);
      expect(clicks() - before).toBe(played);
      expect([p.soundToggle.isChecked, offBg(p.soundToggle), sc.data.isSoundOn]).toEqual([on, !on, on]);
      expect(JSON.parse(store.getItem("58213_Sound")!).isSoundOn).toBe(on);
    }
  });

  it("music: switching off stops the music at once, switching on plays it again", async () => {
    await boot(ON);
    const sc = SoundController.getInst()!;
    // Music has to be playing before the switch is touched, otherwise its stopping could not be
    // seen.
    await sc.PlayMusic(bgm.BGM);
    const p = await open<SettingView>(ALLPAGE.SettingView);
    expect(audio.music?.clip).toBe(bgm.BGM);
    input.tapNode(p.musicToggle.node);
    // No clock step lies between the tap and this check: the music must stop within the tap.
    expect(audio.music).toBeNull();
    expect([p.musicToggle.isChecked, offBg(p.musicToggle), sc.data.isMusicOn]).toEqual([false, true, false]);
    expect(JSON.parse(store.getItem("58213_Sound")!).isMusicOn).toBe(false);
    input.tapNode(p.musicToggle.node);
    expect(audio.music).toEqual({ clip: bgm.BGM, loop: true });
    expect(sc.data.isMusicOn).toBe(true);
  });

  it("without an interstitial the banner falls back into nativeBanner; closing clears it", async () => {
    await boot();
    const p = await open<SettingView>(ALLPAGE.SettingView);
    const banner = at(p, "nativeBanner");
    const call = CrossInterface.calls.find((c) => c.op === "showNativeBanner")!;
    // The page hands the kit its own node objects, the banner's place and the close button, rather
    // than a path to look up.
    expect(call.args).toEqual(["base", "one", banner, null, at(p, "closeBtn"), null]);
    expect(banner.getChildByName("KitBanner")).not.toBeNull();
    input.tapNode(p.closeBtn);
    expect(p.node.active).toBe(false);
    expect(banner.children).toHaveLength(0);
    expect(CrossInterface.calls.at(-1)?.op).toBe("clearBanner");
  });

  it("the privacy panel opens and closes", async () => {
    await boot();
    const p = await open<SettingView>(ALLPAGE.SettingView);
    // Called directly, because on this channel `privacyBtn` is hidden and cannot be tapped.
    p.onPrivacyBtn();
    expect(p.privacyView.active).toBe(true);
    // The 12 entries are there with no wait because `boot` has loaded the policy text already.
    expect(at(p, "privacyView/panel/scroll/content").children.length).toBe(12);
    input.tapNode(at(p, "privacyView/panel/closeBtn"));
    expect(p.privacyView.active).toBe(false);
    expect(p.node.active).toBe(true);
  });

  // In the OPPO store the slot hidden on opening is raised again on closing: ICON over the welcome
  // page, WANFA over a level. iOS and the Douyin host hide nothing below, so closing only takes
  // CAIDAN down.
  it.each<[string, PLATFORM, "welcome" | "level", string[], string[]]>([
    ["OPPO store", PLATFORM.ANDROIDOPPO, "welcome", ["CHAPING", "HIDEICON", "SHOWCAIDAN"], ["HIDECAIDAN", "SHOWICON"]],
    ["OPPO store", PLATFORM.ANDROIDOPPO, "level", ["CHAPING", "HIDEWANFA", "SHOWCAIDAN"], ["HIDECAIDAN", "SHOWWANFA"]],
    ["iOS", PLATFORM.IOS, "welcome", ["CHAPING", "SHOWCAIDAN"], ["HIDECAIDAN"]],
    ["vivo host", PLATFORM.VIVO, "level", ["CHAPING", "HIDEWANFA", "SHOWCAIDAN"], ["HIDECAIDAN", "SHOWWANFA"]],
    ["Douyin host", PLATFORM.TOUTIAO, "level", ["CHAPING", "SHOWCAIDAN"], ["HIDECAIDAN"]],
    ["OPPO host", PLATFORM.OPPO, "welcome", ["SHOWCAIDAN"], ["HIDECAIDAN"]],
  ])("%s over %s: slot events on opening and closing", async (_n, platform, below, onOpen, onClose) => {
    useChannel(platform);
    await boot();
    // The welcome page exists in every row, also beside a level, so the level rows show that the
    // in-level view takes precedence.
    const welcomeAd = fakeWelcome();
    const bar = below === "level" ? fakeLevelView().Botton : null;
    const p = await open<SettingView>(ALLPAGE.SettingView);
    expect(short()).toEqual(onOpen);
    expect(payload(MESSAGE.ResultView_SHOWCAIDAN_AD)).toBe(UIPage.offsetOf(p.wezhiAd) - 20);
    expect([p.kefu.active, p.gengduoAd.active]).toEqual([platform === PLATFORM.ANDROIDOPPO, platform === PLATFORM.ANDROIDOPPO]);
    sent.length = 0;
    input.tapNode(p.closeBtn);
    expect(short()).toEqual(onClose);
    if (onClose.includes("SHOWWANFA")) expect(payload(MESSAGE.ResultView_SHOWWANFA_AD)).toBe(UIPage.offsetOf(bar));
    if (onClose.includes("SHOWICON")) expect(payload(MESSAGE.ResultView_SHOWICON_AD)).toBe(UIPage.offsetOf(welcomeAd));
  });

  it.each([
    [PLATFORM.AndroidPkNow, 220],
    [PLATFORM.TEST, 150],
  ])("channel %s: the close button sits %i above the bottom", async (platform, margin) => {
    useChannel(platform);
    await boot();
    const p = await open<SettingView>(ALLPAGE.SettingView);
    const b = p.closeBtn.worldBox();
    // y 0 is the centre of the 1334-high screen and its bottom is -667, so the button's lower edge
    // is expected at -447 for margin 220 and at -517 for 150.
    expect(b.y).toBeCloseTo(-667 + margin);
  });
});

describe("privacy page", () => {
  it.each([
    ["tipUI/quedingBtn", "1"],
    ["tipUI/quxiaoBtn", "-1"],
  ])("%s stores %s under the raw key and closes the page", async (btn, value) => {
    await boot();
    // A value is already stored, so quedingBtn has to overwrite "-1" with "1". The key carries no
    // prefix, unlike 58213_Sound for the sound switches.
    store.setItem("privacy", "-1");
    const p = await open<privacyUI>(ALLPAGE.privacyUI);
    expect(p.node.parent?.name).toBe("TipsRoot");
    expect([p.tipUI.active, p.ysUI.active]).toEqual([true, false]);
    input.tapNode(at(p, btn));
    expect(store.getItem("privacy")).toBe(value);
    expect(p.node.active).toBe(false);
  });

  it("the link opens the policy text over the consent panel; its close button returns", async () => {
    await boot();
    const p = await open<privacyUI>(ALLPAGE.privacyUI);
    input.tapNode(at(p, "tipUI/line/link"));
    expect(p.ysUI.active).toBe(true);
    input.tapNode(at(p, "ysUI/panel/closeBtn"));
    // Closing the text leaves the consent panel up and the page open, still waiting for an answer.
    expect([p.ysUI.active, p.tipUI.active, p.node.active]).toEqual([false, true, true]);
    // Reading the policy counts as no answer: nothing has been stored, since neither of the two
    // buttons was tapped.
    expect(store.getItem("privacy")).toBeNull();
  });
});
