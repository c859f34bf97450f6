// One service call each, and the record of it. The calls are not awaited: the services deliver in the
// background, and a delivery that fails later is theirs to retry, not an error of the declaration.
import {analytics, type Properties} from '@/platform/analytics';
import {push, type PushTags} from '@/platform/push';
import {onesignalTag, segmentEvent, segmentIdentify, segmentScreen} from './actions';

export interface Call {
  id: string;
  data?: Properties;
}

const inBackground = (delivery: Promise<void>) => {
  delivery.catch(() => undefined);
};

/** Signed out (no id): no call, the record still. */
export function identifyHandler({id, data}: {id: string | null; data?: Properties}) {
  if (id) inBackground(analytics.identify(id, data));
  return segmentIdentify(id, data);
}

export function screenHandler({id, data}: Call) {
  inBackground(analytics.screen(id, data));
  return segmentScreen(id, data);
}

export function eventHandler({id, data}: Call) {
  inBackground(analytics.track(id, data));
  return segmentEvent(id, data);
}

export function tagHandler(tags: PushTags) {
  push.sendTags(tags);
  return onesignalTag(tags);
}
