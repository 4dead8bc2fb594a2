/*
 * Feeds sample native replies to `fromNativeResponse` and checks that the status is kept, the
 * header names come out in lower case and the body has the expected form.
 */
import { expect, test } from 'vitest';
import { fromNativeResponse } from '../../src/platform/http';

test.each([
  ['a parsed JSON reply', { status: 200, headers: { 'Content-Type': 'application/json' }, data: { a: 'é' } }, '{"a":"é"}'],
  ['a JSON reply the client could not parse', { status: 200, headers: { 'content-type': 'application/json' }, data: 'oops' }, 'oops'],
  ['a JSON null', { status: 200, headers: { 'content-type': 'application/json' }, data: null }, 'null'],
  ['an HTML error page', { status: 500, headers: { 'Content-Type': 'text/html' }, data: '<p>x</p>' }, '<p>x</p>'],
  [
    'a success body as base64 bytes',
    { status: 200, headers: { 'Content-Type': 'text/plain' }, data: btoa('hi') },
    new Uint8Array([104, 105]),
  ],
])('the native client: %s', (_case, response, body) => {
  const reply = fromNativeResponse(response);
  // The expected type differs by row: JSON and the 500 page compare as strings, while `btoa('hi')`
  // under a 200 text/plain must come back as bytes 104 and 105.
  expect(reply.body).toEqual(body);
  expect(reply.status).toBe(response.status);
  expect(Object.keys(reply.headers)).toEqual(['content-type']);
});
