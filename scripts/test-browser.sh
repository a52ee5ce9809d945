#!/usr/bin/env bash
# Runs the browser suites in $BROWSER_SHARDS (3) shards side by side. Each shard has its own
# stand-in port and its own copy of the web build with that port written in, since a build names the
# stand-in's address; the suites of one shard run one after another, as each resets the stand-in it
# shares. One export serves every shard: parallel exports share Metro's cache and mix their
# addresses up.
set -euo pipefail
cd "$(dirname "$0")/.."
shards="${BROWSER_SHARDS:-3}"
base_port="${OPERATOR_PORT:-4010}"
if [ "$#" -gt 0 ]; then files=("$@"); else files=(e2e/*.e2e.ts); fi
mkdir -p .cache
OPERATOR_PORT="$base_port" WEB_DIST=.cache/dist-shard-0 bash scripts/build-web.sh >/dev/null
for ((i = 1; i < shards; i++)); do
  rm -rf ".cache/dist-shard-$i"
  cp -r .cache/dist-shard-0 ".cache/dist-shard-$i"
  grep -rl --include='*.js' --include='*.html' "127.0.0.1:$base_port" ".cache/dist-shard-$i" |
    xargs -r sed -i "s/127\.0\.0\.1:$base_port\b/127.0.0.1:$((base_port + i))/g"
done
pids=()
logs=()
for ((i = 0; i < shards; i++)); do
  mine=()
  for ((j = i; j < ${#files[@]}; j += shards)); do mine+=("${files[j]}"); done
  [ "${#mine[@]}" -eq 0 ] && continue
  port=$((base_port + i))
  log=".cache/browser-shard-$i.log"
  (
    export OPERATOR_PORT="$port" WEB_DIST=".cache/dist-shard-$i"
    node --import tsx --test --test-concurrency=1 "${mine[@]}"
  ) >"$log" 2>&1 &
  pids+=("$!")
  logs+=("$log")
done
status=0
for i in "${!pids[@]}"; do
  wait "${pids[$i]}" || status=1
  cat "${logs[$i]}"
done
awk '/^# pass [0-9]+$/ { p += $3 } /^# fail [0-9]+$/ { f += $3 }
  END { printf "browser: %d passed, %d failed\n", p, f }' "${logs[@]}"
exit $status
