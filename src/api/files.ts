// Stored files: a picked photo or video goes up as a multipart form and comes back as a URL.
import { JsonTypes } from '../request/expected_type';
import { uploadForm } from '../request/requestClient';
import { fetchData } from './service';

const UPLOAD_FILE = 'api/front/file/upload/file';

/** Stores the file as "iFile" under `fileName`; the stored file's URL, or null when refused. */
export function upload(file: Blob, fileName: string): Promise<string | null> {
  return fetchData({ method: 'POST', path: UPLOAD_FILE, body: uploadForm(file, fileName), type: JsonTypes.text });
}
