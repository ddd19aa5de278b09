#!/usr/bin/env bash
# What the tests need besides npm's packages, set up before `npm test` runs them: Chromium and the
# Thai fonts for the browser tests, from Debian's packages (installed where this user may: as root
# or with sudo that asks no password; else one line says what to run), and Debian's chrony for the
# server-time tests, unpacked into .cache/chrony (scripts/fetchChrony.sh). Quick when all is there.
set -uo pipefail
cd "$(dirname "$0")/.."

have_chromium() {
  [ -n "${CHROME_PATH:-}" ] && return 0
  local name
  for name in chromium chromium-browser google-chrome google-chrome-stable; do
    command -v "$name" >/dev/null 2>&1 && return 0
  done
  return 1
}

missing=()
have_chromium || missing+=(chromium)
dpkg -s fonts-thai-tlwg >/dev/null 2>&1 || missing+=(fonts-thai-tlwg)
if [ ${#missing[@]} -gt 0 ]; then
  sudo_cmd=()
  if [ "$(id -u)" -ne 0 ]; then
    if sudo -n true >/dev/null 2>&1; then sudo_cmd=(sudo -n); else sudo_cmd=(none); fi
  fi
  if ! command -v apt-get >/dev/null 2>&1 || [ "${sudo_cmd[*]}" = none ]; then
    echo "setup: the browser tests need ${missing[*]}: run \`sudo apt-get install ${missing[*]}\` (or set CHROME_PATH to a Chromium)" >&2
  else
    echo "setup: installing from Debian's packages: ${missing[*]}"
    "${sudo_cmd[@]}" apt-get update -qq &&
      DEBIAN_FRONTEND=noninteractive "${sudo_cmd[@]}" apt-get install -y -qq --no-install-recommends "${missing[@]}" >/dev/null ||
      echo "setup: installing ${missing[*]} failed: run \`sudo apt-get install ${missing[*]}\`" >&2
  fi
fi

if [ ! -x .cache/chrony/usr/sbin/chronyd ]; then
  bash scripts/fetchChrony.sh ||
    echo "setup: the server-time tests need Debian's chrony: run \`bash scripts/fetchChrony.sh\` (needs apt-get download)" >&2
fi
exit 0
