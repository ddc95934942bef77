// The real-name and play-time check: the stored verdict, the identity request and the hours of minors.

import { engine, type Component } from "../../engine";
import { doGet, doPost, analyRequest, type ReplyCallback } from "../analy/client";
import { AnalyError } from "../analy/envelope";
import { birthDate, getBirthday, isAdultOn, isLegal, lastNo } from "./idcard";
import { localTime, minorMayPlay, watchVerdict } from "./playTime";
import { readVerdict, saveVerdict, type Verdict } from "./verdict";

const WATCH_SECONDS = 5;

/** Times of 10 digits are seconds, of 13 digits milliseconds (1e9 s and 1e12 ms are both in 2001). */
const SECONDS_DIGITS: readonly [number, number] = [1e9, 1e10];
const MS_DIGITS: readonly [number, number] = [1e12, 1e13];

/** A server time in seconds, from one sent in seconds or in milliseconds; null for anything else. */
export function serverSeconds(t: unknown): number | null {
  if (typeof t !== "number" || !Number.isFinite(t)) return null;
  const inside = ([lo, hi]: readonly [number, number]) => t >= lo && t < hi;
  if (inside(SECONDS_DIGITS)) return t;
  if (inside(MS_DIGITS)) return t / 1000;
  return null;
}

type View = import("./FCMView").FCMView;

export class FCMCmd {
  static Uid = 0;
  /** the server time of the first time request of this run, ms */
  static LoginTime = 0;
  /** the device time at which a minor's play began, ms */
  static cur_gameTime = 0;
  static IdCardPi = "";
  static FCMData: Verdict | null = null;
  /** the time zone of the hours rule; the player's own unless set (tests) */
  static timeZone: string | undefined = undefined;
  private static watchHost: Component | null = null;
  private static readonly watch = (): void => FCMCmd.watchTick();
  /** a submission of the form is under way */
  private submitting = false;

  check(uid: number): void {
    FCMCmd.Uid = uid;
    if (!uid) console.error("没有传入uuid");
    FCMCmd.FCMData = readVerdict();
    if (!FCMCmd.FCMData) void FCMCmd.view();
    else void this.checkCanPlay();
  }

  async checkCanPlay(): Promise<void> {
    if (!FCMCmd.FCMData?.isChild) {
      engine().events.emit("gameCanStart");
      return;
    }
    try {
      await this.serverNow();
    } catch (e) {
      console.warn("请求时间异常", (e as Error).message);
      (await FCMCmd.view()).onErr("请求时间异常");
      return;
    }
    if (!minorMayPlay(FCMCmd.LoginTime, FCMCmd.timeZone)) {
      (await FCMCmd.view()).onNotime2Game();
      return;
    }
    engine().events.emit("gameCanStart");
    FCMCmd.cur_gameTime = engine().clock.now();
    const { LoadFCM } = await import("./FCMView");
    FCMCmd.stopWatch();
    FCMCmd.watchHost = LoadFCM.get();
    FCMCmd.watchHost.schedule(FCMCmd.watch, WATCH_SECONDS);
  }

  /** One check of the watchdog; the hour is read from the server's time advanced by the time played. */
  private static watchTick(): void {
    const elapsed = engine().clock.now() - FCMCmd.cur_gameTime;
    const verdict = watchVerdict(elapsed, FCMCmd.LoginTime + elapsed, FCMCmd.timeZone);
    if (verdict === "play") return;
    void FCMCmd.view().then((v) => (verdict === "invalid" ? v.onInvalidTime() : v.onNotime2Game()));
  }

  static stopWatch(): void {
    FCMCmd.watchHost?.unschedule(FCMCmd.watch);
    FCMCmd.watchHost = null;
  }

  /** The form's submission, one at a time: a tap while one is under way does nothing. */
  async submit(name: string, card: string): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    try {
      await this.verify(name, card);
    } finally {
      this.submitting = false;
    }
  }

  private async verify(name: string, card: string): Promise<void> {
    const view = await FCMCmd.view(false);
    if (!this.isLegal(card)) {
      view.onNotLegal();
      return;
    }
    try {
      await this.idCardAuth(name, card);
    } catch (e) {
      console.warn("认证失败", (e as Error).message);
      view.onFailed("认证失败");
      return;
    }
    view.onSuccess("认证成功");
    try {
      this.saveData(await this.checkISChild(card));
    } catch (e) {
      console.warn("认证失败,请检查网络", (e as Error).message);
      view.onFailed("认证失败,请检查网络");
      return;
    }
    await this.checkCanPlay();
  }

  saveData(isChild: boolean): void {
    FCMCmd.FCMData = { IdCardPi: FCMCmd.IdCardPi, isChild };
    saveVerdict(FCMCmd.FCMData);
  }

  /** Checked against the device's date: a birth date may not lie after today. */
  isLegal(card: string): boolean {
    return isLegal(card, localTime(engine().clock.now(), FCMCmd.timeZone));
  }

  lastNo(first17: string): string {
    return lastNo(first17);
  }

  getBirthday(card: string): string {
    return getBirthday(card);
  }

  /** A minor by the calendar on the server's date; without the server time there is no answer. */
  async checkISChild(card: string): Promise<boolean> {
    const born = birthDate(card);
    if (!born) throw new AnalyError("shape", "出生日期无效");
    const now = await this.serverNow(true);
    return !isAdultOn(born, localTime(now, FCMCmd.timeZone));
  }

  /** Keeps the identifier of a verified person; a refusal or any failure rejects. */
  async idCardAuth(name: string, card: string): Promise<{ status: number; pi: string }> {
    const data = (await analyRequest("POST", "api/user/idcardauth", { uid: FCMCmd.Uid, name, card })) as { status?: unknown; pi?: unknown } | null;
    if (!data || data.status !== 0 || typeof data.pi !== "string" || !data.pi) throw new AnalyError("code", "认证未通过");
    FCMCmd.IdCardPi = data.pi;
    return { status: 0, pi: data.pi };
  }

  /** The server's time in seconds; a time sent in milliseconds is read as such. */
  async sysTime(): Promise<number> {
    const s = serverSeconds(await analyRequest("GET", "api/systime"));
    if (s === null) throw new AnalyError("shape", "服务器时间无效");
    return s;
  }

  /** The server's time of this run in ms, asked once (or again when `fresh`). */
  private async serverNow(fresh = false): Promise<number> {
    if (fresh || !FCMCmd.LoginTime) FCMCmd.LoginTime = 1000 * (await this.sysTime());
    return FCMCmd.LoginTime;
  }

  doGet(path: string, cb: ReplyCallback): void {
    doGet(path, cb);
  }

  doPost(path: string, body: unknown, cb: ReplyCallback): void {
    doPost(path, body, cb);
  }

  /** The POST login; keeps the reply's uid. */
  doInit(account: string, gameId: number, channelId: number, cb: (err: AnalyError | null) => void): void {
    doPost("api/user/login", { account, game_id: gameId, channel_id: channelId }, (err, data) => {
      const uid = (data as { uid?: unknown } | null)?.uid;
      if (!err && typeof uid === "number" && Number.isInteger(uid) && uid > 0) {
        FCMCmd.Uid = uid;
        cb(null);
      } else cb(err ?? new AnalyError("shape", "uid无效"));
    });
  }

  /** The view, put up on its notice panel when `show`, else only made. */
  private static async view(show = true): Promise<View> {
    const { FCMView } = await import("./FCMView");
    if (show || !FCMView.instance) {
      const v = await FCMView.showView();
      if (!show) v.node.active = false;
      return v;
    }
    return FCMView.instance;
  }

  /** Forgets this run (tests). */
  static reset(): void {
    FCMCmd.stopWatch();
    FCMCmd.Uid = 0;
    FCMCmd.LoginTime = 0;
    FCMCmd.cur_gameTime = 0;
    FCMCmd.IdCardPi = "";
    FCMCmd.FCMData = null;
  }
}
