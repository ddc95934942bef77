// The crossing with its traffic light (first screen) and the café across it (second screen).
import "./script";
import { node, sprite } from "../../engine/build";
import { bubble, glyph } from "../kit/art";
import { figureAt, sayOver } from "../kit/figures";
import { levelPrefab, type Piece } from "../kit/prefab";
import * as p from "./pictures";

const LANE = -330; // the bicycle's wheels
const BIKE_Y = LANE + 125;
const FEET = -300; // the café's pavement
const SEAT = 950; // her feet at the café table

const bike = (f: ReturnType<typeof p.onBike>, x: number, text?: string): Piece => ({ f, x, y: BIKE_Y, kids: text ? [{ f: bubble(text), x: 40, y: 170 }] : [] });
const light = (f: ReturnType<typeof p.light>): Piece => ({ f, x: -240, y: 50 });
const shopWindow = (awake: boolean): Piece => ({ f: p.window(awake), x: 280, y: 4 });

export default levelPrefab(17, {
  screens: ["street", "street"],
  extra: [node("crossing", { x: 110, y: -300, w: 520, h: 150 }, [sprite(p.crossing)]), node("cafe", { x: 865, y: 0, w: 520, h: 450 }, [sprite(p.cafe())])],
  items: {
    // the hero: on his bicycle at the crossing, then at the café
    1: [
      bike(p.onBike("⌚"), -91),
      bike(p.onBike("😤", { lines: true }), -30),
      bike(p.fallen(), -10),
      bike(p.onBike("😊"), -60),
      bike(p.onBike("❗", { skid: true }), -40),
      { f: p.byBike("stand", { mark: "💦" }), x: -40, y: BIKE_Y, kids: [{ f: bubble("好险，差点砸到我！"), x: 20, y: 170 }] },
      figureAt("hero", "stand", 650, FEET, { hold: "🌷", mark: "😅" }),
      { ...figureAt("hero", "stand", 650, FEET, { mark: "😅" }), kids: [{ ...sayOver("路上…堵车了嘛。", { dx: -20 }), y: 240 }] },
    ],
    // she waits at the café; the last picture: the two of them on his bicycle
    2: [
      figureAt("heroine", "sit", SEAT, FEET, { facing: "left", mark: "⌚" }),
      { ...figureAt("heroine", "angry", SEAT + 20, FEET, { facing: "left", mark: "💢" }), kids: [{ ...sayOver("你骗人，路口根本不堵！", { dx: -70, tail: "right" }), y: 300 }] },
      { ...figureAt("heroine", "angry", SEAT + 20, FEET, { facing: "left", mark: "💢" }), kids: [{ ...sayOver("最讨厌说谎的人了！", { dx: -110, tail: "right" }), y: 285 }] },
      { ...figureAt("heroine", "walk", 1045, FEET, { mark: "💢" }), kids: [{ ...sayOver("哼，不约了！", { dx: -75, tail: "right" }), y: 300 }] },
      bike(p.onBike("😊", { with: true }), -91, "以后一起等红灯吧～"),
    ],
    // the traffic light: red, green, and red again once he has crossed
    3: [light(p.light("red", "30")), light(p.light("green", "15")), light(p.light("red", "60"))],
    // the window over the shop and its flower pot
    4: [shopWindow(false), { f: p.pot, x: 267, y: -38 }, shopWindow(true)],
    // the car on the cross street, the bang, the hearts at the café
    5: [
      { f: p.car, x: 240, y: -245 },
      { f: p.bang(), x: 100, y: -270 },
      { f: bubble("好漂亮的花，谢谢你！", { tail: "right" }), x: SEAT - 40, y: -60, kids: [{ f: glyph("💗", 56), x: 170, y: 70 }] },
    ],
    // his thought at the red light
    6: [{ f: bubble("约会快迟到了…", { think: true }), x: -30, y: 60 }],
    // the café: his gift, the table, her complaint
    7: [
      { ...figureAt("hero", "point", 680, FEET, { hold: "🌷", mark: "😊" }), kids: [{ ...sayOver("路上救下的花，送你！", { dx: -30 }), y: 240 }] },
      { f: p.table, x: 830, y: FEET + 80 },
      { f: bubble("你迟到了十分钟！", { tail: "right" }), x: SEAT - 40, y: -60 },
    ],
  },
});
