/*
 * Checks what shareLink reports for each way a share can end, on the phones and in the browser.
 * The phone cases mock React Native's Share and switch Platform.OS; the browser cases import the
 * web variant by its path and swap the global navigator. Both change globals that restoreAllMocks
 * leaves alone, so each group puts its own back.
 */
import { Platform, Share } from 'react-native';

import { shareLink } from './share';
import { shareLink as shareLinkInBrowser } from './share.web';

const LINK = 'http://127.0.0.1:59016/h1';

describe('the phones', () => {
  const setOs = (os: 'ios' | 'android') => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  afterEach(() => {
    setOs('ios');
    jest.restoreAllMocks();
  });

  // The columns are the system, the sheet's answer, the content it must receive and the result.
  // The same sharedAction gives "shared" on iOS but "handed-over" on Android, and only iOS is sent
  // a url beside the message.
  it.each<['ios' | 'android', { action: string }, object, object]>([
    ['ios', { action: Share.sharedAction }, { message: LINK, url: LINK }, { outcome: 'shared', systemConfirms: true }],
    ['ios', { action: Share.dismissedAction }, { message: LINK, url: LINK }, { outcome: 'dismissed', systemConfirms: true }],
    // Android's sheet answers "shared" whatever the user did.
    ['android', { action: Share.sharedAction }, { message: LINK }, { outcome: 'handed-over', systemConfirms: false }],
  ])('%s answering %p', async (os, answer, content, expected) => {
    setOs(os);
    const share = jest.spyOn(Share, 'share').mockResolvedValue(answer as never);
    await expect(shareLink(LINK)).resolves.toEqual(expected);
    expect(share).toHaveBeenCalledWith(content);
  });

  it('a sheet that fails is a failure, and the link stays out of the log', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(shareLink(LINK)).resolves.toEqual({ outcome: 'failed', systemConfirms: false });
    // "h1" is the last part of LINK, so finding it in a warning would mean the link was logged.
    expect(warn.mock.calls.join('\n')).not.toContain('h1');
  });
});

describe('the browser', () => {
  const original = globalThis.navigator;
  // The replacement has only the given fields, so a case without share stands for a browser that
  // has no share sheet.
  const withNavigator = (fields: Partial<Navigator>) =>
    Object.defineProperty(globalThis, 'navigator', { value: fields, configurable: true });
  // Error's constructor sets no name of its own, so it is assigned here; the rows with a failing
  // sheet differ by that name, AbortError giving "dismissed" and NotAllowedError "copied".
  const failure = (name: string) => Object.assign(new Error(name), { name });
  afterEach(() => {
    Object.defineProperty(globalThis, 'navigator', { value: original, configurable: true });
    jest.restoreAllMocks();
  });

  it.each<[string, Partial<Navigator>, string]>([
    ['its share sheet sends the link', { share: jest.fn(async () => undefined) }, 'shared'],
    ['a sheet the user closes is a dismissal', { share: jest.fn(async () => Promise.reject(failure('AbortError'))) }, 'dismissed'],
    [
      'a sheet it may not open leaves the link in the clipboard',
      {
        share: jest.fn(async () => Promise.reject(failure('NotAllowedError'))),
        clipboard: { writeText: jest.fn(async () => undefined) } as unknown as Clipboard,
      },
      'copied',
    ],
    [
      'no share sheet: the clipboard',
      { clipboard: { writeText: jest.fn(async () => undefined) } as unknown as Clipboard },
      'copied',
    ],
    [
      'a link the sheet does not take: the clipboard',
      {
        share: jest.fn(async () => undefined),
        // The share mock here would succeed, so "copied" shows that the refusal from canShare was
        // heeded.
        canShare: () => false,
        clipboard: { writeText: jest.fn(async () => undefined) } as unknown as Clipboard,
      },
      'copied',
    ],
    [
      'neither sheet nor clipboard',
      { clipboard: { writeText: jest.fn(async () => Promise.reject(failure('NotAllowedError'))) } as unknown as Clipboard },
      'failed',
    ],
  ])('%s', async (_case, fields, outcome) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    withNavigator(fields);
    // systemConfirms is false for every browser row, even "shared".
    await expect(shareLinkInBrowser(LINK)).resolves.toEqual({ outcome, systemConfirms: false });
    if (fields.share && outcome === 'shared') expect(fields.share).toHaveBeenCalledWith({ url: LINK });
    if (outcome === 'copied') expect(fields.clipboard?.writeText).toHaveBeenCalledWith(LINK);
  });
});
