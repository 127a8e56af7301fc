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

# switching (switches, breakers, push buttons): the snap of the contact, then the softer knock of the rocker
sox -R -r 44100 -c 1 -n "$tmp/snap.wav" synth 0.025 whitenoise gain -6 highpass 1800 fade q 0.001 0.025 0.022
sox -R -r 44100 -c 1 -n "$tmp/thump.wav" synth 0.05 sine 620 fade q 0.001 0.05 0.045 gain -8
sox -R -m "$tmp/snap.wav" "$tmp/thump.wav" "$tmp/click.wav"
sox -R -r 44100 -c 1 -n "$tmp/gap.wav" trim 0 0.045
sox -R "$tmp/click.wav" -r 44100 -c 1 "$tmp/knock.wav" gain -9 lowpass 2500
sox -R -r 44100 -c 1 -n "$tmp/rest.wav" trim 0 0.08
sox -R "$tmp/click.wav" "$tmp/gap.wav" "$tmp/knock.wav" "$tmp/rest.wav" -b 16 "$tmp/turn-on.wav" norm -3
lame --quiet -b 96 "$tmp/turn-on.wav" "$out/audios/turn-on.mp3"
