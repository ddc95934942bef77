/*
 * Builds four rainy-day choices, each id mapped to emoji plus label.
 */
import { card } from "../kit/art";

export default {
  an_3_1: card("🙏⛈️", "求老天停雨"),
  an_3_2: card("☂️", "撑伞送她"),
  an_3_3: card("🏃💨", "冲去占座"),
  an_3_4: card("🍗", "陪她打饭"),
};
