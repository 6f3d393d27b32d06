#!/usr/bin/env bash
# Starts the fake backend with its demo data and the web build of the app.
set -eu
cd "$(dirname "$0")/.."
FAKE_PORT=${FAKE_PORT:-4010}
WEB_PORT=${WEB_PORT:-8081}
export TDR_API_URL="http://127.0.0.1:$FAKE_PORT/api"
export TDR_SITE_URL="http://127.0.0.1:$FAKE_PORT/site"
CI=1 npx expo export --platform web --output-dir dist-demo --clear >/dev/null
npx tsx e2e/fake/server.ts --port "$FAKE_PORT" &
fake=$!
trap 'kill $fake 2>/dev/null' EXIT INT TERM
npx tsx e2e/serve.ts dist-demo "$WEB_PORT" &
sleep 1
echo
echo "Open http://127.0.0.1:$WEB_PORT/ (demo accounts: lily@example.com / secret123, jack@example.com / secret123)"
wait
