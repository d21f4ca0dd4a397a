import type { FastifyRequest } from 'fastify';

const HOST = /^(?:[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

// The origin the client reached us on, so addresses we hand out (site pages, payment pages)
// stay on the origin the web build runs from. A Host header of any other shape is ignored.
export function requestOrigin(req: FastifyRequest, fallback: () => string): string {
  const host = req.headers.host;
  return typeof host === 'string' && HOST.test(host) ? `http://${host}` : fallback();
}
