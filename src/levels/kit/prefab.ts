// Builds a level's prefab: two screens of backdrop, the item nodes Item_<n> with their
// pieces (children by index), and the script component with its ItemList.
import { DESIGN_H, DESIGN_MAX_H, opaque, ref, type Prefab, type PrefabComp, type PrefabNode, type SpriteFrame } from "../../engine";
import { backdrop, type Backdrop } from "./art";

export interface Piece {
  /** the picture; omitted for a plain holder node */
  f?: SpriteFrame;
  x?: number;
  y?: number;
  /** size; the picture's own size by default */
  w?: number;
  h?: number;
  /** anchor (0.5 by default); ay 1 hangs a node from its top */
  ax?: number;
  ay?: number;
  angle?: number;
  sx?: number;
  opacity?: number;
  active?: boolean;
  name?: string;
  comps?: PrefabComp[];
  /** children by index (In.c.d) */
  kids?: Piece[];
}

export interface LevelLayout {
  /** backdrop of the first screen (x 0) and of the second (x 750): a shared kind or a picture of its own */
  screens: [Backdrop | SpriteFrame, (Backdrop | SpriteFrame)?];
  /** items by number: items[n] is Item_<n>; its pieces are its children by index */
  items: Record<number, Piece[]>;
  /** more nodes under the level root (drawn below the items), e.g. a rain layer */
  extra?: PrefabNode[];
  /** further properties of the script component (xiayu_ani: ref("rain", "Animation")) */
  props?: Record<string, unknown>;
}

function pieceNode(p: Piece, i: number): PrefabNode {
  return {
    name: p.name ?? `p${i}`,
    x: p.x ?? 0,
    y: p.y ?? 0,
    w: p.w ?? p.f?.width ?? 0,
    h: p.h ?? p.f?.height ?? 0,
    ax: p.ax,
    ay: p.ay,
    angle: p.angle,
    sx: p.sx,
    opacity: p.opacity,
    active: p.active,
    comps: [...(p.f ? [{ type: "Sprite", props: { spriteFrame: p.f } }] : []), ...(p.comps ?? [])],
    children: (p.kids ?? []).map(pieceNode),
  };
}

/** Height of the band above and below a 1334-tall scene picture, up to the tallest screen. */
const BAND_H = (DESIGN_MAX_H - DESIGN_H) / 2;

/** The colour at a picture's top or bottom edge: the last full-width rect there, a vertical gradient's end. */
export function edgeColor(f: SpriteFrame, edge: "top" | "bottom"): string | null {
  let found: string | null = null;
  for (const op of f.ops) {
    if (op.t !== "rect" || !op.fill || op.x > 0 || op.x + op.w < f.width) continue;
    if (edge === "top" ? op.y > 0 : op.y + op.h < f.height) continue;
    const [kind, ang, c1, c2] = op.fill.split(":");
    const c = kind !== "lin" ? op.fill : (edge === "top") === (Number(ang) === 180) ? c1 : c2;
    // a see-through shade over the ground is not the ground's colour
    if (opaque(c)) found = c;
  }
  return found;
}


/** A scene picture with its sky continued above and its ground below, for screens taller than 1334. */
function withBands(p: PrefabNode): PrefabNode {
  const f = p.comps?.find((c) => c.type === "Sprite")?.props?.spriteFrame as SpriteFrame | undefined;
  if (!f || p.w !== 750 || p.h !== DESIGN_H || f.height !== DESIGN_H) return p;
  const band = (edge: "top" | "bottom", y: number): PrefabNode[] => {
    const color = edgeColor(f, edge);
    return color ? [{ name: `${edge}Band`, y, w: 750, h: BAND_H, comps: [{ type: "ColorRect", props: { color } }] }] : [];
  };
  const off = (DESIGN_H + BAND_H) / 2;
  return { ...p, children: [...(p.children ?? []), ...band("top", off), ...band("bottom", -off)] };
}

export function levelPrefab(n: number, layout: LevelLayout): Prefab {
  const nums = Object.keys(layout.items).map(Number).sort((a, b) => a - b);
  const screens: PrefabNode[] = layout.screens
    .filter((s): s is Backdrop | SpriteFrame => !!s)
    .map((s, i) => ({
      name: `screen${i + 1}`,
      x: i * 750,
      w: 750,
      h: 1334,
      comps: [{ type: "Sprite", props: { spriteFrame: typeof s === "string" ? backdrop(s) : s } }],
    }));
  return {
    name: `Level_${n}`,
    root: {
      name: `Level_${n}`,
      w: 750,
      h: 1334,
      comps: [{ type: `Level_${n}`, props: { ItemList: nums.map((k) => ref(`Item_${k}`)), ...(layout.props ?? {}) } }],
      children: [
        ...screens.map(withBands),
        ...(layout.extra ?? []).map(withBands),
        ...nums.map((k) => ({ name: `Item_${k}`, children: layout.items[k].map(pieceNode) })),
      ],
    },
  };
}

/** A fixed picture of the scene at its own size (a prop, a machine, a curtain). */
export function placed(name: string, f: SpriteFrame, x: number, y: number): PrefabNode {
  return { name, x, y, w: f.width, h: f.height, comps: [{ type: "Sprite", props: { spriteFrame: f } }] };
}

/** A picture that stays on the first screen above the scene (the level's caption), under the kit's banner. */
export const titleNode = (f: SpriteFrame, y = 418, x = 0): PrefabNode => placed("title", f, x, y);
