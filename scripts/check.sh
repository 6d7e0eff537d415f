#!/usr/bin/env bash
# Every check: type check, lint, formatting, unit tests, the build and the browser tests.
source "$(dirname "${BASH_SOURCE[0]}")/lib.sh"
install_npm_packages
install_browser

export TZ=Asia/Seoul
echo "== type check" && npm run --silent typecheck
echo "== lint" && npx eslint . --max-warnings=0
echo "== unused code" && npx knip
echo "== format" && npx prettier --check . --log-level warn
echo "== unit tests" && npx vitest run
echo "== build" && npx vite build --mode development --logLevel warn
echo "== browser tests" && npx vitest run --config vitest.e2e.config.ts
