import { logInfo, logWarning, redact } from './log';

describe('redact', () => {
  // A masked value ends at "&", so "TOKEN=abc&x=1" keeps "x=1", and the name keeps its case.
  // "tokenizer=5" stays whole because the pattern needs "?" or "&" just before "token" and "="
  // right after it.
  it.each([
    ['https://t.example/devices/7?token=abc.def-ghi', 'https://t.example/devices/7?token=***'],
    ['/devices/7?raw=1&TOKEN=abc&x=1', '/devices/7?raw=1&TOKEN=***&x=1'],
    ['Authorization: Bearer eyJh.eyJz.sig', 'Authorization: Bearer ***'],
    ['no secrets here', 'no secrets here'],
    ['a tokenizer=5 is not a token', 'a tokenizer=5 is not a token'],
  ])('%p becomes %p', (text, expected) => {
    expect(redact(text)).toBe(expected);
  });
});

describe('log lines', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    jest.spyOn(console, 'warn').mockImplementation((line: string) => lines.push(`warn ${line}`));
    jest.spyOn(console, 'log').mockImplementation((line: string) => lines.push(`log ${line}`));
  });
  afterEach(() => jest.restoreAllMocks());

  it('writes the context and the given details, leaving out absent ones', () => {
    // The undefined key is dropped, whereas a null would be printed as "null".
    logWarning('Dashboard request', { status: 500, message: 'Request failed', key: undefined });
    logInfo('Message handled in the background!');
    expect(lines).toEqual(['warn Dashboard request: status=500 message=Request failed', 'log Message handled in the background!']);
  });

  it('masks tokens in the context as well as in the details', () => {
    logWarning('Ops, the url https://x.test/a?token=s3cret is not suported', { message: 'Bearer s3cret' });
    expect(lines.join()).not.toContain('s3cret');
  });
});
