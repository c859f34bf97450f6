// How every feature declares what it reports to analytics and the push service.
export * from './constants';
export * from './actions';
export {onesignalSendTag, segmentSendEvent, type Builder, type TrackEvent, type Trigger} from './factories';
export {eventHandler, screenHandler, tagHandler} from './handlers';
