import { Component, registerComponent, type Node } from "../../../engine";
import { CARD } from "./cardParts";

/** Opacity of a card's picture and badge while it cannot be picked yet. */
export const DIM_OPACITY = 110;
const DIMMED = new Set<string>([CARD.icon, CARD.videoBadge, CARD.adBadge]);

/**
 * On the in-level view's input mask: cards shown while the mask is up (a level's intro still
 * runs) are drawn dimmed, and brighten when it drops, so a tap never seems to be ignored.
 */
export class CardDim extends Component {
  static override className = "CardDim";
  /** the card bar's cards */
  cards: Node | null = null;

  /** Dims the cards' pictures while the mask is up; the selection frame and the marks stay bright. */
  refresh(): void {
    const dim = this.node.active;
    for (const card of this.cards?.children ?? []) {
      for (const part of card.children) if (DIMMED.has(part.name)) part.opacity = dim ? DIM_OPACITY : 255;
    }
  }

  protected override onDisable(): void {
    this.refresh();
  }
}
registerComponent("CardDim", CardDim);
