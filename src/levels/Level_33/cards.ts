/*
 * Gives four level 33 cards their emoji and label, keyed by id.
 */
import { card } from "../kit/art";

export default {
  an_33_1: card("📱📏", "蹲下拍长腿"),
  an_33_2: card("🤳", "随手一拍"),
  an_33_3: card("🚶", "让她自己走"),
  an_33_4: card("🏃‍♂️👧", "背她走"),
};
