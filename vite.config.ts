import { defineConfig } from "vite";

// The channel is chosen at build time: PLATFORM=20006 npm run build
const platform = process.env.PLATFORM ?? "";

// the level table of this build's channel (as JsonController picks it), not the other one
const table = platform === "20006" ? "level_zijie" : "level";
const GAME = new RegExp(
  // of the channels only the facade's own files: the adapters, hosts, analytics and the real-name
  // check load with a channel build's start
  String.raw`/src/(shell/(?!pages/(privacyUI|ToastView)/|ui/policyText)|channels/(AdManager|AdManager_SDK|ChannelUtil|PlayerDataCtrl|LoadJson|adRoutes)\.ts$|ADConstant/|levels/(?!Level_))|/resources/data/data_common/(${table}|zhangjie)\.json`,
);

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
  plugins: [barePreload],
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
    // the page preloads what the entry imports; a lazy chunk's only dependency is the game
    // chunk, loaded long before it, so dynamic imports carry no preload lists
    modulePreload: { polyfill: false, resolveDependencies: (_file: string, deps: string[], { hostType }: { hostType: string }) => (hostType === "html" ? deps : []) },
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            // what the main scene needs before the welcome page, in one file: the shell, the pages it
            // loads at start, the channels, this channel's data tables and what
            // every level shares (with the engine, which these import); the levels, their cards, the
            // privacy page, the toast, the policy text and the kit's later panels stay chunks of their own
            { name: "game", test: GAME },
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
    // the game logs a lot; written straight out, no log is still in flight when a worker closes
    disableConsoleIntercept: true,
  },
} as never);
