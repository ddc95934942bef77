// The native ad card: built in code, across the screen's bottom, above every page.
import { Component, engine, frame, Label, loadRemoteFrame, Node, registerComponent, Sprite, Widget, type SpriteFrame } from "../../engine";
import { keepOverlayAbove } from "../../platform/kit/CrossInterface";
import { pin } from "../../platform/kit/panels";
import { dlog, SdkState } from "./sdkState";

const TAG_FACE = frame("qgTag", 88, 57, [
  { t: "rect", x: 0, y: 0, w: 88, h: 57, r: 10, fill: "rgba(90,90,90,0.75)" },
  { t: "rect", x: 2, y: 2, w: 84, h: 53, r: 9, stroke: "rgba(255,255,255,0.6)", lw: 2 },
]);
const DEFAULT_PICTURE = frame("qgWhite", 2, 2, [{ t: "rect", x: 0, y: 0, w: 2, h: 2, fill: "#ffffff" }]);
const CLOSE_FACE = frame("qgClose", 41, 43, [
  { t: "circle", x: 20.5, y: 21.5, r: 20, fill: "rgba(0,0,0,0.55)" },
  { t: "line", pts: [12, 13, 29, 30], stroke: "#ffffff", lw: 4 },
  { t: "line", pts: [29, 13, 12, 30], stroke: "#ffffff", lw: 4 },
]);

export const CARD_Z = 1_000_000;
export const DEFAULT_CARD_HEIGHT = 252;

/** A finite number of 0 or more, else 0. */
export function margin(v: unknown): number {
  return typeof v === "number" && Number.isFinite(v) && v >= 0 ? v : 0;
}

/** Carries the card's own scheduler; destroying the card cancels its steps. */
export class NativeAdCardView extends Component {
  static override className = "NativeAdCardView";
}
registerComponent("NativeAdCardView", NativeAdCardView);

function node(name: string, w: number, h: number, parent?: Node): Node {
  const n = new Node(name);
  n.width = w;
  n.height = h;
  parent?.addChild(n);
  return n;
}

function label(n: Node, text: string, size: number, lineHeight: number): Label {
  const l = n.addComponent(new Label());
  l.string = text;
  l.fontSize = size;
  l.lineHeight = lineHeight;
  l.outline = "#000000";
  l.outlineWidth = 2;
  l.color = "#ffffff";
  return l;
}

/** Shrinks a one-line label's font so its text fits the node's width. */
function fit(l: Label, size: number, text: string): void {
  l.string = text;
  const chars = [...text].reduce((s, c) => s + (c.charCodeAt(0) > 255 ? 1 : 0.55), 0);
  l.fontSize = chars > 0 ? Math.max(12, Math.min(size, Math.floor(l.node.width / chars))) : size;
}

function sprite(n: Node, f: SpriteFrame | null): Sprite {
  const s = n.addComponent(new Sprite());
  s.spriteFrame = f;
  return s;
}

export class NativeAdCard {
  readonly node: Node;
  readonly lookNode: Node;
  readonly logoUrl: Sprite;
  readonly tagText: Node;
  readonly title: Label;
  readonly desc: Label;
  readonly icon: Sprite;
  private readonly view: NativeAdCardView;
  /** the ad on the card and the host object that loaded it: a click reports this one */
  adId = "";
  hostAd: { reportAdClick?(o: { adId: string }): void } | null = null;
  /** one count per display: late picture loads of an earlier one are dropped */
  private showId = 0;
  /** put away with its close button: it stays away until its slot makes a new card */
  closed = false;
  /** the tallest the card may be where it stands */
  private readonly maxHeight: number;

  /** `bottom`: the distance above the screen's bottom edge (by default the build's bottom distance). */
  constructor(
    readonly onLookAd: (card: NativeAdCard) => void,
    height = DEFAULT_CARD_HEIGHT,
    bottom: number = margin(SdkState.BottomDistance),
  ) {
    const scene = engine().director.scene;
    // the whole card, its close button on its top edge, stays on the screen
    const screenH = scene?.height ?? 0;
    this.maxHeight = screenH > 0 ? Math.max(0, screenH - bottom) : Infinity;
    height = Math.min(height, this.maxHeight);
    const root = node("NativeAdCard", 750, height);
    this.node = root;
    sprite(root, DEFAULT_PICTURE);
    pin(root, { left: 0, right: 0, bottom });
    root.zIndex = CARD_Z;
    // the kit's boxes still come over the card
    keepOverlayAbove(CARD_Z);
    this.view = root.addComponent(new NativeAdCardView());

    this.lookNode = node("clickArea", 750, height, root);
    this.lookNode.on("touchend", () => {
      if (this.destroyed) return;
      this.onLookAd(this);
      this.hide();
    });

    const tag = pin(node("logoUrl", 70, 30, root), { left: 0, top: 0 });
    this.logoUrl = sprite(tag, TAG_FACE);
    this.tagText = node("text", 70, 30, tag);
    label(this.tagText, "广 告", 20, 35);

    const close = pin(node("closeBtn", 42, 42, root), { right: 0, top: 0 });
    const bg = node("background", 44, 44, close);
    bg.scaleX = bg.scaleY = 0.5;
    sprite(bg, CLOSE_FACE);
    close.on("touchend", () => {
      if (this.destroyed) return;
      this.closed = true;
      this.node.active = false;
    });

    const title = pin(node("title", 400, 44, root), { top: 20 });
    this.title = label(title, "抖 音 极 速 版", 32, 40);
    const desc = pin(node("desc", 750, 80, root), { bottom: 0 });
    this.desc = label(desc, "经典老歌流金岁月", 50, 60);
    const icon = pin(node("iconUrl", 75, 75, root), { left: 30 });
    this.icon = sprite(icon, null);
    icon.active = false;

    root.active = false;
    engine().director.scene?.addChild(root);
  }

  get destroyed(): boolean {
    return this.node.destroyed;
  }

  /** Fills and shows the card; false when it is gone (or there is no scene to show it in). */
  show(title: string, desc: string, iconUrl: string, imgUrl: string, logoUrl: string, width: number, height: number, addHeight: unknown = 0): boolean {
    if (this.destroyed || !this.node.parent) return false;
    const id = ++this.showId;
    const live = () => id === this.showId && !this.destroyed;
    const root = this.node;
    root.active = true;
    fit(this.title, 32, String(title ?? ""));
    fit(this.desc, 50, String(desc ?? ""));

    const icon = this.icon.node;
    if (iconUrl) {
      loadRemoteFrame(iconUrl).then(
        (f) => {
          if (!live()) return;
          this.icon.spriteFrame = f;
          icon.width = icon.height = 75;
          icon.active = true;
          icon.getComponent(Widget)?.updateAlignment();
        },
        (e) => live() && console.error("icon error: ", e),
      );
    } else icon.active = false;

    this.tagText.active = true;
    this.logoUrl.spriteFrame = TAG_FACE;
    if (logoUrl) {
      loadRemoteFrame(logoUrl).then(
        (f) => {
          if (!live()) return;
          this.tagText.active = false;
          this.logoUrl.spriteFrame = f;
          this.logoUrl.node.width = 70;
          this.logoUrl.node.height = 30;
        },
        (e) => live() && console.error("logo error: ", e),
      );
    }

    const picture = root.getComponent(Sprite)!;
    height = Math.min(height, this.maxHeight);
    root.height = height;
    if (imgUrl) {
      loadRemoteFrame(imgUrl).then(
        (f) => {
          if (!live()) return;
          picture.spriteFrame = f;
          root.width = width;
          root.height = height;
          root.opacity = 255;
          this.realign();
        },
        (e) => live() && console.error("img error: ", e),
      );
    } else {
      picture.spriteFrame = DEFAULT_PICTURE;
      root.width = width;
    }
    dlog("NativeAd Show  End");
    this.updatePos(addHeight);
    return true;
  }

  updatePos(addHeight: unknown): void {
    this.addHeight(addHeight);
  }

  /** Grows the click area by the extra height above and below, re-aligns, and brings the card to the front (again 1000 ms later). */
  addHeight(extra: unknown): void {
    if (this.destroyed) return;
    const e = margin(extra);
    this.lookNode.height = e !== 0 ? this.node.height + 2 * e : this.node.height;
    this.realign();
    this.toFront();
    this.view.unscheduleAllCallbacks();
    this.view.scheduleOnce(() => this.toFront(), 1);
  }

  private realign(): void {
    this.node.walk((n) => n.getComponent(Widget)?.updateAlignment());
  }

  private toFront(): void {
    const scene = engine().director.scene;
    if (this.destroyed || !scene) return;
    if (scene.children[scene.children.length - 1] !== this.node) scene.addChild(this.node);
  }

  /** Destroys the card with all its nodes; a second call does nothing. */
  hide(): void {
    if (this.destroyed) return;
    this.showId++;
    this.node.destroy();
  }
}
