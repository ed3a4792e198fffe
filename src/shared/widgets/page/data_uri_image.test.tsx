/*
 * Checks which texts decode to bytes, which are refused with null, and that the component built on
 * decode draws nothing for a refused text.
 */
import { describe, expect, it } from 'vitest';
import { renderInScope } from '../../../core/widgets/form/widget_test_scope';
import { DataUriImage } from './data_uri_image';

const bytes = (text: string) => Array.from(text, (char) => char.charCodeAt(0));

describe('DataUriImage.decode', () => {
  it.each([
    ['a data URI', 'data:image/png;base64,aGk/Pz4=', bytes('hi??>')],
    ['bare Base64', 'aGk/Pz4=', bytes('hi??>')],
    ['the URL-safe alphabet', 'aGk_Pz4=', bytes('hi??>')],
    ['blanks around the data', 'data:image/png;base64,  aGk/Pz4=\n', bytes('hi??>')],
    ['no padding', 'aGk', bytes('hi')],
    ['an empty data part', 'data:,', []],
  ])('reads %s', (_name, text, expected) => {
    // A null result becomes [-1], which no byte array can equal, so a refusal cannot pass for the
    // empty data part's [].
    expect(Array.from(DataUriImage.decode(text) ?? [-1])).toEqual(expected);
  });

  // The first two and the last fail the pattern; 'aGk/P' has 5 digits, one over a group of four;
  // 'aGk==' has 3 good digits but a total length of 5.
  it.each([
    ['a character outside Base64', 'aGk*'],
    ['a blank inside the data', 'aG k'],
    ['a lone digit in the last group', 'aGk/P'],
    ['padding that does not end a group', 'aGk=='],
    ['padding in the middle', 'aG=k'],
  ])('refuses %s', (_name, text) => {
    expect(DataUriImage.decode(text)).toBeNull();
  });
});

describe('DataUriImage', () => {
  it('takes no room for text that is not Base64', () => {
    const { container } = renderInScope(<DataUriImage data="not base64!" size={120} />);
    expect(container).toBeEmptyDOMElement();
  });
});
