#!/usr/bin/env bash
# Renders the UI kit's pictures: the PNGs straight from their SVGs, the avatars through a
# PNG render and ImageMagick to the JPEGs the app names. Run from anywhere; outputs are committed.
set -euo pipefail
cd "$(dirname "$0")/../.."
command -v convert >/dev/null || { echo "ImageMagick is missing: install Debian's package \"imagemagick\"" >&2; exit 1; }
node scripts/render_svg.mjs --manifest assets-src/ui_kit/renders.json
mkdir -p public/assets/settings/avatars
for n in 0 1 2 3 4 5 6 7 8 9; do
  convert "assets-src/ui_kit/avatars/render/$n.png" -background white -flatten -strip -quality 86 \
    "public/assets/settings/avatars/$n.jpg"
done
rm -rf assets-src/ui_kit/avatars/render
ls -l public/assets/settings/avatars public/assets/verification/verif.png public/assets/default_baby_icon.png
