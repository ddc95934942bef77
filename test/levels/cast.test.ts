/*
 * Checks the geometry of the drawn figures without rendering them. One part measures each drawing
 * op and holds it against the size its picture declares, over every combination of character, pose
 * and facing. The other follows the face and text boxes that marksOf reports, from a single figure
 * through composing and shifting.
 */
import { describe, expect, it } from "vitest";
import type { ArtOp } from "../../src/engine";
import { bubble, compose, shifted } from "../../src/levels/kit/art";
import { CAST, POSES, person, personFace, personOps } from "../../src/levels/kit/cast";
import { marksOf } from "../../src/levels/kit/playArea";

/** The box an op covers (emoji and text by their size), ignoring line widths. */
function extent(op: ArtOp): [number, number, number, number] {
  switch (op.t) {
    case "rect":
      return [op.x, op.y, op.x + op.w, op.y + op.h];
    case "circle":
      return [op.x - op.r, op.y - op.r, op.x + op.r, op.y + op.r];
    case "ellipse": {
      // A turned ellipse gets a square box of its longer radius: rx 30 and ry 10 give 30 each way,
      // which holds it at whatever angle.
      const [rx, ry] = op.rot ? [Math.max(op.rx, op.ry), Math.max(op.rx, op.ry)] : [op.rx, op.ry];
      return [op.x - rx, op.y - ry, op.x + rx, op.y + ry];
    }
    case "poly":
    case "line": {
      // Points lie flat as x, y, x, y: [0, 5, 10, 20] gives xs 0 and 10, ys 5 and 20.
      const xs = op.pts.filter((_, i) => i % 2 === 0);
      const ys = op.pts.filter((_, i) => i % 2 === 1);
      return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
    }
    default:
      // The position is taken as the centre: size 40 at (0, 0) covers -20 to 20 both ways.
      return [op.x - op.size / 2, op.y - op.size / 2, op.x + op.size / 2, op.y + op.size / 2];
  }
}

const cases = CAST.flatMap((who) => POSES.flatMap((pose) => (["left", "right"] as const).map((facing) => ({ who, pose, facing }))));

describe("figure kit", () => {
  it.each([1, 0.6])("every figure, with a mark and something held, fits its picture at scale %s", (scale) => {
    for (const { who, pose, facing } of cases) {
      const f = person(who, pose, { facing, scale, mark: "💢", hold: "🌹" });
      for (const op of f.ops) {
        const [x0, y0, x1, y1] = extent(op);
        // One unit of overhang is allowed on each side. The message names the figure and the op,
        // since a single test loops over all the cases.
        expect(x0 >= -1 && y0 >= -1 && x1 <= f.width + 1 && y1 <= f.height + 1, `${who} ${pose} ${facing} ${op.t} [${x0},${y0},${x1},${y1}] in ${f.width}x${f.height}`).toBe(true);
      }
    }
  });

  it("reports one face box per figure, on its head, inside the picture", () => {
    for (const { who, pose, facing } of cases) {
      const f = person(who, pose, { facing });
      const { faces } = marksOf(f);
      expect(faces).toHaveLength(1);
      const [b] = faces;
      expect(b.x >= 0 && b.y >= 0 && b.x + b.w <= f.width && b.y + b.h <= f.height, `${who} ${pose}`).toBe(true);
      // the head is in the upper half of the figure
      expect(b.y + b.h).toBeLessThan(f.height * 0.55);
    }
  });

  it("draws the same figure as ops at the feet point and as a picture", () => {
    const f = person("hero", "walk", { facing: "left", mark: "❤️" });
    const ops = personOps("hero", "walk", 0, 0, { facing: "left", mark: "❤️" });
    // The feet point sits at half the width and 12 above the lower edge: in a picture of 200 x 400
    // it is (100, 388). Ops drawn around (0, 0) need this offset to match the picture.
    const dx = f.width / 2;
    const dy = f.height - 12;
    expect(f.ops.length).toBe(ops.length);
    // personFace gets no mark here although the figure has one: a mark must not move or widen the
    // face box.
    expect(marksOf(f).faces[0]).toEqual((({ x, y, w, h }) => ({ x: x + dx, y: y + dy, w, h }))(personFace("hero", "walk", 0, 0, { facing: "left" })));
  });

  it("keeps the faces and texts of the parts when pictures are composed or shifted", () => {
    const a = person("heroine");
    const b = person("hero", "point", { facing: "left" });
    const say = bubble("你好！", { w: 200 });
    const c = compose([
      { f: a, x: -100, y: 0 },
      { f: b, x: 100, y: 0 },
      { f: say, x: 0, y: 200 },
    ]);
    const m = marksOf(shifted(c, 30, -20));
    expect(m.faces).toHaveLength(2);
    expect(m.texts).toHaveLength(1);
    // her face sits left of his, both where their pictures put them
    const [fa, fb] = m.faces;
    // The parts are placed 200 apart (-100 and 100), and each face keeps its offset within its own
    // picture. The shift by 30 moves both faces and cancels out.
    expect(fb.x - fa.x).toBeCloseTo(200 + marksOf(b).faces[0].x - marksOf(a).faces[0].x, 5);
    // The bubble was placed at y 200, above the figures, yet its mark has the smaller y: placement
    // counts upwards, picture coordinates downwards.
    expect(m.texts[0].y).toBeLessThan(fa.y);
  });
});
