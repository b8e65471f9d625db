#!/usr/bin/env bash
# Prints the path of the Chromium the browser journeys run in. When none is found (CHROMIUM_PATH, then
# `chromium` or `chromium-browser` on PATH) it installs Debian's `chromium`, with sudo when not root; when that
# cannot be done it says in one line what to run, and fails.
set -uo pipefail

find_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "${CHROMIUM_PATH}" ]; then
    echo "${CHROMIUM_PATH}"
    return 0
  fi
  command -v chromium || command -v chromium-browser
}

give_up() {
  echo "Chromium was not found and could not be installed: run 'sudo apt-get update && sudo apt-get install -y chromium' (or set CHROMIUM_PATH to a Chromium), then run the tests again." >&2
  exit 1
}

if found=$(find_chromium); then
  echo "${found}"
  exit 0
fi

command -v apt-get >/dev/null 2>&1 || give_up
sudo=()
if [ "$(id -u)" -ne 0 ]; then
  command -v sudo >/dev/null 2>&1 || give_up
  sudo=(sudo)
fi

echo "Chromium was not found; installing Debian's chromium." >&2
"${sudo[@]}" apt-get update -y >&2 || give_up
"${sudo[@]}" env DEBIAN_FRONTEND=noninteractive apt-get install -y chromium >&2 || give_up
found=$(find_chromium) || give_up
echo "${found}"
