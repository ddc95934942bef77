/** The four chapter titles, by groups of ten levels. */
export const CHAPTERS = ["新生报到", "互相了解", "迅速升温", "爱情美满"] as const;

/** Title and lit stars for the highest unlocked level. */
export function chapterOf(lvlMax: number): { title: string; lit: number } {
  const c = Math.min(3, Math.max(0, Math.floor((lvlMax - 1) / 10)));
  return { title: CHAPTERS[c], lit: lvlMax - c * 10 };
}
