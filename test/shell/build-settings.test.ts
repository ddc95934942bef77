// The build settings each channel needs: a production build with one empty stops and names it.
import { spawnSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
// @ts-expect-error plain JS module
import { ALL_REQUIRED, missingSettings, REQUIRED, standInValue, withStandIns } from "../../scripts/build-settings.mjs";
// @ts-expect-error plain JS module
import { standInEnv } from "../../scripts/channel.mjs";

/**
 * The module is plain JavaScript imported without types, so this cast supplies the shape: channel
 * code to the list of setting names that channel needs.
 */
const required = REQUIRED as Record<string, string[]>;

describe("required build settings by channel", () => {
  // each row: the channel, a setting it needs, how many it needs
  it.each([
    ["20001 vivo quick game", "20001", "VITE_VIVO_NATIVE_CHAPING_ID", 8],
    ["20002 OPPO quick game", "20002", "VITE_QG_APP_ID", 7],
    ["20006 Douyin mini game", "20006", "VITE_TOUTIAO_Insert_ID", 4],
    ["20013 iOS", "20013", "VITE_TOPON_IOS_REWARDED", 6],
    ["20024 TapTap", "20024", "VITE_TOPON_HAOYOU_BANNER", 6],
    ["20026 HaoYou", "20026", "VITE_TOPON_APP_KEY", 6],
    ["20044 Douyin app on TopOn", "20044", "VITE_TOPON_DOUYIN_INTERSTITIAL_2", 6],
    ["20045 PkNow", "20045", "VITE_TOPON_PKNOW_NATIVE", 7],
  ])("%s: all empty are named; a blank one counts as empty; set ones are not", (_, code, one, count) => {
    // For 20006, whose count is 4, a value of two spaces still leaves 4 missing, while "id-1"
    // leaves 3. The full list is compared in order, because toEqual on arrays is order-sensitive.
    expect(required[code]).toContain(one);
    expect(missingSettings(code, {})).toEqual(required[code]);
    expect(missingSettings(code, { [one]: "  " })).toHaveLength(count);
    expect(missingSettings(code, { [one]: "id-1" })).toHaveLength(count - 1);
    expect(missingSettings(code, withStandIns({}))).toEqual([]);
  });

  it.each([["", "test build"], ["20032", "Huawei, no ads"], ["20027", "233 store, host's own ids"], ["20021", "OPPO store"]])("%s (%s) needs none", (code) => {
    expect(missingSettings(code, {})).toEqual([]);
  });

  it("stand-ins fill only what is empty, with values the sample files list for the quick games", () => {
    const env = withStandIns({ VITE_QG_APP_ID: "777" });
    expect(env.VITE_QG_APP_ID).toBe("777");
    expect(env.VITE_OPPO_VIDEO_JILI_ID).toBe("oppo_video_jili_id");
    expect(standInValue("VITE_TOPON_APP_ID")).toBe("stand-in-app");
    const samples = readFileSync("scripts/samples/sdk_config.json", "utf8");
    expect(samples).toContain('"90001"');
    // the harness's builds pass the flag and every value
    const e2e = standInEnv({});
    expect(e2e.STAND_IN_IDS).toBe("1");
    for (const n of ALL_REQUIRED as string[]) expect(e2e[n]).toBeTruthy();
  });

  it("the README names every required setting", () => {
    const readme = readFileSync("README.md", "utf8");
    for (const n of ALL_REQUIRED as string[]) expect(readme).toContain(n);
  });

  it("a production build of a channel with empty settings stops and names them", () => {
    const env = Object.fromEntries(Object.entries(process.env).filter(([k]) => !k.startsWith("VITE_") && k !== "STAND_IN_IDS"));
    const r = spawnSync("npx", ["vite", "build", "--logLevel", "error"], { env: { ...env, PLATFORM: "20006" }, encoding: "utf8" });
    // Any broken build also exits with a nonzero status, so the next check on the four names ties
    // the stop to the empty settings. Both streams are joined because the message may arrive on
    // either.
    expect(r.status).not.toBe(0);
    expect(r.stderr + r.stdout).toContain("VITE_TOUTIAO_Share_ID, VITE_TOUTIAO_Video_ID, VITE_TOUTIAO_Banner_ID, VITE_TOUTIAO_Insert_ID");
  }, 60_000);
});
