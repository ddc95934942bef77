// Builds one channel (PLATFORM=<code>) into dist-<code>, with stand-in ids where the build gives
// none, so that the simulated hosts fill every ad kind.
import { spawnSync } from "node:child_process";
import { withStandIns } from "./build-settings.mjs";

/** The build settings of a stand-in build: every required one that is empty gets its stand-in value. */
export function standInEnv(env = process.env) {
  return { ...withStandIns(env), STAND_IN_IDS: "1" };
}

export function outDirOf(code) {
  return code ? `dist-${code}` : "dist";
}

/** Runs the build; true when it passed. */
export function buildChannel(code, env = process.env) {
  const r = spawnSync("npx", ["vite", "build", "--logLevel", "warn"], { stdio: "inherit", env: { ...standInEnv(env), PLATFORM: code } });
  return r.status === 0;
}
