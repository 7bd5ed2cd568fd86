/*
 * Checks when the child and parent forms may be saved. The form kind decides which fields are
 * required, so most rows change one field or the kind and expect the answer to flip or hold.
 */
import { describe, expect, it } from 'vitest';
import { validateForm, validateParentsForm } from './formRules';

const BIRTH = '2024-01-10T00:00:00.000Z';
const TERM = '2024-02-01T00:00:00.000Z';
/**
 * Any id other than 0 passes as a gender; 0 means none chosen, just like an empty text or null.
 */
const BOY = 656;
const MOTHER = 6831;

describe('validateForm', () => {
  // kind, birthDate, isPremature, relationship, plannedTermDate, childName, gender
  it.each([
    ['first child with everything', [0, BIRTH, 'false', MOTHER, null, 'Ela', BOY], true],
    ['first child without relationship', [0, BIRTH, 'false', '', null, 'Ela', BOY], false],
    ['first child without gender', [0, BIRTH, 'false', MOTHER, null, 'Ela', 0], false],
    ['sibling needs no relationship', [2, BIRTH, 'false', '', null, 'Ela', BOY], true],
    ['sibling without gender', [2, BIRTH, 'false', '', null, 'Ela', ''], false],
    ['profile needs gender only', [1, BIRTH, 'false', undefined, null, 'Ela', BOY], true],
    ['profile with a null gender', [1, BIRTH, 'false', undefined, null, 'Ela', null], false],
    ['expected first child needs a relationship', [3, BIRTH, 'false', '', null, 'Bebek', 0], false],
    [
      'expected first child with relationship and no gender',
      [3, BIRTH, 'false', MOTHER, null, 'Bebek', 0],
      true,
    ],
    ['expected sibling needs nothing more', [4, BIRTH, 'false', '', null, 'Bebek', 0], true],
    ['no birth date', [4, null, 'false', '', null, 'Bebek', 0], false],
    ['no name', [2, BIRTH, 'false', '', null, '', BOY], false],
    ['premature without a planned term date', [2, BIRTH, 'true', '', undefined, 'Ela', BOY], false],
    ['premature with a planned term date', [2, BIRTH, 'true', '', TERM, 'Ela', BOY], true],
    ['premature given as a boolean is not premature', [2, BIRTH, true, '', undefined, 'Ela', BOY], true],
  ] as const)('%s', (_name, args, expected) => {
    // `as const` makes each row a read-only tuple of literals, which the cast turns back into the
    // function's parameter list for spreading.
    expect(validateForm(...(args as unknown as Parameters<typeof validateForm>))).toBe(expected);
  });
});

describe('validateParentsForm', () => {
  // The name is required for every kind, the relationship for 0 and 3.
  it.each([
    [0, MOTHER, 'Ayşe', true],
    [0, '', 'Ayşe', false],
    [3, null, 'Ayşe', false],
    [1, '', 'Ayşe', true],
    [2, undefined, 'Ayşe', true],
    [0, MOTHER, '', false],
    [1, MOTHER, null, false],
  ])('kind %i, relationship %j, name %j: %s', (kind, relationship, name, expected) => {
    expect(validateParentsForm(kind, relationship, name)).toBe(expected);
  });
});
