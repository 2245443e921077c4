#!/usr/bin/env bash
# Makes sure the browser journeys have a Chromium: CHROMIUM_PATH, or chromium on PATH.
# When none is found and this runs as root with apt-get, installs Debian's chromium;
# otherwise stops with one line naming what to install. Never downloads a browser.
set -euo pipefail

if [ -n "${CHROMIUM_PATH:-}" ]; then
  if [ -x "$CHROMIUM_PATH" ]; then exit 0; fi
  echo "CHROMIUM_PATH points at nothing runnable: $CHROMIUM_PATH" >&2
  exit 1
fi
if command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1; then exit 0; fi

if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  echo "No Chromium found: installing Debian's chromium with apt-get"
  export DEBIAN_FRONTEND=noninteractive
  apt-get update -qq >/dev/null
  apt-get install -y -qq chromium >/dev/null
  command -v chromium >/dev/null 2>&1 && exit 0
  echo "apt-get finished but no chromium is on PATH" >&2
  exit 1
fi

echo "No Chromium found: install Debian's chromium (apt-get install chromium) or set CHROMIUM_PATH" >&2
exit 1
