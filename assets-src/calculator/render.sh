#!/bin/sh
# Renders the calculator pictures into public/static (needs rsvg-convert: apt-get install -y librsvg2-bin).
set -e
here=$(dirname "$0")
out="$here/../../public/static"
rsvg-convert -w 48 -h 48 "$here/form-down.svg" -o "$out/images/form-down.png"
rsvg-convert -w 48 -h 48 "$here/fsfs.svg" -o "$out/images/fsfs.png"
for i in 1 2 3 4 5; do
  rsvg-convert -w 96 -h 96 "$here/placeholder-icon$i.svg" -o "$out/icon$i.png"
done
