/*
 * Pairs each answer key with its card: emoji and caption.
 */
import { card } from "../kit/art";

export default {
  an_19_4: card("💐", "买一束花"),
  an_19_3: card("🌷🤫", "偷摘一朵"),
  an_19_1: card("💕📸", "比心合照"),
  an_19_2: card("😝", "扮个鬼脸"),
};
