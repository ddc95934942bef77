/*
 * Gives every card id its emoji and caption for this level.
 */
import { card } from "../kit/art";

export default {
  an_23_2: card("🔔", "按紧急按钮"),
  an_23_1: card("📞", "打电话求救"),
  an_23_3: card("👻", "讲鬼故事"),
  an_23_4: card("🤝", "握住她的手"),
};
