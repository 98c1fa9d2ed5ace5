#!/usr/bin/env bash
# Renders the entry road's pictures: writes the SVG sources and the render list, renders them in
# headless Chromium with the app's fonts, then reduces each PNG to a palette so it stays light.
# Run from anywhere; the outputs under public/assets are committed.
set -euo pipefail
cd "$(dirname "$0")/../.."
command -v convert >/dev/null || { echo "ImageMagick is missing: install Debian's package \"imagemagick\"" >&2; exit 1; }
node assets-src/entry/generate.mjs
node scripts/render_svg.mjs --manifest assets-src/entry/renders.json
node -e 'for (const j of require("./assets-src/entry/renders.json")) console.log(j.png)' | while read -r png; do
  convert "$png" -strip +dither -colors 200 "$png"
done
du -ch public/assets/onboarding public/assets/splash_screen_background.png public/assets/vellora.png | tail -1
