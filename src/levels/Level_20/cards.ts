/*
 * Pairs each answer key with its card: emoji and caption.
 */
import { card } from "../kit/art";

export default {
  an_20_5: card("🎯🧸", "赢一只给她"),
  an_20_1: card("🙄", "笑她幼稚"),
  an_20_3: card("🎯", "屏息瞄准"),
  an_20_2: card("🙈", "闭眼乱打"),
  an_20_4: card("🎯💥", "飞镖绝技"),
};
