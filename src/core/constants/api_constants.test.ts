/*
 * Checks, on tables of sample addresses, how the API path is joined to a server address and which
 * addresses count as configured.
 */
import { describe, expect, it } from 'vitest';
import { ApiConstants } from './api_constants';

describe('the API base URL', () => {
  it.each<[string, string]>([
    ['https://q.example.org', 'https://q.example.org/api/v1'],
    [' https://q.example.org/// ', 'https://q.example.org/api/v1'],
    ['https://q.example.org/api/v1', 'https://q.example.org/api/v1'],
    ['https://q.example.org/api/v1/', 'https://q.example.org/api/v1'],
    ['https://q.example.org/API/V1', 'https://q.example.org/API/V1/api/v1'],
    ['https://q.example.org/queue', 'https://q.example.org/queue/api/v1'],
  ])('of %j is %j', (address, baseUrl) => {
    // Spaces go first, then trailing slashes, then the suffix is compared case-sensitively:
    // "/api/v1/" is not doubled, while "/API/V1" gets a second path.
    expect(ApiConstants.joinApiPath(address)).toBe(baseUrl);
  });
});

describe('a usable server address', () => {
  it.each<[string, boolean]>([
    ['http://localhost:8000', true],
    ['https://192.168.1.20', true],
    ['http://[::1]:8080', true],
    ['  https://queue.clinic.org/  ', true],
    ['http://queueserver', false],
    ['https://queue.clinic.org/#top', false],
    ['https://queue.clinic.org#', false],
    ['ftp://queue.clinic.org', false],
    ['queue.clinic.org', false],
    ['https://example.com', false],
    ['https://YOUR-SERVER.COM/api', false],
    ['', false],
  ])('%j is %s', (address, valid) => {
    expect(ApiConstants.isValidBaseUrl(address)).toBe(valid);
  });
});
