#!/usr/bin/env bash
# `npm run check`: the typecheck, the import-loop check (dependency-cruiser, type imports and lazy
# require() included) and lint, side by side; each one's output is printed whole when all are done.
set -uo pipefail
cd "$(dirname "$0")/.."
out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT

run() {
  local name=$1
  shift
  ( "$@" >"$out/$name.log" 2>&1; echo $? >"$out/$name.status" ) &
}

run typecheck tsc --noEmit
run import-loops depcruise --config .dependency-cruiser.cjs src core test e2e scripts bench local-service index.ts app.config.ts buildSettings.js
run lint eslint . --max-warnings=0 --concurrency=auto
wait

failed=0
for name in typecheck import-loops lint; do
  status=$(cat "$out/$name.status")
  if [ "$status" = 0 ]; then echo "── $name: passed"; else echo "── $name: FAILED"; failed=1; fi
  cat "$out/$name.log"
done
exit $failed
