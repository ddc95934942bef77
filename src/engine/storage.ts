/** A string key-value store (the device's local storage). */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export class MemoryStore implements KeyValueStore {
  readonly map = new Map<string, string>();
  getItem(key: string): string | null {
    return this.map.has(key) ? this.map.get(key)! : null;
  }
  setItem(key: string, value: string): void {
    this.map.set(key, String(value));
  }
  removeItem(key: string): void {
    this.map.delete(key);
  }
}

/**
 * Wraps a store that may be missing, full or throwing (private browsing): values
 * always land in memory, so the game goes on; the first failure is logged once.
 * A key that could not be read is never written back: what it holds may be the
 * player's real record, so this run keeps that key in memory only.
 */
export class SafeStore implements KeyValueStore {
  private memory = new Map<string, string | null>();
  private unreadable = new Set<string>();
  private warned = false;

  constructor(private readonly backing: KeyValueStore | null) {}

  getItem(key: string): string | null {
    if (this.memory.has(key)) return this.memory.get(key)!;
    try {
      return this.backing ? this.backing.getItem(key) : null;
    } catch (e) {
      this.unreadable.add(key);
      this.warn("read", e);
      return null;
    }
  }

  setItem(key: string, value: string): void {
    this.memory.set(key, String(value));
    if (this.unreadable.has(key)) return;
    try {
      this.backing?.setItem(key, String(value));
    } catch (e) {
      this.warn("write", e);
    }
  }

  removeItem(key: string): void {
    this.memory.set(key, null);
    if (this.unreadable.has(key)) return;
    try {
      this.backing?.removeItem(key);
    } catch (e) {
      this.warn("remove", e);
    }
  }

  private warn(what: string, e: unknown): void {
    if (this.warned) return;
    this.warned = true;
    console.warn(`本地存储不可用（${what}），数据暂存内存:`, e);
  }
}

/** The browser's localStorage, made safe. */
export function browserStore(): KeyValueStore {
  let ls: Storage | null = null;
  try {
    ls = globalThis.localStorage ?? null;
  } catch {
    ls = null;
  }
  return new SafeStore(ls);
}
