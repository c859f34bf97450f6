// What the import sends the crash reporter: its log, with every address cut and the link left out.
import {settings} from '@/app/config';
import {cutAddresses} from '@/app/dnaLinks';

/** One text of the log lines, as the reports carry it. */
export const reportedLog = (lines: readonly string[], link?: string): string =>
  cutAddresses(lines.join('\n'), settings.dnaDownload, link ? [link] : []);

export const reportedLines = (lines: readonly string[] | null): string[] | null =>
  lines && lines.map(line => cutAddresses(line, settings.dnaDownload));
