/*
 * Draws level 9's four choice cards once, when the module loads.
 */
import { card } from "../kit/art";

export default {
  an_9_1: card("⏰", "催她快点"),
  an_9_4: card("💳", "借她我的卡"),
  an_9_2: card("✏️📖", "教她高数"),
  an_9_3: card("🤷", "我也不会"),
};
