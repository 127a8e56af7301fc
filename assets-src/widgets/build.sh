#!/usr/bin/env bash
# Renders the shared widgets' pictures into public/static/images/ (needs rsvg-convert,
# Debian: librsvg2-bin): the tab strip's pull button, the bottom bar's buttons and
# the share sheet's menu.
set -euo pipefail
here="$(cd "$(dirname "$0")" && pwd)"
out="$here/../../public/static/images"
mkdir -p "$out/common" "$out/center" "$out/sharemenu"
rsvg-convert -w 48 -h 48 "$here/pull.svg" -o "$out/common/pull.png"
for name in Return search Share; do
  rsvg-convert -w 60 -h 60 "$here/$name.svg" -o "$out/center/$name.png"
done
for name in wechatfriend wechatmoments; do
  rsvg-convert -w 96 -h 96 "$here/$name.svg" -o "$out/sharemenu/$name.png"
done
