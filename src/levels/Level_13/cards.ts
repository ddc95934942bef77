/*
 * Holds four answer cards: two for the classroom, two for the corridor.
 */
import { card } from "../kit/art";

export default {
  an_13_1: card("👋", "大方打招呼"),
  an_13_2: card("😴", "假装睡觉"),
  an_13_3: card("😗", "对她吹口哨"),
  an_13_4: card("🙋", "主动帮忙"),
};
