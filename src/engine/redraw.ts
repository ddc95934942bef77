// One flag for the renderer: something that is drawn changed since the last drawn frame.
// Node and widget setters raise it when a value really changes; the renderer takes it.

let changed = true;
/** grows with every change of a drawn field; a component keeps the value of its last change */
let stamp = 0;

export function markChanged(): void {
  changed = true;
}

/** Marks a component's drawn content as changed (the renderer repaints its node's box). */
export function markDrawn(c: object): void {
  (c as { _drawnV: number })._drawnV = ++stamp;
  changed = true;
}

/** When a component's drawn content last changed: 0 never. */
export function drawnVersion(c: object | null): number {
  return c ? ((c as { _drawnV?: number })._drawnV ?? 0) : 0;
}

/** Whether anything drawn changed since the last call; clears the flag. */
export function takeChanged(): boolean {
  const c = changed;
  changed = false;
  return c;
}

/**
 * Turns fields of a class into accessors that raise the flag when set to a new value.
 * The class declares them (`declare color: string`); `defaults` gives their first values.
 */
export function drawnFields<T extends object>(cls: { prototype: T }, defaults: Partial<Record<keyof T & string, unknown>>): void {
  for (const [key, first] of Object.entries(defaults)) {
    const slot = `_${key}`;
    Object.defineProperty(cls.prototype, slot, { value: first, writable: true });
    Object.defineProperty(cls.prototype, key, {
      get(this: Record<string, unknown>) {
        return this[slot];
      },
      set(this: Record<string, unknown>, v: unknown) {
        if (this[slot] === v) return;
        this[slot] = v;
        markDrawn(this);
      },
      configurable: true,
    });
  }
}
