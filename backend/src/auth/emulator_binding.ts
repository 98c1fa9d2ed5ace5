/** Whether `host` names this machine only (127.0.0.0/8, ::1 or "localhost"). */
export function isLoopbackHost(host: string): boolean {
  const h = host.trim().toLowerCase().replace(/^\[(.*)\]$/, '$1');
  return h === 'localhost' || h === '::1' || /^127(\.\d{1,3}){3}$/.test(h) || h === '::ffff:127.0.0.1';
}

/**
 * The sign-in emulator's tokens are unsigned, so anyone who can reach a server that checks
 * tokens against the emulator can act as any user: such a server listens on loopback only.
 */
export function checkEmulatorBinding(host: string, emulatorHost: string | undefined): void {
  if (!emulatorHost || isLoopbackHost(host)) return;
  throw new Error(
    `refusing to listen on ${host} while tokens are checked against the sign-in emulator ` +
      `(${emulatorHost}), which accepts unsigned tokens; use a loopback address or unset FIREBASE_AUTH_EMULATOR_HOST`,
  );
}
