#!/usr/bin/env bash
# Draws the sandbox's sample pictures and videos. The outputs are committed, so this only
# needs running again when the set changes. Needs ImageMagick (convert) and ffmpeg.
set -euo pipefail
cd "$(dirname "$0")"

CONVERT="${CONVERT:-convert}"
[ -x /usr/bin/convert ] && CONVERT=/usr/bin/convert
FONT="${FONT:-DejaVu-Sans-Bold}"
FONT_FILE="${FONT_FILE:-/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf}"

# picture NAME WIDTH HEIGHT BACKGROUND ACCENT TITLE SUBTITLE
picture() {
  local name=$1 w=$2 h=$3 bg=$4 accent=$5 title=$6 sub=$7
  local cx=$((w / 2)) cy=$((h / 2)) r=$((w < h ? w / 4 : h / 4))
  "$CONVERT" -size "${w}x${h}" "gradient:${bg}-${accent}" \
    -fill "rgba(255,255,255,0.25)" -draw "circle ${cx},${cy} $((cx + r)),${cy}" \
    -fill "rgba(0,0,0,0.18)" -draw "rectangle 0,$((h - h / 5)) ${w},${h}" \
    -stroke white -strokewidth 6 -fill none \
    -draw "polyline $((w / 10)),$((h * 3 / 4)) $((w * 3 / 10)),$((h / 2)) $((w / 2)),$((h * 2 / 3)) $((w * 7 / 10)),$((h * 2 / 5)) $((w * 9 / 10)),$((h * 3 / 5))" \
    -stroke none -fill white -font "$FONT" -pointsize $((w / 14)) \
    -gravity center -annotate +0-$((h / 10)) "$title" \
    -pointsize $((w / 28)) -annotate +0+$((h / 3 + h / 20)) "$sub" \
    -quality 78 -strip "$name"
}

picture cleanup-beach.jpg 1200 800 '#0e7490' '#f59e0b' 'Beach Clean-up' 'Kollam - volunteers at dawn'
picture blood-camp.jpg 1200 800 '#b91c1c' '#fda4af' 'Blood Donation Camp' 'Ernakulam town hall'
picture literacy-class.jpg 800 800 '#1d4ed8' '#a5b4fc' 'Evening Literacy' 'Kozhikode reading room'
picture flood-relief.jpg 1200 800 '#1e3a8a' '#38bdf8' 'Flood Relief' 'Relief kits packed'
picture tree-planting.jpg 600 900 '#166534' '#bef264' 'Green Kerala' 'Saplings for every ward'
picture medical-camp.jpg 800 800 '#0f766e' '#99f6e4' 'Medical Camp' 'Free check-ups'
picture canal-cleanup.jpg 1200 800 '#14532d' '#67e8f9' 'Canal Clean-up' 'Thiruvananthapuram'
picture library-drive.jpg 600 900 '#7c2d12' '#fdba74' 'Book Drive' 'Village libraries'
picture kitchen-relief.jpg 800 800 '#9a3412' '#fde68a' 'Community Kitchen' 'Meals for relief camps'
picture road-safety.jpg 1200 800 '#334155' '#facc15' 'Road Safety Week' 'Helmet awareness rally'
picture plastic-free.jpg 600 900 '#065f46' '#d9f99d' 'Plastic-free Market' 'Cloth bags for all'
picture elders-care.jpg 800 800 '#6d28d9' '#f0abfc' 'Care for Elders' 'Home visits in Thrissur'

# video NAME SOURCE TITLE SECONDS
video() {
  local name=$1 source=$2 title=$3 secs=$4 sep='='
  case $source in *=*) sep=':' ;; esac
  ffmpeg -loglevel error -y -f lavfi -i "${source}${sep}size=640x360:rate=25:duration=${secs}" \
    -vf "drawtext=fontfile=${FONT_FILE}:text='${title}':fontcolor=white:fontsize=34:box=1:boxcolor=black@0.5:boxborderw=12:x=(w-text_w)/2:y=h-90,drawtext=fontfile=${FONT_FILE}:text='%{pts\\:hms}':fontcolor=white:fontsize=22:x=20:y=20" \
    -c:v libx264 -preset veryfast -crf 30 -pix_fmt yuv420p -movflags +faststart -an "$name"
}

video cleanup-drive.mp4 testsrc 'Clean-up Drive - Kollam' 3
video blood-donors.mp4 'color=c=0xb91c1c' 'Blood Donors Meet' 2
video relief-convoy.mp4 testsrc2 'Relief Convoy - Ernakulam' 4
video literacy-day.mp4 'color=c=0x1d4ed8' 'Literacy Day - Kozhikode' 3
video green-ward.mp4 smptebars 'Green Ward Walk' 2
