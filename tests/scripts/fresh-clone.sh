#!/usr/bin/env bash
# On a clean clone of this repository (its committed HEAD), the README's first command
# alone installs, builds and brings the server up: the home screen answers 200; a second
# start on the same port ends with one line.
# Usage: tests/scripts/fresh-clone.sh [repo dir]   (PORT picks the port, default 18xxx)
set -euo pipefail
repo="$(cd "${1:-$(dirname "$0")/../..}" && pwd)"
work="$(mktemp -d)"
port="${PORT:-$((18000 + RANDOM % 1000))}"
pid=""
cleanup() {
  if [ -n "$pid" ]; then kill -- "-$pid" 2>/dev/null || true; wait "$pid" 2>/dev/null || true; fi
  rm -rf "$work"
}
trap cleanup EXIT

git clone --quiet --local --no-hardlinks "$repo" "$work/app"
cd "$work/app"
[ ! -e node_modules ] || { echo "the clone already has node_modules" >&2; exit 1; }

# The README's first command, as a newcomer types it; packages come from the local cache when they can.
export npm_config_prefer_offline=true npm_config_audit=false npm_config_fund=false
PORT="$port" setsid npm start >"$work/start.log" 2>&1 &
pid=$!

for _ in $(seq 1 240); do
  if grep -q "Home screen: http://127.0.0.1:$port/page/layout.html" "$work/start.log"; then
    code="$(curl -s -o /dev/null -w '%{http_code}' "http://127.0.0.1:$port/page/layout.html")"
    [ "$code" = 200 ] || { echo "home screen answered $code" >&2; exit 1; }
    # A second start on the same port says so in one line and exits 1.
    set +e
    busy="$(PORT="$port" npx --no-install tsx scripts/start.ts 2>&1)"
    rc=$?
    set -e
    if [ "$rc" != 1 ] || [ "$busy" != "port $port is in use; set PORT" ]; then
      echo "second start on a taken port: rc $rc, said: $busy" >&2; exit 1
    fi
    echo "fresh clone: server up on port $port"; exit 0
  fi
  if ! kill -0 "$pid" 2>/dev/null; then echo "npm start ended early:" >&2; cat "$work/start.log" >&2; exit 1; fi
  sleep 0.5
done
echo "no server after 120 s:" >&2
cat "$work/start.log" >&2
exit 1
