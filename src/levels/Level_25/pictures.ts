// Props of the evening out: the dinner table, the cars, the police check, the phone.
import { frame, type ArtOp, type SpriteFrame } from "../../engine";
import { emojiOp as e, shout, textOp } from "../kit/art";
import { withMarks } from "../kit/playArea";

/** The dinner table seen from the front, 640 wide, laid with dishes and bottles. */
export const table = (): SpriteFrame =>
  frame("l25:table", 640, 190, [
    { t: "rect", x: 20, y: 60, w: 600, h: 130, fill: "lin:180:#ffffff:#e6d6c6" },
    { t: "ellipse", x: 320, y: 60, rx: 320, ry: 46, fill: "#fff6ea", stroke: "#c9a88a", lw: 4 },
    e("🍲", 320, 45, 60),
    e("🍗", 200, 55, 44),
    e("🥗", 440, 55, 44),
    e("🍺", 110, 30, 48),
    e("🍾", 540, 20, 56),
    e("🍺", 600, 40, 40),
  ]);

/** A car side-on, w wide, facing right. */
function car(name: string, body: string, w: number, more: ArtOp[] = []): SpriteFrame {
  return frame(name, w, 120, [
    { t: "ellipse", x: w / 2, y: 112, rx: w / 2 - 10, ry: 8, fill: "rgba(0,0,0,0.25)" },
    { t: "poly", pts: [w * 0.22, 40, w * 0.34, 6, w * 0.7, 6, w * 0.84, 40], fill: body, stroke: "#3a2430", lw: 3 },
    { t: "poly", pts: [w * 0.3, 38, w * 0.37, 14, w * 0.52, 14, w * 0.52, 38], fill: "#cdeeff" },
    { t: "poly", pts: [w * 0.56, 38, w * 0.56, 14, w * 0.67, 14, w * 0.77, 38], fill: "#cdeeff" },
    { t: "rect", x: 4, y: 38, w: w - 8, h: 52, r: 16, fill: body, stroke: "#3a2430", lw: 3 },
    { t: "circle", x: w * 0.22, y: 92, r: 20, fill: "#2a2d33", stroke: "#9aa0a8", lw: 5 },
    { t: "circle", x: w * 0.78, y: 92, r: 20, fill: "#2a2d33", stroke: "#9aa0a8", lw: 5 },
    { t: "rect", x: w - 16, y: 50, w: 12, h: 12, r: 3, fill: "#fff6c2" },
    ...more,
  ]);
}

/** The taxi that comes for her. */
export const taxi = (): SpriteFrame =>
  car("l25:taxi", "#ffd84a", 300, [
    { t: "rect", x: 120, y: -2, w: 60, h: 12, r: 4, fill: "#3a2430" },
    textOp("TAXI", 150, 66, 24, "#3a2430"),
  ]);

/** His own car, with the two of them in it. */
export const hisCar = (): SpriteFrame => car("l25:car", "#e8453c", 250, [e("👦", 110, 24, 30), e("👧", 155, 24, 30)]);

/** The police check at the roadside: the sign and its red and blue lamp. */
export const checkpoint = (): SpriteFrame =>
  withMarks(
    frame("l25:check", 220, 300, [
      { t: "rect", x: 100, y: 90, w: 14, h: 210, fill: "#9aa0a8" },
      { t: "rect", x: 10, y: 20, w: 200, h: 80, r: 12, fill: "#2f4f8f", stroke: "#ffffff", lw: 5 },
      textOp("酒驾检查", 110, 60, 34, "#ffffff"),
      { t: "circle", x: 60, y: 12, r: 12, fill: "#e8453c" },
      { t: "circle", x: 160, y: 12, r: 12, fill: "#3a8fd6" },
      { t: "poly", pts: [60, 300, 80, 220, 100, 300], fill: "#ff8a3d" },
    ]),
    { texts: [{ x: 10, y: 20, w: 200, h: 80 }] },
  );

/** The taxi stand's sign on its pole. */
export const taxiSign = (): SpriteFrame =>
  withMarks(
    frame("l25:stand", 140, 340, [
      { t: "rect", x: 62, y: 100, w: 14, h: 240, fill: "#9aa0a8" },
      { t: "rect", x: 0, y: 0, w: 140, h: 110, r: 14, fill: "#ffffff", stroke: "#3a8fd6", lw: 5 },
      e("🚕", 70, 38, 44),
      textOp("候车点", 70, 86, 28, "#3a8fd6"),
    ]),
    { texts: [{ x: 0, y: 0, w: 140, h: 110 }] },
  );

/** His phone: the taxi is on its way. */
export const phoneScreen = (): SpriteFrame =>
  withMarks(
    frame("l25:phone", 260, 150, [
      { t: "rect", x: 0, y: 0, w: 260, h: 150, r: 22, fill: "#2a2d33" },
      { t: "rect", x: 10, y: 10, w: 240, h: 130, r: 16, fill: "#e6fff0" },
      e("🚕", 50, 75, 50),
      textOp("司机已接单", 160, 55, 28, "#2a7a4a"),
      textOp("2分钟到", 160, 100, 28, "#2a7a4a"),
    ]),
    { texts: [{ x: 10, y: 10, w: 240, h: 130 }] },
  );

/** The verdict. */
export const drunkDriving = () => shout("酒驾！", 72, "#e8453c");
