/*
 * Checks the web share sheet's three paths: the browser's own sheet, the clipboard when there is
 * none, and an error when neither exists. Each test passes in a small fake navigator, so no real
 * browser feature is touched.
 */
import {describe, expect, it, vi} from 'vitest';
import {createWebShareSheet} from './web';

/**
 * The adapter recognises a closed sheet by the error's name, not its message, so the name is what
 * matters here.
 */
const abort = Object.assign(new Error('Share canceled'), {name: 'AbortError'});

describe('web share sheet', () => {
  it('hands title, text and address to the browser sheet and reports a share', async () => {
    const share = vi.fn(async () => {});
    const sheet = createWebShareSheet({share});
    await expect(sheet.share({message: 'My report', title: 'Zenu'})).resolves.toEqual({
      action: 'sharedAction',
    });
    expect(share).toHaveBeenCalledWith({text: 'My report', title: 'Zenu'});
  });

  it('reports a closed sheet as dismissed and passes other failures on', async () => {
    // The two rejections are used up in order: the first `share` call gets the abort, the second
    // the real failure.
    const sheet = createWebShareSheet({
      share: vi.fn().mockRejectedValueOnce(abort).mockRejectedValueOnce(new Error('Permission denied')),
    });
    await expect(sheet.share({message: 'a'})).resolves.toEqual({action: 'dismissedAction'});
    await expect(sheet.share({message: 'a'})).rejects.toThrow('Permission denied');
  });

  // The address goes on a second line when present; the title is never copied.
  it.each([
    [{message: 'My report'}, 'My report'],
    [
      {message: 'My report', url: 'https://zenu.invalid/r', title: 'Zenu'},
      'My report\nhttps://zenu.invalid/r',
    ],
  ])('copies %j to the clipboard without a browser sheet', async (content, copied) => {
    const writeText = vi.fn(async () => {});
    const sheet = createWebShareSheet({clipboard: {writeText}});
    await expect(sheet.share(content)).resolves.toEqual({action: 'sharedAction'});
    expect(writeText).toHaveBeenCalledWith(copied);
  });

  it('fails clearly with neither a sheet nor a clipboard, or when the copy fails', async () => {
    // The empty object has to be passed, since leaving it out would select the global `navigator`.
    await expect(createWebShareSheet({}).share({message: 'a'})).rejects.toThrow('Sharing is not available');
    const writeText = vi.fn(async () => {
      throw new Error('Write permission denied.');
    });
    await expect(createWebShareSheet({clipboard: {writeText}}).share({message: 'a'})).rejects.toThrow(
      'Write permission denied.',
    );
  });
});
