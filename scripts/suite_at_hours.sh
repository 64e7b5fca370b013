#!/usr/bin/env bash
# The suite at a night hour and a day hour: the unit tests in two process zones where it is now about
# 01:30 and about 14:00, then the browser tests on the test build in dist/ with their page clock at 01:35
# on the day `npm test` runs them at 14:05 (Thursday 31 December, the last day of a month and a year).
# Arguments go to Vitest (`npm run test:hours -- --maxWorkers=3`); E2E_WORKERS sets the browsers.
set -euo pipefail
cd "$(dirname "$0")/.."

# The whole-hour zone where the wall clock is nearest to HH:MM now. Etc/GMT-3 is three hours ahead of UTC.
zone_at() {
  local target=$((10#${1%%:*} * 60 + 10#${1##*:}))
  local now=$((10#$(date -u +%H) * 60 + 10#$(date -u +%M)))
  # Rounded to whole hours (kept positive for the division), then brought into -12..+11.
  local hours=$(((target - now + 48 * 60 + 30) / 60))
  hours=$(((hours + 12) % 24 - 12))
  if ((hours > 0)); then echo "Etc/GMT-$hours"; elif ((hours < 0)); then echo "Etc/GMT+$((-hours))"; else echo "Etc/GMT"; fi
}

for hour in 01:30 14:00; do
  zone="$(zone_at "$hour")"
  echo "Unit tests in $zone, where it is $(TZ="$zone" date '+%a %d %b %H:%M')"
  TZ="$zone" npx vitest run "$@"
done

night=2026-12-31T01:35:00+03:00
npx vite build --mode test
echo "Browser tests with the page clock at $night"
E2E_CLOCK="$night" npx playwright test
