// One row of a level table, with its card lists parsed from the stored JSON text.

export interface LevelRow {
  /** Always empty. */
  TUname: string;
  /** Chapter id; text in the test row. */
  ZJid: number | string;
  /** The video card, or "" when the level has none. */
  ad_id: string;
  /** Right card of each step; in levels with a video card, the video card follows the two right cards. */
  answer_id: string[];
  /** Cards offered at each step, in card-bar order; its length is the number of steps. */
  answer_num: string[][];
  /** Level position, the lookup key; "" in the test row. */
  id: number | "";
  /** Level number; "" in the test row. */
  old_id: number | "";
  subNum: number;
}

type RawRow = Record<string, unknown>;

const isStringList = (v: unknown): v is string[] =>
  Array.isArray(v) && v.every((x) => typeof x === "string");

const isStringLists = (v: unknown): v is string[][] => Array.isArray(v) && v.every(isStringList);

function parseField<T>(row: RawRow, key: string, valid: (v: unknown) => v is T, empty: T): T {
  const text = row[key];
  try {
    if (typeof text !== "string") throw new Error(`not text: ${String(text)}`);
    const value: unknown = JSON.parse(text);
    if (!valid(value)) throw new Error(`unexpected shape: ${text}`);
    return value;
  } catch (e) {
    console.error(`level row ${JSON.stringify(row.id)}: bad ${key}`, e);
    return empty;
  }
}

const numberOrEmpty = (v: unknown): number | "" => (typeof v === "number" ? v : "");

/** Parses the stored rows; a row with unreadable card lists keeps empty lists and is reported. */
export function parseLevelRows(raw: unknown[]): LevelRow[] {
  const rows: LevelRow[] = [];
  for (const entry of raw) {
    if (typeof entry !== "object" || entry === null) {
      console.error("level row is not an object:", entry);
      continue;
    }
    const r = entry as RawRow;
    rows.push({
      TUname: typeof r.TUname === "string" ? r.TUname : "",
      ZJid: typeof r.ZJid === "number" || typeof r.ZJid === "string" ? r.ZJid : "",
      ad_id: typeof r.ad_id === "string" ? r.ad_id : "",
      answer_id: parseField(r, "answer_id", isStringList, []),
      answer_num: parseField(r, "answer_num", isStringLists, []),
      id: numberOrEmpty(r.id),
      old_id: numberOrEmpty(r.old_id),
      subNum: typeof r.subNum === "number" ? r.subNum : 0,
    });
  }
  return rows;
}
