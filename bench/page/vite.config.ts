import { defineConfig } from "vite";

// The bench's workload page, built beside the game: bench/page -> .tmp/bench-page
export default defineConfig({
  root: import.meta.dirname,
  base: "./",
  logLevel: "warn",
  build: { outDir: "../../.tmp/bench-page", emptyOutDir: true, chunkSizeWarningLimit: 4000 },
});
