#!/usr/bin/env bash
# The contactor, relay, timer relay and motor pictures and sounds, into
# public/pagesA/static/simulation/. The SVG sources are drawn from the part
# classes' layout table by scripts/draw-relay-art.ts, so the screws sit where
# the records put the terminals. Same bytes on every run (sox -R).
# Needs rsvg-convert, sox and lame (Debian: librsvg2-bin sox lame) and node.
set -euo pipefail
here="$(cd "$(dirname "$0")" && pwd)"
root="$here/../.."
out="$root/public/pagesA/static/simulation"
mkdir -p "$out/images" "$out/audios"

(cd "$root" && npx tsx scripts/draw-relay-art.ts) | while read -r svg; do
  name="$(basename "$svg" .svg)"
  rsvg-convert --format=png "$root/$svg" -o "$out/images/$name.png"
done

tmp="$(mktemp -d)"
trap 'rm -rf "$tmp"' EXIT
s() { sox -R -r 44100 -c 1 "$@"; }

# contactor: the armature's low thump with a hard click, and a softer bounce 30 ms later
s -n "$tmp/thump.wav" synth 0.16 sine 95 fade q 0.001 0.16 0.15 gain -3
s -n "$tmp/click.wav" synth 0.018 whitenoise gain -6 highpass 1800 fade q 0.0005 0.018 0.016
s -n "$tmp/bounce.wav" synth 0.012 whitenoise gain -14 highpass 2500 fade q 0.0005 0.012 0.011 pad 0.03
sox -R -m "$tmp/thump.wav" "$tmp/click.wav" "$tmp/bounce.wav" -b 16 "$tmp/xihe.wav" pad 0 0.05 norm -3
lame --quiet -b 96 "$tmp/xihe.wav" "$out/audios/xihe.mp3"

# thermal relay: a small latch snapping over, a brief metallic ring
s -n "$tmp/snap1.wav" synth 0.008 whitenoise bandpass 3200 1200 fade q 0.0005 0.008 0.007
s -n "$tmp/snap2.wav" synth 0.006 whitenoise bandpass 4200 1500 fade q 0.0005 0.006 0.005 gain -6 pad 0.035
s -n "$tmp/ring.wav" synth 0.09 sine 2350 fade q 0.001 0.09 0.085 gain -16
sox -R -m "$tmp/snap1.wav" "$tmp/snap2.wav" "$tmp/ring.wav" -b 16 "$tmp/rejidianqi3.wav" pad 0 0.05 norm -3
lame --quiet -b 96 "$tmp/rejidianqi3.wav" "$out/audios/rejidianqi3.mp3"

# motor: a mains hum at 100 Hz with harmonics and a faint whine, 2 s, every
# component a whole number of cycles long so the loop joins without a click
s -n "$tmp/hum1.wav" synth 2 sine 100 gain -10
s -n "$tmp/hum2.wav" synth 2 sine 200 gain -16
s -n "$tmp/hum3.wav" synth 2 sine 300 gain -20
s -n "$tmp/whine.wav" synth 2 sine 700 tremolo 5 40 gain -26
s -n "$tmp/air.wav" synth 2 brownnoise lowpass 400 gain -28
sox -R -m "$tmp/hum1.wav" "$tmp/hum2.wav" "$tmp/hum3.wav" "$tmp/whine.wav" "$tmp/air.wav" -b 16 "$tmp/motor.wav" norm -6
lame --quiet -b 96 "$tmp/motor.wav" "$out/audios/motor.mp3"
