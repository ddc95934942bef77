// Reference pictures: a screenshot halved in size, compared with its reference under e2e/refs/
// within a pixel tolerance; a difference is written under test-results/pictures/. With
// UPDATE_REFS=1 a screenshot that no longer matches becomes the reference (`npm run update-refs`).
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import pixelmatch from "pixelmatch";
import { PNG } from "pngjs";

export const REFS = "e2e/refs";
const OUT = "test-results/pictures";
/** Share of the pixels that may differ, and how far a pixel may differ (pixelmatch's threshold). */
const MAX_SHARE = 0.005;
const THRESHOLD = 0.1;

/** Halves a picture (each 2 x 2 block averaged): the references stay small. */
function halve(src: PNG): PNG {
  const w = src.width >> 1;
  const h = src.height >> 1;
  const out = new PNG({ width: w, height: h });
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++)
      for (let c = 0; c < 4; c++) {
        const at = (dx: number, dy: number) => src.data[((2 * y + dy) * src.width + 2 * x + dx) * 4 + c];
        out.data[(y * w + x) * 4 + c] = (at(0, 0) + at(1, 0) + at(0, 1) + at(1, 1) + 2) >> 2;
      }
  return out;
}

/** Compares a screenshot with the reference `name`; gives a message when they differ, else null. */
export function comparePicture(name: string, shot: Buffer): string | null {
  const now = halve(PNG.sync.read(shot));
  const ref = `${REFS}/${name}.png`;
  const update = process.env.UPDATE_REFS === "1";
  const write = () => {
    mkdirSync(REFS, { recursive: true });
    writeFileSync(ref, PNG.sync.write(now, { colorType: 2 }));
    return null;
  };
  if (!existsSync(ref)) return update ? write() : `${name}: no reference (npm run update-refs)`;
  const want = PNG.sync.read(readFileSync(ref));
  if (want.width !== now.width || want.height !== now.height) return update ? write() : `${name}: ${now.width} x ${now.height}, the reference ${want.width} x ${want.height}`;
  const diff = new PNG({ width: now.width, height: now.height });
  const bad = pixelmatch(want.data, now.data, diff.data, now.width, now.height, { threshold: THRESHOLD });
  // an update rewrites only the references a picture no longer matches
  if (bad <= MAX_SHARE * now.width * now.height) return null;
  if (update) return write();
  mkdirSync(OUT, { recursive: true });
  writeFileSync(`${OUT}/${name}-diff.png`, PNG.sync.write(diff));
  writeFileSync(`${OUT}/${name}-now.png`, PNG.sync.write(now));
  return `${name}: ${bad} pixels differ (${OUT}/${name}-diff.png)`;
}
