import { createRequestSequence, type RequestOrder } from './latestRequest';

/**
 * Each case starts requests a, b, c (in that order), lands some of them in the
 * given order, and lists which landings were accepted.
 */
type Step = 'a' | 'b' | 'c' | 'invalidate' | 'start c';

function run(order: RequestOrder, steps: Step[]): string[] {
  const sequence = createRequestSequence(order);
  const tickets: Record<string, ReturnType<typeof sequence.begin>> = {
    a: sequence.begin(),
    b: sequence.begin(),
  };
  const accepted: string[] = [];
  for (const step of steps) {
    if (step === 'invalidate') sequence.invalidate();
    else if (step === 'start c') tickets.c = sequence.begin();
    else if (tickets[step].accept()) accepted.push(step);
  }
  return accepted;
}

describe('createRequestSequence', () => {
  it.each<[RequestOrder, Step[], string[]]>([
    // Only the request started last may land, whenever the others answer.
    ['latest', ['a', 'b'], ['b']],
    ['latest', ['b', 'a'], ['b']],
    ['latest', ['start c', 'b', 'c'], ['c']],
    ['latest', ['invalidate', 'b'], []],
    ['latest', ['invalidate', 'start c', 'b', 'c'], ['c']],
    // Overlapping polls: each lands unless a later one already has.
    ['newest-landed', ['a', 'b'], ['a', 'b']],
    ['newest-landed', ['b', 'a'], ['b']],
    ['newest-landed', ['start c', 'a', 'c', 'b'], ['a', 'c']],
    ['newest-landed', ['invalidate', 'a', 'b', 'start c', 'c'], ['c']],
    // Side-by-side flows: all land, in any order and more than once, until an invalidate.
    ['any', ['b', 'a', 'b'], ['b', 'a', 'b']],
    ['any', ['a', 'invalidate', 'b', 'start c', 'c'], ['a', 'c']],
  ])('%s: %j accepts %j', (order, steps, expected) => {
    expect(run(order, steps)).toEqual(expected);
  });

  it('keeps separate lists apart', () => {
    const homes = createRequestSequence();
    const users = createRequestSequence();
    const home = homes.begin();
    users.begin();
    expect(home.accept()).toBe(true);
  });
});
