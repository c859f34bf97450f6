// What a raw DNA data file must be before it is sent: the providers' exports are plain text tables
// (.txt, .csv or .tsv), or those zipped, of a few to some tens of megabytes.
/** The upload address takes at most this much; a larger file would only be refused there. */
export const MAX_DNA_FILE_BYTES = 100 * 1024 * 1024;

const TEXT_NAME = /\.(txt|csv|tsv)$/i;
const ZIP_NAME = /\.zip$/i;
const ZIP_MAGIC = [0x50, 0x4b, 0x03, 0x04];
/** How much of the file is looked at to tell its kind. */
const SNIFF_BYTES = 4096;

const KIND_ERROR = 'The file is not a raw DNA data file (.txt, .csv, .tsv or .zip)';

/** Rejects, saying why, a file that is empty, too large or not a raw-data file. */
export async function checkDnaFile(name: string, body: Blob): Promise<void> {
  if (body.size === 0) throw new Error('The file is empty');
  if (body.size > MAX_DNA_FILE_BYTES) throw new Error('The file is larger than a raw DNA data file');
  const zipped = ZIP_NAME.test(name);
  if (!zipped && !TEXT_NAME.test(name)) throw new Error(KIND_ERROR);
  const head = new Uint8Array(await body.slice(0, SNIFF_BYTES).arrayBuffer());
  const isZip = ZIP_MAGIC.every((byte, i) => head[i] === byte);
  if (zipped ? !isZip : head.includes(0)) throw new Error(KIND_ERROR);
}
