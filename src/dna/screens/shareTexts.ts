// What a shared report says: the title and message of a chapter, a subchapter or a nutrient group.
import {settings} from '@/platform/config';
import {getRiskWord} from '@/kit/theme/display';

export interface ShareText {
  title: string;
  message: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const invitation = (downloadUrl: string) => `See how your genetic code affects you at ${downloadUrl}`;

const shareTitle = (title: string) => `Zenu Story: ${title}`;

interface Report {
  title?: unknown;
  risk?: unknown;
}

export function chapterShare(
  chapter: Report & {overview?: unknown},
  downloadUrl = settings.appDownloadUrl,
): ShareText {
  const title = text(chapter.title);
  return {
    title: shareTitle(title),
    message:
      `${title}\n\nBased on my genetic code, my risk for ${title} is ${getRiskWord(chapter.risk)}.\n\n` +
      `${text(chapter.overview)}\n\n${invitation(downloadUrl)}`,
  };
}

export function subchapterShare(
  subchapter: Report & {summary?: unknown},
  downloadUrl = settings.appDownloadUrl,
): ShareText {
  const title = text(subchapter.title);
  return {
    title: shareTitle(title),
    message:
      `${title}\n\n${text(subchapter.summary)}\n\nBased on my genetic code, my risk for ${title} is ` +
      `${getRiskWord(subchapter.risk)}.\n\n${invitation(downloadUrl)}`,
  };
}

interface Amounts {
  target?: unknown;
  original?: unknown;
  unit?: unknown;
}

const amount = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** A daily target beside the typical one; `fullStop` ends that sentence, as the nutrient card's does. */
function targetShare(
  item: {title?: unknown},
  view: Amounts,
  words: {daily: boolean; fullStop: boolean},
  downloadUrl: string,
): ShareText {
  const title = text(item.title);
  const unit = amount(view.unit);
  return {
    title: shareTitle(title),
    message:
      `${title}\n\nMy ${words.daily ? 'daily ' : ''}${title} target based on my genetics is ` +
      `${amount(view.target)}${unit} while the typical recommendation is ${amount(view.original)}${unit}` +
      `${words.fullStop ? '.' : ''}\n\n${invitation(downloadUrl)}`,
  };
}

/** A nutrient group's daily target; the sentence has no full stop after the typical amount. */
export const groupShare = (group: {title?: unknown}, view: Amounts, downloadUrl = settings.appDownloadUrl) =>
  targetShare(group, view, {daily: true, fullStop: false}, downloadUrl);

/** A nutrient's daily target, with the amounts as the target view holds them. */
export const nutritionShare = (
  nutrient: {title?: unknown},
  view: Amounts,
  downloadUrl = settings.appDownloadUrl,
) => targetShare(nutrient, view, {daily: false, fullStop: true}, downloadUrl);
