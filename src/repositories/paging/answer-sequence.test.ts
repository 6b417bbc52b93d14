import { describe, expect, it } from 'vitest';
import { AnswerSequence } from './answer-sequence';

describe('AnswerSequence', () => {
  it('drops an older answer that arrives after a newer one, and passes answers in order', () => {
    const seen: string[] = [];
    const stream = { next: (value: string) => seen.push(value) };
    const sequence = new AnswerSequence();
    const first = sequence.gate(stream);
    const second = sequence.gate(stream);
    const third = sequence.gate(stream);
    second.next('second');
    first.next('first, late');
    third.next('third');
    expect(seen).toEqual(['second', 'third']);
  });
});
