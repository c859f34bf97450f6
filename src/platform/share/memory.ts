import type {ShareContent, ShareResult, ShareSheet} from './types';

/** Records every request and answers each with `answer`: a result, or an error to reject with. */
export class RecordingShareSheet implements ShareSheet {
  readonly calls: ShareContent[] = [];

  constructor(public answer: ShareResult | Error = {action: 'sharedAction'}) {}

  async share(content: ShareContent): Promise<ShareResult> {
    this.calls.push(content);
    if (this.answer instanceof Error) throw this.answer;
    return {...this.answer};
  }
}
