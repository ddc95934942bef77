import { ResCtrl } from "../../common/ResCtrl";

export interface HasId {
  id: unknown;
}

export type RowParser<T extends HasId> = (table: DataBase<T>, rows: T[], json: unknown) => void;

/** A JSON table of rows in table order. */
export class DataBase<T extends HasId = HasId> {
  allItems: T[] = [];

  async loadData(folder: string, sub: string, name: string, parser?: RowParser<T>): Promise<void> {
    const json = await ResCtrl.LoadJson(folder, sub, name);
    if (parser) {
      this.allItems = [];
      parser(this, this.allItems, json);
    } else this.PraseAllInfo(json as T[]);
  }

  PraseAllInfo(rows: T[]): void {
    this.allItems = [...rows];
  }

  GetAllInfo(): T[] {
    return this.allItems;
  }

  /** The first row whose id equals the argument by value: 3 and "3" match, "" matches 0. */
  GetInfoById(id: unknown): T | undefined {
    return this.allItems.find((r) => sameId(r.id, id));
  }
}

function sameId(a: unknown, b: unknown): boolean {
  const norm = (v: unknown) => (v === "" ? 0 : typeof v === "string" && /^\s*-?\d+(\.\d+)?\s*$/.test(v) ? Number(v) : v);
  return norm(a) === norm(b);
}
