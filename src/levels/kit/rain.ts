// A rain layer over one screen: drops fall from above the play area to the card bar,
// drifting a little to the left, each on its own endless tween. Its Animation clip
// "rain" starts them; the drops' tweens end with the layer.
import { tween, type Node, type PrefabNode, type SpriteFrame } from "../../engine";
import { comp, node, sprite } from "../../engine/build";

const TOP = 700;
const BOTTOM = -460;
const FALL = 0.8; // seconds from top to bottom
const DRIFT = 50;
const DROPS = 44;

const dropX = (i: number) => ((i * 97) % 690) - 315;
const dropY = (i: number) => TOP - ((i * 283) % (TOP - BOTTOM));

function rain(layer: Node): void {
  layer.children.forEach((d, i) => {
    const x0 = dropX(i);
    const part = (dropY(i) - BOTTOM) / (TOP - BOTTOM);
    d.setPosition(x0 - DRIFT * (1 - part), dropY(i));
    tween(d)
      .to(FALL * part, { x: x0 - DRIFT, y: BOTTOM })
      .call(() =>
        tween(d)
          .set({ x: x0, y: TOP })
          .to(FALL, { x: x0 - DRIFT, y: BOTTOM })
          .repeatForever()
          .start(),
      )
      .start();
  });
}

/** The layer node `name` with its drops, over the screen whose centre is at x. */
export function rainLayer(name: string, drop: SpriteFrame, x = 0): PrefabNode {
  return node(
    name,
    { x },
    [comp("Animation", { clips: { rain }, defaultClip: "rain" })],
    Array.from({ length: DROPS }, (_, i) => node(`drop${i}`, { x: dropX(i), y: dropY(i), w: drop.width, h: drop.height }, [sprite(drop)])),
  );
}
