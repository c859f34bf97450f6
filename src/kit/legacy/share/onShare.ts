import {alerts} from '@/platform/alerts';
import {analytics} from '@/platform/analytics';
import {shareSheet} from '@/platform/share';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Opens the share sheet with a report's title and text; a completed share is reported to analytics
 * as "Shared " and the content type. A sheet that cannot open is shown as an alert, and goes no
 * further.
 */
export async function onShare(type: string, id: unknown, title: string, description: string): Promise<void> {
  let result;
  try {
    result = await shareSheet.share({title, message: description});
  } catch (error) {
    alerts.alert(messageOf(error));
    return;
  }
  if (result.action !== 'sharedAction') return;
  const properties: Record<string, unknown> = {type, id, title, description};
  if (result.activityType) properties.activityType = result.activityType;
  // Not awaited: the report must never hold up or fail the share.
  void Promise.resolve()
    .then(() => analytics.track(`Shared ${type}`, properties))
    .catch(() => {});
}
