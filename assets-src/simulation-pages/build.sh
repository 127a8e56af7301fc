#!/usr/bin/env bash
# Renders the simulator pages' pictures: the toolbar icons into
# public/pagesA/static/simulation/images/icon/ (at twice their drawn size,
# for sharp phone screens), and the sample server's exercise art into
# server/data/cdn/simulation/ (scripts/render-simulation-art.ts).
# Needs rsvg-convert (Debian: librsvg2-bin).
set -euo pipefail
here="$(cd "$(dirname "$0")" && pwd)"
root="$here/../.."
out="$root/public/pagesA/static/simulation/images/icon"
mkdir -p "$out"
for svg in "$here"/icon/*.svg; do
  rsvg-convert --format=png --zoom=2 "$svg" -o "$out/$(basename "$svg" .svg).png"
done
(cd "$root" && npx tsx scripts/render-simulation-art.ts)
