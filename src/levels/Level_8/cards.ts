/*
 * Gives each card id of level 8 its emoji and Chinese label.
 */
import { card } from "../kit/art";

export default {
  an_8_1: card("👟", "扔鞋打下来"),
  an_8_2: card("🙌", "跳起来抓"),
  an_8_3: card("🤝", "直接牵手"),
  an_8_4: card("📱", "扫码加好友"),
  an_8_5: card("🎈", "送一束气球"),
};
