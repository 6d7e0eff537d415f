#!/usr/bin/env bash
# Installs what is missing, builds the app and starts it with the stand-in server on 127.0.0.1.
source "$(dirname "${BASH_SOURCE[0]}")/lib.sh"
install_npm_packages

export PORT="${PORT:-8787}"
npx vite build --mode development --logLevel warn
STAND_IN_DEV=1 STATIC_DIR=dist exec node_modules/.bin/tsx dev-server/src/main.ts
