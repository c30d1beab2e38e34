#!/usr/bin/env bash
# Runs the Capacitor CLI (`npm run cap -- sync`). It needs Node 22; the project itself stays on
# Node 20, which its compiled server modules are built for, so Node 22 and the CLI have their own
# folder. Node 22 comes first, and then installs the CLI itself, which thus meets its engines.
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
node22="$root/tools/node22"
[ -x "$node22/node_modules/.bin/node" ] || npm ci --prefix "$node22" --omit=dev --no-audit --no-fund
export PATH="$node22/node_modules/.bin:$root/node_modules/.bin:$PATH"
[ -x "$node22/node_modules/.bin/cap" ] || npm install --prefix "$node22" --no-audit --no-fund
exec cap "$@"
