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

export function setTextEntryHost(h: TextEntryHost | null): void {
  host = h;
}

/** Starts typing; without a host (headless) nothing happens and the text is set directly. */
export function openTextEntry(r: TextEntryRequest): boolean {
  if (!host) return false;
  host(r);
  return true;
}
