import type { FastifyInstance, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';
import { SandboxContext, SandboxError } from '../context';
import type { FormPart } from '../multipart';

/** Largest picture the upload endpoints take. */
const MAX_PICTURE = 8 * 1024 * 1024;

interface Uploaded {
  type: string;
  data: Buffer;
}

const uploads = (ctx: SandboxContext) => ctx.state('photoUploads', () => new Map<string, Uploaded>());

/** A picture uploaded during the run, served by the images routes beside the fixture files. */
export function uploadedPicture(ctx: SandboxContext, folder: string, name: string): Uploaded | undefined {
  return uploads(ctx).get(`${folder}/${name}`);
}

/** The one "file" part of an upload, which must be a picture within the size limit. */
function picturePart(req: FastifyRequest): FormPart {
  const parts = (req as { formParts?: FormPart[] }).formParts ?? [];
  const [part] = parts;
  if (parts.length !== 1 || part.name !== 'file')
    throw new SandboxError(422, { message: 'One part "file" expected.' });
  if (!/^image\/(jpeg|png|gif|webp)$/.test(part.contentType ?? '') || part.data.length === 0)
    throw new SandboxError(422, { message: 'The file must be a picture.' });
  if (part.data.length > MAX_PICTURE) throw new SandboxError(422, { message: 'The picture is too large.' });
  return part;
}

/** The ID picture and profile photo uploads: the member number in the path names the caller. */
export function registerPhotos(app: FastifyInstance, ctx: SandboxContext): void {
  const upload = (
    endpoint: string,
    folder: string,
    keep: (m: Record<string, unknown>, name: string) => void,
  ) =>
    ctx.api(app, 'POST', `${endpoint}/:id`, 'member', (req, caller) => {
      const m = ctx.own(caller, (req.params as { id: string }).id);
      const part = picturePart(req);
      const ext = part.contentType === 'image/png' ? '.png' : '.jpg';
      const name = `${m.member_id}-${randomBytes(6).toString('hex')}${ext}`;
      uploads(ctx).set(`${folder}/${name}`, { type: part.contentType ?? 'image/jpeg', data: part.data });
      keep(m, name);
      return [{ status: 'success' }];
    });

  upload('uploadvalidid', 'storage/app/images/valididpictures', (m, name) => {
    m['valid_id_pic'] = name;
    m['status'] = 'pending';
  });
  upload('changeprofile', 'storage/app/images/profiles', (m, name) => {
    m['picture'] = name;
  });
}
