/**
 * Calls of the identity pool's JSON protocol (one POST per operation, named by the
 * X-Amz-Target header), for seeding accounts without an SDK.
 */
import http from 'node:http';

export class CognitoApiError extends Error {
  constructor(
    readonly type: string,
    message: string,
    readonly httpStatus: number,
  ) {
    super(`${type}: ${message}`);
    this.name = 'CognitoApiError';
  }
}

export function callCognito<T = Record<string, unknown>>(endpoint: string, operation: string, payload: unknown): Promise<T> {
  const body = JSON.stringify(payload);
  return new Promise((resolve, reject) => {
    const req = http.request(
      endpoint,
      {
        method: 'POST',
        headers: {
          'Content-Type': 'application/x-amz-json-1.1',
          'X-Amz-Target': `AWSCognitoIdentityProviderService.${operation}`,
          'Content-Length': Buffer.byteLength(body),
        },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('error', reject);
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          let parsed: Record<string, unknown> = {};
          try {
            parsed = text ? (JSON.parse(text) as Record<string, unknown>) : {};
          } catch {
            // a body that is not JSON: only the status tells what happened
          }
          const status = res.statusCode ?? 0;
          if (status >= 200 && status < 300) return resolve(parsed as T);
          const type = String(parsed.__type ?? `HTTP ${status}`).split('#').pop() ?? '';
          reject(new CognitoApiError(type, String(parsed.message ?? ''), status));
        });
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}
