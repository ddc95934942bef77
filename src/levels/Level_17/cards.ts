/*
 * Gives each of four card ids its emoji and caption.
 */
import { card } from "../kit/art";

export default {
  an_17_1: card("🚦💨", "闯红灯"),
  an_17_2: card("🚦", "等绿灯"),
  an_17_3: card("🤥", "编个借口"),
  an_17_4: card("🌷", "送她这朵花"),
};
