// Faults of the in-view test that the levels still show, by level: each is a node of the level
// and what is wrong with it. Mend a level and its line goes; a new fault fails the test.
export const STILL_TO_MEND: Record<number, string[]> = {
  1: [
    "Item_3.0 text cut by the screen edge",
  ],
  2: [
    "Item_2.3 text cut by the screen edge",
    "Item_3.2 text under the card bar",
    "Item_3.2 text cut by the screen edge",
  ],
  7: [
    "Item_3.1.0 text cut by the screen edge",
    "Item_3.0.0 text cut by the screen edge",
  ],
  13: [
    "title text under the kit's rewardIcon",
  ],
  15: [
    "Item_4.1 cut by the side edge at rest",
  ],
  16: [
    "garden cut by the side edge at rest",
    "Item_2.4 face under the kit's rewardIcon",
  ],
  17: [
    "Item_5.2 text overlaps Item_7.2 text",
  ],
  18: [
    "Item_1.4.0 text cut by the screen edge",
    "Item_1.4.0 cut by the side edge at rest",
    "Item_2.3.0 text cut by the screen edge",
  ],
  19: [
    "Item_5.0.0 text cut by the screen edge",
  ],
  25: [
    "Item_4.3 \"TAXI\" cut by the screen edge",
  ],
  27: [
    "Item_5.1 \"合计 ¥8888\" cut by the screen edge",
    "Item_5.1 \"¥399\" cut by the screen edge",
  ],
  39: [
    "Item_3.3 cut by the side edge at rest",
  ],
};
