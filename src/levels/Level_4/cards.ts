/*
 * Pairs each card id of level 4 with its emoji and caption.
 */
import { card } from "../kit/art";

export default {
  an_4_1: card("🧹", "扫把赶人"),
  an_4_2: card("🔔", "按上课铃"),
  an_4_3: card("🥤🧊", "冰镇可乐"),
  an_4_4: card("🍵", "红糖热水"),
  an_4_5: card("🎁", "暖心大礼包"),
};
