// The library's door at night (first screen) and the snowy street to her dorm (second screen).
import "./script";
import { node, sprite } from "../../engine/build";
import { bubble, shout } from "../kit/art";
import { figureAt, sayOver } from "../kit/figures";
import { levelPrefab, type Piece } from "../kit/prefab";
import * as p from "./pictures";

/**
 * Ground line for the feet on both screens; y grows upwards, so a picture's centre lies above it.
 */
const FEET = -300;
/**
 * The snort is placed relative to this, at x = 140; her street positions are separate literals.
 */
const HER = 100; // her place at the library door

/**
 * Scatters the flakes by remainders instead of random numbers, so the layout is the same on every
 * load. x stays within 400 to 1099 and y within -179 to 520, over the second screen. Flake 6 gets
 * x = 400 + 786 % 700 = 486 and y = 520 - 942 % 700 = 278.
 */
const snow = Array.from({ length: 18 }, (_, i) =>
  node(`snow${i}`, { x: 400 + ((i * 131) % 700), y: 520 - ((i * 157) % 700), w: 40, h: 40 }, [sprite(p.flake)]),
);

/**
 * Passes x and y through unchanged, so y here is the picture's centre, not a feet line as with
 * figureAt.
 */
const at = (x: number, y: number, f: Piece["f"]): Piece => ({ f, x, y });

/**
 * Positions up to x = 140 belong to the library, those from 539 on to the street. The scarf and
 * tea pictures are 256 high with feet drawn at 244, which is 116 below their centre, hence FEET +
 * 116. In the tea picture she stands 75 right of the centre, so x = 770 puts her at 845, the same
 * spot as in the crying and scarf pictures, and she doesn't jump when they are swapped.
 */
export default levelPrefab(18, {
  screens: ["night", "night"],
  extra: [node("library", { x: -185, y: FEET + 300, w: 380, h: 560 }, [sprite(p.library())]), ...snow],
  items: {
    // the hero
    1: [
      figureAt("hero", "walk", -250, FEET),
      figureAt("hero", "stand", -250, FEET, { mark: "🤔" }),
      { ...figureAt("hero", "point", -250, FEET, { hold: "🔦" }), kids: [sayOver("给你手电筒！", { dx: 30 })] },
      figureAt("hero", "cry", -250, FEET),
      { ...figureAt("hero", "walk", -245, FEET, { facing: "left", mark: "😊" }), kids: [sayOver("走，我送你回去！", { dx: 60, tail: "right" })] },
      figureAt("hero", "walk", 783, FEET, { facing: "left" }),
      figureAt("hero", "walk", 539, FEET, { facing: "left" }),
      at(560, -20, bubble("冷啊？多喝热水！")),
      figureAt("hero", "stand", 539, FEET, { mark: "❓" }),
      figureAt("hero", "point", 783, FEET, { hold: "🧣", mark: "😊" }),
      { ...figureAt("hero", "armsOpen", 783, FEET, { hold: "🧣" }), kids: [{ ...sayOver("围上我的围巾吧！", { dx: 20 }), y: 300 }] },
      figureAt("hero", "walk", 775, FEET, { facing: "left", mark: "💨" }),
    ],
    // the heroine
    2: [
      figureAt("heroine", "stand", HER, FEET, { facing: "left", hold: "📚" }),
      { ...figureAt("heroine", "angry", HER, FEET, { facing: "left", mark: "💢" }), kids: [sayOver("谁要手电筒啊！", { dx: -10, tail: "right" })] },
      { ...figureAt("heroine", "happy", HER, FEET, { facing: "left", mark: "💗" }), kids: [sayOver("啊，真的吗？等等我！", { dx: -20, tail: "right" })] },
      { ...figureAt("heroine", "stand", 1055, FEET, { facing: "left", mark: "❄️" }), kids: [sayOver("啊，下雪了…好冷呀。", { dx: -135, tail: "right" })] },
      figureAt("heroine", "cry", 845, FEET, { facing: "left", mark: "🥶" }),
      { f: p.inScarf("happy", "💗"), x: 845, y: FEET + 116 },
      { f: p.inScarf("stand", "☺️"), x: 845, y: FEET + 116, kids: [sayOver("好暖和…等等我呀！", { dx: -40, tail: "right" })] },
      { f: p.withTea(), x: 770, y: FEET + 116, kids: [sayOver("一眨眼就买回来了？！", { dx: 60, tail: "right" })] },
    ],
    // the cold wind, the warmth, the sparkle of the scarf
    3: [at(930, -60, p.drift("wind", ["💨", "❄️", "💨", "❄️"])), at(700, -60, p.drift("hearts", ["💗", "💕", "💗"], 220, 130)), at(1030, -140, p.drift("sparkle", ["✨", "✨", "💫", "✨"]))],
    // the flashlight and her snort
    4: [at(-166, -33, p.flashlight), at(HER + 40, 120, shout("哼！", 48))],
    // her fear of the dark; her answer to the hot water
    5: [
      at(70, 20, bubble("天好黑，我一个人不敢回去…", { tail: "right" })),
      at(930, 60, shout("哼！", 48)),
      at(870, 150, bubble("你自己多喝吧！", { tail: "right" })),
    ],
  },
});
