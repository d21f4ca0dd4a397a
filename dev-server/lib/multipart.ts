// A small reader of multipart/form-data bodies: the bucket's form POST is the only user.

export type FormPart = { name: string; filename?: string; contentType?: string; data: Buffer };

/** The boundary of a multipart/form-data content type, or undefined. */
export function boundaryOf(contentType: string | undefined): string | undefined {
  // A bare "multipart/form-data" with no semicolon after it is refused here, since no boundary
  // could follow.
  if (!contentType || !/^multipart\/form-data\s*;/i.test(contentType)) return undefined;
  // A quoted boundary lands in group 1 and may hold spaces; a bare one lands in group 2 and ends
  // at a space, quote or semicolon. Either is 1 to 70 characters long.
  const match = /;\s*boundary=(?:"([^"]{1,70})"|([^\s;"]{1,70}))/i.exec(contentType);
  return match ? (match[1] ?? match[2]) : undefined;
}

function headerParams(headers: string): { name?: string; filename?: string; contentType?: string } {
  const out: { name?: string; filename?: string; contentType?: string } = {};
  for (const line of headers.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon < 0) continue;
    const header = line.slice(0, colon).trim().toLowerCase();
    const value = line.slice(colon + 1).trim();
    if (header === 'content-disposition') {
      // The semicolon and spaces must come right before `name=`, so the `name=` inside `filename=`
      // is not taken for the field's name.
      out.name = /;\s*name="([^"]*)"/i.exec(value)?.[1];
      out.filename = /;\s*filename="([^"]*)"/i.exec(value)?.[1];
    } else if (header === 'content-type') {
      out.contentType = value;
    }
  }
  return out;
}

/** The parts in their order; undefined for a body that is not well formed. */
export function readMultipart(body: Buffer, boundary: string): FormPart[] | undefined {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  let at = body.indexOf(delimiter);
  if (at < 0) return undefined;
  for (;;) {
    at += delimiter.length;
    if (body.subarray(at, at + 2).toString('latin1') === '--') return parts;
    if (body.subarray(at, at + 2).toString('latin1') !== '\r\n') return undefined;
    const headersEnd = body.indexOf('\r\n\r\n', at + 2);
    if (headersEnd < 0) return undefined;
    // The search starts right after the blank line, so an empty part is found with zero bytes of
    // data.
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), headersEnd + 4);
    if (next < 0) return undefined;
    const params = headerParams(body.subarray(at + 2, headersEnd).toString('utf8'));
    if (params.name === undefined) return undefined;
    // The data is a view into `body`, not a copy: it keeps the whole body in memory and changes
    // with it.
    parts.push({ name: params.name, filename: params.filename, contentType: params.contentType, data: body.subarray(headersEnd + 4, next) });
    // Skips the line break, so `at` is on the dashes again as the loop's top expects.
    at = next + 2;
  }
}
