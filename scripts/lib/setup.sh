# Sourced by scripts/start and scripts/test: makes a fresh machine ready.
# Installs the npm packages when they are missing or older than the lock file, and,
# for the browser tests, Debian's Chromium when it is absent and we are root.

ensure_node_modules() {
  if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
    echo "Installing npm packages (npm ci)..."
    npm ci --no-audit --no-fund
  fi
}

ensure_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then return 0; fi
  if command -v chromium >/dev/null 2>&1; then return 0; fi
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    echo "Installing Chromium from Debian's packages..."
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
    return 0
  fi
  echo "Chromium is needed for the browser tests: install Debian's 'chromium' package" >&2
  echo "(sudo apt-get install chromium) or set CHROMIUM_PATH to a Chromium binary." >&2
  return 1
}
