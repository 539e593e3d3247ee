#!/usr/bin/env bash
# Makes every app picture from the SVG sources in assets-src/ (needs rsvg-convert: apt-get install librsvg2-bin).
set -euo pipefail
cd "$(dirname "$0")/.."
src=assets-src
res=android/app/src/main/res

rsvg-convert -w 512 -h 512 "$src/logo.svg" -o public/icon-512.png
rsvg-convert -w 192 -h 192 "$src/logo.svg" -o public/icon-192.png
cp public/icon-192.png public/logo.png
cp "$src/logo.svg" public/logo.svg
rsvg-convert -w 1200 -h 630 "$src/preview.svg" -o public/preview.png

declare -A launcher=([mdpi]=48 [hdpi]=72 [xhdpi]=96 [xxhdpi]=144 [xxxhdpi]=192)
for density in "${!launcher[@]}"; do
  size=${launcher[$density]}
  rsvg-convert -w "$size" -h "$size" "$src/logo.svg" -o "$res/mipmap-$density/ic_launcher.png"
  rsvg-convert -w "$size" -h "$size" "$src/logo-round.svg" -o "$res/mipmap-$density/ic_launcher_round.png"
  fg=$((size * 9 / 4))
  rsvg-convert -w "$fg" -h "$fg" "$src/launcher-foreground.svg" -o "$res/mipmap-$density/ic_launcher_foreground.png"
done

# Splash: the logo on the app's paper colour, in the sizes the shell's template uses.
for file in "$res"/drawable*/splash.png; do
  read -r w h < <(python3 -c "import struct,sys; d=open(sys.argv[1],'rb').read(24); print(*struct.unpack('>II', d[16:24]))" "$file")
  side=$(( (w < h ? w : h) * 2 / 5 ))
  inner=$(sed -e '1s|<svg[^>]*>|<svg x="'$(( (w - side) / 2 ))'" y="'$(( (h - side) / 2 ))'" width="'$side'" height="'$side'" viewBox="0 0 512 512">|' "$src/logo.svg")
  printf '<svg xmlns="http://www.w3.org/2000/svg" width="%s" height="%s"><rect width="%s" height="%s" fill="#fffcf5"/>%s</svg>' "$w" "$h" "$w" "$h" "$inner" > /tmp/sanftel-splash.svg
  rsvg-convert "/tmp/sanftel-splash.svg" -o "$file"
done
