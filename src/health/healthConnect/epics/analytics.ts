// The health connection's analytics. Imported readings stay out of the events: only how many came.
import {segmentSendEvent} from '@/core/analytics';
import * as t from '../../constants';

/**
 * The payload is turned into a boolean, so an absent one is reported as false and not left out.
 */
export const initEvent = segmentSendEvent(
  action => ({id: 'Health Connect: Init', data: {isFirst: Boolean(action.payload)}}),
  t.CONNECT_HEALTH_INIT,
);

export const initSuccessEvent = segmentSendEvent(
  action => ({id: 'Health Connect: Init Success', data: {platform: action.payload}}),
  t.CONNECT_HEALTH_INIT_SUCCESS,
);

/**
 * The payload goes out as it is: a fixed text, a composed message or a caught error, depending on
 * where the connection failed.
 */
export const initErrorEvent = segmentSendEvent(
  action => ({id: 'Health Connect: Init Error', data: {error: action.payload}}),
  t.CONNECT_HEALTH_INIT_ERROR,
);

/**
 * Three heights and no weights are sent as heightSamples 3 and weightSamples 0, without the
 * values. Both lists must be present, since their length is read directly; an undefined source
 * leaves its key out.
 */
export const setSuccessEvent = segmentSendEvent(
  ({payload}) => ({
    id: 'Health Connect: Set Success',
    data: {
      ...(payload.source === undefined ? {} : {source: payload.source}),
      heightSamples: payload.height.length,
      weightSamples: payload.weight.length,
    },
  }),
  t.CONNECT_HEALTH_SET_DATA_SUCCESS,
);

/**
 * Also sent for an import that found nothing, whose payload is the text 'no information'.
 */
export const setErrorEvent = segmentSendEvent(
  action => ({id: 'Health Connect: Set Error', data: {error: action.payload}}),
  t.CONNECT_HEALTH_SET_DATA_ERROR,
);

/**
 * Carries an id and no data, as the press itself is all there is to report.
 */
export const disconnectEvent = segmentSendEvent(
  () => ({id: 'Health Connect: Disconnect'}),
  t.CONNECT_HEALTH_DISCONNECT,
);

export const disconnectSuccessEvent = segmentSendEvent(
  () => ({id: 'Health Connect: Disconnect Success'}),
  t.CONNECT_HEALTH_DISCONNECT_SUCCESS,
);

export const disconnectErrorEvent = segmentSendEvent(
  action => ({id: 'Health Connect: Disconnect Error', data: {error: action.payload}}),
  t.CONNECT_HEALTH_DISCONNECT_ERROR,
);

/**
 * The events as one group, in a fixed tuple. An event added above has to be added here too, or it
 * is not part of the group.
 */
export const healthConnectEvents = [
  initEvent,
  initSuccessEvent,
  initErrorEvent,
  setSuccessEvent,
  setErrorEvent,
  disconnectEvent,
  disconnectSuccessEvent,
  disconnectErrorEvent,
] as const;
