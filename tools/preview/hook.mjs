// The game's automation hook (`window.__game`, pages opened with ?debug) for the preview scripts.

/** Waits for a node by path, name or label text to be on screen; its box in CSS pixels. */
export const waitFor = (page, q, timeout = 20000) =>
  page
    .waitForFunction(
      (q) => {
        const g = window.__game;
        if (!g) return null;
        const list = q.path ? [g.find(q.path)] : q.name ? g.findAll(q.name) : g.findText(q.text);
        return list.filter((n) => n && n.active && n.width > 0).pop() ?? null;
      },
      q,
      { timeout, polling: 50 },
    )
    .then((h) => h.jsonValue());

export const click = async (page, q) => {
  const n = await waitFor(page, q);
  await page.mouse.click(n.x + n.width / 2, n.y + n.height / 2);
};

/** Closes the kit's boxes (any reachable "关闭"); with `keepBanners`, not the kit's banners. */
export const dismiss = async (page, keepBanners = false) => {
  for (let i = 0; i < 4; i++) {
    const n = await page.evaluate((keep) => {
      const g = window.__game;
      for (const c of g.findText("关闭").filter((x) => x.active)) {
        const hit = g.touchAt(c.x + c.width / 2, c.y + c.height / 2);
        if (hit && (hit === c.path || c.path.startsWith(hit)) && !(keep && c.path.includes("Banner"))) return c;
      }
      return null;
    }, keepBanners);
    if (!n) return;
    await page.mouse.click(n.x + n.width / 2, n.y + n.height / 2);
    await page.waitForTimeout(200);
  }
};
