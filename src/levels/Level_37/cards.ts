/*
 * Captioned emoji cards: 3 and 4 suit the closed door, 1 and 2 step 2.
 */
import { card } from "../kit/art";

export default {
  an_37_1: card("🏃", "赶紧出来"),
  an_37_2: card("📱", "慢慢玩手机"),
  an_37_3: card("✊🚪", "使劲敲门"),
  an_37_4: card("💡", "关掉电灯"),
};
