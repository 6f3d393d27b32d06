#!/usr/bin/env bash
# Starts the fake backend with its demo data and the web build of the app. Stopping the script
# (Ctrl-C, TERM or INT) stops both servers.
set -eu
cd "$(dirname "$0")/.."
FAKE_PORT=${FAKE_PORT:-4010}
WEB_PORT=${WEB_PORT:-8081}
export TDR_API_URL="http://127.0.0.1:$FAKE_PORT/api"
export TDR_SITE_URL="http://127.0.0.1:$FAKE_PORT/site"

say() { echo "demo: $*"; }
fail() { echo "demo: $*" >&2; exit 1; }

# A port that is taken would let an old server answer in place of the new one.
port_free() {
  node -e '
    const s = require("net").createServer();
    s.once("error", () => process.exit(1));
    s.listen(Number(process.argv[1]), () => s.close(() => process.exit(0)));' "$1"
}
for pair in "fake backend:$FAKE_PORT" "web app:$WEB_PORT"; do
  port=${pair##*:}
  port_free "$port" || fail "port $port (for the ${pair%:*}) is already in use: stop what runs there (an earlier demo?) or choose another with FAKE_PORT=… WEB_PORT=…"
done

# Each server runs in a process group of its own, so stopping it stops every process under it.
set -m
pids=()
stop() {
  trap - EXIT INT TERM
  for pid in "${pids[@]}"; do kill -TERM -- "-$pid" 2>/dev/null || true; done
  wait 2>/dev/null || true
}
trap 'stop' EXIT
trap 'stop; exit 130' INT
trap 'stop; exit 143' TERM

log=${TMPDIR:-/tmp}/tandaroo-demo-build.log
say "building the web app into dist-demo (about a minute; log in $log)…"
CI=1 npx expo export --platform web --output-dir dist-demo --clear >"$log" 2>&1 &
pids+=($!)
if ! wait $!; then
  tail -n 30 "$log" >&2
  fail "the web build failed (log in $log)"
fi
pids=()
say "web app built"

say "starting the fake backend on port $FAKE_PORT…"
npx tsx e2e/fake/server.ts --port "$FAKE_PORT" &
pids+=($!)
say "starting the web server on port $WEB_PORT…"
npx tsx e2e/serve.ts dist-demo "$WEB_PORT" &
pids+=($!)

# Both answer once the fake backend reports healthy and the web server takes connections.
ready() {
  node -e '
    const [fake, web] = process.argv.slice(1).map(Number);
    const open = (port) => new Promise((ok, no) =>
      require("net").connect(port, "127.0.0.1").once("connect", function () { this.end(); ok(); }).once("error", no));
    fetch(`http://127.0.0.1:${fake}/api/health`)
      .then((r) => (r.ok ? open(web) : Promise.reject()))
      .then(() => process.exit(0), () => process.exit(1));' "$FAKE_PORT" "$WEB_PORT"
}
for _ in $(seq 1 60); do
  if ready; then
    echo
    echo "Open http://127.0.0.1:$WEB_PORT/ (demo accounts: lily@example.com / secret123, jack@example.com / secret123)"
    # Until either server stops, or the script is stopped.
    wait -n || true
    fail "a server stopped"
  fi
  sleep 0.5
done
fail "the servers did not start"
