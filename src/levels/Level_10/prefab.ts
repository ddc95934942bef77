// Campus path (first screen) and the girls' dormitory gate (second screen).
import "./script";
import { frame, type ArtOp, type SpriteFrame } from "../../engine";
import { node, sprite } from "../../engine/build";
import { bubble, figure, group, type FigureOpts, shifted } from "../kit/art";
import { personOps, picture, turnOps } from "../kit/cast";
import { levelPrefab, type Piece } from "../kit/prefab";
import { dormYard, lawn } from "./pictures";

const HERO = "👦";
const HEROINE = "👧";
const AUNTIE = "👵";
const FEET = -240; // y of the standing figures' centres
const SIZE = 170;

/** The girls' dormitory: 640 x 680, its door at level x 930 when the node stands at (790, 40). */
function dormitory(): SpriteFrame {
  const windows: ArtOp[] = [];
  for (const fy of [110, 250])
    for (const fx of [60, 250, 440]) windows.push({ t: "rect", x: fx, y: fy, w: 140, h: 110, r: 8, fill: "#cdeeff", stroke: "#ffffff", lw: 6 });
  return frame("l10:dorm", 640, 680, [
    { t: "rect", x: 20, y: 60, w: 600, h: 620, fill: "lin:180:#ffd1dc:#f5b3c4", stroke: "#d98a9f", lw: 6 },
    { t: "rect", x: 0, y: 40, w: 640, h: 36, r: 8, fill: "#d9654f" },
    { t: "rect", x: 160, y: 0, w: 320, h: 70, r: 14, fill: "#ffffff", stroke: "#d9654f", lw: 5 },
    { t: "text", x: 320, y: 36, s: "女生宿舍", size: 44, bold: true, fill: "#c04a3a" },
    ...windows,
    { t: "rect", x: 400, y: 500, w: 130, h: 180, r: 10, fill: "#a66a43", stroke: "#7a4a2b", lw: 5 },
    { t: "circle", x: 505, y: 595, r: 8, fill: "#ffd84a" },
    { t: "rect", x: 240, y: 390, w: 140, h: 60, r: 10, fill: "#ffffff", stroke: "#c04a3a", lw: 4 },
    { t: "text", x: 310, y: 421, s: "男生止步", size: 30, bold: true, fill: "#c04a3a" },
  ]);
}

/** Her message on his phone, over the first screen. */
function message(): SpriteFrame {
  return frame("l10:message", 580, 130, [
    { t: "rect", x: 0, y: 0, w: 580, h: 130, r: 24, fill: "rgba(255,255,255,0.95)", stroke: "#4a2c3a", lw: 4 },
    { t: "emoji", x: 60, y: 65, s: "📱", size: 70 },
    { t: "text", x: 120, y: 42, s: "她：", size: 30, bold: true, fill: "#ff5c8a", align: "left" },
    { t: "text", x: 120, y: 90, s: "我发烧了，好难受…", size: 34, bold: true, fill: "#3a2430", align: "left" },
  ]);
}

/** A jagged shout ("汪！"). */
function burst(name: string, text: string, size: number, w: number, h: number): SpriteFrame {
  const pts: number[] = [];
  for (let i = 0; i < 18; i++) {
    const k = i % 2 ? 0.62 : 1;
    const a = (Math.PI * 2 * i) / 18;
    pts.push(w / 2 + (Math.cos(a) * k * w) / 2, h / 2 + (Math.sin(a) * k * h) / 2);
  }
  return frame(name, w, h, [
    { t: "poly", pts, fill: "#fff3b0", stroke: "#4a2c3a", lw: 4 },
    { t: "text", x: w / 2, y: h / 2, s: text, size, bold: true, fill: "#c04a3a" },
  ]);
}

/** Her at the dormitory window behind its flower box, on the phone. */
function atWindow(): SpriteFrame {
  return picture("l10:window", 140, 110, [
    { t: "rect", x: 0, y: 0, w: 140, h: 110, r: 8, fill: "#fff6d6", stroke: "#ffffff", lw: 6 },
    ...personOps("heroine", "stand", 60, 104, { scale: 0.42 }),
    { t: "emoji", x: 88, y: 36, s: "📱", size: 30 },
    { t: "rect", x: 4, y: 74, w: 132, h: 32, r: 6, fill: "#b07a4f", stroke: "#7d5234", lw: 3 },
    { t: "emoji", x: 30, y: 72, s: "🌷", size: 26 },
    { t: "emoji", x: 112, y: 72, s: "🌷", size: 26 },
  ]);
}

/** The square-dance music in the air. */
function music(): SpriteFrame {
  return frame("l10:music", 300, 150, [
    { t: "emoji", x: 60, y: 50, s: "🎵", size: 60 },
    { t: "emoji", x: 150, y: 36, s: "🎶", size: 66 },
    { t: "emoji", x: 240, y: 56, s: "🎵", size: 56 },
    { t: "text", x: 150, y: 120, s: "动次打次~", size: 36, bold: true, fill: "#7a3110", stroke: "#ffffff", lw: 6 },
  ]);
}

/** The two at the door once the auntie has danced off. */
function together(): SpriteFrame {
  const scale = SIZE / 185; // as tall as the figures around them
  return picture("l10:together", 380, 280, [
    ...personOps("hero", "stand", 100, 244, { scale }),
    ...personOps("heroine", "stand", 280, 244, { scale, facing: "left", hold: "💊" }),
    { t: "emoji", x: 190, y: 50, s: "❤️", size: 60 },
  ]);
}

/** The auntie with her broom raised at him. */
function broom(): SpriteFrame {
  return picture("l10:broom", 260, 250, [
    ...personOps("oldwoman", "point", 150, 232, { scale: 160 / 185, facing: "left", mark: "💢" }),
    { t: "emoji", x: 55, y: 70, s: "🧹", size: 120, rot: -35 },
  ]);
}

/** The auntie dancing to the music, fan up; narrow, so that she leaves the screen whole. */
function dancing(): SpriteFrame {
  return picture("l10:dancing", 160, 200, [
    ...turnOps(personOps("oldwoman", "happy", 80, 186, { scale: 0.75 }), 80, 112, 10),
    { t: "emoji", x: 118, y: 42, s: "🪭", size: 60, rot: 20 },
    { t: "emoji", x: 24, y: 30, s: "🎵", size: 40 },
  ]);
}

const man = (x: number, o: FigureOpts = {}, y = FEET): Piece => ({ f: figure(HERO, SIZE, o), x, y });
const auntie = (x: number, o: FigureOpts = {}): Piece => ({ f: figure(AUNTIE, 160, o), x, y: FEET });

export default levelPrefab(10, {
  screens: [lawn, dormYard],
  extra: [node("dormitory", { x: 790, y: 40, w: 640, h: 680 }, [sprite(dormitory())])],
  items: {
    // the hero on the path, then her at the window and at the door
    1: [
      man(-110, { holds: "💊", mark: "❗" }),
      man(-180, { mark: "💦", rot: -12 }, FEET - 10),
      { f: bubble("救命啊！"), x: -100, y: -40 },
      { f: atWindow(), x: 980, y: 165 },
      { f: figure(HEROINE, SIZE, { holds: "💊", mark: "❤️" }), x: 760, y: FEET, kids: [{ f: bubble("谢谢你！"), x: 70, y: 260 }] },
    ],
    // the hero from his right choice on
    2: [
      { ...man(-110, { holds: "💊", mark: "💦" }), kids: [{ f: bubble("别动…别动…", { think: true }), x: 80, y: 200 }] },
      man(73, { holds: "💊", mark: "❓" }),
      man(680, { holds: "💊", mark: "🤫" }),
      ((p: Piece): Piece => ({ ...p, f: shifted(p.f!, 0, 40) }))(man(670, { mark: "💫", rot: 80 }, FEET - 50)),
      man(550, { holds: "📱" }),
      man(580, { mark: "✨" }),
      man(560, { holds: "📢" }),
      { f: music(), x: 860, y: 175 },
      { f: together(), x: 780, y: -220, kids: [{ f: bubble("你真有办法！"), x: 200, y: 215 }] },
    ],
    // the stray dog
    3: [
      { f: figure("🐕", 190), x: 1000, y: -320 },
      { f: figure("🐕", 200, { mark: "💢" }), x: 550, y: -320 },
    ],
    // the dorm auntie at the door
    4: [
      auntie(938, { holds: "🍵" }),
      auntie(938, { mark: "💢" }),
      { f: broom(), x: 880, y: FEET },
      { f: dancing(), x: 938, y: FEET - 20 },
    ],
    // her message, the dust of his escape, the barking, her answer on the phone
    5: [
      { f: message(), x: 0, y: 300 },
      { f: group(200, 160, [{ s: "💨", x: 100, y: 80, size: 130 }]), x: -110, y: -250 },
      { f: burst("l10:bark", "汪！", 44, 170, 130), x: 270, y: -120 },
      { f: burst("l10:barks", "汪汪汪！！", 40, 330, 180), x: 200, y: -80 },
      { f: shifted(bubble("等我，马上下楼！", { tail: "right" }), 0, -20), x: 785, y: 250 },
    ],
    // his worry on the path, the auntie's shout
    6: [
      { f: bubble("大狗冲我过来了！"), x: -20, y: -20 },
      { f: bubble("男生不许进！", { tail: "right" }), x: 790, y: 40 },
    ],
  },
});
