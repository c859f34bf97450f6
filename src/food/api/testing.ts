// For tests: the app's own food-database client answered in-process by the local stand-in, so epics
// reach it on a fake clock. Calls are recorded; a test may answer a request itself.
import {vi} from 'vitest';
import {settings} from '@/platform/config';
import {
  STAND_IN_APP_ID,
  STAND_IN_APP_KEY,
  createFoodDbHandler,
  type StandInReply,
} from '../../../standins/foodDb/handler';

export interface StubbedRequest {
  method: string;
  url: string;
  body: string;
}

export interface FoodDatabaseStub {
  requests: StubbedRequest[];
  /** Answers requests whose address contains `match` with this reply, or never when `reply` is 'hang'. */
  answer(match: string, reply: StandInReply | 'hang'): void;
  restore(): void;
}

export function stubFoodDatabase(): FoodDatabaseStub {
  const handler = createFoodDbHandler();
  const requests: StubbedRequest[] = [];
  const answers: Array<{match: string; reply: StandInReply | 'hang'}> = [];
  const base = settings.foodDatabase.baseUrl;
  const fetchStub = vi.fn(async (input: string | URL | Request, init?: RequestInit) => {
    const url = String(input);
    const method = init?.method ?? 'GET';
    const body = typeof init?.body === 'string' ? init.body : '';
    requests.push({method, url, body});
    const own = answers.find(a => url.includes(a.match));
    if (own?.reply === 'hang') {
      return new Promise<Response>((_, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    }
    // The id and key are the server-side proxy's to add.
    const headers = {
      ...Object.fromEntries(new Headers(init?.headers).entries()),
      'x-app-id': STAND_IN_APP_ID,
      'x-app-key': STAND_IN_APP_KEY,
    };
    const reply = own?.reply ?? handler(method, url.slice(base.length), headers, body);
    return new Response(JSON.stringify(reply.json), {status: reply.status});
  });
  vi.stubGlobal('fetch', fetchStub);
  return {
    requests,
    answer: (match, reply) => {
      answers.unshift({match, reply});
    },
    restore: () => {
      vi.unstubAllGlobals();
    },
  };
}
