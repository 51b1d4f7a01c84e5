export interface UploadedFile {
  filename: string;
  contentType: string;
  size: number;
}

export type FormFields = Record<string, string | UploadedFile>;

const HEADER_END = Buffer.from('\r\n\r\n');

class MalformedFormError extends Error {
  readonly statusCode = 400;
}

function boundaryOf(contentType: string): string {
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  const boundary = match?.[1] ?? match?.[2];
  if (!boundary) {
    throw new MalformedFormError('The form has no boundary.');
  }
  return boundary;
}

function dispositionParameter(headers: string, name: string): string | undefined {
  return new RegExp(`;\\s*${name}="([^"]*)"`, 'i').exec(headers)?.[1];
}

// Kept beside the fields rather than in them: the request log copies the fields and must not hold a file's
// bytes, and the fields keep one entry per name, which cannot tell the order the parts came in.
const partOrders = new WeakMap<FormFields, string[]>();
const fileContents = new WeakMap<UploadedFile, Buffer>();

/** The part names of a form read by `parseMultipartForm`, in the order they were sent, repeats included. */
export function partNames(form: FormFields): string[] {
  return [...(partOrders.get(form) ?? [])];
}

/** The bytes of a file of a form read by `parseMultipartForm`; copies of its description have none. */
export function fileContent(file: UploadedFile): Buffer | undefined {
  return fileContents.get(file);
}

function fileOf(filename: string, headers: string, content: Buffer): UploadedFile {
  const file = {
    filename,
    contentType: /^content-type:\s*(.+)$/im.exec(headers)?.[1]?.trim() ?? 'application/octet-stream',
    size: content.length,
  };
  fileContents.set(file, Buffer.from(content));
  return file;
}

/**
 * Reads the fields of a multipart form. Files are described in the fields; their bytes and the order of the
 * parts are kept aside for the route that asks (`fileContent`, `partNames`).
 */
export function parseMultipartForm(body: Buffer, contentType: string): FormFields {
  const delimiter = Buffer.from(`--${boundaryOf(contentType)}`);
  const fields: FormFields = {};
  const names: string[] = [];
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    const partStart = start + delimiter.length;
    if (body.subarray(partStart, partStart + 2).toString() === '--') {
      partOrders.set(fields, names);
      return fields;
    }
    const next = body.indexOf(delimiter, partStart);
    if (next === -1) {
      break;
    }
    // Each part sits between the CRLF after one delimiter and the CRLF before the next.
    const part = body.subarray(partStart + 2, next - 2);
    const headerEnd = part.indexOf(HEADER_END);
    if (headerEnd === -1) {
      throw new MalformedFormError('A form part has no headers.');
    }
    const headers = part.subarray(0, headerEnd).toString('utf8');
    const content = part.subarray(headerEnd + HEADER_END.length);
    const name = dispositionParameter(headers, 'name');
    if (name === undefined) {
      throw new MalformedFormError('A form part has no name.');
    }
    const filename = dispositionParameter(headers, 'filename');
    names.push(name);
    fields[name] = filename === undefined ? content.toString('utf8') : fileOf(filename, headers, content);
    start = next;
  }
  throw new MalformedFormError('The form does not end.');
}
