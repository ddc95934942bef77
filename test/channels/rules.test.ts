/*
 * Tests the rules for real-name checks and for minors' playing time, then compares the age notice
 * in the main scene with them. Dates, instants and time zones are passed in as arguments, so the
 * results do not depend on the day or the machine of the run. The last group reads the notice's
 * label out of the scene data and sets it beside the limit that the watchdog uses, so a change to
 * only one of them fails.
 */
import { describe, expect, it } from "vitest";
import { isAdultOn, isLegal, lastNo, type CalendarDate } from "../../src/channels/fcm/idcard";
import { minorMayPlay, watchVerdict, MAX_PLAY_MS } from "../../src/channels/fcm/playTime";
import { mainScene } from "../../src/shell/startup/scenes/main";
import type { PrefabNode } from "../../src/engine";

/**
 * The fixed day on which the birth date and age cases hinge: 15 June 2026 counts as born today,
 * and 16 June as born tomorrow.
 */
const TODAY: CalendarDate = { y: 2026, m: 6, d: 15 };
/** a 17-digit prefix with its check character */
const withCheck = (first17: string) => first17 + lastNo(first17);

describe("identity numbers", () => {
  it("computes the check character of the standard's published examples", () => {
    // The check value runs from 0 to 10, and X is written for 10 so that it still takes a single
    // character.
    expect(lastNo("11010519491231002")).toBe("X");
    expect(lastNo("44052418800101001")).toBe("4");
  });

  // Numeric prefixes with a bad date or region go through withCheck, so their last character is
  // right and only the fault named in the case can reject them.
  it.each([
    ["standard example ending in X", "11010519491231002X", true],
    ["standard example of 1880", "440524188001010014", true],
    ["born 2020 (past, after the old 2019 limit)", withCheck("11010520200101123"), true],
    ["29 February of a leap year", withCheck("11010520000229123"), true],
    ["born today", withCheck("11010520260615123"), true],
    ["wrong check character", "110105194912310021", false],
    ["a small x", "11010519491231002x", false],
    ["17 characters", "11010519491231002", false],
    ["19 characters", "11010519491231002X1", false],
    ["31 February", withCheck("11010519900231123"), false],
    ["29 February of 1900 (not a leap year)", withCheck("11010519000229123"), false],
    ["month 13", withCheck("11010519901301123"), false],
    ["day 00", withCheck("11010519900100123"), false],
    ["born tomorrow", withCheck("11010520260616123"), false],
    ["region starting with 0", withCheck("01010519900101123"), false],
    ["a letter inside", withCheck("1101051990010112A"), false],
  ])("%s", (_, card, legal) => {
    expect(isLegal(card, TODAY)).toBe(legal);
  });
});

describe("calendar age", () => {
  // Age is counted by calendar date, and the birthday itself already counts: born on 15 June 2008,
  // a player is an adult on 15 June 2026.
  it.each([
    ["the day before the 18th birthday", { y: 2008, m: 6, d: 16 }, false],
    ["the 18th birthday", { y: 2008, m: 6, d: 15 }, true],
    ["the day after it", { y: 2008, m: 6, d: 14 }, true],
    // 18 × 365 days after 19 June 2008 is 15 June 2026: the leap days make those years run ahead
    ["18 × 365 days, 4 days before the birthday", { y: 2008, m: 6, d: 19 }, false],
  ])("%s", (_, born, adult) => {
    expect(isAdultOn(born, TODAY)).toBe(adult);
  });

  it("one born on 29 February turns 18 on 1 March of a common year", () => {
    // 2026 has no 29 February, so the 28th is still too early and the next day is already 1 March.
    const born = { y: 2008, m: 2, d: 29 };
    expect(isAdultOn(born, { y: 2026, m: 2, d: 28 })).toBe(false);
    expect(isAdultOn(born, { y: 2026, m: 3, d: 1 })).toBe(true);
  });
});

describe("a minor's hours (Asia/Shanghai)", () => {
  const SH = "Asia/Shanghai";
  // 2 January 2026 is a Friday; Shanghai is 8 hours ahead of UTC
  const at = (iso: string) => Date.parse(iso + "+08:00");
  // The hour includes its start and excludes its end: 20:00:00 is allowed and 21:00:00 is not. It
  // applies on Friday, Saturday and Sunday only.
  it.each([
    ["Friday 20:00", "2026-01-02T20:00:00", true],
    ["Friday 19:59", "2026-01-02T19:59:59", false],
    ["Saturday 20:59", "2026-01-03T20:59:59", true],
    ["Sunday 20:30", "2026-01-04T20:30:00", true],
    ["Sunday 21:00", "2026-01-04T21:00:00", false],
    ["Monday 20:30", "2026-01-05T20:30:00", false],
    ["Wednesday 20:10", "2026-01-07T20:10:00", false],
    // hours the age notice once promised
    ["Saturday 10:00", "2026-01-03T10:00:00", false],
    ["Tuesday 20:30", "2026-01-06T20:30:00", false],
  ])("%s", (_, iso, allowed) => {
    expect(minorMayPlay(at(iso), SH)).toBe(allowed);
  });

  it("reads the hour in the player's zone, not the server's", () => {
    const t = Date.parse("2026-01-03T01:15:00Z"); // Saturday 09:15 in Shanghai, Friday 20:15 in New York
    // One instant gives opposite answers in two zones, so the zone has to be an argument of the
    // check.
    expect(minorMayPlay(t, SH)).toBe(false);
    expect(minorMayPlay(t, "America/New_York")).toBe(true);
  });

  // A run is valid while the elapsed time is above 0 and below MAX_PLAY_MS. In the last case 15
  // minutes are well within that limit, so "notime" comes from the hour alone.
  it.each([
    ["within the hour", 60_000, "2026-01-03T20:11:00", "play"],
    ["the clock went back", -1, "2026-01-03T20:11:00", "invalid"],
    ["no time passed", 0, "2026-01-03T20:11:00", "invalid"],
    ["30 minutes reached", MAX_PLAY_MS, "2026-01-03T20:40:00", "invalid"],
    ["21:00 reached", 15 * 60_000, "2026-01-03T21:00:00", "notime"],
  ])("watchdog: %s", (_, elapsed, iso, verdict) => {
    expect(watchVerdict(elapsed, at(iso), SH)).toBe(verdict);
  });
});

describe("the age notice states the hours the check enforces", () => {
  // Follows child names down from the root, whose own name is not part of the path. At each level
  // the first child with the name is taken, and a name that is not found makes the lookup throw.
  const byPath = (root: PrefabNode, path: string): PrefabNode =>
    path.split("/").reduce((n, name) => n.children!.find((c) => c.name === name)!, root);
  const text = (path: string) => byPath(mainScene.root, path).comps!.find((c) => c.type === "Label")!.props!.string as string;
  // Read while the tests are being collected, so a renamed node or a missing label fails the file
  // at once.
  const rules = text("AgeTip/panel/p3");
  const at = (iso: string) => Date.parse(iso + "+08:00");

  it("names no rule that the check does not keep", () => {
    expect(rules).toBe("3. 未成年人须完成实名认证；\n仅可在每周五至周日的20时至21时游戏，\n每次不超过30分钟。");
    for (const old of ["22时", "8时", "1.5小时", "3小时"]) expect(rules).not.toContain(old);
  });

  it("30 minutes a run, as the watchdog counts", () => {
    // Derives the number from the constant: 1,800,000 ms / 60,000 gives the 30 that the notice
    // must show.
    expect(rules).toContain(`${MAX_PLAY_MS / 60_000}分钟`);
    // 20:40 on a Saturday lies inside the allowed hour, so only the length of the run decides: one
    // millisecond short of the limit still plays, the limit itself does not.
    expect(watchVerdict(MAX_PLAY_MS - 1, at("2026-01-03T20:40:00"), "Asia/Shanghai")).toBe("play");
    expect(watchVerdict(MAX_PLAY_MS, at("2026-01-03T20:40:00"), "Asia/Shanghai")).toBe("invalid");
  });
});
