#!/bin/sh
# Makes the stand-in's video clips: four seconds of an ffmpeg test pattern each, 192x108, VP8 in
# WebM (every Chromium build plays it), about 20 KiB. Needs ffmpeg (Debian package "ffmpeg").
set -e
cd "$(dirname "$0")"
clip() { ffmpeg -hide_banner -loglevel error -y -f lavfi -i "$2=size=192x108:rate=12" -t 4 -pix_fmt yuv420p -c:v libvpx -b:v 40k -crf 30 -g 12 -an -f webm "$1.webm"; }
clip briefing testsrc2
clip walkthrough smptebars
clip recovery rgbtestsrc
clip port testsrc
clip training mandelbrot
