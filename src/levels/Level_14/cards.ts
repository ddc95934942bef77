/*
 * Holds five answer cards: three claw choices, then two capsule machine choices.
 */
import { card } from "../kit/art";

export default {
  an_14_1: card("🎲", "随便抓一个"),
  an_14_2: card("😺", "抓小猫玩偶"),
  an_14_3: card("🧸", "抓巨型熊"),
  an_14_4: card("🪙", "投币扭蛋"),
  an_14_5: card("✋", "拍打机器"),
};
