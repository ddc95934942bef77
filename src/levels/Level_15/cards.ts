/*
 * Holds four answer cards for getting the kitten off the wardrobe.
 */
import { card } from "../kit/art";

export default {
  an_15_1: card("📢", "大声吼它"),
  an_15_2: card("🩴", "扔拖鞋"),
  an_15_3: card("🧀", "用奶酪引开"),
  an_15_4: card("🪜", "搬梯子抱它"),
};
