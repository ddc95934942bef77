// Writes the level tables and the chapter table under resources/data/data_common.
// Run: node tools/gen-tables.mjs (the output is committed).

import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

// One level per line: id ZJid subNum | step cards / right card | ... | ad <video card>
// Card numbers k stand for an_<id>_<k>. The video card is always the last card of step 2.
const LEVELS = `
1 1 3 | 6 5 / 6 | 1 2 / 2   | 3 4 / 3
2 1 2 | 4 5 / 4 | 1 3 2 / 3 | ad 2
3 1 2 | 1 2 / 2 | 3 4 / 4
4 1 2 | 1 2 / 2 | 4 3 5 / 4 | ad 5
5 1 2 | 1 3 / 1 | 2 4 / 4
6 1 2 | 2 1 / 1 | 3 5 4 / 5 | ad 4
7 1 2 | 2 1 / 2 | 4 3 / 4
8 1 2 | 1 2 / 2 | 3 4 5 / 4 | ad 5
9 1 3 | 1 4 / 4 | 2 3 / 2
10 1 2 | 2 3 / 2 | 4 5 1 / 5 | ad 1
11 2 2 | 3 4 / 4 | 2 1 / 1
12 2 2 | 4 5 / 4 | 3 1 2 / 3 | ad 2
13 2 2 | 4 2 / 4 | 1 3 / 1
14 2 2 | 4 5 / 4 | 2 1 3 / 2 | ad 3
15 2 2 | 3 2 / 3 | 4 1 / 4
16 2 2 | 2 5 / 2 | 1 4 3 / 4 | ad 3
17 2 3 | 1 2 / 2 | 3 4 / 4
18 2 2 | 1 2 / 2 | 4 3 5 / 4 | ad 5
19 2 2 | 4 3 / 4 | 1 2 / 1
20 2 2 | 5 1 / 5 | 3 2 4 / 3 | ad 4
21 3 2 | 3 4 / 4 | 2 1 / 1
22 3 2 | 1 2 / 2 | 4 5 3 / 5 | ad 3
23 3 2 | 2 1 / 2 | 3 4 / 4
24 3 2 | 3 1 / 1 | 4 5 2 / 4 | ad 2
25 3 2 | 1 2 / 1 | 3 4 / 3
26 3 2 | 1 2 / 1 | 3 5 4 / 5 | ad 4
27 3 2 | 1 2 / 2 | 4 3 / 4
28 3 2 | 4 1 / 1 | 2 3 5 / 2 | ad 5
29 3 2 | 2 1 / 2 | 3 4 / 4
30 3 2 | 2 1 / 2 | 3 4 / 3
31 3 2 | 2 1 / 2 | 4 3 / 4
32 3 2 | 2 3 / 2 | 1 4 5 / 4 | ad 5
33 3 2 | 4 3 / 4 | 2 1 / 1
34 3 2 | 2 1 / 2 | 4 3 / 4
35 3 2 | 3 4 / 3 | 2 1 / 1
36 3 2 | 1 5 / 1 | 2 3 4 / 3 | ad 4
37 3 2 | 4 3 / 4 | 1 2 / 1
38 3 2 | 4 3 / 4 | 2 1 / 2
39 3 2 | 2 1 / 2 | 4 3 / 3
40 3 2 | 4 5 / 4 | 2 1 3 / 2 | ad 3
`;

// Row that no level position selects; its cards have no pictures.
const TEST_ROW = row({
  ZJid: "测试xxxx",
  adId: "",
  id: "",
  subNum: 4,
  steps: [
    { cards: ["12a_1", "12a_2"], right: "12a_2" },
    { cards: ["16_2", "18b_2"], right: "18b_2" },
    { cards: ["13_1", "13_2"], right: "13_2" },
    { cards: ["8_1", "8_2"], right: "8_1" },
  ],
});

const CHAPTERS = [
  { chapter_name: "陌生", id: 1 },
  { chapter_name: "了解", id: 2 },
  { chapter_name: "暧昧", id: 3 },
];

/** A stored row: keys in stored order, card lists as JSON text; answer_id = right cards, then the video card. */
function row({ ZJid, adId, id, subNum, steps }) {
  const answerId = steps.map((s) => s.right);
  if (adId) answerId.push(adId);
  return {
    TUname: "",
    ZJid,
    ad_id: adId,
    answer_id: JSON.stringify(answerId),
    answer_num: JSON.stringify(steps.map((s) => s.cards)),
    id,
    old_id: id,
    subNum,
  };
}

function parseLevel(line) {
  const [head, ...segments] = line.split("|").map((s) => s.trim());
  const [id, ZJid, subNum] = head.split(/\s+/).map(Number);
  const card = (k) => `an_${id}_${k}`;
  const steps = [];
  let adId = "";
  for (const seg of segments) {
    if (seg.startsWith("ad ")) {
      adId = card(seg.slice(3).trim());
      continue;
    }
    const [cards, right] = seg.split("/").map((s) => s.trim());
    steps.push({ cards: cards.split(/\s+/).map(card), right: card(right) });
  }
  return row({ ZJid, adId, id, subNum, steps });
}

const level = LEVELS.trim().split("\n").map(parseLevel);

// The 39-level table leaves out level 10: position k >= 10 carries level k+1, renumbered k.
const levelZijie = level
  .filter((r) => r.id !== 10)
  .map((r, i) => ({ ...r, id: i + 1, old_id: i + 1 }));

function writeTable(name, rows) {
  const here = dirname(fileURLToPath(import.meta.url));
  const dir = join(here, "..", "resources", "data", "data_common");
  mkdirSync(dir, { recursive: true });
  const text = "[\n" + rows.map((r) => "  " + JSON.stringify(r)).join(",\n") + "\n]\n";
  writeFileSync(join(dir, `${name}.json`), text);
}

writeTable("level", [...level, TEST_ROW]);
writeTable("level_zijie", [...levelZijie, TEST_ROW]);
writeTable("zhangjie", CHAPTERS);
