// Settings of the cross-promotion and native-ad kit. Values only.
//
// Build-time settings (both optional):
//   VITE_KIT_CHANNELS  the 13 kit channel codes, six digits each, comma-separated;
//                      missing or malformed: 13 placeholder codes "000000"
//   VITE_KIT_GAME_ID   the kit's six-digit game id of this title; missing or malformed: "000000"

/** Channel kinds of the kit. */
export enum ChannelType {
  c_vivo = "vivo",
  c_oppo = "oppo",
  c_huawei = "huawei",
  c_xiaomi = "xiaomi",
  c_tt = "tt",
  c_wx = "wx",
}

/** Platform kinds of the kit. */
export enum SDK_TYPE {
  android = "android",
  ios = "ios",
  h5 = "h5",
}

const CODE = /^\d{6}$/;
const CHANNEL_COUNT = 13;
const PLACEHOLDER = "000000";

/** The kit channel codes from a comma-separated setting; placeholders unless it holds exactly 13 six-digit codes. */
export function parseChannelArray(value: unknown): string[] {
  const placeholders = Array.from({ length: CHANNEL_COUNT }, () => PLACEHOLDER);
  if (typeof value !== "string" || value.trim() === "") return placeholders;
  const codes = value.split(",").map((s) => s.trim());
  if (codes.length !== CHANNEL_COUNT || !codes.every((c) => CODE.test(c))) {
    console.warn(`VITE_KIT_CHANNELS: expected ${CHANNEL_COUNT} six-digit codes, using placeholders`);
    return placeholders;
  }
  return codes;
}

/** The kit's game id from a setting; the placeholder unless it is six digits. */
export function parseGameId(value: unknown): string {
  if (typeof value !== "string" || value.trim() === "") return PLACEHOLDER;
  const id = value.trim();
  if (!CODE.test(id)) {
    console.warn("VITE_KIT_GAME_ID: expected six digits, using the placeholder");
    return PLACEHOLDER;
  }
  return id;
}

/** The kit game id applies to Android builds only; any other platform gets the empty text. */
export function gameSwitchGameID(sdkType: SDK_TYPE, gameId: string): string {
  return sdkType === SDK_TYPE.android ? gameId : "";
}

export const ChannelArray: readonly string[] = Object.freeze(parseChannelArray(import.meta.env.VITE_KIT_CHANNELS));

/** Umeng analytics of the kit: off. */
export const ADUmemgConfig = Object.freeze({
  isOpen: false,
  weixin_key: "",
  oppo_key: "",
  vivo_key: "",
  huawei_key: "",
  tt_key: "",
});

export interface KitSettings {
  channelType: ChannelType;
  sdkType: SDK_TYPE;
  /** follows `sdkType`: the game id on Android, "" elsewhere */
  readonly GameSwitchGameID: string;
}

/** A settings record; its game id is derived from `sdkType` on every read. */
export function makeKitSettings(channelType: ChannelType, sdkType: SDK_TYPE, gameId: string): KitSettings {
  return {
    channelType,
    sdkType,
    get GameSwitchGameID() {
      return gameSwitchGameID(this.sdkType, gameId);
    },
  };
}

const ADChannelConfig: KitSettings = makeKitSettings(
  ChannelType.c_vivo,
  SDK_TYPE.android,
  parseGameId(import.meta.env.VITE_KIT_GAME_ID),
);

export default ADChannelConfig;
