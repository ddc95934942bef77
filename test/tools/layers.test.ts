/*
 * Takes the import arrows between the folders of src from the layer script and checks that a lower
 * floor does not import a higher one.
 */
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
// @ts-expect-error a plain script without types
import { importArrows } from "../../scripts/layer-arrows.mjs";

type Arrow = { from: string; to: string; file: string; target: string };
const arrows: Arrow[] = importArrows(resolve(__dirname, "../../src"));
const from = (floor: string) => arrows.filter((a) => a.from === floor);

describe("the floors of src import one way", () => {
  it.each([
    ["engine", []],
    ["platform", ["engine"]],
    ["common", ["engine", "platform"]],
    ["channels", ["engine", "platform", "common"]],
  ])("%s imports only %j", (floor, allowed) => {
    // A row does not list its own floor, so an arrow from a floor to itself would count as
    // forbidden too.
    const up = from(floor).filter((a) => !allowed.includes(a.to));
    // Comparing the list with [] makes a failure print the offending imports.
    expect(up.map((a) => `${a.file} -> ${a.target}`)).toEqual([]);
  });

  it("the shell reaches the channels only through the facade", () => {
    const past = from("shell").filter((a) => a.to === "channels" && a.target !== "channels/facade");
    expect(past.map((a) => `${a.file} -> ${a.target}`)).toEqual([]);
  });

  it("the script sees the arrows that exist", () => {
    // With no arrows at all, the tests above would pass on empty lists, so two arrows known to
    // exist have to be found.
    expect(arrows.some((a) => a.from === "shell" && a.target === "channels/facade")).toBe(true);
    expect(arrows.some((a) => a.from === "levels" && a.to === "engine")).toBe(true);
  });
});
