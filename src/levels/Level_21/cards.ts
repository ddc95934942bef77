/*
 * Maps each card id to its face, emoji first, then caption.
 */
import { card } from "../kit/art";

export default {
  an_21_3: card("🥚🤹", "抛蛋杂技"),
  an_21_4: card("🎸", "弹唱一曲"),
  an_21_2: card("🤸", "表演后空翻"),
  an_21_1: card("🎤💕", "邀她合唱"),
};
