// What a raw DNA data file must be before it is sent: the providers' exports are plain text tables
// (.txt, .csv or .tsv) of a few to some tens of megabytes.
/** The upload address takes at most this much; a larger file would only be refused there. */
export const MAX_DNA_FILE_BYTES = 100 * 1024 * 1024;

const RAW_DATA_NAME = /\.(txt|csv|tsv)$/i;
/** How much of the file is looked at to tell text from anything else. */
const SNIFF_BYTES = 4096;

/** Rejects, saying why, a file that is empty, too large or not a raw-data text file. */
export async function checkDnaFile(name: string, body: Blob): Promise<void> {
  if (body.size === 0) throw new Error('The file is empty');
  if (body.size > MAX_DNA_FILE_BYTES) throw new Error('The file is larger than a raw DNA data file');
  if (!RAW_DATA_NAME.test(name)) throw new Error('The file is not a raw DNA data file (.txt, .csv or .tsv)');
  const head = new Uint8Array(await body.slice(0, SNIFF_BYTES).arrayBuffer());
  if (head.includes(0)) throw new Error('The file is not a text file');
}
