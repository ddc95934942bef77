/*
 * Captioned emoji cards: 3 and 4 suit the corridor, 1 and 2 the bats' hall.
 */
import { card } from "../kit/art";

export default {
  an_38_1: card("📢", "大喊一声"),
  an_38_2: card("🤫", "悄悄走过"),
  an_38_3: card("🔦", "打开手电"),
  an_38_4: card("🥽", "戴夜视镜"),
};
