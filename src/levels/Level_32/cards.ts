/*
 * Pairs the ids of five level 32 cards with an emoji picture and a short label.
 */
import { card } from "../kit/art";

export default {
  an_32_1: card("🧹🐱", "抓猫教训"),
  an_32_2: card("🐾", "看看爪印"),
  an_32_3: card("🐶", "怪狗狗"),
  an_32_4: card("🎂", "再买一个"),
  an_32_5: card("🐶🔍", "让狗找猫"),
};
