#!/usr/bin/env bash
# Exports the web build into $WEB_DIST (dist/), configured for the local operator stand-in on
# $OPERATOR_PORT (4010), so two runs on one machine can use their own ports and folders.
set -euo pipefail
cd "$(dirname "$0")/.."
set -a
# shellcheck disable=SC1091
source .env.example
set +a
OPERATOR_PORT="${OPERATOR_PORT:-4010}"
WEB_DIST="${WEB_DIST:-dist}"
operator="http://127.0.0.1:${OPERATOR_PORT}"
export EXPO_PUBLIC_API_ENDPOINT="$operator/api" EXPO_PUBLIC_GRAPHQL_ENDPOINT="$operator/v1/graphql"
export EXPO_PUBLIC_MAPS_BASE_URL="$operator/google" EXPO_PUBLIC_TRANSLATION_ENDPOINT="$operator/translate"
export EXPO_PUBLIC_PHOTO_HOST="$operator/photos"
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1
# The production export drops unused exports (a fifth off what the first screen loads), at about
# four times the export's time; WEB_TREE_SHAKING=0 skips it for a quicker local build.
if [ "${WEB_TREE_SHAKING:-1}" = "1" ]; then
  export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1
fi
export EXPO_PUBLIC_APP_VERSION="$(node -p "require('./app.json').expo.version")"
npx expo export --platform web --output-dir "$WEB_DIST" --clear >/dev/null
# index.html preloads the landing's font faces; the build fails if it would load more than the
# landing's own script.
node --import tsx scripts/finishWebExport.ts "$WEB_DIST"
echo "web build written to $WEB_DIST/"
