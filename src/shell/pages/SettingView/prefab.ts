/*
 * Describes the settings pop-up as plain data: a panel with two switch rows and a few optional
 * entries, a close button below it, and the privacy text as a panel of its own. The component on
 * the root gets its nodes by ref path, while the toggles and some buttons call SettingView methods
 * by name. The close and privacy buttons carry no handler here, because SettingView.start attaches
 * their clicks.
 */
import { frame, ref, type Prefab, type PrefabNode } from "../../../engine";
import { blocker, comp, label, node, rect, sprite, stretch, widget } from "../../../engine/build";
import "../../../common/SoundController";
import { COLORS, glyph } from "../../../common/skin";
import { panelFace } from "../../../common/pageSkin";
import { captionButton } from "../../ui/widgets";
import { policyPanel } from "../../ui/policy";
import "./SettingView";

/**
 * Has to equal the name that SettingView.ts registers; the toggles and buttons find their handlers
 * through it.
 */
const S = "SettingView";
const GREY: [string, string] = ["#d9d2d6", "#9a8f96"];
const BLUE: [string, string] = ["#8fd3ff", "#3f8fd6"];

/** A switch picture: a rounded track with its knob and 开/关. */
const switchFace = (on: boolean) =>
  frame(on ? "switch-on" : "switch-off", 170, 84, [
    { t: "rect", x: 0, y: 4, w: 170, h: 80, r: 40, fill: "rgba(0,0,0,0.15)" },
    { t: "rect", x: 0, y: 0, w: 170, h: 78, r: 39, fill: on ? `lin:180:#ff8fb5:${COLORS.pinkDark}` : "lin:180:#e4dde1:#b7adb3", stroke: "#ffffff", lw: 4 },
    { t: "circle", x: on ? 131 : 39, y: 39, r: 31, fill: "#ffffff", stroke: "rgba(0,0,0,0.08)", lw: 2 },
    { t: "text", x: on ? 58 : 112, y: 40, s: on ? "开" : "关", size: 32, bold: true, fill: "#ffffff" },
  ]);

/**
 * Shown at opacity 110 as a faint decoration, in the same part of the panel as the support line
 * and the more-games button.
 */
const hearts = frame("setting-hearts", 500, 200, [
  { t: "emoji", x: 90, y: 110, s: "🎵", size: 70, rot: -12 },
  { t: "emoji", x: 250, y: 90, s: "💗", size: 100 },
  { t: "emoji", x: 410, y: 110, s: "🎶", size: 70, rot: 12 },
]);

/** A settings row at `path`: icon, caption and its switch named `toggle`. */
function switchRow(path: string, y: number, icon: string, caption: string, toggle: string, handler: string): PrefabNode {
  // The node takes the last part of the path: panel/sound becomes sound. The caller must still
  // place the row under panel for the refs to resolve.
  const name = path.split("/").pop()!;
  // For the first row this is panel/sound/soundToggle, the same path the root component uses for
  // its soundToggle field. Change both together.
  const t = `${path}/${toggle}`;
  // The on picture starts active and the off picture inactive, so a row looks switched on until
  // setSwitch applies the stored state. The off picture is the toggle's target, which setSwitch
  // shows and hides.
  return node(name, { y, w: 540, h: 110 }, [rect("rgba(255,255,255,0.75)", 34, "#ffd1e1", 3)], [
    node("icon", { x: -205, w: 72, h: 72 }, [sprite(glyph(icon, 72))]),
    node("caption", { x: -70, w: 160, h: 70 }, [label(caption, { size: 44, bold: true, color: COLORS.ink, align: "left" })]),
    node(toggle, { x: 165, w: 170, h: 88 }, [
      comp("Toggle", {
        checkMark: ref(`${t}/on`),
        target: ref(`${t}/off`),
        checkEvents: [{ target: ref(""), component: S, handler }],
      }),
    ], [
      node("off", { w: 170, h: 84, active: false }, [sprite(switchFace(false))]),
      node("on", { w: 170, h: 84 }, [sprite(switchFace(true))]),
    ]),
  ]);
}

/**
 * The two nulls leave the button without component and handler; the class wires it through the
 * closeBtn ref.
 */
const closeBtn = captionButton("closeBtn", "点此关闭", { w: 300, h: 96, colors: GREY, size: 40 }, null, null);
// Added afterwards to the component list that captionButton made. SettingView.start looks up this
// widget to raise the button on some builds.
closeBtn.comps!.push(widget({ bottom: 150 }));

/**
 * The support line, the more-games button and the privacy button start inactive; ShowUI sets all
 * three at each opening. The class finds nativeBanner and closeBtn by name among the root's direct
 * children, so neither can move into the panel.
 */
const prefab: Prefab = {
  name: S,
  root: node(S, { w: 750, h: 1334 }, [
    comp(S, {
      closeBtn: ref("closeBtn"),
      privacyBtn: ref("panel/privacyBtn"),
      soundToggle: ref("panel/sound/soundToggle", "Toggle"),
      musicToggle: ref("panel/music/musicToggle", "Toggle"),
      gengduoAd: ref("panel/gengduoAd"),
      kefu: ref("panel/kefu"),
      wezhiAd: ref("wezhiAd"),
      privacyView: ref("privacyView"),
    }),
    stretch(),
    rect("rgba(30,10,25,0.55)"),
    blocker(),
  ], [
    node("panel", { y: 70, w: 620, h: 700 }, [sprite(panelFace(620, 700))], [
      node("title", { y: 288, w: 540, h: 80 }, [label("设置", { size: 50, bold: true })]),
      node("deco", { y: -190, w: 500, h: 200, opacity: 110 }, [sprite(hearts)]),
      switchRow("panel/sound", 150, "🔊", "音效", "soundToggle", "onSoundToggle"),
      switchRow("panel/music", 20, "🎵", "音乐", "musicToggle", "onMusicToggle"),
      node("kefu", { y: -95, w: 560, h: 56, active: false }, [label("客服邮箱：service@example.com", { size: 30, color: COLORS.ink })]),
      captionButton("panel/gengduoAd", "更多精彩", { y: -185, w: 320, h: 96, colors: BLUE, icon: "🎮", size: 38, active: false }, S, "androidOppoGdjc"),
      captionButton("panel/privacyBtn", "隐私协议", { y: -285, w: 240, h: 88, colors: GREY, size: 32, active: false }, null, null),
    ]),
    closeBtn,
    node("wezhiAd", { y: -560, w: 200, h: 80 }, [widget({ bottom: 27 })]),
    node("nativeBanner", { y: -600, w: 750, h: 120 }, [widget({ bottom: 7 })]),
    policyPanel("privacyView", "隐私协议", S, "closePrivacyView"),
  ]),
};
export default prefab;
