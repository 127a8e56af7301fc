#!/usr/bin/env bash
# Renders the beginner list's row icons into public/static/entry-level/ (needs rsvg-convert).
set -euo pipefail
here="$(cd "$(dirname "$0")" && pwd)"
out="$here/../../public/static/entry-level"
mkdir -p "$out"
for n in 1 2 3 4 5 6 7; do
  rsvg-convert -w 96 -h 96 "$here/icon$n.svg" -o "$out/icon$n.png"
done
