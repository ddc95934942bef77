// Library: the lending counter, the queue, her expired card, the maths book.
import "./script";
import { personOps, picture, type Pose } from "../kit/cast";
import { frame, type ArtOp, type SpriteFrame } from "../../engine";
import { bubble, caption, figure, group, type FigureOpts, shifted, signLine } from "../kit/art";
import { levelPrefab, type Piece } from "../kit/prefab";
import { hall } from "./pictures";

const HERO = "👦";
const HEROINE = "👧";
const FEET = -250; // y of the standing figures' centres

/** The lending counter with the librarian behind it. */
function counter(): SpriteFrame {
  const ops: ArtOp[] = [
    ...personOps("clerk", "stand", 80, 200, { scale: 0.78 }),
    { t: "rect", x: 0, y: 140, w: 290, h: 160, r: 10, fill: "lin:180:#c98b5c:#a86b40", stroke: "#6b4128", lw: 6 },
    { t: "rect", x: 0, y: 134, w: 290, h: 20, r: 6, fill: "#e3b48a" },
    { t: "rect", x: 40, y: 195, w: 170, h: 56, r: 12, fill: "#fff6e6", stroke: "#6b4128", lw: 3 },
    { t: "text", x: 125, y: 224, s: "借还处", size: 34, bold: true, fill: "#7a3110" },
  ];
  return picture("l9:counter", 290, 300, ops);
}

/** The counter's card reader screen. */
function screen(name: string, text: string, color: string, glyph: string): SpriteFrame {
  return frame(name, 160, 130, [
    { t: "rect", x: 70, y: 105, w: 20, h: 25, fill: "#555" },
    { t: "rect", x: 0, y: 0, w: 160, h: 110, r: 12, fill: "#333", stroke: "#222", lw: 4 },
    { t: "rect", x: 10, y: 10, w: 140, h: 90, r: 8, fill: color },
    { t: "emoji", x: 80, y: 38, s: glyph, size: 34 },
    { t: "text", x: 80, y: 78, s: text, size: 28, bold: true, fill: "#ffffff" },
  ]);
}

/** The red flash of the card reader refusing the card. */
function alarm(): SpriteFrame {
  const pts: number[] = [];
  for (let i = 0; i < 16; i++) {
    const r = i % 2 ? 60 : 105;
    const a = (Math.PI * 2 * i) / 16;
    pts.push(110 + Math.cos(a) * r, 90 + Math.sin(a) * r * 0.8);
  }
  return frame("l9:alarm", 220, 180, [
    { t: "poly", pts, fill: "#ff4d4d", stroke: "#ffffff", lw: 5 },
    { t: "text", x: 110, y: 92, s: "嘀！", size: 44, bold: true, fill: "#ffffff" },
  ]);
}

/** The hanging notice over the queue. */
function notice(): SpriteFrame {
  return frame("l9:notice", 380, 110, [
    { t: "line", pts: [60, 0, 60, 24], stroke: "#6b4128", lw: 4 },
    { t: "line", pts: [320, 0, 320, 24], stroke: "#6b4128", lw: 4 },
    { t: "rect", x: 0, y: 22, w: 380, h: 84, r: 16, fill: "#fff6e6", stroke: "#6b4128", lw: 5 },
    ...signLine("📚 借书请排队 🤫", 190, 65, 34, "#6b4128"),
  ]);
}

/** The students queuing behind him, facing the counter; `mood` marks their faces, the front one holds `extra`. */
function queue(mood: string, extra: string, pose: Pose = "stand"): SpriteFrame {
  const o = { facing: "left", mark: mood || undefined, scale: 0.8 } as const;
  return picture(`l9:queue:${mood}`, 340, 230, [
    ...personOps("girl", "stand", 155, 212, o),
    ...personOps("boy", pose, 78, 218, { ...o, hold: extra || undefined }),
  ]);
}

/** A window of the reading room at sunset, for the last picture. */
function readingRoom(): SpriteFrame {
  return frame("l9:window", 300, 280, [
    { t: "rect", x: 50, y: 0, w: 200, h: 50, r: 12, fill: "#fff6e6", stroke: "#6b4128", lw: 4 },
    { t: "text", x: 150, y: 26, s: "自习室", size: 32, bold: true, fill: "#6b4128" },
    { t: "rect", x: 10, y: 60, w: 280, h: 210, r: 10, fill: "lin:180:#ffb36b:#ffe0a8", stroke: "#ffffff", lw: 12 },
    { t: "circle", x: 150, y: 210, r: 44, fill: "#ff7a45" },
    { t: "line", pts: [150, 60, 150, 270], stroke: "#ffffff", lw: 8 },
    { t: "line", pts: [10, 165, 290, 165], stroke: "#ffffff", lw: 8 },
  ]);
}

/** "Then the two went to the reading room...": covers the change of place. */
function narration(): SpriteFrame {
  return frame("l9:narration", 680, 560, [
    { t: "rect", x: 0, y: 0, w: 680, h: 560, r: 40, fill: "rgba(74,44,58,0.94)" },
    { t: "emoji", x: 340, y: 190, s: "📚✏️", size: 130 },
    { t: "text", x: 340, y: 360, s: "于是，两人一起", size: 46, bold: true, fill: "#ffffff" },
    { t: "text", x: 340, y: 430, s: "去了自习室……", size: 46, bold: true, fill: "#ffffff" },
  ]);
}

/** The two side by side at a reading table. */
function studying(): SpriteFrame {
  return picture("l9:studying", 560, 380, [
    ...personOps("heroine", "sit", 170, 250, { scale: 1.05 }),
    ...personOps("hero", "sit", 390, 250, { scale: 1.05, facing: "left" }),
    { t: "emoji", x: 280, y: 40, s: "❤️", size: 70 },
    { t: "rect", x: 0, y: 220, w: 560, h: 40, r: 10, fill: "#e3b48a", stroke: "#6b4128", lw: 5 },
    { t: "rect", x: 30, y: 258, w: 500, h: 120, fill: "#a86b40" },
    { t: "emoji", x: 150, y: 210, s: "📖", size: 80 },
    { t: "emoji", x: 330, y: 212, s: "✏️", size: 60 },
    { t: "emoji", x: 440, y: 205, s: "📚", size: 70 },
  ]);
}

const SIZE = 160;
const hero = (x: number, o: FigureOpts = {}): Piece => ({ f: figure(HERO, SIZE, o), x, y: FEET + 10 });
const her = (x: number, o: FigureOpts = {}, y = FEET - 15): Piece => ({ f: figure(HEROINE, SIZE, o), x, y });

export default levelPrefab(9, {
  screens: [hall],
  items: {
    // the counter, the hero's poses and the pictures of the last scene
    1: [
      { f: counter(), x: -226, y: -210 },
      hero(150, { holds: "📚" }),
      hero(150, { holds: "💳", mark: "❓" }),
      { f: group(120, 120, [{ s: "💔", x: 60, y: 60, size: 100 }]), x: 55, y: -40 },
      hero(150, { mark: "💦" }),
      hero(150, { mark: "❤️" }),
      hero(170, { holds: "📚" }),
      hero(265, { mark: "❗" }),
      hero(265, { mark: "💧", holds: "💔" }),
      hero(170, { holds: "✏️", mark: "✨" }),
      { f: readingRoom(), x: -190, y: 225 },
      { f: narration(), x: 0, y: -60 },
      { f: studying(), x: 0, y: -180 },
    ],
    // the heroine
    2: [
      her(-40, { holds: "💳" }),
      her(-40, { holds: "💳", mark: "💦" }),
      her(-40, { holds: "👛", mark: "😰" }),
      her(-50, { mark: "😭" }, FEET - 40),
      her(-40, { holds: "💳", mark: "✨" }),
      her(-60, { holds: "📕", mark: "❓" }),
      her(-140, { mark: "❤️" }),
      her(-60, { holds: "📕", mark: "✨" }),
    ],
    // the card reader's screen
    3: [
      { f: screen("l9:screen-ok", "请刷卡", "#3f9b5c", "💳"), x: -160, y: -140 },
      { f: screen("l9:screen-expired", "已过期", "#d64545", "⛔"), x: -160, y: -140 },
    ],
    // the queue behind him
    4: [
      { f: queue("", ""), x: 345, y: -200 },
      { f: queue("💢", "⌚"), x: 345, y: -200 },
      { f: queue("😠", "", "point"), x: 345, y: -200 },
    ],
    // the notice, the reader's flash, the senior, his call, the closing caption
    5: [
      { f: notice(), x: 60, y: 410 },
      { f: alarm(), x: -160, y: -20 },
      { f: figure("👨‍🎓", 180, { holds: "📖", mark: "✨" }), x: -484, y: FEET },
      { f: bubble("学妹，我教你！", { tail: "left" }), x: -170, y: 60 },
      { f: caption("从此，他们天天一起自习"), x: 0, y: 418 },
    ],
    // speech bubbles
    6: [
      { f: bubble("我的卡过期了？！"), x: 80, y: -30 },
      { f: shifted(bubble("我只是着急嘛…"), -20, 0), x: 230, y: -20 },
      { f: bubble("把人家催哭了！", { tail: "right", w: 300 }), x: 215, y: 120 },
      { f: bubble("下一位！"), x: -250, y: 40 },
      { f: shifted(bubble("用我的卡借吧！"), -20, 0), x: 230, y: -20 },
      { f: bubble("谢谢你，同学！"), x: 70, y: -30 },
      { f: bubble("高数好难，看不懂…"), x: 30, y: -30 },
      { f: bubble("谢谢学长！"), x: -80, y: -30 },
      { f: bubble("我教你吧！"), x: 230, y: -20 },
      { f: bubble("好呀，一起自习！"), x: 20, y: 120 },
    ],
  },
});
