import { defineConfig } from "vitest/config";
import { dataTables } from "../tools/dataTables.ts";

export default defineConfig({
  // the levels bench boots the game headless, with the default channel's tables
  plugins: [dataTables("level")],
  test: { include: ["bench/**/*.bench.ts"], testTimeout: 600_000, hookTimeout: 600_000, fileParallelism: false, silent: false },
});
