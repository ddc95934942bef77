// Stand-in for the cross-promotion and native-ad kit: its boxes, text pages, banners,
// icons, interstitials and rewarded videos are drawn as nodes over the running scene.
//
// Callback rules:
// - showVideo: exactly one of success / fail / cancel, once, when the video ends.
//   "领取奖励" after the full length: success; "跳过" before it: cancel; no fill: fail
//   after NO_FILL_SECONDS; the video removed by a scene change: cancel.
// - showStartBox, showCrazyBox, showNineBox: the callback once, when the box closes
//   (its button, or its removal by a scene change); the start box calls back at once
//   when disabled in the settings.
// - showNativeInsert: no fill: fail at once; else success once the shown interstitial
//   is closed (or replaced by the next one); cancel is never called.
// - shortCut: "添加": success; "关闭": cancel; panel removed otherwise: fail. Once a
//   shortcut was added, later calls succeed at once.
// - Without a running scene nothing is drawn: videos fail after NO_FILL_SECONDS,
//   interstitials and shortcuts fail at once, boxes call back at once.
// resetKit() forgets every pending callback and removes what the kit drew.
import type { TimerHandle } from "../../engine/clock";
import { engine } from "../../engine/engine";
import type { Node } from "../../engine/node";
import { Button } from "../../engine/widgets/basic";
import { bannerStrip, iconNode, interstitial, notice } from "./adPanels";
import { FAKE_GAMES, type FakeGame } from "./faces";
import {
  call,
  CrossInterfaceStart,
  dismiss,
  nineBoxClosed,
  openBox,
  openMoreGames,
  overlay,
  present,
  presentAd,
  record,
  resetCore,
  settings,
  settleOnce,
  withPanelChunk,
  type KitCallback,
  type PanelChunk,
} from "./kitCore";
import { KitPanel, pin } from "./panels";
import {
  NATIVE_BANNER_STYLE,
  NATIVE_ICON_STYLE,
  type NativeBannerStyle,
  type NativeIconStyle,
  type NativePlace,
} from "./SGNativeAdMgr";

export * from "./SGNativeAdMgr";
export { keepOverlayAbove, OVERLAY_Z, type KitCall, type KitCallback, type KitSettingsState } from "./kitCore";

/** A place where callers put a callback or, at times, some other value. */
export type KitSlot = KitCallback | number | string | boolean;
/** A node, or a path of names looked up in the running scene. */
export type KitTarget = Node | string | null | undefined;

/** Seconds before a video without fill reports its failure. */
export const NO_FILL_SECONDS = 0.5;
/** Seconds that doBtnDelayTime keeps a button unusable. */
export const BUTTON_DELAY_SECONDS = 1;

const banners = new Set<Node>();
const icons = new Set<Node>();
const maskIcons = new Set<Node>();
const delayed = new Map<Button, TimerHandle>();
/** game time of the last interstitial shown */
let lastInsertAt = -Infinity;
let currentInsert: { root: Node; end: () => void } | null = null;
let shortcutAdded = false;
let pick = 0;

function nextGame(): FakeGame {
  return FAKE_GAMES[pick++ % FAKE_GAMES.length];
}

function endsWithPath(n: Node, parts: string[]): boolean {
  let cur: Node | null = n;
  for (let i = parts.length - 1; i >= 0; i--) {
    if (!cur || cur.isSceneRoot || cur.name !== parts[i]) return false;
    cur = cur.parent;
  }
  return true;
}

/**
 * A node given, or looked up by path: from the scene root first, else the path as the
 * tail of a longer one ("Content/nativeIcon" inside some page); an active match wins,
 * the last one in drawing order.
 */
export function resolveTarget(where: KitTarget): Node | null {
  if (!where) return null;
  if (typeof where !== "string") return where.destroyed ? null : where;
  const scene = engine().director.scene;
  const parts = where.split("/").filter(Boolean);
  if (!scene || parts.length === 0) return null;
  const direct = scene.find(where);
  if (direct) return direct;
  const found: Node[] = [];
  scene.walk((n) => {
    if (n !== scene && endsWithPath(n, parts)) found.push(n);
  });
  const active = found.filter((n) => n.activeInHierarchy);
  return active[active.length - 1] ?? found[found.length - 1] ?? null;
}

/** Drops the nodes that are gone (pages empty their own ad nodes). */
function prune(set: Set<Node>): void {
  for (const n of set) if (n.destroyed) set.delete(n);
}

function placeIcon(target: Node, masked: boolean): void {
  target.getChildByName("KitIcon")?.destroy();
  prune(icons);
  prune(maskIcons);
  const icon = iconNode(nextGame(), () => openMoreGames());
  target.addChild(icon);
  icons.add(icon);
  if (masked) maskIcons.add(icon);
}

/** A box of the panel chunk: its close callback also runs when it cannot be loaded. */
function openChunkBox(build: (m: PanelChunk, close: () => void) => Node, onClose: () => void): void {
  withPanelChunk((m) => openBox((close) => build(m, close), onClose), onClose);
}

function playVideo(success: KitCallback, fail: KitCallback, cancel: KitCallback): void {
  const end = settleOnce((outcome: "success" | "fail" | "cancel") => {
    call(outcome === "success" ? success : outcome === "fail" ? fail : cancel);
  });
  const noFill = () => {
    const msg = notice("暂无广告，请稍后再试");
    if (!present(msg, () => end("fail"))) {
      engine().clock.setTimeout(() => end("fail"), NO_FILL_SECONDS);
      return;
    }
    msg.getComponent(KitPanel)!.scheduleOnce(() => {
      dismiss(msg);
      end("fail");
    }, NO_FILL_SECONDS);
  };
  if (!settings.fill || !engine().director.scene) {
    noFill();
    return;
  }
  withPanelChunk(
    (m) => {
      const root: Node = m.videoOverlay(
        settings.videoSeconds,
        () => {
          dismiss(root);
          end("cancel");
        },
        () => {
          dismiss(root);
          end("success");
        },
      );
      if (!presentAd(root, () => end("cancel"))) end("cancel");
    },
    () => end("fail"),
  );
}

/** Forgets every pending callback, removes what the kit drew and restores the settings. */
export function resetKit(): void {
  resetCore();
  for (const n of [...banners, ...icons]) if (!n.destroyed) n.destroy();
  banners.clear();
  icons.clear();
  maskIcons.clear();
  for (const [btn, handle] of delayed) {
    engine().clock.clear(handle);
    btn.interactable = true;
  }
  delayed.clear();
  currentInsert = null;
  lastInsertAt = -Infinity;
  shortcutAdded = false;
  pick = 0;
}

/** The kit's facade. */
export class CrossInterface extends CrossInterfaceStart {
  static readonly resetKit = resetKit;

  static shortCut(success?: KitCallback, fail?: KitCallback, cancel?: KitCallback): void {
    record("shortCut", [success, fail, cancel]);
    if (shortcutAdded) {
      call(success);
      return;
    }
    const end = settleOnce((slot: KitCallback) => call(slot));
    withPanelChunk(
      (m) => {
        const root: Node = m.shortcutPanel(
          () => {
            shortcutAdded = true;
            dismiss(root);
            end(success);
          },
          () => {
            dismiss(root);
            end(cancel);
          },
        );
        if (!present(root, () => end(fail))) end(fail);
      },
      () => end(fail),
    );
  }

  static showPopupIcon(where: KitTarget): void {
    record("showPopupIcon", [where]);
    const target = resolveTarget(where);
    if (target) placeIcon(target, false);
  }

  static showNativeIcon(place: NativePlace, style: NativeIconStyle, where: KitTarget): void {
    record("showNativeIcon", [place, style, where]);
    const target = resolveTarget(where);
    if (target) placeIcon(target, style === NATIVE_ICON_STYLE.MASK);
  }

  /**
   * An interstitial over everything. Callers pass callbacks in the success, fail and
   * cancel places, or other values there and after them; those are only recorded.
   */
  static showNativeInsert(place: NativePlace, parent?: KitTarget, success?: KitSlot, fail?: KitSlot, cancel?: KitSlot, ...rest: unknown[]): void {
    record("showNativeInsert", [place, parent, success, fail, cancel, ...rest]);
    const now = engine().clock.time;
    if (!settings.fill || !settings.insertFill || !engine().director.scene || now - lastInsertAt < settings.insertInterval) {
      call(fail);
      return;
    }
    lastInsertAt = now;
    if (currentInsert) {
      const old = currentInsert;
      currentInsert = null;
      dismiss(old.root);
      old.end();
    }
    const end = settleOnce(() => call(success));
    const root: Node = interstitial(nextGame(), () => {
      if (currentInsert?.root === root) currentInsert = null;
      dismiss(root);
      end();
    });
    currentInsert = { root, end };
    presentAd(root, () => {
      if (currentInsert?.root === root) currentInsert = null;
      end();
    });
  }

  /**
   * A banner strip in `parent` (a node or a path), or at the bottom of the screen when
   * no parent is given; a path that finds nothing draws nothing. One kit banner per parent.
   */
  static showNativeBanner(place: NativePlace, style: NativeBannerStyle, parent?: KitTarget, a?: unknown, closeBtn?: KitTarget, b?: unknown): void {
    record("showNativeBanner", [place, style, parent, a, closeBtn, b]);
    const target = parent ? resolveTarget(parent) : overlay();
    if (!target) return;
    target.getChildByName("KitBanner")?.destroy();
    prune(banners);
    const strip: Node = bannerStrip(nextGame(), style === NATIVE_BANNER_STYLE.ALPHA, () => {
      banners.delete(strip);
      strip.destroy();
    });
    if (!parent) pin(strip, { bottom: 20 });
    target.addChild(strip);
    banners.add(strip);
  }

  static clearBanner(): void {
    record("clearBanner", []);
    for (const n of banners) if (!n.destroyed) n.destroy();
    banners.clear();
  }

  /** Removes the icons placed with the MASK style. */
  static hideAdMask(): void {
    record("hideAdMask", []);
    for (const n of maskIcons) {
      icons.delete(n);
      if (!n.destroyed) n.destroy();
    }
    maskIcons.clear();
  }

  /** The button takes no taps for BUTTON_DELAY_SECONDS. */
  static doBtnDelayTime(btnNode: KitTarget): void {
    record("doBtnDelayTime", [btnNode]);
    const btn = resolveTarget(btnNode)?.getComponent(Button);
    if (!btn) return;
    const clock = engine().clock;
    clock.clear(delayed.get(btn));
    btn.interactable = false;
    delayed.set(
      btn,
      clock.setTimeout(() => {
        delayed.delete(btn);
        btn.interactable = true;
      }, BUTTON_DELAY_SECONDS),
    );
  }

  static isAutoADVideo(): boolean {
    record("isAutoADVideo", []);
    return settings.isAutoADVideo;
  }

  static showVideo(kind: number, success?: KitCallback, fail?: KitCallback, cancel?: KitCallback): void {
    record("showVideo", [kind, success, fail, cancel]);
    playVideo(success, fail, cancel);
  }

  static showCrazyBox(arg: unknown, onClose?: KitCallback): void {
    record("showCrazyBox", [arg, onClose]);
    openChunkBox((m, close) => m.crazyBox(close), () => call(onClose));
  }

  static showNineBox(onClose?: KitCallback): void {
    record("showNineBox", [onClose]);
    openChunkBox(
      (m, close) => m.nineBox(close),
      () => {
        call(onClose);
        nineBoxClosed();
      },
    );
  }
}

export default CrossInterface;
