// The build settings each channel's ads need, and the stand-in values of a local or test build.
// A production build of a channel stops when one of its settings is empty (vite.config.ts),
// unless STAND_IN_IDS=1 asks for the stand-in values.

const TOPON_FIELDS = ["BANNER", "INTERSTITIAL_1", "INTERSTITIAL_2", "REWARDED"];
const QUICK_FIELDS = ["VIDEO_JILI_ID", "NATIVE_CHENGGONG_ID", "NATIVE_SHIBAI_UI_ID", "NATIVE_CAIDAN_UI_ID", "NATIVE_WANFA_UI_ID", "NATIVE_XUANGUAN_UI_ID"];
const TOUTIAO_FIELDS = ["Share_ID", "Video_ID", "Banner_ID", "Insert_ID"];

const topon = (group, extra = []) => ["VITE_TOPON_APP_ID", "VITE_TOPON_APP_KEY", ...[...TOPON_FIELDS, ...extra].map((f) => `VITE_TOPON_${group}_${f}`)];

/** Per channel code: the settings without which its ads cannot load. */
export const REQUIRED = Object.freeze({
  20001: ["VITE_QG_APP_ID", ...[...QUICK_FIELDS, "NATIVE_CHAPING_ID"].map((f) => `VITE_VIVO_${f}`)],
  20002: ["VITE_QG_APP_ID", ...QUICK_FIELDS.map((f) => `VITE_OPPO_${f}`)],
  20006: TOUTIAO_FIELDS.map((f) => `VITE_TOUTIAO_${f}`),
  20013: topon("IOS"),
  20024: topon("HAOYOU"),
  20026: topon("HAOYOU"),
  20044: topon("DOUYIN"),
  20045: topon("PKNOW", ["NATIVE"]),
});

/** Every setting some channel requires. */
export const ALL_REQUIRED = [...new Set(Object.values(REQUIRED).flat())];

/** The stand-in value of a setting (the sample files under scripts/samples/ list the quick-game ones). */
export function standInValue(name) {
  if (name === "VITE_QG_APP_ID") return "90001";
  if (name === "VITE_TOPON_APP_ID") return "stand-in-app";
  if (name === "VITE_TOPON_APP_KEY") return "stand-in-key";
  const quick = /^VITE_(OPPO|VIVO)_(.+)$/.exec(name);
  if (quick) return `${quick[1]}_${quick[2]}`.toLowerCase();
  const ad = /^VITE_(TOPON|TOUTIAO)_(.+)$/.exec(name);
  return `stand-in-${ad ? ad[2].replace(/_/g, "-") : name}`.toLowerCase();
}

const empty = (v) => typeof v !== "string" || !v.trim();

/** The channel's required settings that `env` leaves empty. */
export function missingSettings(code, env) {
  return (REQUIRED[code] ?? []).filter((n) => empty(env[n]));
}

/** `env` with a stand-in value in every required setting (of every channel) it leaves empty. */
export function withStandIns(env) {
  const out = { ...env };
  for (const n of ALL_REQUIRED) if (empty(out[n])) out[n] = standInValue(n);
  return out;
}

/** The message of a build that stops for want of settings. */
export function missingMessage(code, missing) {
  return `PLATFORM=${code}: the build settings ${missing.join(", ")} are empty; set them (README, "Build settings"), or build with STAND_IN_IDS=1 for stand-in values`;
}
