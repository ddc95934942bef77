/*
 * Pairs each card id with a face made by the shared helper.
 */
import { card } from "../kit/art";

export default {
  an_22_1: card("🙋", "直接搭讪"),
  an_22_2: card("📢", "说主任找他"),
  an_22_4: card("🏋️", "举杠铃炫技"),
  an_22_5: card("🥤", "递上一瓶水"),
  an_22_3: card("💪📋", "当她私教"),
};
