const LOOKS_LIKE_JSON = /^(\{.*\}|\[.*\])$/s;

export interface Answer {
  ok: boolean;
  body: unknown;
}

/** Reads a response of the request endpoint. A status that is not positive means that none came. */
export function readAnswer(status: number, contentType: string | null, text: string): Answer {
  if (status <= 0) return { ok: false, body: undefined };

  const ok = status >= 200 && status < 300;
  const markedAsJson = contentType?.startsWith('application/json') ?? false;
  const trimmed = text.trim();
  if (!markedAsJson && !LOOKS_LIKE_JSON.test(trimmed)) return { ok, body: text };

  try {
    return { ok, body: JSON.parse(trimmed) };
  } catch {
    return { ok: ok && !markedAsJson, body: text };
  }
}
