import { defineConfig } from "vitest/config";
import { dataTables } from "../tools/dataTables.ts";
import { gameArtSet } from "../tools/art/artSet.ts";

export default defineConfig({
  // the levels bench boots the game headless, with the default channel's tables and the art set
  plugins: [dataTables("level"), gameArtSet()],
  test: { include: ["bench/**/*.bench.ts"], testTimeout: 600_000, hookTimeout: 600_000, fileParallelism: false, silent: false },
});
