import { frame, ref, type Prefab, type PrefabNode } from "../../../engine";
import { blocker, comp, label, node, rect, sprite, stretch, widget } from "../../../engine/build";
import "../../SoundController";
import { COLORS, panelFace } from "../../ui/skin";
import { captionButton, pageButton } from "../../ui/widgets";
import "./privacyUI";

const P = "privacyUI";
const GREY: [string, string] = ["#d9d2d6", "#9a8f96"];

/** The privacy policy, block by block: a heading and its text. */
export const POLICY_BLOCKS: ReadonlyArray<readonly [string, string]> = [
  [
    "一、引言",
    "本游戏深知个人信息对您的重要性。本政策说明您在使用本游戏时，我们如何收集、使用、保存和保护相关信息，以及您享有的权利。请您在开始游戏前仔细阅读并充分理解本政策的全部内容；您继续使用本游戏，即表示您同意我们按照本政策处理相关信息。",
  ],
  [
    "二、我们保存的信息",
    "为了让游戏正常运行，我们会在您的设备上保存关卡进度、体力数值和声音开关等游戏数据，用于下次打开游戏时恢复您的进度。这些数据只保存在您的设备本地。我们不会要求您提供姓名、手机号码、通讯录、照片等能够识别您身份的信息。",
  ],
  [
    "三、广告与第三方服务",
    "游戏中的视频奖励和推荐内容由第三方广告服务提供。为了展示广告、统计播放效果和防止作弊，第三方服务可能会读取设备型号、系统版本、网络状态等必要的设备信息。我们会要求合作方遵守相关法律法规，并对获取的信息采取严格的保密措施。",
  ],
  [
    "四、信息的使用与共享",
    "我们获取的信息仅用于提供游戏功能、改进游戏体验和保障游戏运行安全。除法律法规另有规定或您另行同意外，我们不会向任何第三方出售、出租或以其他方式提供您的个人信息，也不会将其用于本政策说明以外的用途。",
  ],
  [
    "五、未成年人保护",
    "我们非常重视未成年人的个人信息保护。未成年人应在监护人的陪同和指导下阅读本政策并使用本游戏。我们依照国家有关规定落实防沉迷要求，对未成年人的游戏时段和游戏时长进行限制，请监护人共同关注孩子的健康游戏习惯。",
  ],
  [
    "六、您的权利与政策更新",
    "您可以随时在设备上清除本游戏的数据，删除本地保存的全部信息；您也可以在系统设置中关闭相关权限。本政策如有更新，我们会在游戏内以适当方式提示您。如您对本政策有任何疑问、意见或建议，可以通过游戏内公布的客服方式与我们联系。",
  ],
];

const BODY_SIZE = 30;
const BODY_LH = 44;
const HEAD_H = 56;
const GAP = 28;

/** Height of wrapped text, one glyph per font size across. */
function textHeight(s: string, width: number): number {
  const perLine = Math.max(1, Math.floor(width / BODY_SIZE));
  return Math.ceil([...s].length / perLine) * BODY_LH;
}

/** The policy text in a scroll view at `path`, its content hanging from the top edge. */
export function policyScroll(path: string, w: number, h: number): PrefabNode {
  const bodyW = w - 20;
  const blocks: PrefabNode[] = [];
  let top = 0;
  POLICY_BLOCKS.forEach(([head, body], i) => {
    const bh = textHeight(body, bodyW);
    blocks.push(
      node(`head${i}`, { y: -top - HEAD_H / 2, w: bodyW, h: HEAD_H }, [label(head, { size: 34, bold: true, color: COLORS.pinkDark, align: "left" })]),
      node(`block${i}`, { y: -top - HEAD_H - bh / 2, w: bodyW, h: bh }, [label(body, { size: BODY_SIZE, color: COLORS.ink, align: "left", wrap: true, lineHeight: BODY_LH })]),
    );
    top += HEAD_H + bh + GAP;
  });
  return node("scroll", { w, h }, [comp("ScrollView", { content: ref(`${path}/content`) })], [
    node("content", { y: h / 2, w, h: top - GAP, ay: 1 }, [], blocks),
  ]);
}

/**
 * The full-screen policy panel `name` (a child of the page root): title, the text in a
 * scroll view, and a close button calling `handler` of `component`.
 */
export function policyPanel(name: string, title: string, component: string, handler: string): PrefabNode {
  return node(name, { w: 750, h: 1334, active: false }, [rect("rgba(30,10,25,0.6)"), blocker(), stretch()], [
    node("panel", { y: 20, w: 660, h: 1140 }, [sprite(panelFace(660, 1140))], [
      node("title", { y: 508, w: 560, h: 80 }, [label(title, { size: 48, bold: true })]),
      node("frame", { y: -10, w: 620, h: 880 }, [rect("rgba(255,255,255,0.85)", 24, "#ffd1e1", 3)]),
      policyScroll(`${name}/panel/scroll`, 600, 860),
      captionButton(`${name}/panel/closeBtn`, "关闭", { y: -500, w: 300, h: 96, colors: GREY, size: 40 }, component, handler),
    ]),
  ]);
}

const shield = frame("privacy-shield", 200, 170, [
  { t: "ellipse", x: 100, y: 150, rx: 80, ry: 14, fill: "rgba(217,72,122,0.15)" },
  { t: "emoji", x: 100, y: 80, s: "🛡️", size: 140 },
  { t: "emoji", x: 160, y: 36, s: "💗", size: 48 },
]);

const prefab: Prefab = {
  name: P,
  root: node(P, { w: 750, h: 1334 }, [
    comp(P, {
      tipUI: ref("tipUI"),
      ysUI: ref("ysUI"),
      ysScroll: ref("ysUI/panel/scroll", "ScrollView"),
    }),
    stretch(),
    rect("rgba(30,10,25,0.55)"),
    blocker(),
  ], [
    node("tipUI", { y: 20, w: 620, h: 760 }, [sprite(panelFace(620, 760))], [
      node("title", { y: 318, w: 540, h: 80 }, [label("用户提醒", { size: 48, bold: true })]),
      node("pic", { y: 185, w: 200, h: 170 }, [sprite(shield)]),
      node("heading", { y: 60, w: 540, h: 60 }, [label("我们保护您的隐私", { size: 42, bold: true, color: COLORS.pinkDark })]),
      node("message", { y: -60, w: 540, h: 150 }, [
        label("感谢使用本游戏，我们将严格遵守相关法律法规和隐私政策以保证您的个人信息。", { size: 32, color: COLORS.ink, wrap: true, lineHeight: 46 }),
      ]),
      node("line", { y: -170, w: 540, h: 56 }, [], [
        node("Label", { x: -100, w: 240, h: 56 }, [label("请您同意并阅读", { size: 32, color: COLORS.ink, align: "right" })]),
        node("link", { x: 120, w: 200, h: 88 }, pageButton(P, "yisiClick", "", "tipUI/line/link"), [
          node("Label", { w: 200, h: 56 }, [label("《隐私政策》", { size: 32, bold: true, color: "#3f8fd6" })]),
          node("underline", { y: -22, w: 180, h: 3 }, [rect("#3f8fd6")]),
        ]),
      ]),
      captionButton("tipUI/quxiaoBtn", "取消", { x: -140, y: -290, w: 240, h: 96, colors: GREY, size: 40 }, P, "quxiaoClick"),
      captionButton("tipUI/quedingBtn", "确定", { x: 140, y: -290, w: 240, h: 96, size: 40 }, P, "quedingClick"),
    ]),
    policyPanel("ysUI", "隐私政策", P, "closeysUIClick"),
  ]),
};
export default prefab;
