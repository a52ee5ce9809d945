const REDACTED = '[redacted]';

// Authorization values of any scheme (header lines and JSON text alike), Bearer values, anything
// shaped like a JSON Web Token, key- and token-like query parameters, payment secrets and keys
// (client secrets "pi_…_secret_…", secret and restricted keys, ephemeral keys) and push tokens.
const PATTERNS: readonly [RegExp, string][] = [
  [/(\bauthorization["']?\s*[:=]\s*["']?)[^"'\r\n,;}]+/gi, `$1${REDACTED}`],
  [/(Bearer\s+)[^\s"',;]+/gi, `$1${REDACTED}`],
  [/\beyJ[\w-]*\.[\w-]+\.[\w-]*/g, REDACTED],
  [/([?&](?:api_key|key|[\w-]*token)=)[^&#\s"']*/gi, `$1${REDACTED}`],
  [/\b[a-z]+_[A-Za-z0-9]+_secret_[A-Za-z0-9]+/g, REDACTED],
  [/\b(?:sk|rk|ek)_(?:live|test)_[A-Za-z0-9]+/g, REDACTED],
  [/\bsk_[A-Za-z0-9]{16,}/g, REDACTED],
  // Firebase registration tokens and Expo push tokens.
  [/[\w-]{11,}:APA91[\w-]+/g, REDACTED],
  [/\bExpo(?:nent)?PushToken\[[^\]]*\]/g, REDACTED],
];

// Any field whose name speaks of a token (push tokens under whatever name), a secret or a key.
const SECRET_FIELDS =
  /token|secret|password|authorization|api_?key|ephemeral_?key|payment_?intent/i;

/** Scrubs secrets out of a text. */
export function redactText(text: string): string {
  return PATTERNS.reduce((out, [pattern, replacement]) => out.replace(pattern, replacement), text);
}

/**
 * Turns any value into a log-safe text: never throws, survives cycles, keeps an error's name,
 * message and stack, and drops the values of secret-named fields.
 */
export function safeStringify(value: unknown): string {
  try {
    if (typeof value === 'string') return redactText(value);
    if (value instanceof Error) return redactText(describeError(value));
    const seen = new WeakSet<object>();
    const json = JSON.stringify(value, (key, v: unknown) => {
      if (key && SECRET_FIELDS.test(key) && v) return REDACTED;
      if (v instanceof Error) return describeError(v);
      if (typeof v === 'bigint') return v.toString();
      if (typeof v === 'function') return `[function ${v.name || 'anonymous'}]`;
      if (typeof v === 'object' && v !== null) {
        if (seen.has(v)) return '[circular]';
        seen.add(v);
      }
      return v;
    });
    return redactText(json ?? String(value));
  } catch {
    try {
      return redactText(String(value));
    } catch {
      return '[unprintable]';
    }
  }
}

function describeError(error: Error): string {
  const stack = typeof error.stack === 'string' ? `\n${error.stack}` : '';
  return `${error.name}: ${error.message}${stack}`;
}
