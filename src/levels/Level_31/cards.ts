/*
 * Maps the card ids of level 31 to emoji and label.
 */
import { card } from "../kit/art";

export default {
  an_31_1: card("🍻", "再陪她喝"),
  an_31_2: card("🚶🏠", "送她回去"),
  an_31_3: card("🎒", "背她进门"),
  an_31_4: card("🍲", "煮醒酒汤"),
};
