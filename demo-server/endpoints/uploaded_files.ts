// The upload endpoints' common part: the request's "file" part, the answer that says where it is served,
// and the route that puts the two together around an endpoint's own checks.

import { type Answer, fail, isAnswer, ok } from '../envelope';
import { type ApiRoot, type RequestContext, type RouteOptions, route } from '../router';
import type { UploadedFile } from '../store';

/** The request's "file" part, or the refusal of a request without one or with an empty one. */
export function uploadedFile(
  ctx: RequestContext,
  missing = '请选择文件',
  empty = '上传文件不能为空',
): UploadedFile | Answer {
  const file = ctx.files.find((f) => f.field === 'file');
  if (!file) return fail(1, missing);
  if (file.size === 0) return fail(1, empty);
  return file;
}

/** Where an upload is served: "filePath" is its full address, or its path on this server. */
export function uploadAnswer(file: UploadedFile, filePath: 'address' | 'path' = 'address'): Answer {
  return ok({
    url: file.url,
    filePath: filePath === 'path' ? `/uploads/${file.fileName}` : file.url,
    fileName: file.originalName,
  });
}

interface UploadRouteOptions extends RouteOptions {
  /** The refusal of a request without a file, and of an empty file. */
  missing?: string;
  empty?: string;
  filePath?: 'address' | 'path';
  /** The endpoint's refusal of the rest of the request (the picture's type, whose it is), or nothing. */
  check?: (ctx: RequestContext, file: UploadedFile) => string | undefined;
}

/** A POST endpoint that keeps one uploaded file and answers where it is served. */
export function uploadRoute(
  root: ApiRoot,
  path: string,
  { missing, empty, filePath, check, ...options }: UploadRouteOptions,
): void {
  route(
    root,
    'POST',
    path,
    (ctx) => {
      const file = uploadedFile(ctx, missing, empty);
      if (isAnswer(file)) return file;
      const refusal = check?.(ctx, file);
      return refusal ? fail(1, refusal) : uploadAnswer(file, filePath);
    },
    options,
  );
}
