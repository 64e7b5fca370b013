#!/usr/bin/env bash
# The whole stack on this machine, as a deployment runs it: the server built into server/lib on the
# Functions emulator, the Authentication emulator, and the Firestore emulator with firestore.rules
# (gcloud's jar on Java 17, started here: the pinned Firebase CLI's own Firestore needs Java 21 and a
# download); then the production web build made for these emulators, served. Every process keeps
# Cloud Functions' zone, UTC. One-time codes and pushes land in the outbox folder (codes.jsonl,
# pushes.jsonl). Storage has no emulator here (the CLI cannot fetch it offline).
#
#   scripts/stack.sh                        the ports of firebase.json's emulators block, the app on
#                                           STACK_APP_PORT (5180); runs until Ctrl-C
#   scripts/stack.sh --free-ports -- CMD…   free ports; runs CMD with the stack's addresses in its
#                                           environment (below), stops the stack, exits with CMD's status
#
# CMD gets STACK_PROJECT, STACK_APP_URL, STACK_OUTBOX, FIRESTORE_EMULATOR_HOST,
# FIREBASE_AUTH_EMULATOR_HOST and STACK_FUNCTIONS_HOST. Settings: FIRESTORE_EMULATOR_JAR (else the jar
# gcloud ships), STACK_DIR (the stack's files: .stack, or .stack/test with --free-ports), STACK_APP_PORT.
set -euo pipefail
cd "$(dirname "$0")/.."
root="$PWD"
export TZ=UTC

free=false
cmd=()
while [ $# -gt 0 ]; do
  case "$1" in
    --free-ports) free=true; shift ;;
    --) shift; cmd=("$@"); break ;;
    *) echo "stack: unknown argument $1 (see the head of $0)" >&2; exit 2 ;;
  esac
done

project="${STACK_PROJECT:-demo-velmora}"
# A test run keeps its files apart, so that it can run beside a stack someone has open.
dir="${STACK_DIR:-$($free && echo .stack/test || echo .stack)}"
state="$(mkdir -p "$dir" && cd "$dir" && pwd)"
outbox="$state/outbox"

jar="${FIRESTORE_EMULATOR_JAR:-}"
if [ -z "$jar" ] && command -v gcloud >/dev/null 2>&1; then
  jar="$(gcloud info --format='value(installation.sdk_root)' 2>/dev/null)/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar"
fi
if [ -z "$jar" ] || [ ! -f "$jar" ] || ! command -v java >/dev/null 2>&1; then
  echo "stack: needs java and the Firestore emulator's jar (Debian: google-cloud-cli-firestore-emulator, or FIRESTORE_EMULATOR_JAR)." >&2
  exit 1
fi
firebase="$root/server/emulator/node_modules/.bin/firebase"
if [ ! -x "$firebase" ]; then npm ci --prefix server/emulator --no-audit --no-fund >/dev/null; fi
[ -d server/node_modules ] || npm ci --prefix server --no-audit --no-fund >/dev/null

npm run --silent build:server

# Ports: auth, functions, firestore, storage, hub, logging, eventarc, tasks, then the app.
if $free; then
  read -r -a ports <<<"$(node -e "
    const net = require('net');
    const one = () => new Promise((ok) => { const s = net.createServer(); s.listen(0, '127.0.0.1', () => { const p = s.address().port; s.close(() => ok(p)); }); });
    (async () => { const out = []; for (let i = 0; i < 9; i++) out.push(await one()); console.log(out.join(' ')); })();")"
  if [ -n "${STACK_APP_PORT:-}" ]; then ports[8]="$STACK_APP_PORT"; fi
else
  read -r -a ports <<<"$(node -p "const e = require('./firebase.json').emulators; ['auth','functions','firestore','storage','hub','logging','eventarc','tasks'].map((k) => e[k].port).join(' ')") ${STACK_APP_PORT:-5180}"
fi
auth_port=${ports[0]} functions_port=${ports[1]} firestore_port=${ports[2]} storage_port=${ports[3]} app_port=${ports[8]}

# The deployment's functions folder as `firebase deploy` uploads it (package.json and lib/), with the
# server's packages; the emulator keeps its parameter file there, outside the sources.
rm -rf "$state/functions" "$outbox"
mkdir -p "$state/functions" "$outbox"
cp server/package.json "$state/functions/"
cp -r server/lib "$state/functions/lib"
ln -s "$root/server/node_modules" "$state/functions/node_modules"
node -e "
  const [state, ports] = [process.argv[1], process.argv.slice(2).map(Number)];
  const path = require('path');
  const config = require('./firebase.json');
  const from = (file) => path.relative(state, path.resolve(file));
  config.functions = config.functions.map((f) => ({ ...f, source: 'functions', predeploy: [] }));
  config.firestore = { rules: from('firestore.rules'), indexes: from('firestore.indexes.json') };
  config.storage = { rules: from('storage.rules') };
  const names = ['auth', 'functions', 'firestore', 'storage', 'hub', 'logging', 'eventarc', 'tasks'];
  names.forEach((name, i) => (config.emulators[name] = { host: '127.0.0.1', port: ports[i] }));
  require('fs').writeFileSync(path.join(state, 'firebase.json'), JSON.stringify(config, null, 2));
" "$state" "${ports[@]:0:8}"

pids=()
stop() {
  local status=$?
  for pid in "${pids[@]}"; do kill -- "-$pid" 2>/dev/null || true; done
  for pid in "${pids[@]}"; do wait "$pid" 2>/dev/null || true; done
  exit "$status"
}
trap stop EXIT
trap 'exit 130' INT TERM

wait_port() { # port, name, pid, log
  for _ in $(seq 1 240); do
    if (exec 3<>"/dev/tcp/127.0.0.1/$1") 2>/dev/null; then return 0; fi
    if ! kill -0 "$3" 2>/dev/null; then tail -30 "$4" >&2; echo "stack: $2 stopped before it answered." >&2; exit 1; fi
    sleep 0.5
  done
  tail -30 "$4" >&2
  echo "stack: $2 did not answer on port $1 within 120 s." >&2
  exit 1
}

# Document triggers reach the functions because the jar knows the Functions emulator's address.
setsid java -cp "$jar" com.google.cloud.datastore.emulator.firestore.CloudFirestore start \
  --host=127.0.0.1 --port="$firestore_port" --database-mode=firestore-native \
  --functions_emulator="127.0.0.1:$functions_port" --rules="$root/firestore.rules" \
  >"$state/firestore.log" 2>&1 </dev/null &
pids+=($!)
firestore_pid=$!

# The CLI's Auth and Functions emulators, with the Admin SDK inside the functions pointed at the jar.
(cd "$state" && FIRESTORE_EMULATOR_HOST="127.0.0.1:$firestore_port" EMULATOR_OUTBOX="$outbox" \
  exec setsid "$firebase" emulators:start --only auth,functions --project "$project" --config "$state/firebase.json") \
  >"$state/emulators.log" 2>&1 </dev/null &
pids+=($!)
emulators_pid=$!

wait_port "$firestore_port" "The Firestore emulator" "$firestore_pid" "$state/firestore.log"
wait_port "$auth_port" "The Authentication emulator" "$emulators_pid" "$state/emulators.log"

# The CLI registers document triggers only with a Firestore emulator it started itself: this tells
# the jar about each one, once the Functions emulator has loaded them (a trigger's id there carries
# the code's load count, 0 until the functions reload).
node -e "
  const [functionsAt, firestoreAt, project] = process.argv.slice(1);
  const deadline = Date.now() + 120_000;
  (async () => {
    for (;;) {
      const backends = await fetch('http://' + functionsAt + '/backends').then((r) => r.json()).catch(() => null);
      const triggers = (backends?.backends ?? []).flatMap((b) => b.functionTriggers ?? []);
      if (triggers.length > 0) {
        for (const t of triggers) {
          const ev = t.eventTrigger;
          if (!ev || !String(ev.eventType).startsWith('google.cloud.firestore.document.v1.')) continue;
          const document = ev.eventFilterPathPatterns?.document ?? ev.eventFilters?.document;
          const body = {
            eventType: ev.eventType, database: ev.eventFilters.database, namespace: ev.eventFilters.namespace,
            document: { value: document, matchType: ev.eventFilterPathPatterns?.document ? 'PATH_PATTERN' : 'EXACT' },
          };
          const url = 'http://' + firestoreAt + '/emulator/v1/projects/' + project + '/eventarcTrigger?eventarcTriggerId=' + encodeURIComponent(t.id + '-0');
          const res = await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
          if (!res.ok) throw new Error('The Firestore emulator refused the trigger ' + t.id + ': ' + res.status + ' ' + (await res.text()));
        }
        return;
      }
      if (Date.now() > deadline) throw new Error('The Functions emulator listed no functions within 120 s.');
      await new Promise((ok) => setTimeout(ok, 500));
    }
  })().catch((e) => { console.error('stack: ' + e.message); process.exit(1); });
" "127.0.0.1:$functions_port" "127.0.0.1:$firestore_port" "$project" || { tail -30 "$state/emulators.log" >&2; exit 1; }

# The production build, made for these emulators (a demo project: nothing reaches Google).
VITE_FIREBASE_API_KEY=demo-api-key VITE_FIREBASE_AUTH_DOMAIN="$project.firebaseapp.com" VITE_FIREBASE_PROJECT_ID="$project" \
VITE_FIREBASE_STORAGE_BUCKET="$project.appspot.com" VITE_FIREBASE_MESSAGING_SENDER_ID=000000000000 VITE_FIREBASE_APP_ID="1:000000000000:web:0000000000000000" \
VITE_FIREBASE_EMULATORS="127.0.0.1,auth=127.0.0.1:$auth_port,firestore=127.0.0.1:$firestore_port,functions=127.0.0.1:$functions_port,storage=127.0.0.1:$storage_port" \
  npx vite build --mode production --outDir "$state/dist" --emptyOutDir --logLevel warn
setsid npx vite preview --outDir "$state/dist" --host 127.0.0.1 --port "$app_port" --strictPort >"$state/app.log" 2>&1 </dev/null &
pids+=($!)
wait_port "$app_port" "The app's server" "$!" "$state/app.log"

export STACK_PROJECT="$project" STACK_APP_URL="http://127.0.0.1:$app_port" STACK_OUTBOX="$outbox" STACK_FUNCTIONS_HOST="127.0.0.1:$functions_port"
export FIRESTORE_EMULATOR_HOST="127.0.0.1:$firestore_port" FIREBASE_AUTH_EMULATOR_HOST="127.0.0.1:$auth_port"
if [ ${#cmd[@]} -gt 0 ]; then
  set +e
  "${cmd[@]}"
  status=$?
  set -e
  if [ "$status" -ne 0 ]; then echo "stack: logs in $state (firestore.log, emulators.log, app.log)" >&2; fi
  exit "$status"
fi
cat <<EOF
The stack runs (project $project, zone UTC):
  app             $STACK_APP_URL
  Firestore       $FIRESTORE_EMULATOR_HOST
  Authentication  $FIREBASE_AUTH_EMULATOR_HOST
  Functions       $STACK_FUNCTIONS_HOST
  sign-in codes   $outbox/codes.jsonl      pushes  $outbox/pushes.jsonl
  logs            $state/*.log
Ctrl-C stops it.
EOF
wait "$emulators_pid"
