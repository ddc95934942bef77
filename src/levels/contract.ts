/*
 * Sets out what the in-level view and a level script ask of each other: the view passes itself to
 * `LoadData` and calls the operations, which act on the scene through `LevelTarget`.
 */
import type { Camera, Component, Node } from "../engine";
import type { LevelRow } from "../common/LevelRow";

/** What a level script uses of the in-level view (its `target`). */
export interface LevelTarget {
  GetItemNode(n: number | string): Node | null;
  ResetAllNode(list: Node[]): void;
  onFadeIn(node: Node, seconds?: number): void;
  /**
   * May return a promise or nothing; `await` accepts both.
   */
  onFadeOut(node: Node, seconds?: number): Promise<void> | void;
  RefreshBtnIcon(count: number, ids: string[]): Promise<void> | void;
  Camera: Camera;
  heiping: Node;
  curTopic: number;
  levelCfg: LevelRow;
}

/** The operations that the in-level view calls on a level's script. */
export interface LevelScript extends Component {
  ItemList: Node[];
  target: LevelTarget;
  LoadData(id: number, view: LevelTarget): Promise<void>;
  Init_1(): Promise<void>;
  Init_2(): Promise<void>;
  /**
   * Optional operations can be absent, so check before calling one.
   */
  Init_3?(): Promise<void>;
  Win_1(): Promise<void>;
  Win_1_1?(): Promise<void>;
  Fail_1?(): Promise<void>;
  Win_2(): Promise<void>;
  Fail_2(): Promise<void>;
  Win_3?(): Promise<void>;
  Fail_3?(): Promise<void>;
  Stop_xiayu?(): void;
}

/**
 * `as const` keeps the literal names for `OperationName`. The list isn't derived from
 * `LevelScript`, so add a new operation in both.
 */
export const OPERATIONS = ["Init_1", "Init_2", "Init_3", "Win_1", "Win_1_1", "Fail_1", "Win_2", "Fail_2", "Win_3", "Fail_3"] as const;
export type OperationName = (typeof OPERATIONS)[number];
