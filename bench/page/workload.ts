// The in-page workload of the bench: 400 pictures with labels, 200 of them on looping tweens,
// drawn by our engine (?lib=ours) or by PixiJS's Canvas renderer (?lib=pixi).
export const COUNT = 400;
export const TWEENED = 200;

/** Where picture i rests: a grid over the 750 x 1334 design, origin at the centre. */
export function home(i: number): { x: number; y: number } {
  return { x: ((i % 20) - 9.5) * 36, y: (Math.floor(i / 20) - 9.5) * 64 };
}

/** The tween's loop of picture i: `a` s to x 300 and opacity 100, then `b` s (quadratic ease-in) to x -300, y i and opacity 255. */
export function loop(i: number): { a: number; b: number } {
  return { a: 0.7 + (i % 7) * 0.1, b: 0.5 };
}

const lib = new URLSearchParams(location.search).get("lib");
void (lib === "pixi" ? import("./pixi") : import("./ours")).then((m) => m.run(document.getElementById("game") as HTMLCanvasElement));
