import { engine } from "../engine";
import Config from "./Config";
import { repair, type Checks } from "./repair";

/** JSON values in the device store under "<game id>_<name>". */
export class SampleStorage {
  /** keys already repaired and logged in this run */
  private static repaired = new Set<string>();

  static convKey(name: string): string {
    return `${Config.gameName}_${name}`;
  }

  /** The stored value; a missing, empty or unreadable one is replaced by the default, stored at once. */
  static load<T>(name: string, def?: T): T {
    const key = SampleStorage.convKey(name);
    const text = engine().storage.getItem(key);
    if (text !== null && text !== "") {
      try {
        return JSON.parse(text) as T;
      } catch (e) {
        console.error(`存储数据损坏，key:${name}，已恢复默认值`, text, e);
      }
    }
    if (def === undefined) {
      console.error("存储错误，key:" + name);
      return {} as T;
    }
    SampleStorage.save(name, def);
    return def;
  }

  /**
   * A stored record read field by field: fields of the wrong type take their default and the
   * repair is stored; a number out of range reads as the nearest legal value and stays stored
   * as it is. Either is logged once.
   */
  static loadRecord<T extends object>(name: string, def: T, checks: Checks<T>): T {
    const { value, bad, clamped, kept } = repair(SampleStorage.load<unknown>(name, def), def, checks);
    if ((bad.length || clamped.length) && !SampleStorage.repaired.has(name)) {
      if (bad.length) console.warn(`存储数据已修复，key:${name}，字段:${bad.join(",")}`);
      if (clamped.length) console.warn(`存储数值超出范围，按最近的合法值读取，key:${name}，字段:${clamped.join(",")}`);
      SampleStorage.repaired.add(name);
    }
    if (bad.length) SampleStorage.save(name, kept);
    return value;
  }

  static save(name: string, value: unknown): void {
    engine().storage.setItem(SampleStorage.convKey(name), JSON.stringify(value));
  }

  static clear(name: string): void {
    engine().storage.removeItem(SampleStorage.convKey(name));
  }

  /** Forgets what was logged (a new run in tests). */
  static reset(): void {
    SampleStorage.repaired.clear();
  }
}
