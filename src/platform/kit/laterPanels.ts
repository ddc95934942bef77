// The kit's panels that come after the welcome page (videos, boxes, text pages): a chunk of
// their own, loaded the first time one of them is shown.
import { engine, frame, Label, ProgressBar, registerComponent, ScrollView, Sprite, type Node, type SpriteFrame } from "../../engine";
import { glyphFace, iconFace } from "./adFaces";
import { FAKE_GAMES, KIT_COLORS, kitButtonFace, kitPanelFace, once, type FakeGame } from "./faces";
import { at, BUTTON_COLORS, DESIGN_H, DESIGN_W, HOST_BAND_TOP, kitButton, KitPanel, makeNode, modal, pin, textNode, tileGrid, titledBox, withFrame, type ButtonKind } from "./panels";
import type { TextPage } from "./texts";

export { TEXT_PAGES } from "./texts";

/**
 * Finds its targets by the child names that kitButton gives them, "Label" and "face"; a node
 * without one of them just keeps that part as it was. The new face takes the size of the old face
 * node, not of the button, whose touch area may be larger than the drawing. The tap handler stays
 * as it is, so KitVideo.finish can relabel its button while it is showing.
 */
export function setCaption(btn: Node, caption: string, kind: ButtonKind): void {
  const label = btn.getChildByName("Label")?.getComponent(Label);
  if (label) label.string = caption;
  const [top, bottom] = BUTTON_COLORS[kind];
  const face = btn.getChildByName("face");
  const sp = face?.getComponent(Sprite);
  if (face && sp) sp.spriteFrame = kitButtonFace(face.width, face.height, top, bottom);
}


/** A row of the more-games list. */
function rowFace(g: FakeGame, w: number, h: number): SpriteFrame {
  // At 600 x 110 the picture is a 90 px square starting at x 12, the name starts at x 120 and the
  // pill runs from x 450 to 580, so a long name has 330 px before it meets the pill.
  return once(`krow:${g.name}:${w}:${h}`, () =>
    frame("kitRow", w, h, [
      { t: "rect", x: 0, y: 0, w, h, r: 20, fill: "#ffffff", stroke: "#dfe6f5", lw: 2 },
      { t: "rect", x: 12, y: 10, w: h - 20, h: h - 20, r: 18, fill: `lin:180:${g.top}:${g.bottom}` },
      { t: "emoji", x: 12 + (h - 20) / 2, y: h / 2, s: g.emoji, size: (h - 20) * 0.6 },
      { t: "text", x: h + 10, y: h / 2, s: g.name, size: 34, bold: true, fill: KIT_COLORS.ink, align: "left" },
      { t: "rect", x: w - 150, y: h / 2 - 26, w: 130, h: 52, r: 26, fill: `lin:180:${KIT_COLORS.orange}:${KIT_COLORS.orangeDark}` },
      { t: "text", x: w - 85, y: h / 2, s: "试玩", size: 30, bold: true, fill: "#ffffff" },
    ]),
  );
}

/** The fake video's screen. */
function videoScreenFace(w: number, h: number): SpriteFrame {
  // Only the still backdrop is drawn here; the rocket is a node of its own, so KitVideo.update can
  // move it without redrawing this frame.
  return once(`kvideo:${w}:${h}`, () =>
    frame("kitVideo", w, h, [
      { t: "rect", x: 0, y: 0, w, h, r: 20, fill: "lin:160:#1d2a5a:#5a2a7a", stroke: "#ffffff", lw: 3 },
      { t: "circle", x: w * 0.18, y: h * 0.25, r: 30, fill: "rgba(255,255,255,0.12)" },
      { t: "circle", x: w * 0.85, y: h * 0.75, r: 50, fill: "rgba(255,255,255,0.1)" },
      { t: "text", x: w / 2, y: h - 40, s: "星际探险 全新上线", size: 36, bold: true, fill: "#ffffff" },
    ]),
  );
}

/**
 * The body's children are placed from its centre, and titledBox then shifts the whole body under
 * the title: 430 - 125 - 280 = 25 up. The close button only calls onClose; taking the node down is
 * up to the caller.
 */
export function crazyBox(onClose: () => void): Node {
  const body = makeNode("body", 620, 560);
  body.addChild(withFrame(makeNode("chest", 200, 200, 0, 170), glyphFace("🎁", 200)));
  body.addChild(at(textNode("title", "恭喜获得神秘礼包", 600, 56, { size: 38, bold: true, color: KIT_COLORS.orangeDark }), 0, 30));
  const row = tileGrid(FAKE_GAMES.slice(6, 9), 3, 180, 20);
  // Three tiles of 180 make a row 180 high, so its lower edge is at -260, inside the body's -280.
  row.y = -170;
  body.addChild(row);
  return titledBox("KitCrazyBox", "疯狂宝箱", 680, 860, body, "关闭", "grey", onClose);
}

/**
 * The grid itself is the body, so the number of games sets its height: nine games make three rows,
 * 3 * 190 + 2 * 16 = 602, which leaves a 45 px gap above the button of the 900 px box. A fourth
 * row would run into the button.
 */
export function nineBox(onClose: () => void): Node {
  const body = tileGrid(FAKE_GAMES, 3, 190, 16);
  return titledBox("KitNineBox", "九宫格推荐", 680, 900, body, "关闭", "grey", onClose);
}

export function moreGames(onClose: () => void): Node {
  const games = FAKE_GAMES.slice(0, 6);
  const rowH = 110;
  const gap = 14;
  // Six rows give 6 * 110 + 5 * 14 = 730. This height also tells titledBox where to put the list,
  // so it has to match the rows placed below.
  const h = games.length * rowH + (games.length - 1) * gap;
  const list = makeNode("list", 600, h);
  games.forEach((g, i) => {
    // A node's position is its centre, hence the half row: the first row sits at 365 - 55 = 310,
    // and each next one is 124 lower, down to -310.
    list.addChild(withFrame(makeNode(`row_${g.name}`, 600, rowH, 0, h / 2 - rowH / 2 - i * (rowH + gap)), rowFace(g, 600, rowH)));
  });
  return titledBox("KitMoreGames", "更多游戏", 680, 1040, list, "关闭", "grey", onClose);
}

/** Rough height of wrapped Chinese text: about one glyph per font size across. */
function textHeight(s: string, width: number, size: number, lineHeight: number): number {
  // At least one glyph per line, so a width below the font size can't lead to a division by zero.
  // For textPage it is floor(590 / 30) = 19.
  const perLine = Math.max(1, Math.floor(width / size));
  // Spreading the string counts code points, so an emoji made of a surrogate pair counts once. 40
  // glyphs at 19 per line take 3 lines, 132 px at a line height of 44; an empty string takes 0.
  return Math.ceil([...s].length / perLine) * lineHeight;
}

/**
 * Paragraph heights are estimated first, since the content's height and each node's centre depend
 * on them; the label then wraps inside the box it was given.
 */
export function textPage(page: TextPage, onClose: () => void): Node {
  const w = 600;
  const viewH = 820;
  const size = 30;
  const lh = 44;
  const view = makeNode("scroll", w, viewH);
  const content = makeNode("content", w, 0);
  // The width passed here has to stay the same as that of the text nodes below, or the estimated
  // line count no longer fits the wrapping.
  const heights = page.paragraphs.map((p) => textHeight(p, w - 10, size, lh));
  const gap = 24;
  // Gaps lie only between paragraphs: heights of 132 and 88 give 132 + 88 + 24 = 244.
  content.height = heights.reduce((a, b) => a + b, 0) + gap * (heights.length - 1);
  let top = content.height / 2;
  page.paragraphs.forEach((p, i) => {
    const n = textNode(`p${i}`, p, w - 10, heights[i], { size, wrap: true, align: "left", lineHeight: lh });
    // `top` is the upper edge of the next paragraph and y is a centre. With a content height of
    // 244 the first paragraph, 132 high, sits at 122 - 66 = 56, and the next one starts at 122 -
    // 156 = -34.
    n.y = top - heights[i] / 2;
    top -= heights[i] + gap;
    content.addChild(n);
  });
  view.addChild(content);
  const sv = view.addComponent(new ScrollView());
  sv.content = content;
  // Comes after the content is attached and has its full height, as the top position depends on
  // both.
  sv.scrollToTop();
  return titledBox("KitTextPage", page.title, 680, 1100, view, "关闭", "grey", onClose);
}

/**
 * Built on modal directly because titledBox has room for one button only. Neither button removes
 * the panel; the callbacks do that. The caption and name parameters let a host show the same
 * dialog with its own wording and node name.
 */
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
  // The two buttons span -235 to -15 and 15 to 235. Their lower edge is at -230 + 75 - 45 = -200,
  // already above HOST_BAND_TOP, so this panel stays centred without the lift that titledBox
  // applies.
  add.setPosition(-125, -h / 2 + 75);
  const close = kitButton(closeCaption, 220, 90, "grey", onClose);
  close.setPosition(125, -h / 2 + 75);
  panel.addChild(add);
  panel.addChild(close);
  root.addChild(panel);
  return root;
}

/** The fake rewarded video: countdown, progress bar, and one button (skip, then claim). */
export class KitVideo extends KitPanel {
  seconds = 3;
  countdown: Label | null = null;
  bar: ProgressBar | null = null;
  glyph: Node | null = null;
  button: Node | null = null;
  /**
   * Both callbacks start as no-ops, so a tap before they are assigned does nothing.
   */
  onSkip: () => void = () => {};
  onClaim: () => void = () => {};
  private startTime = 0;
  /**
   * Whole seconds counted by the scheduled tick. The caption goes by this count, while the bar and
   * the rocket go by the engine clock.
   */
  private ticks = 0;
  /**
   * Set once by finish and not cleared again, so a component plays one video.
   */
  private ended = false;

  get finished(): boolean {
    return this.ended;
  }

  /**
   * Call it once, after the label, bar and button are assigned: the caption is written right away,
   * and a second call would not reset the ticks or the ended state.
   */
  begin(seconds: number): void {
    // A negative length counts as 0, which makes finish due without a wait.
    this.seconds = Math.max(0, seconds);
    this.startTime = engine().clock.time;
    this.showLeft();
    this.schedule(this.tick, 1);
    this.scheduleOnce(this.finish, this.seconds);
  }

  /**
   * One button has two meanings, decided at the moment of the tap. Repeated taps are passed on
   * each time, so the receiver has to cope with them.
   */
  tap(): void {
    if (this.ended) this.onClaim();
    else this.onSkip();
  }

  private showLeft(): void {
    // Rounds up and stops at 1, so the caption doesn't reach 0: a length of 2.5 shows 3, 2, 1.
    if (this.countdown) this.countdown.string = `广告 ${Math.max(1, Math.ceil(this.seconds - this.ticks))}`;
  }

  private readonly tick = (): void => {
    this.ticks++;
    // With a whole number of seconds the last tick falls due together with finish. It has 0 left
    // and writes nothing, so it can't replace the closing caption, whichever runs first.
    if (!this.ended && this.seconds - this.ticks > 0) this.showLeft();
  };

  /**
   * tick and finish are arrow fields so that they keep `this` when the scheduler calls them, and
   * so that unschedule gets the very function that was scheduled.
   */
  private readonly finish = (): void => {
    this.ended = true;
    this.unschedule(this.tick);
    if (this.countdown) this.countdown.string = "观看完成";
    // update leaves the bar alone once the video has ended, so the full value is set here.
    if (this.bar) this.bar.progress = 1;
    if (this.button) setCaption(this.button, "领取奖励", "gold");
  };

  override update(): void {
    const t = engine().clock.time - this.startTime;
    // Follows the clock rather than the ticks, so the bar moves smoothly: 1.5 s of 3 gives 0.5. A
    // length of 0 shows a full bar instead of dividing by zero.
    if (this.bar && !this.ended) this.bar.progress = this.seconds > 0 ? Math.min(1, t / this.seconds) : 1;
    if (this.glyph) {
      // Swings between 16 and 64 around the y of 40 that videoOverlay gives the glyph, and keeps
      // going after the end.
      this.glyph.y = 40 + Math.sin(t * 4) * 24;
      this.glyph.angle = Math.sin(t * 3) * 12;
    }
  }
}
registerComponent("KitVideo", KitVideo);

/**
 * Builds the nodes first, then hands them to the component and starts it. The start time is taken
 * here and not when the node enters the scene, so the caller should add it at once. Closing the
 * overlay is left to the callbacks.
 */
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
  const barNode = makeNode("bar", 600, 24, 0, -130);
  const bar = barNode.addComponent(new ProgressBar());
  bar.barColor = KIT_COLORS.gold;
  bar.backColor = "rgba(255,255,255,0.25)";
  root.addChild(barNode);
  const btn = kitButton("跳过", 320, 100, "grey", () => video.tap());
  // Puts the button's lower edge exactly on the band's top: -300 + 50 = -250 for its centre.
  btn.y = HOST_BAND_TOP + btn.height / 2;
  root.addChild(btn);
  video.countdown = countdown.getComponent(Label);
  video.bar = bar;
  video.glyph = glyph;
  video.button = btn;
  video.onSkip = onSkip;
  video.onClaim = onClaim;
  // Has to come last, because begin writes to the countdown label assigned above.
  video.begin(seconds);
  return root;
}
