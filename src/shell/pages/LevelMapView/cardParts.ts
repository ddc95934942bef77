// Names of the card bar's and the top bar's parts, shared by the prefab and the view's code.

/** A card button's children, in their drawing order. */
export const CARD = {
  frame: "frame",
  icon: "icon",
  right: "dui",
  wrong: "cuo",
  videoBadge: "ui_09",
  adBadge: "zijie_ui1",
} as const;

/** The parts of a card that a new step hides. */
export const CARD_OVERLAYS = [CARD.frame, CARD.right, CARD.wrong, CARD.videoBadge, CARD.adBadge] as const;

/** The step marks of the top bar (steps 1 to 3), each with its lit face as a child. */
export const STEP_MARKS = ["mark1", "mark2", "mark3"] as const;
export const MARK_LIT = "lit";
