#!/usr/bin/env bash
# Debian's chrony, for the server-time tests: fetched as a package file and unpacked into
# .cache/chrony/ (never installed: the installed package starts a system time service that asks
# public servers). The tests start its chronyd on loopback themselves.
set -euo pipefail
cd "$(dirname "$0")/.."

target=.cache/chrony
if [ -x "$target/usr/sbin/chronyd" ]; then
  exit 0
fi
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT
fetch() { (cd "$work" && apt-get download -q chrony >/dev/null 2>&1); }
if ! fetch; then
  sudo_cmd=()
  # sudo only where it asks no password: this runs inside `npm test`.
  [ "$(id -u)" -eq 0 ] || sudo_cmd=(sudo -n)
  "${sudo_cmd[@]}" apt-get update -qq
  fetch
fi
mkdir -p "$target"
dpkg -x "$work"/chrony_*.deb "$target"
echo "chrony unpacked into $target ($("$target/usr/sbin/chronyd" -v))"
