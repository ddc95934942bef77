// The pages raise their slots' SHOW and HIDE events on the channels that their page ad row names.
import { pageAdRow, SLOT_EVENTS, type PAGE_ROOTS, type Slot } from "../../channels/facade";
import { bus } from "../../common/EventManager";

type Page = keyof typeof PAGE_ROOTS;

/** SHOW of `slot` on `page`, carrying the slot's offset, on the row's channels. */
export function showSlot(slot: Slot, page: Page, offset: number): void {
  if (pageAdRow(slot, page).shownOn()) bus().dispatchEvent(SLOT_EVENTS[slot][0], offset);
}

/** HIDE of `slot` on `page` (with what the page passes along), on the row's channels. */
export function hideSlot(slot: Slot, page: Page, payload?: unknown): void {
  const row = pageAdRow(slot, page);
  if ((row.hiddenOn ?? row.shownOn)()) bus().dispatchEvent(SLOT_EVENTS[slot][1], payload);
}
