#!/usr/bin/env bash
# Builds the web app and serves it on 127.0.0.1 together with the operator stand-in.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci
export OPERATOR_PORT="${OPERATOR_PORT:-4010}"
bash scripts/build-web.sh
node --import tsx operator/serve.ts &
operator_pid=$!
trap 'kill "$operator_pid" 2>/dev/null || true' EXIT
WEB_PORT="${WEB_PORT:-8081}" node --import tsx scripts/webServer.ts
