/*
 * Gives five level 36 cards their emoji and label, keyed by id.
 */
import { card } from "../kit/art";

export default {
  an_36_1: card("🥩", "煎块牛排"),
  an_36_2: card("🌶️", "多放辣椒"),
  an_36_3: card("🧂", "撒黑胡椒"),
  an_36_4: card("🕯️🍷", "烛光晚餐"),
  an_36_5: card("🍜", "泡碗泡面"),
};
