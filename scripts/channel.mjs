// Builds one channel (PLATFORM=<code>) into dist-<code>, with stand-in ids where the build gives
// none, so that the simulated hosts fill every ad kind.
import { spawn, spawnSync } from "node:child_process";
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
