// Enumerations shared across the shell, the levels and the channel code.

/** Event types of the event bus. 0 is never a valid type; 66..78 are reserved and unnamed. */
export enum MESSAGE {
  LevelMapView_VIDEO_AD = 1,
  GET_POWER_AD = 2,
  ResultView_VIDEO_AD = 3,
  ResultView_SHOWCHENGGONG_AD = 4,
  ResultView_HIDECHENGGONG_AD = 5,
  ResultView_SHOWSHIABI_AD = 6,
  ResultView_HIDESHIABI_AD = 7,
  ResultView_SHOWCAIDAN_AD = 8,
  ResultView_HIDECAIDAN_AD = 9,
  ResultView_SHOWWANFA_AD = 10,
  ResultView_HIDEWANFA_AD = 11,
  ResultView_SHOWXUANGUAN_AD = 12,
  ResultView_HIDEXUANGUAN_AD = 13,
  ResultView_SHOWPOWER_AD = 14,
  ResultView_HIDEPOWER_AD = 15,
  ResultView_SHOWICON_AD = 16,
  ResultView_HIDEICON_AD = 17,
  CHAPING_AD = 18,
  QUANPING_AD = 19,
  BANNER_UPDATE = 20,
  RECORD_VIDEO_START = 21,
  RECORD_VIDEO_PAUSE = 22,
  RECORD_VIDEO_RESUME = 23,
  RECORD_VIDEO_END = 24,
  RECORD_VIDEO_SHARE = 25,
  RECORD_VIDEO_STATE_CHANGE = 26,
  CHANGE_VIDEO_STATE_TO_CAN_DO = 27,
  CHANGE_VIDEO_STATE_TO_DOING = 28,
  CHANGE_VIDEO_STATE_TO_CAN_SHARE = 29,
  SHOW_Insert_AD = 30,
  SHOW_Insert_AD_TUPIAN = 31,
  RESTAR_INSERT_TIMER = 32,
  RESTAR_INSERT_TIMER_TUPIAN = 33,
  SHOW_Insert_Video = 34,
  SHOW_Insert_Image = 35,
  GAME_Statistics_Lv = 36,
  DATA_COIN = 37,
  DATA_FAMILY_FP = 38,
  DATA_FAMILYLV = 39,
  DATA_ITEM_UPGRADE = 40,
  DATA_DRESSITEM_UNLOCK = 41,
  LEVEL_SUCCESS = 42,
  LEVEL_FAILED = 43,
  UI_WELCOMEVIEW_SHOW = 44,
  UI_WELCOMEVIEW_HIDE = 45,
  UI_RESULTVIEW_SHOW = 46,
  UI_RESULTVIEW_HIDE = 47,
  UI_MAINVIEW_SHOW = 48,
  UI_MAINVIEW_HIDE = 49,
  UI_MAINVIEW_SHOWSELECT = 50,
  UI_MAINVIEW_HIDESELECT = 51,
  UI_HOMEVIEW_SHOW = 52,
  UI_HOMEVIEW_HIDE = 53,
  UI_LEVELVIEW_SHOW = 54,
  UI_LEVELVIEW_HIDE = 55,
  UI_ONLINEVIEW_SHOW = 56,
  UI_ONLINEVIEW_HIDE = 57,
  RESULT_SCORE_NOT_ENOUGH = 58,
  UI_LEVELVIEW_LEVELSHOW = 59,
  UI_KAIFAN_REWARD = 60,
  GAME_NOPOWER = 61,
  GAME_SHOWMASK = 62,
  GAME_HIDEMASK = 63,
  GAME_NOCOIN = 64,
  OPPO_CREATE_ICON = 65,
  SERVER_SUCCEED = 79,
}

/** Level outcome codes; compared as text. */
export enum RESULT {
  SUCCESS = "101",
  FAIL_1 = "202",
  FAIL_2 = "203",
}

// the channel codes and the game id live in a file of their own: the boot file needs them without the rest
export { GAME, PLATFORM } from "./channelCodes";

export enum LANGUAGE {
  CN = "30001",
  ENG = "30002",
  FT = "30003",
  PT = "30004",
  ID = "30005",
  VT = "30006",
}

// Ad-unit ids belong to each channel build and come from build-time settings;
// a setting that is not given leaves the empty text.
//   OppoAdID:    VITE_OPPO_VIDEO_JILI_ID, VITE_OPPO_NATIVE_CHENGGONG_ID, VITE_OPPO_NATIVE_SHIBAI_UI_ID,
//                VITE_OPPO_NATIVE_CAIDAN_UI_ID, VITE_OPPO_NATIVE_WANFA_UI_ID, VITE_OPPO_NATIVE_XUANGUAN_UI_ID
//   VivoAdID:    VITE_VIVO_VIDEO_JILI_ID, VITE_VIVO_NATIVE_CHENGGONG_ID, VITE_VIVO_NATIVE_SHIBAI_UI_ID,
//                VITE_VIVO_NATIVE_CAIDAN_UI_ID, VITE_VIVO_NATIVE_WANFA_UI_ID, VITE_VIVO_NATIVE_XUANGUAN_UI_ID,
//                VITE_VIVO_NATIVE_CHAPING_ID
//   TouTiaoAdID: VITE_TOUTIAO_Share_ID, VITE_TOUTIAO_Video_ID, VITE_TOUTIAO_Banner_ID, VITE_TOUTIAO_Insert_ID

function envText(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/** OPPO quick-game host: six-digit unit ids. */
export const OppoAdID = Object.freeze({
  VIDEO_JILI_ID: envText(import.meta.env.VITE_OPPO_VIDEO_JILI_ID),
  NATIVE_CHENGGONG_ID: envText(import.meta.env.VITE_OPPO_NATIVE_CHENGGONG_ID),
  NATIVE_SHIBAI_UI_ID: envText(import.meta.env.VITE_OPPO_NATIVE_SHIBAI_UI_ID),
  NATIVE_CAIDAN_UI_ID: envText(import.meta.env.VITE_OPPO_NATIVE_CAIDAN_UI_ID),
  NATIVE_WANFA_UI_ID: envText(import.meta.env.VITE_OPPO_NATIVE_WANFA_UI_ID),
  NATIVE_XUANGUAN_UI_ID: envText(import.meta.env.VITE_OPPO_NATIVE_XUANGUAN_UI_ID),
});

/** vivo quick-game host: 32-character hexadecimal unit ids. */
export const VivoAdID = Object.freeze({
  VIDEO_JILI_ID: envText(import.meta.env.VITE_VIVO_VIDEO_JILI_ID),
  NATIVE_CHENGGONG_ID: envText(import.meta.env.VITE_VIVO_NATIVE_CHENGGONG_ID),
  NATIVE_SHIBAI_UI_ID: envText(import.meta.env.VITE_VIVO_NATIVE_SHIBAI_UI_ID),
  NATIVE_CAIDAN_UI_ID: envText(import.meta.env.VITE_VIVO_NATIVE_CAIDAN_UI_ID),
  NATIVE_WANFA_UI_ID: envText(import.meta.env.VITE_VIVO_NATIVE_WANFA_UI_ID),
  NATIVE_XUANGUAN_UI_ID: envText(import.meta.env.VITE_VIVO_NATIVE_XUANGUAN_UI_ID),
  NATIVE_CHAPING_ID: envText(import.meta.env.VITE_VIVO_NATIVE_CHAPING_ID),
});

/** Douyin/Toutiao host: 18-character unit ids. */
export const TouTiaoAdID = Object.freeze({
  Share_ID: envText(import.meta.env.VITE_TOUTIAO_Share_ID),
  Video_ID: envText(import.meta.env.VITE_TOUTIAO_Video_ID),
  Banner_ID: envText(import.meta.env.VITE_TOUTIAO_Banner_ID),
  Insert_ID: envText(import.meta.env.VITE_TOUTIAO_Insert_ID),
});

/** Empty base of command objects. */
export class commond {}
