#!/usr/bin/env bash
# Regenerates the app's six font files in src/assets/fonts from the npm font
# packages (devDependencies): Raleway (SIL Open Font License 1.1) for the four
# "VAD-*" faces and Courier Prime (OFL 1.1) for the two Courier faces.
# Needs woff2_decompress (Debian package woff2). The results are committed; the
# build only copies them.
set -euo pipefail
cd "$(dirname "$0")/.."
out=src/assets/fonts
mkdir -p "$out"
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT

convert() { # source.woff2 "target name"
  cp "$1" "$tmp/f.woff2"
  woff2_decompress "$tmp/f.woff2" >/dev/null
  mv "$tmp/f.ttf" "$out/$2"
}

r=node_modules/@fontsource/raleway/files
c=node_modules/@fontsource/courier-prime/files
convert "$r/raleway-latin-300-normal.woff2" "VAD Light.otf"
convert "$r/raleway-latin-400-normal.woff2" "VAD.otf"
convert "$r/raleway-latin-500-normal.woff2" "VAD Medium.otf"
convert "$r/raleway-latin-700-normal.woff2" "VAD Bold.otf"
convert "$c/courier-prime-latin-400-normal.woff2" "Courier Prime Sans.ttf"
convert "$c/courier-prime-latin-700-normal.woff2" "Courier Prime Sans Bold.ttf"
cp node_modules/@fontsource/raleway/LICENSE "$out/LICENSE-Raleway.txt"
cp node_modules/@fontsource/courier-prime/LICENSE "$out/LICENSE-CourierPrime.txt"
ls -l "$out"
