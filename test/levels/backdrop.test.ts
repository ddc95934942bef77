// A level's own props in a shared backdrop stay in that level's picture.
import { describe, expect, it } from "vitest";
import type { ArtOp } from "../../src/engine";
import { backdrop } from "../../src/levels/kit/art";

const prop: ArtOp = { t: "rect", x: 100, y: 950, w: 80, h: 40, fill: "#abcdef" };

describe("backdrop with a level's props", () => {
  it("draws them over the ground, behind the kind's decoration and its light and shade, and leaves the shared picture alone", () => {
    const plain = backdrop("library");
    const own = backdrop("library", { name: "test", ops: [prop] });
    expect(backdrop("library")).toBe(plain);
    expect(plain.ops).not.toContain(prop);
    expect(own.name).not.toBe(plain.name);
    // the same picture with the prop inserted right after the sky and the ground
    expect(own.ops.indexOf(prop)).toBe(2);
    expect(own.ops.filter((o) => o !== prop)).toEqual(plain.ops);
  });
});
