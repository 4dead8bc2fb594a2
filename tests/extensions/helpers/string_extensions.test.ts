/*
 * Holds the text helpers to tables of inputs and results, most of them about odd input: absent
 * values, the literal text "null", stray blanks and patterns that do not occur. The helpers answer
 * such input with a fallback such as an empty text, 0 or false, so callers need no checks of their
 * own.
 */
import { describe, expect, test } from 'vitest';
import * as text from '../../../src/extensions/helpers/string_extensions';

/**
 * The call is wrapped in a function so that it runs inside its own test; a helper that throws then
 * fails one row and not the whole table.
 */
type Case = [name: string, actual: () => unknown, expected: unknown];

const cases: Case[] = [
  ['isEmptyOrNull: "null" is missing', () => text.isEmptyOrNull('null'), true],
  ['isEmptyOrNull: absent is missing', () => text.isEmptyOrNull(undefined), true],
  ['isEmptyOrNull: a blank is not missing', () => text.isEmptyOrNull(' '), false],
  ['validate: "null" gives the fallback letter', () => text.validate('null', 'x'), 'x'],
  ['validate: absent gives the empty text', () => text.validate(null), ''],
  ['validate: a text is kept', () => text.validate('abc', 'x'), 'abc'],
  ['toInt: "007" is 7', () => text.toInt('007'), 7],
  ['toInt: the empty text is 0', () => text.toInt(''), 0],
  ['toInt: "null" is 0', () => text.toInt('null'), 0],
  ['toInt: a sign is not a digit', () => text.toInt('-3'), 0],
  ['toInt: a decimal point is not a digit', () => text.toInt('4.5'), 0],
  ['toInt: trailing letters', () => text.toInt('12a'), 0],
  ['toDouble: a decimal', () => text.toDouble('4.5'), 4.5],
  ['toDouble: a negative number', () => text.toDouble('-3'), -3],
  ['toDouble: trailing letters do not parse', () => text.toDouble('12a'), 0],
  ['toDouble: absent', () => text.toDouble(undefined), 0],
  ['isDigit: the empty text', () => text.isDigit(''), false],
  ['isDigit: non-ASCII digits do not count', () => text.isDigit('١٢'), false],
  ['capitalizeFirstLetter: "null"', () => text.capitalizeFirstLetter('null'), ''],
  ['capitalizeFirstLetter: mixed case', () => text.capitalizeFirstLetter('hEART rATE'), 'Heart rate'],
  ['splitAfter: after the first occurrence', () => text.splitAfter('a=b=c', '='), 'b=c'],
  ['splitAfter: pattern absent', () => text.splitAfter('abc', '='), ''],
  ['splitAfter: absent text', () => text.splitAfter(undefined, '='), ''],
  ['splitBefore: before the last occurrence', () => text.splitBefore('a=b=c', '='), 'a=b'],
  ['splitBefore: pattern absent', () => text.splitBefore('abc', '='), ''],
  ['splitBetween: between the markers', () => text.splitBetween('<p src="v1">x</p>', 'src="', '"'), 'v1'],
  ['splitBetween: no start marker', () => text.splitBetween('abc"def"', 'src="', '"'), ''],
  ['countWords: extra blanks around and between', () => text.countWords('  two   words '), 2],
  ['countWords: the empty text counts 1', () => text.countWords(''), 1],
  ['calculateReadTime: the empty text', () => text.calculateReadTime(''), 0.005],
  ['calculateReadTime: 400 words', () => text.calculateReadTime('w '.repeat(400)), 2],
  ['isJson: an object', () => text.isJson('{"a":1}'), true],
  ['isJson: the empty text', () => text.isJson(''), false],
  ['isJson: "null" is a missing text', () => text.isJson('null'), false],
  ['isJson: broken', () => text.isJson('{"a":'), false],
  ['removeAllWhiteSpace', () => text.removeAllWhiteSpace(' a b  c '), 'abc'],
];

describe('text helpers', () => {
  test.each(cases)('%s', (_name, actual, expected) => {
    expect(actual()).toEqual(expected);
  });
});

describe('toYouTubeId', () => {
  // Accepted are a bare id of eleven characters and https links of the listed shapes, with outer
  // blanks ignored. A plain http link is refused, and so is one where v is not the first
  // parameter. One character too few gives the empty text.
  test.each([
    ['dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?t=42', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&list=x', 'dQw4w9WgXcQ'],
    ['https://m.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['  https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ  ', 'dQw4w9WgXcQ'],
    ['http://youtu.be/dQw4w9WgXcQ', ''],
    ['https://www.youtube.com/watch?feature=x&v=dQw4w9WgXcQ', ''],
    ['https://example.com/video.mp4', ''],
    ['dQw4w9WgXc', ''],
    [null, ''],
  ])('%s gives "%s"', (link, id) => {
    expect(text.toYouTubeId(link)).toBe(id);
  });
});

describe('validateEmail', () => {
  // Matching is tied to the start of the text but not to its end: a leading blank fails, trailing
  // words do not. A host label may contain a hyphen but neither begin nor end with one.
  test.each([
    ['name@example.com', true],
    ['first.last+tag@mail.example.org', true],
    ['name@my-site.com', true],
    ['name@example.com and more', true],
    [' name@example.com', false],
    ['name@-site.com', false],
    ['name@site-.com', false],
    ['name@example', false],
    ['@example.com', false],
    ['null', false],
  ])('%s: %s', (address, valid) => {
    expect(text.validateEmail(address)).toBe(valid);
  });
});

describe('validateURL', () => {
  test.each([
    ['abc.def.ghi', true],
    ['abc.de1', true],
    ['see https://www.example.com/path', true],
    ['abc.def', false],
    ['https://example.com', false],
    ['v1.2', false],
    ['', false],
  ])('%s: %s', (url, valid) => {
    expect(text.validateURL(url)).toBe(valid);
  });
});
