/*
 * Supplies the emoji and caption for each level 11 answer key.
 */
import { card } from "../kit/art";

export default {
  an_11_1: card("🍦", "请她吃冰淇淋"),
  an_11_2: card("😋", "偷吃一口"),
  an_11_3: card("🕺🌧️", "跳求雨舞"),
  an_11_4: card("⛱️", "撑伞遮阳"),
};
