/*
 * Checks how addresses are opened on a phone, with React Native's Linking mocked so that no app
 * starts. Each case sets what canOpenURL and openURL answer, then checks the returned boolean, the
 * addresses passed to openURL and the exact warning lines. Those lines come through the real log
 * module, so a change to its format also shows up here.
 */
import { Linking, Platform } from 'react-native';

import { openAppUrl, openUrl, storePageUrl } from './links';

const STORE = 'https://play.example.com/store/apps/details?id=com.zentavio.mobile';

let warnings: string[];
beforeEach(() => {
  // the toolkit's test setup makes Linking a mock already: start each case from no calls
  jest.clearAllMocks();
  warnings = [];
  jest.spyOn(console, 'warn').mockImplementation((line: string) => warnings.push(line));
});
afterEach(() => jest.restoreAllMocks());

describe('openUrl', () => {
  it('opens an address that an app can open', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await expect(openUrl(STORE)).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(STORE);
    expect(warnings).toEqual([]);
  });

  it('only warns, without the query, when no app can open it', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL');
    await expect(openUrl('whatsapp://send?text=Protocolo%20PRT-1')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(warnings).toEqual(['Ops, the url whatsapp://send is not suported']);
  });

  // Each row arranges its mocks in a function because the table is built before beforeEach runs.
  // Both rejections end in the same catch, hence one expected line.
  it.each([
    ['asking', () => jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no activity'))],
    [
      'opening',
      () => {
        jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
        jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no activity'));
      },
    ],
  ])('writes "Something went wrong" when %s fails', async (_label, arrange) => {
    arrange();
    await expect(openUrl(STORE)).resolves.toBe(false);
    expect(warnings).toEqual(['Something went wrong: message=no activity']);
  });
});

describe('openAppUrl', () => {
  const APP = 'whatsapp://send?text=Protocolo%20PRT-1';
  const WEB = 'https://wa.me/?text=Protocolo%20PRT-1';

  // The columns are the label, the addresses canOpenURL accepts, those that reach openURL, and the
  // result. With only WEB accepted, the app address fails its check first, so openURL sees WEB
  // alone.
  it.each<[string, string[], string[], boolean]>([
    ['the app where it is installed', [APP, WEB], [APP], true],
    ['the web address where no app takes the scheme', [WEB], [WEB], true],
    ['nothing, and says so, where neither opens', [], [], false],
  ])('opens %s', async (_case, openable, opened, result) => {
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(async (url) => openable.includes(url));
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await expect(openAppUrl(APP, WEB)).resolves.toBe(result);
    expect(open.mock.calls.map(([url]) => url)).toEqual(opened);
  });
});

describe('storePageUrl', () => {
  const org = { appstore_url: 'https://apps.example.com/app', playstore_url: 'https://play.example.com/app' };
  const os = Platform.OS;
  // Platform.OS is assigned directly, which restoreAllMocks does not undo.
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    ['ios', 'https://apps.example.com/app'],
    ['android', 'https://play.example.com/app'],
  ] as const)('on %s opens %s', (platform, url) => {
    Platform.OS = platform;
    expect(storePageUrl(org)).toBe(url);
  });
});
