// What a player sees of the TopOn stand-in: banner strip, interstitials, native view.
import { BlockInputEvents, Button, ColorRect, frame, Node, Sprite, type SpriteFrame } from "../../engine";
import { adCardFace, bannerFace } from "../kit/adFaces";
import { KIT_COLORS, type FakeGame } from "../kit/faces";
import { DESIGN_H, DESIGN_W, KitPanel, kitButton, makeNode, modal, textNode } from "../kit/panels";
import type { DesignRect } from "../hostScreen";

export function rect(n: Node, color: string, radius = 0): Node {
  const r = n.addComponent(new ColorRect());
  r.color = color;
  r.radius = radius;
  return n;
}

export function pictured(n: Node, face: SpriteFrame): Node {
  n.addComponent(new Sprite()).spriteFrame = face;
  return n;
}

export function at(n: Node, x: number, y: number): Node {
  n.setPosition(x, y);
  return n;
}

/** A small round "✕" in the top-right corner of a box of size w × h. */
function closeCross(w: number, h: number, onTap: () => void): Node {
  const n = rect(makeNode("closeBtn", 52, 52, w / 2 - 34, h / 2 - 34), "rgba(0,0,0,0.45)", 26);
  n.addComponent(new Button());
  n.on("click", onTap);
  n.addChild(textNode("Label", "✕", 40, 40, { size: 30, color: "#ffffff", bold: true }));
  return n;
}

/** The banner strip at `r` (design space), taking every tap inside it as the host's view does. */
export function toponBanner(g: FakeGame, r: DesignRect, onClose: () => void): Node {
  const n = pictured(makeNode("TopOnBanner", r.width, r.height, r.x + r.width / 2, r.y + r.height / 2), bannerFace(g, r.width, r.height, false));
  n.addComponent(new BlockInputEvents());
  n.addChild(closeCross(r.width, r.height, onClose));
  return n;
}

/** A picture or full-screen interstitial over everything, closed by "关闭". */
export function toponInterstitial(g: FakeGame, fullScreen: boolean, onClose: () => void): Node {
  const root = modal(fullScreen ? "TopOnFullScreen" : "TopOnInterstitial", new KitPanel(), fullScreen ? "rgba(6,8,18,0.96)" : "rgba(10,16,40,0.6)");
  const [w, h] = fullScreen ? [DESIGN_W, DESIGN_H] : [620, 760];
  const panel = rect(makeNode("panel", w, h), fullScreen ? "#101522" : KIT_COLORS.paper, fullScreen ? 0 : 28);
  const cardH = fullScreen ? 720 : 480;
  panel.addChild(pictured(makeNode("card", w - 60, cardH, 0, fullScreen ? 120 : 30), adCardFace(g, w - 60, cardH)));
  const title = fullScreen ? "全屏视频广告" : "插屏广告";
  panel.addChild(at(textNode("title", title, w - 80, 60, { size: 36, bold: true, color: fullScreen ? "#ffffff" : KIT_COLORS.ink }), 0, h / 2 - (fullScreen ? 60 : 50)));
  const close = kitButton("关闭", 260, 90, "grey", onClose);
  close.y = -h / 2 + (fullScreen ? 160 : 80);
  panel.addChild(close);
  root.addChild(panel);
  return root;
}

/** A rectangle of the native view, in design units from the view's top-left corner. */
export interface NativeBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface NativeLayout {
  /** the view itself, in design space */
  parent: DesignRect;
  appIcon: NativeBox;
  mainImage: NativeBox;
  title: NativeBox & { textSize: number };
  desc: NativeBox & { textSize: number };
}

/** The native view's picture: a card where it is tall enough, else a strip with the game's emoji and name. */
function nativePictureFace(g: FakeGame, w: number, h: number): SpriteFrame {
  if (w < h * 2.5) return adCardFace(g, w, h);
  const tag = Math.max(16, h * 0.24);
  return frame("toponNativePicture", w, h, [
    { t: "rect", x: 0, y: 0, w, h, r: Math.min(18, h / 4), fill: `lin:160:${g.top}:${g.bottom}` },
    { t: "emoji", x: h * 0.75, y: h / 2, s: g.emoji, size: h * 0.7 },
    { t: "text", x: h * 1.4, y: h / 2, s: g.name, size: Math.min(40, h * 0.4), bold: true, fill: "#ffffff", stroke: "rgba(0,0,0,0.5)", lw: 5, align: "left", maxW: w - h * 1.4 - tag * 2.5 },
    { t: "rect", x: w - tag * 2 - 8, y: h - tag - 6, w: tag * 2, h: tag, r: tag / 4, fill: "rgba(0,0,0,0.45)" },
    { t: "text", x: w - tag - 8, y: h - tag / 2 - 6, s: "广告", size: tag * 0.66, fill: "#ffffff" },
  ]);
}

/** The app icon beside the native view's title. */
function nativeIconFace(g: FakeGame, size: number): SpriteFrame {
  return frame("toponNativeIcon", size, size, [
    { t: "rect", x: 2, y: 2, w: size - 4, h: size - 4, r: size * 0.22, fill: `lin:180:${g.top}:${g.bottom}` },
    { t: "emoji", x: size / 2, y: size / 2, s: g.emoji, size: size * 0.6 },
  ]);
}

/** The native view at the rectangle asked; its elements in design units from its top-left corner. */
export function toponNative(g: FakeGame, l: NativeLayout, onClick: () => void, onClose: () => void): Node {
  const p = l.parent;
  const root = rect(makeNode("TopOnNative", p.width, p.height, p.x + p.width / 2, p.y + p.height / 2), "#ffffff");
  root.addComponent(new BlockInputEvents());
  root.addComponent(new Button());
  root.on("click", onClick);
  const place = (n: Node, b: NativeBox) => {
    n.width = b.width;
    n.height = b.height;
    n.setPosition(-p.width / 2 + b.x + b.width / 2, p.height / 2 - b.y - b.height / 2);
    root.addChild(n);
    return n;
  };
  if (l.mainImage.width > 0 && l.mainImage.height > 0) place(pictured(new Node("mainImage"), nativePictureFace(g, l.mainImage.width, l.mainImage.height)), l.mainImage);
  if (l.appIcon.width > 0) place(pictured(new Node("appIcon"), nativeIconFace(g, l.appIcon.width)), l.appIcon);
  place(textNode("title", g.name, l.title.width, l.title.height, { size: l.title.textSize, bold: true, align: "left" }), l.title);
  place(textNode("desc", "好玩停不下来，点击立即下载", l.desc.width, l.desc.height, { size: l.desc.textSize, color: KIT_COLORS.greyDark, align: "left" }), l.desc);
  root.addChild(closeCross(p.width, p.height, onClose));
  return root;
}
