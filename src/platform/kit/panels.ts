// Node builders of the kit's panels, and the components that own them.
import {
  BlockInputEvents,
  Button,
  ColorRect,
  Component,
  engine,
  Label,
  Node,
  ProgressBar,
  registerComponent,
  ScrollView,
  Sprite,
  Widget,
  type SpriteFrame,
} from "../../engine";
import {
  adCardFace,
  bannerFace,
  FAKE_GAMES,
  glyphFace,
  iconFace,
  KIT_COLORS,
  kitButtonFace,
  kitPanelFace,
  rowFace,
  tileFace,
  videoScreenFace,
  type FakeGame,
} from "./faces";
import type { TextPage } from "./texts";

export const DESIGN_W = 750;
export const DESIGN_H = 1334;

/** A kit panel; `onGone` runs when the panel is removed by anything but its own buttons. */
export class KitPanel extends Component {
  onGone: (() => void) | null = null;

  protected override onDestroy(): void {
    const f = this.onGone;
    this.onGone = null;
    f?.();
  }
}
registerComponent("KitPanel", KitPanel);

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
  w.top = m.top ?? null;
  w.bottom = m.bottom ?? null;
  w.left = m.left ?? null;
  w.right = m.right ?? null;
  return n;
}

export const FILL = { top: 0, bottom: 0, left: 0, right: 0 };

function at(n: Node, x: number, y: number): Node {
  n.setPosition(x, y);
  return n;
}

function withFrame(n: Node, f: SpriteFrame): Node {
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

const BUTTON_COLORS: Record<ButtonKind, [string, string]> = {
  blue: ["#6fa6ff", KIT_COLORS.blueDark],
  orange: ["#ffb870", KIT_COLORS.orangeDark],
  grey: ["#b7bdca", KIT_COLORS.greyDark],
  gold: ["#ffe27a", KIT_COLORS.goldDark],
};

/** A button whose caption is the Label of its child "Label". */
export function kitButton(caption: string, w: number, h: number, kind: ButtonKind, onTap: () => void): Node {
  const n = makeNode("KitButton", w, h);
  const [top, bottom] = BUTTON_COLORS[kind];
  withFrame(n, kitButtonFace(w, h, top, bottom));
  n.addComponent(new Button());
  n.on("click", onTap);
  n.addChild(textNode("Label", caption, w - 20, h - 16, { size: Math.min(36, Math.round(h * 0.5)), color: "#ffffff", bold: true }));
  return n;
}

export function setCaption(btn: Node, caption: string, kind: ButtonKind): void {
  const label = btn.getChildByName("Label")?.getComponent(Label);
  if (label) label.string = caption;
  const [top, bottom] = BUTTON_COLORS[kind];
  const sp = btn.getComponent(Sprite);
  if (sp) sp.spriteFrame = kitButtonFace(btn.width, btn.height, top, bottom);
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
  root.addChild(panel);
  return root;
}

function tileGrid(games: readonly FakeGame[], cols: number, size: number, gap: number): Node {
  const rows = Math.ceil(games.length / cols);
  const w = cols * size + (cols - 1) * gap;
  const h = rows * size + (rows - 1) * gap;
  const grid = makeNode("tiles", w, h);
  games.forEach((g, i) => {
    const r = Math.floor(i / cols);
    const k = i % cols;
    const x = -w / 2 + size / 2 + k * (size + gap);
    const y = h / 2 - size / 2 - r * (size + gap);
    grid.addChild(withFrame(makeNode(`tile_${g.name}`, size, size, x, y), tileFace(g, size)));
  });
  return grid;
}

export function startBox(onEnter: () => void): Node {
  const body = makeNode("body", 620, 560);
  const grid = tileGrid(FAKE_GAMES.slice(0, 6), 3, 190, 20);
  grid.y = 40;
  body.addChild(grid);
  body.addChild(at(textNode("hint", "好玩的游戏都在这里", 600, 50, { size: 30, color: KIT_COLORS.greyDark }), 0, -255));
  return titledBox("KitStartBox", "精品推荐", 680, 860, body, "进入游戏", "orange", onEnter);
}

export function crazyBox(onClose: () => void): Node {
  const body = makeNode("body", 620, 560);
  body.addChild(withFrame(makeNode("chest", 200, 200, 0, 170), glyphFace("🎁", 200)));
  body.addChild(at(textNode("title", "恭喜获得神秘礼包", 600, 56, { size: 38, bold: true, color: KIT_COLORS.orangeDark }), 0, 30));
  const row = tileGrid(FAKE_GAMES.slice(6, 9), 3, 180, 20);
  row.y = -170;
  body.addChild(row);
  return titledBox("KitCrazyBox", "疯狂宝箱", 680, 860, body, "关闭", "grey", onClose);
}

export function nineBox(onClose: () => void): Node {
  const body = tileGrid(FAKE_GAMES, 3, 190, 16);
  return titledBox("KitNineBox", "九宫格推荐", 680, 900, body, "关闭", "grey", onClose);
}

export function moreGames(onClose: () => void): Node {
  const games = FAKE_GAMES.slice(0, 6);
  const rowH = 110;
  const gap = 14;
  const h = games.length * rowH + (games.length - 1) * gap;
  const list = makeNode("list", 600, h);
  games.forEach((g, i) => {
    list.addChild(withFrame(makeNode(`row_${g.name}`, 600, rowH, 0, h / 2 - rowH / 2 - i * (rowH + gap)), rowFace(g, 600, rowH)));
  });
  return titledBox("KitMoreGames", "更多游戏", 680, 1040, list, "关闭", "grey", onClose);
}

/** Rough height of wrapped Chinese text: about one glyph per font size across. */
function textHeight(s: string, width: number, size: number, lineHeight: number): number {
  const perLine = Math.max(1, Math.floor(width / size));
  return Math.ceil([...s].length / perLine) * lineHeight;
}

export function textPage(page: TextPage, onClose: () => void): Node {
  const w = 600;
  const viewH = 820;
  const size = 30;
  const lh = 44;
  const view = makeNode("scroll", w, viewH);
  const content = makeNode("content", w, 0);
  const heights = page.paragraphs.map((p) => textHeight(p, w - 10, size, lh));
  const gap = 24;
  content.height = heights.reduce((a, b) => a + b, 0) + gap * (heights.length - 1);
  let top = content.height / 2;
  page.paragraphs.forEach((p, i) => {
    const n = textNode(`p${i}`, p, w - 10, heights[i], { size, wrap: true, align: "left", lineHeight: lh });
    n.y = top - heights[i] / 2;
    top -= heights[i] + gap;
    content.addChild(n);
  });
  view.addChild(content);
  const sv = view.addComponent(new ScrollView());
  sv.content = content;
  sv.scrollToTop();
  return titledBox("KitTextPage", page.title, 680, 1100, view, "关闭", "grey", onClose);
}

export function interstitial(g: FakeGame, onClose: () => void): Node {
  const body = makeNode("body", 560, 520);
  body.addChild(withFrame(makeNode("card", 560, 440, 0, 40), adCardFace(g, 560, 440)));
  body.addChild(at(textNode("slogan", "点击下载，立即畅玩", 560, 50, { size: 30, color: KIT_COLORS.greyDark }), 0, -235));
  return titledBox("KitInsert", "精彩推荐", 640, 820, body, "关闭", "grey", onClose);
}

export function shortcutPanel(onAdd: () => void, onClose: () => void, closeCaption = "关闭", name = "KitShortcut"): Node {
  const root = modal(name, new KitPanel());
  const w = 580;
  const h = 460;
  const panel = withFrame(makeNode("panel", w, h), kitPanelFace(w, h));
  panel.addChild(at(textNode("title", "添加到桌面", w - 80, 70, { size: 40, bold: true, color: "#ffffff" }), 0, h / 2 - 56));
  panel.addChild(withFrame(makeNode("icon", 110, 110, 0, 60), iconFace(FAKE_GAMES[5], 110)));
  const msg = textNode("message", "把游戏图标添加到桌面，下次打开更方便", 500, 90, { size: 30, wrap: true, lineHeight: 42 });
  msg.y = -50;
  panel.addChild(msg);
  const add = kitButton("添加", 220, 90, "orange", onAdd);
  add.setPosition(-125, -h / 2 + 75);
  const close = kitButton(closeCaption, 220, 90, "grey", onClose);
  close.setPosition(125, -h / 2 + 75);
  panel.addChild(add);
  panel.addChild(close);
  root.addChild(panel);
  return root;
}

export const BANNER_W = 600;
export const BANNER_H = 120;

export function bannerStrip(g: FakeGame, alpha: boolean, onClose: () => void): Node {
  // the see-through style is the small one that sits over a scene
  const [w, h] = alpha ? [420, 76] : [BANNER_W, BANNER_H];
  const n = withFrame(makeNode("KitBanner", w, h), bannerFace(g, w, h, alpha));
  const close = kitButton("关闭", alpha ? 96 : 120, alpha ? 50 : 64, "grey", onClose);
  close.x = w / 2 - (alpha ? 62 : 80);
  n.addChild(close);
  return n;
}

export const ICON_SIZE = 110;

export function iconNode(g: FakeGame, onTap: () => void): Node {
  const n = withFrame(makeNode("KitIcon", ICON_SIZE, ICON_SIZE), iconFace(g, ICON_SIZE));
  n.addComponent(new Button());
  n.on("click", onTap);
  return n;
}

/** A short message that blocks nothing. */
export function notice(text: string): Node {
  const root = makeNode("KitNotice", 520, 110);
  root.addComponent(new KitPanel());
  const r = root.addComponent(new ColorRect());
  r.color = "rgba(20,24,40,0.85)";
  r.radius = 24;
  root.addChild(textNode("Label", text, 500, 90, { size: 34, color: "#ffffff" }));
  return root;
}

/** The fake rewarded video: countdown, progress bar, and one button (skip, then claim). */
export class KitVideo extends KitPanel {
  seconds = 3;
  countdown: Label | null = null;
  bar: ProgressBar | null = null;
  glyph: Node | null = null;
  button: Node | null = null;
  onSkip: () => void = () => {};
  onClaim: () => void = () => {};
  private startTime = 0;
  private ticks = 0;
  private ended = false;

  get finished(): boolean {
    return this.ended;
  }

  begin(seconds: number): void {
    this.seconds = Math.max(0, seconds);
    this.startTime = engine().clock.time;
    this.showLeft();
    this.schedule(this.tick, 1);
    this.scheduleOnce(this.finish, this.seconds);
  }

  tap(): void {
    if (this.ended) this.onClaim();
    else this.onSkip();
  }

  private showLeft(): void {
    if (this.countdown) this.countdown.string = `广告 ${Math.max(1, Math.ceil(this.seconds - this.ticks))}`;
  }

  private readonly tick = (): void => {
    this.ticks++;
    if (!this.ended && this.seconds - this.ticks > 0) this.showLeft();
  };

  private readonly finish = (): void => {
    this.ended = true;
    this.unschedule(this.tick);
    if (this.countdown) this.countdown.string = "观看完成";
    if (this.bar) this.bar.progress = 1;
    if (this.button) setCaption(this.button, "领取奖励", "gold");
  };

  override update(): void {
    const t = engine().clock.time - this.startTime;
    if (this.bar && !this.ended) this.bar.progress = this.seconds > 0 ? Math.min(1, t / this.seconds) : 1;
    if (this.glyph) {
      this.glyph.y = 40 + Math.sin(t * 4) * 24;
      this.glyph.angle = Math.sin(t * 3) * 12;
    }
  }
}
registerComponent("KitVideo", KitVideo);

export function videoOverlay(seconds: number, onSkip: () => void, onClaim: () => void): Node {
  const video = new KitVideo();
  const root = modal("KitVideo", video, "rgba(6,8,18,0.94)");
  const screenW = 680;
  const screenH = 420;
  const screen = withFrame(makeNode("screen", screenW, screenH, 0, 120), videoScreenFace(screenW, screenH));
  const glyph = withFrame(makeNode("glyph", 200, 200, 0, 40), glyphFace("🚀", 200));
  screen.addChild(glyph);
  root.addChild(screen);
  const countdown = textNode("countdown", "", 220, 60, { size: 34, bold: true, color: "#ffffff" });
  countdown.setPosition(DESIGN_W / 2 - 140, DESIGN_H / 2 - 80);
  root.addChild(pin(countdown, { top: 50 }));
  root.addChild(at(textNode("title", "看完视频领取奖励", 600, 60, { size: 36, bold: true, color: "#ffffff" }), 0, 400));
  const barNode = makeNode("bar", 600, 24, 0, -150);
  const bar = barNode.addComponent(new ProgressBar());
  bar.barColor = KIT_COLORS.gold;
  bar.backColor = "rgba(255,255,255,0.25)";
  root.addChild(barNode);
  const btn = kitButton("跳过", 320, 100, "grey", () => video.tap());
  btn.y = -400;
  root.addChild(btn);
  video.countdown = countdown.getComponent(Label);
  video.bar = bar;
  video.glyph = glyph;
  video.button = btn;
  video.onSkip = onSkip;
  video.onClaim = onClaim;
  video.begin(seconds);
  return root;
}
