/**
 * How the API port reads bodies: every body is JSON, whatever its content type says (the
 * gateway takes nothing else); an empty one is no body. A body that is not JSON, or that
 * tries to set a prototype, fails before any handler runs.
 */
import type { FastifyInstance } from 'fastify';

/** Photos travel as base64 inside JSON bodies, hence the generous limit. */
export const MAX_BODY_BYTES = 15 * 1024 * 1024;

export function readBodiesAsJson(app: FastifyInstance): void {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    parseJson(request, text, done);
  });
}
