#!/bin/sh
# Regenerates types/gi/vendor/*.d.ts from the GIR files of Debian 12 (bookworm).
# Needs: root (apt-get), network access to Debian's archive and the npm registry, node >= 20,
# and the repo's own node_modules (typescript) for the post-processing step.
# Nothing is installed system-wide: the -dev .debs are only downloaded and unpacked into $WORK.
set -eu
HERE=$(cd "$(dirname "$0")" && pwd)
OUT=$(cd "$HERE/../vendor" && pwd)          # types/gi/vendor
WORK=${WORK:-/tmp/gi-types-regen}
TS_FOR_GIR_VERSION=5.4.0

# Debian 12 -dev packages that ship the .gir files (versions used for the committed files; they
# match the gir1.2-* typelib packages installed at run time).
PKGS="libgtk-4-dev=4.8.3+ds-2+deb12u1
libadwaita-1-dev=1.2.2-1
libwebkitgtk-6.0-dev=2.50.6-1~deb12u2
libjavascriptcoregtk-6.0-dev=2.50.6-1~deb12u2
libsoup-3.0-dev=3.2.3-0+deb12u2
libsecret-1-dev=0.20.5-3
libgirepository1.0-dev=1.74.0-3
libgraphene-1.0-dev=1.10.8-1
libpango1.0-dev=1.50.12+ds-1
libgdk-pixbuf-2.0-dev=2.42.10+dfsg-1+deb12u4
libharfbuzz-dev=6.0.0+dfsg-3"
[ "${ANY_VERSION:-0}" = 1 ] && PKGS=$(echo "$PKGS" | sed 's/=.*//')

MODULES="Gtk-4.0 Gdk-4.0 Gsk-4.0 Graphene-1.0 Pango-1.0 PangoCairo-1.0 cairo-1.0 GdkPixbuf-2.0 Adw-1 WebKit-6.0 JavaScriptCore-6.0 Soup-3.0 Secret-1 Gio-2.0 GLib-2.0 GObject-2.0 GModule-2.0 HarfBuzz-0.0 freetype2-2.0"

rm -rf "$WORK"; mkdir -p "$WORK/debs" "$WORK/root" "$WORK/tfg"
apt-get update -qq
# shellcheck disable=SC2086
(cd "$WORK/debs" && apt-get download $PKGS)
for d in "$WORK"/debs/*.deb; do dpkg-deb -x "$d" "$WORK/root"; done
GIR="$WORK/root/usr/share/gir-1.0"

(cd "$WORK/tfg" && npm init -y >/dev/null && npm install --no-audit --no-fund \
    "@ts-for-gir/cli@$TS_FOR_GIR_VERSION" "@ts-for-gir/templates@$TS_FOR_GIR_VERSION")
# shellcheck disable=SC2086
(cd "$WORK/tfg" && npx ts-for-gir generate $MODULES -g "$GIR" -o "$WORK/out" --ignoreVersionConflicts)

node "$HERE/postprocess.mjs" "$WORK/out"

find "$OUT" -maxdepth 1 -name '*.d.ts' -delete
rm -rf "$OUT/optional"
cp "$WORK"/out/*.d.ts "$OUT/"
cp -r "$WORK/out/optional" "$OUT/optional"
du -sh "$OUT"
echo "done; now run: sh $HERE/verify.sh"
