/*
 * Builds four shopping choices, keyed by id; 4 enumerates before 3.
 */
import { card } from "../kit/art";

export default {
  an_27_1: card("🤔", "再考虑一下"),
  an_27_2: card("💳", "都买给她"),
  an_27_4: card("🛒", "推个购物车"),
  an_27_3: card("🛍️", "让她自己拎"),
};
