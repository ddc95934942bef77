/*
 * Checks which slot events a page raises on each channel and what they carry. A helper puts a
 * channel's values into the shared Config object, listens to the show and hide event of each slot
 * and returns the names it heard; the table then compares every channel with the list in its row,
 * so channels that must stay silent are tested too. Config and the bus are put back after each
 * test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { SLOT_EVENTS, type Slot } from "../../src/channels/adRoutes";
import Config, { makeConfig } from "../../src/common/Config";
import { MESSAGE } from "../../src/common/core";
import { bus } from "../../src/common/EventManager";
import { hideSlot, showSlot } from "../../src/shell/pages/pageSlots";

/**
 * Taken while the module loads, before a test changes Config. It is copied back into the same
 * object, since other modules hold a reference to it.
 */
const original = makeConfig(Config.Platform);
afterEach(() => {
  Object.assign(Config, original);
  bus().clearEvents();
});

/** The slot events a call raises on the channel `code`. */
function raised(code: string, call: () => void): string[] {
  Object.assign(Config, makeConfig(code));
  const seen: string[] = [];
  for (const [show, hide] of Object.values(SLOT_EVENTS)) for (const e of [show, hide]) bus().addEventListener(e, () => seen.push(MESSAGE[e]));
  call();
  bus().clearEvents();
  return seen;
}

// the channels on which each page raises a slot, as the pages' own checks had them
const CODES = { test: "", vivo: "20001", douyin: "20006", ios: "20013", oppoStore: "20021", haoyou: "20026" };
const ROWS: Array<[Slot, "level" | "settings" | "result" | "list" | "power" | "welcome", Array<keyof typeof CODES>]> = [
  ["WANFA", "level", ["vivo", "ios", "oppoStore", "haoyou"]],
  ["CAIDAN", "level", ["vivo", "douyin", "ios", "oppoStore", "haoyou"]],
  ["CAIDAN", "settings", ["vivo", "douyin", "ios", "oppoStore", "haoyou"]],
  ["CHENGGONG", "result", ["vivo", "douyin", "ios", "oppoStore", "haoyou"]],
  ["XUANGUAN", "list", ["vivo", "oppoStore", "haoyou"]],
  ["POWER", "power", ["douyin", "ios", "oppoStore", "haoyou"]],
  ["ICON", "welcome", ["oppoStore"]],
];

describe("a page raises its slot on the channels of its page ad row", () => {
  it.each(ROWS)("%s on %s shows on %j", (slot, page, on) => {
    for (const [name, code] of Object.entries(CODES)) {
      // Exactly one event counts as shown, so on a channel that should show the slot, raising it
      // twice fails as much as silence does.
      const shown = raised(code, () => showSlot(slot, page, 0)).length === 1;
      expect(shown, `${slot} on ${name}`).toBe(on.includes(name as keyof typeof CODES));
    }
  });

  it("the level list hides its slot on iOS, where it never shows it", () => {
    expect(raised(CODES.ios, () => showSlot("XUANGUAN", "list", 0))).toEqual([]);
    expect(raised(CODES.ios, () => hideSlot("XUANGUAN", "list"))).toEqual(["ResultView_HIDEXUANGUAN_AD"]);
  });

  it("a SHOW carries the offset and a HIDE what the page passes", () => {
    Object.assign(Config, makeConfig(CODES.vivo));
    const got: unknown[] = [];
    bus().addEventListener(MESSAGE.ResultView_SHOWWANFA_AD, (d) => got.push(d));
    bus().addEventListener(MESSAGE.ResultView_HIDESHIABI_AD, (d) => got.push(d));
    const done = () => undefined;
    showSlot("WANFA", "level", -387);
    hideSlot("SHIABI", "result", done);
    // The offset arrives unchanged, and `done` as the very same function.
    expect(got).toEqual([-387, done]);
  });
});
