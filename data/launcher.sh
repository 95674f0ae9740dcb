#!/bin/sh
# Runs the client installed beside this launcher: <prefix>/bin/velmora starts
# <prefix>/share/@APP_ID@/main.js, wherever the tree was installed or unpacked.
set -e
prefix=$(dirname "$(dirname "$(readlink -f "$0")")")
# malloc with a fixed mmap threshold (scripts/client_environment.mjs); the caller's own tunables come after it and win.
export GLIBC_TUNABLES="@MALLOC_TUNABLE@${GLIBC_TUNABLES:+:$GLIBC_TUNABLES}"
exec gjs -m "$prefix/share/@APP_ID@/main.js" "$@"
