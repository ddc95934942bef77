// The host channels of the OPPO and vivo quick games: rewarded videos, the vivo interstitial,
// the desktop shortcut and the OPPO cross-promotion portal.
import { engine } from "../../engine";
import { chance } from "../adSettings";
import { shortcutWatchers } from "../AdManager_SDK";
import { AdSdkConfig, entryAt, listOf, PROBABILITY, SECONDS, type HostConfig } from "./AdSdkConfig";
import { dlog, hostOf, nowMs, type QgAdObject } from "./sdkState";

export type QuickHost = "oppo" | "vivo";
type Done = (ok: boolean) => void;
type OnError = ((e: unknown) => void) | null;

/** The error a video request answers with when no video can start. */
export const NO_VIDEO = { errCode: -1, errMsg: "激励视频无法播放" };

/**
 * JSON.stringify throws on cyclic values, so those fall back to String and a log line does not
 * break an ad callback.
 */
const json = (v: unknown) => {
  try {
    return JSON.stringify(v);
  } catch {
    return String(v);
  }
};

/** A video that cannot start: the error handler, or else the completion with false. */
export function refuse(done: Done, onError: OnError): void {
  if (onError) onError(NO_VIDEO);
  else done(false);
}

/**
 * Watchers get no argument, so isCreator has to be updated before this runs.
 */
function tellShortcut(): void {
  for (const watch of shortcutWatchers) watch();
}

export class QuickAdChannel {
  isInitChanner = false;
  bCallvideo = false;
  video_callback: Done | null = null;
  onErrorCallback: OnError = null;
  videoAd: QgAdObject | null = null;
  /** a desktop shortcut is present, or not yet known */
  isCreator = true;

  constructor(readonly host: QuickHost) {}

  get config(): HostConfig | null {
    return this.host === "oppo" ? AdSdkConfig.instance.oppoConfig : AdSdkConfig.instance.vivoConfig;
  }

  Initialization(): void {
    this.isInitChanner = true;
    this.askShortcut((v) => (this.host === "oppo" ? console.log("oppo hasShortcutInstalled state: ", v) : dlog("vivo hasShortcutInstalled state: ", v)));
  }

  /** Asks the host for the shortcut's state; the answer updates isCreator. */
  protected askShortcut(say: (v: boolean) => void): void {
    const host = hostOf();
    try {
      host?.hasShortcutInstalled?.({
        success: (v: unknown) => {
          // Only a literal true counts as present; an answer of 1 or "true" sets the state to
          // false.
          this.isCreator = v === true;
          say(this.isCreator);
          tellShortcut();
        },
        fail: (e: unknown) => (this.host === "oppo" ? console.log("hasShortcutInstalled err", json(e)) : console.error("hasShortcutInstalled err", json(e))),
      });
    } catch (e) {
      console.error("HasShortcutInstalled ---> ", e);
    }
  }

  HasShortcutInstalled(): boolean {
    // The question is asked anew on each call, but the return does not wait for it: an answer that
    // arrives later shows in the next call or through the watchers.
    this.askShortcut(() => undefined);
    return this.isCreator;
  }

  CreateTableIcon(success?: (() => void) | null, fail?: (() => void) | null, complete?: (() => void) | null): void {
    const host = hostOf();
    // Since isCreator starts as true, nothing is installed until the host has answered that no
    // shortcut exists. When this guard stops the call, none of the three callbacks run.
    if (!this.isInitChanner || this.isCreator || !host?.installShortcut) return;
    host.installShortcut({
      success: () => {
        this.isCreator = true;
        success?.();
        tellShortcut();
      },
      fail: () => {
        this.isCreator = false;
        fail?.();
        tellShortcut();
      },
      complete: () => complete?.(),
    });
  }

  Login(callback: () => void): void {
    const info = hostOf()?.getSystemInfoSync?.();
    if (this.host === "vivo") console.log(json(info));
    callback();
  }

  /** A rewarded video: `done` gets true only for a video watched to its end; every request is answered once. */
  PlayVideo(id: string, done: Done, onError: OnError = null): void {
    const host = hostOf();
    if (!this.isInitChanner || !host) {
      console.warn("激励视频未初始化，ID:", id);
      return refuse(done, onError);
    }
    // Only vivo checks the id against the configured list; on oppo any id goes on to the host.
    if (this.host === "vivo" && !listOf(this.config, "Video_Ad_Id").includes(id)) {
      console.error("激励视频ID：" + id + "错误");
      return refuse(done, onError);
    }
    if (this.host === "oppo") dlog("播放激励视频 ---> ID:", id);
    this.bCallvideo = true;
    this.video_callback = done;
    this.onErrorCallback = onError;
    // Belongs to this one request. Close, error event, failed load and failed show can all arrive,
    // and the first to set it gives the answer.
    let answered = false;
    const ad = host.createRewardedVideoAd({ posId: id });
    this.videoAd = ad;
    // The host gets the same function objects that were registered below, which is why they are
    // named constants. The error listener stays attached, and answered keeps it from replying
    // twice.
    const off = () => {
      ad.offClose?.(onClose);
      ad.offLoad?.(onLoad);
    };
    const fail = (e: unknown) => {
      off();
      if (answered) return;
      answered = true;
      if (this.host === "oppo") dlog("OPPO激励视频错误信息:", json(e));
      else console.error("激励视频错误信息:", json(e));
      if (onError) onError(e);
      else done(false);
    };
    const onLoad = () => {
      if (!this.bCallvideo) return;
      // Cleared before the show, so a repeated load event does not start the video a second time.
      this.bCallvideo = false;
      // The wrapper accepts a host whose show returns nothing as well as one that returns a
      // promise; a rejection ends the request through fail.
      Promise.resolve(ad.show?.()).catch(fail);
    };
    const onClose = (res?: { isEnded?: unknown }) => {
      off();
      if (answered) return;
      answered = true;
      // Closing early, or a close event without a result, counts as not watched and gives false.
      done(res?.isEnded === true);
    };
    // Listeners go on before load is called, so an event fired during the load is not missed.
    ad.onLoad?.(onLoad);
    ad.onClose?.(onClose);
    ad.onError?.(fail);
    Promise.resolve(ad.load()).catch(fail);
  }
}

export class OppoAdChannel extends QuickAdChannel {
  canPortalAd = true;
  callShowPortal = false;
  gamePortalAdOnErrorCB: (() => void) | null = null;
  private portal: QgAdObject | null = null;

  constructor() {
    super("oppo");
  }

  override Initialization(): void {
    super.Initialization();
    const v = hostOf()?.getSystemInfoSync?.()?.platformVersionCode;
    // Version 1075 turns the portal off and 1076 keeps it; a missing or non-numeric version also
    // leaves it on.
    if (typeof v === "number" && v < 1076) this.canPortalAd = false;
  }

  private portalError(): void {
    const cb = this.gamePortalAdOnErrorCB;
    // Cleared before the call: a failure reported by both event and rejection reaches the handler
    // once, and a handler that requests the portal again keeps the one it has just set.
    this.gamePortalAdOnErrorCB = null;
    cb?.();
  }

  OpposhowGamePortalAd(onError: (() => void) | null = null): void {
    dlog("显示互推九宫格广告");
    if (!this.isInitChanner) return;
    this.gamePortalAdOnErrorCB = onError;
    if (!this.canPortalAd) {
      console.warn("快应用平台版本号低于1076，暂不支持互推盒子相关 API");
      return this.portalError();
    }
    // One portal object serves later requests too, so its listeners are attached once. If creation
    // failed, nothing was stored and the next request tries again.
    const portal = this.portal ?? this.makePortal();
    if (!portal) return this.portalError();
    this.callShowPortal = true;
    // This only starts the load; the showing is done by the load listener in makePortal, which
    // acts while callShowPortal is set.
    Promise.resolve(portal.load()).then(
      () => dlog("GamePortalAd load success"),
      (e: { errCode?: unknown; errMsg?: unknown }) => {
        this.portalError();
        console.error("GamePortalAd load fail with:" + e?.errCode + "," + e?.errMsg);
      },
    );
  }

  private makePortal(): QgAdObject | null {
    const id = String(this.config?.Hutui_Portal_Ad_Id ?? "");
    dlog("创建互推盒子广告，ID:", id);
    const p = hostOf()?.createGamePortalAd?.({ adUnitId: id }) ?? null;
    if (!p) return null;
    p.onLoad?.(() => {
      dlog("互推盒子九宫格广告加载成功");
      if (!this.callShowPortal) return;
      this.callShowPortal = false;
      Promise.resolve(p.show?.()).then(
        () => dlog("GamePortalAd show success"),
        (e: { errCode?: unknown; errMsg?: unknown }) => {
          console.error("GamePortalAd show fail with:" + e?.errCode + "," + e?.errMsg);
          this.portalError();
        },
      );
    });
    p.onError?.((e: unknown) => {
      this.portalError();
      console.error("互推盒子九宫格广告出错回调:", json(e), this.gamePortalAdOnErrorCB === null);
    });
    this.portal = p;
    return p;
  }
}

export class VivoAdChannel extends QuickAdChannel {
  /** earliest time of the next interstitial (ms) */
  insertTime = 0;
  insertAd: QgAdObject | null = null;
  /** an interstitial is on its way: a second request waits its turn out */
  private insertPending = false;

  constructor() {
    super("vivo");
  }

  private get waitMs(): number {
    // Always reads entry 0, whichever ad id is shown; an entry of 30 gives 30000 ms.
    return 1000 * entryAt(this.config, "Insert_Ad_time_wait", 0, SECONDS);
  }

  override Initialization(): void {
    super.Initialization();
    this.insertTime = nowMs() + this.waitMs;
  }

  override Login(callback: () => void): void {
    // Replaces the wait set by Initialization, so interstitials are allowed from login on.
    // Initializing after the login would start the wait again.
    this.insertTime = nowMs();
    super.Login(callback);
  }

  async ShowInsertAd(id: string, onClose: (() => void) | null = null): Promise<void> {
    const host = hostOf();
    if (!this.isInitChanner || !host || this.insertPending) return;
    const ids = listOf(this.config, "Insert_Ad_Id");
    // An id missing from the list gives -1, raised to 0, so it uses the first entry's probability
    // and delay while the host still gets the id itself.
    const i = Math.max(0, ids.indexOf(id));
    if (!chance(entryAt(this.config, "Insert_Ad_probability", i, PROBABILITY))) return;
    const t0 = nowMs();
    if (t0 < this.insertTime) return;
    // Set before the first await, so a call made during the delay or the show returns at the top.
    this.insertPending = true;
    try {
      await engine().clock.wait(entryAt(this.config, "Insert_Ad_time_delay", i, SECONDS));
      const ad = host.createInterstitialAd({ posId: id });
      this.insertAd = ad;
      ad.onError?.((e: unknown) => console.error("插屏广告加载失败", json(e)));
      if (onClose) ad.onClose?.(onClose);
      await ad.show?.();
      dlog("插屏广告展示完成");
      // Counted from the request, not from the end of the display: with t0 at 100000 and a wait of
      // 30000, the next one may come at 130000. A failed show skips this line and leaves the
      // earlier limit in place.
      this.insertTime = t0 + this.waitMs;
    } catch (e) {
      console.error("插屏广告展示失败", json(e));
    } finally {
      // Runs on failure too; otherwise one error would block all later interstitials.
      this.insertPending = false;
    }
  }
}
