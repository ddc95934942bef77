// Node builders of the kit's ads: interstitial, banner strip, icon, and the no-fill notice.
import type { Node } from "../../engine/node";
import { Button, ColorRect } from "../../engine/widgets/basic";
import { adCardFace, bannerFace, iconFace } from "./adFaces";
import { KIT_COLORS, type FakeGame } from "./faces";
import { at, kitButton, KitPanel, makeNode, textNode, titledBox, withFrame } from "./panels";

/**
 * Nothing is removed here when the button is pressed: `onClose` has to dismiss the box itself.
 */
export function interstitial(g: FakeGame, onClose: () => void): Node {
  const body = makeNode("body", 560, 520);
  // Offsets count from the body's centre: the card covers y -180 to 260 and the slogan -260 to
  // -210, which leaves a gap of 30.
  body.addChild(withFrame(makeNode("card", 560, 440, 0, 40), adCardFace(g, 560, 440)));
  body.addChild(at(textNode("slogan", "点击下载，立即畅玩", 560, 50, { size: 30, color: KIT_COLORS.greyDark }), 0, -235));
  return titledBox("KitInsert", "精彩推荐", 640, 820, body, "关闭", "grey", onClose);
}

export const BANNER_W = 600;
export const BANNER_H = 120;

export function bannerStrip(g: FakeGame, alpha: boolean, onClose: () => void): Node {
  // the see-through style is the small one that sits over a scene
  const [w, h] = alpha ? [420, 76] : [BANNER_W, BANNER_H];
  // showNativeBanner finds the strip it replaces by the name "KitBanner", so the two must stay the
  // same.
  const n = withFrame(makeNode("KitBanner", w, h), bannerFace(g, w, h, alpha));
  const close = kitButton("关闭", alpha ? 96 : 120, alpha ? 50 : 64, "grey", onClose);
  // Keeps the button inside the right edge: 600 wide gives x 220 and a margin of 20, 420 wide
  // gives 148 and 14.
  close.x = w / 2 - (alpha ? 62 : 80);
  n.addChild(close);
  return n;
}

export const ICON_SIZE = 110;

export function iconNode(g: FakeGame, onTap: () => void): Node {
  // placeIcon removes a target's earlier icon by this name.
  const n = withFrame(makeNode("KitIcon", ICON_SIZE, ICON_SIZE), iconFace(g, ICON_SIZE));
  n.addComponent(new Button());
  n.on("click", onTap);
  return n;
}

/** A short message that blocks nothing. */
export function notice(text: string): Node {
  const root = makeNode("KitNotice", 520, 110);
  // playVideo schedules the notice's end on this component, and present hangs its `gone` callback
  // on it, so the notice can't do without it.
  root.addComponent(new KitPanel());
  const r = root.addComponent(new ColorRect());
  r.color = "rgba(20,24,40,0.85)";
  r.radius = 24;
  root.addChild(textNode("Label", text, 500, 90, { size: 34, color: "#ffffff" }));
  return root;
}

