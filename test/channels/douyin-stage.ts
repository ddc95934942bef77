// Set-up of the Douyin tests: the 20006 build headless, the host stand-in on a bare scene.
import { vi } from "vitest";
import { createEngine, engine, Input, Label, MemoryStore, Node, TestClock } from "../../src/engine";
import adManager from "../../src/channels/AdManager";
import { shareVideo } from "../../src/channels/douyin/shareVideo";
import { resetRecordingHolds } from "../../src/channels/douyin/recordHold";
import { DouyinHost } from "../../src/platform/douyin/DouyinHost";
import Config from "../../src/common/Config";
import { EventManager } from "../../src/common/EventManager";
import { useChannel } from "../harness";

export interface Stage {
  clock: TestClock;
  toasts: string[];
  logs: string[];
  audio: string[];
  /** taps the last active node whose label reads `text` */
  tap(text: string): void;
  /** host calls of an operation */
  calls(op: string): unknown[][];
  restore(): void;
}

export function douyinStage(): Stage {
  const clock = new TestClock(1_700_000_000_000, 20);
  createEngine({ clock, storage: new MemoryStore() });
  const root = new Node("scene");
  root.runAsScene();
  engine().director.scene = root;
  // Input gets a function and not the scene itself, so it looks up the scene that is current at
  // the time of a tap.
  const input = new Input(() => engine().director.scene);
  EventManager.getInstance().clearEvents();
  DouyinHost.reset();
  shareVideo.reset();
  resetRecordingHolds();
  const channel = useChannel("20006");
  const toasts: string[] = [];
  const logs: string[] = [];
  const audio: string[] = [];
  Config.ShowTip = (t) => toasts.push(t);
  // A constant in place of a varying number makes runs repeatable.
  Config.Range = () => 0;
  adManager.isPlayAd = false;
  adManager.ADPOINTCallbackMap.clear();
  adManager.VideoAdShow = () => audio.push("mute");
  adManager.VideoAdStop = () => audio.push("unmute");
  // Arguments are joined by single spaces, a format the recorder tests rely on when they cut the
  // video path out of a line.
  const keep = (...a: unknown[]) => void logs.push(a.map(String).join(" "));
  vi.spyOn(console, "log").mockImplementation(keep);
  vi.spyOn(console, "warn").mockImplementation(keep);
  return {
    clock,
    toasts,
    logs,
    audio,
    tap(text) {
      const found: Node[] = [];
      engine().director.scene!.walk((n) => {
        if (n.activeInHierarchy && n.getComponent(Label)?.string === text) found.push(n);
      });
      // A missing label fails the test at the tap, so each tap also asserts that the button is on
      // screen.
      if (!found.length) throw new Error(`no "${text}" on screen`);
      input.tapNode(found[found.length - 1]);
    },
    // Filters the host's list at the time of the call, so a test can ask again later and see what
    // has been added.
    calls: (op) => DouyinHost.calls.filter((c) => c.op === op).map((c) => c.args),
    restore() {
      channel.restore();
      Config.CurChannelUtil = null;
      vi.restoreAllMocks();
    },
  };
}
