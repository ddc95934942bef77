import { defineConfig, loadEnv } from "vite";
import { dataTables } from "./tools/dataTables.ts";
import { gameArtSet } from "./tools/art/artSet.ts";
import { freshRetry } from "./tools/freshRetry.ts";
// @ts-expect-error plain JS module
import { missingMessage, missingSettings, withStandIns } from "./scripts/build-settings.mjs";
import { precompress } from "./tools/precompress.ts";

// The channel is chosen at build time: PLATFORM=20006 npm run build
const platform = process.env.PLATFORM ?? "";

// STAND_IN_IDS=1 fills every empty ad setting with a stand-in value (local and test builds)
if (process.env.STAND_IN_IDS === "1") Object.assign(process.env, withStandIns(process.env));

// A production build of a channel stops when a setting its ads need is empty.
const requiredSettings = {
  name: "required-build-settings",
  config(_: unknown, { command, mode }: { command: string; mode: string }) {
    if (command !== "build" || !platform) return;
    const missing: string[] = missingSettings(platform, loadEnv(mode, process.cwd(), "VITE_"));
    if (missing.length) throw new Error(missingMessage(platform, missing));
  },
};

// the level table of this build's channel (as JsonController picks it), not the other one
const table = platform === "20006" ? "level_zijie" : "level";
// The start-up file: the entry with all it imports (the engine, the shell, the pages loaded before
// the welcome page, the ad facade, this channel's tables) and what every level shares, which the
// start-up's level warm-up needs. The levels, their cards, the channel adapters, the privacy page,
// the toast and the kit's later panels are lazy imports, chunks of their own.
const GAME = /\/src\/(game\.ts$|levels\/(?!Level_))/;
// The boot file: the entry and what it imports (the engine, the renderer, the start scene and the kit).
const BOOT = /\/src\/main\.ts$/;

// Dynamic imports here carry no preload lists (see modulePreload below), so Vite's preload
// helper would only call the import and report a failure: the bare call does the same, smaller.
const barePreload = {
  name: "bare-preload-helper",
  enforce: "pre" as const,
  load(id: string) {
    if (id === "\0vite/preload-helper.js")
      return "export const __vitePreload = (load) => load(); export const __vitePreloadThunk = (load) => load().then((thunk) => thunk?.());";
  },
};

export default defineConfig({
  base: "./",
  plugins: [requiredSettings, barePreload, freshRetry(), dataTables(table), gameArtSet(), precompress()],
  define: {
    "import.meta.env.PLATFORM": JSON.stringify(platform),
  },
  build: {
    // a channel build has a folder of its own
    outDir: platform ? `dist-${platform}` : "dist",
    assetsInlineLimit: 0,
    chunkSizeWarningLimit: 2000,
    // which file serves which module (dist/.vite/manifest.json), for tools and browser tests
    manifest: true,
    // the entry imports no other file; a lazy chunk depends on the game chunk, loaded long before
    // it (a few also on the bundler's small runtime), so dynamic imports carry no preload lists
    modulePreload: { polyfill: false, resolveDependencies: (_file: string, deps: string[], { hostType }: { hostType: string }) => (hostType === "html" ? deps : []) },
    rolldownOptions: {
      output: {
        // a level's files are named after it (Level_3, Level_3_cards), a page's after the page
        chunkFileNames: (chunk: { name: string; facadeModuleId: string | null }) => {
          const m = /\/src\/(?:levels|shell\/pages)\/(\w+)\/(prefab|cards)\.ts$/.exec(chunk.facadeModuleId ?? "");
          return `assets/${m ? (m[2] === "cards" ? `${m[1]}_cards` : m[1]) : chunk.name}-[hash].js`;
        },
        codeSplitting: {
          // the entry is this group, its only file: no separate runtime or shared chunks before the welcome page
          groups: [
            { name: "boot", test: BOOT, priority: 2 },
            { name: "game", test: GAME, priority: 1 },
          ],
        },
      },
    },
  },
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
  test: {
    include: ["test/**/*.test.ts"],
    environment: "node",
    // the game logs a lot: its lines are shown only under a test that failed
    silent: "passed-only",
  },
} as never);
