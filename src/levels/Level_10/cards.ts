/*
 * Gives every level 10 answer key an emoji and caption.
 */
import { card } from "../kit/art";

export default {
  an_10_2: card("🧍", "站着别动"),
  an_10_3: card("🏃", "转身就跑"),
  an_10_4: card("🚪💨", "硬闯进去"),
  an_10_5: card("📱", "叫她下楼"),
  an_10_1: card("📢💃", "放广场舞"),
};
