/*
 * Feeds pasted texts straight to the parser of the hand-copied descriptions, which needs no peer
 * connection, and expects either an object of type and SDP alone or null.
 */
import { describe, expect, it } from 'vitest';
import { readDescription } from './pvpManual';

describe('a pasted description', () => {
  it('is taken as the standard object of the type expected', () => {
    expect(readDescription('{"type":"answer","sdp":"v=0\\r\\n","extra":1}', 'answer')).toEqual({ type: 'answer', sdp: 'v=0\r\n' });
  });

  it.each([
    ['no JSON', 'v=0'],
    ['an empty text', ''],
    ['an empty list', '[]'],
    ['a number', '12'],
    ['null', 'null'],
    ['the other type', '{"type":"offer","sdp":"v=0"}'],
    ['no SDP text', '{"type":"answer","sdp":""}'],
    ['an SDP that is no text', '{"type":"answer","sdp":{"v":0}}'],
  ])('is refused when it is %s', (_, text) => {
    // 'answer' is expected throughout, so the well-formed offer is refused for its type alone.
    expect(readDescription(text, 'answer')).toBeNull();
  });
});
