#!/usr/bin/env bash
# Exports the web build into dist/, configured for the local operator stand-in (.env.example).
set -euo pipefail
cd "$(dirname "$0")/.."
set -a
# shellcheck disable=SC1091
source .env.example
set +a
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1
export EXPO_PUBLIC_APP_VERSION="$(node -p "require('./app.json').expo.version")"
npx expo export --platform web --output-dir dist --clear >/dev/null
echo "web build written to dist/"
