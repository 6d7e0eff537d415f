#!/usr/bin/env bash
# Makes, once, the media files that the repository keeps and no code can draw at run time: the
# sign-in button images and the stand-in's short sample video. Needs ImageMagick, ffmpeg and the
# Noto CJK font (apt-get install imagemagick ffmpeg fonts-noto-cjk); the outputs are committed.
set -euo pipefail
cd "$(dirname "$0")/.."

FONT=$(fc-list ':lang=ko:style=Bold' file | grep -m1 -i 'NotoSansCJK' | cut -d: -f1)
IMG=src/assets/img

# A full-width button, 6:1, with the provider's colours and a Korean label.
button() {
  local out=$1 background=$2 colour=$3 border=$4 label=$5
  convert -size 600x100 "xc:$background" -fill none -stroke "$border" -strokewidth 2 \
    -draw 'roundrectangle 1,1 598,98 12,12' -stroke none -fill "$colour" -font "$FONT" \
    -pointsize 34 -gravity center -annotate +0+0 "$label" -quality 85 "$IMG/$out"
}

button kakao-login.jpg '#FEE500' '#191600' '#FEE500' '카카오 로그인'
button google-login.jpg '#FFFFFF' '#1F1F1F' '#747775' 'Google 계정으로 로그인'
button apple-login.jpg '#000000' '#FFFFFF' '#000000' 'Apple로 로그인'

# Three seconds of a moving test pattern with a tone, small enough to keep in the repository.
mkdir -p dev-server/media
ffmpeg -loglevel error -y -f lavfi -i 'testsrc=size=320x180:rate=15:duration=3' \
  -f lavfi -i 'sine=frequency=440:duration=3' -c:v libvpx -b:v 120k -c:a libvorbis -q:a 0 \
  -shortest dev-server/media/sample-video.webm
