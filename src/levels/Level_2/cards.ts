/*
 * Pairs each answer key with its card: emoji and caption.
 */
import { card } from "../kit/art";

export default {
  an_2_4: card("🚲", "让她骑车"),
  an_2_5: card("👫", "载她过去"),
  an_2_1: card("🤲", "伸手抓它"),
  an_2_3: card("🐟", "喂小鱼干"),
  an_2_2: card("🧶", "毛线球"),
};
