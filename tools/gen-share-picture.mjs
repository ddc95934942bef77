// Draws the picture of a Douyin video share (public/game/qatzo/share/0.png, 500 x 400) in Chromium.
// Run: CHROMIUM_PATH=/usr/bin/chromium node tools/gen-share-picture.mjs; the output is committed.
import { chromium } from "playwright-core";

const OUT = "public/game/qatzo/share/0.png";
const W = 500;
const H = 400;

/**
 * Runs inside the page, where this module's constants don't exist, so the size comes in as an
 * argument.
 */
const draw = ({ W, H }) => {
  const c = document.createElement("canvas");
  c.width = W;
  c.height = H;
  document.body.style.margin = "0";
  document.body.appendChild(c);
  const g = c.getContext("2d");
  const bg = g.createLinearGradient(0, 0, 0, H);
  bg.addColorStop(0, "#ffd6e4");
  bg.addColorStop(1, "#fff3f7");
  g.fillStyle = bg;
  g.fillRect(0, 0, W, H);
  // The outline is 100 units wide around x = 0 with its tip at y = 30, so s is the width in
  // pixels: s 150 at y 130 puts the tip at 175.
  const heart = (x, y, s, color) => {
    g.save();
    g.translate(x, y);
    g.scale(s / 100, s / 100);
    g.beginPath();
    g.moveTo(0, 30);
    g.bezierCurveTo(-10, 15, -50, 10, -50, -20);
    g.bezierCurveTo(-50, -45, -20, -55, 0, -30);
    g.bezierCurveTo(20, -55, 50, -45, 50, -20);
    g.bezierCurveTo(50, 10, 10, 15, 0, 30);
    g.fillStyle = color;
    g.fill();
    g.restore();
  };
  for (const [x, y, s, col] of [[70, 70, 60, "#ffb3cb"], [440, 90, 50, "#ffc4d6"], [420, 330, 70, "#ffb3cb"], [80, 320, 45, "#ffc4d6"]]) heart(x, y, s, col);
  heart(W / 2, 130, 150, "#ff6f9c");
  g.textAlign = "center";
  g.textBaseline = "middle";
  g.font = "bold 64px sans-serif";
  g.lineWidth = 10;
  g.strokeStyle = "#ffffff";
  // Stroked before the fill, which then covers the inner half of the 10 px line and leaves about 5
  // px of white around the glyphs.
  g.strokeText("校园恋爱物语", W / 2, 265);
  g.fillStyle = "#d94877";
  g.fillText("校园恋爱物语", W / 2, 265);
  g.font = "bold 32px sans-serif";
  g.fillStyle = "#7a4a5a";
  g.fillText("一起来解谜", W / 2, 335);
};

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH });
/**
 * The viewport matches the canvas, which sits flush in the corner because draw clears the body
 * margin, so the whole picture is in view for the screenshot.
 */
const page = await browser.newPage({ viewport: { width: W, height: H } });
await page.evaluate(draw, { W, H });
await page.locator("canvas").screenshot({ path: OUT });
await browser.close();
console.log(`wrote ${OUT}`);
