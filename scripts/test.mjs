// Runs every test the machine can run and ends with "N passed, N failed".
// Browser tests need Chromium (on PATH, or CHROMIUM_PATH); with CI=true they are required.
import { spawnSync, execSync } from "node:child_process";
import { existsSync, readFileSync, rmSync, mkdirSync } from "node:fs";

/**
 * A CHROMIUM_PATH that points to no existing file is ignored, and the names on PATH are tried in
 * order. execSync throws when the shell finds no such command, so the catch just moves on to the
 * next name; null means none was found.
 */
function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      const p = execSync(`command -v ${name}`, { encoding: "utf8" }).trim();
      if (p) return p;
    } catch {
      /* not there */
    }
  }
  return null;
}

const ci = process.env.CI === "true";
const chromium = findChromium();
mkdirSync("test-results", { recursive: true });

function run(args, out, env = {}) {
  // Without this, a run that dies before writing its report would be counted by the report of an
  // earlier run.
  rmSync(out, { force: true });
  const r = spawnSync("npx", ["vitest", "run", ...args, "--reporter=default", "--reporter=json", `--outputFile.json=${out}`], {
    stdio: "inherit",
    env: { ...process.env, ...env },
  });
  let passed = 0;
  let failed = 0;
  if (existsSync(out)) {
    const j = JSON.parse(readFileSync(out, "utf8"));
    passed = j.numPassedTests;
    // A test file that breaks while loading gives a failed suite but no failed test, so suites
    // count only when no test failed: 0 tests and 1 suite give 1, while 3 tests in 2 suites give
    // 3.
    failed = j.numFailedTests + (j.numFailedTestSuites && !j.numFailedTests ? j.numFailedTestSuites : 0);
  } else if (r.status !== 0) failed = 1;
  return { passed, failed, status: r.status };
}

// the type check counts as one test
const types = spawnSync("npx", ["tsc", "--noEmit", "-p", "."], { stdio: "inherit" });
const typed = types.status === 0 ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 };
if (types.status !== 0) console.error("type check failed");

const unit = run([], "test-results/unit.json");
let e2e = { passed: 0, failed: 0 };
// the browser files build every channel they open in their set-up, before their workers start
if (chromium) e2e = run(["--config", "e2e/vitest.config.ts"], "test-results/e2e.json", { CHROMIUM_PATH: chromium }); else if (ci) {
  console.error("CI=true but no Chromium found: browser tests cannot run");
  e2e.failed++;
} else {
  console.log("No Chromium on PATH (or CHROMIUM_PATH): browser tests skipped.");
}
const passed = typed.passed + unit.passed + e2e.passed;
const failed = typed.failed + unit.failed + e2e.failed;
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
