import { engine } from "../../engine";
import { CommonUtils } from "../../common/CommonUtils";
import { levelCount } from "../../common/channels";
import Config from "../../common/Config";
import { finite, int, list, record, text, type Checks } from "../../common/repair";
import { SampleStorage } from "../../common/SampleStorage";

export interface LevelRecord {
  lvl: number;
  pf: number;
  chap: string;
  process: number[];
  totalScore: number;
  tpf: number;
}

/** The player record, stored under "UserData". */
export interface PlayerRecord {
  uuid: string;
  score: number;
  lvlMax: number;
  lvdatas: LevelRecord[];
  miniGdata: { curLess: number; time: number };
  unlockHomeFea: number;
}

/** the daily counter's full value */
const DAILY_TRIES = 5;

export class UserData {
  private static inst: UserData | null = null;
  private readonly def: PlayerRecord;
  data: PlayerRecord;

  static getInst(): UserData {
    return (UserData.inst ??= new UserData());
  }

  /** Forgets the instance (a new run in tests). */
  static reset(): void {
    UserData.inst = null;
  }

  private constructor() {
    const uuid = SampleStorage.load<string>("zv_sdk_token", CommonUtils.GetUuid());
    const develop = Config.IsDevelop;
    this.def = {
      uuid,
      score: 9999,
      lvlMax: develop ? 31 : 1,
      lvdatas: develop
        ? Array.from({ length: 20 }, (_, i) => ({ lvl: i + 1, pf: 20, chap: "日常", process: [0], totalScore: 20, tpf: 100 }))
        : [],
      miniGdata: { curLess: DAILY_TRIES, time: engine().clock.now() },
      unlockHomeFea: 0,
    };
    this.data = this.def;
  }

  load(): void {
    this.data = this.readStored();
  }

  /**
   * The stored record, read field by field (a broken field takes its default and the repair is
   * stored). A record that is gone (another tab, a cleaner) is rebuilt from the one in memory.
   */
  readStored(): PlayerRecord {
    const base = this.data;
    const checks: Checks<PlayerRecord> = {
      uuid: text,
      score: finite,
      lvlMax: int(1, UserData.lastLevel()),
      lvdatas: list as Checks<PlayerRecord>["lvdatas"],
      miniGdata: record<PlayerRecord["miniGdata"]>({ curLess: int(0, DAILY_TRIES), time: finite }, () => ({ ...base.miniGdata })),
      unlockHomeFea: finite,
    };
    return SampleStorage.loadRecord<PlayerRecord>("UserData", { ...base, miniGdata: { ...base.miniGdata } }, checks);
  }

  /** The last level position of this build's table. */
  static lastLevel(): number {
    return levelCount();
  }

  /** Raises the stored lvlMax past `level` when that is the highest unlocked one and not the last; true when it rose. */
  static unlockAfter(level: number): boolean {
    const me = UserData.getInst();
    const rec = me.readStored();
    if (level < rec.lvlMax || rec.lvlMax >= UserData.lastLevel()) return false;
    rec.lvlMax += 1;
    SampleStorage.save("UserData", rec);
    // the copy in memory follows, so a record removed meanwhile is rebuilt with this win
    me.data = rec;
    return true;
  }

  save(): void {
    SampleStorage.save("UserData", this.data);
  }

  clear(): void {
    SampleStorage.clear("UserData");
  }

  checkToday(): void {
    if (!CommonUtils.isToday(this.data.miniGdata.time)) {
      this.data.miniGdata.time = engine().clock.now();
      this.data.miniGdata.curLess = DAILY_TRIES;
    }
  }

  subGdata(): void {
    if (this.data.miniGdata.curLess > 0) this.data.miniGdata.curLess--;
    this.data.miniGdata.time = engine().clock.now();
  }

  getGData(): PlayerRecord["miniGdata"] {
    return this.data.miniGdata;
  }

  /** `lvlMax` of the stored record, read without writing or complaining: 1 when there is none. */
  static peekLvlMax(): number {
    try {
      // the same rule as the record's own reading, so the level asked for ahead is the one the start will load
      const n = (JSON.parse(engine().storage.getItem(SampleStorage.convKey("UserData")) ?? "null") as PlayerRecord | null)?.lvlMax;
      return int(1, UserData.lastLevel())(n) ?? 1;
    } catch {
      return 1;
    }
  }

  /** `lvlMax` read afresh from the stored record. */
  static storedLvlMax(): number {
    return UserData.getInst().readStored().lvlMax;
  }
}
