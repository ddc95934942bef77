import { defineConfig } from "vite";

// The channel is chosen at build time: PLATFORM=20006 npm run build
const platform = process.env.PLATFORM ?? "";

export default defineConfig({
  base: "./",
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
