// The figure kit: the people of the level scenes, drawn whole from shapes.
//
//   person(who, pose?, opts?)          one figure as a picture (a SpriteFrame)
//   personOps(who, pose, x, y, opts?)  the same figure as art ops, its feet at (x, y),
//                                      for pictures that put people with props or together
//   personFace(who, pose, x, y, opts?) the face box of personOps' figure, for such pictures
//   picture(name, w, h, ops)           a picture of ops that carries the faces of the
//                                      personOps figures among them
//
// A picture from person() is PERSON_W x PERSON_H times the scale; its feet stand on the
// middle of the bottom edge, FEET_GAP above it, so a node with the picture is centred on
// the figure's middle. Its `faces` (see playArea.ts) hold the head's box, and compose() and
// shifted() carry them into bigger pictures.
//
// Poses: stand, walk, sit (on a seat the scene provides, at knee height), point (the front
// arm towards `facing`), armsOpen, cry (hands at the eyes, tears), angry (fists on the hips,
// frown), happy (arms up, big smile). `facing` turns the face and the front arm (right by
// default); `mark` is a small emoji of feeling beside the head; `hold` an emoji in the front
// hand; `scale` sizes the figure (1: about 235 tall, a kid's own size is smaller); `outfit`
// is a colour for the top or one of the OUTFITS below.
import { frame, type ArtOp, type SpriteFrame } from "../../engine";
import type { Box, MarkedFrame } from "./playArea";

/** The cast. Each keeps one look in every level. */
export type Who =
  | "heroine" // she: long dark-brown hair with a pink clip, pink blouse, white skirt
  | "hero" // he: short black hair, blue hoodie, grey trousers
  | "rival" // the other girl: golden ponytail, purple top, red skirt, red lips
  | "friend" // his friend: spiky brown hair, green T-shirt, khaki trousers
  | "girlfriend" // her friend: orange hair in two buns, yellow top, blue skirt
  | "brother" // her big brother: crew cut and stubble, broad, orange T-shirt, jeans
  | "teacher" // grey-black short hair, glasses, grey jacket
  | "mom" // brown bun, red dress, white apron
  | "dad" // short black hair, moustache, brown sweater
  | "oldman" // bald with white tufts, white beard, grey cardigan
  | "oldwoman" // white bun, purple cardigan, grey skirt
  | "kid" // small, red cap, red T-shirt, blue shorts
  | "stranger" // black cap, sunglasses, grey hoodie
  | "guard" // navy uniform and peaked cap with a gold badge
  | "boy" // a schoolmate: brown hair, light-blue shirt
  | "girl" // a schoolmate: black bob, mint top, navy skirt
  | "doctor" // short hair, glasses, white coat with a red cross
  | "clerk" // shop or restaurant staff: black hair, white shirt, red apron
  | "boss" // slicked hair, glasses, dark suit and red tie
  | "bully"; // shaved head, scar, black leather jacket

export type Pose = "stand" | "walk" | "sit" | "point" | "armsOpen" | "cry" | "angry" | "happy";

export interface PersonOpts {
  facing?: "left" | "right";
  /** a small emoji of feeling beside the head */
  mark?: string;
  /** an emoji held in the hand */
  hold?: string;
  scale?: number;
  /** a colour for the top, or one of OUTFITS */
  outfit?: string;
}

export const PERSON_W = 190;
export const PERSON_H = 256;
export const FEET_GAP = 12;

type Hair = "long" | "bob" | "short" | "spiky" | "bun" | "twinBuns" | "ponytail" | "bald" | "crew" | "slick";
type Extra = "glasses" | "shades" | "beard" | "moustache" | "stubble" | "cap" | "peakedCap" | "badge" | "apron" | "cross" | "tie" | "scar" | "clip" | "lips";

interface Look {
  skin: string;
  hair: string;
  style: Hair;
  top: string;
  bottom: string;
  /** a skirt (or dress) over bare legs instead of trousers */
  skirt?: boolean;
  /** shorts: trousers stop at the knee */
  shorts?: boolean;
  /** a long coat over the hips */
  coat?: boolean;
  shoes: string;
  extras?: Extra[];
  /** the figure's own size (a kid is small) */
  size?: number;
  /** broad shoulders */
  broad?: boolean;
}

const SKIN = "#ffdcbf";
const INK = "#3a2430";

const LOOKS: Record<Who, Look> = {
  heroine: { skin: SKIN, hair: "#5a3422", style: "long", top: "#ff8fb1", bottom: "#ffffff", skirt: true, shoes: "#d94f7a", extras: ["clip"] },
  hero: { skin: SKIN, hair: "#22202a", style: "short", top: "#4a8fe0", bottom: "#6b7280", shoes: "#ffffff" },
  rival: { skin: SKIN, hair: "#e8b84a", style: "ponytail", top: "#9b6ad6", bottom: "#e0474c", skirt: true, shoes: "#3a2430", extras: ["lips"] },
  friend: { skin: "#f3c9a2", hair: "#7a4a24", style: "spiky", top: "#4cb96a", bottom: "#c8b083", shoes: "#5b4636" },
  girlfriend: { skin: SKIN, hair: "#e07a3a", style: "twinBuns", top: "#ffd84a", bottom: "#4a78c8", skirt: true, shoes: "#ffffff" },
  brother: { skin: "#eec09a", hair: "#1f1b1b", style: "crew", top: "#ff8a3d", bottom: "#3f5f8f", shoes: "#333333", extras: ["stubble"], size: 1.08, broad: true },
  teacher: { skin: SKIN, hair: "#4a4a52", style: "short", top: "#8a8f99", bottom: "#3d4250", shoes: "#222222", extras: ["glasses"] },
  mom: { skin: SKIN, hair: "#6b3e26", style: "bun", top: "#d9534f", bottom: "#d9534f", skirt: true, shoes: "#6b3e26", extras: ["apron"] },
  dad: { skin: "#f3c9a2", hair: "#22202a", style: "short", top: "#9a6b45", bottom: "#3d4250", shoes: "#222222", extras: ["moustache"] },
  oldman: { skin: "#f3c9a2", hair: "#f2f2f2", style: "bald", top: "#9aa0a8", bottom: "#7a5a3a", shoes: "#4a3a2a", extras: ["beard"], size: 0.94 },
  oldwoman: { skin: SKIN, hair: "#f2f2f2", style: "bun", top: "#8e6bbf", bottom: "#8a8a8a", skirt: true, shoes: "#4a3a2a", size: 0.92 },
  kid: { skin: SKIN, hair: "#6b3e26", style: "short", top: "#e8453c", bottom: "#3f6fc8", shorts: true, shoes: "#ffffff", extras: ["cap"], size: 0.7 },
  stranger: { skin: "#f3c9a2", hair: "#22202a", style: "short", top: "#7d838c", bottom: "#2e3038", shoes: "#1c1c1c", extras: ["cap", "shades"] },
  guard: { skin: "#f3c9a2", hair: "#22202a", style: "short", top: "#2f4f8f", bottom: "#22325a", shoes: "#111111", extras: ["peakedCap", "badge"] },
  boy: { skin: SKIN, hair: "#8a5a32", style: "short", top: "#9fd0f0", bottom: "#44506a", shoes: "#ffffff" },
  girl: { skin: SKIN, hair: "#1f1b1b", style: "bob", top: "#8fdcc0", bottom: "#2f3f6f", skirt: true, shoes: "#3a2430" },
  doctor: { skin: SKIN, hair: "#3a2a22", style: "short", top: "#ffffff", bottom: "#5f7fa0", coat: true, shoes: "#333333", extras: ["glasses", "cross"] },
  clerk: { skin: SKIN, hair: "#22202a", style: "short", top: "#ffffff", bottom: "#2e3038", shoes: "#222222", extras: ["apron"] },
  boss: { skin: "#f3c9a2", hair: "#22202a", style: "slick", top: "#2e3340", bottom: "#2e3340", shoes: "#111111", extras: ["glasses", "tie"] },
  bully: { skin: "#eec09a", hair: "#5a5050", style: "crew", top: "#26262c", bottom: "#3f5f8f", shoes: "#111111", extras: ["scar"], broad: true },
};

/** Clothes that any of the cast can wear instead of their own. */
export const OUTFITS: Readonly<Record<string, Partial<Look>>> = {
  school: { top: "#ffffff", bottom: "#2f4f8f" }, // white shirt, navy trousers or skirt
  coat: { top: "#a87a52", coat: true }, // a long brown coat
  sport: { top: "#ff5a5a", bottom: "#2e3038", shorts: true, skirt: false }, // red jersey and shorts
  formal: { top: "#2e3340", bottom: "#2e3340" }, // a dark suit (a white gown on one in a skirt)
  pajamas: { top: "#a8c8ff", bottom: "#a8c8ff", skirt: false }, // light-blue pyjamas
  swim: { top: "#3fb0e6", bottom: "#3fb0e6", shorts: true, skirt: false }, // a blue swimsuit
};

function lookOf(who: Who, outfit?: string): Look {
  const base = LOOKS[who];
  if (!outfit) return base;
  const named = OUTFITS[outfit];
  if (!named) return { ...base, top: outfit };
  if (outfit === "formal" && base.skirt) return { ...base, top: "#ffffff", bottom: "#ffffff" };
  return { ...base, ...named, bottom: named.bottom ?? base.bottom };
}

// A figure is drawn in its own units (feet at 0,0, y down, 235 tall) and mapped by P().
interface Pen {
  /** x of a point `dx` towards the facing side */
  X(dx: number): number;
  Y(dy: number): number;
  /** a length */
  L(v: number): number;
}

function limb(p: Pen, pts: number[], color: string, w: number): ArtOp[] {
  const at = pts.map((v, i) => (i % 2 === 0 ? p.X(v) : p.Y(v)));
  return [
    { t: "line", pts: at, stroke: INK, lw: p.L(w + 5) },
    { t: "line", pts: at, stroke: color, lw: p.L(w) },
  ];
}

function arcPts(p: Pen, cx: number, cy: number, rx: number, ry: number, a0: number, a1: number, n = 10): number[] {
  const out: number[] = [];
  for (let i = 0; i <= n; i++) {
    const a = ((a0 + ((a1 - a0) * i) / n) * Math.PI) / 180;
    out.push(p.X(cx + Math.cos(a) * rx), p.Y(cy + Math.sin(a) * ry));
  }
  return out;
}

interface Shape {
  headY: number; // centre of the head
  hipY: number;
  shoulderY: number;
  /** hands: [front, back], as elbow and hand points */
  arms: [number[], number[]];
  /** legs: [front, back], hip to knee to ankle */
  legs: [number[], number[]];
  lean: number; // the upper body's shift towards the front
}

const HEAD_R = 38;

function shapeOf(pose: Pose): Shape {
  const stand: Shape = {
    headY: -182,
    shoulderY: -134,
    hipY: -66,
    arms: [
      [30, -128, 38, -102, 40, -76],
      [-30, -128, -38, -102, -40, -76],
    ],
    legs: [
      [12, -66, 13, -34, 14, -6],
      [-12, -66, -13, -34, -14, -6],
    ],
    lean: 0,
  };
  switch (pose) {
    case "stand":
      return stand;
    case "walk":
      return {
        ...stand,
        lean: 3,
        arms: [
          [30, -128, 44, -104, 56, -84],
          [-30, -128, -40, -104, -50, -86],
        ],
        legs: [
          [10, -66, 24, -36, 32, -6],
          [-10, -66, -14, -36, -28, -8],
        ],
      };
    case "sit":
      return {
        headY: -150,
        shoulderY: -102,
        hipY: -38,
        lean: 0,
        arms: [
          [30, -96, 40, -68, 54, -46],
          [-30, -96, -34, -68, -22, -46],
        ],
        legs: [
          [8, -38, 46, -40, 48, -6],
          [-6, -38, 34, -36, 36, -6],
        ],
      };
    case "point":
      return {
        ...stand,
        lean: 2,
        arms: [
          [30, -128, 52, -134, 74, -140],
          [-30, -128, -38, -102, -40, -76],
        ],
      };
    case "armsOpen":
      return {
        ...stand,
        arms: [
          [30, -128, 54, -142, 76, -162],
          [-30, -128, -54, -142, -76, -162],
        ],
      };
    case "cry":
      return {
        ...stand,
        headY: -178,
        arms: [
          [30, -128, 40, -150, 20, -176],
          [-30, -128, -40, -150, -8, -176],
        ],
      };
    case "angry":
      return {
        ...stand,
        arms: [
          [30, -128, 52, -104, 32, -80],
          [-30, -128, -52, -104, -32, -80],
        ],
        legs: [
          [14, -66, 20, -34, 24, -6],
          [-14, -66, -20, -34, -24, -6],
        ],
      };
    case "happy":
      return {
        ...stand,
        headY: -184,
        arms: [
          [30, -128, 48, -156, 56, -190],
          [-30, -128, -48, -156, -56, -190],
        ],
      };
  }
}

function hairBack(p: Pen, k: Look, hy: number): ArtOp[] {
  const r = HEAD_R;
  switch (k.style) {
    case "long":
      return [{ t: "poly", pts: [...arcPts(p, 0, hy, r + 6, r + 6, 180, 360), p.X(r + 10), p.Y(hy + 62), p.X(-r - 12), p.Y(hy + 62)], fill: k.hair, stroke: INK, lw: p.L(3) }];
    case "bob":
      return [{ t: "poly", pts: [...arcPts(p, 0, hy, r + 6, r + 6, 180, 360), p.X(r + 7), p.Y(hy + 28), p.X(-r - 7), p.Y(hy + 28)], fill: k.hair, stroke: INK, lw: p.L(3) }];
    case "ponytail":
      return [
        { t: "ellipse", x: p.X(-r - 10), y: p.Y(hy + 14), rx: p.L(16), ry: p.L(40), rot: 0, fill: k.hair, stroke: INK, lw: p.L(3) },
        { t: "circle", x: p.X(-r + 2), y: p.Y(hy - 22), r: p.L(8), fill: "#ff5a8a" },
      ];
    case "bun":
      return [{ t: "circle", x: p.X(-6), y: p.Y(hy - r - 2), r: p.L(15), fill: k.hair, stroke: INK, lw: p.L(3) }];
    case "twinBuns":
      return [-1, 1].map((s) => ({ t: "circle", x: p.X(s * 28), y: p.Y(hy - r + 2), r: p.L(16), fill: k.hair, stroke: INK, lw: p.L(3) }) as ArtOp);
    default:
      return [];
  }
}

function hairFront(p: Pen, k: Look, hy: number): ArtOp[] {
  const r = HEAD_R;
  const cap = (fringe: number, slant: number): ArtOp => ({
    t: "poly",
    pts: [...arcPts(p, 0, hy, r + 3, r + 3, 175, 365, 14), p.X(r + 2), p.Y(hy - fringe + slant), p.X(8), p.Y(hy - fringe - 4), p.X(-r - 2), p.Y(hy - fringe - slant)],
    fill: k.hair,
    stroke: INK,
    lw: p.L(3),
  });
  switch (k.style) {
    case "long":
    case "bob":
    case "ponytail":
    case "bun":
    case "twinBuns":
      return [cap(k.style === "bun" ? 18 : 10, k.style === "long" ? 10 : 4)];
    case "short":
      return [cap(16, 6)];
    case "slick":
      return [cap(20, -4), { t: "line", pts: [p.X(-20), p.Y(hy - 30), p.X(14), p.Y(hy - 34)], stroke: "rgba(255,255,255,0.35)", lw: p.L(3) }];
    case "crew":
      return [{ t: "poly", pts: arcPts(p, 0, hy, r + 1, r + 1, 190, 350, 12), fill: k.hair, stroke: INK, lw: p.L(2) }];
    case "spiky": {
      const pts: number[] = [];
      for (let i = 0; i <= 8; i++) {
        const a = ((180 + (180 * i) / 8) * Math.PI) / 180;
        const rr = i % 2 === 0 ? r + 2 : r + 16;
        pts.push(p.X(Math.cos(a) * rr), p.Y(hy + Math.sin(a) * rr));
      }
      pts.push(p.X(r), p.Y(hy - 10), p.X(-r), p.Y(hy - 14));
      return [{ t: "poly", pts, fill: k.hair, stroke: INK, lw: p.L(3) }];
    }
    case "bald":
      return [-1, 1].map((s) => ({ t: "ellipse", x: p.X(s * (r - 2)), y: p.Y(hy - 2), rx: p.L(9), ry: p.L(16), fill: k.hair, stroke: INK, lw: p.L(2) }) as ArtOp);
  }
}

function face(p: Pen, k: Look, pose: Pose, hy: number): ArtOp[] {
  const ops: ArtOp[] = [];
  const ex = [-6, 20]; // eyes, the face turned a little towards the front
  const ey = hy + 2;
  const shades = k.extras?.includes("shades");
  if (shades) {
    ops.push({ t: "rect", x: p.X(ex[0]) - p.L(12), y: p.Y(ey - 8), w: p.L(24), h: p.L(14), r: p.L(5), fill: "#15151a" });
    ops.push({ t: "rect", x: p.X(ex[1]) - p.L(12), y: p.Y(ey - 8), w: p.L(24), h: p.L(14), r: p.L(5), fill: "#15151a" });
  } else if (pose === "happy" || pose === "cry") {
    // closed eyes: arcs up (happy) or down (crying)
    for (const e of ex) ops.push({ t: "line", pts: arcPts(p, e, ey + (pose === "happy" ? 3 : -3), 7, 6, pose === "happy" ? 200 : 20, pose === "happy" ? 340 : 160, 6), stroke: INK, lw: p.L(3.5) });
  } else {
    for (const e of ex) {
      ops.push({ t: "ellipse", x: p.X(e), y: p.Y(ey), rx: p.L(5), ry: p.L(7), fill: INK });
      ops.push({ t: "circle", x: p.X(e + 1.5), y: p.Y(ey - 3), r: p.L(1.8), fill: "#ffffff" });
    }
  }
  if (pose === "angry") for (const [i, e] of ex.entries()) ops.push({ t: "line", pts: [p.X(e - 8), p.Y(ey - (i === 0 ? 16 : 10)), p.X(e + 8), p.Y(ey - (i === 0 ? 10 : 16))], stroke: INK, lw: p.L(4) });
  // cheeks
  if (!shades) for (const e of [ex[0] - 8, ex[1] + 6]) ops.push({ t: "ellipse", x: p.X(e), y: p.Y(ey + 13), rx: p.L(7), ry: p.L(4), fill: pose === "angry" ? "rgba(230,60,60,0.55)" : "rgba(255,120,140,0.45)" });
  // mouth
  const mx = 8;
  const my = hy + 20;
  const lips = k.extras?.includes("lips") ? "#d8334a" : INK;
  if (pose === "happy") ops.push({ t: "poly", pts: [...arcPts(p, mx, my - 3, 10, 9, 0, 180, 8)], fill: "#c8344a", stroke: INK, lw: p.L(2.5) });
  else if (pose === "cry") ops.push({ t: "ellipse", x: p.X(mx), y: p.Y(my + 2), rx: p.L(7), ry: p.L(6), fill: "#8a2a3a", stroke: INK, lw: p.L(2) });
  else if (pose === "angry") ops.push({ t: "line", pts: arcPts(p, mx, my + 6, 8, 5, 200, 340, 6), stroke: INK, lw: p.L(3.5) });
  else ops.push({ t: "line", pts: arcPts(p, mx, my - 3, 7, 5, 20, 160, 6), stroke: lips, lw: p.L(3.5) });
  if (pose === "cry")
    for (const e of ex) {
      ops.push({ t: "ellipse", x: p.X(e), y: p.Y(ey + 16), rx: p.L(4), ry: p.L(9), fill: "#58b8ff" });
      ops.push({ t: "ellipse", x: p.X(e + 2), y: p.Y(ey + 34), rx: p.L(3.5), ry: p.L(6), fill: "#58b8ff" });
    }
  return ops;
}

function headExtras(p: Pen, k: Look, hy: number): ArtOp[] {
  const ops: ArtOp[] = [];
  const r = HEAD_R;
  for (const x of k.extras ?? []) {
    if (x === "glasses")
      for (const e of [-6, 20]) ops.push({ t: "circle", x: p.X(e), y: p.Y(hy + 2), r: p.L(10), stroke: INK, lw: p.L(3) });
    if (x === "glasses") ops.push({ t: "line", pts: [p.X(4), p.Y(hy + 1), p.X(10), p.Y(hy + 1)], stroke: INK, lw: p.L(3) });
    if (x === "beard") ops.push({ t: "poly", pts: [...arcPts(p, 6, hy + 28, 20, 18, -10, 190, 10)], fill: k.hair, stroke: INK, lw: p.L(2) });
    if (x === "moustache") ops.push({ t: "ellipse", x: p.X(8), y: p.Y(hy + 15), rx: p.L(12), ry: p.L(4.5), fill: k.hair });
    if (x === "stubble") ops.push({ t: "poly", pts: arcPts(p, 6, hy + 10, 30, 26, 10, 170, 10), fill: "rgba(60,50,50,0.22)" });
    if (x === "scar") ops.push({ t: "line", pts: [p.X(24), p.Y(hy - 18), p.X(32), p.Y(hy - 4)], stroke: "#b0404a", lw: p.L(3) });
    if (x === "clip") ops.push({ t: "circle", x: p.X(-22), y: p.Y(hy - 26), r: p.L(8), fill: "#ff5a8a", stroke: INK, lw: p.L(2) });
    if (x === "cap")
      ops.push(
        { t: "poly", pts: arcPts(p, 0, hy - 6, r + 4, r + 2, 180, 360, 12), fill: k.top === "#e8453c" ? "#e8453c" : "#26262c", stroke: INK, lw: p.L(3) },
        { t: "ellipse", x: p.X(r + 10), y: p.Y(hy - 8), rx: p.L(22), ry: p.L(6), fill: k.top === "#e8453c" ? "#c8352c" : "#15151a", stroke: INK, lw: p.L(2) },
      );
    if (x === "peakedCap")
      ops.push(
        { t: "rect", x: p.X(0) - p.L(r + 6), y: p.Y(hy - r - 14), w: p.L(2 * r + 12), h: p.L(26), r: p.L(8), fill: "#22325a", stroke: INK, lw: p.L(3) },
        { t: "ellipse", x: p.X(12), y: p.Y(hy - r + 12), rx: p.L(r + 4), ry: p.L(6), fill: "#111827" },
        { t: "circle", x: p.X(4), y: p.Y(hy - r - 1), r: p.L(6), fill: "#ffd84a", stroke: INK, lw: p.L(1.5) },
      );
  }
  return ops;
}

function body(p: Pen, k: Look, s: Shape): ArtOp[] {
  const ops: ArtOp[] = [];
  const sh = k.broad ? 34 : 28;
  const top = s.shoulderY;
  const hip = s.hipY;
  const l = s.lean;
  const sitting = hip > -50;
  // legs (skin below a skirt or shorts), shoes
  for (const leg of [s.legs[1], s.legs[0]]) {
    const [hx, hyy, kx, ky, ax, ay] = leg;
    if (k.skirt) ops.push(...limb(p, leg, k.skin, 12));
    else if (k.shorts) ops.push(...limb(p, [hx, hyy, kx, ky], k.bottom, 17), ...limb(p, [kx, ky, ax, ay], k.skin, 12));
    else ops.push(...limb(p, leg, k.bottom, 17));
    ops.push({ t: "ellipse", x: p.X(ax + 6), y: p.Y(ay + 2), rx: p.L(14), ry: p.L(7), fill: k.shoes, stroke: INK, lw: p.L(2.5) });
  }
  // torso, and a skirt or a coat's hem over the hips
  const waist = k.broad ? 26 : 22;
  ops.push({ t: "poly", pts: [p.X(-sh + l), p.Y(top), p.X(sh + l), p.Y(top), p.X(waist), p.Y(hip + 4), p.X(-waist), p.Y(hip + 4)], fill: k.top, stroke: INK, lw: p.L(3) });
  if (k.skirt && sitting) {
    ops.push({ t: "poly", pts: [p.X(-waist - 2), p.Y(hip - 10), p.X(waist), p.Y(hip - 10), p.X(46), p.Y(hip - 10), p.X(50), p.Y(hip + 8), p.X(-waist - 4), p.Y(hip + 8)], fill: k.bottom, stroke: INK, lw: p.L(3) });
  } else if (k.skirt) {
    ops.push({ t: "poly", pts: [p.X(-waist), p.Y(hip - 6), p.X(waist), p.Y(hip - 6), p.X(34), p.Y(hip + 32), p.X(-34), p.Y(hip + 32)], fill: k.bottom, stroke: INK, lw: p.L(3) });
  } else if (k.coat) {
    ops.push({ t: "poly", pts: [p.X(-waist), p.Y(hip - 6), p.X(waist), p.Y(hip - 6), p.X(30), p.Y(hip + 34), p.X(-30), p.Y(hip + 34)], fill: k.top, stroke: INK, lw: p.L(3) });
  } else {
    ops.push({ t: "rect", x: p.X(0) - p.L(waist), y: p.Y(hip - 4), w: p.L(2 * waist), h: p.L(10), fill: k.bottom, stroke: INK, lw: p.L(2.5) });
  }
  for (const x of k.extras ?? []) {
    if (x === "apron") ops.push({ t: "rect", x: p.X(0) - p.L(17), y: p.Y(top + 30), w: p.L(34), h: p.L(hip - top - 26 + (k.skirt ? 22 : 8)), r: p.L(6), fill: k.top === "#ffffff" ? "#e0474c" : "#ffffff", stroke: INK, lw: p.L(2) });
    if (x === "badge") ops.push({ t: "circle", x: p.X(14), y: p.Y(top + 20), r: p.L(6), fill: "#ffd84a", stroke: INK, lw: p.L(1.5) });
    if (x === "cross") ops.push({ t: "rect", x: p.X(14) - p.L(3), y: p.Y(top + 12), w: p.L(6), h: p.L(16), fill: "#e0474c" }, { t: "rect", x: p.X(14) - p.L(8), y: p.Y(top + 17), w: p.L(16), h: p.L(6), fill: "#e0474c" });
    if (x === "tie") ops.push({ t: "poly", pts: [p.X(l - 4), p.Y(top + 2), p.X(l + 4), p.Y(top + 2), p.X(l + 5), p.Y(top + 40), p.X(l), p.Y(top + 48), p.X(l - 5), p.Y(top + 40)], fill: "#d8334a" });
  }
  // neck
  ops.push({ t: "rect", x: p.X(l) - p.L(8), y: p.Y(top - 10), w: p.L(16), h: p.L(14), fill: k.skin });
  return ops;
}

function arm(p: Pen, k: Look, pts: number[], l: number): ArtOp[] {
  const [sx, sy, ex, ey, hx, hy] = pts;
  const sleeveTo = k.shorts && k.top !== "#a8c8ff" ? [ex * 0.5 + sx * 0.5, ey * 0.5 + sy * 0.5] : [ex, ey];
  return [
    ...limb(p, [sx + l, sy, ex, ey, hx, hy], k.skin, 11),
    ...limb(p, [sx + l, sy, ...sleeveTo], k.top, 14),
    { t: "circle", x: p.X(hx), y: p.Y(hy), r: p.L(8), fill: k.skin, stroke: INK, lw: p.L(2.5) },
  ];
}

function pen(x: number, y: number, f: number, s: number): Pen {
  return { X: (dx) => x + f * dx * s, Y: (dy) => y + dy * s, L: (v) => v * s };
}

function sizeOf(who: Who, o: PersonOpts): number {
  return (o.scale ?? 1) * (LOOKS[who].size ?? 1);
}

/** The figure as art ops with its feet at (x, y) (picture coordinates, y down). */
export function personOps(who: Who, pose: Pose, x: number, y: number, o: PersonOpts = {}): ArtOp[] {
  const s = sizeOf(who, o);
  const f = o.facing === "left" ? -1 : 1;
  const p = pen(x, y, f, s);
  const k = lookOf(who, o.outfit);
  const sh = shapeOf(pose);
  const hy = sh.headY;
  const ops: ArtOp[] = [{ t: "ellipse", x, y: y + 3 * s, rx: 50 * s, ry: 8 * s, fill: "rgba(0,0,0,0.18)" }];
  ops.push(...hairBack(p, k, hy));
  // the back arm goes behind the body unless it is raised
  const backRaised = sh.arms[1][5] < sh.shoulderY - 10;
  if (!backRaised) ops.push(...arm(p, k, sh.arms[1], sh.lean));
  ops.push(...body(p, k, sh));
  const head: ArtOp = { t: "circle", x: p.X(sh.lean), y: p.Y(hy), r: p.L(HEAD_R), fill: k.skin, stroke: INK, lw: p.L(3) };
  heads.set(head, personFace(who, pose, x, y, o));
  ops.push(head);
  ops.push({ t: "ellipse", x: p.X(-HEAD_R + 2), y: p.Y(hy + 4), rx: p.L(6), ry: p.L(9), fill: k.skin, stroke: INK, lw: p.L(2) }); // ear
  ops.push(...face(p, k, pose, hy), ...hairFront(p, k, hy), ...headExtras(p, k, hy));
  if (backRaised) ops.push(...arm(p, k, sh.arms[1], sh.lean));
  ops.push(...arm(p, k, sh.arms[0], sh.lean));
  if (pose === "point") ops.push({ t: "line", pts: [p.X(80), p.Y(-141), p.X(90), p.Y(-143)], stroke: k.skin, lw: p.L(6) });
  const [hx, hyy] = sh.arms[0].slice(4);
  if (o.hold) ops.push({ t: "emoji", x: p.X(Math.min(hx + 6, 70)), y: p.Y(hyy - 6), s: o.hold, size: 46 * s });
  if (o.mark) ops.push({ t: "emoji", x: p.X(52), y: p.Y(hy - 40), s: o.mark, size: 40 * s });
  return ops;
}

/** The face box of personOps' figure (head and hair), in the same coordinates. */
export function personFace(who: Who, pose: Pose, x: number, y: number, o: PersonOpts = {}): Box {
  const s = sizeOf(who, o);
  const hy = y + shapeOf(pose).headY * s;
  const r = (HEAD_R + 4) * s;
  return { x: x - r, y: hy - r, w: 2 * r, h: 2 * r };
}

// the head op of each figure drawn, with its face box
const heads = new WeakMap<ArtOp, Box>();

/** The face box of a figure whose head is this op (personOps' own, not a moved copy). */
export function faceOfOp(op: ArtOp): Box | undefined {
  return heads.get(op);
}

/** A picture of art ops; the faces of the personOps figures among them go with it. */
export function picture(name: string, w: number, h: number, ops: ArtOp[]): MarkedFrame {
  const faces = ops.map(faceOfOp).filter((b): b is Box => !!b);
  return Object.assign(frame(name, w, h, ops), { faces });
}

/** The ops turned by `deg` degrees (clockwise on screen) around (cx, cy), e.g. a figure fallen over. */
export function turnOps(ops: readonly ArtOp[], cx: number, cy: number, deg: number): ArtOp[] {
  if (!deg) return [...ops];
  const a = (deg * Math.PI) / 180;
  const [c, sn] = [Math.cos(a), Math.sin(a)];
  const pt = (x: number, y: number): [number, number] => [cx + (x - cx) * c - (y - cy) * sn, cy + (x - cx) * sn + (y - cy) * c];
  return ops.map((op) => {
    let out: ArtOp;
    switch (op.t) {
      case "rect": {
        const corners = [pt(op.x, op.y), pt(op.x + op.w, op.y), pt(op.x + op.w, op.y + op.h), pt(op.x, op.y + op.h)].flat();
        out = { t: "poly", pts: corners, fill: op.fill, stroke: op.stroke, lw: op.lw };
        break;
      }
      case "poly":
      case "line": {
        const pts: number[] = [];
        for (let i = 0; i < op.pts.length; i += 2) pts.push(...pt(op.pts[i], op.pts[i + 1]));
        out = { ...op, pts };
        break;
      }
      case "ellipse": {
        const [x, y] = pt(op.x, op.y);
        out = { ...op, x, y, rot: (op.rot ?? 0) + deg };
        break;
      }
      case "emoji": {
        const [x, y] = pt(op.x, op.y);
        out = { ...op, x, y, rot: (op.rot ?? 0) + deg };
        break;
      }
      default: {
        const [x, y] = pt(op.x, op.y);
        out = { ...op, x, y };
      }
    }
    const face = heads.get(op);
    if (face) {
      const [x, y] = pt(face.x + face.w / 2, face.y + face.h / 2);
      heads.set(out, { ...face, x: x - face.w / 2, y: y - face.h / 2 });
    }
    return out;
  });
}

const cache = new Map<string, MarkedFrame>();

/** One whole figure as a picture, centred on the figure (see the top of this file). */
export function person(who: Who, pose: Pose = "stand", o: PersonOpts = {}): MarkedFrame {
  const key = `person:${who}:${pose}:${o.facing ?? "right"}:${o.mark ?? ""}:${o.hold ?? ""}:${o.scale ?? 1}:${o.outfit ?? ""}`;
  let f = cache.get(key);
  if (f) return f;
  const s = sizeOf(who, o);
  const w = PERSON_W * s;
  const h = PERSON_H * s;
  const fx = w / 2;
  const fy = h - FEET_GAP * s;
  f = picture(key, w, h, personOps(who, pose, fx, fy, o));
  cache.set(key, f);
  return f;
}

/** Every member of the cast, in the order of the type. */
export const CAST: readonly Who[] = Object.keys(LOOKS) as Who[];
export const POSES: readonly Pose[] = ["stand", "walk", "sit", "point", "armsOpen", "cry", "angry", "happy"];
