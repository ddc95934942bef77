/*
 * Maps the card ids of level 30 to emoji and label.
 */
import { card } from "../kit/art";

export default {
  an_30_2: card("🤢", "装肚子疼溜走"),
  an_30_1: card("👭", "叫上她闺蜜"),
  an_30_3: card("👻", "看恐怖片"),
  an_30_4: card("💕", "看爱情片"),
};
