// Answers and bodies are logged for tracing; the push token must never reach a log.
const SECRET_KEYS = new Set(['fcmToken', 'authorization', 'password', 'idToken', 'token']);

/** JSON text of `value` with every secret-bearing key's value replaced. */
export function redactForLog(value: unknown): string {
  try {
    return (
      JSON.stringify(value, (key, v: unknown) =>
        SECRET_KEYS.has(key) && v !== null && v !== undefined ? '<redacted>' : v,
      ) ?? String(value)
    );
  } catch {
    return String(value);
  }
}
