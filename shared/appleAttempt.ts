import SHA256 from 'crypto-js/sha256';

// The caller's platform supplies `crypto.getRandomValues` (the app's entry installs it on a phone).

/** What Apple is asked for; the platform's sign-in kit takes this shape. */
export interface AppleAttemptRequest {
  scopes: ('fullName' | 'email')[];
  state: string;
  nonce: string;
}

function randomHex(bytes: number): string {
  const values = new Uint8Array(bytes);
  globalThis.crypto.getRandomValues(values);
  return Array.from(values, (value) => value.toString(16).padStart(2, '0')).join('');
}

export interface AppleAttempt {
  /** What Apple is asked with: a fresh state, and the nonce's SHA-256, which Apple binds into the identity token. */
  request: AppleAttemptRequest;
  /** The nonce itself, for the back end to check the identity token against. */
  nonce: string;
}

/** A fresh state and nonce for every attempt, so a replayed answer can be told from a new one. */
export function appleAttempt(): AppleAttempt {
  const nonce = randomHex(32);
  return {
    request: { scopes: ['fullName', 'email'], state: randomHex(16), nonce: SHA256(nonce).toString() },
    nonce,
  };
}

/** Apple returns the state it was asked with; an answer without it, or with another one, belongs to another sign-in. */
export function checkAppleAnswer<Answer extends { state?: string | null }>(
  attempt: AppleAttempt,
  answer: Answer,
): Answer {
  if (answer.state !== attempt.request.state) {
    throw new Error('The answer belongs to another sign-in.');
  }
  return answer;
}
