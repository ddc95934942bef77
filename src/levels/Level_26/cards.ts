/*
 * Builds level 26's choice cards; enumerating the keys gives 5 before 4.
 */
import { card } from "../kit/art";

export default {
  an_26_1: card("👵🙏", "请宿管阿姨帮忙"),
  an_26_2: card("🧗", "翻墙进去"),
  an_26_3: card("📱", "打电话叫她"),
  an_26_5: card("🪟📄", "从窗口递给她"),
  an_26_4: card("🔔", "等下课铃响"),
};
