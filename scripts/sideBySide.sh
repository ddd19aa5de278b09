#!/usr/bin/env bash
# Runs commands side by side and prints each one's output whole, with its time, when all are done;
# fails when one failed. Arguments: pairs of a name and a command (run by bash), e.g.
#   bash scripts/sideBySide.sh typecheck 'tsc --noEmit' lint 'eslint .'
set -uo pipefail
cd "$(dirname "$0")/.."
if [ $# -eq 0 ] || [ $(($# % 2)) -ne 0 ]; then
  echo "usage: sideBySide.sh NAME COMMAND [NAME COMMAND ...]" >&2
  exit 2
fi
out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT

names=()
while [ $# -gt 0 ]; do
  name=$1 command=$2
  shift 2
  names+=("$name")
  (
    started=$SECONDS
    bash -c "$command" >"$out/$name.log" 2>&1
    echo "$? $((SECONDS - started))" >"$out/$name.status"
  ) &
done
wait

failed=0
for name in "${names[@]}"; do
  read -r status seconds <"$out/$name.status"
  if [ "$status" = 0 ]; then echo "── $name: passed in $seconds s"; else echo "── $name: FAILED (exit $status) in $seconds s"; failed=1; fi
  cat "$out/$name.log"
done
exit $failed
