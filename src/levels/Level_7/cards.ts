/*
 * Gives each card id of level 7 its emoji and Chinese label.
 */
import { card } from "../kit/art";

export default {
  an_7_1: card("👻", "讲鬼故事"),
  an_7_2: card("🔦", "打开手电筒"),
  an_7_3: card("🚶🌙", "抄近路走"),
  an_7_4: card("🚕", "叫出租车"),
};
