/*
 * Links each card id to the emoji and caption it shows.
 */
import { card } from "../kit/art";

export default {
  an_25_1: card("🍺✋", "替她挡酒"),
  an_25_2: card("🍻", "和他拼酒"),
  an_25_3: card("🚕📱", "帮她叫车"),
  an_25_4: card("🚗🔑", "开车送她"),
};
