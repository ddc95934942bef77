/*
 * Pairs each card id of level 5 with its emoji and caption.
 */
import { card } from "../kit/art";

export default {
  an_5_1: card("🦮", "系好狗绳"),
  an_5_2: card("🥏", "秀飞盘绝技"),
  an_5_3: card("🐕💨", "让它自己跑"),
  an_5_4: card("🌹", "让狗送花"),
};
