// Node builders of the kit's panels, and the components that own them (the ads' own are in adPanels.ts).
import type { SpriteFrame } from "../../engine/art";
import { Component } from "../../engine/component";
import { Node } from "../../engine/node";
import { registerComponent } from "../../engine/prefab";
import { BlockInputEvents, Button, ColorRect, Label, Sprite, Widget } from "../../engine/widgets/basic";
import { FAKE_GAMES, KIT_COLORS, kitButtonFace, kitPanelFace, tileFace, type FakeGame } from "./faces";

export const DESIGN_W = 750;
export const DESIGN_H = 1334;
/**
 * The top of the bottom band where a host's banner may lie over the game on a small phone (the
 * Douyin banner reaches y -316 at 360 x 640): the kit keeps its buttons above it.
 */
export const HOST_BAND_TOP = -300;

/** A kit panel; `onGone` runs when the panel is removed by anything but its own buttons. */
export class KitPanel extends Component {
  onGone: (() => void) | null = null;
  /** runs when the panel goes, however it goes */
  onEnd: (() => void) | null = null;

  protected override onDestroy(): void {
    const f = this.onGone;
    const end = this.onEnd;
    this.onGone = null;
    this.onEnd = null;
    f?.();
    end?.();
  }
}
registerComponent("KitPanel", KitPanel);

/**
 * `x` and `y` place the node's middle within its parent and default to the parent's centre.
 */
export function makeNode(name: string, w: number, h: number, x = 0, y = 0): Node {
  const n = new Node(name);
  n.width = w;
  n.height = h;
  n.x = x;
  n.y = y;
  return n;
}

/** Aligns a node to edges of its parent (margins in design units), so it follows the screen's size. */
export function pin(n: Node, m: { top?: number; bottom?: number; left?: number; right?: number }): Node {
  const w = n.addComponent(new Widget());
  // A margin left out becomes null, while 0 is a real margin that holds the node to the edge; `||`
  // in place of `??` would lose the zeros of FILL.
  w.top = m.top ?? null;
  w.bottom = m.bottom ?? null;
  w.left = m.left ?? null;
  w.right = m.right ?? null;
  return n;
}

export const FILL = { top: 0, bottom: 0, left: 0, right: 0 };

/**
 * Returns the node, as withFrame and pin do, so that building, placing and adding fit in one
 * expression.
 */
export function at(n: Node, x: number, y: number): Node {
  n.setPosition(x, y);
  return n;
}

/**
 * Adds a new Sprite each time, so it is for nodes that have none yet; to change a picture later,
 * set the existing Sprite's frame as setCaption does.
 */
export function withFrame(n: Node, f: SpriteFrame): Node {
  n.addComponent(new Sprite()).spriteFrame = f;
  return n;
}

interface TextOpts {
  size?: number;
  color?: string;
  bold?: boolean;
  wrap?: boolean;
  align?: "left" | "center" | "right";
  lineHeight?: number;
}

/**
 * Text is centred, one line and ink-coloured unless the options say otherwise. Long text needs
 * `wrap` and a box high enough for its lines, as the height is taken as given and not measured.
 */
export function textNode(name: string, s: string, w: number, h: number, o: TextOpts = {}): Node {
  const n = makeNode(name, w, h);
  const l = n.addComponent(new Label());
  l.string = s;
  l.fontSize = o.size ?? 32;
  l.color = o.color ?? KIT_COLORS.ink;
  l.bold = o.bold ?? false;
  l.wrap = o.wrap ?? false;
  l.align = o.align ?? "center";
  l.lineHeight = o.lineHeight ?? 0;
  return n;
}

export type ButtonKind = "blue" | "orange" | "grey" | "gold";

export const BUTTON_COLORS: Record<ButtonKind, [string, string]> = {
  blue: ["#6fa6ff", KIT_COLORS.blueDark],
  orange: ["#ffb870", KIT_COLORS.orangeDark],
  grey: ["#b7bdca", KIT_COLORS.greyDark],
  gold: ["#ffe27a", KIT_COLORS.goldDark],
};

/** Least width and height of a touch area, in design pixels. */
export const MIN_TOUCH = 88;

/**
 * A button drawn at `w` x `h` (its child "face") with the caption as the Label of its child
 * "Label"; the node itself takes the taps, over at least MIN_TOUCH each way.
 */
export function kitButton(caption: string, w: number, h: number, kind: ButtonKind, onTap: () => void): Node {
  // Node and face may differ in size: a 96 x 50 button gets a node of 96 x 88 around a face of 96
  // x 50. Layouts have to count with the larger one, as it takes the taps.
  const n = makeNode("KitButton", Math.max(w, MIN_TOUCH), Math.max(h, MIN_TOUCH));
  const [top, bottom] = BUTTON_COLORS[kind];
  n.addChild(withFrame(makeNode("face", w, h), kitButtonFace(w, h, top, bottom)));
  n.addComponent(new Button());
  n.on("click", onTap);
  // The caption is half the height up to 36: 25 on a button of 50, 36 on one of 96.
  n.addChild(textNode("Label", caption, w - 20, h - 16, { size: Math.min(36, Math.round(h * 0.5)), color: "#ffffff", bold: true }));
  return n;
}

/** A full-screen dimmed layer that swallows every touch, carrying `panel`. */
export function modal<T extends KitPanel>(name: string, panel: T, dim = "rgba(10,16,40,0.6)"): Node {
  const root = pin(makeNode(name, DESIGN_W, DESIGN_H), FILL);
  const r = root.addComponent(new ColorRect());
  r.color = dim;
  root.addComponent(new BlockInputEvents());
  root.addComponent(panel);
  return root;
}

/** A modal box: titled panel, a body, and one bottom button. */
export function titledBox(name: string, title: string, w: number, h: number, body: Node, caption: string, kind: ButtonKind, onTap: () => void): Node {
  const root = modal(name, new KitPanel());
  const panel = withFrame(makeNode("panel", w, h), kitPanelFace(w, h));
  panel.addChild(at(textNode("title", title, w - 80, 70, { size: 40, bold: true, color: "#ffffff" }), 0, h / 2 - 56));
  body.y += h / 2 - 125 - body.height / 2;
  panel.addChild(body);
  const btn = kitButton(caption, 300, 96, kind, onTap);
  btn.y = -h / 2 + 80;
  panel.addChild(btn);
  // the box rises until its button clears the band, as far as its top stays on the screen
  const below = HOST_BAND_TOP - (btn.y - btn.height / 2);
  panel.y = Math.max(0, Math.min(below, DESIGN_H / 2 - h / 2));
  root.addChild(panel);
  return root;
}

/**
 * Fills rows from the left and from the top; a short last row stays at the left. The node's size
 * is that of the whole grid, which titledBox relies on to place it.
 */
export function tileGrid(games: readonly FakeGame[], cols: number, size: number, gap: number): Node {
  const rows = Math.ceil(games.length / cols);
  const w = cols * size + (cols - 1) * gap;
  const h = rows * size + (rows - 1) * gap;
  const grid = makeNode("tiles", w, h);
  games.forEach((g, i) => {
    const r = Math.floor(i / cols);
    const k = i % cols;
    // Middle of the tile, from the grid's left edge. Three columns of 190 with a gap of 16 are 602
    // wide, so the middles are -301 + 95 = -206, then 0 and 206.
    const x = -w / 2 + size / 2 + k * (size + gap);
    const y = h / 2 - size / 2 - r * (size + gap);
    grid.addChild(withFrame(makeNode(`tile_${g.name}`, size, size, x, y), tileFace(g, size)));
  });
  return grid;
}

/**
 * The grid of 610 x 400 is raised by 40 to cover y from -160 to 240, which leaves the foot of the
 * body for the hint at -255.
 */
export function startBox(onEnter: () => void): Node {
  const body = makeNode("body", 620, 560);
  const grid = tileGrid(FAKE_GAMES.slice(0, 6), 3, 190, 20);
  grid.y = 40;
  body.addChild(grid);
  body.addChild(at(textNode("hint", "好玩的游戏都在这里", 600, 50, { size: 30, color: KIT_COLORS.greyDark }), 0, -255));
  return titledBox("KitStartBox", "精品推荐", 680, 860, body, "进入游戏", "orange", onEnter);
}
