import Config from "../../common/Config";
import { DataBase } from "./DataBase";
import { parseLevelRows, type LevelRow } from "../../common/LevelRow";

/** Owns the level table and hands out its rows. */
export class JsonController {
  private static inst: JsonController | null = null;
  readonly levelCfg = new DataBase<LevelRow>();
  /** settles when the table has loaded (or failed to, which is logged) */
  readonly ready: Promise<boolean>;

  static getInst(): JsonController {
    return (JsonController.inst ??= new JsonController());
  }

  static reset(): void {
    JsonController.inst = null;
  }

  private constructor() {
    const name = Config.IsTouTiao ? "level_zijie" : "level";
    this.ready = this.levelCfg
      .loadData("data", "data_common", name, (_t, rows, json) => rows.push(...parseLevelRows(json as unknown[])))
      .then(
        () => true,
        (e) => {
          console.error("关卡表加载失败:", name, e);
          return false;
        },
      );
  }
}
