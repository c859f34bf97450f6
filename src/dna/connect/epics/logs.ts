// What the import sends the crash reporter: its log, with every address cut and the link left out.
import {settings} from '@/platform/config';
import {cutAddresses} from '@/platform/dnaLinks';

/** One text of the log lines, as the reports carry it. */
export const reportedLog = (lines: readonly string[], link?: string): string =>
  cutAddresses(lines.join('\n'), settings.dnaDownload, link ? [link] : []);

export const reportedLines = (lines: readonly string[] | null): string[] | null =>
  lines && lines.map(line => cutAddresses(line, settings.dnaDownload));

/** A failure as the crash reporter may see it: a message naming the link, say, is cut like the log. */
export function reportedError(error: unknown, link: string): unknown {
  if (!(error instanceof Error)) return typeof error === 'string' ? reportedLog([error], link) : error;
  const cut = Object.assign(new Error(reportedLog([error.message], link)), {
    name: error.name,
    ...('code' in error ? {code: error.code} : {}),
  });
  cut.stack = error.stack === undefined ? undefined : reportedLog([error.stack], link);
  return cut;
}
