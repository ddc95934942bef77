// Asks the page to close; a tab that the player opened stays open, so the game shows its own closing screen too.

export function closePage(): void {
  try {
    (globalThis as { close?: () => void }).close?.();
  } catch {
    /* not allowed here */
  }
}
