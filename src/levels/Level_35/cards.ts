/*
 * Gives four level 35 cards their emoji and label, keyed by id.
 */
import { card } from "../kit/art";

export default {
  an_35_1: card("🌸", "她最爱的那款"),
  an_35_2: card("🦟", "便宜花露水"),
  an_35_3: card("🙇", "马上道歉"),
  an_35_4: card("🐱", "怪猫"),
};
