/*
 * Keys the faces by card id, each an emoji plus caption.
 */
import { card } from "../kit/art";

export default {
  an_24_3: card("🧗", "爬树抓猫"),
  an_24_1: card("🐟", "猫条引诱"),
  an_24_4: card("🏠🐱", "一起收养"),
  an_24_5: card("🙌", "塞给她抱"),
  an_24_2: card("🛁✨", "带它洗澡"),
};
