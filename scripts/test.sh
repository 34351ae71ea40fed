#!/usr/bin/env bash
# The whole test pipeline: types, lint and formatting, unit and component tests, the shop's own
# tests, the web builds, the browser tests and the Android bundle.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1

step() { printf '\n== %s\n' "$1"; }

step 'type check'
npm run --silent typecheck

step 'lint and format'
npx eslint . --max-warnings 0
npx prettier --check .

step 'unit and component tests'
npx jest --ci

step 'stand-in shop tests'
npm run --silent test:shop

step 'build script tests'
node --test scripts/*.test.mjs

step 'web build'
npm run --silent build:web
if grep -q '__openRoute' dist/_expo/static/js/web/*.js; then
  echo 'The production web build carries the test-only route entry.' >&2
  exit 1
fi
npm run --silent build:web:e2e

step 'browser tests'
npm run --silent test:e2e

step 'android bundle'
npm run --silent build:android
