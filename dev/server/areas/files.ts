// File uploads ("iFile") and the stored files served back by URL. Stored names are made here,
// never taken from the client, so an upload cannot reach outside the data directory.
import { randomBytes } from 'node:crypto';
import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import type { Area, StandInContext } from '../context';
import { bytes, loginExpired, notFound, ok, refuse } from '../reply';
import type { Router } from '../router';

/**
 * The shape of the names made below: 16 random bytes written as 32 hex digits, then an optional
 * short extension. A slash or a dot-dot cannot match.
 */
const STORED_NAME = /^[0-9a-f]{32}(\.[a-z0-9]{1,8})?$/;

export function filesArea(context: StandInContext): Area {
  const dir = join(context.dataDir, 'uploads');
  // Content types by stored name, held in memory only. A file without an entry here is answered as
  // not found, even if it is still on disk.
  const types = new Map<string, string>();

  return {
    reset: async () => {
      types.clear();
      await rm(dir, { recursive: true, force: true });
    },
    register(router: Router) {
      router.post('api/front/file/upload/file', async (request) => {
        if (!context.accounts.byToken(request.token)) return loginExpired();
        const file = request.form?.get('iFile');
        // A form field named "iFile" that holds plain text is refused like a missing one.
        if (!(file instanceof File)) return refuse('请选择要上传的文件');
        const extension = extname(file.name).toLowerCase();
        // Only a short, plain extension survives: "Photo.JPG" ends in ".jpg", while a name with an
        // odd or overlong extension is stored with none.
        const name = randomBytes(16).toString('hex') + (/^\.[a-z0-9]{1,8}$/.test(extension) ? extension : '');
        // Repeated on each upload, because a reset deletes the directory.
        await mkdir(dir, { recursive: true });
        await writeFile(join(dir, name), Buffer.from(await file.arrayBuffer()));
        // Recorded after the write has finished, so a name can be served only once its file is
        // complete.
        types.set(name, file.type || 'application/octet-stream');
        context.log(`  stored "${file.name}" (${file.size} bytes) as uploads/${name}`);
        return ok(`${context.baseUrl()}uploads/${name}`, '上传成功');
      });

      router.getPrefix('uploads/', async (request) => {
        const name = request.path.slice('uploads/'.length);
        const type = types.get(name);
        if (!STORED_NAME.test(name) || type === undefined) return notFound();
        return bytes(await readFile(join(dir, name)), type);
      });
    },
  };
}
