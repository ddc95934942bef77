// Builds one channel (PLATFORM=<code>) into dist-<code>, with stand-in TopOn ids where the
// build gives none, so that the simulated SDK fills every ad kind.
import { spawn, spawnSync } from "node:child_process";

const GROUPS = ["HAOYOU", "IOS", "DOUYIN", "PKNOW"];
const FIELDS = ["BANNER", "INTERSTITIAL_1", "INTERSTITIAL_2", "REWARDED"];
const QUICK_FIELDS = ["VIDEO_JILI_ID", "NATIVE_CHENGGONG_ID", "NATIVE_SHIBAI_UI_ID", "NATIVE_CAIDAN_UI_ID", "NATIVE_WANFA_UI_ID", "NATIVE_XUANGUAN_UI_ID", "NATIVE_CHAPING_ID"];

/** The build settings of a stand-in build; settings already given win. */
export function standInEnv(env = process.env) {
  const out = { VITE_TOPON_APP_ID: "stand-in-app", VITE_TOPON_APP_KEY: "stand-in-key", VITE_TOPON_PKNOW_NATIVE: "stand-in-pknow-native" };
  for (const g of GROUPS) for (const f of FIELDS) out[`VITE_TOPON_${g}_${f}`] = `stand-in-${g}-${f}`.toLowerCase();
  // quick-game hosts: the ids that the sample files under scripts/samples/qatzo/ list
  out.VITE_QG_APP_ID = "90001";
  for (const host of ["OPPO", "VIVO"]) for (const f of QUICK_FIELDS) out[`VITE_${host}_${f}`] = `${host}_${f}`.toLowerCase();
  return { ...out, ...env };
}

export function outDirOf(code) {
  return code ? `dist-${code}` : "dist";
}

/** Runs the build; true when it passed. */
export function buildChannel(code, env = process.env) {
  const r = spawnSync("npx", ["vite", "build", "--logLevel", "warn"], { stdio: "inherit", env: { ...standInEnv(env), PLATFORM: code } });
  return r.status === 0;
}

/**
 * The same build without blocking, so that several channels build at once (each into its own
 * folder, so past the bundler's one-build lock); resolves true when it passed.
 */
export function buildChannelAsync(code, env = process.env) {
  return new Promise((resolve) => {
    const child = spawn("npx", ["vite", "build", "--logLevel", "warn", "--bypass-lock"], { stdio: ["ignore", "inherit", "inherit"], env: { ...standInEnv(env), PLATFORM: code } });
    child.on("error", () => resolve(false));
    child.on("exit", (status) => resolve(status === 0));
  });
}
