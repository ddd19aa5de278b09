// A multiple of 3 bytes, so the pieces' base64 texts join without padding in between; small
// enough for `String.fromCharCode.apply`, whose arguments all go on the stack.
const CHUNK_BYTES = 3 * 8192;

/** The bytes as base64, encoded a chunk at a time so the work and the garbage stay in proportion to the body. */
export function base64OfBytes(bytes: Uint8Array): string {
  const pieces: string[] = [];
  for (let start = 0; start < bytes.length; start += CHUNK_BYTES) {
    const chunk = bytes.subarray(start, start + CHUNK_BYTES);
    pieces.push(btoa(String.fromCharCode.apply(null, chunk as unknown as number[])));
  }
  return pieces.join('');
}
