import { defineConfig } from "vitest/config";
import { availableParallelism } from "node:os";

export default defineConfig({
  test: {
    include: ["e2e/**/*.e2e.ts"],
    globalSetup: ["e2e/globalSetup.ts"],
    testTimeout: 120_000,
    hookTimeout: 120_000,
    // each file has its own browser and server; the builds are made once, before the workers start
    fileParallelism: true,
    maxWorkers: Math.max(2, Math.min(8, availableParallelism() - 1)),
    // the game's console lines of a test are shown only when it fails
    silent: "passed-only",
  },
});
