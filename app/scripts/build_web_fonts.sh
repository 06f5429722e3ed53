#!/bin/sh
# Regenerates assets/fonts/*.woff2, the web app's Nunito: the package's TTFs cut to the Latin letters and
# punctuation the three languages use, as WOFF2 (a quarter of their compressed size on the first page's
# link; the browser draws any other letter in a fallback font). Needs fontTools with Brotli
# (Debian: apt-get install python3-fonttools python3-brotli). Run: npm run build:web-fonts -w app
set -eu
LATIN='U+0000-017F,U+0192,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2190-2193,U+2212,U+2215,U+FEFF,U+FFFD'
for face in 400Regular 500Medium 600SemiBold 700Bold; do
  python3 -m fontTools.subset "../node_modules/@expo-google-fonts/nunito/$face/Nunito_$face.ttf" \
    --unicodes="$LATIN" --layout-features='*' --flavor=woff2 --output-file="assets/fonts/nunito_$(echo "$face" | tr 'A-Z' 'a-z')_latin.woff2"
done
