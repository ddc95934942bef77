// The quick-game native slots, card, channels and the facade's quick-game video, against the
// host stand-in on the test clock.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createEngine, engine, Input, Label, MemoryStore, Node, setImageLoader, TestClock } from "../../src/engine";
import { AdSdkConfig, type HostConfig } from "../../src/channels/quickgame/AdSdkConfig";
import { AdSdkManager } from "../../src/channels/quickgame/AdSdkManager";
import { NativeAdCard } from "../../src/channels/quickgame/NativeAdCard";
import { NativeSlot } from "../../src/channels/quickgame/NativeSlot";
import { NO_VIDEO, OppoAdChannel, VivoAdChannel } from "../../src/channels/quickgame/QuickAdChannel";
import { resetSdkState, SdkState } from "../../src/channels/quickgame/sdkState";
import { AdManager } from "../../src/channels/AdManager";
import { AdManager_SDK, type QuickGameAdManager } from "../../src/channels/AdManager_SDK";
import { CHANNEL_ROUTES, SLOT_EVENTS, type Slot } from "../../src/channels/adRoutes";
import Config, { makeConfig } from "../../src/common/Config";
import { VivoAdID } from "../../src/common/core";
import { KitVideo } from "../../src/platform/kit/laterPanels";
import CrossInterface, { resetKit } from "../../src/platform/kit/CrossInterface";
import { installQuickGameHost, QuickGameHost } from "../../src/platform/quickgame/QuickGameHost";

let clock: TestClock;
let scene: Node;
let input: Input;
let lines: string[];
/**
 * Addresses handed to the image loader, whether or not the load then succeeds. An address refused
 * earlier does not appear here.
 */
let loaded: string[];
/**
 * Loads held open while `deferImages` is set. A test settles them by calling ok or fail, which
 * lets a picture arrive after its card has moved on.
 */
let pending: Array<{ url: string; ok(): void; fail(): void }>;
let deferImages = false;

beforeEach(() => {
  clock = new TestClock(undefined, 20);
  createEngine({ clock, storage: new MemoryStore() });
  scene = new Node("scene");
  // Positions are measured from the centre, so this size puts the bottom edge at -667 and the
  // right edge at 375, the numbers used in the checks below.
  scene.width = 750;
  scene.height = 1334;
  engine().director.scene = scene;
  scene.runAsScene();
  // The input gets a function, so it looks the scene up when it needs it.
  input = new Input(() => scene);
  // SDK state, settings and host are shared between tests, so all three are reset here. Cases then
  // change them freely without undoing it themselves.
  resetSdkState();
  SdkState.debug = true;
  AdSdkConfig.reset();
  installQuickGameHost();
  QuickGameHost.reset();
  loaded = [];
  pending = [];
  deferImages = false;
  // The address is recorded first. Then an address containing "broken" rejects and others give a
  // 10 by 10 dummy image, unless `deferImages` leaves the outcome to the test.
  setImageLoader((url) => {
    loaded.push(url);
    const image = {} as CanvasImageSource;
    if (!deferImages) return url.includes("broken") ? Promise.reject(new Error("404")) : Promise.resolve({ image, width: 10, height: 10 });
    return new Promise((ok, fail) => pending.push({ url, ok: () => ok({ image, width: 10, height: 10 }), fail: () => fail(new Error("late")) }));
  });
  lines = [];
  // Each console call becomes one line of text: strings as they are, errors by their message,
  // other values as JSON. `has` searches these lines.
  for (const level of ["log", "warn", "error"] as const)
    vi.spyOn(console, level).mockImplementation((...a: unknown[]) => void lines.push(a.map((x) => (typeof x === "string" ? x : x instanceof Error ? x.message : JSON.stringify(x))).join(" ")));
});
afterEach(() => {
  vi.restoreAllMocks();
  // The loader is set on the engine module and is no mock, so restoreAllMocks does not remove it.
  setImageLoader(null);
});

const has = (text: string) => lines.some((l) => l.includes(text));
/**
 * Hidden cards are counted too. A length of 0 therefore means that the cards were destroyed, not
 * just closed.
 */
const cards = () => scene.children.filter((n) => n.name === "NativeAdCard" && !n.destroyed);
/**
 * The card that is active now, or null when the cards are closed or gone.
 */
const shownCard = () => cards().find((n) => n.active) ?? null;
const shows = () => QuickGameHost.reports.filter((r) => r.kind === "show");
const clicks = () => QuickGameHost.reports.filter((r) => r.kind === "click");
/**
 * Counts load calls made to the host, including those whose ad is later dropped, so it can exceed
 * the number of reports.
 */
const nativeLoads = () => QuickGameHost.calls.filter((c) => c.op === "native.load").length;

/**
 * `extra` is spread last, so a case can override a default field or set it to undefined.
 */
function vivoConfig(extra: HostConfig = {}): HostConfig {
  return { AppId_Zorv: "90001", Video_Ad_Id: ["vid"], Native_Ad_Id_List_Vivo: ["v1"], Insert_Ad_Id: ["ins"], Insert_Ad_time_wait: 30, ...extra };
}

function vivoSlot(extra: HostConfig = {}): NativeSlot {
  // Channel and settings are in place before the slot is made, so that whatever it reads belongs
  // to this case.
  SdkState.channel = 20001;
  AdSdkConfig.instance.vivoConfig = vivoConfig(extra);
  return new NativeSlot("vivo", "v1");
}

/** Shows the slot as the manager does: hide, then show. */
function request(s: NativeSlot): void {
  s.hideAd();
  s.showAd();
}

function titleOf(card: Node): string {
  return card.getChildByName("title")!.getComponent(Label)!.string;
}

describe("the native card", () => {
  it("is built across the bottom above every page, with the ad tag when there is no logo", () => {
    const card = new NativeAdCard(() => undefined);
    expect(card.show("T", "D", "", "", "", 750, 252)).toBe(true);
    expect(card.node.children.map((n) => n.name)).toEqual(["clickArea", "logoUrl", "closeBtn", "title", "desc", "iconUrl"]);
    // The y position minus half the height is the card's bottom edge, here exactly the screen's at
    // -667.
    expect([card.node.zIndex, scene.children.at(-1), card.node.y - card.node.height / 2]).toEqual([1_000_000, card.node, -667]);
    expect([card.tagText.active, card.tagText.getComponent(Label)!.string, card.icon.node.active]).toEqual([true, "广 告", false]);
  });

  it.each([
    [0, 252],
    [20, 292],
    ["x", 252],
    [-5, 252],
  ])("an extra height of %s gives a %s-high click area on a 252-high card", (extra, want) => {
    const card = new NativeAdCard(() => undefined);
    card.show("T", "D", "", "", "", 750, 252, extra);
    // The extra height is added above and below: 20 gives 252 + 2 × 20 = 292. Text and negative
    // values count as 0.
    expect(card.lookNode.height).toBe(want);
  });

  it.each([
    [30, 30],
    [Number.NaN, 0],
    ["12", 0],
    [-3, 0],
    [Infinity, 0],
  ])("a bottom distance of %s places the card %s above the bottom", (distance, want) => {
    // The cast lets the table pass text where a number is declared. NaN, text, negative and
    // infinite distances all place the card at the edge itself.
    SdkState.BottomDistance = distance as number;
    const card = new NativeAdCard(() => undefined);
    card.show("T", "D", "", "", "", 750, 252);
    expect(card.node.y - card.node.height / 2).toBe(-667 + want);
  });

  it.each([
    ["a place raised over the page's controls", 290, 0, 290],
    ["the build's bottom distance", undefined, 30, 30],
  ])("a card made at %s sits %s above the bottom", (_what, bottom, distance, want) => {
    SdkState.BottomDistance = distance;
    // A third argument decides the distance, as with 290 over a build distance of 0. When it is
    // undefined, the build's distance is taken.
    const card = new NativeAdCard(() => undefined, 252, bottom);
    card.show("T", "D", "", "", "", 750, 252);
    expect(card.node.y - card.node.height / 2).toBe(-667 + want);
  });

  // height asked for, screen height, distance above the bottom edge, height shown
  it.each([
    [252, 1334, 0, 252],
    [1334, 1334, 0, 1334],
    [5000, 1334, 0, 1334],
    [5000, 1624, 0, 1624],
    [5000, 1334, 30, 1304],
    [5000, 1334, 290, 1044],
    [1e308, 1334, 0, 1334],
    [900, 1334, 500, 834],
  ])("a card %s high on a screen %s high, %s above the bottom, is %s high with its close button on screen", (asked, screenH, distance, want) => {
    // The height is changed before the card is made and shown, so that the limit comes from this
    // screen.
    scene.height = screenH;
    const card = new NativeAdCard(() => undefined, asked, distance);
    card.show("T", "D", "", "", "", 750, asked);
    // The height shown is the smaller of the height asked for and the room above the distance:
    // 5000 at a distance of 290 gives 1334 - 290 = 1044.
    expect(card.node.height).toBe(want);
    const top = card.node.y + card.node.height / 2;
    expect(top).toBeLessThanOrEqual(screenH / 2);
    expect(card.node.y - card.node.height / 2).toBeGreaterThanOrEqual(-screenH / 2);
    const close = card.node.getChildByName("closeBtn")!;
    // The button's own position is relative to the card, so the world position is needed to
    // compare it with the screen edges.
    const c = close.worldPosition();
    expect(c.y + close.height / 2).toBeLessThanOrEqual(screenH / 2);
    expect(c.x + close.width / 2).toBeLessThanOrEqual(375);
  });

  it("a slot's card from a settings file with Native_Ad_Height 5000 stays on screen", async () => {
    // With a delay of 0 the card is up well within the 2 s waited below.
    const slot = vivoSlot({ Native_Ad_Height: [5000], Native_Ad_time_delay: [0] });
    request(slot);
    await clock.advance(2);
    const card = shownCard();
    expect(card).not.toBeNull();
    expect(card!.y + card!.height / 2).toBeLessThanOrEqual(667);
  });

  it.each([
    ["https://a.jpg.example/x.png?sig=1", true],
    ["http://127.0.0.1/p.jpg?w=1", true],
    ["https://cdn.example/a.jpeg?x", true],
    ["javascript:alert(1)", false],
    ["data:image/png;base64,AAAA", false],
  ])("the picture %s is loaded unchanged or refused", async (url, load) => {
    const card = new NativeAdCard(() => undefined);
    card.show("T", "D", "", url, "", 750, 252);
    await clock.settle();
    // The http and https addresses must reach the loader with their query intact. The other two
    // are turned away before the loader is called, which leaves `loaded` empty and writes the
    // error line.
    expect(loaded).toEqual(load ? [url] : []);
    expect(has("img error: ")).toBe(!load);
  });

  it("a logo replaces the tag's text; a logo that fails leaves it", async () => {
    const card = new NativeAdCard(() => undefined);
    card.show("T", "D", "", "", "http://h/logo.png", 750, 252);
    await clock.settle();
    expect(card.tagText.active).toBe(false);
    // The same card is shown again. The tag was hidden by the first logo, so this display has to
    // bring it back before the failing load leaves it standing.
    card.show("T", "D", "", "", "http://h/broken.png", 750, 252);
    await clock.settle();
    expect(card.tagText.active).toBe(true);
    expect(has("logo error: ")).toBe(true);
  });

  it("late picture loads of an earlier display or of a destroyed card change nothing", async () => {
    deferImages = true;
    const card = new NativeAdCard(() => undefined);
    card.show("T", "D", "http://h/i1.png", "http://h/p1.png", "", 750, 252);
    // This display asks for no pictures, which makes the icon and the picture still held from the
    // first one out of date.
    card.show("T", "D", "", "", "", 750, 252);
    for (const p of pending) p.ok();
    await clock.settle();
    // The first icon did load, but its display is over, so it must not appear on the current card.
    expect(card.icon.node.active).toBe(false);
    card.show("T", "D", "http://h/i2.png", "", "", 750, 252);
    card.hide();
    // The repeated hide must do no harm to a card that is already gone.
    card.hide();
    pending.at(-1)!.ok();
    await clock.settle();
    // After hiding, the card is destroyed for good: show refuses and returns false, so its owner
    // needs a new card.
    expect([card.destroyed, card.show("T", "D", "", "", "", 750, 252)]).toEqual([true, false]);
  });

  it("the close button hides the card; a tap on the card runs the click action and destroys it", async () => {
    let clicked = 0;
    const card = new NativeAdCard(() => clicked++);
    card.show("T", "D", "", "", "", 750, 252);
    input.tapNode(card.node.getChildByName("closeBtn")!);
    // Closing only makes the card inactive, without a click, which is why the same card can be
    // shown again below.
    expect([card.node.active, card.destroyed, clicked]).toEqual([false, false, 0]);
    card.show("T", "D", "", "", "", 750, 252);
    input.tapNode(card.node.getChildByName("title")!);
    // The title has been tapped, yet the tap counts for the card as a whole: one click, then the
    // card is destroyed.
    expect([card.destroyed, clicked]).toEqual([true, 1]);
  });

  it("a kit box comes over a card raised across the whole screen, and its button takes the tap", () => {
    // Clears what an earlier test may have left in the kit before its start box is opened.
    resetKit();
    let clicked = 0;
    // At 1334 the card covers the whole screen, so it lies under the box's button as well. A tap
    // that went through to it would raise `clicked`.
    const card = new NativeAdCard(() => clicked++, 1334);
    card.show("T", "D", "", "", "", 750, 1334);
    let closed = 0;
    CrossInterface.showStartBox(() => closed++);
    const button = scene.find("KitOverlay/KitStartBox/panel/KitButton")!;
    input.tapNode(button);
    expect([closed, clicked, card.destroyed, card.node.active]).toEqual([1, 0, false, true]);
  });
});

describe("the vivo slot", () => {
  it("reports each fresh ad once it is on screen, refreshes every 10 s, and a tap reports that card's ad", async () => {
    const s = vivoSlot();
    request(s);
    // The ad has still to load, so the request itself reports nothing. The report waits until the
    // card is up.
    expect(shows()).toHaveLength(0);
    await clock.advance(0.5);
    const card = shownCard()!;
    expect(titleOf(card)).not.toBe("抖 音 极 速 版");
    expect(shows()).toEqual([{ kind: "show", unit: "v1", adId: s.nativeAdId, valid: true }]);
    const first = s.nativeAdId;
    await clock.advance(10);
    // The refresh adds one report, and its id is the slot's current one, so reports follow the ads
    // in the order they were shown.
    expect(shows().map((r) => r.adId)).toEqual([first, s.nativeAdId]);
    expect(s.nativeAdId).not.toBe(first);
    // a tap while the next fresh ad loads reports the ad that is on the card
    await clock.advance(9.6);
    // Read before the tap: at about 20.1 s the next ad is loading and the slot still holds the id
    // of the ad on the card.
    const onCard = s.nativeAdId;
    input.tapNode(card);
    expect(clicks()).toEqual([{ kind: "click", unit: "v1", adId: onCard, valid: true }]);
    await clock.advance(30);
    // The tap also ended the refreshing. After another 30 s there is no card and the count of
    // reports is still 2.
    expect([cards().length, shows().length]).toEqual([0, 2]);
  });

  it("a card closed with its button comes back with a fresh ad after its refresh period", async () => {
    const s = vivoSlot({ Native_Ad_time_auto_update: [4] });
    request(s);
    await clock.advance(0.5);
    const first = s.nativeAdId;
    input.tapNode(shownCard()!.getChildByName("closeBtn")!);
    // The closed card is inactive but not destroyed, so the slot can bring it back.
    expect(shownCard()).toBeNull();
    await clock.advance(3);
    // At 3.5 s the refresh period of 4 s is not over, so nothing shows and nothing new is
    // reported.
    expect([shownCard(), shows().length]).toEqual([null, 1]);
    await clock.advance(1.5);
    // At 5 s the refresh has run and reported a second ad. Closing did not count as a click.
    expect([shownCard() !== null, shows().length, clicks().length]).toEqual([true, 2, 0]);
    expect(s.nativeAdId).not.toBe(first);
  });

  it("a close while a refresh waits for its delay keeps that ad off the card; the refresh after it brings the card back", async () => {
    const s = vivoSlot({ Native_Ad_time_delay: [2] });
    request(s);
    // shown at 2 s; the refresh decides at 12 s and would put its ad up at 14 s
    await clock.advance(13);
    // At 13 s the refreshed ad is still in its 2 s delay, so only the first ad has been reported.
    expect(shows()).toHaveLength(1);
    input.tapNode(shownCard()!.getChildByName("closeBtn")!);
    // This reaches 14.5 s, past the 14 s at which the waiting ad would have gone up.
    await clock.advance(1.5);
    expect([shownCard(), shows().length]).toEqual([null, 1]);
    // the next refresh decides at 24 s and shows at 26 s
    await clock.advance(12);
    // At 26.5 s the following refresh has shown its ad. The dropped ad was not reported, which
    // makes this the second report.
    expect([shownCard() !== null, shows().length]).toEqual([true, 2]);
  });

  it.each([
    ["WANFA", -387],
    ["XUANGUAN", -560],
    ["CHENGGONG", null],
    ["SHIABI", null],
    ["CAIDAN", null],
  ] as Array<[Slot, number | null]>)("the facade hands the %s slot on, whose page the card keeps clear of (offset %s unused)", (slot, want) => {
    const got: unknown[] = [];
    // Keeps the second argument of the call, which is the value a route hands on as the place of
    // the card.
    const record = (_id: string, above?: unknown) => void got.push(above);
    AdManager_SDK.Instance = { OppoShowNativeAd: record, VivoShowNativeAd: record } as unknown as QuickGameAdManager;
    try {
      for (const name of ["AddOvAdEventListener (vivo)", "AddOvAdEventListener (OPPO)"]) {
        const route = CHANNEL_ROUTES.find((r) => r.name === name)!;
        // Rows without an offset get -387 as well. Since the offset is not used, the recorded
        // value must be the slot name whatever is passed here.
        route.slots[slot]!.show(new AdManager(), SLOT_EVENTS[slot][0], want ?? -387);
      }
    } finally {
      // The instance is a static field shared with other tests, so it is cleared even if a route
      // throws.
      AdManager_SDK.Instance = null;
    }
    // One entry comes from the vivo route and one from the OPPO route.
    expect(got).toEqual([slot, slot]);
  });

  it("a card keeps its place through its refreshes", async () => {
    SdkState.BottomDistance = 40;
    const s = vivoSlot();
    s.hideAd();
    s.showAd("WANFA");
    await clock.advance(10.5);
    const card = shownCard()!;
    // The bottom edge is -667 + 40 = -627 after the refresh too. The scene holds no page here, so
    // the slot name raises the card no further. The second report proves that a refresh took
    // place.
    expect([card.y - card.height / 2, shows().length]).toEqual([-627, 2]);
  });

  it.each([
    ["a hide during the delay", 1],
    ["a hide while the ad loads", 2.1],
  ])("%s drops the display without a report", async (_, at) => {
    const s = vivoSlot({ Native_Ad_time_delay: [2] });
    request(s);
    // The delay is 2 s, so 1 s falls inside it, while at 2.1 s the load has begun and is not yet
    // answered.
    await clock.advance(at);
    s.hideAd();
    s.hideAd();
    // 15 s outlasts both the delay and a refresh period of 10 s, so a timer left running would
    // show up as a card or a report.
    await clock.advance(15);
    expect([cards().length, shows().length]).toEqual([0, 0]);
  });

  it("a second request while the first is pending shows one card with one report", async () => {
    const s = vivoSlot();
    request(s);
    // Too short for the first load to finish, so the second request meets one that is still open.
    await clock.advance(0.1);
    request(s);
    await clock.advance(1);
    // Both requests reached the host, giving two loads, but the ad of the first is dropped and
    // only one is put up and reported.
    expect([cards().length, shows().length, nativeLoads()]).toEqual([1, 1, 2]);
  });

  it.each([
    ["0", [0], 0, false],
    ["missing", [], 0.999, true],
    ["text", ["abc"], 0.999, true],
    ["50 against a draw of 60", [50], 0.6, false],
    ["50 against a draw of 40", [50], 0.4, true],
  ])("a probability of %s", async (_, probability, random, shows) => {
    // The draw is fixed: 0.6 counts as 60 and fails against 50, 0.4 counts as 40 and passes. The
    // 0.999 rows show that a missing or unreadable probability still lets a very high draw
    // through. The parameter `shows` hides the helper of that name inside this case.
    vi.spyOn(Math, "random").mockReturnValue(random);
    const s = vivoSlot({ Native_Ad_probability: probability });
    request(s);
    await clock.advance(1);
    expect(shownCard() !== null).toBe(shows);
  });

  it("error 1002 drops the host object, so the next display makes a new one", async () => {
    // With the fill off the host answers the load with an error, and the code set next is the one
    // it reports.
    QuickGameHost.settings.fill.native = false;
    QuickGameHost.settings.nativeErrCode = 1002;
    const s = vivoSlot();
    request(s);
    await clock.advance(0.5);
    // The slot has let go of its host object and shows no card.
    expect([s.nativeAd, shownCard()]).toEqual([null, null]);
    QuickGameHost.settings.fill.native = true;
    request(s);
    await clock.advance(0.5);
    expect(shownCard()).not.toBeNull();
    // One creation belongs to each request. Keeping the failed object would have left the count at
    // 1.
    expect(QuickGameHost.calls.filter((c) => c.op === "createNativeAd")).toHaveLength(2);
  });

  it("a doubled load callback puts one ad up with one report", async () => {
    QuickGameHost.settings.doubled = true;
    const s = vivoSlot();
    request(s);
    await clock.advance(0.5);
    // Without a guard the second callback would report the same ad again.
    expect(shows()).toHaveLength(1);
  });
});

describe("the OPPO slots", () => {
  // Builds a manager with three slots under a cap of two cards in 60 s. The settings are written
  // before the slots are made.
  function oppoManager(extra: HostConfig = {}): AdSdkManager {
    SdkState.channel = 20002;
    AdSdkConfig.instance.oppoConfig = { AppId_Zorv: "90001", Native_Ad_Id_List_Oppo: ["o1", "o2", "o3"], OppoNativeAdMinuteSwitch: 1, OppoNativeAdMaxCountOnMinute: 2, OppoNativeAdTime: 60, ...extra };
    const m = new AdSdkManager();
    m.OppoNativeAdKey = ["o1", "o2", "o3"];
    // The key and value lists run in parallel: the id at an index names the slot at the same
    // index, so both must keep the same order and length.
    m.OppoNativeAdValue = m.OppoNativeAdKey.map((id) => new NativeSlot("oppo", id));
    return m;
  }
  const shownUnits = () => shows().map((r) => r.unit);

  it("no card in the first minute, then at most two a minute over all slots", async () => {
    const m = oppoManager();
    m.OppoShowNativeAd("o1");
    await clock.advance(1);
    expect(has("OPPO原生广告首分钟被限制！") && cards().length === 0).toBe(true);
    // The clock is now at 60.5 s, just past the first minute.
    await clock.advance(59.5);
    m.OppoShowNativeAd("o1");
    await clock.advance(1);
    m.OppoShowNativeAd("o2");
    await clock.advance(1);
    // The third request comes 2 s after the first, with two cards already counted, so it is
    // refused and writes the line checked below.
    m.OppoShowNativeAd("o3");
    await clock.advance(1);
    expect(shownUnits()).toEqual(["o1", "o2"]);
    expect(has("1分钟内显示原生广告次数已达到2次")).toBe(true);
    // This brings the clock to 120 s, 59.5 s after the request for o1, so the cap still holds and
    // o3 is refused once more.
    await clock.advance(56.5);
    m.OppoShowNativeAd("o3");
    await clock.advance(1);
    expect(shownUnits()).toEqual(["o1", "o2"]);
    // At 122 s more than 60 s have passed since both earlier cards, and o3 goes through.
    await clock.advance(1);
    m.OppoShowNativeAd("o3");
    await clock.advance(1);
    expect(shownUnits()).toEqual(["o1", "o2", "o3"]);
  });

  it("a remote file without the switch turns the cap off", async () => {
    // The undefined is spread over the default of 1, so the manager sees settings without a
    // switch.
    const m = oppoManager({ OppoNativeAdMinuteSwitch: undefined });
    // 61 s puts the requests past the first minute, so that the cap alone could hold one back.
    await clock.advance(61);
    for (const id of ["o1", "o2", "o3", "o1"]) {
      m.OppoShowNativeAd(id);
      await clock.advance(1);
    }
    // Four cards within about 4 s, where a working cap of two would have stopped the third.
    expect(shownUnits()).toEqual(["o1", "o2", "o3", "o1"]);
  });

  it("unknown ids write their error lines", () => {
    const m = oppoManager();
    m.OppoShowNativeAd("zz");
    m.OppoHideNativeAd("zz");
    expect(has("ShowOppoNativeAd 原生广告ID：zz 错误") && has("HideOppoNative 原生广告ID：zz 错误")).toBe(true);
  });
});

/** Ends the stand-in's video: `watch` waits it out and claims, else it is skipped at once. */
async function endVideo(watch: boolean): Promise<void> {
  // Gives the video time to load and open before it is looked for.
  await clock.advance(0.5);
  let video: KitVideo | null = null;
  // The walk visits the whole scene, and `??=` keeps the first video found.
  scene.walk((n) => (video ??= n.getComponent(KitVideo)));
  if (!video) throw new Error("no video on screen");
  // The extra 0.1 s takes the video past its end, so that the tap counts as a claim and not as a
  // skip.
  if (watch) await clock.advance(QuickGameHost.settings.videoSeconds + 0.1);
  // The cast is needed because the variable is assigned inside a callback, which TypeScript's flow
  // analysis does not follow: it still takes the value for null.
  (video as KitVideo).tap();
  await clock.advance(0.1);
}

describe("rewarded videos", () => {
  // Writes the vivo settings first and then initializes the channel, since a video asked for
  // before that is answered with an error. It returns the same object, so calls can be chained.
  function started<T extends OppoAdChannel | VivoAdChannel>(c: T): T {
    AdSdkConfig.instance.vivoConfig = vivoConfig();
    c.Initialization();
    return c;
  }

  it.each([
    ["watched to the end", [true], true, {}],
    ["skipped", [false], false, {}],
    ["closed with no result", [false], true, { closeWithoutResult: true }],
    ["closed twice", [true], true, { doubled: true }],
  ])("a video %s answers %j", async (_, want, watch, setting) => {
    // Changes the host for this case alone, as the host is reset before each test.
    Object.assign(QuickGameHost.settings, setting);
    const answers: boolean[] = [];
    started(new OppoAdChannel()).PlayVideo("vid", (ok) => answers.push(ok));
    await endVideo(watch);
    // Comparing the whole list checks the number of answers too: a doubled close must give a
    // single true. A close without a result counts as not watched, even after the full length.
    expect(answers).toEqual(want);
  });

  it.each([
    ["before the channel start", () => new VivoAdChannel(), "vid", "激励视频未初始化"],
    ["with an unlisted vivo unit", () => started(new VivoAdChannel()), "zz", "激励视频ID：zz错误"],
  ])("%s the error callback answers at once", (_, make, id, line) => {
    const errors: unknown[] = [];
    const done = vi.fn();
    make().PlayVideo(id, done, (e) => errors.push(e));
    // Nothing is awaited and the clock stands still, so the error must have been handed over
    // inside the PlayVideo call.
    expect([errors, done.mock.calls.length, has(line)]).toEqual([[NO_VIDEO], 0, true]);
  });

  it("a load failure calls the error callback once and never the completion", async () => {
    QuickGameHost.settings.fill.video = false;
    // The failure arrives twice from the host, so a single error shows that the second one is
    // ignored.
    QuickGameHost.settings.doubled = true;
    const errors: unknown[] = [];
    const done = vi.fn();
    started(new VivoAdChannel()).PlayVideo("vid", done, (e) => errors.push(e));
    await clock.advance(1);
    expect([errors.length, done.mock.calls.length]).toEqual([1, 0]);
  });

  describe("through the facade on vivo", () => {
    let saved: Partial<typeof Config>;
    beforeEach(() => {
      // A copy is needed because Config is changed in place below. Keeping a reference would save
      // the changed values.
      saved = { ...Config };
      Object.assign(Config, makeConfig("20001"));
    });
    afterEach(() => {
      Object.assign(Config, saved);
      AdManager_SDK.Instance = null;
    });

    it("pays a watched video, and no video at all leaves the guard open", async () => {
      const facade = new AdManager();
      const paid: boolean[] = [];
      await facade.playVideo(1, (ok) => paid.push(ok));
      // With no manager at all the facade answers false and does not keep its guard closed, so a
      // later video can still start.
      expect([paid, facade.isPlayAd]).toEqual([[false], false]);
      const m = new AdSdkManager();
      AdManager_SDK.Instance = m;
      // The manager has no vivo channel yet. This call adds no answer, as the final list shows,
      // and the guard is open again.
      await facade.playVideo(1, (ok) => paid.push(ok));
      expect(facade.isPlayAd).toBe(false);
      m.vivoAdChanner = started(new VivoAdChannel());
      // This has to follow the line above, because `started` writes settings of its own that list
      // only the unit "vid", not the one the facade asks for.
      AdSdkConfig.instance.vivoConfig = vivoConfig({ Video_Ad_Id: [VivoAdID.VIDEO_JILI_ID] });
      await facade.playVideo(1, (ok) => paid.push(ok));
      // The guard stays closed while the video is on screen and opens when its answer arrives.
      expect(facade.isPlayAd).toBe(true);
      await endVideo(true);
      expect([paid, facade.isPlayAd]).toEqual([[false, true], false]);
    });

    it("a video that never answers times out and frees the guard", async () => {
      const m = new AdSdkManager();
      // Takes the request and does not call back, so the facade has to end the wait itself.
      m.VivoPlayVideo = () => undefined;
      AdManager_SDK.Instance = m;
      const facade = new AdManager();
      const paid = vi.fn();
      await facade.playVideo(1, paid);
      // The guard is still closed at 59 s and open at 61 s, so the limit lies between the two.
      await clock.advance(59);
      expect(facade.isPlayAd).toBe(true);
      await clock.advance(2);
      // Running out of time opens the guard without calling the callback, not even with false.
      expect([facade.isPlayAd, paid.mock.calls.length]).toEqual([false, 0]);
    });
  });
});

describe("the vivo interstitial", () => {
  const interstitials = () => QuickGameHost.calls.filter((c) => c.op === "interstitial.show").length;
  // Removes the interstitial from the scene by its name, in place of a player closing it.
  const closeIt = () => scene.walk((n) => n.name === "QuickGameInterstitial" && n.destroy());

  it("waits the configured time from the channel start, then never twice within it", async () => {
    AdSdkConfig.instance.vivoConfig = vivoConfig();
    const c = new VivoAdChannel();
    c.Initialization();
    await clock.advance(10);
    // The promise is not awaited, because its progress depends on the clock moved afterwards. At
    // 10 s the wait of 30 s is not over, so nothing is shown.
    void c.ShowInsertAd("ins");
    await clock.advance(1);
    expect(interstitials()).toBe(0);
    await clock.advance(20);
    // At 31 s the wait counted from the channel start has passed.
    void c.ShowInsertAd("ins");
    await clock.advance(1);
    expect(interstitials()).toBe(1);
    // Closed first, so that the refusals that follow come from the wait and not from an
    // interstitial still open.
    closeIt();
    void c.ShowInsertAd("ins");
    await clock.advance(28);
    // At 60 s only about 29 s have passed since the last one was shown at 31 s, so it is refused.
    // The request at 63 s is past the 30 s.
    void c.ShowInsertAd("ins");
    await clock.advance(1);
    expect(interstitials()).toBe(1);
    await clock.advance(2);
    void c.ShowInsertAd("ins");
    await clock.advance(1);
    expect(interstitials()).toBe(2);
  });

  it("two requests during the delay give one interstitial", async () => {
    // A wait of 0 takes the pacing out of play and leaves the delay of 2 s as the thing under
    // test.
    AdSdkConfig.instance.vivoConfig = vivoConfig({ Insert_Ad_time_wait: 0, Insert_Ad_time_delay: [2] });
    const c = new VivoAdChannel();
    c.Initialization();
    void c.ShowInsertAd("ins");
    await clock.advance(0.5);
    void c.ShowInsertAd("ins");
    await clock.advance(3);
    // The clock is at 3.5 s, past both 2 s and 2.5 s, the times at which two separate delays would
    // have ended.
    expect(interstitials()).toBe(1);
  });
});

describe("shortcut and portal", () => {
  it("the shortcut is offered only while none is present; '添加' installs it", async () => {
    const c = new VivoAdChannel();
    const cb = { success: vi.fn(), fail: vi.fn(), complete: vi.fn() };
    c.Initialization();
    // Asked straight after the start, before the host has answered whether a shortcut exists, so
    // no installation may begin yet.
    c.CreateTableIcon(cb.success, cb.fail, cb.complete);
    expect(QuickGameHost.calls.some((x) => x.op === "installShortcut")).toBe(false);
    await clock.advance(0.1);
    expect(c.isCreator).toBe(false);
    c.CreateTableIcon(cb.success, cb.fail, cb.complete);
    const add = (() => {
      let n: Node | null = null;
      // Takes the first visible node with this label. Nodes that do not match give null, which
      // leaves `??=` free to try the next one.
      scene.walk((x) => (n ??= x.getComponent(Label)?.string === "添加" && x.activeInHierarchy ? x : null));
      return n!;
    })();
    input.tapNode(add);
    await clock.advance(0.1);
    // An installation calls success and complete once each and fail not at all.
    expect([c.isCreator, cb.success.mock.calls.length, cb.fail.mock.calls.length, cb.complete.mock.calls.length]).toEqual([true, 1, 0, 1]);
    c.CreateTableIcon(cb.success, cb.fail, cb.complete);
    await clock.advance(0.1);
    // With the shortcut present the call does nothing: complete stays at one call instead of
    // rising to two.
    expect(cb.complete.mock.calls.length).toBe(1);
  });

  it("a portal that fails to load calls the error callback once", async () => {
    // The host now has no portal to give, so the load ends in an error.
    QuickGameHost.settings.fill.portal = false;
    const c = new OppoAdChannel();
    c.Initialization();
    const onError = vi.fn();
    c.OpposhowGamePortalAd(onError);
    await clock.advance(1);
    // The error reaches the caller once, and its code also goes to the console.
    expect(onError).toHaveBeenCalledTimes(1);
    expect(has("GamePortalAd load fail with:1004")).toBe(true);
  });

  it("a portal shows the host's grid when it loads", async () => {
    const c = new OppoAdChannel();
    c.Initialization();
    const onError = vi.fn();
    c.OpposhowGamePortalAd(onError);
    await clock.advance(1);
    let grid = false;
    // `||=` keeps the result true once the grid is found, whatever nodes the walk visits
    // afterwards.
    scene.walk((n) => (grid ||= n.name === "QuickGamePortal"));
    expect([grid, onError.mock.calls.length]).toEqual([true, 0]);
  });
});
