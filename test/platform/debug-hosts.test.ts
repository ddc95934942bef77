// The stand-in hosts are published for browser tests only under the debug switch, side by side.
import { afterEach, describe, expect, it } from "vitest";
import { setDebug } from "../../src/platform/debug";
import { installDouyinHost } from "../../src/platform/douyin/DouyinHost";
import { installQuickGameHost, QuickGameHost } from "../../src/platform/quickgame/QuickGameHost";

const g = globalThis as { __hosts?: Record<string, unknown>; tt?: unknown; qg?: unknown };

// The installs write to globals that outlive a test, so they are deleted together with resetting
// the switch; otherwise the second test could see the first one's hosts.
afterEach(() => {
  setDebug(null);
  delete g.__hosts;
  delete g.tt;
  delete g.qg;
});

describe("window.__hosts", () => {
  it("holds every installed host under the switch", () => {
    setDebug(true);
    const douyin = installDouyinHost();
    installQuickGameHost();
    // Both entries must be there: the second install adds to the record and does not replace it.
    expect(g.__hosts).toEqual({ douyin, quickgame: QuickGameHost });
  });

  it("stays unset without it", () => {
    // Both installs still run; only publishing them depends on the switch.
    setDebug(false);
    installDouyinHost();
    installQuickGameHost();
    expect(g.__hosts).toBeUndefined();
  });
});
