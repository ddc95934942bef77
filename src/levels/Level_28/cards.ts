/*
 * Builds five magic-trick choices from emoji and label; key 4 enumerates first.
 */
import { card } from "../kit/art";

export default {
  an_28_4: card("🕊️", "一笼鸽子"),
  an_28_1: card("🎩🐰", "魔术帽"),
  an_28_2: card("💐", "变出花束"),
  an_28_3: card("🪚📦", "大锯活人"),
  an_28_5: card("🎉", "彩带礼炮"),
};
