#!/bin/sh
# Runs the client installed beside this launcher: <prefix>/bin/velmora starts
# <prefix>/share/@APP_ID@/main.js, wherever the tree was installed or unpacked.
set -e
prefix=$(dirname "$(dirname "$(readlink -f "$0")")")
exec gjs -m "$prefix/share/@APP_ID@/main.js" "$@"
