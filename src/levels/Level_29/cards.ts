/*
 * Builds four ways past the crowd; key 2 enumerates before 1.
 */
import { card } from "../kit/art";

export default {
  an_29_2: card("🧥", "外套遮住她"),
  an_29_1: card("💪", "硬挤过去"),
  an_29_3: card("🧨", "放鞭炮吓跑"),
  an_29_4: card("📸", "帮大家拍照"),
};
