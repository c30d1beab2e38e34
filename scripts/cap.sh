#!/usr/bin/env bash
# Runs the Capacitor CLI (`npm run cap -- sync`). It needs Node 22; the project itself stays on
# Node 20, which its compiled server modules are built for, so Node 22 has its own folder.
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
node22="$root/tools/node22"
[ -x "$node22/node_modules/.bin/node" ] || npm ci --prefix "$node22" --no-audit --no-fund
PATH="$node22/node_modules/.bin:$root/node_modules/.bin:$PATH" exec cap "$@"
