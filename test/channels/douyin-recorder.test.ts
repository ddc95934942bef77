// Screen recording and the video share against the Douyin host stand-in.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { engine, Node } from "../../src/engine";
import { tt_recordBtn } from "../../src/channels/douyin/tt_recordBtn";
import { existsSync } from "node:fs";
import { staticFileUrl } from "../../src/common/LoadJson";
import { RECORD_SECONDS, SHARE_LATER, SHARE_PICTURE_PATH, SHARE_TIMEOUT_SECONDS, shareVideo, START_TIMEOUT_SECONDS, TOO_SHORT } from "../../src/channels/douyin/shareVideo";
import { DouyinHost, type DouyinSettings } from "../../src/platform/douyin/DouyinHost";
import { MESSAGE } from "../../src/common/core";
import { EventManager } from "../../src/common/EventManager";
import { douyinStage, type Stage } from "./douyin-stage";

/**
 * Exercises the recording state machine, the share request and the record-and-share button against
 * a simulated host, on a clock that moves when a test advances it. A test sends record messages
 * over the event bus, advances the clock so the host can answer, then reads the recorder's state,
 * the host's call list, the toasts and the logged lines. The stage is built anew before each test
 * and must come before the recorder's init, because building it clears the event listeners and
 * resets shareVideo. Nothing here waits on real time, so a missing advance shows up as a host
 * answer that has not arrived yet.
 */
let st: Stage;
let rec: shareVideo;
beforeEach(() => {
  st = douyinStage();
  rec = shareVideo.getInstance();
  rec.init(DouyinHost);
});
afterEach(() => st.restore());

const bus = () => EventManager.getInstance();
const send = (e: MESSAGE, payload?: unknown) => bus().dispatchEvent(e, payload);
/**
 * Short names for the five record messages, so the step tables below read as scripts.
 */
const { RECORD_VIDEO_START: START, RECORD_VIDEO_PAUSE: PAUSE, RECORD_VIDEO_RESUME: RESUME, RECORD_VIDEO_END: END, RECORD_VIDEO_SHARE: SHARE } = MESSAGE;

/** Records for `seconds` of game time and stops; the path the host gave. */
async function recordFor(seconds: number): Promise<string | undefined> {
  send(START);
  await st.clock.advance(seconds);
  send(END);
  await st.clock.advance(0.2);
  return st.logs.filter((l) => l.startsWith("录屏地址")).at(-1)?.split(" ")[1];
}

/** A share request whose callbacks write into `out`. */
function ask(out: string[], tag = "") {
  send(SHARE, { successCallback: () => out.push(`${tag}ok`), failCallback: (r: string) => out.push(`${tag}fail:${r}`) });
}

describe("recorder state machine", () => {
  // A step is a message to send, a number of seconds to let pass, a host failure or interruption,
  // or a set of host settings to apply. Messages are numbers too, so the loop below has to
  // separate the two kinds by value.
  type Step = MESSAGE | number | Partial<DouyinSettings> | "fail" | "interrupt";
  // Each row gives the host calls expected as well as the final state, because the state alone
  // would not show a doubled start or stop. In the failing-start row the setting is not switched
  // off before the second START, so the row relies on the host failing one start and accepting the
  // next. In the row where the start never comes, the two stops are the cancel after the time-out
  // and the one for END.
  it.each<[string, Step[], { starts: number; stops: number; state: string; path: boolean }]>([
    ["start twice records once", [START, 1, START, 4, END], { starts: 1, stops: 1, state: "stopped", path: true }],
    ["stop without a start does nothing", [END, 1], { starts: 0, stops: 0, state: "idle", path: false }],
    ["stop without a path keeps none", [{ stopWithoutPath: true }, START, 4, END], { starts: 1, stops: 1, state: "stopped", path: false }],
    ["an error while recording frees the next start", [START, 1, "fail", START, 4, END], { starts: 2, stops: 1, state: "stopped", path: true }],
    ["a start that fails frees the next start", [{ recorderFailStart: true }, START, 1, START, 4, END], { starts: 2, stops: 1, state: "stopped", path: true }],
    ["a start that never comes is cancelled after the time-out and frees the next one", [{ recorderStartDelay: null }, START, START_TIMEOUT_SECONDS + 0.5, { recorderStartDelay: 0.1 }, START, 4, END], { starts: 2, stops: 2, state: "stopped", path: true }],
    ["an interruption keeps the recording", [START, 1, "interrupt", 3, END], { starts: 1, stops: 1, state: "stopped", path: true }],
    ["pause and resume pass only in their states", [PAUSE, RESUME, START, 1, RESUME, PAUSE, PAUSE, 1, RESUME, 3, END], { starts: 1, stops: 1, state: "stopped", path: true }],
    ["a stop before the host started leaves it idle", [{ recorderStartDelay: 2 }, START, 1, END, 3], { starts: 1, stops: 1, state: "idle", path: false }],
  ])("%s", async (_, steps, want) => {
    for (const s of steps) {
      // An integer from 21 to 25 that is also a MESSAGE value is sent as a message, and other
      // numbers are seconds. START_TIMEOUT_SECONDS + 0.5 is therefore a wait. A whole wait of 21
      // to 25 s cannot be written as one step if that number is a message: split it, for example
      // into 10 and 12.
      if (typeof s === "number" && s in MESSAGE && Number.isInteger(s) && s > 20 && s < 26) send(s as MESSAGE);
      else if (typeof s === "number") await st.clock.advance(s);
      else if (s === "fail") DouyinHost.recorder().fail();
      else if (s === "interrupt") DouyinHost.recorder().interrupt();
      else DouyinHost.apply(s);
    }
    // Lets the host's answer to a final END arrive before the state and path are compared.
    await st.clock.advance(0.2);
    expect({ starts: st.calls("recorder.start").length, stops: st.calls("recorder.stop").length, state: rec.state, path: !!rec.videoPath }).toEqual(want);
  });

  // Brackets the limit from both sides: at 4.9 s the recorder is still "starting" and has made no
  // stop call, and at 5.1 s it is idle after one stop call. That stop cancels the request at the
  // host, so a start reported late does not leave a recording nobody asked for.
  it("a start the host never reports is given up 5 s after it was asked, not before", async () => {
    DouyinHost.apply({ recorderStartDelay: null });
    send(START);
    await st.clock.advance(4.9);
    expect(rec.state).toBe("starting");
    expect(st.calls("recorder.stop")).toHaveLength(0);
    await st.clock.advance(0.2);
    expect(rec.state).toBe("idle");
    expect(st.calls("recorder.stop")).toHaveLength(1);
  });

  it("pauses and resumes each once, in order", async () => {
    send(START);
    await st.clock.advance(1);
    send(PAUSE);
    // The repeated PAUSE and the repeated RESUME are sent with no time between them, so the second
    // one must be dropped from the recorder's own state and not by waiting for the host.
    send(PAUSE);
    send(RESUME);
    send(RESUME);
    await st.clock.advance(0.1);
    // The host's list proves the order and the single calls, while the log lines below prove that
    // the recorder reported each change once as well.
    expect(DouyinHost.calls.filter((c) => c.op.startsWith("recorder.")).map((c) => c.op)).toEqual(["recorder.start", "recorder.pause", "recorder.resume"]);
    expect(st.logs.filter((l) => l === "暂停录屏" || l === "继续录屏")).toEqual(["暂停录屏", "继续录屏"]);
  });

  // each row: pauses (at, for how long) during a long recording; when the host ends it by itself
  it.each<[string, Array<[number, number]>, number]>([
    ["no pause", [], RECORD_SECONDS],
    ["one pause of 20 s", [[100, 20]], RECORD_SECONDS + 20],
    ["two pauses", [[10, 5], [200, 30]], RECORD_SECONDS + 35],
  ])("the host ends a recording at its duration: %s", async (_, pauses, endsAt) => {
    send(START);
    await st.clock.advance(0.2);
    // Taken 0.2 s after START, so it can lie slightly after the real beginning. The half-second
    // margins around the expected end are wider than that difference.
    const begun = st.clock.now() / 1000;
    for (const [at, pause] of pauses) {
      // Waits until an absolute moment after the beginning, not for a fixed length, so earlier
      // pauses do not shift later ones. In the last row the first pause runs from 10 to 15 s, this
      // then advances 185 s, and the second pause runs from 200 to 230 s.
      await st.clock.advance(begun + at - st.clock.now() / 1000);
      send(PAUSE);
      await st.clock.advance(pause);
      send(RESUME);
    }
    // Stops half a second before the expected end to show the recording is still running. The next
    // advance of 1 s crosses the end and leaves half a second for the host's report.
    await st.clock.advance(begun + endsAt - 0.5 - st.clock.now() / 1000);
    expect(rec.state).toBe("recording");
    await st.clock.advance(1);
    expect(rec.state).toBe("stopped");
    expect(rec.videoPath).toMatch(/^ttfile:/);
    // the level's end finds nothing to stop
    send(END);
    await st.clock.advance(0.2);
    // The recorder learned of the end from the host, so its state was already "stopped" when END
    // came and no stop call went out.
    expect(st.calls("recorder.stop")).toEqual([]);
    expect(st.calls("recorder.start")).toEqual([[{ duration: RECORD_SECONDS }]]);
  });

  it("a new start drops the last path", async () => {
    expect(await recordFor(4)).toBeTruthy();
    send(START);
    // Checked without advancing the clock: the old path goes as soon as START is handled, before
    // the host has confirmed anything, so a share cannot pick up the previous video.
    expect(rec.videoPath).toBeNull();
  });
});

describe("share requests", () => {
  it("a long recording shares once; the next request toasts and fails", async () => {
    const path = await recordFor(3.5);
    const out: string[] = [];
    ask(out);
    // Each entry of calls is the argument list of one call, so the message is the first element of
    // the first entry.
    const [msg] = st.calls("shareAppMessage")[0] as [{ channel: string; title: string; extra: { videoPath: string; videoTopics: string[] } }];
    expect(msg).toMatchObject({ channel: "video", title: "分享视频", extra: { videoPath: path, videoTopics: ["Lumaveth"] } });
    st.tap("分享");
    expect(out).toEqual(["ok"]);
    expect(st.logs).toContain("分享视频成功");
    // The success above cleared the path, so this request is refused on the spot with a toast and
    // the host is not asked.
    ask(out);
    expect(out).toEqual(["ok", `fail:${SHARE_LATER}`]);
    expect(st.toasts).toEqual([SHARE_LATER]);
  });

  // The too-short reason is given once and then used up. The first request answers TOO_SHORT, the
  // second finds neither a video nor that reason and gets the general SHARE_LATER, and neither
  // reaches the host.
  it("a recording of 2 s: too short once, then the plain failure", async () => {
    await recordFor(2);
    const out: string[] = [];
    ask(out);
    ask(out);
    expect(st.toasts).toEqual([TOO_SHORT, SHARE_LATER]);
    expect(out).toEqual([`fail:${TOO_SHORT}`, `fail:${SHARE_LATER}`]);
    expect(st.calls("shareAppMessage")).toEqual([]);
  });

  // The three ways a share can fail differ in their toast: only the time-out shows one. The first
  // two rows compare just the start "fail:" because the rest of the text comes from the host.
  it.each<[string, Partial<DouyinSettings>, "分享" | "取消" | null, string, string[]]>([
    ["refused by the host", { shareRefusals: 1 }, "分享", "fail:", []],
    ["cancelled by the player", {}, "取消", "fail:", []],
    ["never answered", { shareSilent: true }, "分享", "fail:分享无回应", [SHARE_LATER]],
  ])("%s: the fail callback runs once, the path stays and the next share succeeds", async (_, host, button, want, toasts) => {
    const path = await recordFor(4);
    DouyinHost.apply(host);
    const out: string[] = [];
    ask(out);
    st.tap(button!);
    // Runs past the time-out even in the rows that were answered at once, so a timer left running
    // after an answer would show up as a second entry in out.
    await st.clock.advance(SHARE_TIMEOUT_SECONDS + 1);
    expect(out).toHaveLength(1);
    expect(out[0].startsWith(want)).toBe(true);
    expect(st.toasts).toEqual(toasts);
    expect(rec.videoPath).toBe(path);
    // Needed by the silent row, where the next share would otherwise go unanswered too.
    DouyinHost.apply({ shareSilent: false });
    ask(out, "next:");
    st.tap("分享");
    expect(out.slice(1)).toEqual(["next:ok"]);
  });

  it("a silent host: a failure with its toast after a few seconds, not before; the next tap shares again; a late success is not offered twice", async () => {
    expect(SHARE_TIMEOUT_SECONDS).toBeLessThanOrEqual(10);
    await recordFor(4);
    DouyinHost.apply({ shareSilent: true });
    const out: string[] = [];
    ask(out, "a:");
    st.tap("分享");
    await st.clock.advance(SHARE_TIMEOUT_SECONDS - 0.5);
    expect(out).toEqual([]);
    // While the first share is unanswered a second one is refused immediately with its own reason.
    // It gets no toast, as the single entry in toasts further down shows.
    ask(out, "b:");
    expect(out).toEqual(["b:fail:分享进行中"]);
    await st.clock.advance(1);
    expect(out).toEqual(["b:fail:分享进行中", "a:fail:分享无回应"]);
    expect(st.toasts).toEqual([SHARE_LATER]);
    // the next tap reaches the host again
    DouyinHost.apply({ shareSilent: false });
    ask(out, "c:");
    // Two host calls for three requests: "a" and "c" arrived there, "b" was turned away before.
    expect(st.calls("shareAppMessage")).toHaveLength(2);
    st.tap("分享");
    expect(out.at(-1)).toBe("c:ok");
    expect(rec.videoPath).toBeNull();
  });

  it("a success that comes after the time-out clears the video", async () => {
    await recordFor(4);
    DouyinHost.apply({ shareSilent: true });
    let late: ((ok: boolean) => void) | null = null;
    const real = DouyinHost.shareAppMessage;
    // Replaces the host's share with one that just keeps the answer, so the test can deliver it at
    // a moment of its choosing, here after the recorder has given up.
    DouyinHost.shareAppMessage = (o) => void (late = (ok) => (ok ? o.success?.({}) : o.fail?.({ errCode: 1, errMsg: "x" })));
    try {
      const out: string[] = [];
      ask(out);
      await st.clock.advance(SHARE_TIMEOUT_SECONDS + 1);
      expect(out).toEqual(["fail:分享无回应"]);
      late!(true);
      // The late success must not run a callback again, because the request was already answered
      // with a failure. It still drops the path, since the video has in fact been shared.
      expect(out).toEqual(["fail:分享无回应"]);
      expect(rec.videoPath).toBeNull();
    } finally {
      // DouyinHost is one shared object, so the replacement has to be undone even when an
      // expectation above throws.
      DouyinHost.shareAppMessage = real;
    }
  });

  it("the share's picture is a full address on the static-file host", async () => {
    expect(staticFileUrl(SHARE_PICTURE_PATH, "https://cdn.example")).toBe("https://cdn.example/game/qatzo/share/0.png");
    const g = globalThis as { location?: unknown };
    const before = g.location;
    g.location = { origin: "http://127.0.0.1:4173" };
    try {
      expect(staticFileUrl(SHARE_PICTURE_PATH, "")).toBe("http://127.0.0.1:4173/game/qatzo/share/0.png");
    } finally {
      g.location = before;
    }
    // the build ships the picture
    expect(existsSync(`public${SHARE_PICTURE_PATH}`)).toBe(true);
  });

  it("each request answers its own callbacks: none leak to a later request without them", async () => {
    await recordFor(4);
    const out: string[] = [];
    ask(out, "a:");
    ask(out, "b:");
    expect(out).toEqual(["b:fail:分享进行中"]);
    st.tap("取消");
    // This request carries no callbacks. If the recorder still held those of "a" or "b", the
    // success would add an "ok" to out. The cleared path proves that the share did go through.
    send(SHARE, {});
    st.tap("分享");
    expect(out).toEqual(["b:fail:分享进行中", "a:fail:shareAppMessage:fail cancel"]);
    expect(rec.videoPath).toBeNull();
  });
});

describe("record-and-share button", () => {
  // Gives the component its three state nodes before the node joins the scene, so they are in
  // place when the engine first runs it. The short advance lets that first run happen before a
  // test reads the state.
  async function button(): Promise<tt_recordBtn> {
    const n = new Node("recordBtn");
    const b = n.addComponent(new tt_recordBtn());
    for (const k of ["do_state", "doing_state", "share_state"] as const) {
      b[k] = new Node(k);
      n.addChild(b[k]);
    }
    engine().director.scene!.addChild(n);
    await st.clock.advance(0.1);
    return b;
  }
  // Names the state nodes switched on by their own flag. A correct button gives exactly one name,
  // so comparing the whole array also catches two shown at once.
  const shown = (b: tt_recordBtn) => [b.do_state, b.doing_state, b.share_state].filter((n) => n.active).map((n) => n.name);

  // Here state 1 is ready, 2 is recording and 3 is ready to share. At 2.5 s the recording is under
  // the 3 s minimum, so the button skips state 3, but the host must still be told to stop or it
  // would go on recording.
  it("a stop 2.5 s after the start returns to ready with a toast and still ends the recording", async () => {
    const b = await button();
    expect([b.state, shown(b)]).toEqual([1, ["do_state"]]);
    b.ClickBtn();
    expect([b.state, shown(b)]).toEqual([2, ["doing_state"]]);
    await st.clock.advance(2.5);
    b.ClickBtn();
    await st.clock.advance(0.2);
    expect([b.state, shown(b)]).toEqual([1, ["do_state"]]);
    expect(st.toasts).toEqual(["录屏失败：时长低于3秒"]);
    expect(st.calls("recorder.stop")).toHaveLength(1);
  });

  it("shares a long recording, refuses a second tap meanwhile and is ready again after the answer", async () => {
    const b = await button();
    b.ClickBtn();
    await st.clock.advance(4);
    b.ClickBtn();
    await st.clock.advance(0.2);
    expect([b.state, shown(b)]).toEqual([3, ["share_state"]]);
    b.ClickBtn();
    // The first click opened the share and the second one arrives before its answer, so it gives a
    // toast and no second request.
    b.ClickBtn();
    expect(st.toasts).toEqual(["点击过了呢，请稍后..."]);
    st.tap("分享");
    expect([b.state, b.isShare]).toEqual([1, false]);
  });

  it("a share that finds no recording still answers, so the button is not stuck", async () => {
    DouyinHost.apply({ stopWithoutPath: true });
    const b = await button();
    b.ClickBtn();
    await st.clock.advance(4);
    b.ClickBtn();
    await st.clock.advance(0.2);
    b.ClickBtn();
    // The refusal comes back within the click itself, so no time has to pass. The button depends
    // on the fail callback to clear isShare and return to state 1.
    expect([b.state, b.isShare]).toEqual([1, false]);
    expect(st.toasts).toEqual([SHARE_LATER]);
  });
});
