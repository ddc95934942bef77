/*
 * Gives each card id of level 6 its emoji and Chinese label.
 */
import { card } from "../kit/art";

export default {
  an_6_1: card("🏊", "跳水去捞"),
  an_6_2: card("🪨", "扔石头"),
  an_6_3: card("🔥", "生火取暖"),
  an_6_4: card("🍵", "热姜茶"),
  an_6_5: card("🧥", "披上外套"),
};
