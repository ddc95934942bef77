/*
 * Pairs each level 1 answer key with its emoji and caption.
 */
import { card } from "../kit/art";

export default {
  an_1_6: card("📢", "喊大家让路"),
  an_1_5: card("🤩", "挤上去看"),
  an_1_1: card("🤝", "喊大舅哥"),
  an_1_2: card("🧳", "帮她拿箱子"),
  an_1_3: card("🗣️", "喊狗主人"),
  an_1_4: card("😤", "吼回去"),
};
