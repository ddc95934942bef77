import { engine } from "../engine";
import Config from "./Config";

/** JSON values in the device store under "<game id>_<name>". */
export class SampleStorage {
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

  static save(name: string, value: unknown): void {
    engine().storage.setItem(SampleStorage.convKey(name), JSON.stringify(value));
  }

  static clear(name: string): void {
    engine().storage.removeItem(SampleStorage.convKey(name));
  }
}
