// What a player sees of the Android host's ads: banner strip, native views, game-centre panel.
import { BlockInputEvents, Button, type Node } from "../../engine";
import type { DesignRect } from "../hostScreen";
import { androidBannerRect, NATIVE_W, oppoFeedRect, oppoIconRect } from "../hostPlaces";
import { adCardFace, bannerFace, iconFace } from "../kit/adFaces";
import { FAKE_GAMES, KIT_COLORS, tileFace, type FakeGame } from "../kit/faces";
import { KitPanel, kitButton, makeNode, modal, textNode } from "../kit/panels";
import { at, pictured, rect } from "../topon/panels";

/** The round "×" in the top-right corner of a w × h box. */
export function closeMark(w: number, h: number, onTap: () => void, size = 56): Node {
  const n = rect(makeNode("closeX", size, size, w / 2 - size / 2 - 6, h / 2 - size / 2 - 6), "rgba(0,0,0,0.55)", size / 2);
  n.addComponent(new Button());
  n.on("click", onTap);
  n.addChild(textNode("Label", "×", size, size, { size: Math.round(size * 0.75), color: "#ffffff", bold: true }));
  return n;
}

/** A node over the design rectangle `r`, taking every tap inside it as a host's view does. */
function over(name: string, r: DesignRect): Node {
  const n = makeNode(name, r.width, r.height, r.x + r.width / 2, r.y + r.height / 2);
  n.addComponent(new BlockInputEvents());
  return n;
}

/** The banner strip across the bottom of the screen, closed by its "×". */
export function hostBanner(name: string, g: FakeGame, onClose: () => void): Node {
  const r = androidBannerRect();
  const n = pictured(over(name, r), bannerFace(g, r.width, r.height, false));
  n.addChild(closeMark(r.width, r.height, onClose, 64));
  return n;
}

/**
 * A native card at the line `edge` (the top of the page's ad anchor, in design units from the
 * screen's centre, y up): a card fills the anchor below the line; a strip (the play screen's
 * banner) stands on it, so that the cards in the bar below stay in reach.
 */
export function nativeCard(name: string, g: FakeGame, edge: number, strip: boolean, onClose: () => void): Node {
  // kept on the screen: near the bottom edge a card shrinks to the room left, down to a strip, then rises
  const r = oppoFeedRect(edge, strip);
  const h = r.height;
  const root = rect(over(name, r), "#ffffff", 20);
  const pic = h - 24;
  root.addChild(pictured(makeNode("mainImage", pic * 1.6, pic, -NATIVE_W / 2 + 12 + pic * 0.8, 0), adCardFace(g, pic * 1.6, pic)));
  const textX = -NATIVE_W / 2 + 24 + pic * 1.6;
  const textW = NATIVE_W - 48 - pic * 1.6 - 50;
  root.addChild(at(textNode("title", g.name, textW, 44, { size: strip ? 30 : 34, bold: true, align: "left" }), textX + textW / 2, strip ? 16 : 35));
  root.addChild(at(textNode("desc", "原生广告 · 点击立即下载", textW, 36, { size: 24, color: KIT_COLORS.greyDark, align: "left" }), textX + textW / 2, strip ? -22 : -25));
  root.addChild(closeMark(NATIVE_W, h, onClose, 44));
  return root;
}

/** The native icon filling its spot below the spot's top edge `top`, near the right edge. */
export function nativeIcon(name: string, g: FakeGame, top: number): Node {
  const r = oppoIconRect(top);
  return pictured(over(name, r), iconFace(g, r.width));
}

/** The native insert: a card in the middle of a dimmed screen, `scale` times its size. */
export function nativeInsert(name: string, g: FakeGame, scale: number, onClose: () => void): Node {
  const root = modal(name, new KitPanel());
  const [w, h] = [560 * scale, 640 * scale];
  const panel = rect(makeNode("panel", w, h), KIT_COLORS.paper, 26);
  panel.addChild(pictured(makeNode("mainImage", w - 50, h * 0.62, 0, h * 0.12), adCardFace(g, w - 50, h * 0.62)));
  panel.addChild(at(textNode("title", `${g.name} · 原生插屏`, w - 60, 50, { size: 32, bold: true }), 0, -h * 0.28));
  panel.addChild(closeMark(w, h, onClose));
  root.addChild(panel);
  return root;
}

/** The OPPO game centre: a grid of games and "关闭". */
export function gameCentre(onClose: () => void): Node {
  const root = modal("HostGameCentre", new KitPanel());
  const [w, h] = [660, 900];
  const panel = rect(makeNode("panel", w, h), KIT_COLORS.paper, 28);
  panel.addChild(at(textNode("title", "OPPO 游戏中心", w - 60, 70, { size: 42, bold: true }), 0, h / 2 - 70));
  const tile = 170;
  FAKE_GAMES.slice(0, 6).forEach((g, i) => {
    const x = (i % 3 - 1) * 200;
    const y = 170 - Math.floor(i / 3) * 230;
    panel.addChild(pictured(makeNode(`game${i}`, tile, tile, x, y), tileFace(g, tile)));
  });
  const close = kitButton("关闭", 260, 90, "grey", onClose);
  close.y = -h / 2 + 80;
  panel.addChild(close);
  root.addChild(panel);
  return root;
}
