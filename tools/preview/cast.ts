// The figure kit on one sheet: every member of the cast (rows) in every pose (columns),
// the odd columns facing left; ?who=hero,rival narrows the rows, ?scale=0.5 shrinks them.
import { drawArt } from "../../src/engine/render/drawArt";
import { CAST, POSES, person, type Who } from "../../src/levels/kit/cast";

const q = new URLSearchParams(location.search);
const rows = (q.get("who")?.split(",") as Who[] | undefined) ?? [...CAST];
const scale = Number(q.get("scale") ?? 0.5);
const cellW = 200 * scale;
const cellH = 270 * scale;
const canvas = document.getElementById("c") as HTMLCanvasElement;
canvas.width = cellW * POSES.length + 90;
canvas.height = cellH * rows.length;
const ctx = canvas.getContext("2d")!;
ctx.font = "12px sans-serif";
rows.forEach((who, r) => {
  ctx.fillStyle = "#333";
  ctx.fillText(who, 4, r * cellH + cellH / 2);
  POSES.forEach((pose, c) => {
    const f = person(who, pose, { scale, facing: c % 2 ? "left" : "right", mark: c === 0 ? "💗" : undefined, hold: c === 3 ? "🌹" : undefined });
    ctx.save();
    ctx.translate(90 + c * cellW + (cellW - f.width) / 2, r * cellH + (cellH - f.height));
    drawArt(ctx, f.ops, f.width, f.height);
    ctx.strokeStyle = "rgba(255,0,0,0.5)";
    for (const b of f.faces ?? []) ctx.strokeRect(b.x, b.y, b.w, b.h);
    ctx.restore();
  });
});
(window as unknown as { __done: boolean }).__done = true;
