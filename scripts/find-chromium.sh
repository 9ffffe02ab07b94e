#!/usr/bin/env bash
# Prints the path of a Chromium to drive: CHROME_PATH, else one on PATH.
# On a Debian machine run as root where none is found, installs Debian's chromium.
# Otherwise fails with a one-line hint. Never downloads a browser build.
set -euo pipefail

find_one() {
  if [ -n "${CHROME_PATH:-}" ] && [ -x "${CHROME_PATH}" ]; then
    printf '%s\n' "$CHROME_PATH"
    return 0
  fi
  local name
  for name in chromium chromium-browser google-chrome-stable google-chrome; do
    if command -v "$name" >/dev/null 2>&1; then
      command -v "$name"
      return 0
    fi
  done
  return 1
}

if find_one; then
  exit 0
fi

if [ -f /etc/debian_version ] && [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
  echo "chromium not found: installing Debian's chromium with apt-get" >&2
  export DEBIAN_FRONTEND=noninteractive
  apt-get update >&2
  apt-get install -y chromium >&2
  if find_one; then
    exit 0
  fi
fi

echo "chromium not found: install it (Debian: apt-get install chromium) or set CHROME_PATH to a Chromium binary" >&2
exit 1
