// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { contentIds, parameterisedQuery, PastedValueError } from './queryText';

// Checks that query text carrying pasted strings or numbers is refused while parameters, booleans
// and null pass, and that id lists are reduced to integers.
describe('parameterisedQuery', () => {
  it.each([
    'uuid == $0',
    'key = $0 OR key = $1',
    'isMigrated == false',
    'isarticle_pinned != $0 OR isarticle_pinned == null',
    'id IN $0',
    '$0 IN child_age',
    'ANY child_age == $12',
    'title CONTAINS[c] $0',
    'cover_image.url BEGINSWITH $0',
  ])('lets through %s', (query) => {
    expect(parameterisedQuery(query)).toBe(query);
  });

  it.each([
    "uuid == 'a'",
    'uuid == "a" OR uuid != "a"',
    'id == 5',
    'id == -1',
    'id > .5',
    'favoriteadvices.@count > 0',
    '',
  ])('refuses %j', (query) => {
    expect(() => parameterisedQuery(query)).toThrow(PastedValueError);
  });
});

describe('contentIds', () => {
  it('keeps integers and whole-number texts, drops everything else', () => {
    // ' 3 ' is trimmed and accepted; 2 ** 60 is whole but beyond the safe integer range, so it is
    // dropped.
    expect(contentIds([1, '2', ' 3 ', 4.5, '5 OR 1', "6'", null, {}, NaN, 2 ** 60])).toEqual([1, 2, 3]);
    expect(contentIds('1,2')).toEqual([]);
  });
});
