/*
 * Checks both rules of the sequence by starting several requests first and then letting their
 * answers arrive out of order. `gate` and `start` draw numbers from one shared counter, so the
 * order of these calls, not of the answers, decides what is outdated.
 */
import { describe, expect, it } from 'vitest';
import { AnswerSequence } from './answer-sequence';

function recorder() {
  const seen: string[] = [];
  return { seen, stream: { next: (value: string) => seen.push(value) } };
}

describe('AnswerSequence', () => {
  it('drops an older answer that arrives after a newer one, and passes answers in order', () => {
    const seen: string[] = [];
    const stream = { next: (value: string) => seen.push(value) };
    const sequence = new AnswerSequence();
    const first = sequence.gate(stream);
    const second = sequence.gate(stream);
    const third = sequence.gate(stream);
    // The gates hold numbers 1, 2 and 3. Passing 2 makes 2 the published mark, so 1 is below it
    // and dropped, while 3 still passes.
    second.next('second');
    first.next('first, late');
    third.next('third');
    expect(seen).toEqual(['second', 'third']);
  });

  it('counts only the newest started load as current, whatever order the answers come in', () => {
    const sequence = new AnswerSequence();
    const first = sequence.start();
    const second = sequence.start();
    expect([first(), second()]).toEqual([false, true]);
    const third = sequence.start();
    expect([second(), third()]).toEqual([false, true]);
  });

  it('outdates every request under way, and lets the ones started afterwards through', () => {
    const sequence = new AnswerSequence();
    const { seen, stream } = recorder();
    const gated = sequence.gate(stream);
    const started = sequence.start();
    // The gate holds 1 and the load 2; this raises both counters to 3, so neither gets through.
    // The next two requests draw 4 and 5 and are accepted.
    sequence.outdate();
    gated.next('before the reset');
    expect([seen, started()]).toEqual([[], false]);
    expect(sequence.start()()).toBe(true);
    sequence.gate(stream).next('after the reset');
    expect(seen).toEqual(['after the reset']);
  });
});
