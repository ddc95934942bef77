/*
 * Captioned emoji cards: 1 and 2 suit the front door, 3 and 4 the street.
 */
import { card } from "../kit/art";

export default {
  an_39_1: card("👋", "空手问好"),
  an_39_2: card("🎁", "送上礼物"),
  an_39_3: card("🛍️", "陪阿姨逛街"),
  an_39_4: card("🎮", "去打游戏"),
};
