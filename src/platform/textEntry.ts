// Typing into the game: the engine draws text but has no text input, so a host (a hidden input
// of the page in the browser) takes the keys and reports the text as it changes.

export interface TextEntryRequest {
  value: string;
  maxLength: number;
  onInput(value: string): void;
  onDone(value: string): void;
}

export type TextEntryHost = (r: TextEntryRequest) => void;

let host: TextEntryHost | null = null;
let wipe: (() => void) | null = null;

/** `clear` ends the typing and empties whatever the host still holds of the text. */
export function setTextEntryHost(h: TextEntryHost | null, clear: (() => void) | null = null): void {
  host = h;
  wipe = clear;
}

/** Forgets the text the host holds (a form's identity number once it is sent or the form closes). */
export function clearTextEntry(): void {
  wipe?.();
}

/** Starts typing; without a host (headless) nothing happens and the text is set directly. */
export function openTextEntry(r: TextEntryRequest): boolean {
  if (!host) return false;
  host(r);
  return true;
}
