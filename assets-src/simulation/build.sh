#!/usr/bin/env bash
# Renders the simulator's pictures and sounds into public/pagesA/static/simulation/.
# Needs rsvg-convert, sox and lame (Debian: librsvg2-bin sox lame).
set -euo pipefail
here="$(cd "$(dirname "$0")" && pwd)"
out="$here/../../public/pagesA/static/simulation"
mkdir -p "$out/images" "$out/audios"

# pictures at their own pixel size: the parts' terminal offsets are in these pixels
for svg in "$here"/images/*.svg; do
  name="$(basename "$svg" .svg)"
  rsvg-convert --format=png "$svg" -o "$out/images/$name.png"
done

# short circuit: a sharp crack, then a fading mains buzz with a sizzle (-R: the same bytes every run)
tmp="$(mktemp -d)"
trap 'rm -rf "$tmp"' EXIT
sox -R -r 44100 -c 1 -n "$tmp/crack.wav" synth 0.08 whitenoise fade q 0.002 0.08 0.075 gain -1
sox -R -r 44100 -c 1 -n "$tmp/buzz.wav" synth 0.45 sawtooth 100 fade q 0 0.45 0.4 gain -12
sox -R -r 44100 -c 1 -n "$tmp/sizzle.wav" synth 0.45 pinknoise tremolo 37 90 fade q 0 0.45 0.4 gain -10
sox -R -m "$tmp/buzz.wav" "$tmp/sizzle.wav" "$tmp/tail.wav"
sox -R "$tmp/crack.wav" "$tmp/tail.wav" -b 16 "$tmp/short.wav" norm -3
lame --quiet -b 96 "$tmp/short.wav" "$out/audios/short.mp3"
