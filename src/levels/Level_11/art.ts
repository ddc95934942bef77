// Pictures of the hot-day level: the boy, the girl under the sun, the rain dance and
// the ice-cream stand on the second screen.
import type { ArtOp } from "../../engine";
import { crying, emojiOp as e, figure, picMaker, shadowOp as shadow, standing as who, textOp as txt } from "../art";

const pic = picMaker("l11");
const HERO = "🧑";
const GIRL = "👧";

// ---- the sky over the first screen (item 2, children 0 and 1) ----------------

export const sun = pic(260, 220, [
  { t: "circle", x: 130, y: 110, r: 100, fill: "rgba(255,214,80,0.35)" },
  e("☀️", 130, 110, 150),
  txt("好热…", 130, 200, 30, "#d84315"),
]);
export const rainCloud = pic(300, 200, [{ t: "ellipse", x: 150, y: 110, rx: 140, ry: 60, fill: "#5b6577" }, e("🌧️", 150, 100, 150)]);
export const drop = pic(8, 48, [{ t: "line", pts: [6, 2, 2, 46], stroke: "rgba(200,225,255,0.9)", lw: 4 }]);

// ---- the boy (item 1) -------------------------------------------------------------

export const hero = figure(HERO, 170, { mark: "💦" });
export const heroDance = figure("🕺", 170, { mark: "🎵" });
export const heroSoaked = crying(HERO, 170, { mark: "💧" });
/** holding a beach umbrella over the space on his right */
export const heroShade = pic(420, 460, [...who(HERO, 320, 330, 170), e("☂️", 170, 150, 250, { rot: -15 })]);
export const heroAtStand = figure(HERO, 160, { mark: "❓" });
export const heroSneak = figure("😋", 150, { holds: "👅" });
export const heroBumped = figure("🤕", 150, { mark: "💫" });
export const heroTreats = figure(HERO, 160, { holds: "🍦" });
export const heroHappy = figure("😄", 150, { holds: "🍦", mark: "❤️" });

// ---- the girl (item 3 on the first screen, item 2 at the stand) -------------------

export const girlHot = figure("🥵", 160);
export const girlSoaked = figure("😠", 160, { mark: "💧" });
export const girlHearts = pic(200, 120, [e("❤️", 60, 60, 60), e("💕", 140, 50, 56)]);
export const girlCool = figure("😊", 160, { mark: "✨" });

/** the stand with its striped awning; the girl in front of it in her pose */
const stand = (girl: ArtOp[]): ArtOp[] => [
  { t: "rect", x: 40, y: 150, w: 300, h: 220, r: 12, fill: "#fff7e8", stroke: "#e07a3f", lw: 6 },
  ...[0, 1, 2, 3, 4].map((i) => ({ t: "rect", x: 30 + i * 64, y: 90, w: 64, h: 70, fill: i % 2 ? "#ffffff" : "#ff8fb1" }) as ArtOp),
  { t: "rect", x: 80, y: 190, w: 220, h: 46, r: 10, fill: "#ff8fb1" },
  txt("冰淇淋", 190, 213, 30, "#ffffff"),
  e("🍦", 110, 290, 60),
  e("🍨", 190, 290, 60),
  e("🍧", 270, 290, 60),
  ...girl,
];
export const standGirl = pic(520, 560, stand([...who(GIRL, 400, 420, 160), e("🤔", 460, 330, 50)]));
export const standGirlShocked = pic(520, 560, stand([...who("😲", 400, 420, 150), e("💢", 470, 330, 54), e("🍦", 330, 470, 60)]));
export const standGirlGone = pic(520, 560, stand([...who("😤", 440, 430, 140, { flip: true }), e("💨", 360, 470, 60)]));
export const standGirlEating = pic(520, 560, stand([...who("🥰", 400, 420, 150), e("🍦", 460, 470, 60)]));

// ---- things that happen (item 4) --------------------------------------------------

export const bigDrop = pic(120, 140, [e("💧", 60, 70, 100)]);
export const splash = pic(240, 120, [e("💦", 70, 60, 80), e("💦", 170, 60, 80, { flip: true })]);
export const breeze = pic(300, 160, [e("🍃", 60, 80, 60), txt("好凉快", 160, 80, 34, "#1e88e5"), e("✨", 260, 70, 50)]);
export const slap = pic(280, 240, [
  shadow(140, 220, 110),
  e("💥", 140, 110, 150),
  { t: "text", x: 140, y: 40, s: "啪！", size: 48, bold: true, fill: "#e8453c", stroke: "#ffffff", lw: 6 },
]);
export const twoCones = pic(180, 120, [e("🍦", 60, 60, 80), e("🍦", 120, 60, 80), e("✨", 160, 20, 36)]);
