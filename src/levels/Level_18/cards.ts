/*
 * Builds the cards from emoji and captions, keyed by id.
 */
import { card } from "../kit/art";

export default {
  an_18_1: card("🔦", "给她手电筒"),
  an_18_2: card("🚶", "送她回去"),
  an_18_4: card("🧣", "围巾给她"),
  an_18_3: card("🥤", "多喝热水"),
  an_18_5: card("🧋⚡", "秒买奶茶"),
};
