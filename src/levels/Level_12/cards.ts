/*
 * Gives each of the level's five cards its emoji and caption.
 */
import { card } from "../kit/art";

export default {
  an_12_1: card("🔥", "火焰魔术"),
  an_12_2: card("🕊️", "变出白鸽"),
  an_12_3: card("🌹", "变玫瑰送她"),
  an_12_4: card("🎤", "深呼吸上台"),
  an_12_5: card("🙈", "躲到幕后"),
};
