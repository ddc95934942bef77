/*
 * Pairs each card id of level 40 with its emoji and caption.
 */
import { card } from "../kit/art";

export default {
  an_40_1: card("📜", "先念情书"),
  an_40_2: card("💍", "为她戴戒指"),
  an_40_3: card("🎆", "放满天烟花"),
  an_40_4: card("🌹", "摆满玫瑰"),
  an_40_5: card("🕯️", "点满蜡烛"),
};
