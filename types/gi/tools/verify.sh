#!/bin/sh
# Checks the committed declarations: a strict smoke test must pass, newer-than-Debian-12 APIs must be
# errors, and (when gjs is installed) every declared name is looked up in the real GJS 1.74 runtime.
set -eu
HERE=$(cd "$(dirname "$0")" && pwd)
GI=$(cd "$HERE/../vendor" && pwd)
REPO=$(cd "$GI/../../.." && pwd)
TSC="$REPO/node_modules/.bin/tsc"
S=$(mktemp -d)
trap 'rm -rf "$S"' EXIT
sed "s|@GI@|$GI|" "$HERE/smoke.ts.in" > "$S/smoke.ts"
sed "s|@GI@|$GI|" "$HERE/negative.ts.in" > "$S/negative.ts"
OPTS="--noEmit --strict --target ES2022 --module ES2022 --moduleResolution Bundler --lib ES2022 --types --skipLibCheck false"
# shellcheck disable=SC2086
"$TSC" $OPTS "$S/smoke.ts" && echo "smoke test: OK"
# shellcheck disable=SC2086
"$TSC" $OPTS "$S/negative.ts" > "$S/neg.log" 2>&1 || true
want=$(grep -c '// ERROR' "$S/negative.ts"); got=$(grep -c 'error TS' "$S/neg.log" || true)
lines=$(grep -n '// ERROR' "$S/negative.ts" | cut -d: -f1 | sort -n | tr '\n' ' ')
errlines=$(sed -n 's/.*negative\.ts(\([0-9]*\),.*/\1/p' "$S/neg.log" | sort -un | tr '\n' ' ')
if [ "$lines" = "$errlines" ]; then echo "negative test: OK ($got errors on the $want marked lines)"; else cat "$S/neg.log"; echo "negative test: FAILED (wanted errors on lines $lines, got $errlines)"; exit 1; fi
if command -v gjs >/dev/null 2>&1; then
    node "$HERE/audit-extract.mjs" "$GI" "$S/api.json"
    gjs -m "$HERE/audit-runtime.js" "$S/api.json" "$S/missing.txt" 2>/dev/null
    cp "$S/missing.txt" "$HERE/runtime-audit.txt"
    echo "runtime audit against $(gjs --version): see $HERE/runtime-audit.txt"
fi
