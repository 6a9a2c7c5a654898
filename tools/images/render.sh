#!/usr/bin/env bash
# Re-renders the app's images in src/assets/images/ from the SVG beside each one.
#
# Needs Debian's packages:
#   apt-get install -y librsvg2-bin imagemagick pngquant gifsicle fonts-dejavu-core
# (rsvg-convert draws the SVGs, pngquant makes 8-bit PNGs, ImageMagick and
# gifsicle build the loader GIF; the banner's text is set in DejaVu Sans.)
#
# Usage: tools/images/render.sh   (from anywhere; writes next to the SVGs)
set -euo pipefail

here="$(cd "$(dirname "${BASH_SOURCE[0]}")" && pwd)"
img="$(cd "$here/../../src/assets/images" && pwd)"
convert=/usr/bin/convert   # Debian's ImageMagick, not a stand-in earlier on PATH

for tool in rsvg-convert pngquant gifsicle "$convert"; do
  command -v "$tool" >/dev/null || { echo "missing $tool: apt-get install -y librsvg2-bin imagemagick pngquant gifsicle fonts-dejavu-core" >&2; exit 1; }
done

work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT

# SVG -> 8-bit PNG at the SVG's own size.
png() {
  local svg="$img/$1.svg" out="$img/$2"
  rsvg-convert "$svg" -o "$work/$1.png"
  pngquant --force --strip --quality=80-100 --speed 1 --output "$out" "$work/$1.png"
  echo "$2 $(stat -c %s "$out") bytes"
}

for name in instructions new_certificate appointment law-book project-status \
            calculator search application empty-box; do
  png "$name" "$name.png"
done
png Capture Capture.PNG

# The tile icons of the more page and of the search menu, under icons/.
mkdir -p "$work/icons"
for name in standing-orders service-rules rti news-and-events \
            stamp writer society couple birth firm funds; do
  png "icons/$name" "icons/$name.png"
done

# Loader: the SVG's wheel turned a step (30 degrees) per frame, 12 frames, 100 ms each.
# Frames are drawn on white and white is then made transparent, so the soft edges
# suit the light loading overlay.
frames=()
for i in $(seq 0 11); do
  f="$work/loader-$(printf %02d "$i")"
  sed -e "s/id=\"wheel\" transform=\"rotate(0 64 64)\"/id=\"wheel\" transform=\"rotate($((i * 30)) 64 64)\"/" \
      -e '/<animateTransform/,/\/>/d' "$img/loader-icon.svg" > "$f.svg"
  rsvg-convert -b white "$f.svg" -o "$f.png"
  frames+=("$f.png")
done
"$convert" -delay 10 -loop 0 -dispose previous "${frames[@]}" -transparent white "$work/loader.gif"
gifsicle -O3 --colors 16 "$work/loader.gif" -o "$img/loader-icon.gif"
echo "loader-icon.gif $(stat -c %s "$img/loader-icon.gif") bytes"
