// The card bar and the step marks of the in-level view.
import { Button, Layout, type Node, type Sprite } from "../../../engine";
import Config from "../../../common/Config";
import { ResCtrl } from "../../../common/ResCtrl";
import { plainCard } from "../../../common/pageSkin";
import { CARD, CARD_OVERLAYS, MARK_LIT, STEP_MARKS } from "./cardParts";
import { CardDim } from "./CardDim";

const part = (card: Node, name: string): Node | null => card.getChildByName(name);

const setInteractable = (card: Node, on: boolean) => {
  const btn = card.getComponent(Button);
  if (btn) btn.interactable = on;
};

/** The card buttons, their pictures and the input mask whose dimming follows them. */
export class CardBar {
  constructor(
    private readonly cards: Node[],
    private readonly icons: Sprite[],
    private readonly mask: Node,
  ) {}

  private get bar(): Node | null {
    return this.cards[0]?.parent ?? null;
  }

  /** Every card hidden and transparent; the bar stays as it is. */
  hideCards(): void {
    for (const b of this.cards) {
      b.active = false;
      b.opacity = 0;
    }
  }

  /** Shows `count` cards of `ids` together once every picture is set; `adId` gets the video badge. */
  async show(count: number, ids: string[], adId: string): Promise<void> {
    const bar = this.bar;
    if (bar) bar.active = true;
    this.hideCards();
    for (let i = 0; i < this.cards.length; i++) {
      const b = this.cards[i];
      for (const name of CARD_OVERLAYS) {
        const p = part(b, name);
        if (p) p.active = false;
      }
      if (i >= count) continue;
      // a picture that cannot be loaded leaves a plain card face with a caption, never an invisible card
      const pic = await ResCtrl.LoadSprite("sprites", "item", ids[i]);
      this.icons[i].setFrame(pic ?? plainCard(i));
      setInteractable(b, false);
      b.name = ids[i];
      if (ids[i] === adId) {
        part(b, CARD.adBadge)!.active = Config.IsTouTiao;
        part(b, CARD.videoBadge)!.active = !Config.IsTouTiao;
      }
    }
    for (let i = 0; i < count && i < this.cards.length; i++) {
      const b = this.cards[i];
      b.active = true;
      b.opacity = 255;
      setInteractable(b, true);
    }
    // place the cards now, not on the next frame, so that a tap lands on what is drawn
    bar?.getComponent(Layout)?.updateLayout();
    this.mask.getComponent(CardDim)?.refresh();
  }

  hide(): void {
    const bar = this.bar;
    if (bar) bar.active = false;
  }
}

/** The card shows a video badge. */
export function hasBadge(card: Node): boolean {
  return !!(part(card, CARD.videoBadge)?.active || part(card, CARD.adBadge)?.active);
}

/** The card's selection frame. */
export function showFrame(card: Node): void {
  const f = part(card, CARD.frame);
  if (f) f.active = true;
}

/** The card's mark: "dui" for a right pick, "cuo" for a wrong one. */
export function showMark(card: Node, right: boolean): void {
  const m = part(card, right ? CARD.right : CARD.wrong);
  if (m) m.active = true;
}

/** Every step mark unlit; the third one only in a level of three steps (level 1). */
export function resetStepMarks(progress: Node, threeSteps: boolean): void {
  for (const name of STEP_MARKS) {
    const lit = progress.getChildByName(name)?.getChildByName(MARK_LIT);
    if (lit) lit.active = false;
  }
  const third = progress.getChildByName(STEP_MARKS[2]);
  if (third) third.active = threeSteps;
}

/** Lights the mark of step `k` (0 to 2). */
export function lightStepMark(progress: Node, k: number): void {
  const lit = progress.getChildByName(STEP_MARKS[k])?.getChildByName(MARK_LIT);
  if (lit) lit.active = true;
}
