#!/usr/bin/env bash
# Builds the phones' JavaScript (Hermes bytecode) for Android and iOS into a temporary folder: the
# only check that the `.native` files and native-only imports compile, since the web build never
# reads them. Fails when either bundle does not build.
set -euo pipefail
cd "$(dirname "$0")/.."
set -a
# shellcheck disable=SC1091
source .env.example
set +a
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1
out="$(mktemp -d)"
trap 'rm -rf "$out"' EXIT
for platform in ${PHONE_PLATFORMS:-android ios}; do
  npx expo export --platform "$platform" --output-dir "$out/$platform" >/dev/null
  echo "$platform bundle built"
done
