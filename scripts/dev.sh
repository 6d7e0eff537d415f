#!/usr/bin/env bash
# Development with hot reload: the stand-in on 8787 and Vite on 5173, which proxies to it.
source "$(dirname "${BASH_SOURCE[0]}")/lib.sh"
install_npm_packages
STAND_IN_DEV=1 PORT=8787 node_modules/.bin/tsx watch dev-server/src/main.ts &
trap 'kill $!' EXIT
node_modules/.bin/vite
