// Reads a multipart/form-data body into its parts (busboy does the parsing).
import busboy from 'busboy';
import { Readable } from 'node:stream';

import type { Ctx } from './app';
import { social } from './social';

/**
 * Turns the raw body of a request into file parts, held whole in memory, and a map of text fields.
 * isMultipart checks the content type, and readMultipart feeds the body through busboy and logs a
 * summary of the parsed form in the shared social.forms.
 */
export type FormPart = { field: string; filename: string; type: string; bytes: Buffer };

export function isMultipart(ctx: Ctx): boolean {
  return (ctx.headers['content-type'] ?? '').startsWith('multipart/form-data');
}

export function readMultipart(
  ctx: Ctx,
): Promise<{ parts: FormPart[]; fields: Record<string, string> }> {
  return new Promise((resolve, reject) => {
    const parts: FormPart[] = [];
    const fields: Record<string, string> = {};
    // busboy throws when the header has no boundary; inside the executor that becomes a rejection.
    const bb = busboy({ headers: ctx.headers as Record<string, string> });
    bb.on('file', (field, stream, info) => {
      const chunks: Buffer[] = [];
      stream.on('data', (c: Buffer) => chunks.push(c));
      stream.on('end', () =>
        parts.push({
          field,
          filename: info.filename ?? '',
          type: info.mimeType,
          bytes: Buffer.concat(chunks),
        }),
      );
    });
    // A repeated field name keeps its last value.
    bb.on('field', (name, value) => (fields[name] = value));
    bb.on('close', () => {
      // The log keeps sizes instead of the bytes.
      social.forms.push({
        route: `${ctx.method} ${ctx.path}`,
        parts: parts.map((p) => ({
          field: p.field,
          filename: p.filename,
          type: p.type,
          size: p.bytes.length,
        })),
      });
      resolve({ parts, fields });
    });
    bb.on('error', reject);
    Readable.from(ctx.rawBody).pipe(bb);
  });
}
