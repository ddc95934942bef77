// The build's channel codes and the game id (Config reads them; shared by every subsystem through core.ts).
// The start scene reads the build's code here, so that the boot file carries no Config.

/** Distribution channel codes. TEST is the build for no channel. */
export enum PLATFORM {
  TEST = "",
  VIVO = "20001",
  OPPO = "20002",
  YINGYONGBAO = "20003",
  QQ = "20005",
  TOUTIAO = "20006",
  QUTOUTIAO = "20007",
  BAIDU = "20008",
  WX = "20010",
  KUAIKAN = "20011",
  ANDROID = "20012",
  IOS = "20013",
  QZONE = "20014",
  HAGO = "20015",
  H54399 = "20016",
  BILIBILI = "20017",
  HOSTPORTAL = "20018",
  ANDROID4399 = "20019",
  MEIZU = "20020",
  ANDROIDOPPO = "20021",
  KUAISHOU = "20022",
  UC = "20023",
  ANDROIDTAPTAP = "20024",
  ANDROIDVIVO = "20025",
  ANDROIDHAOYOU = "20026",
  ANDROID233 = "20027",
  SHANDIANWAN = "20029",
  ANDROIDXIAOMI = "20031",
  HUAWEI = "20032",
  Android233Topon = "20033",
  FANQIE = "20039",
  AndroidPkNow = "20045",
  AndroidDouYinToponML = "20044",
}

/** The build's channel code, chosen at build time (PLATFORM); the test channel when none is set. */
export const BUILD_PLATFORM: string = typeof import.meta.env.PLATFORM === "string" ? import.meta.env.PLATFORM : PLATFORM.TEST;

/** The Android store apps (Config's `isAndroid`). */
const ANDROID_APPS: readonly string[] = [
  PLATFORM.YINGYONGBAO,
  PLATFORM.ANDROID4399,
  PLATFORM.ANDROIDOPPO,
  PLATFORM.ANDROIDTAPTAP,
  PLATFORM.ANDROIDVIVO,
  PLATFORM.ANDROIDHAOYOU,
  PLATFORM.ANDROID233,
  PLATFORM.ANDROIDXIAOMI,
  PLATFORM.Android233Topon,
  PLATFORM.AndroidPkNow,
  PLATFORM.AndroidDouYinToponML,
];

export function isAndroidApp(code: string = BUILD_PLATFORM): boolean {
  return ANDROID_APPS.includes(code);
}

/** Game ids. Only this game's own id is kept here. */
export enum GAME {
  QATZO = "58213",
}
