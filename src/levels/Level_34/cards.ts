/*
 * Gives four level 34 cards their emoji and label, keyed by id.
 */
import { card } from "../kit/art";

export default {
  an_34_1: card("✋💪", "全力赢她"),
  an_34_2: card("✌️", "故意输给她"),
  an_34_3: card("🙅", "我不喝"),
  an_34_4: card("🧹🧽", "一起打扫"),
};
