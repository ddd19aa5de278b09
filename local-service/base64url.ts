/**
 * Token parts as JSON Web Tokens spell them: base64url without padding, one spelling for each
 * byte string. Node's own decoder also takes "+" and "/", padding and stray bits, so a token
 * changed that way would still pass its check.
 */
const ALPHABET = /^[A-Za-z0-9_-]*$/;

/** The bytes of `text`, or nothing when it is not the one base64url spelling of them. */
export function decodeBase64urlStrictly(text: string): Buffer | undefined {
  if (!ALPHABET.test(text) || text.length % 4 === 1) return undefined;
  const bytes = Buffer.from(text, 'base64url');
  // Unused low bits in the last character must be zero: another spelling of the same bytes is refused.
  return bytes.toString('base64url') === text ? bytes : undefined;
}
