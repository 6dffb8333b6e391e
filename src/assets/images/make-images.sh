#!/usr/bin/env bash
# Regenerates the app pictures from drawn shapes, gradients and text.
# Needs only ImageMagick 6 from Debian (apt-get install imagemagick) and the DejaVu fonts.
# The four pictures the app draws are made full size in drawn/ (kept out of the bundle); `npm run
# pictures` then writes the packaged copies here, no larger than a phone ever draws them:
#   LogBack.png    full-screen background of the sign-in screens
#   mask-red.png   light, mostly transparent texture laid over the red panels
#   loginlogo.png  round logo above the sign-in panel
#   kestrova.png   placeholder for items without a picture
# and, from the logo's emblem, the app's own icons (set in app.config.ts):
#   icon.png           1024x1024 app icon, opaque (iOS and the default)
#   adaptive-icon.png  1024x1024 Android adaptive-icon foreground, transparent, inside the safe zone
#   splash-icon.png    1024x1024 picture in the middle of the splash screen, transparent
#   favicon.png        48x48 web icon; ../../../public/favicon.ico holds it at 16, 32 and 48 px
set -euo pipefail

cd "$(dirname "${BASH_SOURCE[0]}")"
mkdir -p drawn
TMP=$(mktemp -d)
trap 'rm -rf "$TMP"' EXIT

RED='#E62B28'
PNG_OUT=(-depth 8 -strip -define png:compression-level=9 -define png:exclude-chunks=date,time)

# ---------------------------------------------------------------------------
# Emblem: a red kestrel rising over a striped sun, drawn on a 512x512 grid.
#   $1 bird colour, $2 far-wing colour, $3 sun and eye colour, $4 colour of the
#   gaps in the sun and of the halo round the bird (the colour behind it).
emblem_mvg() {
  local bird=$1 wing=$2 dark=$3 back=$4
  cat <<MVG
push graphic-context
  translate 0,22
  fill '$dark'
  path 'M 150,396 A 106,106 0 0,1 362,396 Z'
  fill '$back'
  rectangle 100,346 412,351
  rectangle 100,362 412,369
  rectangle 100,379 412,388
pop graphic-context
push graphic-context
  translate 6,-6
  stroke '$back'
  stroke-width 14
  stroke-linejoin round
  fill '$back'
  path 'M 400,196 Q 384,176 356,180 C 316,186 270,228 232,272 L 150,352 L 196,344 L 176,384 L 236,326 C 290,300 336,262 360,232 Q 372,214 400,196 Z'
  stroke none
  fill '$wing'
  path 'M 322,214 C 312,160 280,120 226,88 C 250,130 262,176 264,240 Z'
  fill '$bird'
  path 'M 400,196 Q 384,176 356,180 C 316,186 270,228 232,272 L 150,352 L 196,344 L 176,384 L 236,326 C 290,300 336,262 360,232 Q 372,214 400,196 Z'
  path 'M 330,206 C 290,150 220,108 112,92 C 168,128 214,180 252,262 Z'
  fill '$dark'
  circle 378,192 383,192
pop graphic-context
MVG
}

# ---------------------------------------------------------------------------
# 1. loginlogo.png: 512x512, white disc with transparent corners, emblem inside.
emblem_mvg "$RED" '#A81C1A' '#3A3A3A' white > "$TMP/logo.mvg"
convert -size 512x512 xc:none \
  -fill white -draw 'circle 256,256 256,2' \
  -draw "$(cat "$TMP/logo.mvg")" \
  "${PNG_OUT[@]}" drawn/loginlogo.png

# ---------------------------------------------------------------------------
# 2. kestrova.png: 600x400 light grey placeholder, muted emblem and the name.
emblem_mvg '#D98C8A' '#C77A78' '#BDBDBD' '#EEEEEE' > "$TMP/muted.mvg"
convert -size 512x512 xc:'#EEEEEE' -draw "$(cat "$TMP/muted.mvg")" \
  -resize 230x230 "$TMP/muted.png"
convert -size 600x400 xc:'#EEEEEE' \
  "$TMP/muted.png" -geometry +185+62 -composite \
  -font DejaVu-Sans-Bold -pointsize 40 -fill '#A6A6A6' -kerning 1 \
  -gravity north -annotate +0+268 'Kestrova' \
  -alpha off "${PNG_OUT[@]}" drawn/kestrova.png

# ---------------------------------------------------------------------------
# 3. LogBack.png: 1080x1920 deep red to charcoal, faint circles and a faint
#    row of people along the bottom (two with a raised hand).
person() { # centre x, top of head y, scale in per cent, raised arm L/R/-
  local cx=$1 top=$2 s=$3 arm=$4
  local hr=$((30*s/100)) bw=$((66*s/100)) ry=$((60*s/100)) gap=$((9*s/100))
  local aw=$((15*s/100)) al=$((140*s/100))
  local hy=$((top+hr)) bt=$((top+2*hr+gap))
  echo "circle $cx,$hy $((cx+hr)),$hy"
  echo "ellipse $cx,$((bt+ry)) $bw,$ry 180,360"
  echo "rectangle $((cx-bw)),$((bt+ry)) $((cx+bw)),1930"
  local sx sy ang
  case $arm in
    R) sx=$((cx+bw*70/100)); sy=$((bt+ry*50/100)); ang=12 ;;
    L) sx=$((cx-bw*70/100)); sy=$((bt+ry*50/100)); ang=-12 ;;
    *) return 0 ;;
  esac
  echo "push graphic-context translate $sx,$sy rotate $ang"
  echo "  roundrectangle $((-aw)),$((-al)) $aw,$aw $aw,$aw"
  echo "  circle 0,$((-al)) $((aw*14/10)),$((-al))"
  echo "pop graphic-context"
}
{
  echo 'fill white'
  base=1690
  for p in 5:20:100:- 150:-10:112:- 300:25:96:R 445:-20:116:- \
           595:5:104:- 740:-15:112:L 885:20:98:- 1035:-5:108:-; do
    IFS=: read -r cx dy s arm <<<"$p"
    person "$cx" $((base+dy)) "$s" "$arm"
  done
} > "$TMP/people.mvg"

convert -size 1080x1920 -define gradient:angle=135 gradient:'#921B1A-#19191D' -depth 8 \
  \( -size 1080x1920 xc:none -fill white \
     -draw 'circle 960,210 960,640' -draw 'circle 70,1120 70,1420' \
     -channel A -evaluate multiply 0.03 +channel \) -composite \
  \( -size 1080x1920 xc:none -fill none -stroke white -strokewidth 2 \
     -draw 'circle 960,210 960,720' -draw 'circle 960,210 960,800' \
     -draw 'circle 70,1120 70,1490' \
     -channel A -evaluate multiply 0.045 +channel \) -composite \
  \( -size 1080x1920 xc:none -draw "$(cat "$TMP/people.mvg")" \
     -channel A -evaluate multiply 0.06 +channel \) -composite \
  -alpha off "${PNG_OUT[@]}" drawn/LogBack.png

# ---------------------------------------------------------------------------
# 4. mask-red.png: 900x1600 white on transparent; thin diagonal stripes that
#    fade out from the top-left corner, ripples in the bottom-right corner.
{
  echo 'stroke white stroke-width 16'
  for ((x = 0; x <= 2600; x += 56)); do echo "line $x,-20 $((x-1700)),1680"; done
} > "$TMP/stripes.mvg"
{
  echo 'fill none stroke-width 3'
  g=100
  for r in 170 250 330 410 490 570; do
    echo "stroke gray($g%) circle 900,1600 $((900+r)),1600"
    g=$((g-12))
  done
} > "$TMP/rings.mvg"
convert -size 900x1600 xc:black -draw "$(cat "$TMP/stripes.mvg")" \
  \( -size 900x1600 -define gradient:angle=135 gradient:white-black \
     -level 45%,100% -evaluate multiply 0.10 \) -compose Multiply -composite \
  "$TMP/stripes.png"
convert -size 900x1600 xc:black -draw "$(cat "$TMP/rings.mvg")" -evaluate multiply 0.11 \
  \( -size 900x1600 xc:black -fill white -draw 'circle 900,1600 1010,1600' \
     -blur 0x2 -evaluate multiply 0.08 \) -compose Lighten -composite \
  "$TMP/rings.png"
convert "$TMP/stripes.png" "$TMP/rings.png" -compose Lighten -composite \
  "$TMP/alpha.png"
convert -size 900x1600 xc:white "$TMP/alpha.png" -alpha off \
  -compose CopyOpacity -composite "${PNG_OUT[@]}" drawn/mask-red.png

# ---------------------------------------------------------------------------
# 5. The app's icons, all from the logo: the white disc with the red emblem.
# icon.png: the disc on the theme red, filling most of the square (the system rounds the corners).
convert -size 1024x1024 xc:"$RED" \
  \( drawn/loginlogo.png -resize 800x800 \) -gravity center -composite \
  -alpha off "${PNG_OUT[@]}" icon.png
# adaptive-icon.png: the launcher crops to a circle or squircle of about two thirds of the
# square, so the disc stays inside the middle 62 %; the red comes from the config's background colour.
convert -size 1024x1024 xc:none \
  \( drawn/loginlogo.png -resize 640x640 \) -gravity center -composite \
  "${PNG_OUT[@]}" adaptive-icon.png
# splash-icon.png: the disc alone, drawn by the splash screen on the theme red.
convert -size 1024x1024 xc:none \
  \( drawn/loginlogo.png -resize 1024x1024 \) -gravity center -composite \
  "${PNG_OUT[@]}" splash-icon.png
# favicon.png and favicon.ico: the disc on transparent ground, sharpened a little for the small sizes.
convert drawn/loginlogo.png -resize 48x48 -unsharp 0x0.6 "${PNG_OUT[@]}" favicon.png
mkdir -p ../../../public
convert drawn/loginlogo.png \
  \( -clone 0 -resize 16x16 -unsharp 0x0.6 \) \
  \( -clone 0 -resize 32x32 -unsharp 0x0.6 \) \
  \( -clone 0 -resize 48x48 -unsharp 0x0.6 \) \
  -delete 0 ../../../public/favicon.ico

# 6. notification-icon.png: 96x96 Android status-bar icon, the emblem as a
#    white silhouette on transparent (Android draws only its alpha, tinted).
convert -size 512x512 xc:black -draw "$(emblem_mvg white white white black)" \
  -resize 96x96 "$TMP/silhouette.png"
convert -size 96x96 xc:white "$TMP/silhouette.png" -alpha off \
  -compose CopyOpacity -composite "${PNG_OUT[@]}" notification-icon.png


echo "made: drawn/LogBack.png drawn/mask-red.png drawn/loginlogo.png drawn/kestrova.png icon.png adaptive-icon.png splash-icon.png favicon.png ../../../public/favicon.ico notification-icon.png"
