/*
 * Checks how a draft becomes the body of the create request: which keys it writes, in what order,
 * and in which form the kind of token and the service id go out. Each case builds its draft
 * through one factory and overrides only the fields under test.
 */
import { describe, expect, it } from 'vitest';
import { TokenDraft } from './token_draft';
import { TokenType } from './token_type';

/**
 * Name and phone are padded with spaces here, so an exact comparison of the body also proves the
 * trimming.
 */
const draft = (fields: Partial<ConstructorParameters<typeof TokenDraft>[0]> = {}) =>
  new TokenDraft({
    type: TokenType.regular,
    name: ' Ayesha Rahman ',
    phone: ' 01711-000000 ',
    serviceId: '12',
    ...fields,
  });

describe('TokenDraft.toJson', () => {
  it('sends the trimmed name twice and the kind of token twice, keys in order', () => {
    const body = draft({ type: TokenType.vip, typeKey: 'gold' }).toJson();
    // Comparing entries as a list makes the key order count; toEqual on two objects would ignore
    // it.
    expect(Object.entries(body)).toEqual([
      ['service_id', 12],
      ['name', 'Ayesha Rahman'],
      ['customer_name', 'Ayesha Rahman'],
      ['phone', '01711-000000'],
      ['token_type', 'gold'],
      ['priority', 'gold'],
    ]);
  });

  it.each([
    [TokenType.regular, 'normal'],
    [TokenType.vip, 'vip'],
    [TokenType.priority, 'express'],
  ])('sends the wire word of %s without a chosen option', (type, word) => {
    expect(draft({ type }).toJson()).toMatchObject({ token_type: word, priority: word });
  });

  it.each<[string, number | string]>([
    ['12', 12],
    [' 12 ', 12],
    ['+7', 7],
    ['-3', -3],
    ['-0', 0],
    ['007', 7],
    ['A-12', 'A-12'],
    ['0x1A', '0x1A'],
    ['1.5', '1.5'],
    ['1e3', '1e3'],
    ['', ''],
    ['12345678901234567890', '12345678901234567890'],
  ])('sends the service id %j as %j', (id, wire) => {
    // toBe compares with Object.is, so the '-0' row would fail if negative zero came through.
    expect(draft({ serviceId: id }).toJson()['service_id']).toBe(wire);
  });
});
