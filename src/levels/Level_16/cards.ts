/*
 * Builds one card per id, each from emoji and a caption.
 */
import { card } from "../kit/art";

export default {
  an_16_2: card("✈️📝", "折纸飞机"),
  an_16_5: card("🗞️", "扔个纸团"),
  an_16_1: card("🤸", "翻栏杆跳"),
  an_16_4: card("🏃", "跑楼梯"),
  an_16_3: card("🪂", "背降落伞"),
};
