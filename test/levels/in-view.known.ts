// Faults of the in-view test that the levels still show, by level: each is a node of the level
// and what is wrong with it, under the reason it stays (the operation that makes it). Mend a level
// and its line goes; a new fault fails the test.
export const STILL_TO_MEND: Record<number, string[]> = {
  1: [
    // her brother rides in from x -471 with his name plate (Init_1: I3.0->x=-198)
    "Item_3.0 text cut by the screen edge",
  ],
  2: [
    // she rides off to x 487 with the bike's sticker (Win_1); the kitten leaps to (300,-534), off the corner (Fail_2)
    "Item_2.3 text cut by the screen edge",
    "Item_3.2 text under the card bar",
    "Item_3.2 text cut by the screen edge",
  ],
  7: [
    // the dog and the cat run in from the first screen with their cries while the camera is on the second (Fail_2)
    "Item_3.1.0 text cut by the screen edge",
    "Item_3.0.0 text cut by the screen edge",
  ],
  13: [
    // the opening caption stays up while Win_1 pans to the office, so it passes the corner icon
    "title text under the kit's rewardIcon",
  ],
  15: [
    // the mouse's run ends at x 410, half over the right edge (Fail_1's path)
    "Item_4.1 cut by the side edge at rest",
  ],
  16: [
    // Win_2 holds the camera at x 600, half over the garden; Fail_2 starts him at x -252, his face under the icon
    "garden cut by the side edge at rest",
    "Item_2.4 face under the kit's rewardIcon",
  ],
  17: [
    // Win_2 fades her complaint out as her thanks come in at the same place, for 0.3 s
    "Item_5.2 text overlaps Item_7.2 text",
  ],
  18: [
    // Win_1 walks him off to x -467 with his line and holds 1.5 s; Init_3 and Win_1 bring her in from x 1519 speaking
    "Item_1.4.0 text cut by the screen edge",
    "Item_1.4.0 cut by the side edge at rest",
    "Item_2.3.0 text cut by the screen edge",
  ],
  19: [
    // she walks in from x 642 with her line (Init_1)
    "Item_5.0.0 text cut by the screen edge",
  ],
  25: [
    // the taxi drives in from x 1500 with its sign (Win_2)
    "Item_4.3 \"TAXI\" cut by the screen edge",
  ],
  27: [
    // the receipt slides in from x -805 (Win_1)
    "Item_5.1 \"合计 ¥8888\" cut by the screen edge",
    "Item_5.1 \"¥399\" cut by the screen edge",
  ],
  39: [
    // they walk off to x 530 as the screen fades (Win_1)
    "Item_3.3 cut by the side edge at rest",
  ],
};
