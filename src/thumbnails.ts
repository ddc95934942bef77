// The addresses of the level list's thumbnails (tools/preview/thumbs.mjs makes the pictures),
// a small chunk of its own that the list fetches with its first thumbnail.
export default import.meta.glob<string>("../resources/sprites/guanka/*.webp", { import: "default", query: "?url", eager: true });
