// The path by the tall tree: the kitten on its branch, the two of them below.
import "./script";
import { node, sprite } from "../../engine/build";
import { bubble, emojiOp as e } from "../kit/art";
import { person, type PersonOpts, type Pose } from "../kit/cast";
import { onFeet } from "../kit/figures";
import { levelPrefab, type Piece } from "../kit/prefab";
import * as pic from "./pictures";

/**
 * The ground line. The box and the bath are both 170 tall, so their centre at FEET + 85 = -195
 * rests them right on it.
 */
const FEET = -280;
/**
 * Comes before the spread in both helpers, so a pose may pass its own scale.
 */
const S = 0.95;
/**
 * The extra piece fields go to onFeet separately from the person's options. The two poses up in
 * the tree use them to replace the ground height with FEET + 240 = -40, and the scratched pose to
 * hang the hiss beside him.
 */
const hero = (pose: Pose, x: number, o: PersonOpts = {}, more: Piece = {}) => onFeet(person("hero", pose, { scale: S, ...o }), x, FEET, more);
/**
 * Takes no extra piece fields, as each of her poses stays on the ground.
 */
const her = (pose: Pose, x: number, o: PersonOpts = {}) => onFeet(person("heroine", pose, { scale: S, ...o }), x, FEET);

/**
 * The first two kittens share (-190, 229), so swapping the calm one for the angry one doesn't make
 * it jump. Her list mixes poses with bubbles, entries 1 and 5, which are shown along with a pose
 * and not in place of one.
 */
export default levelPrefab(24, {
  screens: ["park"],
  extra: [node("tree", { x: -210, y: 110, w: 360, h: 900 }, [sprite(pic.tallTree())])],
  items: {
    // him
    1: [
      hero("walk", -74, { facing: "left" }),
      hero("happy", -215, { facing: "left" }, { y: FEET + 240 }),
      hero("cry", -215, { mark: "💥" }, { y: FEET + 240 }),
      { ...hero("cry", -150, { mark: "🤕" }), angle: 15 },
      hero("point", -74, { facing: "left", hold: "🐟", mark: "😊" }),
      hero("stand", -91, { hold: "🐱", mark: "😊" }),
      hero("cry", -36, { mark: "😣" }, { kids: [{ f: pic.hiss(), x: 70, y: 150 }] }),
      hero("happy", -170, { mark: "✨" }),
      hero("point", -170, { hold: "🚿", mark: "😊" }),
      hero("happy", -170, { mark: "😄" }),
    ],
    // her
    2: [
      her("stand", 49, { facing: "left", mark: "❗" }),
      { f: bubble("小心！", { tail: "right" }), x: 110, y: 120 },
      her("cry", 49, { mark: "😢" }),
      her("angry", 49, { facing: "left", mark: "😖" }),
      her("happy", 170, { facing: "left", mark: "❤️" }),
      { f: bubble("洗得香香的！", { tail: "right" }), x: 150, y: 140 },
    ],
    // the kitten
    3: [
      { f: pic.cat("🐱", 80), x: -190, y: 229, kids: [{ f: pic.miaow(), x: 30, y: 80 }] },
      { f: pic.cat("😾", 80, [e("💢", 90, 20, 36)]), x: -190, y: 229 },
      { f: pic.cat("🐈", 90), x: -203, y: 52 },
      { f: pic.cat("🐱", 70, [e("❤️", 85, 15, 30)]), x: -170, y: FEET + 40 },
      { f: pic.catBox(), x: 0, y: FEET + 85, kids: [{ f: pic.nameTag(), y: -40 }] },
      { f: pic.catBath(), x: 0, y: FEET + 85 },
      { f: pic.cat("🐱", 80, [e("🎀", 56, 80, 34), e("✨", 95, 20, 34)]), x: 0, y: FEET + 60 },
    ],
    // her call
    4: [{ f: bubble("树上有只小猫下不来！"), x: 80, y: 140 }],
  },
});
