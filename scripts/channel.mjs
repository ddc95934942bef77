// Builds one channel (PLATFORM=<code>) into dist-<code>, with stand-in TopOn ids where the
// build gives none, so that the simulated SDK fills every ad kind.
import { spawnSync } from "node:child_process";

const GROUPS = ["HAOYOU", "IOS", "DOUYIN", "PKNOW"];
const FIELDS = ["BANNER", "INTERSTITIAL_1", "INTERSTITIAL_2", "REWARDED"];

/** The build settings of a stand-in build; settings already given win. */
export function standInEnv(env = process.env) {
  const out = { VITE_TOPON_APP_ID: "stand-in-app", VITE_TOPON_APP_KEY: "stand-in-key", VITE_TOPON_PKNOW_NATIVE: "stand-in-pknow-native" };
  for (const g of GROUPS) for (const f of FIELDS) out[`VITE_TOPON_${g}_${f}`] = `stand-in-${g}-${f}`.toLowerCase();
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
