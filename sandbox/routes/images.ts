/*
 * Answers picture requests for a fixed list of folders, each with its own route. An uploaded
 * picture is looked for first, then a file on disk, and a missing one gives 404.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context';
import { uploadedPicture } from './photos';
import { existsSync, readFileSync } from 'node:fs';
import { basename, extname } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('../images/', import.meta.url));
/**
 * Each entry serves both as the URL path and as the path below the image root.
 */
const FOLDERS = [
  'public/images/products',
  'public/images/raffle_banner',
  'public/images/rewards',
  'public/images/terms',
  'storage/app/images/profiles',
  'storage/app/images/valididpictures',
];

const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
};

/** Server images. A file whose text is SVG is served as SVG whatever its name ends in. */
export function registerImages(app: FastifyInstance, ctx: SandboxContext): void {
  for (const folder of FOLDERS) {
    app.get(`/${folder}/:name`, async (req, reply) => {
      const name = basename((req.params as { name: string }).name);
      // Comes before the disk, so an upload hides a stored file of the same name.
      const uploaded = uploadedPicture(ctx, folder, name);
      if (uploaded) return reply.type(uploaded.type).send(uploaded.data);
      const file = `${ROOT}${folder}/${name}`;
      if (!existsSync(file)) return reply.code(404).send({ message: 'Not found' });
      const data = readFileSync(file);
      // Only the first 200 bytes are searched, so an opening tag after a longer prologue is missed
      // and the extension decides.
      const isSvg = data.subarray(0, 200).toString('utf8').includes('<svg');
      return reply
        .type(isSvg ? 'image/svg+xml' : (TYPES[extname(name).toLowerCase()] ?? 'application/octet-stream'))
        .send(data);
    });
  }
}
