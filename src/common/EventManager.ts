// The one in-process event bus, keyed by MESSAGE values.

import type { MESSAGE } from "./core";

export type EventCallback = (data?: any) => unknown;

export interface EventListenerRecord {
  type: MESSAGE;
  class_id: string;
  priority: number;
  callback: EventCallback;
  caller: unknown;
}

export class EventManager {
  private static instance: EventManager | null = null;

  static getInstance(): EventManager {
    if (!EventManager.instance) EventManager.instance = new EventManager();
    return EventManager.instance;
  }

  /** Listener lists by type; a type without listeners has no entry. */
  private readonly listeners = new Map<MESSAGE, EventListenerRecord[]>();

  /**
   * Registers a callback once per type. Positive priorities go before the rest, highest first,
   * a newcomer before its equals; priority 0 or below is appended in arrival order.
   */
  addEventListener(
    type: MESSAGE,
    callback: EventCallback,
    caller?: unknown,
    class_id = "",
    priority = 0,
  ): void {
    if (!type || !callback) return;

    let list = this.listeners.get(type);
    if (list?.some((r) => r.callback === callback)) return;
    if (!list) {
      list = [];
      this.listeners.set(type, list);
    }

    const record: EventListenerRecord = { type, class_id, priority, callback, caller: caller ?? null };
    if (priority > 0) {
      let at = 0;
      for (let i = list.length - 1; i >= 0; i--) {
        if (list[i].priority > priority) {
          at = i + 1;
          break;
        }
      }
      list.splice(at, 0, record);
    } else {
      list.push(record);
    }
  }

  /** True when some listener hears `type`. */
  hasListener(type: MESSAGE): boolean {
    return (this.listeners.get(type)?.length ?? 0) > 0;
  }

  /** Calls the listeners in order; the live list is walked, so changes during the walk take effect. */
  dispatchEvent(type: MESSAGE, data?: unknown): void {
    if (!type) return;
    const list = this.listeners.get(type);
    if (!list) return;

    for (let i = 0; i < list.length; i++) {
      const record = list[i];
      try {
        record.callback.call(record.caller, data);
      } catch (e) {
        console.warn(`EventManager: listener of ${type} failed`, e);
      }
    }
  }

  /** Like dispatchEvent, awaiting each listener; the first failure ends the walk and is rethrown. */
  async asyncDispatchEvent(type: MESSAGE, data?: unknown): Promise<void> {
    if (!type) return;
    const list = this.listeners.get(type);
    if (!list) return;

    for (let i = 0; i < list.length; i++) {
      const record = list[i];
      await record.callback.call(record.caller, data);
    }
  }

  removeEventListener(type: MESSAGE, callback: EventCallback): void {
    if (!type || !callback) return;
    const list = this.listeners.get(type);
    if (!list) return;

    const i = list.findIndex((r) => r.callback === callback);
    if (i >= 0) list.splice(i, 1);
    if (list.length === 0) this.listeners.delete(type);
  }

  /** Removes, from every type's list, the first record carrying the tag. */
  removeEventListenerByTag(type: MESSAGE, class_id: string): void {
    if (!type) return;
    for (const [t, list] of this.listeners) {
      const i = list.findIndex((r) => r.class_id === class_id);
      if (i >= 0) list.splice(i, 1);
      if (list.length === 0) this.listeners.delete(t);
    }
  }

  clearEvents(): void {
    this.listeners.clear();
  }
}

/** The bus, as the pages reach it. */
export const bus = (): EventManager => EventManager.getInstance();
